import { describe, expect, it } from 'vitest';
import { budgetAmountText, budgetBarFill, decideWhatToShow } from './budgetFigures';

describe('budget figures', () => {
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
    ['235000.00', '235,000.00'],
    ['1,500', '1,500.00'],
    ['n/a', 'n/a'],
  ])('the amount %s shows as %s', (figure, shown) => {
    expect(budgetAmountText(figure)).toBe(`₦ ${shown}`);
  });
});
