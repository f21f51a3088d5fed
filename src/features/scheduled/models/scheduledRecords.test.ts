import { describe, expect, it } from 'vitest';
import { ZelmoraFlavor } from '../../../core/config/ZelmoraFlavor';
import { right, type JsonObject } from '../../../core/failures';
import type { IHttpService } from '../../../core/http/IHttpService';
import { ScheduleTransactionRepo } from '../ScheduleTransactionRepo';
import { BalanceNameEnquiryModel } from './BalanceNameEnquiryModel';
import { FetchSchedulePaymentData } from './FetchSchedulePaymentData';
import { FetchSchedulePaymentModel } from './FetchSchedulePaymentModel';
import { RecurringFrequencyData } from './RecurringFrequencyData';
import { ScheduleRecurringStatus } from './ScheduleRecurringStatus';

const entry: JsonObject = {
  scheduleId: 501,
  interTransferId: 0,
  intraTransferId: 0,
  userId: 'USR-100001',
  scheduleDate: '2027-01-02T10:00:00',
  dateProcessed: null,
  frequency: 0,
  scheduleType: 1,
  debitAccountNumber: '1100234567',
  amount: 5000,
  creditAccountNumber: '1100010003',
  creditAccountName: 'Emeka Nwosu',
  durationCount: 0,
  channelCode: 'MOBILE',
  destinationBankCode: '000001',
  destinationBankName: 'Zelmora',
  isInterBank: false,
  debitCurrency: 'NGN',
  creditCurrency: 'NGN',
  ftReference: null,
  isIntraBank: true,
  beneficiaryName: 'Emeka Nwosu',
  beneficaryBankLocation: null,
  chargesAcountNo: null,
  beneficiaryAddress: null,
  beneficiarySwiftCode: null,
  beneficiaryAbaNoSortCodeChips: null,
  purposeOfPayment: null,
  offShoreChargesBorneBy: null,
  beneficiaryBankBranch: null,
  beneficiaryEmail: null,
  sourceOfFundID: null,
  isFX: false,
  status: 7,
  retryAttempt: 0,
  retryDurations: null,
  narration: 'Pocket money',
  sessionId: null,
  category: '',
  isNuboToNubo: true,
  isNuboToQuillon: false,
  responseCode: null,
  responseMessage: null,
  datePosted: '2026-12-29T18:20:00',
  dateUpdated: '2026-12-29T18:20:00',
  deviceChannel: 'mobile',
};

const list = (data?: unknown) =>
  FetchSchedulePaymentModel.fromJson({
    responseCode: '00',
    responseMessage: 'Successful',
    isSuccessful: true,
    data,
  });

describe('scheduled payment records', () => {
  it('read a listed entry and write back all 46 keys in order', () => {
    const [e] = list([entry]).data!;
    expect(e).toMatchObject({ scheduleId: 501, amount: 5000, status: 7, creditAccountName: 'Emeka Nwosu' });
    expect(Object.keys(entry)).toHaveLength(46);
    expect(JSON.stringify(e!.toJson())).toBe(JSON.stringify(entry));
    // A sparse entry still writes every key, the foreign-transfer ones as null.
    const sparse = FetchSchedulePaymentData.fromJson({ amount: 12.5 }).toJson();
    expect(Object.keys(sparse)).toEqual(Object.keys(entry));
    expect(sparse.amount).toBe(12.5);
    expect(sparse.chargesAcountNo).toBeNull();
  });

  it('keep an absent list apart from an empty one', () => {
    expect(list().data).toBeUndefined();
    expect(list(null).data).toBeUndefined();
    expect(list([]).data).toEqual([]);
    expect(list().toJson()).not.toHaveProperty('data');
  });

  it.each([
    ['no amount', { ...entry, amount: undefined }],
    ['an amount as text', { ...entry, amount: '5000' }],
    ['a value in a foreign-transfer key', { ...entry, purposeOfPayment: 'School fees' }],
    ['a status as text', { ...entry, status: '7' }],
  ])('refuse the whole list for an entry with %s', (_case, bad) => {
    expect(() => list([entry, bad])).toThrow();
  });

  it('read the balance enquiry with its data record', () => {
    const answer = BalanceNameEnquiryModel.fromJson({
      responseCode: '00',
      responseMessage: 'Successful',
      isSuccessful: true,
      data: {
        accountBalanceCV: '254,350.00',
        accountNumber: '1100234567',
        skipLog: false,
        transactionID: null,
      },
    });
    expect(answer.data?.accountBalanceCV).toBe('254,350.00');
    const written = answer.toJson().data as JsonObject;
    expect(Object.keys(written)).toHaveLength(26);
    expect(written.transactionID).toBeNull();
    expect(BalanceNameEnquiryModel.fromJson({ responseCode: '00', data: null }).data).toBeUndefined();
    expect(() => BalanceNameEnquiryModel.fromJson({ data: { errorMessage: 'x' } })).toThrow();
  });
});

describe('status and frequency tables', () => {
  it.each([
    [0, 'completed', '#27ae60'],
    [7, 'Pending', '#f7b23b'],
    [5, 'Cancel', '#da2127'],
    [6, 'Failed', '#da2127'],
  ])('status %i shows %s', (code, label, css) => {
    const s = new ScheduleRecurringStatus(code).transactionStatus();
    expect([s?.code, s?.label, s?.cssColour]).toEqual([code, label, css]);
  });

  it('has no status for other codes', () => {
    expect(new ScheduleRecurringStatus(3).transactionStatus()).toBeUndefined();
    expect(new ScheduleRecurringStatus().transactionStatus()).toBeUndefined();
  });

  it('offers the four frequencies in order', () => {
    expect(new RecurringFrequencyData().frequencies.map((f) => [f.label, f.id])).toEqual([
      ['Daily', 1],
      ['Weekly', 2],
      ['Monthly', 3],
      ['Yearly', 4],
    ]);
  });
});

describe('list and balance queries', () => {
  it('percent-encode every value they append', async () => {
    if (!ZelmoraFlavor.isConfigured) ZelmoraFlavor.configure('http://127.0.0.1:9', 'http://127.0.0.1:9/web');
    const asked: string[] = [];
    const http = {
      getData: async (path: string) => {
        asked.push(path);
        return right({ responseCode: '00', data: null });
      },
    } as unknown as IHttpService;
    const repo = new ScheduleTransactionRepo(http, { lookUp: async () => '1.2.3.4' });
    await repo.fetchSchedulePayment('1', '100');
    await repo.balanceNameEnquiry('11002&x=1');
    expect(asked[0]).toMatch(/\/api\/FundsTransfer\/fetchallscheduledpayment\?pageNumber=1&pageSize=100$/);
    expect(asked[1]).toMatch(/\/api\/FundsTransfer\/balancenameequiry\?accountNumber=11002%26x%3D1$/);
  });
});
