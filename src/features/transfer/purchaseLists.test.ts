/*
 * Checks the purchase helpers for the date window, the day of a date text and the biller look-up,
 * on fixed inputs so that no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { BillerCat } from '../bills/models/BillerCat';
import { billerBySlug, isoDay, purchaseHistoryDates } from './purchaseLists';

describe('recent-purchase helpers', () => {
  // Months count from 0, so the first case is 5 March; 30 days back passes the 29 days of February
  // 2024 and lands on 4 February.
  it.each([
    [new Date(2024, 2, 5, 10, 0), '04-Feb-2024', '05-Mar-2024'],
    // Across a year end, and 30 days back from a leap day.
    [new Date(2025, 0, 10, 0, 30), '11-Dec-2024', '10-Jan-2025'],
    [new Date(2024, 1, 29, 23, 59), '30-Jan-2024', '29-Feb-2024'],
  ])('the window of %s runs from %s to %s', (now, startDate, endDate) => {
    expect(purchaseHistoryDates(now)).toEqual({ startDate, endDate });
  });

  // 30 February matches the pattern but rolls over to 2 March as a `Date`, so the month comparison
  // fails and the result is "".
  it.each([
    ['2023-04-05T10:20:00', '2023-04-05'],
    ['2023-04-05T10:20:00.123Z', '2023-04-05'],
    ['2023-04-05', '2023-04-05'],
    ['', ''],
    ['yesterday', ''],
    ['2023-02-30T10:20:00', ''],
  ])('the day of %j is %j', (text, day) => {
    expect(isoDay(text)).toBe(day);
  });

  it('finds the first biller with a slug, else a nameless placeholder', () => {
    const a = new BillerCat({ billerId: 21, name: 'StarView TV', slug: 'starview-tv' });
    const b = new BillerCat({ billerId: 99, name: 'StarView Again', slug: 'starview-tv' });
    expect(billerBySlug([a, b], 'starview-tv')).toBe(a);
    // The slug comparison is case-sensitive.
    for (const [list, slug] of [
      [[], 'starview-tv'],
      [[a], 'StarView-TV'],
    ] as const) {
      const none = billerBySlug(list, slug);
      expect([none.billerId, none.name, none.slug, none.categoryId, none.billerRef]).toEqual([
        1,
        '',
        '',
        '',
        '',
      ]);
    }
  });
});
