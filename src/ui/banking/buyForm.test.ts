import { describe, expect, it } from 'vitest';
import { amountMessage, sourceOf } from './buyForm';

describe('amountMessage', () => {
  it.each([
    ['', 500, 'Empty field'],
    ['500', 500, undefined],
    ['500.00', 500, undefined],
    ['500.01', 500, 'insufficient account balance'],
    ['1,000', 999.99, 'insufficient account balance'],
    ['1', 0, 'insufficient account balance'],
    // No account known: Proceed stops with its own message instead.
    ['1000', undefined, undefined],
  ])('%j against %s gives %s', (amount, balance, message) => {
    expect(amountMessage(amount, balance)).toBe(message);
  });
});

describe('sourceOf', () => {
  it('reads a grouped balance, and a missing one as 0', () => {
    expect(sourceOf({ accounT_NO: '1', acC_TYPE: 'Savings', aval_Balance: '254,350.00' })).toEqual({
      number: '1',
      type: 'Savings',
      balance: 254_350,
    });
    expect(sourceOf({ accounT_NO: '2' }).balance).toBe(0);
  });
});
