/*
 * Checks the money and date texts of the credit summary against fixed figures.
 */
import { describe, expect, it } from 'vitest';
import { creditAmountText, dueDateText, repaymentText } from './creditTerms';

describe('credit summary figures', () => {
  // For "12345" the 2% charge is 246.90, which leaves 12,098.10; empty text counts as zero.
  it.each([
    ['12345', '12,098.10', '12,345.00'],
    ['10000', '9,800.00', '10,000.00'],
    ['1500.50', '1,470.49', '1,500.50'],
    ['500000', '490,000.00', '500,000.00'],
    ['', '0.00', '0.00'],
  ])('%s pays out %s and is repaid as %s', (amount, credited, repaid) => {
    expect(creditAmountText(amount)).toBe(credited);
    expect(repaymentText(amount)).toBe(repaid);
  });

  // The 2026 and 2024 February rows differ by a day because of the leap year.
  it.each([
    [new Date(2026, 0, 15, 9, 30), '14/02/2026'],
    [new Date(2026, 1, 1, 0, 0), '03/03/2026'],
    [new Date(2024, 1, 1, 23, 59), '02/03/2024'],
  ])('is due 30 days after %s', (now, due) => {
    expect(dueDateText(now)).toBe(due);
  });
});
