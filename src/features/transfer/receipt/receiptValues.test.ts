/*
 * Pins how the receipt helpers turn the bank's texts into shown values, including empty and
 * unreadable ones.
 */
import { describe, expect, it } from 'vitest';
import { feeTotalText, receiptAmount, receiptDate, receiptTime } from './receiptValues';

describe('receipt values', () => {
  // A part that is no number counts as 0, and the last row fixes that the floating-point sum is
  // shown unrounded.
  it.each([
    ['10.00', '0.75', '10.75'],
    ['50.00', '3.75', '53.75'],
    ['', '', '0.0'],
    ['25', 'n/a', '25.0'],
    ['0.1', '0.2', '0.30000000000000004'],
  ])('fee %s and VAT %s show as %s', (fee, vat, shown) => {
    expect(feeTotalText(fee, vat)).toBe(shown);
  });

  it.each([
    ['5,000.00', '5,000.00'],
    ['2000', '2,000.00'],
    ['', '0.00'],
    ['abc', 'abc'],
  ])('amount %s shows as %s', (text, shown) => {
    expect(receiptAmount(text)).toBe(shown);
  });

  it('gives the day and time of a date, and nothing for a missing or broken one', () => {
    const iso = '2026-12-20T19:29:00';
    expect(receiptDate(iso)).toMatch(/^Sun, 20 Dec 2026$/);
    // The pattern takes a 12-hour or a 24-hour clock, since locale data differs between runtimes.
    // The text has no zone, so it is read as local time and the hour holds anywhere.
    expect(receiptTime(iso)).toMatch(/^(7:29\s?pm|19:29)$/i);
    for (const bad of ['', undefined, 'yesterday']) {
      expect(receiptDate(bad)).toBe('');
      expect(receiptTime(bad)).toBe('');
    }
  });
});
