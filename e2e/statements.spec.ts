/*
 * Drives the receipt, account statement and budget statement screens in a real browser, against a
 * sandbox server that is reset before each test so that mails and requests start from a known
 * state. A test signs in as the demo user, reaches a route by clicking or by pushing it through
 * the hooks object on the window, and fills dates through the shared day picker helper. What the
 * user sees is then checked against what the sandbox recorded: its mail outbox and its request
 * log. Several flows end by comparing the route stack, because where Back, Close or Done leads is
 * part of the behaviour under test.
 */
import { expect, test, type Page } from './test';
import { format, subDays } from 'date-fns';
import {
  expectAccessibleOutsideSharedWidgets as expectAccessible,
  homeTab,
  resetSandbox,
  routeNames,
  SANDBOX,
  sandboxRequests,
  screenOf,
  signIn,
  signInToHome,
} from './support';

const shots = 'test-results/screens';
const OPTIONS = 'AccountStatementRoute';
const FORM = 'SetAccountStatementParamsRoute';
const BUDGET = 'BudgetStatementRoute';

/**
 * Shape of the object the page exposes on its window, as far as these tests use it. It serves only
 * as a cast inside evaluate callbacks; types are erased, so the code sent to the browser carries
 * no trace of it.
 */
type Hooks = {
  zelmoraTestHooks: {
    router: { push(route: { routeName: string }): Promise<unknown> };
    shares: { files: { name: string; type: string; bytes: Uint8Array }[] };
  };
};

/**
 * Asks the sandbox over HTTP instead of reading the screen, so it proves a mail went out even if
 * the page merely claims it. The cast is unchecked. Callers compare the whole array, which also
 * fails on a duplicate or stray mail.
 */
const outbox = async (page: Page) =>
  (await (await page.request.get(`${SANDBOX}/__sandbox/outbox`)).json()) as {
    to: string;
    startDate: string;
    endDate: string;
  }[];

/** The value beside a receipt row's title. */
const rowValue = (page: Page, route: string, title: string) =>
  screenOf(page, route)
    .getByRole('main')
    .getByText(title, { exact: true })
    .locator('xpath=following-sibling::span');

/**
 * The opening button and the dialog share the name "Choose ..." plus the field, so the field text
 * must match the form's label exactly as the tests spell it. The picker takes yyyy-MM-dd, while
 * the budget form shows the chosen day as dd/MM/yyyy.
 */
async function pickDay(page: Page, route: string, field: string, day: Date) {
  await screenOf(page, route)
    .getByRole('button', { name: `Choose ${field}` })
    .click();
  const picker = page.getByRole('dialog', { name: `Choose ${field}` });
  await picker.getByLabel('Date').fill(format(day, 'yyyy-MM-dd'));
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go lets the next step act on the form, and keeps a second call from
  // meeting the previous picker.
  await expect(picker).toBeHidden();
}

/**
 * Reaches the funds hub by clicks, as a user would, and returns once it is visible. Callers
 * continue from FundRoute.
 */
