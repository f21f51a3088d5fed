import {
  collapsed,
  selectionEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from './TextInputFormatter';

/**
 * A masked field typed one character at a time: "x" in `mask` is any character, every other
 * position takes `separator`, which is put in when a character lands on it. An empty
 * separator matches no position, so the mask only limits the length.
 */
export class CardFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text.length === 0) return newValue;
    // Deletions and same-length replacements pass, so separators are deleted like any character.
    if (text.length <= oldValue.text.length) return newValue;
    if (text.length > this.mask.length) return oldValue;
    if (text.length === this.mask.length) return newValue;
    if (this.separator !== '' && this.mask[text.length - 1] === this.separator) {
      return {
        text: `${oldValue.text}${this.separator}${text.slice(-1)}`,
        selection: collapsed(selectionEnd(newValue.selection) + 1),
      };
    }
    return newValue;
  }
}

export const CardFormatters = {
  cardNumber: () => new CardFormatter('xxxx-xxxx-xxxx-xxxx-xxx', '-'),
  expiryDate: () => new CardFormatter('xx/xx', '/'),
  cvv: () => new CardFormatter('xxx', ''),
  statementDate: () => new CardFormatter('xxxx-xx-xx', '-'),
} as const;
