import { describe, expect, it } from 'vitest';
import { GetUserData } from '../../settings/models/GetUserData';
import { needsVerification } from '../needsVerification';
import { dataModel, getVerificationModel } from './getVerificationModel';
import { RData, RelationshipManager } from './RelationshipManager';

const limits = {
  defaultPerTransactionIntraBank: 1_000_000,
  defaultPerTransactionInterBank: 500_000,
  defaultMaxPerDayIntraBank: 5_000_000,
  defaultMaxPerDayInterBank: 2_000_000,
  accountNumber: '1100234567',
};
const manager = {
  responseCode: '00',
  responseMessage: 'ok',
  isSuccessful: true,
  data: {
    firstName: 'Bola',
    lastName: 'Adewale',
    managerEMAIL: 'b@x.test',
    tel: '0801',
    fullname: 'Bola A.',
  },
};

describe('needsVerification', () => {
  const reply = (status?: string) =>
    new getVerificationModel('00', 'ok', true, status === undefined ? undefined : new dataModel(status));
  it.each([
    ['stored NOTVERIFIED, server VERIFIED', 'NOTVERIFIED', reply('VERIFIED'), true],
    ['stored NOTVERIFIED, no reply (the request failed)', 'NOTVERIFIED', undefined, true],
    ['nothing stored, server NOTVERIFIED', undefined, reply('NOTVERIFIED'), true],
    ['stored in other letter case, server silent', 'NotVerified', reply(), false],
    ['stored in other letter case, server NOTVERIFIED', 'notverified', reply('NOTVERIFIED'), true],
    ['both verified', 'Verified', reply('Verified'), false],
    ['nothing at all', undefined, undefined, false],
  ])('%s', (_case, stored, answer, shown) => {
    expect(needsVerification(stored, answer)).toBe(shown);
  });
});

describe('settings and profile models', () => {
  it.each([
    [
      'GetUserData',
      () => GetUserData.fromMap(limits),
      'GetUserData(defaultPerTransactionIntraBank: 1000000, defaultPerTransactionInterBank: 500000, ' +
        'defaultMaxPerDayIntraBank: 5000000, defaultMaxPerDayInterBank: 2000000, accountNumber: 1100234567)',
      Object.keys(limits),
    ],
    [
      'getVerificationModel',
      () => getVerificationModel.fromMap({ responseCode: '00', data: { verificationStatus: 'NOTVERIFIED' } }),
      'getVerificationModel(responseCode: 00, responseMessage: null, isSuccessful: null, ' +
        'data: dataModel(verificationStatus: NOTVERIFIED))',
      ['responseCode', 'responseMessage', 'isSuccessful', 'data'],
    ],
    [
      'RelationshipManager',
      () => RelationshipManager.fromMap(manager),
      'RelationshipManager(responseCode: 00, responseMessage: ok, isSuccessful: true, data: ' +
        'RData(firstName: Bola, lastName: Adewale, managerEMAIL: b@x.test, tel: 0801, fullname: Bola A.))',
      ['responseCode', 'responseMessage', 'isSuccessful', 'data'],
    ],
  ])('%s: text form, key order, equality and hash of two reads', (_name, read, text, keys) => {
    const a = read();
    const b = read();
    expect(String(a)).toBe(text);
    expect(Object.keys(a.toMap())).toEqual(keys);
    expect(JSON.parse(a.toJson())).toEqual(a.toMap());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('writes absent fields as null and tells records apart by any one field', () => {
    const partial = GetUserData.fromMap({ ...limits, defaultMaxPerDayInterBank: undefined });
    expect(partial.defaultMaxPerDayInterBank).toBeUndefined();
    expect(partial.defaultPerTransactionIntraBank).toBe(1_000_000);
    expect(partial.toMap()['defaultMaxPerDayInterBank']).toBeNull();
    expect(partial.equals(GetUserData.fromMap(limits))).toBe(false);

    const other = RelationshipManager.fromMap({ ...manager, data: { ...manager.data, tel: '0802' } });
    expect(other.equals(RelationshipManager.fromMap(manager))).toBe(false);
    expect(new RData('Bola').equals(new RData('Bola'))).toBe(true);

    const noData = getVerificationModel.fromMap({ responseCode: '00' });
    expect(noData.data).toBeUndefined();
    expect(noData.toMap()['data']).toBeNull();
  });

  it('refuses a present value of the wrong type', () => {
    expect(() => RelationshipManager.fromMap({ ...manager, data: 'Bola' })).toThrow();
    expect(() => RelationshipManager.fromMap({ ...manager, data: { tel: 8012 } })).toThrow();
    expect(() => getVerificationModel.fromMap({ isSuccessful: 'yes' })).toThrow();
  });
});