async function openFund(page: Page) {
  await signInToHome(page, 'demo');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Transactions' }).click();
  // Without the exact match, "Transact" would also fit the "Transactions" button, since names
  // match by substring.
  await page.getByRole('button', { name: 'Transact', exact: true }).click();
  await expect(screenOf(page, 'FundRoute')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('history receipts: values as the bank sent them, each kind its own page, and the share', async ({
  page,
}) => {
  await signIn(page, 'demo');
  // The push promise is discarded with void, so evaluate returns without waiting for the
  // navigation; the locators below do the waiting.
  await page.evaluate(() => {
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: 'TranscationHistoryRoute' });
  });
  // A locator is looked up afresh at each use, so this one still works after going to a receipt
  // and back.
  const history = screenOf(page, 'TranscationHistoryRoute').getByRole('main').getByRole('listitem');
  const open = async (text: string) => history.filter({ hasText: text }).getByRole('button').click();

  await open('Rent contribution');
  const TRANSFER = 'IntraTransactionHistoryReceiptTransferRoute';
  // Anchored at both ends, so a thousands separator or decimals, as in ₦15,000.00, would fail: the
  // amount must appear unformatted.
  await expect(rowValue(page, TRANSFER, 'Amount')).toHaveText(/^₦15000$/);
  // Checks the shape, not the moment: "Mon, 5 Jan, 9:05 AM" passes, while a 24-hour time without
  // AM or PM does not.
  await expect(rowValue(page, TRANSFER, 'Transaction Date')).toHaveText(
    /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d{1,2} [A-Z][a-z]{2}, \d{1,2}:\d{2} (AM|PM)$/,
  );
  await expect(rowValue(page, TRANSFER, 'Beneficiary')).toContainText('Ifeoma Chukwu');
  await expect(rowValue(page, TRANSFER, 'Remark')).toHaveText('Rent contribution');
  await page.screenshot({ path: `${shots}/history-receipt.png` });
  await expectAccessible(page);

  await screenOf(page, TRANSFER).getByRole('button', { name: 'Share' }).click();
  // The image is produced after the click, so the count is polled until one file has arrived;
  // reading it straight away could find an empty list.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.shares.files.length))
    .toBe(1);
  // Only plain data is carried back to the test: the first four bytes become a number array,
  // enough to tell a real PNG from a file that just has the right name and type.
  const file = await page.evaluate(() => {
    const f = (window as unknown as Hooks).zelmoraTestHooks.shares.files[0]!;
    return { name: f.name, type: f.type, signature: Array.from(f.bytes.slice(0, 4)) };
  });
  expect(file).toEqual({ name: 'zelmora.png', type: 'image/png', signature: [137, 80, 78, 71] });

  // The next entry can be opened only from the history list, so each receipt is left before the
  // following one.
  await screenOf(page, TRANSFER).getByRole('button', { name: 'Back' }).click();
  await open('Airtime 08031234567');
  const AIRTIME = 'TransactionHistoryReceiptAirtimeDataRoute';
  await expect(rowValue(page, AIRTIME, 'Beneficiary')).toHaveText('MTN | 08031234567');
  await expect(rowValue(page, AIRTIME, 'Amount')).toHaveText(/^₦1000$/);
  await expectAccessible(page);

  await screenOf(page, AIRTIME).getByRole('button', { name: 'Back' }).click();
  await open('StarView Compact');
  const BILLS = 'TransactionHistoryReceiptBillsRoute';
  await expect(rowValue(page, BILLS, 'Beneficiary')).toHaveText('StarView Compact 1234567890');
  await expect(rowValue(page, BILLS, 'Transaction Type')).toHaveText('StarView Compact');
  await expectAccessible(page);
});

test('statement to my e-mail: dates, the success sheet, "Close" leaves the options alone; one mail', async ({
  page,
}) => {
  await openFund(page);
  await screenOf(page, 'FundRoute').getByRole('button', { name: 'Account Statement' }).click();
  await screenOf(page, OPTIONS)
    .getByRole('button', { name: /^Request Account Statement/ })
    .click();
  const form = screenOf(page, FORM);
  const request = form.getByRole('button', { name: 'Request Statement' });
  await expect(request).toBeDisabled();

  // The end first: only the start is missing.
  await pickDay(page, FORM, 'End Date', subDays(new Date(), 10));
  await expect(form.getByText('Empty field')).toHaveCount(1);
  // Worked through with today as the 30th: the end is the 20th, so a start on the 25th is refused,
  // and the start on the 10th chosen next is accepted.
  await pickDay(page, FORM, 'Start Date', subDays(new Date(), 5));
  await expect(form.getByText("Start date can't be greater then end date")).toBeVisible();
  await expect(request).toBeDisabled();
  await pickDay(page, FORM, 'Start Date', subDays(new Date(), 20));
  await expect(request).toBeEnabled();
  await page.screenshot({ path: `${shots}/statement-form.png` });
  await expectAccessible(page);
  await request.click();

  const sheet = page.getByRole('dialog', { name: 'Statement sent' });
  await expect(sheet).toContainText('Your bank statement has been sent to your registered email!');
  // In view as the sheet opens, not below the fold.
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeInViewport({ ratio: 1 });
  await sheet.getByRole('button', { name: 'Close' }).click();
  // The form has left the stack, and so has the hub the test came through; only the options page
  // remains.
  await expect.poll(() => routeNames(page)).toEqual([OPTIONS]);
  // A one-element array proves both the recipient and that a single mail was sent.
  expect((await outbox(page)).map((m) => m.to)).toEqual(['adaeze.okafor@example.com']);
  const sent = (await sandboxRequests(page.request)).filter((r) => r.path.endsWith('/fullaccountstatement'));
  // Compares the names of the body fields and their order, and through the outer array that there
  // was one request. The values are not checked here.
  expect(sent.map((r) => Object.keys(r.body as object))).toEqual([
    ['startDate', 'endDate', 'account', 'requestType'],
  ]);

  // Reached after "Close", the options page leads back to the funds hub alone.
  await screenOf(page, OPTIONS).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);
});

