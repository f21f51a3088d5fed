/*
 * Pins the exact shape of the four creation bodies: which keys are sent, in what order, and which
 * argument lands under each. Three builders share one table, fed with arguments whose values are
 * their own key names, so two swapped fields fail by name. The minor builder is compared with a
 * whole JSON text instead. Both ways can check order because string keys such as these keep their
 * insertion order in `Object.keys` and in `JSON.stringify`.
 */
import { describe, expect, it } from 'vitest';
import {
  kestromAccountBody,
  minorSavingsBody,
  orvanelSavingsBody,
  regularSavingsBody,
  type KestromAccountArgs,
  type OrvanelSavingsArgs,
  type RegularSavingsArgs,
} from './accountBodies';

// Every argument its own key's name, so a value put under the wrong key shows.
const named = <T extends object>(keys: readonly string[], numbers: readonly string[] = []): T =>
  Object.fromEntries(keys.map((k) => [k, numbers.includes(k) ? 4 : k])) as T;

// The person, the address and the branch lead both savings bodies.
const LEADING = [
  'title',
  'firstName',
  'otherNames',
  'surName',
  'phoneNumber',
  'gender',
  'emailAddress',
  'dateOfBirth',
  'houseNumber',
  'streetName',
  'areaState',
  'nearestBustopLandmark',
  'preferredBankBranch',
] as const;

/**
 * Serves twice: `named` builds the arguments from it, and the table test expects the body's keys
 * in this very order. Moving an entry here is therefore a change to the expected body, not a
 * tidy-up.
 */
const ORVANEL_KEYS = [
  ...LEADING,
  'employmentStatus',
  'nextOfKinFirstName',
  'nextOfKinSurName',
  'nextOfKinGender',
  'relationshipWithNextOfKin',
  'nextOfKinEmailAddress',
  'signatureUrl',
  'schoolAdmissionLetterUrl',
  'schoolFalcultyDepartmentIDUrl',
  'idUrl',
  'idNumber',
  'meansOfIDentification',
  'imageUrl',
  'bvn',
] as const;

/**
 * Beyond the missing employment and school keys, the tail is ordered differently from Orvanel's:
 * the image comes before the signature, and `meansOfIDentification` before `idNumber`.
 */
const REGULAR_KEYS = [
  ...LEADING,
  'nextOfKinFirstName',
  'nextOfKinSurName',
  'nextOfKinGender',
  'relationshipWithNextOfKin',
  'nextOfKinEmailAddress',
  'imageUrl',
  'signatureUrl',
  'utilityBillUrl',
  'idUrl',
  'meansOfIDentification',
  'idNumber',
  'bvn',
] as const;

/**
 * Spelled out without `LEADING`, since this body has no title or branch and puts `gender` ahead of
 * `phoneNumber`.
 */
const KESTROM_KEYS = [
  'firstName',
  'otherNames',
  'surName',
  'gender',
  'phoneNumber',
  'emailAddress',
  'dateOfBirth',
  'houseNumber',
  'streetName',
  'areaState',
  'nearestBustopLandmark',
  'bvn',
  'signatureUrl',
  'imageUrl',
] as const;

describe('creation bodies', () => {
  it.each([
    [
      'Orvanel',
      () => orvanelSavingsBody(named<OrvanelSavingsArgs>(ORVANEL_KEYS, ['meansOfIDentification'])),
      ORVANEL_KEYS,
      { isFlagged: false, accountTypecode: '210811', accountTypeName: 'orvanel' },
    ],
    [
      'regular savings',
      () => regularSavingsBody(named<RegularSavingsArgs>(REGULAR_KEYS, ['meansOfIDentification'])),
      REGULAR_KEYS,
      { isFlagged: false, accountTypecode: '210801', accountTypeName: 'savings' },
    ],
    ['Kestrom', () => kestromAccountBody(named<KestromAccountArgs>(KESTROM_KEYS)), KESTROM_KEYS, {}],
  ])('%s: the bank’s key order, each value under its key, the fixed keys last', (_, build, keys, fixed) => {
    const body = build();
    // Array equality is sensitive to order and length, so an extra, missing or moved key fails
    // here. Orvanel, for example, must give 27 argument keys plus 3 fixed ones.
    expect(Object.keys(body)).toEqual([...keys, ...Object.keys(fixed)]);
    for (const k of keys) expect(body[k]).toBe(k === 'meansOfIDentification' ? 4 : k);
    // Kestrom's `fixed` is empty and matches any object; that it carries no type keys is proved by
    // the key list above.
    expect(body).toMatchObject(fixed);
    // The wire keeps the document code a number and the flag a boolean.
    expect(JSON.stringify(body)).not.toMatch(/"meansOfIDentification":"|"isFlagged":"/);
  });
});

describe('the minor body', () => {
  it('sends the 31 keys in the bank’s order, the branch twice and the fixed values as JSON types', () => {
    const images = {
      imageUrl: 'CHILD',
      birthCertificateImageUrl: 'CERT',
      parentImageUrl: 'PARENT',
      parentIdentityUrl: 'PID',
      utilityBillUrl: 'BILL',
      parentSignatureUrl: 'SIGN',
    };
    const args = {
      title: '003',
      firstName: 'Chiamaka ',
      otherNames: '',
      surName: 'Okafor',
      phoneNumber: '08031234567',
      gender: 'F',
      emailAddress: 'c@example.com',
      dateOfBirth: '2015-06-01',
      houseNumber: '14',
      streetName: 'Admiralty Way',
      areaState: 'LA',
      preferredBranch: '002',
      nearestBustopLandmark: 'Lekki gate',
      nextOfKinFirstName: 'Adaeze',
      nextOfKinSurName: 'Okafor',
      nextOfKinGender: 'F',
      relationshipWithNextOfKin: 'Parent',
      nextOfKinEmailAddress: '',
      ...images,
      meansOfIDentification: 2,
      idNumber: 'VC123',
    };
    // The trailing space in "Chiamaka " and the empty texts are expected unchanged: the builder
    // neither trims values nor drops blank ones.
    const fixture =
      '{"title":"003","firstName":"Chiamaka ","otherNames":"","surName":"Okafor","phoneNumber":"08031234567",' +
      '"gender":"F","emailAddress":"c@example.com","dateOfBirth":"2015-06-01","houseNumber":"14",' +
      '"streetName":"Admiralty Way","areaState":"LA","preferredBranch":"002","nearestBustopLandmark":"Lekki gate",' +
      '"preferredBankBranch":"002","nextOfKinFirstName":"Adaeze","nextOfKinSurName":"Okafor","nextOfKinGender":"F",' +
      '"relationshipWithNextOfKin":"Parent","nextOfKinEmailAddress":"","imageUrl":"CHILD",' +
      '"birthCertificateImageUrl":"CERT","parentImageUrl":"PARENT","parentIdentityUrl":"PID","utilityBillUrl":"BILL",' +
      '"parentSignatureUrl":"SIGN","meansOfIDentification":2,"idNumber":"VC123","bvn":"22298765432",' +
      '"isFlagged":false,"accountTypecode":"210806","accountTypeName":"minor"}';
    expect(JSON.stringify(minorSavingsBody(args, '22298765432'))).toBe(fixture);
    expect(Object.keys(minorSavingsBody(args, null))).toHaveLength(31);
    // Zero and null are both falsy, so this fails if a builder starts using a fallback such as
    // `||` or leaves blank values out.
    expect(minorSavingsBody({ ...args, meansOfIDentification: 0 }, null)).toMatchObject({
      bvn: null,
      meansOfIDentification: 0,
    });
  });
});
