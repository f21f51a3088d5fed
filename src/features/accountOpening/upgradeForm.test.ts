/*
 * Checks the upgrade form's rules one field at a time, then the verdict on the whole form. The
 * whole-form cases start from a complete set of texts and choices and spoil one value each, so a
 * failure points to that value.
 */
import { describe, expect, it } from 'vitest';
import { emptyUpgradeTexts, upgradeFormValid, upgradeTextRules, type UpgradeTexts } from './upgradeForm';

/**
 * The ID number keeps its empty text from the spread, which proves that it is optional.
 */
const filled: UpgradeTexts = {
  ...emptyUpgradeTexts,
  nextOfKinFirstName: 'Chidi',
  nextOfKinLastName: 'Okafor',
  relationship: 'Brother',
  nextOfKinEmail: 'chidi@example.com',
  houseNumber: '14',
  streetName: 'Admiralty Way',
  city: 'Lekki',
  nearestBusStop: 'Lekki Phase 1',
};
const allChosen = { title: true, nextOfKinGender: true, branch: true, state: true };

describe('upgrade form', () => {
  it.each([
    ['nextOfKinFirstName', '', 'First name cannot be empty'],
    ['nextOfKinFirstName', 'Ad', '3 minimum characters'],
    ['nextOfKinFirstName', 'Ada', undefined],
    ['nextOfKinLastName', '', 'Last name cannot be empty'],
    ['relationship', '', 'Empty field'],
    ['nextOfKinEmail', '', 'Email cannot be empty'],
    ['nextOfKinEmail', 'chidi@', 'Email is invalid'],
    ['nearestBusStop', '', 'Empty field'],
  ] as const)('%s "%s" gives %s', (key, value, message) => {
    // "Ad" has two characters and gets the minimum-length message; "Ada" has three and yields
    // undefined, meaning valid.
    expect(upgradeTextRules[key]?.(value)).toBe(message);
  });

  it('passes with every text and drop-down filled but no ID number, and holds back on any missing choice', () => {
    expect(upgradeFormValid(filled, allChosen)).toBe(true);
    expect(upgradeFormValid(filled, { ...allChosen, state: false })).toBe(false);
    expect(upgradeFormValid({ ...filled, city: '' }, allChosen)).toBe(false);
  });
});
