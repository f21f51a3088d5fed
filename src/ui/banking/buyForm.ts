import { ZelmorValidator } from '../../core/validators/ZelmorValidator';
import { ZelmoraFormatter } from '../formatters/ZelmoraFormatter';
import type { CardAccount } from './accountCards';

const validator = new ZelmorValidator();
const formatter = new ZelmoraFormatter();

export interface Source {
  number?: string;
  type?: string;
  balance?: number;
}

/** The bank writes balances grouped ("254,350.00"); a missing or unreadable one counts as 0. */
const balanceOf = (text: string | undefined): number => {
  const n = Number((text ?? '0').replaceAll(',', ''));
  return Number.isFinite(n) ? n : 0;
};

export const sourceOf = (a: CardAccount): Source => ({
  number: a.accounT_NO,
  type: a.acC_TYPE,
  balance: balanceOf(a.aval_Balance),
});

/** The amount's check: empty, then above the chosen account's balance. */
export function amountMessage(text: string, balance: number | undefined): string | undefined {
  // Without a known account the form stops at Proceed instead, with its own message.
  const enough = balance === undefined || Number(formatter.formatedAmount(text)) <= balance;
  return validator.checkAmountBalance(text, enough) ?? undefined;
}
