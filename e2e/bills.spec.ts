/*
 * Drives the bills payment screens in a browser against the sandbox, from the funds hub through
 * category, form, confirmation and PIN sheet to the result. The helpers build on one another: the
 * categories must be open before a category is, and a biller and plan are chosen before a number
 * is checked. Each test compares what the customer sees with the requests the sandbox recorded.
 * Those records and the account balances are shared state, so they are reset before every test.
 */
import { expect, test, type Page } from './test';
import {
  expectAccessibleOutsideSharedWidgets as expectAccessible,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  signInToHome,
  tapTwice,
  unconfirmedNotice,
} from './support';
import { expectSheetAccessible, pinField, pinSheet, toast, UNCONFIRMED } from './purchaseSupport';

const shots = 'test-results/screens';
/**
 * Used in two ways: compared exactly with the path of a recorded request, and put behind ** as a
 * URL pattern when a test cuts the connection.
 */
const PAY_BILL = '/billpayment/api/billers/paybillerMain';
const VALIDATE = '/billpayment/api/billers/validatecustomerinformation';

/**
 * The screen helpers return locators, which are looked up afresh at each use, so one taken early
 * still works after the screen has redrawn.
 */
const categories = (page: Page) => screenOf(page, 'PayBillsRoute');
const form = (page: Page) => screenOf(page, 'CabbleTvBillsRoute');
const confirmation = (page: Page) => screenOf(page, 'PayCableTVBBillsRoute');
/**
 * Takes the last match, because a locator that finds two dialogs of this name would fail in strict
 * mode.
 */
const successSheet = (page: Page) =>
  page.getByRole('dialog', { name: 'Your payment was successful.' }).last();

/**
 * Goes through the menus as a customer would, which puts the funds hub underneath before the
 * categories open. It returns only once the category heading is visible, so callers can click
 * straight away.
 */
async function openCategories(page: Page) {
  await signInToHome(page, 'demo');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Transactions' }).click();
  // Names match on any part unless exact is set, so a plain "Transact" would also find the
  // "Transactions" button.
  await page.getByRole('button', { name: 'Transact', exact: true }).click();
  await screenOf(page, 'FundRoute').getByRole('button', { name: 'Bills Payment' }).click();
  await expect(categories(page).getByRole('heading', { name: 'Select Category' })).toBeVisible();
}

/**
 * Needs the categories on screen. The form's heading has to carry the chosen name, so a tap that
 * opened the wrong category fails here and not later in the test.
 */
async function openCategory(page: Page, name: string) {
  await categories(page).getByRole('button', { name }).click();
  await expect(form(page).getByRole('heading', { name })).toBeVisible();
  return form(page);
}

/**
 * Waits until exactly one option holds the biller's text before selecting it, then does the same
 * for the plan. The plan is looked for only after the biller is selected, so the order matters.
 */
async function choose(page: Page, biller: string, plan: string) {
  const f = form(page);
  await expect(f.getByLabel('Choose Biller').locator('option', { hasText: biller })).toHaveCount(1);
  await f.getByLabel('Choose Biller').selectOption({ label: biller });
  await expect(f.getByLabel('Choose Plan').locator('option', { hasText: plan })).toHaveCount(1);
  await f.getByLabel('Choose Plan').selectOption({ label: plan });
}

/**
 * Presses the button and does not wait for the answer. The caller must wait for the check mark or
 * for the refusal text before relying on the result.
 */
async function validateNumber(page: Page, number: string) {
  const f = form(page);
  await f.getByLabel('Enter Number').fill(number);
  await f.getByRole('button', { name: 'Validate' }).click();
}

const checkMark = (page: Page) => form(page).getByRole('img', { name: 'Number validated' });

