/*
 * Pins the texts that the formatters produce: amounts, dates, times, edits of amount fields,
 * length limits and letter case. Most groups run a table of inputs and expected results through
 * one formatter. The edit tables pass a value before and after a keystroke and compare text and
 * caret together, so a correctly grouped text with a misplaced caret still fails. Only the time
 * range cases depend on the clock, which they fake.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecimalFormatter, takesAmount } from './DecimalFormatter';
import { describeEnum } from './describeEnum';
import { toCapitalized, toTitleCase } from './StringCasingExtension';
import { LengthLimitingTextInputFormatter, type TextEditingValue } from './TextInputFormatter';
import { ThousandsSeparatorInputFormatter } from './ThousandsSeparatorInputFormatter';
import { ZelmoraCurrency, ZelmoraFormatter } from './ZelmoraFormatter';
import { AsyncState, asyncStateText } from '../../core/viewmodel/AsyncState';

/**
 * Shared by the groups below; it holds no state, so one case cannot influence another.
 */
const f = new ZelmoraFormatter();

/** A value with the caret at `caret` (default: the end). */
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { baseOffset: caret, extentOffset: caret },
});

describe('ZelmoraFormatter amounts', () => {
  it.each([
    ['', '0.00'],
    ['1234.5', '1,234.50'],
    ['1000000', '1,000,000.00'],
    ['-12.3', '-12.30'],
    ['7.129', '7.13'],
    ['0.004', '0.00'],
    ['-0.004', '0.00'],
    [' 1.5e3 ', '1,500.00'],
  ])('formatterNG(%j) gives %j', (input, out) => {
    // The empty text is read as 0, while blanks around the number and an exponent are accepted.
    // -0.004 rounds to zero, and signDisplay "negative" drops the sign of a zero.
    expect(f.formatterNG(input)).toBe(out);
  });

  it.each(['abc', '1,234', '0x10', 'NaN'])('formatterNG refuses %j', (input) => {
    // The pattern check comes before Number(), which would read "0x10" as 16 and turn "abc" into
    // NaN without throwing. Grouped text is refused too, so commas must be removed first.
    expect(() => f.formatterNG(input)).toThrow(RangeError);
  });

  it.each([
    ['1,234.00', '1234'],
    ['1,234.50', '1234.50'],
    ['2,000.005', '20005'],
    ['100.00', '100'],
    ['100.50', '100.50'],
  ])('formatedAmount(%j) gives %j', (input, out) => {
    expect(f.formatedAmount(input)).toBe(out);
  });

  it('gives the naira sign', () => {
    // The formatter uses the runtime's default locale; narrowSymbol asks for the sign where a
    // locale might otherwise write the code NGN.
    expect(ZelmoraCurrency.getCurrencyNG()).toBe('₦');
  });
});

