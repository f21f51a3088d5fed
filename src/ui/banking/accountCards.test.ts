import { describe, expect, it } from 'vitest';
import { balanceLine, maskedAccount } from './accountCards';

describe('card texts', () => {
  it.each([
    ['no account list', undefined, false, 'NGN 0'],
    ['hidden', { currency: 'NGN', aval_Balance: '1234.5' }, true, 'NGN ******'],
    ['shown', { currency: 'NGN', aval_Balance: '1234.5' }, false, 'NGN 1,234.50'],
    ['grouped by the service', { currency: 'NGN', aval_Balance: '254,350.00' }, false, 'NGN 254,350.00'],
    ['without a balance', { currency: 'NGN' }, false, 'NGN 0.00'],
    ['not a number', { currency: 'NGN', aval_Balance: 'n/a' }, false, 'NGN n/a'],
  ])('balance line, %s', (_, fields, hidden, text) => {
    expect(balanceLine(fields, hidden)).toBe(text);
  });

  it.each([
    ['1100234567', 'Savings Account:   *****4567'],
    ['123', 'Savings Account:   *****123'],
  ])('masks %s', (number, text) => {
    expect(maskedAccount({ accounT_NO: number, acC_TYPE: 'Savings Account' })).toBe(text);
  });
});
