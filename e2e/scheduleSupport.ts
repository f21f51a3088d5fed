// What the scheduled and recurring transfer flows do alike in the browser.
import { expect, type Page } from '@playwright/test';
import { screenOf, signIn } from './support';

/** The local day `offset` days from today, as the date sheet writes it. */
export const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

export const toast = (page: Page, text: string) =>
  page.locator('[data-layer="dialogs"]').getByRole('alert').filter({ hasText: text });

/** Opens a screen with its sandbox sample arguments. */
export const openSample = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      (
        window as unknown as { zelmoraTestHooks: { openSample: (n: string) => Promise<void> } }
      ).zelmoraTestHooks.openSample(n),
    name,
  );

/** Signs demo in and opens a set-up form, as its list would. */
export async function openSetUp(page: Page, route: string) {
  await signIn(page, 'demo');
  await openSample(page, route);
  const form = screenOf(page, route);
  await expect(form.getByText(/^Balance: /)).toBeVisible();
  return form;
}

export type SheetTime = { day?: string; hour: string; minute: string; period: 'AM' | 'PM' };

/** Taps the date box, picks the day (or none), types the time and saves. */
export async function pickTime(
  page: Page,
  at: { route: string; box: RegExp; sheet: string },
  time: SheetTime,
) {
  await screenOf(page, at.route).getByRole('button', { name: at.box }).click();
  const sheet = page.getByRole('dialog', { name: at.sheet }).last();
  if (time.day) await sheet.locator(`[data-day="${time.day}"]`).click();
  await sheet.getByLabel('Hour').fill(time.hour);
  await sheet.getByLabel('Minute').fill(time.minute);
  await sheet.getByRole('button', { name: time.period, exact: true }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  return sheet;
}

/** Chooses another bank on a set-up form through the bank picker. */
export async function chooseOtherBank(form: ReturnType<typeof screenOf>, page: Page, bank: string) {
  await form.getByRole('button', { name: 'Other Bank' }).click();
  await form.getByRole('button', { name: /^Bank/ }).click();
  const picker = screenOf(page, 'SearchBankRoute');
  await picker.getByLabel('Search Bank').fill(bank.slice(0, 4));
  await picker.getByRole('button', { name: bank, exact: true }).click();
  await expect(form.getByRole('button', { name: /^Bank/ })).toContainText(bank);
}