describe('ZelmoraFormatter dates and times', () => {
  afterEach(() => {
    // Puts the real clock back, so a time faked by one case does not leak into the next.
    vi.useRealTimers();
  });

  it('writes the four date patterns in English', () => {
    // Months count from 0, so 1 is February. The date is built and formatted in local time, which
    // keeps the result independent of the machine's time zone.
    const d = new Date(2024, 1, 5, 15, 7);
    expect([f.dataFormat(d), f.dataFormat1(d), f.dataFormat2(d), f.dataFormat3(d)]).toEqual([
      '05/02/2024',
      'Mon, 5 Feb, 3:07 PM',
      '05-Feb-2024',
      '2024-02-05',
    ]);
  });

  it.each([
    ['9:05 am', '09:05'],
    ['12:00 am', '00:00'],
    ['12:05 am', '00:05'],
    ['12:30 pm', '12:30'],
    ['12:05 pm', '12:05'],
    ['1:07 pm', '13:07'],
    [' 11:45 PM', '23:45'],
    ['7:30 xm', '07:30'],
  ])('time12to24Format(%j) gives %j', (input, out) => {
    // Only 12 am and the pm hours other than 12 change: 1 pm becomes 13, 12 am becomes 00. The
    // marker's case is ignored, and an unknown marker such as "xm" leaves the hour as written.
    expect(f.time12to24Format(input)).toBe(out);
  });

  it('time12to24Format refuses a time that is not a number', () => {
    expect(() => f.time12to24Format('nine:05 am')).toThrow(RangeError);
  });

  // Midnight at the start of the day. Today's value is therefore before the faked moment and the
  // time of day decides, while tomorrow's is later even than 23:59 and is accepted at once.
  const today = new Date(2024, 1, 5);
  const tomorrow = new Date(2024, 1, 6);
  const yesterday = new Date(2024, 1, 4);
  it.each([
    ['today, 12:30 PM at 11:00', today, ['12', '30', 'PM'], [11, 0], true],
    ['today, 12:30 PM at 13:00', today, ['12', '30', 'PM'], [13, 0], false],
    ['today, 12:30 AM at 01:00', today, ['12', '30', 'AM'], [1, 0], false],
    ['today, the present minute', today, ['3', '07', 'pm'], [15, 7], true],
    ['today, a minute ago', today, ['3', '06', 'pm'], [15, 7], false],
    ['tomorrow, any time', tomorrow, ['1', '00', 'AM'], [23, 59], true],
    ['yesterday, a later time of day', yesterday, ['11', '00', 'PM'], [10, 0], false],
  ] as const)('isValidTimeRange: %s', (_name, day, [h, m, marker], [nowH, nowM], valid) => {
    // The clock must be set before the call, which reads the present time itself. The 30 seconds
    // show that only hours and minutes count: 3:07 pm still passes at 15:07:30.
    vi.useFakeTimers({ now: new Date(2024, 1, 5, nowH, nowM, 30) });
    expect(f.isValidTimeRange(day, h, m, marker)).toBe(valid);
  });
});

describe('DecimalFormatter', () => {
  const d = new DecimalFormatter();
  it.each([
    ['a lone point', at('1'), at('.'), at('0.', 2)],
    ['grouping', at('123'), at('1234'), at('1,234')],
    ['regrouping', at('1,234'), at('1,2345'), at('12,345')],
    ['regrouping with the caret inside', at('1,234', 2), at('1,5234', 3), at('15,234', 3)],
    ['a first decimal', at('12.'), at('12.5'), at('12.5')],
    ['a second decimal', at('12.5'), at('12.55'), at('12.55')],
    ['a third decimal is refused', at('12.55'), at('12.555'), at('12.55')],
    ['three decimals at once are refused', at('1234.56'), at('1234.567'), at('1234.56')],
    ['a second point is refused', at('1.2'), at('1.2.3'), at('1.2')],
    ['decimals keep their commas', at('1,234'), at('1,234.'), at('1,234.')],
    ['a lone zero empties', at(''), at('0'), at('')],
    ['a leading zero goes', at('0'), at('05'), at('5')],
    ['zeros only empty', at('0'), at('00'), at('')],
    ['letters are dropped', at('12'), at('12a'), at('12', 2)],
    ['a 13th digit is taken', at('999,999,999,999'), at('999,999,999,9999'), at('9,999,999,999,999')],
    ['a 14th digit is refused', at('9,999,999,999,999'), at('9,999,999,999,9999'), at('9,999,999,999,999')],
    ['20 digits pasted are refused', at(''), at('99999999999999999999'), at('')],
    [
      'a 14th digit before a point is refused',
      at('9999999999999.5', 1),
      at('99999999999999.5', 2),
      at('9999999999999.5', 1),
    ],
    ['leading zeros are no digits of the amount', at('00'), at('0001234567890123'), at('1,234,567,890,123')],
    ['"5,000.5" then a point keeps "5,000.5"', at('5,000.5'), at('5,000.5.'), at('5,000.5')],
  ])('%s', (_name, old, next, out) => {
    // The caret keeps its distance from the end: "1,5234" with caret 3 has three characters after
    // it, so "15,234" gets 6 + 3 - 6 = 3. A refused edit returns the old value with its old caret,
    // as the case with caret 1 shows.
    expect(d.formatEditUpdate(old, next)).toEqual(out);
  });
});

