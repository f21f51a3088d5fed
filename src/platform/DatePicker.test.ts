import { describe, expect, it } from 'vitest';
import { refusal } from './DatePicker';

describe('why the date picker refuses a typed day', () => {
  // Bounds as the forms pass them: "today" carries the time of day it was taken.
  const first = new Date(1990, 0, 1, 15, 30);
  const last = new Date(2026, 4, 18, 9, 45);
  it.each([
    ['nothing typed', null, 'Enter a complete date.'],
    ['the first day', new Date(1990, 0, 1), null],
    ['the last day, though earlier in the day than the bound', new Date(2026, 4, 18), null],
    ['the day before the first', new Date(1989, 11, 31), 'The earliest date you can choose is 1 Jan 1990.'],
    ['the day after the last', new Date(2026, 4, 19), 'The latest date you can choose is 18 May 2026.'],
  ])('%s', (_, day, why) => {
    expect(refusal(day, first, last)).toBe(why);
  });
});
