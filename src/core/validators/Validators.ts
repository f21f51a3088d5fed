import { sendableTyped } from './sendableText';

/** A field's check: an error text to show under the field, or undefined when the value is accepted. */
export type FieldValidator = (value: string | null | undefined) => string | undefined;

// A decimal number as typed: digits are required, so "NaN", "Infinity" and "." are not numbers.
const floating = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integer = /^[+-]?\d+$/;
const digitsOnly = /^\d+$/;
const email =
  /^([a-zA-Z0-9_.-]+)@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.)|(([a-zA-Z0-9-]+\.)+))([a-zA-Z]{2,4}|[0-9]{1,3})(\]?)$/;
const password = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{8,}$/;

const emptyCheck =
  (text: string) =>
  (value: string | null | undefined): string | undefined =>
    value ? undefined : text;

/** The elementary checks; each gives its text when the check fails. */
export class Validators {
  isEmpty = emptyCheck('Empty field');
  isEmptyField = emptyCheck('Field cannot be empty');
  isEmptyPassword = emptyCheck('Password cannot be empty');
  isEmptyoccupation = emptyCheck('Occupation field cannot be empty');
  isEmptyUserName = emptyCheck('Username cannot be empty');
  isEmptyEmail = emptyCheck('Email cannot be empty');
  isEmptyFirstName = emptyCheck('First name cannot be empty');
  isEmptyLastName = emptyCheck('Last name cannot be empty');
  isEmptygender = emptyCheck('Gender cannot be empty');

  isNumeric = (value: string | null | undefined): string | undefined =>
    floating.test(value ?? '') ? undefined : 'All digits must be numeric';

  /** PINs, OTPs, BVNs and account numbers: the digits 0 to 9 and nothing else. */
  isDigitsOnly = (value: string | null | undefined): string | undefined =>
    digitsOnly.test(value ?? '') ? undefined : 'All digits must be numeric';

  numberValidator = (value: string | null | undefined): string | undefined => {
    const v = value ?? '';
    return integer.test(v) || floating.test(v) ? undefined : `"${v}" is not a valid number`;
  };

  /** Text the bank can be sent: no character its wire would change, no control character. */
  isSendable = (value: string | null | undefined, hidden = false): string | undefined =>
    sendableTyped(value, hidden);

  isEmail = (value: string | null | undefined): string | undefined =>
    email.test(value ?? '') ? undefined : 'Email is invalid';

  isPasswordValid = (value: string | null | undefined): string | undefined =>
    password.test(value ?? '') ? undefined : 'Invalid password';

  confirm = (value: string | null | undefined, other: string | null | undefined): string | undefined =>
    (value ?? '') === (other ?? '') ? undefined : "Password and confirm passsword don't match";

  confirmPin = (value: string | null | undefined, other: string | null | undefined): string | undefined =>
    (value ?? '') === (other ?? '') ? undefined : "New pin and confirmPin don't match";

  /** Length in UTF-16 code units; a min or max of 0 is no bound. */
  limit = (value: string | null | undefined, min: number, max = 0): string | undefined => {
    const length = (value ?? '').length;
    if (min !== 0 && length < min) return `${min} minimum characters`;
    if (max !== 0 && length > max) return `${max} maximum characters`;
    return undefined;
  };
}
