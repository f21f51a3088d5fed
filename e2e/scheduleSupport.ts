// What the scheduled and recurring transfer flows do alike in the browser.
import { expect, type Page } from './test';
import { pushRoute, screenOf, signIn } from './support';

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

/** Where a form's date box is and what its sheet is called. */
export type DateBox = { route: string; box: RegExp; sheet: string };

/** Taps the date box, picks the day (or none), types the time and saves. */
export async function pickTime(page: Page, at: DateBox, time: SheetTime) {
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

// The lists' rows and their PIN sheet, which opens in the dialog layer under the same name.

export const pinSheet = (page: Page) => page.getByRole('dialog', { name: 'Enter Transaction PIN' }).last();
export const pinField = (page: Page) => pinSheet(page).getByRole('textbox', { name: 'Transaction PIN' });
export const rowsOf = (page: Page, list: string) => screenOf(page, list).getByRole('listitem');

/** Signs demo in and opens a list, waiting for its rows. */
export async function openList(page: Page, list: string, count: number) {
  await signIn(page, 'demo');
  await pushRoute(page, list);
  await expect(rowsOf(page, list)).toHaveCount(count);
}

export async function typePinAndProceed(page: Page, pin: string) {
  await pinField(page).fill(pin);
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
}

/** Taps a row's Delete, checks the question and goes on to the PIN sheet. */
export async function deleteRow(page: Page, list: string, index: number, question: string) {
  await rowsOf(page, list)
    .nth(index)
    .getByRole('button', { name: /^Delete/ })
    .click();
  const ask = page.getByRole('dialog', { name: 'Delete schedule' });
  await expect(ask.getByText(question)).toBeVisible();
  await ask.getByRole('button', { name: 'Proceed' }).click();
  await expect(pinSheet(page)).toBeVisible();
}
