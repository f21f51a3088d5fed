/*
 * Takes a one-off scheduled transfer from its form through the date sheet and the summary to the
 * success screen, and checks the request body that the sandbox received. openForm signs in and
 * opens the form; fillOwnBank and pickTime then fill it, and Next leads to the summary where the
 * PIN is typed. Other tests cover a waived fee, past and missing dates, an account that isn't
 * found and a beneficiary taken from the list. The last pair, one for schedules and one for
 * recurring transfers, loses the answer and checks that no second request goes out.
 */
import { expect, test, type Page } from './test';
import { toast } from './purchaseSupport';
import {
  chooseOtherBank,
  openSample,
  openSetUp,
  pickTime as pickOn,
  type SheetTime,
} from './scheduleSupport';
import {
  addFault,
  dayText,
  expectAccessibleOutsideSharedWidgets,
  onlyBodyTo,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  signIn,
  tapTwice,
  unconfirmedNotice,
} from './support';

const shots = 'test-results/screens';
const DETAILS = 'ScheduleTransactionDetailsRoute';

/**
 * day(0) is today, day(1) tomorrow. The same text names the sheet's day buttons and appears in the
 * form, the summary and the request, so expected dates move with the day of the run.
 */
const day = dayText;

const dateBox = { route: DETAILS, box: /^Date & Time/, sheet: 'Schedule your Transfer' };
const sheetOf = (page: Page) => page.getByRole('dialog', { name: dateBox.sheet }).last();
const openForm = (page: Page) => openSetUp(page, DETAILS);
/**
 * Returns the sheet without waiting for it to close, since a refused time keeps it open. A caller
 * that depends on the outcome must check for itself.
 */
const pickTime = (page: Page, time: SheetTime) => pickOn(page, dateBox, time);

/**
 * Fills everything but the date. The holder's name is looked up after the account number is typed,
 * and waiting for it matters because Next refuses a form without a name.
 */
