import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  editSave,
  hourMessage,
  minuteMessage,
  save,
  scheduledDateToSend,
  type SheetState,
} from './scheduleDate';

describe('time fields', () => {
  it.each([
    ['', 'Empty field', 'Empty field'],
    ['00', undefined, undefined],
    ['12', undefined, undefined],
    ['13', 'Invalid Input', undefined],
    ['59', 'Invalid Input', undefined],
    ['60', 'Invalid Input', 'Invalid Input'],
  ])('%j: hour %j, minute %j', (text, hour, minute) => {
    expect(hourMessage(text)).toBe(hour);
    expect(minuteMessage(text)).toBe(minute);
  });
});

describe('saving the sheet at 14:20 on 2026-05-03', () => {
  const now = new Date(2026, 4, 3, 14, 20, 30);
  const tomorrow = new Date(2026, 4, 4);
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());

  const at = (hour: string, minute: string, period: 'AM' | 'PM', day?: Date): SheetState => ({
    day,
    hour,
    minute,
    period,
  });

  it.each<[string, SheetState, ReturnType<typeof save>]>([
    ['a minute ago today', at('2', '19', 'PM'), { kind: 'past' }],
    [
      'this minute today, no day chosen',
      at('2', '20', 'PM'),
      { kind: 'saved', text: '2026-05-03 at 2:20 PM' },
    ],
    ['12:30 AM today', at('12', '30', 'AM', new Date(2026, 4, 3)), { kind: 'past' }],
    [
      'tomorrow early, unpadded',
      at('1', '0', 'AM', tomorrow),
      { kind: 'saved', text: '2026-05-04 at 1:0 AM' },
    ],
    [
      'padded entries kept as typed',
      at('10', '05', 'PM', tomorrow),
      { kind: 'saved', text: '2026-05-04 at 10:05 PM' },
    ],
    ['empty fields, no day', at('', '', 'AM'), { kind: 'invalidFields', noDay: true }],
    ['bad minute, a day chosen', at('9', '60', 'AM', tomorrow), { kind: 'invalidFields', noDay: false }],
  ])('%s', (_, state, outcome) => {
    expect(save(state, now)).toEqual(outcome);
  });

  // The edit pages' copy takes any moment and answers the padded 24-hour time.
  it.each<[string, SheetState, ReturnType<typeof editSave>]>([
    ['a minute ago today', at('2', '19', 'PM'), { kind: 'saved', text: '2026-05-03 14:19' }],
    ['9:5 PM on a chosen day', at('9', '5', 'PM', tomorrow), { kind: 'saved', text: '2026-05-04 21:05' }],
    ['12 AM', at('12', '0', 'AM', tomorrow), { kind: 'saved', text: '2026-05-04 00:00' }],
    ['12 PM', at('12', '30', 'PM', tomorrow), { kind: 'saved', text: '2026-05-04 12:30' }],
    ['hour 0', at('0', '15', 'AM', tomorrow), { kind: 'saved', text: '2026-05-04 00:15' }],
    ['hour 13, no day', at('13', '00', 'PM'), { kind: 'invalidFields', noDay: true }],
  ])('edit copy: %s', (_, state, outcome) => {
    expect(editSave(state, now)).toEqual(outcome);
  });
});

describe('the date the bank is sent', () => {
  it.each([
    ['2024-03-01 at 9:5 PM', '2024-03-01 21:05:00'],
    ['2024-03-01 at 09:05 PM', '2024-03-01 21:05:00'],
    ['2024-03-01 at 9:30 AM', '2024-03-01 09:30:00'],
    ['2024-03-01 at 12:00 AM', '2024-03-01 00:00:00'],
    ['2024-03-01 at 12:45 PM', '2024-03-01 12:45:00'],
    ['2024-03-01', undefined],
    ['', undefined],
  ])('%j gives %j', (text, sent) => {
    expect(scheduledDateToSend(text)).toBe(sent);
  });
});
