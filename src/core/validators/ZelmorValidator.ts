import { Validators } from './Validators';

type Text = string | null | undefined;

/** The first failing check's text, or undefined when all pass. */
const first = (...checks: (() => string | undefined)[]): string | undefined => {
  for (const check of checks) {
    const error = check();
    if (error !== undefined) return error;
  }
  return undefined;
};

const anyDigit = /\d/;
const digitsAndCommas = /^[0-9,]*$/;
const groupedAmount = /^([0-9]{1,3}(,[0-9]{3})*(\.[0-9]+)?|\.[0-9]+)$/;

/**
 * One validator per kind of form field; it holds no state, so screens make one where they need it.
 * Every free-text kind refuses first what the bank cannot be sent.
 */
export class ZelmorValidator extends Validators {
  firstName = (v: Text) =>
    first(
      () => this.isEmptyFirstName(v),
      () => this.isSendable(v),
      () => this.limit(v, 3),
    );
  lastName = (v: Text) =>
    first(
      () => this.isEmptyLastName(v),
      () => this.isSendable(v),
      () => this.limit(v, 3),
    );
  gender = (v: Text) =>
    first(
      () => this.isEmptygender(v),
      () => this.isSendable(v),
      () => this.limit(v, 3),
    );
  userName = (v: Text) =>
    first(
      () => this.isEmptyUserName(v),
      () => this.isSendable(v),
      () => this.limit(v, 3),
    );
  occupation = (v: Text) =>
    first(
      () => this.isEmptyoccupation(v),
      () => this.isSendable(v),
      () => this.limit(v, 3),
    );
  streetname = (v: Text) =>
    first(
      () => this.isEmpty(v),
      () => this.isSendable(v),
      () => this.limit(v, 3),
    );
  email = (v: Text) =>
    first(
      () => this.isEmptyEmail(v),
      () => this.isSendable(v),
      () => this.isEmail(v),
    );
  /** A new password: it will be stored as sent, so every character must reach the bank as typed. */
  password = (v: Text) =>
    first(
      () => this.isEmptyPassword(v),
      () => this.isSendable(v, true),
      () => this.isPasswordValid(v),
    );
  /** The password the bank already holds (sign-in, the current one in a change): sent as typed. */
  currentPassword = (v: Text) =>
    first(
      () => this.isEmptyPassword(v),
      () => this.isPasswordValid(v),
    );

  confirmPassword = (v: Text, other: Text) =>
    first(
      () => this.isEmptyPassword(v),
      () => this.confirm(v, other),
    );

  confirmTransactionPin = (v: Text, other: Text) =>
    first(
      () => this.isEmpty(v),
      () => this.confirmPin(v, other),
    );

  transactionPin = (v: Text) => this.digitsOfLength(v, 4);
  otpfield = (v: Text) => this.digitsOfLength(v, 6);
  accountNNumber = (v: Text) => this.digitsOfLength(v, 10);
  bvnNumber = (v: Text) => this.digitsOfLength(v, 11);

  mobileNumber = (v: Text) =>
    first(
      () => (v ? undefined : 'Mobile number cannot be empty'),
      // A phone number is digits only: "0803.1" parses as a number but dials nothing.
      () => (this.isDigitsOnly(v) === undefined ? undefined : `"${v}" is not a valid number`),
      () => this.limit(v, 11, 11),
    );

  amount = (v: Text) =>
    first(
      () => this.isEmpty(v),
      () => this.isNumeric(v),
    );

  formattedAmount = (v: Text) => this.amountRule(v, true);

  checkAmountBalance = (v: Text, isEnough: boolean) => this.amountRule(v, isEnough);

  private digitsOfLength(v: Text, n: number) {
    return first(
      () => this.isEmpty(v),
      () => this.isDigitsOnly(v),
      () => this.limit(v, n, n),
    );
  }

  private amountRule(v: Text, isEnough: boolean): string | undefined {
    if (!v) return 'Empty field';
    if (!isEnough) return 'insufficient account balance';
    // An amount must hold at least one digit: commas alone are no amount.
    if (digitsAndCommas.test(v) && anyDigit.test(v)) return undefined;
    if (groupedAmount.test(v)) return undefined;
    return 'Invalid Amount';
  }
}
