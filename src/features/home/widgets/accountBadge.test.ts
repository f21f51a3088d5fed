/*
 * Runs accountBadge over pairs of restriction flag and status and checks the badge text, covering
 * letter case, missing values and near misses.
 */
import { describe, expect, it } from 'vitest';
import { accountBadge } from './accountBadge';

describe('accountBadge', () => {
  // The first column is the account and the second the expected text; both fill the test name.
  it.each([
    [{ isRestricted: 'YES', status: 'A' }, 'RESTRICTED'],
    [{ isRestricted: 'Yes', status: 'S' }, 'RESTRICTED'],
    [{ isRestricted: 'yes', status: undefined }, 'RESTRICTED'],
    [{ isRestricted: 'No', status: 'A' }, 'ACTIVE'],
    [{ isRestricted: undefined, status: 'A' }, 'ACTIVE'],
    [{ isRestricted: 'no', status: 'S' }, 'SUSPENDED'],
    [{ isRestricted: 'No', status: 'I' }, 'INACTIVE'],
    [{ isRestricted: undefined, status: undefined }, 'INACTIVE'],
    // Status codes are compared exactly.
    [{ isRestricted: 'No', status: 'a' }, 'INACTIVE'],
    [{ isRestricted: 'yess', status: 'A' }, 'ACTIVE'],
  ])('%o reads %s', (account, text) => {
    // Compares the text alone, so a changed colour would not fail here.
    expect(accountBadge(account).text).toBe(text);
  });
});
