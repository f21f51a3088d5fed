/*
 * Checks two pure decisions of the transfer form: the figures behind the daily-limit bar, and the
 * arguments the form hands to its summary. Answers are built through the models' `fromJson`, so
 * the cases also run through the parsing the models do. The summary cases share one filled-in form
 * and change only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { Accounts } from '../auth/models/CustomerModelNew';
import { NameEnquiryOtherModel, TotalTransactionLimitModel } from './models/transferAnswers';
import { limitFigures, summaryArgs, type FormValues } from './transferForm';

const envelope = { responseCode: '00', responseMessage: 'OK', isSuccessful: true };
/**
 * Without an argument the answer has an envelope but no data, which is the case where all figures
 * must fall back to 0.
 */
const limits = (data?: Record<string, string>) => TotalTransactionLimitModel.fromJson({ ...envelope, data });

describe('daily-limit bar', () => {
  // 1000 / 4000 gives 0.25, while 9000 / 4000 would be 2.25 and is capped at 1, and a negative
  // share is raised to 0. A limit of 0 or an unreadable one skips the division; otherwise 500 / 0
  // would be Infinity and the cap would show a full bar.
  it.each([
    ['a quarter used', { intraUserDayLimitAmount: '4000', intraTotalTransactionDone: '1000' }, 0.25],
    ['over the limit', { intraUserDayLimitAmount: '4000', intraTotalTransactionDone: '9000' }, 1],
    ['negative usage', { intraUserDayLimitAmount: '4000', intraTotalTransactionDone: '-5' }, 0],
    ['a limit of 0', { intraUserDayLimitAmount: '0', intraTotalTransactionDone: '500' }, 0],
    ['a limit that is no number', { intraUserDayLimitAmount: 'n/a', intraTotalTransactionDone: '500' }, 0],
    [
      'grouped figures',
      { intraUserDayLimitAmount: '5,000,000.00', intraTotalTransactionDone: '1,250,000.00' },
      0.25,
    ],
  ])('fills by used ÷ day limit: %s', (_case, data, fraction) => {
    expect(limitFigures(limits(data), false).fraction).toBe(fraction);
  });

  it('reads the inter figures for other banks, the intra ones otherwise; no data counts 0', () => {
    // The intra and inter figures all differ, so reading one from the wrong set fails the test:
    // 20,000 / 5,000,000 is 0.004 and 500,000 / 2,000,000 is 0.25.
    const answer = limits({
      intraUserDayLimitAmount: '5000000.00',
      intraTotalTransactionDone: '20000.00',
      intraDayBalanceRemains: '4980000.00',
      interUserDayLimitAmount: '2000000.00',
      interTotalTransactionDone: '500000.00',
      interDayBalanceRemains: '1500000.00',
    });
    expect(limitFigures(answer, false)).toEqual({
      dayLimit: 5_000_000,
      used: 20_000,
      remaining: 4_980_000,
      fraction: 0.004,
    });
    expect(limitFigures(answer, true)).toEqual({
      dayLimit: 2_000_000,
      used: 500_000,
      remaining: 1_500_000,
      fraction: 0.25,
    });
    expect(limitFigures(limits(), true)).toEqual({ dayLimit: 0, used: 0, remaining: 0, fraction: 0 });
  });
});

describe('summary arguments', () => {
  const nip = NameEnquiryOtherModel.fromJson({
    ...envelope,
    data: { nameDetails: 'Musa Aliyu', neSid: 'S-1', neresp: '00', beneBVN: '22233344403' },
  });
  // Fee, VAT, bank name, destination and NIP answer are all filled in although the tab is the own
  // bank's. The first case thereby proves that leftovers from another tab are ignored, not merely
  // absent.
  const base: FormValues = {
    tab: 'Zelmora',
    accountNumber: '0123456789',
    amount: '1,500.00',
    remark: 'Rent',
    category: 'Bills',
    accountName: 'Musa Aliyu',
    bankName: 'Tamarind Bank',
    sourceAccountNumber: '1100234567',
    destination: new Accounts({ accounT_NO: '1100234574' }),
    fee: 10,
    vat: 0.75,
    nip,
  };
  // Narrows the arguments to those that depend on the tab or get reformatted. The three NIP values
  // become one array, in which a key that was left out reads as undefined and so equals `none`.
  const fields = (f: FormValues) => {
    const a = summaryArgs(f);
    return {
      nuBan: a.nuBan,
      amount: a.amount,
      bankName: a.bankName,
      terFee: a.terFee,
      accNum: a.accNum,
      nip: [a.beneBVN, a.nesid, a.nersp],
    };
  };
  const none = [undefined, undefined, undefined];

  // The tab chooses the account and bank, and on the other-bank tab the bank name decides the
  // charge: 10 + 0.75 gives 10.75, but the parent bank, matched whatever its case, gives 0.
  // Amounts lose their grouping and a zero fraction, so "1,500.00" becomes "1500" while "1,500.50"
  // keeps its decimals.
  it.each<[string, Partial<FormValues>, ReturnType<typeof fields>]>([
    [
      'within the bank: own bank, no charge, no NIP values',
      {},
      {
        nuBan: '0123456789',
        amount: '1500',
        bankName: 'Zelmora',
        terFee: 0,
        accNum: '1100234567',
        nip: none,
      },
    ],
    [
      'another bank: fee plus VAT and the NIP answer',
      { tab: 'Other Bank', amount: '1,500.50' },
      {
        nuBan: '0123456789',
        amount: '1500.50',
        bankName: 'Tamarind Bank',
        terFee: 10.75,
        accNum: '1100234567',
        nip: ['22233344403', 'S-1', '00'],
      },
    ],
    [
      'the parent bank: no charge even after a fee lookup',
      { tab: 'Other Bank', bankName: 'QUILLON BANK' },
      {
        nuBan: '0123456789',
        amount: '1500',
        bankName: 'QUILLON BANK',
        terFee: 0,
        accNum: '1100234567',
        nip: ['22233344403', 'S-1', '00'],
      },
    ],
    [
      'own accounts: the destination account, as a transfer within the bank',
      { tab: 'MySelf' },
      {
        nuBan: '1100234574',
        amount: '1500',
        bankName: 'Zelmora',
        terFee: 0,
        accNum: '1100234567',
        nip: none,
      },
    ],
    [
      'another bank before the fee answered and without a NIP answer',
      { tab: 'Other Bank', fee: undefined, vat: undefined, nip: new NameEnquiryOtherModel() },
      {
        nuBan: '0123456789',
        amount: '1500',
        bankName: 'Tamarind Bank',
        terFee: 0,
        accNum: '1100234567',
        nip: none,
      },
    ],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it wins, even where it sets a field to undefined, as the
    // unanswered fee does.
    expect(fields({ ...base, ...change })).toEqual(expected);
  });
});