// Tests here compare the full list of payments and an exact balance, so a payment left over from
// an earlier test would break them.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('a cable bill from the funds hub: checked number, PIN, paid once, back to the categories', async ({
  page,
  request,
}) => {
  await openCategories(page);
  await expect(categories(page).getByRole('button', { name: 'Internet Services' })).toBeVisible();
  await page.screenshot({ path: `${shots}/bills-categories.png` });
  await expectAccessible(page);

  const f = await openCategory(page, 'Cable TV Bills');
  await choose(page, 'StarView TV', 'Compact');
  // Choosing the plan fills in the amount. The field holds bare digits here, while the pay button
  // further on shows the same sum as 7,900.00.
  await expect(f.getByLabel('Amount')).toHaveValue('7900');
  await validateNumber(page, '1234567890');
  await expect(f.getByText('ADAEZE OKAFOR')).toBeVisible();
  await expect(checkMark(page)).toBeVisible();
  await page.screenshot({ path: `${shots}/bills-form.png` });
  await expectAccessible(page);
  await f.getByRole('button', { name: 'Proceed' }).click();

  const c = confirmation(page);
  await expect(c.getByText('Charge: ₦ 100')).toBeVisible();
  await expect(c.getByText('1100234567 (Savings Account)')).toBeVisible();
  await expect(c.getByText('1234567890')).toBeVisible();
  await page.screenshot({ path: `${shots}/bills-confirm.png` });
  await expectAccessible(page);
  // The pattern is anchored at both ends, so the button must show the bill alone: 7,900.00, not
  // 8,000.00 with the charge added. The \s+ accepts whatever white space stands after the naira
  // sign.
  await c.getByRole('button', { name: /^Pay ₦\s+7,900\.00$/ }).click();
  await pinField(page).fill('1234');
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();

  const success = successSheet(page);
  await expect(success).toBeVisible();
  // The confirmation is gone already: nothing under the sheet can pay again.
  expect(await routeNames(page)).not.toContain('PayCableTVBBillsRoute');
  await page.screenshot({ path: `${shots}/bills-success.png` });
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(categories(page)).toBeVisible();
  // The form and the hub have left the stack as well; the categories are the only route on it.
  expect(await routeNames(page)).toEqual(['PayBillsRoute']);

  const pays = (await sandboxRequests(request)).filter((r) => r.path === PAY_BILL);
  // toMatchObject compares an array's length exactly but lets each object hold further fields. One
  // expected entry therefore proves a single payment, with the charge sent apart from the amount.
  expect(pays.map((r) => r.body)).toMatchObject([
    {
      amount: '7900',
      charge: '100',
      customerId: '1234567890',
      billerSlug: 'starview-tv',
      packageSlug: 'starview-compact',
      paymentCode: 'SV-CMP',
      billerRef: 'SVTV01',
      acctNo: '1100234567',
      categoryName: 'Cable TV Bills',
    },
  ]);

  // 7,900 and its charge of 100 came off the first account.
  await openCategory(page, 'Cable TV Bills');
  await form(page).getByRole('button', { name: 'Show balance' }).first().click();
  // The balance before was 254,350.00; less 7,900 and 100 that leaves 246,350.00.
  await expect(form(page).getByText('246,350.00')).toBeVisible();
  await form(page).getByRole('button', { name: 'Back' }).click();
  // The hub was no longer on the stack after the payment, yet Back from the categories still has
  // to lead there, and to leave it as the only route.
  await categories(page).getByRole('button', { name: 'Back' }).click();
  await expect(screenOf(page, 'FundRoute')).toBeVisible();
  expect(await routeNames(page)).toEqual(['FundRoute']);
});

test('a number checked for one biller is not taken for another', async ({ page, request }) => {
  await openCategories(page);
  const f = await openCategory(page, 'Cable TV Bills');
  await choose(page, 'StarView TV', 'Compact');
  await validateNumber(page, '1234567890');
  await expect(checkMark(page)).toBeVisible();

  // The number stays in the field while the biller changes. Only the result of the check, mark and
  // name, must go.
  await choose(page, 'Metro Cable', 'Basic');
  await expect(checkMark(page)).toBeHidden();
  await expect(f.getByText('ADAEZE OKAFOR')).toBeHidden();
  await f.getByRole('button', { name: 'Proceed' }).click();
  await expect(toast(page, 'Please validate card number')).toBeVisible();
  // The toast alone would not prove that the customer was held back, so the confirmation must be
  // absent too.
  await expect(confirmation(page)).toHaveCount(0);

  // Metro Cable does not know StarView's card.
  await f.getByRole('button', { name: 'Validate' }).click();
  await expect(f.getByText('Customer details could not be validated')).toBeVisible();
  const checks = (await sandboxRequests(request)).filter((r) => r.path === VALIDATE);
  // The StarView check is in the list as well, hence the last entry. It shows that the new check
  // went out with the new biller and the number left in the field.
  expect(checks.at(-1)!.body).toMatchObject({ billerSlug: 'metro-cable', customerId: '1234567890' });
});

