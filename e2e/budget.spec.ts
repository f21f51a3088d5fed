/*
 * Checks the "My Budgets" overview: its month tabs, totals, category cards, back arrow and the
 * ways on to other screens. Each test opens the overview through the app's test hooks, and those
 * that need an error, a delay or a special answer register it with the sandbox. Expected figures
 * come from the sandbox's own data for this month and the month before, so tab names are worked
 * out from today's date. Where the screen alone cannot settle a question, the tests read the app's
 * route stack or count the requests sent.
 */
import { expect, test, type Request } from './test';
import { addFault, resetSandbox, screenOf } from './support';
import {
  BUDGET,
  expectAccessible,
  openBudget,
  requestCount,
  type BudgetHooks as Hooks,
} from './budgetSupport';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const now = new Date();
const thisMonth = MONTHS[now.getMonth()]!;
/**
 * Adding 11 and taking the remainder steps back one month without going below zero: January is 0,
 * and 11 % 12 gives December, while March is 2, and 13 % 12 gives 1, February.
 */
const lastMonth = MONTHS[(now.getMonth() + 11) % 12]!;

test.beforeEach(async ({ request }) => resetSandbox(request));

test("My Budgets shows this month's figures and cards, then last month's", async ({ page }) => {
  const screen = await openBudget(page);
  await expect(screen.getByRole('tab', { name: thisMonth })).toHaveAttribute('aria-selected', 'true');
  const totals = screen.getByRole('region', { name: 'Totals' });
  await expect(totals.getByLabel('Income')).toHaveText('₦ 500,000.00');
  await expect(totals.getByLabel('Budget')).toHaveText('₦ 235,000.00');
  // The sum of what the categories spent: 25,000 on Food and 28,000 on Transportation.
  await expect(totals.getByLabel('Actual Spend')).toHaveText('₦ 53,000.00');

  const cards = screen.getByRole('listitem');
  await expect(cards).toHaveCount(3);
  const food = cards.filter({ hasText: 'Food' });
  await expect(food).toContainText('Transactions: 3');
  // The cards write the amount without a thousands separator, unlike the totals above them.
  await expect(food).toContainText('Total Spent: 25000.00');
  await expect(food.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '42');
  // Spent above budget: a full bar and no more.
  const transport = cards.filter({ hasText: 'Transportation' });
  await expect(transport.locator('img')).toHaveAttribute('src', '/assets/images/truck.png');
  // 28,000 spent of 25,000 would be 112 per cent; the bar stops at 100.
  await expect(transport.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await expect(cards.filter({ hasText: 'Housing' }).locator('img')).toHaveAttribute(
    'src',
    '/assets/images/house.png',
  );
  await expectAccessible(page);

  await screen.getByRole('tab', { name: lastMonth }).click();
  await expect(screen.getByRole('tab', { name: lastMonth })).toHaveAttribute('aria-selected', 'true');
  await expect(totals.getByLabel('Budget')).toHaveText('₦ 50,000.00');
  await expect(totals.getByLabel('Actual Spend')).toHaveText('₦ 9,000.00');
  // The count drops from three to one, so cards of the month before must be replaced and not added
  // to.
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Total Spent: 9000.00');
  // Income is the same for both months; only budget and spending follow the tab.
  await expect(totals.getByLabel('Income')).toHaveText('₦ 500,000.00');
});

// The same arrow leads to a different tab depending on how the overview was opened, so one test is
// made for each entry.
for (const [isFromQuickLinks, tab] of [
  [false, 'TransactionsRoute'],
  [true, 'HomeScreenRoute'],
] as const) {
  test(`the back arrow opens the bottom navigation on ${tab} (from the quick links: ${isFromQuickLinks})`, async ({
    page,
  }) => {
    const screen = await openBudget(page, isFromQuickLinks);
    await screen.getByRole('button', { name: 'Back' }).click();
    const top = await page.evaluate(() => {
      const stack = (window as unknown as Hooks).zelmoraTestHooks.router.stack;
      const r = stack[stack.length - 1]!;
      // Turns the index of the active tab into its route name. With no active tab the index is -1,
      // which gives undefined and fails the comparison below.
      return [r.name, r.tabs[r.activeTab ?? -1]];
    });
    expect(top).toEqual(['BottomNavRoute', tab]);
  });
}

test('a customer without income is offered to create one', async ({ page, request }) => {
  // Registered before the overview opens, because the income is asked for on opening. The answer
  // carries the success code, so this is a customer with no income and not a failed request.
  await addFault(request, {
    path: `${BUDGET}/getusertotalincome`,
    code: '00',
    message: 'Total income retrieved',
    data: '',
  });
  const screen = await openBudget(page);
  await expect(screen.getByText('You dont have active budget')).toBeVisible();
  // Without an income the month bar is left out altogether.
  await expect(screen.getByRole('tablist')).toHaveCount(0);
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Create New Income' }).click();
  await expect(screenOf(page, 'IncomeViewRoute')).toBeVisible();
});

test('a failed list shows that there is no budget, with the way to create one', async ({ page, request }) => {
  // Here the request itself fails with status 500, and only the one for the list. The customer
  // sees the same offer as someone who has no budgets yet.
  await addFault(request, { path: `${BUDGET}/getusertotalactualspendbymonthandcategory`, status: 500 });
  const screen = await openBudget(page);
  await expect(screen.getByText("You don't have active budgets")).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Create New Budget' })).toBeVisible();
  await expectAccessible(page);
});

test('a slow answer for the month left behind does not overwrite the month now shown', async ({
  page,
  request,
}) => {
  const screen = await openBudget(page);
  const totals = screen.getByRole('region', { name: 'Totals' });
  await expect(totals.getByLabel('Budget')).toHaveText('₦ 235,000.00');
  // Totals and cards must both be up before requests are counted, or one still under way from
  // opening would be taken for last month's.
  await expect(screen.getByRole('listitem')).toHaveCount(3);

  // Each path with the number of requests that one change of month sends to it; the list's path is
  // asked twice.
  const slow = [
    [`${BUDGET}/gettotaluserbudgetbymonth`, 1],
    [`${BUDGET}/getusertotalspendbymonth`, 1],
    [`${BUDGET}/getusertotalactualspendbymonthandcategory`, 2],
  ] as const;
  // Opening the overview has already called these paths, so the later counts are compared with
  // these.
  const before = await Promise.all(slow.map(([path]) => requestCount(request, path)));
  // Each delay is used up after the given number of requests. Last month's requests take them all,
  // and this month's are then answered at once.
  for (const [path, times] of slow) await addFault(request, { path, times, delayMs: 2500 });
  // Last month's requests, as the page sends them.
  const late: Request[] = [];
  const isSlow = (r: Request) =>
    slow.some(([path]) => new URL(r.url()).pathname.toLowerCase() === path.toLowerCase());
  // Collects the request objects themselves, since their answers are awaited further down; the
  // sandbox's counts could not give that. The leading void makes the listener return nothing.
  const keep = (r: Request) => void (isSlow(r) && late.push(r));
  // Listens only from just before the tap on last month until all its requests are seen, so this
  // month's requests never get into the list.
  page.on('request', keep);
  await screen.getByRole('tab', { name: lastMonth }).click();
  // Last month's requests are all on their way before this month is asked for again.
  await expect
    .poll(async () =>
      Promise.all(slow.map(([path], i) => requestCount(request, path).then((n) => n - before[i]!))),
    )
    .toEqual(slow.map(([, times]) => times));
  // 1 + 1 + 2 makes four requests to wait for.
  const lateCount = slow.reduce((n, [, times]) => n + times, 0);
  // The sandbox's count and the page's own events arrive separately, so both must be complete
  // before listening stops.
  await expect.poll(() => late.length).toBe(lateCount);
  page.off('request', keep);
  // While the list is on its way only the list area waits; the month bar and totals stay.
  await expect(screen.getByRole('progressbar', { name: 'Loading budgets' })).toBeVisible();
  await expect(screen.getByRole('tablist')).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Budget List' })).toBeVisible();
  await screen.getByRole('tab', { name: thisMonth }).click();

  // This month's quick answer is shown while last month's are still held back for 2.5 seconds.
  await expect(totals.getByLabel('Budget')).toHaveText('₦ 235,000.00');
  // Only once last month's answers have reached the page is there anything to overwrite.
  await Promise.all(late.map(async (r) => (await r.response())?.finished()));
  // The same figure as before the late answers came. Had they been applied, the budget would read
  // 50,000.00, the spending 9,000.00, and one card would be left.
  await expect(totals.getByLabel('Budget')).toHaveText('₦ 235,000.00');
  await expect(totals.getByLabel('Actual Spend')).toHaveText('₦ 53,000.00');
  await expect(screen.getByRole('listitem')).toHaveCount(3);
  await expect(screen.getByRole('tab', { name: thisMonth })).toHaveAttribute('aria-selected', 'true');
});

test('a card opens its details for the month shown; the titles and the selected tab do what they say', async ({
  page,
  request,
}) => {
  const screen = await openBudget(page);
  await expect(screen.getByRole('listitem')).toHaveCount(3);
  // Tapping the month already selected asks for its figures again.
  const before = await requestCount(request, `${BUDGET}/gettotaluserbudgetbymonth`);
  await screen.getByRole('tab', { name: thisMonth }).click();
  // Exactly one more request: none would mean the tap was ignored, two that it was handled twice.
  await expect.poll(() => requestCount(request, `${BUDGET}/gettotaluserbudgetbymonth`)).toBe(before + 1);

  await screen.getByRole('tab', { name: lastMonth }).click();
  await expect(screen.getByRole('listitem')).toHaveCount(1);
  await screen.getByRole('listitem').getByRole('button').click();
  const details = await page.evaluate(() => {
    // The shared hook type does not describe route arguments, so the stack is cast to a shape that
    // has them.
    const stack = (window as unknown as Hooks).zelmoraTestHooks.router.stack as unknown as {
      name: string;
      args?: { month: number; budget: { categoryName: string } };
    }[];
    const top = stack[stack.length - 1]!;
    return [top.name, top.args?.month, top.args?.budget.categoryName];
  });
  // The route counts months from 1 and MONTHS from 0: for March the index is 2 and the argument 3.
  expect(details).toEqual(['BudgetDetailsRoute', MONTHS.indexOf(lastMonth) + 1, 'Food']);
  await page.goBack();
  await expect(screen.getByRole('heading', { name: 'My Budgets' })).toBeVisible();

  const totals = screen.getByRole('region', { name: 'Totals' });
  // Of these two titles only "Budget" can be tapped; "Actual Spend" is plain text and must not be
  // offered as a button.
  await expect(totals.getByRole('button', { name: 'Actual Spend' })).toHaveCount(0);
  await totals.getByRole('button', { name: 'Budget' }).click();
  await expect(screenOf(page, 'CreateExpenseRoute')).toBeVisible();
});
