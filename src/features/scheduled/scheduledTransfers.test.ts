// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import type { Outcome } from '../../core/failures';
import { Paths } from '../../core/config/Paths';
import { IHttpServiceToken } from '../../core/tokens';
import { profileTestBed, startProfileSandbox, type ProfileTestBed } from '../../test/profileTestBed';
import type { IRecurringTransactionService } from './IRecurringTransactionService';
import type { IScheduleTransactionService } from './IScheduleTransactionService';
import { realAmountText } from './models/FetchSchedulePaymentData';
import { ScheduleRecurringStatus } from './models/ScheduleRecurringStatus';
import { IRecurringTransactionServiceToken, IScheduleTransactionServiceToken } from './tokens';

let sb: RunningSandbox;
let bed: ProfileTestBed;
let schedules: IScheduleTransactionService;
let recurring: IRecurringTransactionService;

beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  bed = await profileTestBed(sb);
  await bed.signIn();
  schedules = await bed.container.getAsync(IScheduleTransactionServiceToken);
  recurring = await bed.container.getAsync(IRecurringTransactionServiceToken);
});

function value<T>(o: Outcome<T>): T {
  if (o.isLeft) throw new Error(`expected a value, got ${o.value.toString()}`);
  return o.value;
}

const failureText = <T>(o: Outcome<T>) => (o.isLeft ? o.value.message : `value ${JSON.stringify(o.value)}`);

const lastBodyTo = (path: string) =>
  JSON.stringify(sb.store.requests.filter((r) => r.path.endsWith(path)).at(-1)?.body);

const intra = {
  amount: '5000',
  beneficiaryName: 'Emeka Nwosu',
  fromAccount: '1100234567',
  narration: 'Pocket money',
  scheduledDate: '2027-03-01 21:5:00',
  toAccount: '1100010003',
  transactionPin: '1234',
};
const inter = {
  ...intra,
  beneficiaryName: 'Musa Aliyu',
  toAccount: '0123456789',
  destinationBankCode: '000101',
  destinationBankName: 'Tamarind Bank',
  nesid: 'S1',
  nersp: '00',
};
const change = (scheduleId: string, toAccount: string) => ({
  amount: '6000',
  fromAccount: '1100234567',
  scheduleId,
  toAccount,
  transactionPin: '1234',
  updatedScheduleDate: '2027-3-15 9:5 ',
});

const ip = '"ipAddress":"102.89.34.17"';
const intraHead = `{${ip},"fromAccount":"1100234567","toAccount":"1100010003","beneficiaryName":"Emeka Nwosu"`;
const interHead = `{${ip},"fromAccount":"1100234567","toAccount":"0123456789","amount":"5000"`;
const interMiddle =
  '"destinationBankCode":"000101","destinationBankName":"Tamarind Bank","scheduledDate":"2027-03-01 21:5:00",' +
  '"narration":"Pocket money","transactionPin":"1234","debitCurrency":"NGN","category":"","creditCurrency":"NGN",' +
  '"isInterBank":true,"beneficiaryName":"Musa Aliyu"';
const changeHead = (id: string, to: string) =>
  `{"transactionPin":"1234",${ip},"updatedScheduleDate":"2027-3-15 9:5 ","amount":"6000","fromAccount":"1100234567",` +
  `"scheduleId":"${id}","toAccount":"${to}"`;