test('a recent payment refills biller, amount and number and asks for a fresh check', async ({ page }) => {
  await openCategories(page);
  const f = await openCategory(page, 'Cable TV Bills');
  await choose(page, 'StarView TV', 'Compact');
  await validateNumber(page, '1234567890');
  // The mark has to be there first, or its absence after the refill would prove nothing.
  await expect(checkMark(page)).toBeVisible();

  await f.getByRole('button', { name: 'View Recent Transaction' }).click();
  const recent = page.getByRole('dialog', { name: 'Recent Payments' });
  // This test pays nothing itself, so the entry comes from the data the sandbox holds after a
  // reset.
  await expect(recent.getByRole('button', { name: /starview-tv/ })).toBeVisible();
  await page.screenshot({ path: `${shots}/bills-recent.png` });
  await expectSheetAccessible(page, 'Recent Payments');
  await recent.getByRole('button', { name: /starview-tv/ }).click();
  await expect(recent).toBeHidden();

  // The option's value is not fixed here, only that there is one; the next check goes by the label
  // the customer reads.
  await expect(f.getByLabel('Choose Biller')).toHaveValue(/.+/);
  await expect(f.getByLabel('Choose Biller').locator('option:checked')).toHaveText('StarView TV');
  await expect(f.getByLabel('Amount')).toHaveValue('7900');
  await expect(f.getByLabel('Enter Number')).toHaveValue('1234567890');
  await expect(checkMark(page)).toBeHidden();
  await expect(f.getByRole('button', { name: 'Validate' })).toBeVisible();
});

test('an open-amount bill: typed with kobo, paid in whole naira; a wrong PIN keeps the sheet', async ({
  page,
  request,
}) => {
  await openCategories(page);
  const f = await openCategory(page, 'Utilities');
  await choose(page, 'Lagos Power Prepaid', 'Prepaid Token');
  await expect(f.getByLabel('Amount')).toHaveValue('');
  // Typed key by key so that the field can format as it goes: 2500.50 becomes 2,500.50.
  await f.getByLabel('Amount').pressSequentially('2500.50');
  await expect(f.getByLabel('Amount')).toHaveValue('2,500.50');
  await validateNumber(page, '45012345678');
  await expect(checkMark(page)).toBeVisible();
  await f.getByRole('button', { name: 'Proceed' }).click();

  const c = confirmation(page);
  // The 50 kobo are dropped, not rounded up: 2,500.50 is offered as 2,500.00 and sent as 2500.
  await c.getByRole('button', { name: /^Pay ₦\s+2,500\.00$/ }).click();
  // One star before the hint, as on every PIN sheet.
  await expect(pinSheet(page).locator('p').first()).toHaveText(
    '*Kindly enter your 4-digit transaction pin to complete transaction.',
  );
  await pinField(page).fill('9999');
  // Two quick taps must send one request; the payment list at the end holds a single entry with
  // this PIN.
  await tapTwice(pinSheet(page).getByRole('button', { name: 'Proceed' }));
  await expect(toast(page, 'Transaction Pin is Invalid')).toBeVisible();
  await expect(pinSheet(page)).toBeVisible();
  await expect(pinField(page)).toHaveValue('9999');
  await expectSheetAccessible(page, 'Enter Transaction PIN');

  await pinField(page).fill('1234');
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(successSheet(page)).toBeVisible();
  const pays = (await sandboxRequests(request)).filter((r) => r.path === PAY_BILL);
  // Two entries in this order: the refused attempt, then the accepted one. A third would mean that
  // the double tap had paid twice.
  expect(pays.map((r) => r.body)).toMatchObject([
    { transactionPin: '9999', amount: '2500' },
    { transactionPin: '1234', amount: '2500' },
  ]);
});

test('a payment whose answer never came is not called a failure', async ({ page }) => {
  // Set before the payment is sent, or the request would go through. The browser drops the
  // connection, so the app gets no answer and cannot tell whether the bank has paid.
  await page.route(`**${PAY_BILL}`, (route) => route.abort('connectionreset'));
  await openCategories(page);
  await openCategory(page, 'Cable TV Bills');
  await choose(page, 'StarView TV', 'Compact');
  await validateNumber(page, '1234567890');
  await form(page).getByRole('button', { name: 'Proceed' }).click();
  await confirmation(page)
    .getByRole('button', { name: /^Pay ₦/ })
    .click();
  await pinField(page).fill('1234');
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
  const notice = unconfirmedNotice(page, UNCONFIRMED);
  await expect(notice).toBeVisible();
  // Unlike after a wrong PIN, the sheet closes, so the same payment cannot simply be sent again
  // from it.
  await expect(pinSheet(page)).toBeHidden();
  // The confirmation is spent: "Done" leads to the categories alone, as a paid bill's "Close" does.
  await notice.getByRole('button', { name: 'Done' }).click();
  await expect(confirmation(page)).toHaveCount(0);
  // routeNames gives the stack at one moment and does not wait, so it is polled until the
  // navigation has settled.
  await expect.poll(() => routeNames(page)).toEqual(['PayBillsRoute']);
});
