// How a listed schedule is shown and what its change and cancellation send.
import { isValid, parseISO } from 'date-fns';
import { ZelmoraFormatter } from '../../ui/formatters/ZelmoraFormatter';
import type { FetchSchedulePaymentData } from './models/FetchSchedulePaymentData';
import { ScheduleRecurringStatus } from './models/ScheduleRecurringStatus';
import type { RecurringChange, ScheduleChange } from './scheduleBodies';

const formatter = new ZelmoraFormatter();

/** The row's status; a missing one counts as completed. */
export const entryStatus = (e: FetchSchedulePaymentData): ScheduleRecurringStatus | undefined =>
  new ScheduleRecurringStatus(e.status ?? 0).transactionStatus();

/** Completed and cancelled entries can no longer be edited or deleted. */
export function canChange(e: FetchSchedulePaymentData): boolean {
  const code = entryStatus(e)?.code;
  return code !== 0 && code !== 5;
}

/** "dd-MMM-yyyy" of the stored date, or the stored text when it is no date. */
export function shownDate(scheduleDate: string | undefined): string {
  if (!scheduleDate) return '';
  const d = parseISO(scheduleDate);
  return isValid(d) ? formatter.dataFormat2(d) : scheduleDate;
}

/** The amount as the bank's cancellation takes it: always a point and a fraction (5000.0). */
export function realText(n: number): string {
  const s = String(n);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** The amount as the amount field writes it ("5,000.00"), so it passes the amount check. */
export const amountFieldText = (n: number): string => formatter.formatterNG(String(n));

/** The entry's ids and accounts with the given amount, PIN and date. */
export function changeOf(
  e: FetchSchedulePaymentData,
  amount: string,
  transactionPin: string,
  updatedScheduleDate: string,
): ScheduleChange {
  return {
    amount,
    fromAccount: e.debitAccountNumber ?? '',
    scheduleId: e.scheduleId === undefined ? '' : String(e.scheduleId),
    toAccount: e.creditAccountNumber ?? '',
    transactionPin,
    updatedScheduleDate,
  };
}

/** The new date with one blank after it, as the bank takes most updates. */
export const trailingBlank = <C extends ScheduleChange>(c: C): C => ({
  ...c,
  updatedScheduleDate: `${c.updatedScheduleDate} `,
});

/** A cancellation sends the stored amount and date unchanged. */
export const cancellationOf = (e: FetchSchedulePaymentData, pin: string): ScheduleChange =>
  changeOf(e, realText(e.amount), pin, e.scheduleDate ?? '');

/** Ink or white, whichever reads better on the status colour. */
export function textOn(colour: number): string {
  const lum = (shift: number) => {
    const c = ((colour >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const l = 0.2126 * lum(16) + 0.7152 * lum(8) + 0.0722 * lum(0);
  const ink = 0.011;
  return (l + 0.05) / (ink + 0.05) >= 1.05 / (l + 0.05) ? 'var(--color-ink)' : 'var(--color-white)';
}

/** A repeating entry's frequency goes back as it is listed, in digits ("" when the entry has none). */
export const withFrequency = (e: FetchSchedulePaymentData, c: ScheduleChange): RecurringChange => ({
  ...c,
  frequency: e.frequency === undefined ? '' : String(e.frequency),
});