const operations: [string, string, () => Promise<Outcome<unknown>>, string][] = [
  [
    'own-bank scheduled creation',
    '/IntraBankScheduleTransfer',
    () => schedules.intraBankScheduleTransfer(intra),
    `${intraHead},"frequency":0,"debitCurrency":"NGN","creditCurrency":"NGN","amount":"5000",` +
      '"scheduledDate":"2027-03-01 21:5:00","narration":"Pocket money","transactionPin":"1234","isIntraBank":true,' +
      '"isNuboToNubo":true,"category":"","currencycode":"566","saveBeneficiary":false}',
  ],
  [
    'own-bank recurring creation',
    '/intrabankrecurringtransfer',
    () => recurring.intraBankRecurringTransfer({ ...intra, frequency: 3 }),
    `${intraHead},"frequency":3,"debitCurrency":"NGN","creditCurrency":"NGN","amount":"5000",` +
      '"scheduledDate":"2027-03-01 21:5:00","narration":"Pocket money","transactionPin":"1234","isIntraBank":true,' +
      '"isNuboToNubo":true,"isNuboToQuillon":true,"category":"","currencycode":"566","saveBeneficiary":false}',
  ],
  [
    'other-bank scheduled creation',
    '/InterBankScheduleTransfer',
    () => schedules.interBankScheduleTransfer(inter),
    `${interHead},"frequency":0,${interMiddle},"nesid":"S1","nersp":"00","currencycode":"566","saveBeneficiary":false}`,
  ],
  [
    'other-bank recurring creation',
    '/interbankrecurringtransfer',
    () => recurring.interBankRecurringTransfer({ ...inter, frequency: 2 }),
    `${interHead},"frequency":2,${interMiddle},"currencycode":"566","nesid":"S1","nersp":"00","saveBeneficiary":false}`,
  ],
  [
    'own-bank scheduled update',
    '/updateintrabankscheduleandrecurringtransfer',
    () => schedules.updatedIntraBankScheduleTransfer(change('501', '1100010003')),
    `${changeHead('501', '1100010003')},"frequency":0,"isIntraBank":true,"isNuboToNubo":true}`,
  ],
  [
    'other-bank scheduled update',
    '/UpdateInterBankScheduleAndRecurringTransfer',
    () => schedules.updateInterBankScheduleTransfer(change('503', '0123456789')),
    `${changeHead('503', '0123456789')},"frequency":0,"isInterBank":true}`,
  ],
  [
    'own-bank scheduled cancellation',
    '/cancelledintrabankScheduleandrecurringtransfer',
    () => schedules.cancelledIntraBankScheduleTransfer(change('501', '1100010003')),
    `${changeHead('501', '1100010003')},"frequency":0,"isIntraBank":true,"isNuboToNubo":true}`,
  ],
  [
    'other-bank scheduled cancellation',
    '/cancelledinterbankScheduleandrecurringtransfer',
    () => schedules.cancelledInterBankScheduleTransfer(change('503', '0123456789')),
    `${changeHead('503', '0123456789')},"frequency":0,"isInterBank":true}`,
  ],
  [
    'own-bank recurring update',
    '/updateintrabankscheduleandrecurringtransfer',
    () => recurring.updatedIntraBankRecurringTransfer({ ...change('601', '1100010003'), frequency: '3' }),
    `${changeHead('601', '1100010003')},"frequency":"3","isIntraBank":true,"isNuboToNubo":true}`,
  ],
  [
    'other-bank recurring update',
    '/UpdateInterBankScheduleAndRecurringTransfer',
    () => recurring.updateInterBankRecurringTransfer({ ...change('602', '0123456789'), frequency: '2' }),
    `${changeHead('602', '0123456789')},"frequency":"2","isInterBank":true}`,
  ],
  [
    'own-bank recurring cancellation',
    '/cancelledintrabankScheduleandrecurringtransfer',
    () => recurring.cancelledIntraBankRecurringTransfer({ ...change('601', '1100010003'), frequency: '3' }),
    `${changeHead('601', '1100010003')},"frequency":"3","isIntraBank":true,"isNuboToNubo":true}`,
  ],
  [
    'other-bank recurring cancellation',
    '/cancelledinterbankScheduleandrecurringtransfer',
    () => recurring.cancelledInterBankRecurringTransfer({ ...change('602', '0123456789'), frequency: '2' }),
    `${changeHead('602', '0123456789')},"frequency":"2","isInterBank":true}`,
  ],
];

