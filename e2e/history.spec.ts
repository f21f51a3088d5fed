/*
 * Drives the transaction history screen in a real browser against a sandbox whose data is put back
 * before each test. Each test signs in and replaces the route through hooks the app puts on
 * window, so the home screen's controls are not needed to get there. From then on it works through
 * roles and visible text, and reads the router's stack to learn where a tap led. The row counts
 * serve as both checks and waits: seeing seven rows proves the first load has ended before a test
 * searches, switches account or picks a period.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './test';
import { format, subDays } from 'date-fns';
import { addFault, resetSandbox, screenOf } from './support';

const shots = 'test-results/screens';
/**
 * The spelling must match the app's own: this string is pushed as a route name, compared with the
 * stack's top entry and matched against a section's data-route attribute.
 */
const HISTORY = 'TranscationHistoryRoute';
const FILTER = 'TranscationFilterRoute';

/**
 * Covers just the part of the hooks these tests call. Window is cast to it inside the page, so
 * nothing checks the shape at run time.
 */
type Hooks = {
  zelmoraTestHooks: {
    signIn(user: string, password: string): Promise<{ ok: boolean; responseCode?: string }>;
    router: {
      push(route: { routeName: string }): Promise<unknown>;
      pushAndRemoveUntil(route: { routeName: string }, keep: () => boolean): Promise<unknown>;
      stack: readonly { name: string; args?: { feed?: { toJson(): unknown } } }[];
    };
  };
};

// The shared app bar title, account slider and toasts keep the brand's colours, which miss the
// contrast ratio; that is a brand-wide matter, outside these screens.
const SHARED_WIDGETS = ['header h1', '[aria-label="Your accounts"]', '[data-layer="dialogs"] [role="alert"]'];

/**
 * Scans one route's section and fails on serious or critical findings alone; lesser ones pass.
 * Comparing a list of strings with an empty one makes a failure print each rule's id and the
 * elements that broke it.
 */