test('third party: a bad address keeps the button off and sends nothing; a good one is mailed', async ({
  page,
}) => {
  await openFund(page);
  await screenOf(page, 'FundRoute').getByRole('button', { name: 'Account Statement' }).click();
  await screenOf(page, OPTIONS)
    .getByRole('button', { name: /^Send statement to third party/ })
    .click();
  const form = screenOf(page, FORM);
  // Start and end fall on the same day, the tightest range the form accepts: equal dates do not
  // count as start after end.
  await pickDay(page, FORM, 'Start Date', subDays(new Date(), 3));
  await pickDay(page, FORM, 'End Date', subDays(new Date(), 3));
  const address = form.getByLabel('Third party email address');
  // Both dates are already valid, so the address alone keeps the button disabled. It has an @ but
  // no dot in the domain.
  await address.fill('lender@bank');
  await expect(form.getByText('Email is invalid')).toBeVisible();
  const request = form.getByRole('button', { name: 'Request Statement' });
  await expect(request).toBeDisabled();
  await address.fill('lender@bank.ng');
  await expect(request).toBeEnabled();
  await request.click();
  await expect(page.getByRole('dialog', { name: 'Statement sent' })).toContainText(
    'Your bank statement has been sent to 3rd party email',
  );
  // Had the bad address been mailed as well, the list would hold two entries.
  expect((await outbox(page)).map((m) => m.to)).toEqual(['lender@bank.ng']);
});

test('options back arrow: from a home quick link the home tab, from the funds hub the hub alone', async ({
  page,
}) => {
  await signIn(page, 'demo');
  await homeTab(page)
    .getByRole('list', { name: 'Quick links' })
    .getByRole('button', { name: /^Statement/ })
    .click();
  await expect(screenOf(page, OPTIONS)).toBeVisible();
  await expectAccessible(page);
  await screenOf(page, OPTIONS).getByRole('button', { name: 'Back' }).click();
  // Only the top of the stack is compared, so this says nothing about routes beneath it.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('BottomNavRoute');
  await expect(homeTab(page)).toBeVisible();
});

test('budget statement: both dates, the success page, "Done" leaves the funds hub alone', async ({
  page,
}) => {
  await signIn(page, 'demo');
  // The name goes in as an argument because the callback runs in the browser and cannot see
  // constants of the test.
  await page.evaluate((name) => {
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: name });
  }, BUDGET);
  const form = screenOf(page, BUDGET);
  await expect(form.getByRole('button', { name: 'Request Statement' })).toBeDisabled();
  // Months count from zero in Date, so 3 is April and the field must read 30/04/2023; the end date
  // below, month 4, is 31 May.
  await pickDay(page, BUDGET, 'Start Date', new Date(2023, 3, 30));
  await expect(form.getByRole('textbox', { name: 'Start Date' })).toHaveValue('30/04/2023');
  await pickDay(page, BUDGET, 'End Date', new Date(2023, 4, 31));
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Request Statement' }).click();
  const success = screenOf(page, 'BudgetStatementSuccessRoute');
  await expect(success).toContainText('Your budget statement has been sent to your mail successfully.');
  // Extra fields in a mail are tolerated, but the array still demands exactly one mail.
  expect(await outbox(page)).toEqual([
    expect.objectContaining({
      to: 'adaeze.okafor@example.com',
      startDate: '30/04/2023',
      endDate: '31/05/2023',
    }),
  ]);
  await expectAccessible(page);
  await success.getByRole('button', { name: 'Done' }).click();
  // The test never visited the funds hub, so Done must put it there itself and clear the rest of
  // the stack.
  await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);
});
