import { ZelmorValidator } from '../../core/validators/ZelmorValidator';
import { ZelmoraFormatter } from '../formatters/ZelmoraFormatter';

const validator = new ZelmorValidator();
const formatter = new ZelmoraFormatter();

export interface LimitFields {
  perTransaction: string;
  daily: string;
}

/** Each field's message, absent while it passes. */
export function limitFormErrors(f: LimitFields): Partial<Record<keyof LimitFields, string>> {
  return {
    perTransaction: validator.formattedAmount(f.perTransaction),
    daily: validator.formattedAmount(f.daily),
  };
}

export const isLimitFormValid = (f: LimitFields): boolean =>
  Object.values(limitFormErrors(f)).every((m) => m === undefined);

/**
 * The raise's arguments in the view model's order: account, daily, per transaction (the body
 * it sends puts per transaction first). Amounts go without their grouping commas.
 */
export function raiseArguments(
  accountNumber: string | undefined,
  f: LimitFields,
): [account: string, daily: string, perTransaction: string] {
  return [accountNumber ?? '', formatter.formatedAmount(f.daily), formatter.formatedAmount(f.perTransaction)];
}

export type AuthMethod = 'Pin' | 'Card';
export const authMethods: readonly AuthMethod[] = ['Pin', 'Card'];

/** What the authentication page keeps while the method changes; the CVV is never among them. */
export interface AuthFields {
  cardNumber: string;
  expiryDate: string;
  cardPin: string;
  transactionPin: string;
}

export const emptyAuthFields: AuthFields = {
  cardNumber: '',
  expiryDate: '',
  cardPin: '',
  transactionPin: '',
};

/** Messages of the fields the chosen method shows, plus the choice itself. */
export function authFormErrors(
  method: AuthMethod | undefined,
  f: AuthFields,
  cvv: string,
): Partial<Record<keyof AuthFields | 'method' | 'cvv', string>> {
  if (method === undefined) return { method: 'Selection required' };
  if (method.toLowerCase() === 'pin') return { transactionPin: validator.transactionPin(f.transactionPin) };
  return {
    cardNumber: validator.isEmpty(f.cardNumber),
    cvv: validator.isEmpty(cvv),
    expiryDate: validator.isEmpty(f.expiryDate),
    cardPin: validator.transactionPin(f.cardPin),
  };
}

export const isAuthFormValid = (method: AuthMethod | undefined, f: AuthFields, cvv: string): boolean =>
  Object.values(authFormErrors(method, f, cvv)).every((m) => m === undefined);

/** The card check's values: the number without its "-", the expiry without its "/". */
export const cardCheckValues = (f: AuthFields) => ({
  pan: f.cardNumber.replaceAll('-', ''),
  expiryDate: f.expiryDate.replaceAll('/', ''),
  cardPin: f.cardPin,
});
