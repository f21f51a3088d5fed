/*
 * Checks the form validators with tables of typed values and the exact text each must give. In the
 * first two groups a row names a validator and the test calls it; in the later ones the call is
 * made while the table is built, so the test only compares. Many values break more than one rule,
 * which fixes the order of the checks as well as their texts.
 */
import { describe, expect, it } from 'vitest';
import { ZelmorValidator } from './ZelmorValidator';

/**
 * Can be shared because the validators keep no state, and their patterns have no g flag, so test()
 * carries no position over to the next call.
 */
const v = new ZelmorValidator();
const OK = undefined;

describe('name-like fields', () => {
  // An empty value also breaks the minimum of 3, yet the field's own text must win. There is no
  // upper bound: limit(v, 3) leaves max at 0, so the 240 characters of the long occupation pass.
  it.each([
    ['firstName', '', 'First name cannot be empty'],
    ['firstName', 'Ad', '3 minimum characters'],
    ['firstName', 'Ada', OK],
    ['lastName', '', 'Last name cannot be empty'],
    ['lastName', 'Okafor', OK],
    ['gender', '', 'Gender cannot be empty'],
    ['gender', 'Fe', '3 minimum characters'],
    ['userName', '', 'Username cannot be empty'],
    ['userName', 'demo', OK],
    ['occupation', '', 'Occupation field cannot be empty'],
    ['occupation', 'Trader'.repeat(40), OK],
    ['streetname', '', 'Empty field'],
    ['streetname', 'Ab', '3 minimum characters'],
    // Before the length: "Ọ" and "₦" would reach the bank as other characters.
    ['lastName', 'Ọ', '"Ọ" cannot be sent to the bank. Please remove it.'],
    ['streetname', '12 ₦ Rd', '"₦" cannot be sent to the bank. Please remove it.'],
    ['userName', 'Ọlá', '"Ọ" cannot be sent to the bank. Please remove it.'],
  ] as const)('%s(%j) gives %j', (name, value, expected) => {
    expect(v[name](value)).toBe(expected);
  });
});

describe('digit fields', () => {
  // The order is empty, digits, length. '1e5678' has the right six characters and fails on the
  // 'e'; '0803.123456' has the right eleven and fails on the point. '0042' passes because the
  // value stays text, so its leading zeros count towards the length.
  it.each([
    ['transactionPin', '', 'Empty field'],
    ['transactionPin', '12a4', 'All digits must be numeric'],
    ['transactionPin', '12.5', 'All digits must be numeric'],
    ['transactionPin', '-123', 'All digits must be numeric'],
    ['transactionPin', '123', '4 minimum characters'],
    ['transactionPin', '12345', '4 maximum characters'],
    ['transactionPin', '0042', OK],
    ['otpfield', '', 'Empty field'],
    ['otpfield', '1e5678', 'All digits must be numeric'],
    ['otpfield', '12345', '6 minimum characters'],
    ['otpfield', '123456', OK],
    ['accountNNumber', '110023456', '10 minimum characters'],
    ['accountNNumber', '11002345678', '10 maximum characters'],
    ['accountNNumber', '1100234567', OK],
    ['bvnNumber', '2221234567', '11 minimum characters'],
    ['bvnNumber', '222123456789', '11 maximum characters'],
    ['bvnNumber', '2221234567.', 'All digits must be numeric'],
    ['bvnNumber', '22212345678', OK],
    ['mobileNumber', '', 'Mobile number cannot be empty'],
    ['mobileNumber', '0803', '11 minimum characters'],
    ['mobileNumber', '0803abc', '"0803abc" is not a valid number'],
    ['mobileNumber', '0803.123456', '"0803.123456" is not a valid number'],
    ['mobileNumber', '080312345678', '11 maximum characters'],
    ['mobileNumber', '08031234567', OK],
  ] as const)('%s(%j) gives %j', (name, value, expected) => {
    expect(v[name](value)).toBe(expected);
  });
});

describe('e-mail, password and confirmations', () => {
  // 'Demo2026x' is long enough but has no sign from the required set, while 'De@1abc' has all four
  // kinds and only seven characters. The password with 'ẹ' would satisfy the pattern, so its row
  // shows that the sendable check runs first.
  it.each([
    [v.email(''), 'Email cannot be empty'],
    [v.email('ada@example'), 'Email is invalid'],
    [v.email('Ada.O-k_1@mail.example.com'), OK],
    [v.email('ada@[10.0.0.1]'), OK],
    [v.password(''), 'Password cannot be empty'],
    [v.password('Demo2026x'), 'Invalid password'],
    [v.password('Demo2026x!'), OK],
    // A hidden field's character is never shown.
    [v.password('Dẹmo@2026'), 'A character typed here cannot be sent to the bank. Please remove it.'],
    [v.password('De@1abc'), 'Invalid password'],
    [v.isPasswordValid('DEMO@2026'), 'Invalid password'],
    [v.confirmPassword('', ''), 'Password cannot be empty'],
    [v.confirmPassword('Demo@2026', 'Demo@2027'), "Password and confirm passsword don't match"],
    [v.confirmPassword('Demo@2026', 'Demo@2026'), OK],
    [v.confirmTransactionPin('', '1234'), 'Empty field'],
    [v.confirmTransactionPin('1234', '1243'), "New pin and confirmPin don't match"],
    [v.confirmTransactionPin('1234', '1234'), OK],
  ])('case %#', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('amounts', () => {
  // Without a point, digits and commas need only one digit among them, so '1,2,3' passes. With a
  // point the grouping counts: '5,00.5' has two digits after its comma, and '1234.5' has four
  // before the point with no comma. The balance flag is looked at before the format.
  it.each([
    [v.amount(''), 'Empty field'],
    [v.amount('abc'), 'All digits must be numeric'],
    [v.amount('Infinity'), 'All digits must be numeric'],
    [v.amount('12.5'), OK],
    [v.checkAmountBalance('', false), 'Empty field'],
    [v.checkAmountBalance('5,000', false), 'insufficient account balance'],
    [v.checkAmountBalance('5,000', true), OK],
    [v.checkAmountBalance('5,00.5', true), 'Invalid Amount'],
    [v.checkAmountBalance('1,2,3', true), OK],
    [v.checkAmountBalance(',,,', true), 'Invalid Amount'],
    [v.formattedAmount('1,234.50'), OK],
    [v.formattedAmount('1234'), OK],
    [v.formattedAmount('.75'), OK],
    [v.formattedAmount('1234.5'), 'Invalid Amount'],
    [v.formattedAmount('12,34.5'), 'Invalid Amount'],
  ])('case %#', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('elementary checks', () => {
  // A bound of 0 is switched off: limit('abc', 0, 2) has only a maximum, and limit('ab', 0) has no
  // bound at all.
  it.each([
    [v.isEmptyField(''), 'Field cannot be empty'],
    [v.isNumeric('-1'), OK],
    [v.numberValidator('12'), OK],
    [v.numberValidator('1.5e3'), OK],
    [v.numberValidator('1,5'), '"1,5" is not a valid number'],
    [v.limit('abc', 0, 2), '2 maximum characters'],
    [v.limit('ab', 0), OK],
  ])('case %#', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