async function expectAccessible(page: Page, route: string): Promise<void> {
  let axe = new AxeBuilder({ page }).include(`section[data-route="${route}"]`);
  for (const selector of SHARED_WIDGETS) axe = axe.exclude(selector);
  const bad = (await axe.analyze()).violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function openHistory(page: Page) {
  await page.goto('/');
  // The hooks appear once the app's script has run, which may be after goto resolves; calling
  // signIn earlier would throw on undefined.
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  const signedIn = await page.evaluate(() =>
    (window as unknown as Hooks).zelmoraTestHooks.signIn('demo', 'Demo@2026'),
  );
  expect(signedIn).toEqual({ ok: true, responseCode: '00' });
  // The void drops the router's promise, since evaluate would wait for a returned one to settle.
  // The heading check below is what waits for the screen. The keep callback is written inside the
  // page because functions cannot be passed as evaluate arguments.
  await page.evaluate(
    (name) =>
      void (window as unknown as Hooks).zelmoraTestHooks.router.pushAndRemoveUntil(
        { routeName: name },
        () => false,
      ),
    HISTORY,
  );
  const screen = screenOf(page, HISTORY);
  await expect(screen.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  return screen;
}

/**
 * A locator is looked up afresh at each use, so the same call serves before and after the list
 * changes. Going through main leaves out list items elsewhere on the screen.
 */
const rows = (page: Page) => screenOf(page, HISTORY).getByRole('main').getByRole('listitem');
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
/**
 * Results of evaluate are serialised on their way out of the page, so the feed is turned into
 * plain data with toJson first. A route without a feed gives undefined; the stack must hold at
 * least one entry.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const stack = (window as unknown as Hooks).zelmoraTestHooks.router.stack;
    const top = stack[stack.length - 1]!;
    return { name: top.name, feed: top.args?.feed?.toJson() };
  });

async function pickDay(page: Page, box: string, day: Date) {
  await screenOf(page, FILTER).getByRole('button', { name: box }).click();
  const picker = page.getByRole('dialog', { name: `Choose ${box}` });
  await picker.getByLabel('Date').fill(format(day, 'yyyy-MM-dd'));
  await picker.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps it from covering the button the caller presses next.
  await expect(picker).toBeHidden();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the last 30 days: credits in green with "+", debits in red; a debit opens its receipt', async ({
  page,
}) => {
  await openHistory(page);
  await expect(rows(page)).toHaveCount(7);
  await expect(rows(page).first()).toContainText('Ifeoma Chukwu');
  await expect(rows(page).first()).toContainText('15000.0');
  // This row is dated between 40 and 50 days back, as the period test shows, so the 30-day list
  // must leave it out.
  await expect(row(page, 'Lunch')).toHaveCount(0);

  const salary = row(page, 'March salary');
  // Given a string, toHaveText compares the whole text. The credit must therefore carry its plus,
  // and the debit below must have no sign at all.
  await expect(salary.locator('[data-kind]')).toHaveText('+120000.0');
  await expect(salary.locator('[data-kind]')).toHaveCSS('color', 'rgb(30, 127, 70)');
  await expect(row(page, 'School fees').locator('[data-kind]')).toHaveText('50000.0');
  await expect(row(page, 'School fees').locator('[data-kind]')).toHaveCSS('color', 'rgb(200, 30, 33)');
  await page.screenshot({ path: `${shots}/history.png` });
  await expectAccessible(page, HISTORY);

  await salary.getByRole('button').click();
  await expect(
    page.getByRole('alert').filter({ hasText: "Sorry! You aren't able to see credit transactions." }),
  ).toBeVisible();
  // Read once, after the message has appeared, so a tap that opened a receipt as well would be
  // noticed.
  expect((await topRoute(page)).name).toBe(HISTORY);

  await row(page, 'Rent contribution').getByRole('button').click();
  // The receipt opens some time after the click, so the name is polled; the feed is read once the
  // route is on top.
  await expect
    .poll(async () => (await topRoute(page)).name)
    .toBe('IntraTransactionHistoryReceiptTransferRoute');
  const { feed } = await topRoute(page);
  expect(feed).toMatchObject({
    responseCode: '00',
    isSuccessful: true,
    data: {
      debitAccountNumber: '1100234567',
      amount: 15000,
      creditAccountName: 'Ifeoma Chukwu',
      narration: 'Rent contribution',
      senderName: 'Adaeze Okafor',
    },
  });
});

test('the search keeps the rows whose name or narration match, in any case', async ({ page }) => {
  const screen = await openHistory(page);
  await expect(rows(page)).toHaveCount(7);
  const search = screen.getByRole('searchbox', { name: 'Search' });
  // This word is in the other party's name and the next one in the narration. Each check then
  // looks at the row's other text, which proves the right row stayed.
  await search.fill('ifeoma');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Rent contribution');
  await search.fill('SALARY');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Lagos Tech Ventures');
  await search.fill('nothing like this');
  await expect(screen.getByText('No recent transaction found')).toBeVisible();
  // The search box must outlive the empty view with its text intact, or the customer could not
  // clear it to get the rows back.
  await expect(search).toHaveValue('nothing like this');
  await search.fill('');
  await expect(rows(page)).toHaveCount(7);
});

test('the second account has no transactions: the empty view', async ({ page }) => {
  const screen = await openHistory(page);
  await expect(rows(page)).toHaveCount(7);
  await screen.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expect(screen.getByText('No recent transaction found')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/history-empty.png` });
  await expectAccessible(page, HISTORY);
});

test('a chosen period lists its rows, and cancel brings back the 30 days', async ({ page }) => {
  const screen = await openHistory(page);
  await expect(rows(page)).toHaveCount(7);
  await screen.getByRole('button', { name: 'Choose a period' }).click();
  const filter = screenOf(page, FILTER);
  await expect(filter.getByText('Choose the timeframe for your Transaction history')).toBeVisible();

  const startBox = filter.getByRole('button', { name: 'Start Date' });
  const endBox = filter.getByRole('button', { name: 'End Date' });
  // With neither date chosen, a press marks the start alone; the end is left unmarked until a
  // start exists.
  await filter.getByRole('button', { name: 'Next' }).click();
  await expect(startBox).toHaveAttribute('aria-invalid', 'true');
  await expect(endBox).not.toHaveAttribute('aria-invalid');
  await expectAccessible(page, FILTER);

  // Taken once, so the picked dates and the description expected below are counted from the same
  // day. Days 50 to 40 back lie wholly outside the default 30.
  const today = new Date();
  await pickDay(page, 'Start Date', subDays(today, 50));
  // With the start chosen, the next press marks the missing end date.
  await filter.getByRole('button', { name: 'Next' }).click();
  await expect(endBox).toHaveAttribute('aria-invalid', 'true');
  await expect(endBox).toHaveCSS('border-color', 'rgb(224, 36, 36)');
  await expect(filter).toBeVisible();
  await pickDay(page, 'End Date', subDays(today, 40));
  await expect(filter.getByRole('button', { name: 'Start Date' })).toHaveAccessibleDescription(
    format(subDays(today, 50), 'dd-MMM-yyyy'),
  );
  await page.screenshot({ path: `${shots}/history-filter.png` });
  await filter.getByRole('button', { name: 'Next' }).click();

  await expect(filter).toHaveCount(0);
  // The search belongs to the 30-day list; while a period is shown its box is gone, and it returns
  // on cancel.
  await expect(screen.getByRole('searchbox')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Lunch');
  await expect(rows(page).first()).toContainText('3000.0');
  await page.screenshot({ path: `${shots}/history-period.png` });

  await screen.getByRole('button', { name: 'Cancel period' }).click();
  await expect(screen.getByRole('searchbox', { name: 'Search' })).toBeVisible();
  await expect(rows(page)).toHaveCount(7);
});

test('a server fault shows the error view; "Try Again" without it shows the rows', async ({
  page,
  request,
}) => {
  // Set before the screen opens, because opening it sends the first request. With times at 1 that
  // request uses the fault up, and the retry gets the seven rows.
  await addFault(request, { path: '/transfer/api/FundsTransfer/transactionhistory', status: 500, times: 1 });
  const screen = await openHistory(page);
  await expect(screen.getByText('An error occurred')).toBeVisible();
  await page.screenshot({ path: `${shots}/history-error.png` });
  await expectAccessible(page, HISTORY);
  await screen.getByRole('button', { name: 'Try Again' }).click();
  await expect(rows(page)).toHaveCount(7);
});
