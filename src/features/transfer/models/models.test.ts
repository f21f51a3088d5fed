/*
 * Checks how the transfer models read the server's answers and write them back, with emphasis on
 * absent values. Tests build an answer from one successful envelope plus their own `data`, pass it
 * through `fromJson`, and look at the model or its `toJson` output.
 */
import { describe, expect, it } from 'vitest';
import { FetchBankListModel } from './FetchBankListModel';
import { NuboToOthersModel, TotalTransactionLimitModel, VatFeeModel } from './transferAnswers';
import { UserBeneficiariesModel } from './UserBeneficiariesModel';

/**
 * Spread into a new object by each test and not changed, so the tests cannot affect one another.
 */
const envelope = { responseCode: '00', responseMessage: 'OK', isSuccessful: true };

describe('transfer answers', () => {
  it.each([
    ['null data', null, undefined],
    ['missing data', undefined, undefined],
    ['an empty list', [], []],
  ])('a bank list with %s', (_case, data, banks) => {
    // An empty list must stay a list: only null or undefined data becomes undefined.
    expect(FetchBankListModel.fromJson({ ...envelope, data }).data).toEqual(banks);
  });

  it('reads a whole-number fee as a decimal', () => {
    const m = VatFeeModel.fromJson({ ...envelope, data: { vat: 0.75, fee: 10 } });
    expect(m.data).toEqual({ vat: 0.75, fee: 10 });
  });

  it('writes the keys back in the server’s order, empty fields as null, data only when present', () => {
    // The amount is text with a thousands comma, and has to come back exactly so, not as the
    // number 5000.
    const m = NuboToOthersModel.fromJson({ ...envelope, data: { sessionId: 'S1', amount: '5,000.00' } });
    const out = m.toJson();
    expect(Object.keys(out)).toEqual(['responseCode', 'responseMessage', 'isSuccessful', 'data']);
    const data = out.data as Record<string, unknown>;
    // Two fields go in and all fourteen come out, because writing follows the field table and not
    // the values present.
    expect(Object.keys(data)).toHaveLength(14);
    expect(Object.keys(data)[0]).toBe('transactionDate');
    expect(data).toMatchObject({ amount: '5,000.00', sessionId: 'S1', feeAmount: null });
    // With no data the key itself is left out, unlike an empty field inside `data`, which is
    // written as null.
    expect(Object.keys(TotalTransactionLimitModel.fromJson(envelope).toJson())).not.toContain('data');
  });

  it('refuses an answer whose text field holds another JSON type', () => {
    // Wrapped in a function so that `expect` can catch the throw; the pattern requires the message
    // to name the offending key.
    expect(() =>
      TotalTransactionLimitModel.fromJson({ ...envelope, data: { totalTransactionDone: 2500 } }),
    ).toThrow(/totalTransactionDone/);
  });
});

describe('beneficiary pages', () => {
  it('keeps absent fields absent and writes all six keys, absent ones as null', () => {
    const page = UserBeneficiariesModel.fromJson({
      ...envelope,
      data: [{ beneficiaryAccountName: 'Musa Aliyu', beneficiaryId: 3 }],
    });
    const [b] = page.data!;
    // Undefined when read, yet null when written below: the two sides are checked separately on
    // purpose.
    expect(b!.beneficiaryBankName).toBeUndefined();
    expect(b!.toJson()).toEqual({
      beneficiaryAccountNumber: null,
      beneficiaryAccountName: 'Musa Aliyu',
      beneficiaryBankName: null,
      beneficiaryBankCode: null,
      preferredAccountName: null,
      beneficiaryId: 3,
    });
    expect(UserBeneficiariesModel.fromJson({ ...envelope, data: null }).data).toBeUndefined();
  });
});
