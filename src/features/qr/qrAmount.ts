import { ZelmoraFormatter } from '../../ui/formatters/ZelmoraFormatter';
import { amountMessage } from '../../ui/banking/buyForm';

const formatter = new ZelmoraFormatter();

export const INVALID_AMOUNT = 'Invalid Amount';

/** The typed amount in whole naira; undefined when it carries kobo or is no amount. */
export function wholeNaira(text: string): number | undefined {
  const plain = formatter.formatedAmount(text);
  if (!/^\d+(\.\d*)?$/.test(plain)) return undefined;
  const n = Number(plain);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * The amount rule of both QR forms: the usual empty and balance checks, and whole naira only,
 * since a payment code carries no kobo.
 */
export function qrAmountMessage(text: string, balance: number | undefined): string | undefined {
  return amountMessage(text, balance) ?? (wholeNaira(text) === undefined ? INVALID_AMOUNT : undefined);
}
