// The bank's wire carries each UTF-16 code unit as one byte (its low 8 bits), so only the
// characters U+0000 to U+00FF arrive as typed; "ọ", "₦" or "🙂" would reach the bank as others.

type Text = string | null | undefined;

// Marks phone keyboards type on their own ("smart" quotes and dashes, the ellipsis) and the
// non-breaking space that comes with pasted text: each has a plain form the wire carries.
const PLAIN_FORMS: Readonly<Record<string, string>> = {
  '\u2018': "'",
  '\u2019': "'",
  '\u201c': '"',
  '\u201d': '"',
  '\u2013': '-',
  '\u2014': '-',
  '\u2026': '...',
  '\u00a0': ' ',
};
const keyboardMarks = /[\u2018\u2019\u201c\u201d\u2013\u2014\u2026\u00a0]/g;

/** The text with each keyboard mark in its plain form: "Tobi’s rent – June" gives "Tobi's rent - June". */
export const plainPunctuation = (text: string): string =>
  text.replace(keyboardMarks, (mark) => PLAIN_FORMS[mark] ?? mark);

// Typed text also has no use for control characters: a one-line field cannot show them.
const typedFault = (c: number) => c > 0xff || c < 0x20 || (c >= 0x7f && c <= 0x9f);
const wireFault = (c: number) => c > 0xff;

// Graphemes nobody can see: named by their code point instead.
const invisible = /^[\p{Cc}\p{Cf}\p{Cs}\p{Co}\p{Cn}\p{Zl}\p{Zp}\p{Mn}\u200b]+$/u;

function graphemes(text: string): Iterable<string> {
  return typeof Intl.Segmenter === 'function'
    ? [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text)].map((s) => s.segment)
    : text;
}

function firstFault(text: string, fault: (codeUnit: number) => boolean): string | undefined {
  for (let i = 0; i < text.length; i++) {
    if (!fault(text.charCodeAt(i))) continue;
    // The whole character as the customer sees it: "ọ" typed as "o" and a combining dot, or an emoji.
    let at = 0;
    for (const g of graphemes(text)) {
      if (i < at + g.length) return g;
      at += g.length;
    }
  }
  return undefined;
}

const codePoints = (g: string) =>
  [...g].map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`).join(' ');

/** What the customer reads about a character the bank cannot be sent; a hidden field never shows it. */
export function unsendableMessage(character: string, hidden = false): string {
  if (hidden) return 'A character typed here cannot be sent to the bank. Please remove it.';
  const named = invisible.test(character) ? `The character ${codePoints(character)}` : `"${character}"`;
  return `${named} cannot be sent to the bank. Please remove it.`;
}

/** A typed field's check: the message for its first character the bank cannot be sent, if any. */
export function sendableTyped(value: Text, hidden = false): string | undefined {
  const bad = firstFault(value ?? '', typedFault);
  return bad === undefined ? undefined : unsendableMessage(bad, hidden);
}

/**
 * The last check before a request leaves: the message for the first text in the body (keys
 * included) the wire cannot carry. Control characters pass here: JSON carries them, and text the
 * bank itself sent (its answers arrive one byte per character) always goes back as it came.
 * `asTyped` names the body's top-level keys whose values are secrets the bank already holds (a
 * password, a security answer): they were set elsewhere and stored as the wire carried them, so
 * they go as typed, unchecked, or the customer could never give them again.
 */
export function unsendableInBody(body: unknown, asTyped: readonly string[] = []): string | undefined {
  if (typeof body === 'string') {
    const bad = firstFault(body, wireFault);
    return bad === undefined ? undefined : unsendableMessage(bad);
  }
  if (Array.isArray(body)) {
    for (const item of body) {
      const message = unsendableInBody(item);
      if (message) return message;
    }
    return undefined;
  }
  if (body !== null && typeof body === 'object') {
    for (const [key, value] of Object.entries(body)) {
      const message = unsendableInBody(key) ?? (asTyped.includes(key) ? undefined : unsendableInBody(value));
      if (message) return message;
    }
  }
  return undefined;
}
