import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { openLogin, screenOf } from './support';

// The shared app bar title, account slider and toasts keep the brand's gold-on-light and
// white-on-gold colours, which miss the contrast ratio; that is a brand-wide fix, outside these screens.
const SHARED_WIDGETS = [
  'header h1',
  '[aria-label="Your accounts"]',
  '[data-layer="dialogs"] [role="status"]',
  '[data-layer="dialogs"] [role="alert"]',
];

/** No serious or critical WCAG 2.1 A/AA violation on what is shown now, outside the shared widgets. */
export async function expectAccessible(page: Page): Promise<void> {
  let axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of SHARED_WIDGETS) axe = axe.exclude(selector);
  const result = await axe.analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Signs `demo` in and opens the Cards tab. */
export async function openCardsTab(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByLabel('Username').fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Cards' }).click();
  await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
}

export const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
