/*
 * Exercises recurring transfers from set-up through summary and PIN to the result page, and then
 * the list with its edit and delete. Each test starts from a reset sandbox whose list holds two
 * entries, 601 and 602. What the screen shows is compared with the body the bank received, because
 * dates, amounts and frequencies are written differently in the two places. Dates are built by one
 * day helper from small offsets, so the typed and the expected values stay in step.
 */
import { expect, test, type Page } from './test';
import { toast } from './purchaseSupport';
import {
  chooseOtherBank,
  deleteRow,
  openList,
  openSetUp,
  pickTime,
  rowsOf,
  typePinAndProceed,
  type SheetTime,
} from './scheduleSupport';
import {
  addFault,
  dayText as day,
  expectAccessibleOutsideSharedWidgets,
  onlyBodyTo,
  pushRoute,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  signIn,
} from './support';

const shots = 'test-results/screens';
const DETAILS = 'RecurringTransactionDetailsRoute';
const SUMMARY = 'RecurringSummaryRoute';
const LIST = 'RecurringTransactionRoute';
const EDIT = 'EditRecurringTransactionDetailsRoute';
const rows = (page: Page) => rowsOf(page, LIST);
/**
 * Tells the time picker which screen to look on, which button opens the sheet and what the sheet
 * is called. The sheet name must match the app's own label letter for letter, odd spelling
 * included.
 */
const dateBox = { route: DETAILS, box: /^Start Date/, sheet: 'Reccur your Transfer' };
const startAt = (page: Page, time: SheetTime) => pickTime(page, dateBox, time);

/**
 * Gives the bodies in the order of the sandbox's log, refused attempts included. The path ending
 * is compared with regard to case.
 */
const bodiesOf = async (request: Parameters<typeof sandboxRequests>[0], path: string) =>
  (await sandboxRequests(request))
    .filter((r) => r.path.endsWith(path))
    .map((r) => r.body as Record<string, unknown>);

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a weekly transfer within the bank ends on the scheduled result page', async ({ page, request }) => {
  const form = await openSetUp(page, DETAILS);
  await expect(form.getByText('Source Account', { exact: true })).toBeVisible();
  await form.getByLabel('Account Number').fill('1100010003');
  await expect(form.getByText('Emeka Nwosu', { exact: true })).toBeVisible();
  await form.getByLabel('Amount').fill('10000');
  await form.getByLabel('Remark').fill('Weekly allowance');
  await form.getByLabel('Frequency').selectOption('Weekly');
  // Hour and minute go in without padding. The same choice, 9, 5 and PM, reads "9:5 PM" on the
  // form and is sent as 21:05:00.
  const sheet = await startAt(page, { day: day(1), hour: '9', minute: '5', period: 'PM' });
  await expect(sheet).toBeHidden();
  await expect(form.getByRole('button', { name: /^Start Date/ })).toHaveText(`${day(1)} at 9:5 PM`);
  await page.screenshot({ path: `${shots}/recurring-form.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await form.getByRole('button', { name: 'Next' }).click();

  const summary = screenOf(page, SUMMARY);
  await expect(summary.getByRole('heading', { name: 'Recurring Transaction' })).toBeVisible();
  // The count waits until exactly two places show the amount. A single visibility check would fail
  // here, since Playwright refuses a locator that matches two elements.
  await expect(summary.getByText('₦10,000.00')).toHaveCount(2);
  await expect(summary.getByText('₦0.00')).toBeVisible();
  // The frequency travels but is not shown.
  await expect(summary.getByText('Weekly')).toHaveCount(0);
  // A wrong PIN is refused and stays typed for another try.
  await summary.getByLabel('Enter Pin').fill('9999');
  await summary.getByRole('button', { name: 'Recurring Transaction' }).click();
  await expect(toast(page, 'Transaction Pin is Invalid')).toBeVisible();
  // The wrong PIN is still in the field, and the next fill replaces it rather than adding to it.
  await expect(summary.getByLabel('Enter Pin')).toHaveValue('9999');
  await summary.getByLabel('Enter Pin').fill('1234');
  await page.screenshot({ path: `${shots}/recurring-summary.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await summary.getByRole('button', { name: 'Recurring Transaction' }).click();

  const done = screenOf(page, 'SchduleTrasactionSuccessRoute');
  await expect(done.getByText('Successful')).toBeVisible();
  // The summary is spent and gone, so nothing is one tap from a second standing order.
  await expect(summary).toHaveCount(0);
  const bodies = await bodiesOf(request, '/intrabankrecurringtransfer');
  // The refused PIN was checked by the bank, not in the app, so both attempts were sent. Index 0
  // carries 9999 and index 1 the accepted 1234.
  expect(bodies).toHaveLength(2);
  const body = bodies[1] ?? {};
  // The match below tolerates extra fields, so the key count is what catches one that was added.
  // Adjust it whenever the request gains or loses a field.
  expect(Object.keys(body)).toHaveLength(17);
  expect(body).toMatchObject({
    fromAccount: '1100234567',
    toAccount: '1100010003',
    beneficiaryName: 'Emeka Nwosu',
    amount: '10000',
    frequency: 2,
    narration: 'Weekly allowance',
    scheduledDate: `${day(1)} 21:05:00`,
    transactionPin: '1234',
  });
  await done.getByRole('button', { name: 'Done' }).click();
  // The stack is polled because the navigation runs on after the click. Nothing of the set-up may
  // remain beneath the hub.
  await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);
  // Kept, not sent: the list shows it pending after the seed.
  await pushRoute(page, LIST);
  // Two seeded entries plus the new one make three, and the new one is expected last, at index 2.
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).nth(2).getByText('₦ 10,000.00')).toBeVisible();
  await expect(rows(page).nth(2).locator('[data-status="Pending"]')).toBeVisible();
});

