/*
 * Walks through the budget forms and the screens behind them: category details, editing, a new
 * budget, a new expense category, a new income and the income breakdown. Most tests start on "My
 * Budgets", fill in a form, compare the body the sandbox received and then check that the overview
 * shows the change. A successful save ends with the overview alone on the stack, so no filled-in
 * form is left to go back to. A refused one leaves the form and its contents in place. Sandbox
 * data is shared and reset before each test, since budgets created in one would change the counts
 * and totals of the next.
 */
import { expect, test, type Page } from './test';
import { addFault, resetSandbox, routeNames, screenOf } from './support';
import {
  BUDGET,
  expectAccessible,
  fillBudgetForm,
  openBudget,
  openBudgetForm,
  sentRequests,
  type BudgetHooks,
} from './budgetSupport';

test.beforeEach(async ({ request }) => resetSandbox(request));

/**
 * Opens a route directly through the app's router, without going through its menus. The promise
 * from push is discarded with void, because evaluate would otherwise wait for it to settle. The
 * cast adds push, which the shared hook type leaves out.
 */
const pushRoute = (page: Page, routeName: string) =>
  page.evaluate((name) => {
    const router = (window as unknown as BudgetHooks).zelmoraTestHooks.router as unknown as {
      push(route: { routeName: string }): Promise<unknown>;
    };
    void router.push({ routeName: name });
  }, routeName);

/** The body the app sent last to `path`. */
const lastBody = async (request: Parameters<typeof sentRequests>[0], path: string) =>
  (await sentRequests(request))
    .filter((r) => r.path.toLowerCase() === `${BUDGET}/${path}`.toLowerCase())
    .at(-1)?.body;

/**
 * Needs the overview on screen with its cards loaded or loading; the click waits for the matching
 * card. The heading check makes sure that the details belong to the category asked for.
 */
async function openDetails(page: Page, category: string) {
  const overview = screenOf(page, 'BudgetRoute');
  await overview.getByRole('listitem').filter({ hasText: category }).getByRole('button').click();
  const details = screenOf(page, 'BudgetDetailsRoute');
  await expect(details.getByRole('heading', { name: category })).toBeVisible();
  return details;
}

test('a category over budget shows a full ring; a larger budget brings it to 70', async ({
  page,
  request,
}) => {
  await openBudget(page);
  // Assigned again later, when the details are opened a second time after the edit.
  let details = await openDetails(page, 'Transportation');
  const summary = details.getByRole('region', { name: 'Budget summary' });
  // 28,000 of 25,000 is 112 per cent, shown as 100.
  await expect(summary.getByRole('progressbar')).toHaveText('100');
  // Label and figure are separate elements with no space between them, so their texts run together
  // in the match.
  await expect(summary).toContainText('Total SpentN 28,000.00');
  await expect(summary).toContainText('BudgetedN 25,000.00');
  const rows = details.getByRole('region', { name: 'Transactions' }).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Lekki Cabs');
  await expect(rows.first()).toContainText('₦ 15,000.00');
  await expectAccessible(page, 'BudgetDetailsRoute');
  await page.screenshot({ path: '/tmp/budget-details.png' });

  await details.getByRole('button', { name: 'Edit' }).click();
  const edit = screenOf(page, 'EditBudgetRoute');
  // The details screen has an "Edit" button too, so this one is looked up inside the edit screen
  // only.
  const button = edit.getByRole('button', { name: 'Edit' });
  // Nothing can be sent until an amount has been entered.
  await expect(button).toBeDisabled();
  const amount = edit.getByLabel('Amount');
  await amount.pressSequentially('40000');
  await expect(amount).toHaveValue('40,000');
  await expectAccessible(page, 'EditBudgetRoute');
  await button.click();

  const success = screenOf(page, 'BudgetSuccessRoute');
  await expect(success.getByRole('heading', { name: 'Success' })).toBeVisible();
  await expect(success).toContainText('successfully');
  // The amount goes out as the field shows it, comma included. toEqual also fails on any extra
  // field, so the category's id and the amount are all that is sent.
  expect(await lastBody(request, 'updateuserBudget')).toEqual({ userExpenseCategoryId: 2, amount: '40,000' });
  await expectAccessible(page, 'BudgetSuccessRoute');
  await page.screenshot({ path: '/tmp/budget-success.png' });
  await success.getByRole('button', { name: 'Done' }).click();

  // Details, edit form and success screen must all be off the stack; polled because the stack is
  // read at one moment only.
  await expect.poll(() => routeNames(page)).toEqual(['BudgetRoute']);
  details = await openDetails(page, 'Transportation');
  // 28,000 of the new 40,000 is exactly 70 per cent. The spending is unchanged, so only the budget
  // can have moved the ring.
  await expect(details.getByRole('region', { name: 'Budget summary' }).getByRole('progressbar')).toHaveText(
    '70',
  );
  await expect(details.getByRole('region', { name: 'Budget summary' })).toContainText('BudgetedN 40,000.00');
});