async function fillOwnBank(form: ReturnType<typeof screenOf>) {
  await form.getByLabel('Account Number').fill('1100010003');
  await expect(form.getByText('Emeka Nwosu', { exact: true })).toBeVisible();
  await form.getByLabel('Amount').fill('5000');
  await form.getByLabel('Description').fill('Pocket money');
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a transfer within the bank, scheduled for tomorrow at 9:5 PM', async ({ page, request }) => {
  const form = await openForm(page);
  await fillOwnBank(form);
  // The form shows the minute as typed, while the request pads it and turns to 24 hours: 9:5 PM
  // becomes 9 + 12 = 21, sent as 21:05:00.
  const sheet = await pickTime(page, { day: day(1), hour: '9', minute: '5', period: 'PM' });
  await expect(sheet).toBeHidden();
  await expect(form.getByRole('button', { name: /^Date & Time/ })).toHaveText(`${day(1)} at 9:5 PM`);
  await page.screenshot({ path: `${shots}/schedule-form.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await form.getByRole('button', { name: 'Next' }).click();

  const summary = screenOf(page, 'ScheduleTransactionSummaryRoute');
  await expect(summary.getByText('₦5,000.00')).toHaveCount(2);
  await expect(summary.getByText(`${day(1)} at 9:5 PM`)).toBeVisible();
  await summary.getByLabel('Enter Pin').fill('1234');
  await page.screenshot({ path: `${shots}/schedule-summary.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await summary.getByRole('button', { name: 'Schedule Transfer' }).click();

  const done = screenOf(page, 'SchduleTrasactionSuccessRoute');
  await expect(done.getByText('Successful')).toBeVisible();
  await page.screenshot({ path: `${shots}/schedule-success.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  // The summary is spent and gone, so nothing is one tap from a second schedule.
  await expect(summary).toHaveCount(0);
  const body = await onlyBodyTo(request, '/IntraBankScheduleTransfer');
  // toMatchObject ignores extra fields, so the count of 16 is what catches a field added to the
  // body.
  expect(Object.keys(body)).toHaveLength(16);
  expect(body).toMatchObject({
    fromAccount: '1100234567',
    toAccount: '1100010003',
    beneficiaryName: 'Emeka Nwosu',
    amount: '5000',
    narration: 'Pocket money',
    scheduledDate: `${day(1)} 21:05:00`,
    transactionPin: '1234',
  });
  await done.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);
});

test('a transfer to another bank carries its fee and the chosen bank', async ({ page, request }) => {
  const form = await openForm(page);
  await form.getByRole('button', { name: 'Other Bank' }).click();
  await form.getByRole('button', { name: /^Bank/ }).click();
  const picker = screenOf(page, 'SearchBankRoute');
  await picker.getByLabel('Search Bank').fill('Tama');
  await picker.getByRole('button', { name: 'Tamarind Bank', exact: true }).click();
  await expect(form.getByRole('button', { name: /^Bank/ })).toContainText('Tamarind Bank');
  await form.getByLabel('Account Number').fill('0123456789');
  await expect(form.getByText('Musa Aliyu', { exact: true })).toBeVisible();
  await form.getByLabel('Amount').fill('12500');
  // The sums on the summary follow from these: 25.0 + 1.875 = 26.875, shown as ₦26.88, and 12,500
  // + 26.875 = 12,526.875, shown as ₦12,526.88.
  await expect(form.getByText('Fee: 25.0 Vat: 1.875')).toBeVisible();
  await form.getByLabel('Description').fill('School fees');
  await pickTime(page, { day: day(2), hour: '10', minute: '30', period: 'AM' });
  await form.getByRole('button', { name: 'Next' }).click();

  const summary = screenOf(page, 'ScheduleTransactionSummaryRoute');
  await expect(summary.getByText('₦12,526.88')).toBeVisible();
  await expect(summary.getByText('₦26.88')).toBeVisible();
  await summary.getByLabel('Enter Pin').fill('1234');
  await summary.getByRole('button', { name: 'Schedule Transfer' }).click();
  await expect(screenOf(page, 'SchduleTrasactionSuccessRoute').getByText('Successful')).toBeVisible();
  const body = (await sandboxRequests(request)).find((r) => r.path.endsWith('/InterBankScheduleTransfer'))
    ?.body as Record<string, unknown>;
  expect(Object.keys(body)).toHaveLength(19);
  // The amount stays at 12500: the fee and VAT show in the summary's total but are not added to
  // the amount sent.
  expect(body).toMatchObject({
    destinationBankCode: '000101',
    destinationBankName: 'Tamarind Bank',
    toAccount: '0123456789',
    amount: '12500',
    scheduledDate: `${day(2)} 10:30:00`,
  });
  expect(body.nesid).not.toBe('');
});

test('a bank that waives the charge: a fee and VAT of 0 go on to the summary', async ({ page, request }) => {
  // Set before the form opens and good for ten answers, so repeated fee lookups while the form is
  // being filled get zeros too.
  await addFault(request, {
    path: '/transfer/api/FundsTransfer/fetchvatandfee',
    times: 10,
    code: '00',
    data: { fee: 0, vat: 0 },
  });
  const form = await openForm(page);
  await chooseOtherBank(form, page, 'Tamarind Bank');
  await form.getByLabel('Account Number').fill('0123456789');
  await expect(form.getByText('Musa Aliyu', { exact: true })).toBeVisible();
  await form.getByLabel('Amount').fill('12500');
  await form.getByLabel('Description').fill('School fees');
  await pickTime(page, { day: day(2), hour: '10', minute: '30', period: 'AM' });
  // Zero is falsy in JavaScript, so a check for a missing fee could mistake it for one not yet
  // fetched and stop here. Reaching the summary shows that 0 counts as an answer.
  await form.getByRole('button', { name: 'Next' }).click();

  const summary = screenOf(page, 'ScheduleTransactionSummaryRoute');
  await expect(summary.getByText('₦12,500.00')).not.toHaveCount(0);
  await summary.getByLabel('Enter Pin').fill('1234');
  await summary.getByRole('button', { name: 'Schedule Transfer' }).click();
  await expect(screenOf(page, 'SchduleTrasactionSuccessRoute').getByText('Successful')).toBeVisible();
  expect(await onlyBodyTo(request, '/InterBankScheduleTransfer')).toMatchObject({ amount: '12500' });
});

test('the date sheet: a past time, no day chosen, the close icon', async ({ page }) => {
  const form = await openForm(page);
  const box = form.getByRole('button', { name: /^Date & Time/ });
  const now = new Date();
  // A minute ago today; past midnight's first minute there is none, so use tomorrow's check only.
  if (now.getHours() > 0 || now.getMinutes() > 0) {
    const past = new Date(now.getTime() - 60_000);
    // Turns the 24-hour clock into the sheet's 12-hour one: 0 and 12 both give 12, and 13 gives 1.
    // At 13:05 the past minute is 13:04, typed as 1, 4 and PM.
    const h12 = past.getHours() % 12 === 0 ? 12 : past.getHours() % 12;
    // No day is passed, so the sheet takes today, and the time alone makes the choice a past one.
    const sheet = await pickTime(page, {
      hour: String(h12),
      minute: String(past.getMinutes()),
      period: past.getHours() >= 12 ? 'PM' : 'AM',
    });
    await expect(sheet.getByText('Please do not select a previous date and time.')).toBeVisible();
    await page.screenshot({ path: `${shots}/schedule-sheet-past.png` });
    await expectAccessibleOutsideSharedWidgets(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await expect(box).toHaveText('');
  }
  // Empty fields and no day: the field messages and the toast.
  await box.click();
  const sheet = sheetOf(page);
  await sheet.getByLabel('Hour').fill('');
  await sheet.getByLabel('Minute').fill('');
  await sheet.getByRole('button', { name: 'AM', exact: true }).click();
  await expect(sheet.getByText('Empty field')).toHaveCount(2);
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
  await sheet.getByRole('button', { name: 'Close' }).click();

  // Valid fields and no day chosen give today, a late hour passing today's check.
  const sheet2 = await pickTime(page, { hour: '11', minute: '59', period: 'PM' });
  await expect(sheet2).toBeHidden();
  await expect(box).toHaveText(`${day(0)} at 11:59 PM`);
  // The entries survive a reopening; the close icon keeps the date as it was.
  await box.click();
  await expect(sheetOf(page).getByLabel('Hour')).toHaveValue('11');
  await expect(sheetOf(page).getByRole('button', { name: 'PM', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // This edit is dropped: the box gets its text from a save, not from what the sheet's fields
  // hold.
  await sheetOf(page).getByLabel('Hour').fill('1');
  await sheetOf(page).getByRole('button', { name: 'Close' }).click();
  await expect(box).toHaveText(`${day(0)} at 11:59 PM`);
});

test('Next needs a date and a found name', async ({ page }) => {
  const form = await openForm(page);
  await fillOwnBank(form);
  // All but the date is filled in, so the single Empty field message belongs to the date.
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(form.getByText('Empty field')).toBeVisible();
  await expect(screenOf(page, 'ScheduleTransactionSummaryRoute')).toHaveCount(0);

  // The unknown number replaces the one that was found. With the date then set, the missing name
  // is the one thing left to stop Next.
  await form.getByLabel('Account Number').fill('1100999999');
  await expect(toast(page, 'Account not found')).toBeVisible();
  await pickTime(page, { day: day(1), hour: '8', minute: '00', period: 'AM' });
  await form.getByRole('button', { name: 'Next' }).click();
  await expect(toast(page, 'Account name can not be empty')).toBeVisible();
  await expect(screenOf(page, 'ScheduleTransactionSummaryRoute')).toHaveCount(0);
});

test('a beneficiary from View All fills the form through Send Money', async ({ page }) => {
  const form = await openForm(page);
  await form.getByRole('button', { name: 'View All' }).click();
  const list = screenOf(page, 'BeneficiaryListRoute');
  await list
    .getByRole('button', { name: /Musa Aliyu/ })
    .first()
    .click();
  await screenOf(page, 'ViewBeneficiaryRoute').getByRole('button', { name: 'Send Money' }).click();
  // Send Money returns to the form already open and drops both beneficiary screens; a second form
  // pushed on top would show in this list.
  await expect.poll(() => routeNames(page)).toEqual([DETAILS]);
  await expect(form.getByRole('button', { name: 'Other Bank' })).toHaveAttribute('aria-pressed', 'true');
  await expect(form.getByLabel('Account Number')).toHaveValue('0123456789');
  await expect(form.getByRole('button', { name: /^Bank/ })).toContainText('Tamarind Bank');
  await expect(form.getByText('Musa Aliyu', { exact: true })).toBeVisible();
});

// The two flows share one script and differ in the values here: the screens, the button, the path
// that gets the fault and the notice. path is matched in full, so it must equal the path the
// sandbox logs.
for (const c of [
  {
    kind: 'schedule',
    summary: 'ScheduleTransactionSummaryRoute',
    confirm: 'Schedule Transfer',
    path: '/transfer/api/FundsTransfer/IntraBankScheduleTransfer',
    text: 'We could not confirm this schedule. Please check your scheduled transfers before you try again.',
    list: 'ScheduleTransactionRoute',
  },
  {
    kind: 'recurring transfer',
    summary: 'RecurringSummaryRoute',
    confirm: 'Recurring Transaction',
    path: '/transfer/api/FundsTransfer/intrabankrecurringtransfer',
    text: 'We could not confirm this recurring transfer. Please check your recurring transfers before you try again.',
    list: 'RecurringTransactionRoute',
  },
]) {
  test(`a ${c.kind} whose answer never came is sent once, not called a failure, and not one tap from a repeat`, async ({
    page,
    request,
  }) => {
    await signIn(page, 'demo');
    await openSample(page, c.summary);
    const summary = screenOf(page, c.summary);
    // An error page without the bank's envelope: the bank may have kept it.
    await addFault(request, { path: c.path, delayMs: 800, status: 502, html: true, times: 1 });
    await summary.getByLabel('Enter Pin').fill('1234');
    // The answer is held back for 800 ms, so both taps should fall while the first request is
    // still open. The log must hold one request all the same.
    await tapTwice(summary.getByRole('button', { name: c.confirm }));
    const notice = unconfirmedNotice(page, c.text);
    await expect(notice).toBeVisible();
    await expect(toast(page, c.text)).toHaveCount(0);
    await expect(summary.getByLabel('Enter Pin')).toHaveValue('');
    const sent = async () => (await sandboxRequests(request)).filter((r) => r.path === c.path);
    expect(await sent()).toHaveLength(1);
    await expectAccessibleOutsideSharedWidgets(page);

    // "Done" leads to the list, where the customer can see whether it was kept; the summary is
    // spent, so Back never reaches it.
    await notice.getByRole('button', { name: 'Done' }).click();
    await expect(screenOf(page, c.list)).toBeVisible();
    expect(await routeNames(page)).toEqual([c.list]);
    expect(await sent()).toHaveLength(1);
  });
}
