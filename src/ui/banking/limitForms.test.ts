import { describe, expect, it } from 'vitest';
import {
  authFormErrors,
  cardCheckValues,
  emptyAuthFields,
  isAuthFormValid,
  isLimitFormValid,
  limitFormErrors,
  raiseArguments,
} from './limitForms';

describe('raise arguments', () => {
  it.each([
    ['grouped amounts lose their commas', '1,500,000', '6,000,000', ['1100234567', '6000000', '1500000']],
    ['a daily limit below the per-transaction one goes as typed', '900', '100', ['1100234567', '100', '900']],
    ['zero stays zero', '0', '0', ['1100234567', '0', '0']],
    ['".00" is dropped', '1,000.00', '2,000.00', ['1100234567', '2000', '1000']],
  ])('%s', (_case, perTransaction, daily, expected) => {
    // The view model takes daily before per transaction, the reverse of the form's order.
    expect(raiseArguments('1100234567', { perTransaction, daily })).toEqual(expected);
  });

  it('sends an empty account number when the road carried none', () => {
    expect(raiseArguments(undefined, { perTransaction: '1', daily: '2' })[0]).toBe('');
  });
});

describe('limit form rule', () => {
  it.each([
    ['', 'Empty field'],
    ['1,000,000', undefined],
    ['0', undefined],
    ['1,00', undefined],
    [',', 'Invalid Amount'],
    // What the grouping makes of a typed fraction.
    ['1,000,.50', 'Invalid Amount'],
    ['12a', 'Invalid Amount'],
  ])('%j gives %s', (text, message) => {
    expect(limitFormErrors({ perTransaction: text, daily: '5,000' }).perTransaction).toBe(message);
    expect(limitFormErrors({ perTransaction: '5,000', daily: text }).daily).toBe(message);
    expect(isLimitFormValid({ perTransaction: text, daily: '5,000' })).toBe(message === undefined);
  });
});

describe('authentication form rule', () => {
  const card = { cardNumber: '5399-8300-01', expiryDate: '09', cardPin: '4321', transactionPin: '' };
  it.each([
    ['no method', undefined, emptyAuthFields, '', { method: 'Selection required' }],
    [
      'a short PIN',
      'Pin',
      { ...emptyAuthFields, transactionPin: '123' },
      '',
      { transactionPin: '4 minimum characters' },
    ],
    [
      'a long PIN',
      'Pin',
      { ...emptyAuthFields, transactionPin: '12345' },
      '',
      { transactionPin: '4 maximum characters' },
    ],
    [
      'a PIN of letters',
      'Pin',
      { ...emptyAuthFields, transactionPin: '12a4' },
      '',
      { transactionPin: 'All digits must be numeric' },
    ],
    ['a good PIN, card fields empty', 'Pin', { ...emptyAuthFields, transactionPin: '1234' }, '', {}],
    // Length of the number and the expiry is not checked, only that they are there.
    ['a short card and expiry', 'Card', card, '1', {}],
    ['no CVV', 'Card', card, '', { cvv: 'Empty field' }],
    [
      'empty card fields',
      'Card',
      emptyAuthFields,
      '',
      {
        cardNumber: 'Empty field',
        cvv: 'Empty field',
        expiryDate: 'Empty field',
        cardPin: 'Empty field',
      },
    ],
  ] as const)('%s', (_case, method, fields, cvv, expected) => {
    const errors = Object.fromEntries(
      Object.entries(authFormErrors(method, fields, cvv)).filter(([, m]) => m !== undefined),
    );
    expect(errors).toEqual(expected);
    expect(isAuthFormValid(method, fields, cvv)).toBe(Object.keys(expected).length === 0);
  });

  it('sends the card number without "-" and the expiry without "/"', () => {
    expect(
      cardCheckValues({
        cardNumber: '5399-8300-0100-1234',
        expiryDate: '09/28',
        cardPin: '4321',
        transactionPin: '9',
      }),
    ).toEqual({ pan: '5399830001001234', expiryDate: '0928', cardPin: '4321' });
  });
});
