import { describe, expect, it } from 'vitest';
import { cardCharges } from './CardRqSummaryBottomSheet2';

describe('cardCharges', () => {
  it.each([
    ['not yet known', undefined, { fee: '0.00', vat: '0.0' }],
    ['a whole fee, grouped', { fee: '1500', vat: '112.5' }, { fee: '1,500.00', vat: '112.5' }],
    ['a fee that is no number, as sent', { fee: 'N/A', vat: '75' }, { fee: 'N/A', vat: '75' }],
  ])('%s', (_case, charges, shown) => {
    expect(cardCharges(charges)).toEqual(shown);
  });
});
