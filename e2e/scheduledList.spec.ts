/*
 * Checks the list of scheduled transfers and what can be done from it: deleting an entry, editing
 * one and starting a new one. Deleting and editing both lead to the PIN sheet, and the request
 * goes to the sandbox after Proceed there. Rows are addressed by index and rely on the sandbox's
 * order, with schedule 501 at index 0 and 503 at index 2. Refused PINs are followed as well, to
 * see that the entry keeps its status and, for a deletion, that the typed PIN is dropped.
 */
import { expect, test, type Page } from './test';
import { expectSheetAccessible, toast } from './purchaseSupport';
import { deleteRow, openList, pinField, pinSheet, rowsOf, typePinAndProceed } from './scheduleSupport';
import {
  addFault,
  dayText,
  expectAccessibleOutsideSharedWidgets,
  onlyBodyTo,
  pushRoute,
  resetSandbox,
  routeNames,
  screenOf,
  signIn,
  tapTwice,
} from './support';

const shots = 'test-results/screens';
const LIST = 'ScheduleTransactionRoute';
const EDIT = 'EditScheduleTransactionDetailsRoute';

const day = dayText;

const rows = (page: Page) => rowsOf(page, LIST);
/**
 * Stops at the open PIN sheet, after the question has been confirmed. Nothing is cancelled until
 * the caller types a PIN and proceeds.
 */
const deleteSchedule = (page: Page, index: number) =>
  deleteRow(page, LIST, index, 'Are you sure you want to delete this schedule');

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the list shows each entry with its status; only open ones can change', async ({ page }) => {
  await openList(page, LIST, 4);
  // The order must match the rows, since the index picks the row. Failed and Cancel share a
  // colour, so the label tells them apart; open says whether Edit and Delete are offered, and a
  // failed entry still has both.
  const expected = [
    { label: 'Pending', colour: 'rgb(247, 178, 59)', open: true },
    { label: 'completed', colour: 'rgb(39, 174, 96)', open: false },
    { label: 'Failed', colour: 'rgb(218, 33, 39)', open: true },
    { label: 'Cancel', colour: 'rgb(218, 33, 39)', open: false },
  ];
  for (const [i, e] of expected.entries()) {
    const row = rows(page).nth(i);
    const status = row.locator(`[data-status="${e.label}"]`);
    await expect(status).toHaveText(e.label);
    await expect(status).toHaveCSS('background-color', e.colour);
    await expect(row.getByRole('button', { name: /^Edit/ })).toHaveCount(e.open ? 1 : 0);
    await expect(row.getByRole('button', { name: /^Delete/ })).toHaveCount(e.open ? 1 : 0);
  }
  const first = rows(page).first();
  await expect(first.getByText('Emeka Nwosu')).toBeVisible();
  await expect(first.getByText('₦5,000.00')).toBeVisible();
  // The entry's date moves with the day of the run, so its shape is checked: two digits, a month
  // of three letters and a four-digit year.
  await expect(first.getByText(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/)).toBeVisible();
  await page.screenshot({ path: `${shots}/scheduled-list.png` });
  await expectAccessibleOutsideSharedWidgets(page);
});

test('deleting 501 sends the stored amount and date once, and the next list shows it cancelled', async ({
  page,
  request,
}) => {
  await openList(page, LIST, 4);
  await deleteSchedule(page, 0);
  await page.screenshot({ path: `${shots}/scheduled-delete-pin.png` });
  await expectSheetAccessible(page, 'Enter Transaction PIN');
  await pinField(page).fill('1234');
  await tapTwice(pinSheet(page).getByRole('button', { name: 'Proceed' }));
  const done = screenOf(page, 'SchduleTrasactionSuccessRoute');
  await expect(done.getByText('Successful')).toBeVisible();

  const body = await onlyBodyTo(request, '/cancelledintrabankScheduleandrecurringtransfer');
  // toEqual compares arrays in order, so these ten keys must also arrive in this sequence.
  expect(Object.keys(body)).toEqual([
    'transactionPin',
    'ipAddress',
    'updatedScheduleDate',
    'amount',
    'fromAccount',
    'scheduleId',
    'toAccount',
    'frequency',
    'isIntraBank',
    'isNuboToNubo',
  ]);
  expect(body).toMatchObject({
    transactionPin: '1234',
    amount: '5000.0',
    fromAccount: '1100234567',
    scheduleId: '501',
    toAccount: '1100010003',
    frequency: 0,
  });
  // Entry 501 is due three days from today at 10:00, and cancelling must send that date along
  // unchanged.
  expect(body.updatedScheduleDate).toMatch(new RegExp(`^${day(3)}T10:00:00$`));

  await done.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);
  await pushRoute(page, LIST);
  await expect(rows(page).first().locator('[data-status="Cancel"]')).toBeVisible();
  await expect(
    rows(page)
      .first()
      .getByRole('button', { name: /^Delete/ }),
  ).toHaveCount(0);
});

