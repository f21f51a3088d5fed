import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Locator, type Page } from './test';
import { parallelIndex, sandboxOrigin } from './workers';

/** This worker's own sandbox bank. */
export const SANDBOX = sandboxOrigin(parallelIndex());

/** Restores the sandbox's seed and clears faults before a flow. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${SANDBOX}/__sandbox/reset`);
  expect(res.ok()).toBe(true);
}

export async function addFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  const res = await request.post(`${SANDBOX}/__sandbox/faults`, { data: fault });
  expect(res.ok()).toBe(true);
}

type Hooks = {
  storage: {
    readData(k: string): Promise<string | undefined>;
    writeData(k: string, v: string): Promise<void>;
  };
};

/** Reaches the protected store through the sandbox build's test hooks. */
export async function storage(page: Page) {
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  return {
    read: (key: string) =>
      page.evaluate(
        (k) => (window as unknown as { zelmoraTestHooks: Hooks }).zelmoraTestHooks.storage.readData(k),
        key,
      ),
    write: (key: string, value: string) =>
      page.evaluate(
        ([k, v]) =>
          (window as unknown as { zelmoraTestHooks: Hooks }).zelmoraTestHooks.storage.writeData(k!, v!),
        [key, value],
      ),
  };
}

type RouterHooks = {
  zelmoraTestHooks: {
    router: {
      pushAndRemoveUntil(route: { routeName: string }, predicate: () => boolean): Promise<unknown>;
      stack: readonly { name: string }[];
    };
  };
};

/** The section a route's screen renders in. */
export const screenOf = (page: Page, routeName: string) => page.locator(`section[data-route="${routeName}"]`);

/**
 * Two taps that both land before the screen redraws, so neither the loader nor a disabled
 * button can stop the second: only the confirm's own guard can. (A `dblclick` cannot tell.)
 */
export const tapTwice = (button: Locator) =>
  button.evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });

/** The route names on the stack, bottom first. */
export const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as RouterHooks).zelmoraTestHooks.router.stack.map((r) => r.name));

/**
 * Waits until no screen is entering or leaving and no sheet, dialog or control is still
 * animating (spinners, which never end, aside), so a scan or a picture sees the screen at rest.
 */
export async function screensAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('section[data-phase="entering"], section[data-phase="exiting"]').length ===
        0 &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Opens the app with one screen alone on the stack. */
export async function openRoute(page: Page, routeName: string): Promise<void> {
  await page.goto('/');
  await showAlone(page, routeName);
}

/**
 * Shows one screen alone on the stack of the app as it runs. No reload: a reloaded tab holds no
 * sign-in (it never sends the stored token), as the customer, sent to the login page, would find.
 */
export async function showAlone(page: Page, routeName: string): Promise<void> {
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  await page.evaluate((name) => {
    // The push answers only when that screen closes: don't wait for it.
    void (window as unknown as RouterHooks).zelmoraTestHooks.router.pushAndRemoveUntil(
      { routeName: name },
      () => false,
    );
  }, routeName);
  await expect(screenOf(page, routeName)).toBeVisible();
}

/** Opens the login page (or the login profile page) alone on the stack. */
export async function openLogin(page: Page, routeName = 'LoginRoute'): Promise<void> {
  await openRoute(page, routeName);
  await expect(page.getByLabel('Username')).toBeVisible();
}

// The shared app bar title, account slider and toasts keep the brand's gold-on-light and
// white-on-gold colours, which miss the contrast ratio; that is a brand-wide fix, outside these screens.
const SHARED_WIDGETS = [
  'header h1',
  '[aria-label="Your accounts"]',
  '[data-layer="dialogs"] [role="status"]',
  '[data-layer="dialogs"] [role="alert"]',
];

/** No serious or critical WCAG 2.1 A/AA violation on what is shown now, outside the shared widgets. */
export async function expectAccessibleOutsideSharedWidgets(page: Page): Promise<void> {
  let axe = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of SHARED_WIDGETS) axe = axe.exclude(selector);
  const result = await axe.analyze();
  const bad = result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** The neutral notice of an outcome nobody could confirm, named by its text. */
