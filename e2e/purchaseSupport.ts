/*
 * Locators and wording shared by browser tests, with one accessibility check. The PIN field is
 * looked up inside its sheet, so a field of that label elsewhere on the page is not matched.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from './test';

export const UNCONFIRMED =
  'We could not confirm this transaction. Please check your transaction history before you try again.';

export const toast = (page: Page, text: string) =>
  page.locator('[data-layer="dialogs"]').getByRole('alert').filter({ hasText: text });
export const pinSheet = (page: Page) => page.getByRole('dialog', { name: 'Enter Transaction PIN' });
export const pinField = (page: Page) => pinSheet(page).getByLabel('Transaction PIN');

/** The open sheet alone: the page under its scrim is dimmed on purpose. */
export async function expectSheetAccessible(page: Page, name: string): Promise<void> {
  const axe = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .include(`[role="dialog"][aria-label="${name}"]`);
  const bad = (await axe.analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  // Each violation becomes its rule id plus the selectors it hit, so a failing comparison with the
  // empty list prints what to mend.
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
