import { ZelmoraFormatter } from '../formatters/ZelmoraFormatter';

const formatter = new ZelmoraFormatter();

/** What an account card shows of an account, as the bank sends it. */
export interface CardAccount {
  readonly accounT_NO?: string;
  readonly acC_TYPE?: string;
  readonly currency?: string;
  readonly aval_Balance?: string;
}

/** The hidden balance. */
export const HIDDEN_BALANCE = '******';

/**
 * The balance line of a card. The service sends balances already grouped ("254,350.00"),
 * which the amount formatter does not read, so the grouping is dropped first; a balance that
 * still is no number is shown as the service sent it rather than breaking the slider.
 */
export function balanceLine(
  account: CardAccount | undefined,
  hidden: boolean,
  mask = HIDDEN_BALANCE,
): string {
  if (!account) return 'NGN 0';
  const currency = account.currency ?? '';
  if (hidden) return `${currency} ${mask}`;
  const raw = account.aval_Balance ?? '';
  let amount: string;
  try {
    amount = formatter.formatterNG(raw.replaceAll(',', ''));
  } catch {
    amount = raw;
  }
  return `${currency} ${amount}`;
}

/** "Savings Account:   *****4567": the last four characters, or the whole number when shorter. */
export function maskedAccount(account: CardAccount): string {
  const number = account.accounT_NO ?? '';
  return `${account.acC_TYPE ?? ''}:   *****${number.slice(-4)}`;
}
