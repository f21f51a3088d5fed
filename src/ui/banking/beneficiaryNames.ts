// How a beneficiary's name and bank are shown on the list row, the details screen and the strip.

/** Words at every single blank: "A  B" gives "A", "", "B". */
export const splitAtBlanks = (name: string): string[] => name.split(' ');

const initialOf = (word: string | undefined): string => word?.charAt(0) ?? '';

/** First letters of the first and the last word; a one-word name gives its letter twice. */
export function initialsOf(words: readonly string[]): string {
  return initialOf(words[0]) + initialOf(words[words.length - 1]);
}

/** The list row's circle: the trimmed name's first and last initials; nothing for no name. */
export function rowInitials(name: string | undefined): string {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? '' : initialsOf(splitAtBlanks(trimmed));
}

export interface DetailLines {
  initials: string;
  first: string;
  /** Every word after the first, once each. */
  rest: string;
}

/** The details screen's lines: the first word, then the others; blanks around words drop out. */
export function detailLines(words: readonly string[]): DetailLines {
  const kept = words.filter((word) => word !== '');
  return { initials: initialsOf(kept), first: kept[0] ?? '', rest: kept.slice(1).join(' ') };
}

/** The strip's tile: the name's first two characters and two lines of words. */
export function tileTexts(name: string | undefined): { badge: string; lines: readonly [string, string] } {
  const n = name ?? '';
  if (!n.includes(' ')) return { badge: n.slice(0, 2), lines: [n, n] };
  const words = splitAtBlanks(n);
  return { badge: n.slice(0, 2), lines: [words[0] ?? '', words[1] ?? ''] };
}

/** A saved account at this bank or the parent bank is looked up without NIP. */
export function usesOwnBankLookup(bankName: string | undefined): boolean {
  const b = (bankName ?? '').toLowerCase();
  return b === 'quillon bank' || b.includes('quillon') || b === 'zelmora';
}
