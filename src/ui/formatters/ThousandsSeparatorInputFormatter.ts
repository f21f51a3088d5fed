import { takesAmount } from './DecimalFormatter';
import { editingValue, type TextEditingValue, type TextInputFormatter } from './TextInputFormatter';

/** Groups every character in threes from the right: 1234567 gives 1,234,567. */
export const groupThousands = (text: string): string => {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const fromEnd = text.length - i;
    if (i > 0 && fromEnd % 3 === 0) out += ',';
    out += text[i];
  }
  return out;
};

/** Whole amounts: "," between groups of three while the user types; the amount rule, without a point. */
export class ThousandsSeparatorInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return editingValue('', 0);
    const oldText = oldValue.text.replaceAll(',', '');
    let newText = newValue.text.replaceAll(',', '');
    if (oldValue.text.endsWith(',') && oldValue.text.length === newValue.text.length + 1) {
      newText = newText.slice(0, -1);
    }
    if (oldText === newText) return newValue;
    if (!takesAmount(newText, 0)) return oldValue;
    const grouped = groupThousands(newText);
    return editingValue(grouped, newValue.selection.extentOffset + grouped.length - newValue.text.length);
  }
}
