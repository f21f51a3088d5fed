/*
 * Checks the form rules and the values handed on, using plain objects in place of a rendered form.
 * The first group runs the real row lists through `formMessages` and `formValid`, starting from
 * one complete set of answers and spoiling one at a time. The second group turns sparse state into
 * the values for a creation and checks the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { BvnUserModel } from '../../auth/models/BvnUserParentModel';
import { Branch } from '../models/Branch';
import { NextOfKinModel } from '../models/NextOfKinModel';
import { Title } from '../models/Title';
import { formMessages, formValid, type FormValues } from './accountForm';
import { minorRows, orvanelRows, regularRows } from './formRows';
import { minorValues, savingsValues } from './kindValues';

/**
 * Empty objects are enough, because the check asks only whether a choice is undefined, not what
 * the record holds.
 */
const chosen = { title: {}, branch: {}, state: {}, gender: {}, nextOfKinGender: {}, relationship: {} };
/**
 * One set serves all three lists: the check walks the rows, so a text without a row, such as
 * `employmentStatus` for the minor form, is ignored.
 */
const texts = {
  firstName: 'Chiamaka',
  lastName: 'Okafor',
  phoneNumber: '08031234567',
  email: 'c@example.com',
  dateOfBirth: '2015-06-01',
  nextOfKinFirstName: 'Obinna',
  nextOfKinLastName: 'Okafor',
  employmentStatus: 'Student',
  houseNumber: '14',
  streetName: 'Admiralty Way',
  city: 'Lekki',
  nearestBusStop: 'Lekki gate',
};
/**
 * `over` is spread last, so its entries replace the defaults; `choices` is replaced as a whole.
 */
const filled = (over: Record<string, string> = {}, choices: object = chosen): FormValues => ({
  texts: { ...texts, ...over },
  choices,
  pictures: {},
});

describe('the kind forms’ checks', () => {
  it.each([
    ['Orvanel', orvanelRows],
    ['savings', regularRows],
    ['minor', minorRows],
  ])('%s: passes with the optional fields empty and no document or picture', (_, rows) => {
    expect(formMessages(rows, filled())).toEqual({});
  });

  it.each([
    ['an empty city, which is never sent', { city: '' }, { city: 'Empty field' }],
    [
      'a two-letter next of kin',
      { nextOfKinFirstName: 'Ob' },
      { nextOfKinFirstName: '3 minimum characters' },
    ],
    [
      'an empty next of kin',
      { nextOfKinFirstName: '' },
      { nextOfKinFirstName: 'First name cannot be empty' },
    ],
    [
      'letters in the phone number',
      { phoneNumber: '0803abc' },
      { phoneNumber: '"0803abc" is not a valid number' },
    ],
    ['an empty phone number', { phoneNumber: '' }, { phoneNumber: '"" is not a valid number' }],
    ['a bad e-mail', { email: 'chiamaka' }, { email: 'Email is invalid' }],
  ])('minor: %s fails', (_, over, messages) => {
    // Compares the whole map, so each case also shows that no other field fails.
    expect(formMessages(minorRows, filled(over))).toEqual(messages);
  });

  it('asks for each drop-down until it is chosen', () => {
    // Taking the key out leaves it undefined, which is what counts as not chosen.
    const { relationship: _, ...rest } = chosen;
    expect(formMessages(regularRows, filled({}, rest))).toEqual({ relationship: 'Selection required' });
    expect(formValid(orvanelRows, filled({ employmentStatus: '' }))).toBe(false);
  });
});

describe('what the forms hand on', () => {
  it('sends "" for what is not chosen or not in the record, and 0 without a document', () => {
    // The title has a code, the branch is chosen but blank, and the state is absent: they give
    // "002", "" and "".
    const v: FormValues = {
      texts: {},
      choices: { title: new Title('002', 'Mrs'), branch: new Branch(), relationship: new NextOfKinModel() },
      pictures: {},
    };
    expect(savingsValues(v, new BvnUserModel())).toMatchObject({
      title: '002',
      preferredBranch: '',
      relationship: '',
      state: '',
      meansOfIdentification: 0,
      idType: undefined,
      validIdNumber: '',
    });
    // The spread adds a document to the same state, so 3 passes through where the fallback would
    // give 0.
    expect(minorValues({ ...v, documentKind: 3 })).toMatchObject({ branch: '', documentKind: 3 });
  });
});
