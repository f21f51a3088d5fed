import { describe, expect, it } from 'vitest';
import { FetchSchedulePaymentData } from './models/FetchSchedulePaymentData';
import { amountFieldText, canChange, cancellationOf, realText, shownDate, textOn } from './scheduleEntries';

const entry = (fields: Record<string, unknown>) =>
  FetchSchedulePaymentData.fromJson({ amount: 5000, ...fields });

describe('a listed entry', () => {
  it.each([
    [undefined, false],
    [0, false],
    [5, false],
    [7, true],
    [6, true],
    // A code the status table does not know leaves the row changeable.
    [3, true],
  ])('status %j can change: %j', (status, open) => {
    expect(canChange(entry(status === undefined ? {} : { status }))).toBe(open);
  });

  it.each([
    ['2024-03-01T21:05:00', '01-Mar-2024'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('date %j shows %j', (stored, shown) => {
    expect(shownDate(stored)).toBe(shown);
  });

  it.each([
    [5000, '5000.0', '5,000.00'],
    [1234.5, '1234.5', '1,234.50'],
    [12500, '12500.0', '12,500.00'],
  ])('%d is cancelled as %j and edited from %j', (amount, cancelled, field) => {
    expect(realText(amount)).toBe(cancelled);
    expect(amountFieldText(amount)).toBe(field);
  });

  it('a cancellation sends the stored date unchanged, and "" for what the entry lacks', () => {
    expect(cancellationOf(entry({ scheduleId: 501, scheduleDate: '2024-03-01T21:05:00' }), '1234')).toEqual({
      amount: '5000.0',
      fromAccount: '',
      scheduleId: '501',
      toAccount: '',
      transactionPin: '1234',
      updatedScheduleDate: '2024-03-01T21:05:00',
    });
  });

  it('status words read in ink on amber and green, in white on red', () => {
    expect([0xfff7b23b, 0xff27ae60, 0xffda2127].map(textOn)).toEqual([
      'var(--color-ink)',
      'var(--color-ink)',
      'var(--color-white)',
    ]);
  });
});
