// What the date and time sheet returns, and how the summary turns it into the bank's date.
import { ZelmoraFormatter } from '../../ui/formatters/ZelmoraFormatter';

const formatter = new ZelmoraFormatter();

export type Period = 'AM' | 'PM';

/** The sheet's entries; the set-up page keeps them so a reopened sheet shows them again. */
export interface SheetState {
  day?: Date;
  hour: string;
  minute: string;
  period: Period;
}

export const newSheetState = (): SheetState => ({ hour: '', minute: '', period: 'AM' });

export function hourMessage(text: string): string | undefined {
  if (text === '') return 'Empty field';
  return Number(text) > 12 ? 'Invalid Input' : undefined;
}

export function minuteMessage(text: string): string | undefined {
  if (text === '') return 'Empty field';
  return Number(text) > 59 ? 'Invalid Input' : undefined;
}

/** "2024-05-03 at 9:5 PM": hour and minute as typed, unpadded. */
export function sheetResult(s: SheetState, now: Date = new Date()): string {
  return `${formatter.dataFormat3(s.day ?? now)} at ${s.hour}:${s.minute} ${s.period}`;
}

/** Save's answer: the result text, or the reason the sheet stays open. */
export type SaveOutcome =
  { kind: 'saved'; text: string } | { kind: 'invalidFields'; noDay: boolean } | { kind: 'past' };

export function save(s: SheetState, now: Date = new Date()): SaveOutcome {
  if (hourMessage(s.hour) || minuteMessage(s.minute)) return { kind: 'invalidFields', noDay: !s.day };
  if (!formatter.isValidTimeRange(s.day ?? now, s.hour, s.minute, s.period)) return { kind: 'past' };
  return { kind: 'saved', text: sheetResult(s, now) };
}

/**
 * Save of the edit copy: no check against the present moment, and the 24-hour time straight
 * away, "2024-03-15 21:05", since that text is what the update sends.
 */
export function editSave(s: SheetState, now: Date = new Date()): SaveOutcome {
  if (hourMessage(s.hour) || minuteMessage(s.minute)) return { kind: 'invalidFields', noDay: !s.day };
  const time = formatter.time12to24Format(`${s.hour}:${s.minute} ${s.period}`);
  return { kind: 'saved', text: `${formatter.dataFormat3(s.day ?? now)} ${time}` };
}

/** "2024-03-01 at 9:5 PM" as the bank takes it, "2024-03-01 21:05:00"; undefined without a time. */
export function scheduledDateToSend(text: string): string | undefined {
  const pieces = text.split('at');
  const day = pieces[0]?.trim() ?? '';
  const time = pieces[1];
  if (pieces.length !== 2 || day === '' || time === undefined || !/\d+:\d+\s*(AM|PM)/i.test(time))
    return undefined;
  return `${day} ${formatter.time12to24Format(time.trim())}:00`;
}
