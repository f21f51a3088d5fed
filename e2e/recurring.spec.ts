import { expect, test, type Page } from '@playwright/test';
import { chooseOtherBank, day, openSetUp, pickTime, toast, type SheetTime } from './scheduleSupport';
import {
  expectAccessibleOutsideSharedWidgets,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
} from './support';

const shots = 'test-results/screens';
const DETAILS = 'RecurringTransactionDetailsRoute';
const SUMMARY = 'RecurringSummaryRoute';
const dateBox = { route: DETAILS, box: /^Start Date/, sheet: 'Reccur your Transfer' };
const startAt = (page: Page, time: SheetTime) => pickTime(page, dateBox, time);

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
  const sheet = await startAt(page, { day: day(1), hour: '9', minute: '5', period: 'PM' });
  await expect(sheet).toBeHidden();
  await expect(form.getByRole('button', { name: /^Start Date/ })).toHaveText(`${day(1)} at 9:5 PM`);
  await page.screenshot({ path: `${shots}/recurring-form.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await form.getByRole('button', { name: 'Next' }).click();

  const summary = screenOf(page, SUMMARY);
  await expect(summary.getByRole('heading', { name: 'Recurring Transaction' })).toBeVisible();
  await expect(summary.getByText('₦10,000.00')).toHaveCount(2);
  await expect(summary.getByText('₦0.00')).toBeVisible();
  // The frequency travels but is not shown.
  await expect(summary.getByText('Weekly')).toHaveCount(0);
  // A wrong PIN is refused and stays typed for another try.
  await summary.getByLabel('Enter Pin').fill('9999');
  await summary.getByRole('button', { name: 'Recurring Transaction' }).click();
  await expect(toast(page, 'Transaction Pin is Invalid')).toBeVisible();
  await expect(summary.getByLabel('Enter Pin')).toHaveValue('9999');
  await summary.getByLabel('Enter Pin').fill('1234');
  await page.screenshot({ path: `${shots}/recurring-summary.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await summary.getByRole('button', { name: 'Recurring Transaction' }).click();

  const done = screenOf(page, 'SchduleTrasactionSuccessRoute');
  await expect(done.getByText('Successful')).toBeVisible();
  await expect(summary.getByLabel('Enter Pin')).toHaveValue('');
  const bodies = await bodiesOf(request, '/intrabankrecurringtransfer');
  expect(bodies).toHaveLength(2);
  const body = bodies[1] ?? {};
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
  await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);
});

test('a monthly transfer to another bank ends on the recurring result page', async ({ page, request }) => {
  const form = await openSetUp(page, DETAILS);
  await chooseOtherBank(form, page, 'Tamarind Bank');
  await form.getByLabel('Account Number').fill('0123456789');
  await expect(form.getByText('Musa Aliyu', { exact: true })).toBeVisible();
  await form.getByLabel('Amount').fill('2500');
  await expect(form.getByText(/^Fee: /)).toBeVisible();
  await form.getByLabel('Remark').fill('Monthly support');
  await form.getByLabel('Frequency').selectOption('Monthly');
  await startAt(page, { day: day(3), hour: '10', minute: '30', period: 'AM' });
  await form.getByRole('button', { name: 'Next' }).click();

  const summary = screenOf(page, SUMMARY);
  await summary.getByLabel('Enter Pin').fill('1234');
  await summary.getByRole('button', { name: 'Recurring Transaction' }).click();
  const done = screenOf(page, 'RecurringTransactionSuccessRoute');
  await expect(done.getByText('Successful')).toBeVisible();
  await page.screenshot({ path: `${shots}/recurring-success.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  const [body = {}] = await bodiesOf(request, '/interbankrecurringtransfer');
  const keys = Object.keys(body);
  expect(keys).toHaveLength(19);
  expect(keys.indexOf('currencycode')).toBeLessThan(keys.indexOf('nesid'));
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
  await expect(form.getByText('Selection required')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Next' })).toBeDisabled();
  await page.screenshot({ path: `${shots}/recurring-no-frequency.png` });

  await frequency.selectOption('Yearly');
  await expect(form.getByText('Selection required')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Next' })).toBeEnabled();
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
  const sheet = page.getByRole('dialog', { name: 'Reccur your Transfer' }).last();
  await sheet.getByRole('button', { name: 'AM', exact: true }).click();
  await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet.getByText('Empty field')).toHaveCount(2);
  await expect(toast(page, 'Data has not been chosen.')).toBeVisible();
  await expect(sheet).toBeVisible();
});