test('a spend without a beneficiary shows N/A', async ({ page }) => {
  await openBudget(page);
  const details = await openDetails(page, 'Food');
  const rows = details.getByRole('region', { name: 'Transactions' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  // The row is picked by its amount, as it has no beneficiary name to go by.
  await expect(rows.filter({ hasText: '₦ 4,500.00' })).toContainText('N/A');
  // The same percentage as on the overview's Food card, so both screens must agree.
  await expect(details.getByRole('region', { name: 'Budget summary' }).getByRole('progressbar')).toHaveText(
    '42',
  );
});

test('a new budget for Entertainment becomes a fourth card', async ({ page, request }) => {
  const overview = await openBudget(page);
  // Waits for the three starting cards, so that the fourth at the end is surely the new one.
  await expect(overview.getByRole('listitem')).toHaveCount(3);
  const form = await openBudgetForm(overview);
  const done = form.getByRole('button', { name: 'Done' });
  // The amount is typed first on purpose: touching one field makes the others show what they lack,
  // two selections and the note.
  await form.getByLabel('Amount').pressSequentially('12500.00');
  // Only the amount so far: the rest of the form says what it lacks.
  await expect(form.getByText('Selection required')).toHaveCount(2);
  await expect(form.getByText('Empty field')).toBeVisible();
  await expect(done).toBeDisabled();

  await form.getByLabel('Frequency').selectOption('Monthly');
  await form.getByLabel('Category').selectOption('Entertainment');
  await form.getByLabel('Note').fill('Cinema and outings');
  await expect(form.getByLabel('Amount')).toHaveValue('12,500.00');
  // With the last gap filled the messages no longer hold the button back.
  await expect(done).toBeEnabled();
  await expectAccessible(page, 'CreateExpenseRoute');
  await page.screenshot({ path: '/tmp/budget-create.png' });
  await done.click();

  await expect(screenOf(page, 'BudgetSuccessRoute').getByRole('heading', { name: 'Success' })).toBeVisible();
  // The category travels as its id, here 4, and not by name, while the frequency goes out as the
  // text chosen. The amount keeps its comma and decimals.
  expect(await lastBody(request, 'createuserbudget')).toEqual({
    expenseCategoryId: 4,
    amount: '12,500.00',
    frequency: 'Monthly',
    note: 'Cinema and outings',
  });
  await screenOf(page, 'BudgetSuccessRoute').getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['BudgetRoute']);
  // The locator from the start of the test still works, and the overview has to load its list
  // again by itself to reach four.
  await expect(overview.getByRole('listitem')).toHaveCount(4);
  // 235,000 from before plus the new 12,500 makes 247,500.
  await expect(overview.getByRole('region', { name: 'Totals' }).getByLabel('Budget')).toHaveText(
    '₦ 247,500.00',
  );
});

test("a refused budget shows the bank's message and keeps the form", async ({ page }) => {
  const form = await openBudgetForm(await openBudget(page));
  // Food already has a budget this month, so the form is complete and valid and the refusal can
  // come only from the sandbox.
  await fillBudgetForm(form, { frequency: 'Monthly', category: 'Food', amount: '5000', note: 'More food' });
  await form.getByRole('button', { name: 'Done' }).click();

  await expect(
    page.getByRole('alert').filter({ hasText: 'You already have a budget for this category this month' }),
  ).toBeVisible();
  // The form must still be on top of the stack, with no success screen over it.
  expect((await routeNames(page)).at(-1)).toBe('CreateExpenseRoute');
  await expect(form.getByLabel('Amount')).toHaveValue('5,000');
  // Asks for attached and not visible, because an option inside a closed drop-down is not drawn on
  // the page.
  await expect(form.getByRole('option', { name: 'Food', selected: true })).toBeAttached();
  // The button has to be usable again after the refusal, so the customer can change the category
  // and retry.
  await expect(form.getByRole('button', { name: 'Done' })).toBeEnabled();
});

test('a new expense category: an empty name sends nothing, a used one is refused, a new one opens the overview alone', async ({
  page,
  request,
}) => {
  await openBudget(page);
  await pushRoute(page, 'CreateExpenseCategoryRoute');
  const form = screenOf(page, 'CreateExpenseCategoryRoute');
  await expect(form.getByRole('heading', { name: 'Create New Category' })).toBeVisible();
  const create = form.getByRole('button', { name: 'Create' });
  await create.click();
  await expect(form.getByText('Field cannot be empty')).toBeVisible();
  // No recorded request means no body, hence undefined. This holds only because the record was
  // cleared before the test.
  expect(await lastBody(request, 'createuserexpensecategory')).toBeUndefined();
  await expectAccessible(page, 'CreateExpenseCategoryRoute');

  const name = form.getByLabel('Budget Category Name');
  // A name that is filled in but already used passes the form's own check and is turned down by
  // the sandbox.
  await name.fill('Food');
  await create.click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'You already have the expense category Food' }),
  ).toBeVisible();
  // The refused name stays in the field to be corrected; the next fill replaces it.
  await expect(name).toHaveValue('Food');

  await name.fill('Savings');
  await create.click();
  // Success is announced with the role status, refusals with alert, so looking by role also tells
  // the two apart.
  await expect(
    page.getByRole('status').filter({ hasText: 'Expense category created successfully' }),
  ).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['BudgetRoute']);
});

