/*
 * Checks both gates for text on its way to the bank: the one for a typed field, which also refuses
 * control characters, and the one for a whole request body, which lets them pass. Each row expects
 * the full message, so it also fixes which character is named and how.
 */
import { describe, expect, it } from 'vitest';
import { sendableTyped, unsendableInBody } from './sendableText';

const refused = (named: string) => `${named} cannot be sent to the bank. Please remove it.`;

describe('text the bank can be sent', () => {
  // The rows shown whole rely on Intl.Segmenter. In 'Ojo' with its dot the fault is at index 3,
  // but the grapheme starts at index 2, so letter and dot are named together; walking by code
  // point would name the dot alone.
  it.each([
    ['plain text', 'Rent for May, #12 (50%)', undefined],
    ['Latin-1 letters and signs', 'Café Öz £5 ½ ñ', undefined],
    ['the first of several', 'thanks 🙂 ₦', refused('"🙂"')],
    ['the naira sign', '₦5,000', refused('"₦"')],
    ['a Yoruba letter', 'Ọlá', refused('"Ọ"')],
    ['a letter typed with a combining dot, shown whole', 'Ojo\u0323', refused('"o\u0323"')],
    ['an emoji with its skin tone, shown whole', 'ok 👍🏽', refused('"👍🏽"')],
    ['a tab, named by its code', 'a\tb', refused('The character U+0009')],
    ['a C1 control', 'a\u0085b', refused('The character U+0085')],
    ['a zero-width space', 'ab\u200bc', refused('The character U+200B')],
    ['a lone surrogate', 'ab\ud83d', refused('The character U+D83D')],
    ['nothing', undefined, undefined],
  ])('typed: %s', (_, text, message) => {
    expect(sendableTyped(text)).toBe(message);
  });

  it('never shows a character of a hidden field', () => {
    expect(sendableTyped('Pässwörd🙂1', true)).toBe(
      'A character typed here cannot be sent to the bank. Please remove it.',
    );
  });

  it.each([
    ['numbers, flags and null', { amount: 5000, saved: false, bvn: null }, undefined],
    // JSON carries control characters, and the bank's own texts go back as they came.
    ['control and Latin-1 characters', { name: 'Ade\tOkafor', note: 'Ç\u0092' }, undefined],
    ['a nested value', { list: [{ remark: 'ok' }, { remark: 'hi ✓' }] }, refused('"✓"')],
    ['a key', { 'nämé€': 'x' }, refused('"€"')],
  ])('in a body: %s', (_, body, message) => {
    expect(unsendableInBody(body)).toBe(message);
  });

  // Nested values are checked without the list of held keys, so a 'password' inside `list` gets no
  // exemption.
  it.each([
    ['the held password goes as typed', { username: 'demo', password: 'Demo@2026₦' }, undefined],
    ['the new one beside it is still checked', { oldPassword: '’₦', newPassword: 'New€1' }, refused('"€"')],
    ['only at the top of the body', { list: [{ password: '₦' }] }, refused('"₦"')],
  ])('in a body with held secrets: %s', (_, body, message) => {
    expect(unsendableInBody(body, ['password', 'oldPassword'])).toBe(message);
  });
});
