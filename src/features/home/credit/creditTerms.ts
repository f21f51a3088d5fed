import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { CREDIT_TENURE_DAYS } from '../CreditFacilityService';

const formatter = new ZelmoraFormatter();
const DAY_MS = 24 * 60 * 60 * 1000;
/** 1% management fee and 1% insurance fee. */
const CHARGES = 0.02;

/** An amount text read as a number; anything else counts as nothing. */
const numberOf = (text: string): number => {
  const n = Number(text.trim() === '' ? NaN : text);
  return Number.isFinite(n) ? n : 0;
};

/** The typed amount as the bank takes it: no grouping commas and no ".00". */
export const cleanAmount = (typed: string): string => formatter.formatedAmount(typed);

/** True when the typed amount is more than the offer. */
export const exceedsOffer = (typed: string, eligibleBalance: string): boolean =>
  numberOf(cleanAmount(typed)) > numberOf(eligibleBalance);

/** What reaches the account: the amount less the 2% charges, grouped with two decimals. */
export function creditAmountText(amount: string): string {
  const a = numberOf(amount);
  return formatter.formatterNG(String(a - CHARGES * a));
}

/** What is paid back: the amount itself. */
export const repaymentText = (amount: string): string => formatter.formatterNG(String(numberOf(amount)));

/** The repayment day, the tenure after `now`, as dd/MM/yyyy. */
export const dueDateText = (now: Date): string =>
  formatter.dataFormat(new Date(now.getTime() + CREDIT_TENURE_DAYS * DAY_MS));
