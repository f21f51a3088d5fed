/*
 * Checks how the personal details form is filled from a BVN record and when it counts as valid,
 * using one complete record as the base for the cases.
 */
import { describe, expect, it } from 'vitest';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import { personalDetailRules, personalDetailsOf, personalDetailsValid } from './profileScreenForm';

const ngozi = new BvnUserModel({
  firstName: 'Ngozi',
  lastName: 'Bello',
  middleName: 'Amaka',
  gender: 'Female',
  phoneNumber: '08095551112',
});

describe('the personal details form', () => {
  it('starts from the BVN record with an empty e-mail address', () => {
    expect(personalDetailsOf(ngozi)).toEqual({
      firstName: 'Ngozi',
      lastName: 'Bello',
      gender: 'Female',
      middleName: 'Amaka',
      phoneNumber: '08095551112',
      emailAddress: '',
    });
    // Without a record each field must be an empty string, not undefined, because the rules take
    // strings.
    expect(Object.values(personalDetailsOf(undefined)).every((v) => v === '')).toBe(true);
  });

  // The rows name only what differs from a valid form, so a false result comes from the override.
  it.each([
    ['a valid e-mail address', {}, true],
    ['an empty e-mail address', { emailAddress: '' }, false],
    ['an empty record', { firstName: '', lastName: '', phoneNumber: '', gender: '' }, false],
    ['a two-letter first name', { firstName: 'Jo' }, false],
    ['a ten-digit phone number', { phoneNumber: '0809555111' }, false],
    ['an empty middle name', { middleName: '' }, true],
    ['a two-letter gender', { gender: 'Fe' }, false],
  ])('with %s is valid: %s', (_name, over, valid) => {
    // `over` is spread last so that it wins over both the record and the filled-in address.
    const details = { ...personalDetailsOf(ngozi), emailAddress: 'ngozi@example.com', ...over };
    expect(personalDetailsValid(details)).toBe(valid);
  });

  it('says why a short name fails', () => {
    expect(personalDetailRules.firstName('Jo')).toBe('3 minimum characters');
    expect(personalDetailRules.emailAddress('ngozi@')).toBe('Email is invalid');
  });
});
