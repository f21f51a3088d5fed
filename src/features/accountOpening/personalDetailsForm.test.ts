import { describe, expect, it } from 'vitest';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import { personalDetailsOf, personalDetailsValid } from './personalDetailsForm';

const ADAEZE = {
  firstName: 'Adaeze',
  lastName: 'Okafor',
  phoneNumber: '08031234567',
  gender: 'Female',
  dob: '1990-03-14',
};

describe('the personal details before the kind’s form', () => {
  it.each([
    ['a full record with an e-mail', ADAEZE, 'orvanel', 'a@example.com', true],
    ['an empty e-mail', ADAEZE, 'regular', '', false],
    // A minor's gender, birth date and e-mail are not asked for here.
    ['a minor without an e-mail', ADAEZE, 'minor', '', true],
    // "Empty" stands in for a missing name, and passes the name check.
    [
      'a record without names',
      { ...ADAEZE, firstName: undefined, lastName: undefined },
      'kestrom',
      'a@example.com',
      true,
    ],
    // The phone field cannot be edited, so a number with a country code holds the customer back.
    [
      'a phone with a country code',
      { ...ADAEZE, phoneNumber: '+2348031234567' },
      'orvanel',
      'a@example.com',
      false,
    ],
    ['no gender', { ...ADAEZE, gender: undefined }, 'orvanel', 'a@example.com', false],
  ])('%s: %s', (_, record, kind, email, valid) => {
    const details = { ...personalDetailsOf(new BvnUserModel(record)), emailAddress: email };
    expect(personalDetailsValid(details, kind)).toBe(valid);
  });

  it('starts empty without a record, and then cannot go on', () => {
    const details = personalDetailsOf(undefined);
    expect(Object.values(details).every((v) => v === '')).toBe(true);
    expect(personalDetailsValid(details, 'minor')).toBe(false);
  });

  it('fills from the record once, "Empty" for a missing name', () => {
    expect(personalDetailsOf(new BvnUserModel({ phoneNumber: '08031234567', dob: '1990-3-14' }))).toEqual({
      firstName: 'Empty',
      lastName: 'Empty',
      phoneNumber: '08031234567',
      gender: '',
      emailAddress: '',
      dateOfBirth: '1990-3-14',
    });
  });
});
