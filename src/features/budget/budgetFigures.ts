import { ZelmoraCurrency, ZelmoraFormatter } from '../../ui/formatters/ZelmoraFormatter';

const formatter = new ZelmoraFormatter();
const plainNumber = /^\d+(\.\d+)?$/;

/**
 * "53,000.00". An absent or empty figure, and the "null" of a missing income, show 0.00; a figure that
 * is no plain number (grouping commas aside) shows as the server wrote it rather than breaking the card.
 */
export function figureText(figure: string | undefined): string {
  const text = figure === undefined || figure === 'null' || figure.trim() === '' ? '0.0' : figure.trim();
  const clean = text.replace(/,/g, '');
  return plainNumber.test(clean) ? formatter.formatterNG(clean) : text;
}

/** "₦ 53,000.00", or with another sign such as the letter N. */
export function budgetAmountText(figure: string | undefined, sign = ZelmoraCurrency.getCurrencyNG()): string {
  return `${sign} ${figureText(figure)}`;
}

/**
 * The details ring: spent over the category's budget, full once spent is above it, and the
 * centre's whole percentage (a half rounds up). A budget that is missing, no number, zero or
 * below, or a spend that is no number or below zero, gives an empty ring and 0.
 */
export function ringFigure(
  totalSpend: string,
  budgeted: string | undefined,
): { fraction: number; percent: number } {
  const spent = readFigure(totalSpend);
  const budget = readFigure(budgeted);
  if (spent === undefined || budget === undefined || spent < 0 || budget <= 0)
    return { fraction: 0, percent: 0 };
  if (spent >= budget) return { fraction: 1, percent: 100 };
  // Rounded at nine places first, so 12.5 stays 12.5 and rounds up rather than down.
  const percent = Math.floor(Number(((spent * 100) / budget).toFixed(9)) + 0.5);
  return { fraction: spent / budget, percent };
}

function readFigure(figure: string | undefined): number | undefined {
  const clean = (figure ?? '').replace(/,/g, '').trim();
  if (!/^-?\d+(\.\d+)?$/.test(clean)) return undefined;
  return Number(clean);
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
