/*
 * Gives the card specs their shared sign-in path and alert lookup, and passes on the accessibility
 * check under a shorter name.
 */
import { expect, type Page } from './test';
import { openLogin, screenOf } from './support';

export { expectAccessibleOutsideSharedWidgets as expectAccessible } from './support';

/** Signs `demo` in and opens the Cards tab. */
export async function openCardsTab(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByLabel('Username').fill('demo');
  await page.getByLabel('Password', { exact: true }).fill('Demo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Cards' }).click();
  // Waiting for the heading lets callers tap the tab's buttons as soon as this returns.
  await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
}

export const alert = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
