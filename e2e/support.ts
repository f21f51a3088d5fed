import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const SANDBOX = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 8787}`;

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

/** The route names on the stack, bottom first. */
export const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as RouterHooks).zelmoraTestHooks.router.stack.map((r) => r.name));

/** Opens the app with one screen alone on the stack. */
export async function openRoute(page: Page, routeName: string): Promise<void> {
  await page.goto('/');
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

/** Signs a seeded customer in with the sandbox password and waits for the tab shell. */
export async function signIn(page: Page, userName: string): Promise<void> {
  await openLogin(page);
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill('Demo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
}
