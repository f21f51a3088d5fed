import { Accounts, type CustomerModelNew } from '../../auth/models/CustomerModelNew';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';

const formatter = new ZelmoraFormatter();

/** The hidden balance. */
export const HIDDEN_BALANCE = '******';

/**
 * The balance line of a card. The service sends balances already grouped ("254,350.00"),
 * which the amount formatter does not read, so the grouping is dropped first; a balance that
 * still is no number is shown as the service sent it rather than breaking the slider.
 */
export function balanceLine(account: Accounts | undefined, hidden: boolean, mask = HIDDEN_BALANCE): string {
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
export function maskedAccount(account: Accounts): string {
  const number = account.accounT_NO ?? '';
  return `${account.acC_TYPE ?? ''}:   *****${number.slice(-4)}`;
}

/** The record the owner gets for a tapped card; missing balances and flags read "null". */
export function selectedAccountRecord(customer: CustomerModelNew, index: number): Accounts {
  const account = customer.accounts?.[index];
  return new Accounts({
    accounT_NO: account?.accounT_NO,
    acC_TYPE: account?.acC_TYPE,
    currency: account?.currency,
    aval_Balance: String(account?.aval_Balance ?? 'null'),
    ledger_Balance: String(account?.ledger_Balance ?? 'null'),
    isRestricted: String(account?.isRestricted ?? 'null'),
  });
}
