import {
  editingValue,
  filteringFormatter,
  selectionEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

const grouping = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });

/**
 * Digits an amount may have before its point: with two decimals every such amount is a number
 * held exactly (below 2^53 kobo), and 13 is far past any sum a customer moves.
 */
export const AMOUNT_WHOLE_DIGITS = 13;

const amountText = /^(\d*)(?:\.(\d*))?$/;

/**
 * The one rule of every amount field, on its text without the grouping commas: digits, at most
 * one point, at most `decimals` digits after it and 13 before it (leading zeros aside). An edit
 * that breaks it is not taken: the field keeps what it showed, never another number.
 */
export function takesAmount(cleaned: string, decimals: number): boolean {
  const parts = amountText.exec(cleaned);
  if (!parts) return false;
  const [, whole = '', fraction] = parts;
  if (fraction !== undefined && (decimals === 0 || fraction.length > decimals)) return false;
  return whole.replace(/^0+/, '').length <= AMOUNT_WHOLE_DIGITS;
}

/** Amount fields with up to two decimals: groups the whole part while it has no point. */
export class DecimalFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cleaned = newValue.text.replace(/[^\d.]/g, '');
    if (cleaned.trim() === '.') return editingValue('0.', 2);
    if (!takesAmount(cleaned, 2)) return oldValue;
    // With a point the text stays as typed, its grouping commas as they were.
    if (cleaned.includes('.')) return newValue;

    const amount = cleaned === '' ? 0n : BigInt(cleaned);
    if (amount < 1n) return editingValue('', 0);
    const written = grouping.format(amount);
    return editingValue(written, written.length + selectionEnd(newValue.selection) - newValue.text.length);
  }
}

/** What every amount field with decimals is given: the amount rule, and no blanks. */
export const amountFormatters: readonly TextInputFormatter[] = [
  new DecimalFormatter(),
  filteringFormatter(/\S/),
];
