import {
  editingValue,
  selectionEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

const grouping = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });
const INT64_MAX = 2n ** 63n - 1n;

/** Amount fields with up to two decimals: groups the whole part while it has no point. */
export class DecimalFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cleaned = newValue.text.replace(/[^\d.]/g, '');

    if (cleaned.includes('.')) {
      if (cleaned.trim() === '.') return editingValue('0.', 2);
      const [, decimals = '', ...more] = cleaned.split('.');
      if (more.length > 0) return oldValue;
      if (decimals.length > 2) return oldValue;
      return newValue;
    }

    const digits = cleaned.trim();
    if (digits === '' || digits === '0') return editingValue('', 0);
    const amount = BigInt(digits);
    // A run of digits beyond a 64-bit amount is refused rather than thrown at the field.
    if (amount > INT64_MAX) return oldValue;
    if (amount < 1n) return editingValue('', 0);
    const written = grouping.format(amount);
    return editingValue(written, written.length + selectionEnd(newValue.selection) - newValue.text.length);
  }
}
