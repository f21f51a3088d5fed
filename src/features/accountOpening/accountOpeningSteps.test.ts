/*
 * Checks the pure decisions behind the account-opening screens: which kinds the hub still offers,
 * which form follows the personal details, and which gender code and account name are derived.
 * Each is a table of inputs and expected results, including unknown, missing and wrongly cased
 * values.
 */
import { describe, expect, it } from 'vitest';
import { Accounts } from '../auth/models/CustomerModelNew';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import { accountNameOf, formAfterPersonalDetails, genderCodeOf, hubRows } from './accountOpeningSteps';

/**
 * An undefined code still makes an account, one that matches no kind; that differs from holding no
 * accounts.
 */
const holding = (...codes: (number | undefined)[]) => codes.map((gL_CODE) => new Accounts({ gL_CODE }));

describe('hub rows', () => {
  // A savings account removes two rows, since code 210801 hides both Savings and Kestrom. That is
  // why Orvanel, minor and savings together already empty the hub, without 210805.
  it.each([
    ['the seeded demo codes', [201, 101], ['Minor', 'Kestrom', 'Orvanel Flex', 'Savings']],
    ['no accounts', [], ['Minor', 'Kestrom', 'Orvanel Flex', 'Savings']],
    ['an account without a code', [undefined], ['Minor', 'Kestrom', 'Orvanel Flex', 'Savings']],
    ['a savings account', [210801], ['Minor', 'Orvanel Flex']],
    ['a Kestrom account', [210805], ['Minor', 'Orvanel Flex', 'Savings']],
    ['a minor account', [210806], ['Kestrom', 'Orvanel Flex', 'Savings']],
    ['an Orvanel account', [210811], ['Minor', 'Kestrom', 'Savings']],
    ['Orvanel, minor and savings', [210811, 210806, 210801], []],
    ['all four kinds', [210811, 210806, 210801, 210805], []],
  ])('for %s: %j', (_, codes, titles) => {
    expect(hubRows(holding(...codes)).map((r) => r.title)).toEqual(titles);
  });

  it('opens each kind at its get-started page', () => {
    expect(hubRows([]).map((r) => r.route.routeName)).toEqual([
      'GetStartedAccountOpeningRoute',
      'SelectKestromAccountRoute',
      'OrvanelAcctSelectionRoute',
      'RegularSavingSelectionRoute',
    ]);
  });
});

describe('the gender sent with a creation', () => {
  // "Male" from either source is enough, so a record of "Female" with a stored "Male" gives M.
  // Everything else, even two missing values, gives F.
  it.each([
    ['Male', undefined, 'M'],
    ['Female', 'Male', 'M'],
    [undefined, 'Male', 'M'],
    [undefined, 'Female', 'F'],
    [undefined, undefined, 'F'],
    // Exact and case-sensitive, as the bank compares it.
    ['male', 'male', 'F'],
  ])('record %j, stored %j → %s', (record, stored, code) => {
    expect(genderCodeOf(record, stored)).toBe(code);
  });
});

describe('the form after the personal details', () => {
  const user = new BvnUserModel({ firstName: 'Adaeze' });
  // The minor form is the only one opened without the BVN record.
  it.each([
    ['minor', 'AccountOpeningCrationScreen2Route', { isNewUser: false }],
    ['orvanel', 'OrvanelAcctCreationRoute', { user }],
    ['regular', 'RegularSavingsRoute', { user }],
    ['kestrom', 'KestromAccountCreationRoute', { user }],
  ])('%s opens %s', (kind, route, args) => {
    const next = formAfterPersonalDetails(kind, user);
    expect(next?.routeName).toBe(route);
    expect(next?.args).toMatchObject(args);
  });

  it('hands an empty record on when there is none, and opens nothing for an unknown kind', () => {
    expect(formAfterPersonalDetails('orvanel', undefined)?.args).toMatchObject({ user: new BvnUserModel() });
    // The savings kind is keyed `regular`, so "savings" counts as unknown.
    expect(formAfterPersonalDetails('savings', user)).toBeUndefined();
    expect(formAfterPersonalDetails(undefined, user)).toBeUndefined();
  });
});

describe('the summary’s account name', () => {
  // Kestrom is the fallback, so an empty or capitalised kind shows its name.
  it.each([
    ['minor', 'Minor Account'],
    ['orvanel', 'Orvanel Account'],
    ['regular', 'Savings Account'],
    ['kestrom', 'Kestrom Account'],
    ['', 'Kestrom Account'],
    ['Minor', 'Kestrom Account'],
  ])('%j shows %s', (kind, name) => expect(accountNameOf(kind)).toBe(name));
});
