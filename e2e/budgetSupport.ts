/*
 * Shared steps for the budget tests: signing in and opening the overview through hooks the app
 * puts on the window, filling in the budget form, checking accessibility and reading the sandbox's
 * request record. The hooks skip the login form and menus, so a test starts directly on the screen
 * it is about.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Locator, type Page } from './test';
import { SANDBOX, screenOf } from './support';

/**
 * Describes only the part of the hooks that the budget tests share. Tests cast the window to it,
 * so nothing checks at run time that the app really matches.
 */
export type BudgetHooks = {
  zelmoraTestHooks: {
    signIn(user: string, password: string): Promise<{ ok: boolean; responseCode?: string }>;
    openBudget(isFromQuickLinks: boolean): void;
    router: { stack: readonly { name: string; tabs: readonly string[]; activeTab?: number }[] };
  };
};

export const BUDGET = '/transfer/api/budget';

/** Signs `user` in and opens "My Budgets" alone on the stack. */
export async function openBudget(page: Page, isFromQuickLinks = false, user = 'demo') {
  await page.goto('/');
  // The hooks exist only once the app has started, so calling them right after loading could fail.
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  const signedIn = await page.evaluate(
    (u) => (window as unknown as BudgetHooks).zelmoraTestHooks.signIn(u, 'Demo@2026'),
    user,
  );
  // Stops here if sign-in fails, and not later on a missing screen.
  expect(signedIn).toEqual({ ok: true, responseCode: '00' });
  await page.evaluate(
    (q) => (window as unknown as BudgetHooks).zelmoraTestHooks.openBudget(q),
    isFromQuickLinks,
  );
  const screen = screenOf(page, 'BudgetRoute');
  await expect(screen.getByRole('heading', { name: 'My Budgets' })).toBeVisible();
  return screen;
}

/** The totals' "Budget" opens the new-budget form. */
export async function openBudgetForm(overview: Locator): Promise<Locator> {
  await overview
    .getByRole('region', { name: 'Totals' })
    .getByRole('button', { name: 'Budget', exact: true })
    .click();
  return screenOf(overview.page(), 'CreateExpenseRoute');
}

/**
 * Fills in the form without sending it. Frequency and category must match options in their lists,
 * or the selection waits until it times out.
 */
export async function fillBudgetForm(
  form: Locator,
  budget: { frequency: string; category: string; amount: string; note: string },
) {
  await form.getByLabel('Frequency').selectOption(budget.frequency);
  await form.getByLabel('Category').selectOption(budget.category);
  // Typed key by key: the field formats as it goes.
  await form.getByLabel('Amount').pressSequentially(budget.amount);
  await form.getByLabel('Note').fill(budget.note);
}

export async function expectAccessible(page: Page, routeName = 'BudgetRoute') {
  // Limits the scan to the section of one route, so other screens still in the page do not count.
  // Minor and moderate findings are let through.
  const results = await new AxeBuilder({ page }).include(`section[data-route="${routeName}"]`).analyze();
  expect(results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}

export type RecordedRequest = { method: string; path: string; body?: unknown };

/** What the app sent the sandbox, oldest first. */
export const sentRequests = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as RecordedRequest[];

/**
 * Counts over the whole record since the last reset, ignoring case in the path. To count one
 * action, compare the numbers before and after it.
 */
export const requestCount = async (request: APIRequestContext, path: string) =>
  (await sentRequests(request)).filter((r) => r.path.toLowerCase() === path.toLowerCase()).length;
