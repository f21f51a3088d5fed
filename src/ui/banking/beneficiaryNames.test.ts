import { describe, expect, it } from 'vitest';
import { detailLines, rowInitials, splitAtBlanks, tileTexts, usesOwnBankLookup } from './beneficiaryNames';

describe('beneficiary name texts', () => {
  it.each([
    // name, row initials, details initials, first line, second line, tile badge, tile lines
    ['JOHN PAUL DOE', 'JD', 'JD', 'JOHN', 'PAUL DOE', 'JO', ['JOHN', 'PAUL']],
    ['GRACE EZE', 'GE', 'GE', 'GRACE', 'EZE', 'GR', ['GRACE', 'EZE']],
    ['JOHN', 'JJ', 'JJ', 'JOHN', '', 'JO', ['JOHN', 'JOHN']],
    ['ADA BOLA CHI DEJI', 'AD', 'AD', 'ADA', 'BOLA CHI DEJI', 'AD', ['ADA', 'BOLA']],
    [' AMINA  DANJUMA ', 'AD', 'AD', 'AMINA', 'DANJUMA', ' A', ['', 'AMINA']],
    ['', '', '', '', '', '', ['', '']],
  ] as const)('%j', (name, row, initials, first, rest, badge, lines) => {
    expect(rowInitials(name)).toBe(row);
    expect(detailLines(splitAtBlanks(name))).toEqual({ initials, first, rest });
    expect(tileTexts(name)).toEqual({ badge, lines });
  });

  it('has no texts for a beneficiary without a name', () => {
    expect(rowInitials(undefined)).toBe('');
    expect(tileTexts(undefined)).toEqual({ badge: '', lines: ['', ''] });
  });

  it.each([
    ['Quillon Bank', true],
    ['QUILLON BANK PLC', true],
    ['zelmora', true],
    ['Zelmora Microfinance', false],
    ['Tamarind Bank', false],
    [undefined, false],
  ])('looks %s up without NIP: %s', (bank, own) => {
    expect(usesOwnBankLookup(bank)).toBe(own);
  });
});