describe('the amount rule of every amount field', () => {
  it.each([
    ['digits', '5000', 2, true],
    ['two decimals', '5000.55', 2, true],
    ['a point with nothing after it yet', '5000.', 2, true],
    ['a second point', '5000.5.5', 2, false],
    ['a third decimal', '5000.555', 2, false],
    ['13 digits', '9999999999999', 2, true],
    ['14 digits', '99999999999999', 2, false],
    ['14 digits, the first a zero', '09999999999999', 2, true],
    ['a letter', '50a0', 2, false],
    ['a point in a whole amount', '5000.5', 0, false],
    ['a blank', '5 000', 0, false],
    ['nothing', '', 2, true],
  ] as const)('%s: %s', (_name, cleaned, decimals, takes) => {
    // Leading zeros are stripped before counting, so 0 followed by thirteen nines counts as 13
    // digits. The empty text must pass, or a field could not be cleared; "5000." must pass, or no
    // decimal could be typed after it.
    expect(takesAmount(cleaned, decimals)).toBe(takes);
  });
});

describe('ThousandsSeparatorInputFormatter', () => {
  const t = new ThousandsSeparatorInputFormatter();
  it.each([
    ['a fourth digit', at('999'), at('9999'), at('9,999', 5)],
    ['a seventh digit', at('123,456'), at('123,4567'), at('1,234,567', 9)],
    ['a digit typed in the middle', at('1,234', 2), at('1,5234', 3), at('15,234', 3)],
    ['a deleted digit regroups', at('1,234'), at('1,23'), at('123', 3)],
    ['a deleted comma changes nothing', at('1,234', 2), at('1234', 1), at('1234', 1)],
    ['an empty text', at('1'), at(''), at('')],
    ['a letter is refused', at('1,234'), at('1,234a'), at('1,234')],
    ['a point is refused', at('1,234'), at('1,234.'), at('1,234')],
    ['a 14th digit is refused', at('9,999,999,999,999'), at('9,999,999,999,9999'), at('9,999,999,999,999')],
  ])('%s', (_name, old, next, out) => {
    // Deleting the comma of "1,234" leaves the same digits, so the edit is returned as it came,
    // ungrouped and with caret 1. Other accepted edits are regrouped: "1,23" becomes "123", with
    // the caret at 3 + 4 - 4 = 3.
    expect(t.formatEditUpdate(old, next)).toEqual(out);
  });
});

describe('length limit', () => {
  const limit = LengthLimitingTextInputFormatter(4);
  it('refuses a fifth character and cuts a paste', () => {
    // The old text already fills the limit, so it is returned whole instead of the new text being
    // cut.
    expect(limit.formatEditUpdate(at('1234'), at('12345'))).toEqual(at('1234'));
    // Here the old text had room, so the paste is cut to four characters and its caret, at 7, is
    // clamped to 4.
    expect(limit.formatEditUpdate(at('1'), at('1999999'))).toEqual(at('1999'));
  });
});

describe('text helpers', () => {
  it.each([
    ['hELLO', 'Hello', 'Hello'],
    ['', '', ''],
    ['jOHN   doe', 'John   doe', 'John Doe'],
    [' ada  lovelace ', ' ada  lovelace ', ' Ada Lovelace '],
  ])('%j: capitalised %j, title case %j', (input, cap, title) => {
    // Only the very first character is raised; when that is a blank, as in " ada", the words stay
    // in lower case.
    expect(toCapitalized(input)).toBe(cap);
    // Runs of blanks shrink to one, but a blank at either end survives: splitting yields an empty
    // piece there, which stays empty and is joined back.
    expect(toTitleCase(input)).toBe(title);
  });

  it('names an enumeration value', () => {
    expect(describeEnum(asyncStateText(AsyncState.success))).toBe('success');
    expect(describeEnum(AsyncState.loading)).toBe('loading');
  });
});
