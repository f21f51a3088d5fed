import { describe, expect, it } from 'vitest';
import { transferKind } from './transferChoice';

describe('the transfer a summary starts', () => {
  it.each([
    ['Zelmora', 'Select Bank', 'ownBank'],
    // The form's own-bank and own-account tabs name the bank so, whatever bank was picked before.
    ['ZELMORA', 'Tamarind Bank', 'ownBank'],
    ['Quillon Bank', 'Quillon Bank', 'parentBank'],
    ['Quillon Bank', 'quillon bank', 'parentBank'],
    ['Tamarind Bank', 'Tamarind Bank', 'otherBank'],
    // The chosen bank decides past the own bank, not the summary's name.
    ['Quillon Bank', 'Cowrie Bank', 'otherBank'],
    ['Tamarind Bank', undefined, 'otherBank'],
  ] as const)('%s with %s chosen is %s', (summaryBank, chosen, kind) => {
    expect(transferKind(summaryBank, chosen)).toBe(kind);
  });
});
