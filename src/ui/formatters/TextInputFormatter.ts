import { plainPunctuation } from '../../core/validators/sendableText';

/** A caret or a selected range in a text; base and extent may be in either order. */
export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
}

/** The text of an input together with its selection, as formatters see each edit. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Rewrites an edit while the user types: takes the value before and after the keystroke. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const collapsed = (offset: number): TextSelection => ({ baseOffset: offset, extentOffset: offset });

export const selectionEnd = (s: TextSelection) => Math.max(s.baseOffset, s.extentOffset);

const clampTo = (text: string, offset: number) => Math.min(Math.max(offset, 0), text.length);

/** A value whose caret is kept inside its text. */
export const editingValue = (text: string, caret: number): TextEditingValue => ({
  text,
  selection: collapsed(clampTo(text, caret)),
});

/** Keeps only the characters that match `allowed`, with the caret kept after the same characters. */
export const filteringFormatter = (allowed: RegExp): TextInputFormatter => ({
  formatEditUpdate(_old, next) {
    const keep = (s: string) => [...s].filter((ch) => allowed.test(ch)).join('');
    const text = keep(next.text);
    if (text === next.text) return next;
    const base = keep(next.text.slice(0, next.selection.baseOffset)).length;
    const extent = keep(next.text.slice(0, next.selection.extentOffset)).length;
    return { text, selection: { baseOffset: base, extentOffset: extent } };
  },
});

/**
 * The keyboard's curly quotes, dashes, ellipsis and non-breaking space in their plain forms, as
 * typed or pasted; the caret stays after the same characters ("…" becomes three).
 */
export const PlainPunctuationFormatter: TextInputFormatter = {
  formatEditUpdate(_old, next) {
    const text = plainPunctuation(next.text);
    if (text === next.text) return next;
    const at = (offset: number) => plainPunctuation(next.text.slice(0, offset)).length;
    return {
      text,
      selection: { baseOffset: at(next.selection.baseOffset), extentOffset: at(next.selection.extentOffset) },
    };
  },
};

export const FilteringTextInputFormatter = {
  digitsOnly: filteringFormatter(/\d/),
};

/** Refuses edits that would make the text longer than `max` characters; a paste is cut to fit. */
export const LengthLimitingTextInputFormatter = (max: number): TextInputFormatter => ({
  formatEditUpdate(old, next) {
    if (next.text.length <= max) return next;
    if (old.text.length >= max) return old;
    const text = next.text.slice(0, max);
    return editingValue(text, selectionEnd(next.selection));
  },
});

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
