/*
 * Checks the account-opening models by reading plain maps into records and comparing what comes
 * back. The four reference lists share one table-driven test because they follow the same rule for
 * texts; next of kin, the creation answer and the document names have cases of their own. No
 * request is made and the cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AccounOpeningtParentModel } from './AccounOpeningtParentModel';
import { AreaStates } from './AreaStates';
import { Branch } from './Branch';
import { Gender } from './Gender';
import { NextOfKinModel } from './NextOfKinModel';
import { Title } from './Title';
import { validDocumentName } from './ValidDocumentModel';

describe('reference records', () => {
  // `as const` keeps each row a fixed tuple, so the two keys destructure with their literal types.
  it.each([
    ['Title', (m: unknown) => Title.fromMap(m), ['refid', 'titleValue']],
    ['Gender', (m: unknown) => Gender.fromMap(m), ['genderCode', 'genderName']],
    ['AreaStates', (m: unknown) => AreaStates.fromMap(m), ['regioN_CODE', 'state']],
    ['Branch', (m: unknown) => Branch.fromMap(m), ['brancH_CODE', 'branch']],
  ] as const)('%s reads a missing or null text as "" and refuses a non-text', (name, read, [a, b]) => {
    const record = read({ [a]: 'X1', [b]: null });
    expect(record.toMap()).toEqual({ [a]: 'X1', [b]: '' });
    expect(read({}).toMap()).toEqual({ [a]: '', [b]: '' });
    expect(String(record)).toBe(`${name}(${a}: X1, ${b}: )`);
    // A number is not turned into text: 1 must throw, unlike null or a missing key, which read as
    // "".
    expect(() => read({ [a]: 1 })).toThrow();
  });

  it('cuts a next-of-kin id to a whole number and keeps missing texts absent', () => {
    const kin = NextOfKinModel.fromMap({ nextOfKinId: 3.0, description: 'Sibling' });
    expect(kin.nextOfKinId).toBe(3);
    expect(kin.relationship).toBeUndefined();
    // 2.7 tells cutting from rounding, which would give 3.
    expect(NextOfKinModel.fromMap({ nextOfKinId: 2.7 }).nextOfKinId).toBe(2);
  });
});

describe('the creation answer', () => {
  it('reads the new account, and an answer without data as an account without a number', () => {
    const full = AccounOpeningtParentModel.fromMap({
      responseCode: '00',
      responseMessage: 'Account created',
      data: { accountNo: '1100999001', cifNo: 'CIF1', currency: 'NGN' },
    });
    expect(full.data.accountNo).toBe('1100999001');
    // Writing the answer out and reading it again must lose nothing that `equals` compares.
    expect(full.equals(AccounOpeningtParentModel.fromMap(full.toMap()))).toBe(true);
    const bare = AccounOpeningtParentModel.fromMap({ responseCode: '00', data: {} });
    expect([bare.responseMessage, bare.data.accountNo]).toEqual(['', undefined]);
    // An empty `data` and an absent one must read alike, so callers can use `data.accountNo`
    // without checking `data` first.
    expect(AccounOpeningtParentModel.fromMap({ responseCode: '00' }).data.accountNo).toBeUndefined();
  });
});

// Codes run from 1 to 4, so 0 finds no kind and reads as "", just like undefined.
it.each([
  [1, 'National ID'],
  [4, 'International Passport'],
  [0, ''],
  [undefined, ''],
])('document %j is named %j', (code, name) => {
  expect(validDocumentName(code)).toBe(name);
});
