import { ZelmoraCurrency, ZelmoraFormatter } from '../../ui/formatters/ZelmoraFormatter';

const formatter = new ZelmoraFormatter();
const plainNumber = /^\d+(\.\d+)?$/;

/**
 * "₦ 53,000.00". An absent figure, and the "null" of a missing income, show 0.00; a figure that
 * is no plain number (grouping commas aside) shows as the server wrote it rather than breaking the card.
 */
export function budgetAmountText(figure: string | undefined): string {
  const text = figure === undefined || figure === 'null' ? '0.0' : figure.trim();
  const clean = text.replace(/,/g, '');
  const shown = plainNumber.test(clean) ? formatter.formatterNG(clean) : text;
  return `${ZelmoraCurrency.getCurrencyNG()} ${shown}`;
}

/**
 * How full a category's bar is, 0 to 1: spent over budgeted, full once spent is above it.
 * A figure that is no number, or nothing budgeted and nothing over it, leaves the bar empty.
 */
export function budgetBarFill(totalSpend: string, totalBudgeted: string): number {
  const spent = Number(totalSpend.replace(/,/g, ''));
  const budgeted = Number(totalBudgeted.replace(/,/g, ''));
  if (
    totalSpend.trim() === '' ||
    totalBudgeted.trim() === '' ||
    !Number.isFinite(spent) ||
    !Number.isFinite(budgeted)
  )
    return 0;
  if (spent > budgeted) return 1;
  if (budgeted <= 0 || spent <= 0) return 0;
  return spent / budgeted;
}

/** The icon of a budget row, by its category's exact name. */
export function decideWhatToShow(categoryName: string): string {
  switch (categoryName) {
    case 'Transportation':
      return 'assets/images/truck.png';
    case 'Housing':
      return 'assets/images/house.png';
    case 'ATM Withdrawal':
      return 'assets/images/card_withdrawal.png';
    default:
      return 'assets/images/receipt_green.png';
  }
}