test('a customer without income records one and then sees it on My Budgets and in the breakdown', async ({
  page,
  request,
}) => {
  // This customer starts without an income, so no answer has to be faked and the new income can
  // really be saved and read back.
  const overview = await openBudget(page, false, 'tolu');
  await expect(overview.getByText('You dont have active budget')).toBeVisible();
  await overview.getByRole('button', { name: 'Create New Income' }).click();

  const form = screenOf(page, 'IncomeViewRoute');
  await expect(form.getByRole('heading', { name: 'Create Income' })).toBeVisible();
  const done = form.getByRole('button', { name: 'Done' });
  await expect(done).toBeDisabled();
  await form.getByLabel('Income Source').selectOption('Salary');
  await form.getByLabel('Frequency').selectOption('Monthly');
  await expect(form.getByLabel('Income Source').locator('option:checked')).toHaveText('Salary');
  await form.getByLabel('Amount').pressSequentially('300000');
  // Still disabled with source, frequency and amount given: the note is required as well.
  await expect(done).toBeDisabled();
  await form.getByLabel('Note').fill('December salary');
  await expect(done).toBeEnabled();
  await expectAccessible(page, 'IncomeViewRoute');
  await page.screenshot({ path: '/tmp/income-create.png' });
  await done.click();

  const success = screenOf(page, 'BudgetSuccessRoute');
  await expect(success.getByRole('heading', { name: 'Success' })).toBeVisible();
  // The bank's request has no place for the income source.
  expect(await lastBody(request, 'createuserincome')).toEqual({
    amount: '300,000',
    note: 'December salary',
    frequency: 'Monthly',
  });
  await success.getByRole('button', { name: 'Done' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['BudgetRoute']);

  const totals = overview.getByRole('region', { name: 'Totals' });
  await expect(totals.getByLabel('Income')).toHaveText('₦ 300,000.00');
  // With an income the totals appear, but there are no budgets yet, so the list area has its own
  // message. It differs from the one shown before the income existed.
  await expect(overview.getByText("You don't have active budgets")).toBeVisible();
  await totals.getByRole('button', { name: 'See Breakdown' }).click();

  const breakdown = screenOf(page, 'IncomeBreakdownViewRoute');
  const incomes = breakdown.getByRole('listitem');
  await expect(incomes).toHaveCount(1);
  await expect(incomes.first()).toContainText('December salary');
  await expect(incomes.first()).toContainText('Note: December salary');
  // The breakdown writes the amount without a space after the N, unlike the category details.
  await expect(incomes.first()).toContainText('N300,000.00');
  await expectAccessible(page, 'IncomeBreakdownViewRoute');
  await page.screenshot({ path: '/tmp/income-breakdown.png' });
});

test('an income breakdown that fails to load offers to create an income', async ({ page, request }) => {
  await openBudget(page);
  // Registered after the overview has opened, since the incomes are requested only when the
  // breakdown is. The code marks a refusal with a message of its own, which the customer must get
  // to read.
  await addFault(request, {
    path: `${BUDGET}/getuserincomes`,
    code: '99',
    message: 'Incomes are unavailable',
  });
  await screenOf(page, 'BudgetRoute')
    .getByRole('region', { name: 'Totals' })
    .getByRole('button', { name: 'See Breakdown' })
    .click();
  const breakdown = screenOf(page, 'IncomeBreakdownViewRoute');
  // Looked up on the whole page and not inside the breakdown, as the message need not be part of
  // that screen.
  await expect(page.getByRole('alert').filter({ hasText: 'Incomes are unavailable' })).toBeVisible();
  await expect(breakdown.getByText("You don't have any active income created")).toBeVisible();
  await expectAccessible(page, 'IncomeBreakdownViewRoute');
  await breakdown.getByRole('button', { name: 'Create New Income' }).click();
  await expect(screenOf(page, 'IncomeViewRoute')).toBeVisible();
});
