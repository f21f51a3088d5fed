/*
 * Drives the ready-made masks with single keystrokes and checks the text that results, then calls
 * the formatter directly for the caret, a paste and an emptied field. The formatter keeps no state
 * and judges an edit by the lengths of the old and new texts, so each result has to be fed back as
 * the next old value.
 */
import { describe, expect, it } from 'vitest';
import { CardFormatter, CardFormatters } from './CardFormatter';
import { editingValue, type TextEditingValue } from './TextInputFormatter';

/** Types `keys` at the end of the field one by one; "⌫" deletes the last character. */
function typeInto(f: CardFormatter, keys: string, start = ''): TextEditingValue {
  let value = editingValue(start, start.length);
  for (const key of keys) {
    // The raw edit, before any formatting: a deletion takes one character, which may be a
    // separator.
    const text = key === '⌫' ? value.text.slice(0, -1) : value.text + key;
    // A refused key returns the old value, so the next key continues from the unchanged text.
    value = f.formatEditUpdate(value, editingValue(text, text.length));
  }
  return value;
}

describe('CardFormatter', () => {
  it.each([
    [
      '16 card digits in groups of four',
      CardFormatters.cardNumber(),
      '1234567890123456',
      '1234-5678-9012-3456',
    ],
    [
      '19 card digits fill the mask',
      CardFormatters.cardNumber(),
      '5061230000561122334',
      '5061-2300-0056-1122-334',
    ],
    [
      'a 20th card digit is refused',
      CardFormatters.cardNumber(),
      '50612300005611223349',
      '5061-2300-0056-1122-334',
    ],
    ['deleting the digit after a dash keeps the dash', CardFormatters.cardNumber(), '12345⌫', '1234-'],
    ['typing after a kept dash adds no second one', CardFormatters.cardNumber(), '12345⌫6', '1234-6'],
    ['deleting goes through separators', CardFormatters.cardNumber(), '12345⌫⌫⌫', '123'],
    ['an expiry of 1227', CardFormatters.expiryDate(), '1227', '12/27'],
    ['three expiry digits', CardFormatters.expiryDate(), '123', '12/3'],
    ['a sixth expiry character is refused', CardFormatters.expiryDate(), '12279', '12/27'],
    ['no separator only limits the length', CardFormatters.cvv(), '4179', '417'],
    ['a statement date', CardFormatters.statementDate(), '20261230', '2026-12-30'],
  ])('%s', (_case, formatter, keys, shown) => {
    // For "12345⌫6", the 5 lands on mask[4], a dash, giving "1234-5"; the deletion leaves "1234-";
    // the 6 makes length 6, and mask[5] is an x, so it passes.
    expect(typeInto(formatter, keys).text).toBe(shown);
  });

  it('puts the caret after the character typed on a separator position', () => {
    const value = typeInto(CardFormatters.cardNumber(), '12345');
    // The raw caret is 5, and the inserted dash moves it to 6.
    expect(value.selection).toEqual({ baseOffset: 6, extentOffset: 6 });
  });

  it('a paste is formatted only when it ends on a separator position', () => {
    const f = CardFormatters.cardNumber();
    const old = editingValue('12', 2);
    // Ends on the first dash position: the old text, the dash and the paste's last character.
    expect(f.formatEditUpdate(old, editingValue('12345', 5)).text).toBe('12-5');
    // Six characters end on mask[5], an x, so this edit passes as it came.
    expect(f.formatEditUpdate(old, editingValue('123456', 6)).text).toBe('123456');
  });

  it('an emptied field stays empty', () => {
    const f = new CardFormatter('xx/xx', '/');
    const next = editingValue('', 0);
    // Identity is checked, not just equality: the empty text returns before any length is
    // compared.
    expect(f.formatEditUpdate(editingValue('12/', 3), next)).toBe(next);
  });
});
