/*
 * Runs four display helpers over tables of inputs and expected results: the bar fill, the row
 * icon, the amount text and the details ring. The tables mix plain numbers with grouping commas,
 * blanks, words and absent figures, since the helpers take figures as text.
 */
import { describe, expect, it } from 'vitest';
import { budgetAmountText, budgetBarFill, decideWhatToShow, ringFigure } from './budgetFigures';

describe('budget figures', () => {
  // '100' against '0' fills the bar because spent above budgeted is tested before the zero budget;
  // '0' against '0' is not above, so it falls through and stays empty.
  it.each([
    ['7500', '5000', 1],
    ['2500', '5000', 0.5],
    ['0', '5000', 0],
    ['0', '0', 0],
    ['100', '0', 1],
    ['', '5000', 0],
    ['2,500.00', '5,000.00', 0.5],
    ['abc', '5000', 0],
  ])('spent %s of %s fills %s of the bar', (spent, budgeted, fill) => {
    expect(budgetBarFill(spent, budgeted)).toBe(fill);
  });

  // The match is case-sensitive, so 'housing' gets the default receipt.
  it.each([
    ['Transportation', 'assets/images/truck.png'],
    ['Housing', 'assets/images/house.png'],
    ['ATM Withdrawal', 'assets/images/card_withdrawal.png'],
    ['Groceries', 'assets/images/receipt_green.png'],
    ['housing', 'assets/images/receipt_green.png'],
  ])('%s shows %s', (name, icon) => {
    expect(decideWhatToShow(name)).toBe(icon);
  });

  it.each([
    [undefined, '0.00'],
    ['null', '0.00'],
    ['', '0.00'],
    ['235000.00', '235,000.00'],
    ['1,500', '1,500.00'],
    ['n/a', 'n/a'],
  ])('the amount %s shows as %s', (figure, shown) => {
    expect(budgetAmountText(figure)).toBe(`₦ ${shown}`);
  });

  // For 12.5 of 100 the centre shows 13 (12.5 + 0.5, floored) while the fraction stays an
  // unrounded 0.125.
  it.each([
    ['2500', '10000', 0.25, 25],
    ['1', '3', 1 / 3, 33],
    ['2', '3', 2 / 3, 67],
    ['12.5', '100', 0.125, 13],
    ['10000', '10000', 1, 100],
    ['12000', '10000', 1, 100],
    ['28000.00', '25,000.00', 1, 100],
    ['0', '5000', 0, 0],
    // No usable budget, or no usable spend: an empty ring rather than a broken one.
    ['0', '0', 0, 0],
    ['500', '0', 0, 0],
    ['500', '', 0, 0],
    ['500', undefined, 0, 0],
    ['500', 'null', 0, 0],
    ['500', '-100', 0, 0],
    ['-50', '100', 0, 0],
    ['', '100', 0, 0],
  ])(
    'spent %s of a %s budget draws %s of the ring with %s in the centre',
    (spent, budget, fraction, percent) => {
      expect(ringFigure(spent, budget)).toEqual({ fraction, percent });
    },
  );

  it('writes the details amounts with the letter N', () => {
    expect(budgetAmountText('28000.00', 'N')).toBe('N 28,000.00');
    expect(budgetAmountText(undefined, 'N')).toBe('N 0.00');
  });
});