describe('scheduled and recurring transfer bodies', () => {
  it.each(operations)(
    '%s: the bank takes the body with its keys in order',
    async (_op, path, call, expected) => {
      const out = await call();
      expect(failureText(out)).toMatch(/^value /);
      expect(lastBodyTo(path)).toBe(expected);
    },
  );

  it.each([
    ['a stringified frequency', { frequency: '0' }, "'frequency' must be a number"],
    [
      'a recurring key on a scheduled body',
      { isNuboToQuillon: true },
      "'isNuboToQuillon' is not expected here",
    ],
    ['a missing key', { saveBeneficiary: undefined }, "'saveBeneficiary' is missing"],
    ['a grouped amount', { amount: '5,000' }, "'amount' must be a positive amount without grouping"],
  ])('the sandbox refuses %s, naming the key', async (_case, over, message) => {
    const http = bed.container.get(IHttpServiceToken);
    const body = { ...JSON.parse(operations[0]![3]), ...over };
    const out = await http.post(Paths.intraBankScheduleTransfer, JSON.parse(JSON.stringify(body)));
    expect(failureText(out)).toBe(message);
  });
});

describe('scheduled and recurring transfers against the bank', () => {
  it('lists the seed, adds a pending entry without moving money, edits and cancels it', async () => {
    const before = sb.store.users.get('USR-100001')!.accounts[0]!.available;
    const seeded = value(await schedules.fetchSchedulePayment('1', '100')).data!;
    expect(seeded.map((e) => [e.scheduleId, e.status, e.amount])).toEqual([
      [501, 7, 5000],
      [502, 0, 20000],
      [503, 6, 12500],
      [504, 5, 7500],
    ]);
    expect(seeded[0]).toMatchObject({
      creditAccountNumber: '1100010003',
      beneficiaryName: 'Emeka Nwosu',
      narration: 'Pocket money',
    });
    expect(seeded[0]!.scheduleDate).toMatch(/T10:00:00$/);
    expect(seeded[2]).toMatchObject({ isInterBank: true, destinationBankName: 'Tamarind Bank' });
    const rec = value(await recurring.fetchRecurringPayment('1', '100')).data!;
    expect(rec.map((e) => [e.scheduleId, e.frequency, e.isInterBank])).toEqual([
      [601, 3, false],
      [602, 2, true],
    ]);

    value(await schedules.intraBankScheduleTransfer(intra));
    const added = value(await schedules.fetchSchedulePayment('1', '100')).data!.at(-1)!;
    expect(added).toMatchObject({
      status: 7,
      amount: 5000,
      scheduleDate: '2027-03-01T21:05:00',
      frequency: 0,
    });
    expect(new ScheduleRecurringStatus(added.status).transactionStatus()?.label).toBe('Pending');
    expect(sb.store.users.get('USR-100001')!.accounts[0]!.available).toBe(before);

    const id = String(added.scheduleId);
    value(await schedules.updatedIntraBankScheduleTransfer(change(id, '1100010003')));
    const edited = value(await schedules.fetchSchedulePayment('1', '100')).data!.at(-1)!;
    expect(edited).toMatchObject({ amount: 6000, scheduleDate: '2027-03-15T09:05:00', status: 7 });

    // A row's Delete sends the listed amount as a real number and the stored date unchanged.
    const cancel = {
      ...change(id, '1100010003'),
      amount: realAmountText(edited.amount),
      updatedScheduleDate: edited.scheduleDate!,
    };
    expect(cancel.amount).toBe('6000.0');
    value(await schedules.cancelledIntraBankScheduleTransfer(cancel));
    expect(value(await schedules.fetchSchedulePayment('1', '100')).data!.at(-1)!.status).toBe(5);
    expect(failureText(await schedules.cancelledIntraBankScheduleTransfer(cancel))).toBe(
      'This schedule can no longer be changed',
    );
  });

  it('refuses a wrong PIN, a closed entry and what belongs to someone else', async () => {
    const cases: [Promise<Outcome<unknown>>, string][] = [
      [
        schedules.intraBankScheduleTransfer({ ...intra, transactionPin: '9999' }),
        'Transaction Pin is Invalid',
      ],
      [
        recurring.cancelledIntraBankRecurringTransfer({
          ...change('601', '1100010003'),
          frequency: '3',
          transactionPin: '1111',
        }),
        'Transaction Pin is Invalid',
      ],
      [
        schedules.updatedIntraBankScheduleTransfer(change('502', '1100010004')),
        'This schedule can no longer be changed',
      ],
      [
        schedules.intraBankScheduleTransfer({ ...intra, fromAccount: '1100010003' }),
        'This account does not belong to the signed-in profile',
      ],
      [schedules.balanceNameEnquiry('1100010003'), 'This account does not belong to the signed-in profile'],
      [
        schedules.intraBankScheduleTransfer({ ...intra, scheduledDate: '2024-03-01 9:5:00' }),
        'Schedule date must be in the future',
      ],
      [
        recurring.intraBankRecurringTransfer({ ...intra, frequency: 5 }),
        "'frequency' must be 1 (daily) to 4 (yearly)",
      ],
      [
        recurring.intraBankRecurringTransfer({ ...intra, frequency: 0 }),
        "'frequency' must be 1 (daily) to 4 (yearly)",
      ],
      // 601 is monthly: a change naming another frequency is not its own.
      [
        recurring.updatedIntraBankRecurringTransfer({ ...change('601', '1100010003'), frequency: '2' }),
        "'frequency' must be the entry's frequency as text",
      ],
      // demo's savings holds NGN 254,350.00: the fee and VAT of another bank tip it over.
      [schedules.intraBankScheduleTransfer({ ...intra, amount: '254350.01' }), 'Insufficient funds'],
      [schedules.interBankScheduleTransfer({ ...inter, amount: '254350' }), 'Insufficient funds'],
    ];
    for (const [call, message] of cases) expect(failureText(await call)).toBe(message);
    expect(value(await schedules.intraBankScheduleTransfer({ ...intra, amount: '254350' }))).toBeDefined();

    await bed.signIn('demo03');
    expect(failureText(await schedules.cancelledIntraBankScheduleTransfer(change('501', '1100010003')))).toBe(
      'No scheduled or recurring transfer with this id was found on your profile',
    );
    expect(value(await schedules.fetchSchedulePayment('1', '100')).data).toEqual([]);
  });

  it('keeps a recurring transfer in the recurring list only, moving no money', async () => {
    const before = sb.store.users.get('USR-100001')!.accounts[0]!.available;
    value(await recurring.interBankRecurringTransfer({ ...inter, frequency: 4 }));
    const added = value(await recurring.fetchRecurringPayment('1', '100')).data!.at(-1)!;
    expect(added).toMatchObject({ scheduleId: 701, frequency: 4, isInterBank: true, status: 7 });
    expect(
      value(await schedules.fetchSchedulePayment('1', '100')).data!.map((e) => e.scheduleId),
    ).not.toContain(701);
    expect(sb.store.users.get('USR-100001')!.accounts[0]!.available).toBe(before);
  });

  it('sends nothing when the public-IP lookup fails', async () => {
    sb.faults.add({ path: '/ip', status: 503, times: 1 });
    const out = await recurring.intraBankRecurringTransfer({ ...intra, frequency: 1 });
    expect(out.isLeft && out.value.kind).toBe('socketException');
    expect(bed.requestsTo('/intrabankrecurringtransfer')).toHaveLength(0);
  });

  it('reads the debit account balance from the stored available balance', async () => {
    const answer = value(await schedules.balanceNameEnquiry('1100234574'));
    expect(answer.data?.accountBalanceCV).toBe('1,020,500.00');
    expect(answer.data?.accountNumber).toBe('1100234574');
  });
});