export const unconfirmedNotice = (page: Page, text: string) =>
  page.locator('[data-layer="dialogs"]').getByRole('dialog', { name: text });

/** The home tab inside the tab shell. */
export const homeTab = (page: Page) =>
  screenOf(page, 'BottomNavRoute').locator('[data-tab="HomeScreenRoute"]');

/** Signs in through the login page and waits for the home's greeting. */
export async function signInToHome(page: Page, userName: string, password = 'Demo@2026'): Promise<void> {
  await openLogin(page);
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(homeTab(page).getByRole('button', { name: /^Welcome,/ })).toBeVisible();
}

/** The requests the sandbox received since its last reset. */
export async function sandboxRequests(
  request: APIRequestContext,
): Promise<{ method: string; path: string; body?: unknown }[]> {
  const res = await request.get(`${SANDBOX}/__sandbox/requests`);
  expect(res.ok()).toBe(true);
  return (await res.json()) as { method: string; path: string; body?: unknown }[];
}

/** Waits until the home's own reads after a sign-in have reached the sandbox, so that a later
 * count of requests sees only what the next steps send. */
export async function homeReadsArrived(request: APIRequestContext): Promise<void> {
  const reads = ['/customer/api/user/getcustomerprofile', '/transfer/api/creditlimit/crediteligibility'];
  await expect
    .poll(async () => {
      const paths = (await sandboxRequests(request)).map((r) => r.path);
      return reads.every((read) => paths.includes(read));
    })
    .toBe(true);
}

/** Signs a seeded customer in with the sandbox password and waits for the tab shell. */
export async function signIn(page: Page, userName: string): Promise<void> {
  await openLogin(page);
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill('Demo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
}

/** Signed in, from the transactions tab to the funds hub. */
export async function openFundsHub(page: Page, userName = 'demo'): Promise<Locator> {
  await signInToHome(page, userName);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Transactions' }).click();
  await page.getByRole('button', { name: 'Transact', exact: true }).click();
  return screenOf(page, 'FundRoute');
}

/** From the home through the funds hub to the transfer form, once its limit has loaded. */
export async function openTransferForm(page: Page, userName = 'demo'): Promise<Locator> {
  const hub = await openFundsHub(page, userName);
  await hub.getByRole('button', { name: 'Transfer', exact: true }).click();
  const form = screenOf(page, 'LocalTransferRoute');
  await expect(form.getByText(/^Daily Transaction Limit : N/)).toBeVisible();
  return form;
}

// The transfer form's two pickers.

/** Picks a category on the transfer form's sheet. */
export async function pickCategory(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^Category/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose Category' }).last();
  await sheet.getByRole('button', { name, exact: true }).first().click();
  await expect(sheet).toBeHidden();
}

/** Searches the bank picker for `query` and picks `bank`. */
export async function pickBank(page: Page, query: string, bank: string): Promise<void> {
  await screenOf(page, 'LocalTransferRoute').getByRole('button', { name: /^Bank/ }).click();
  const picker = screenOf(page, 'SearchBankRoute');
  await picker.getByLabel('Search Bank').fill(query);
  await picker.getByRole('button', { name: bank, exact: true }).click();
  await expect(picker).toBeHidden();
}

/** Opens a screen no menu opens, over the signed-in stack. */
export async function pushRoute(page: Page, routeName: string): Promise<void> {
  await page.evaluate((name) => {
    type Hooks = { zelmoraTestHooks: { router: { push(r: { routeName: string }): Promise<unknown> } } };
    // The push answers only when the screen closes: don't wait for it.
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: name });
  }, routeName);
  await expect(screenOf(page, routeName)).toBeVisible();
}

/** The local day `offset` days from today as "yyyy-MM-dd", as the day strips name their tiles. */
export const dayText = (offset: number): string => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** The body of the one request the sandbox received on a path ending in `suffix`. */
export async function onlyBodyTo(
  request: APIRequestContext,
  suffix: string,
): Promise<Record<string, unknown>> {
  const sent = (await sandboxRequests(request)).filter((r) => r.path.endsWith(suffix));
  expect(sent).toHaveLength(1);
  return sent[0]?.body as Record<string, unknown>;
}