test('a refused cancellation keeps the list; the PIN is not kept for the next try', async ({ page }) => {
  await openList(page, LIST, 4);
  // Browser Back over the question is its Cancel: the list stays.
  await rows(page)
    .nth(2)
    .getByRole('button', { name: /^Delete/ })
    .click();
  const ask = page.getByRole('dialog', { name: 'Delete schedule' });
  await expect(ask).toBeVisible();
  await page.goBack();
  await expect(ask).toBeHidden();
  expect(await routeNames(page)).toEqual(['BottomNavRoute', LIST]);
  // Index 2 is the failed entry, one of the two that can be deleted. After the wrong PIN it must
  // still read Failed.
  await deleteSchedule(page, 2);
  await typePinAndProceed(page, '0000');
  await expect(toast(page, 'Transaction Pin is Invalid')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', LIST]);
  await expect(rows(page).nth(2).locator('[data-status="Failed"]')).toBeVisible();
  await deleteSchedule(page, 2);
  await expect(pinField(page)).toHaveValue('');
  // Closing the sheet also drops what was typed, by Escape or by browser Back, which leaves the list.
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    // The sheet is open at the start of each round: the delete before the loop opens it for the
    // first, and the delete that ends a round opens it for the next.
    await pinField(page).fill('12');
    await close();
    await expect(pinSheet(page)).toBeHidden();
    expect(await routeNames(page)).toEqual(['BottomNavRoute', LIST]);
    await deleteSchedule(page, 2);
    await expect(pinField(page)).toHaveValue('');
  }
});