test('a monthly transfer to another bank ends on the recurring result page', async ({ page, request }) => {
  const form = await openSetUp(page, DETAILS);
  // The bank is chosen before the account number is typed, because switching between the bank tabs
  // clears the number and the name.
  await chooseOtherBank(form, page, 'Tamarind Bank');
  await form.getByLabel('Account Number').fill('0123456789');
  await expect(form.getByText('Musa Aliyu', { exact: true })).toBeVisible();
  await form.getByLabel('Amount').fill('2500');
  // The fee line is awaited before moving on, so the summary is not opened while the fee is still
  // unknown.
  await expect(form.getByText(/^Fee: /)).toBeVisible();
  await form.getByLabel('Remark').fill('Monthly support');
  await form.getByLabel('Frequency').selectOption('Monthly');
  await startAt(page, { day: day(3), hour: '10', minute: '30', period: 'AM' });
  await form.getByRole('button', { name: 'Next' }).click();

  const summary = screenOf(page, SUMMARY);
  await summary.getByLabel('Enter Pin').fill('1234');
  await summary.getByRole('button', { name: 'Recurring Transaction' }).click();
  // This route differs from the one that ends a transfer within the bank, so the two tests cannot
  // share a result-page locator.
  const done = screenOf(page, 'RecurringTransactionSuccessRoute');
  await expect(done.getByText('Successful')).toBeVisible();
  await page.screenshot({ path: `${shots}/recurring-success.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  const body = await onlyBodyTo(request, '/interbankrecurringtransfer');
  const keys = Object.keys(body);
  // Two more fields than the 17 sent for a transfer within the bank.
  expect(keys).toHaveLength(19);
  // Checks the order of the fields, which an object match ignores: currencycode has to be written
  // before nesid.
  expect(keys.indexOf('currencycode')).toBeLessThan(keys.indexOf('nesid'));
  // Monthly travels as the number 3, where Weekly was 2. The morning time 10:30 AM keeps its hour
  // and gains seconds.
  expect(body).toMatchObject({
    destinationBankCode: '000101',
    destinationBankName: 'Tamarind Bank',
    toAccount: '0123456789',
    amount: '2500',
    frequency: 3,
    scheduledDate: `${day(3)} 10:30:00`,
  });
  expect(body.nesid).not.toBe('');
  await done.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);
});

test('Next needs a frequency, and a tab switch forgets it with the name', async ({ page }) => {
  const form = await openSetUp(page, DETAILS);
  const frequency = form.getByLabel('Frequency');
  await expect(frequency).toHaveValue('');
  await expect(form.getByRole('option', { name: 'Choose Frequency' })).toBeAttached();
  await form.getByLabel('Account Number').fill('1100010003');
  await expect(form.getByText('Emeka Nwosu', { exact: true })).toBeVisible();
  await form.getByLabel('Amount').fill('10000');
  await form.getByLabel('Remark').fill('Allowance');
  await startAt(page, { day: day(1), hour: '8', minute: '00', period: 'AM' });
  // Everything else is filled by now, so the missing frequency is the only thing left to hold Next
  // back.
  await expect(form.getByText('Selection required')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.screenshot({ path: `${shots}/recurring-no-frequency.png` });

  await frequency.selectOption('Yearly');
  await expect(form.getByText('Selection required')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Next' })).toBeEnabled();
  // Going to the other tab and straight back is enough to clear the form. The frequency, the
  // resolved name and the account number must all be gone, so that no detail of one kind of
  // transfer leaks into the other.
  await form.getByRole('button', { name: 'Other Bank' }).click();
  await form.getByRole('button', { name: 'Zelmora', exact: true }).click();
  await expect(frequency).toHaveValue('');
  await expect(form.getByText('Emeka Nwosu', { exact: true })).toHaveCount(0);
  await expect(form.getByLabel('Account Number')).toHaveValue('');
  await expect(screenOf(page, SUMMARY)).toHaveCount(0);
});

test('the start-date sheet keeps Save enabled and checks on Save', async ({ page }) => {
  await openSetUp(page, DETAILS);
  await screenOf(page, DETAILS)
    .getByRole('button', { name: /^Start Date/ })
    .click();
  // More than one dialog of this name may be in the page, so the last one in document order is
  // taken.
  const sheet = page.getByRole('dialog', { name: 'Reccur your Transfer' }).last();
  // Choosing AM alone leaves the sheet half filled. Save can still be pressed, and it then reports
  // two empty fields and a toast while the sheet stays open, so the user can finish the choice.
  await sheet.getByRole('button', { name: 'AM', exact: true }).click();
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('Empty field')).toHaveCount(2);
  await expect(toast(page, 'Data has not been chosen.')).toBeVisible();
  await expect(sheet).toBeVisible();
});

test('the list: 601 and 602 pending; deleting 602 sends its frequency as text', async ({ page, request }) => {
  await openList(page, LIST, 2);
  // The rows are checked by position, so the seeded order matters: 601 at index 0 and 602 at index
  // 1. The later tests pick their rows by the same positions.
  for (const [i, name, amount] of [
    [0, 'Emeka Nwosu', '₦ 10,000.00'],
    [1, 'Musa Aliyu', '₦ 2,500.00'],
  ] as const) {
    const row = rows(page).nth(i);
    await expect(row.getByText(name)).toBeVisible();
    await expect(row.getByText(amount)).toBeVisible();
    await expect(row.locator('[data-status="Pending"]')).toBeVisible();
    await expect(row.getByRole('button', { name: /^(Edit|Delete)/ })).toHaveCount(2);
  }
  await page.screenshot({ path: `${shots}/recurring-list.png` });
  await expectAccessibleOutsideSharedWidgets(page);

  // Index 1 is the second row, 602, a transfer to another bank. That is why the interbank cancel
  // request is the one looked up below.
  await deleteRow(page, LIST, 1, 'Are you sure you want to delete this recurring');
  await typePinAndProceed(page, '1234');
  const done = screenOf(page, 'SchduleTrasactionSuccessRoute');
  await expect(done.getByText('Successful')).toBeVisible();
  const body = await onlyBodyTo(request, '/cancelledinterbankScheduleandrecurringtransfer');
  // Deleting sends the values in another form than creating does: the frequency is the text '2'
  // instead of the number 2, and the amount is '2500.0' instead of '2500'. The date keeps its
  // listed form with a T between day and time.
  expect(body).toMatchObject({
    amount: '2500.0',
    frequency: '2',
    scheduleId: '602',
    toAccount: '0123456789',
    updatedScheduleDate: expect.stringMatching(new RegExp(`^${day(2)}T18:00:00$`)),
    isInterBank: true,
  });
  await done.getByRole('button', { name: 'Done' }).click();
  await pushRoute(page, LIST);
  // A cancelled entry keeps its place in the list. Only its status changes and its Delete button
  // goes, so the row can still be found at index 1.
  await expect(rows(page).nth(1).locator('[data-status="Cancel"]')).toBeVisible();
  await expect(
    rows(page)
      .nth(1)
      .getByRole('button', { name: /^Delete/ }),
  ).toHaveCount(0);
});

test('editing 601: the amount as shown, a new start, the own-bank update with a blank', async ({
  page,
  request,
}) => {
  await openList(page, LIST, 2);
  await rows(page).first().getByRole('button', { name: /^Edit/ }).click();
  const edit = screenOf(page, EDIT);
  await expect(edit.getByRole('heading', { name: 'Edit Recurring Transaction' })).toBeVisible();
  // The field opens with the formatted 10,000.00, but the untouched amount is sent as 10000, so
  // the comma and the decimals are removed on the way.
  await expect(edit.getByLabel('Amount')).toHaveValue('10,000.00');
  await expect(edit.getByText(/^Balance: ₦/)).toBeVisible();
  await page.screenshot({ path: `${shots}/recurring-edit.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await pickTime(
    page,
    { route: EDIT, box: /^Date & Time/, sheet: 'Reccur your Transfer' },
    { day: day(5), hour: '9', minute: '5', period: 'PM' },
  );
  // This screen writes the time on a 24-hour clock with padding, so 9, 5 and PM read 21:05 here,
  // not the "9:5 PM" of the set-up form.
  await expect(edit.getByRole('button', { name: /^Date & Time/ })).toHaveText(`${day(5)} 21:05`);
  await edit.getByRole('button', { name: 'Next' }).click();
  await typePinAndProceed(page, '1234');
  await expect(screenOf(page, 'RecurringTransactionSuccessRoute').getByText('Successful')).toBeVisible();
  const body = await onlyBodyTo(request, '/updateintrabankscheduleandrecurringtransfer');
  // The new date ends in a blank and has no seconds, and the comparison is exact, so trimming that
  // string would fail the test. The frequency is text here too, '3' for 601.
  expect(body).toMatchObject({
    amount: '10000',
    frequency: '3',
    scheduleId: '601',
    updatedScheduleDate: `${day(5)} 21:05 `,
    isIntraBank: true,
  });
});

test('editing 602 with a wrong PIN: the date alone, the toast, then a fresh list', async ({
  page,
  request,
}) => {
  await openList(page, LIST, 2);
  await rows(page).nth(1).getByRole('button', { name: /^Edit/ }).click();
  const edit = screenOf(page, EDIT);
  await expect(edit.getByText('Tamarind Bank')).toBeVisible();
  // Nothing is edited before Next, so the request shows how an untouched entry is sent back.
  await edit.getByRole('button', { name: 'Next' }).click();
  await typePinAndProceed(page, '0000');
  await expect(toast(page, 'Transaction Pin is Invalid')).toBeVisible();
  // After the refusal a second list is pushed on top of the edit screen instead of returning to
  // the first one. The stack therefore holds the list twice, with the edit screen between.
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', LIST, EDIT, LIST]);
  // The refused edit leaves 602 pending.
  await expect(rows(page).nth(1).locator('[data-status="Pending"]')).toBeVisible();
  // The wrong PIN did reach the bank, so there is a body to inspect even though the update was
  // refused.
  const body = await onlyBodyTo(request, '/UpdateInterBankScheduleAndRecurringTransfer');
  // The other-bank update takes the untouched date as listed, without a blank.
  expect(body.updatedScheduleDate).toMatch(new RegExp(`^${day(2)}T18:00:00$`));
  expect(body.frequency).toBe('2');
});

test('a failed list load, and New Recurring Transaction', async ({ page, request }) => {
  await signIn(page, 'demo');
  // The fault has to be in place before the list is opened, since opening it sends the request
  // that should fail. It applies once, so later loads are answered normally.
  await addFault(request, {
    path: '/transfer/api/FundsTransfer/fetchallrecurringpayment',
    status: 500,
    times: 1,
  });
  await pushRoute(page, LIST);
  const list = screenOf(page, LIST);
  // A failed load ends in the wording for having no recurring payment. The pattern accepts any
  // white space in the middle, a line break included.
  await expect(list.getByText(/^You don't have a\s+Recurring Payment$/)).toBeVisible();
  await page.screenshot({ path: `${shots}/recurring-list-error.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  // The button must still work after the failed load and lead to the set-up form.
  await list.getByRole('button', { name: 'New Recurring Transaction' }).click();
  await expect(screenOf(page, DETAILS)).toBeVisible();
});