test('editing 503: the amount passes as shown, a new day and time, the other-bank update', async ({
  page,
  request,
}) => {
  await openList(page, LIST, 4);
  await rows(page).nth(2).getByRole('button', { name: /^Edit/ }).click();
  const edit = screenOf(page, EDIT);
  // The field is filled with the grouped form, 12,500.00. It is left untouched, and the request
  // must still carry the plain 12500.
  await expect(edit.getByLabel('Amount')).toHaveValue('12,500.00');
  await expect(edit.getByText(/^Balance: ₦/)).toBeVisible();
  await expect(edit.getByText('Tamarind Bank')).toBeVisible();
  // This field holds the paying account, which is sent as fromAccount. The receiver's 0123456789
  // goes out as toAccount.
  await expect(edit.getByLabel('Account Number')).toHaveValue('1100234567');
  await expect(edit.getByText('Musa Aliyu')).toBeVisible();
  await page.screenshot({ path: `${shots}/scheduled-edit.png` });
  await expectAccessibleOutsideSharedWidgets(page);

  await edit.getByRole('button', { name: /^Date & Time/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Schedule your Transfer' }).last();
  // Today is marked on opening.
  await expect(sheet.locator(`[data-day="${day(0)}"]`)).toHaveAttribute('aria-pressed', 'true');
  await sheet.locator(`[data-day="${day(4)}"]`).click();
  await sheet.getByLabel('Hour').fill('9');
  await sheet.getByLabel('Minute').fill('5');
  await sheet.getByRole('button', { name: 'PM', exact: true }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toBeHidden();
  // The edit form shows 24 hours with two digits: 9 PM is 9 + 12 = 21 and minute 5 becomes 05. The
  // set-up form would keep 9:5 PM.
  await expect(edit.getByRole('button', { name: /^Date & Time/ })).toHaveText(`${day(4)} 21:05`);

  await edit.getByRole('button', { name: 'Next' }).click();
  await typePinAndProceed(page, '1234');
  await expect(screenOf(page, 'SchduleTrasactionSuccessRoute').getByText('Successful')).toBeVisible();
  const body = await onlyBodyTo(request, '/UpdateInterBankScheduleAndRecurringTransfer');
  expect(Object.keys(body)).toHaveLength(9);
  // The expected date has no seconds and ends in a space. Strings are compared exactly, so
  // trimming either side breaks the match.
  expect(body).toMatchObject({
    amount: '12500',
    scheduleId: '503',
    fromAccount: '1100234567',
    toAccount: '0123456789',
    updatedScheduleDate: `${day(4)} 21:05 `,
    frequency: 0,
    isInterBank: true,
  });
});

test('an update refused for its PIN shows the toast and opens a fresh list', async ({ page }) => {
  await openList(page, LIST, 4);
  await rows(page).first().getByRole('button', { name: /^Edit/ }).click();
  const edit = screenOf(page, EDIT);
  await expect(edit.getByLabel('Amount')).toHaveValue('5,000.00');
  // An own-bank entry has no bank box.
  await expect(edit.getByText('Bank', { exact: true })).toHaveCount(0);
  await edit.getByLabel('Amount').fill('6000');
  await edit.getByRole('button', { name: 'Next' }).click();
  await typePinAndProceed(page, '0000');
  await expect(toast(page, 'Transaction Pin is Invalid')).toBeVisible();
  // The new list is pushed above the edit screen, so the old list and the form stay beneath it.
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', LIST, EDIT, LIST]);
  await expect(rows(page).first().locator('[data-status="Pending"]')).toBeVisible();
});

test('an invalid amount marks the date box until a day is picked, then the bank box', async ({ page }) => {
  await openList(page, LIST, 4);
  await rows(page).nth(2).getByRole('button', { name: /^Edit/ }).click();
  const edit = screenOf(page, EDIT);
  const red = 'rgb(218, 33, 39)';
  const dateBox = edit.getByRole('button', { name: /^Date & Time/ });
  const bankBox = edit.getByRole('group', { name: 'Bank' });
  await edit.getByLabel('Amount').fill('');
  await edit.getByRole('button', { name: 'Next' }).click();
  await expect(edit.getByText('Empty field')).toHaveCount(2);
  // The boxes are marked in turn, not together: with no day picked it is the date box, and the
  // bank box turns red once a day is set.
  await expect(dateBox).toHaveCSS('border-color', red);
  await expect(bankBox).not.toHaveCSS('border-color', red);

  await dateBox.click();
  const sheet = page.getByRole('dialog', { name: 'Schedule your Transfer' }).last();
  await sheet.locator(`[data-day="${day(1)}"]`).click();
  // AM or PM isn't pressed, so the sheet's own setting counts. It gives AM, and 12:30 AM becomes
  // 00:30.
  await sheet.getByLabel('Hour').fill('12');
  await sheet.getByLabel('Minute').fill('30');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // 12 AM is the day's first hour.
  await expect(dateBox).toHaveText(`${day(1)} 00:30`);
  await edit.getByLabel('Amount').fill('abc');
  await edit.getByRole('button', { name: 'Next' }).click();
  await expect(bankBox).toHaveCSS('border-color', red);
  await expect(pinSheet(page)).toHaveCount(0);
});

test('a failed list load, and New Schedule Transaction', async ({ page, request }) => {
  await signIn(page, 'demo');
  // Set before the list is pushed, since the list loads when it opens. openList would not do here,
  // as it waits for rows.
  await addFault(request, {
    path: '/transfer/api/FundsTransfer/fetchallscheduledpayment',
    status: 500,
    times: 1,
  });
  await pushRoute(page, LIST);
  const list = screenOf(page, LIST);
  // A failed load shows the text for having no scheduled payment. \s+ allows for a line break
  // inside it.
  await expect(list.getByText(/^You don't have a\s+Scheduled payment$/)).toBeVisible();
  await page.screenshot({ path: `${shots}/scheduled-list-error.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await list.getByRole('button', { name: 'New Schedule Transaction' }).click();
  await expect(screenOf(page, 'ScheduleTransactionDetailsRoute')).toBeVisible();
});
