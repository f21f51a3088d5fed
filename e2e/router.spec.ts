/*
 * Checks the app's router in a real browser: how screens animate in, and how the browser's Back
 * button and the app's own back arrows work on the same stack. The stack is read through the test
 * hooks and compared with the sections on the page. The first tests start at the splash screen
 * without an account; the signed-in group starts from the home tab on a reset sandbox. The
 * signed-in tests go Back until the app is left, which shows that no stale history entry remains.
 */
import { expect, test, type Page } from './test';
import { homeTab, resetSandbox, routeNames, screenOf, signInToHome } from './support';

type Router = {
  push(route: { routeName: string }): Promise<unknown>;
  stack: { name: string }[];
};
type Hooks = { zelmoraTestHooks: { router: Router } };

async function open(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  await expect(page.locator('section[data-route="SplashScreenRoute"]')).toBeVisible();
}

const push = (page: Page, routeName: string) =>
  page.evaluate((name) => {
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: name });
  }, routeName);

/**
 * Names run from the bottom of the stack to the top: after LoginRoute is pushed the result is
 * SplashScreenRoute, LoginRoute.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.router.stack.map((r) => r.name));

test('a route with a custom transition enters over 300 ms', async ({ page }) => {
  await open(page);
  // Everything is measured inside one evaluate call. With a round trip between the push and the
  // first reading, part of the 300 ms could already be over.
  const run = await page.evaluate(async () => {
    const start = performance.now();
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: 'NotificationRoute' });
    // requestAnimationFrame serves as the promise's executor and calls resolve at the next frame.
    // That gives the section time to appear before it is looked up.
    await new Promise(requestAnimationFrame);
    const el = document.querySelector<HTMLElement>('section[data-route="NotificationRoute"]')!;
    const style = getComputedStyle(el);
    const early = {
      phase: el.dataset.phase,
      duration: style.animationDuration,
      opacity: Number(style.opacity),
      keyframes: (el.getAnimations()[0]?.effect as KeyframeEffect | undefined)
        ?.getKeyframes()
        .map((k) => k.opacity),
    };
    // No await stands between reading the early values and observing, so the change to shown can't
    // slip through unseen and leave this promise pending.
    await new Promise<void>((resolve) => {
      const seen = new MutationObserver(() => {
        if (el.dataset.phase !== 'shown') return;
        seen.disconnect();
        resolve();
      });
      seen.observe(el, { attributes: true });
    });
    return { early, took: performance.now() - start, after: Number(getComputedStyle(el).opacity) };
  });
  expect(run.early).toMatchObject({ phase: 'entering', duration: '0.3s', keyframes: ['0', '1'] });
  expect(run.early.opacity).toBeLessThan(1);
  // The clock starts before the push, so a 300 ms entry should take at least that long; 290 leaves
  // 10 ms of timing slack and 1500 leaves room for a slow machine.
  expect(run.took).toBeGreaterThanOrEqual(290);
  expect(run.took).toBeLessThan(1500);
  expect(run.after).toBe(1);
});

test('a route listed twice enters with the transition of its later entry', async ({ page }) => {
  await open(page);
  // Returns the starting transform of each animation on the new section. It has to read straight
  // after the push, because getAnimations leaves out animations that have run their course; an
  // empty list therefore means none is running.
  const entering = async (name: string) => {
    await push(page, name);
    return page
      .locator(`section[data-route="${name}"]`)
      .evaluate((el) =>
        el
          .getAnimations()
          .map((a) => (a.effect as KeyframeEffect | null)?.getKeyframes()[0]?.transform ?? 'none'),
      );
  };
  // Slides up from the bottom, not in from the left.
  expect(await entering('BeneficiaryListRoute')).toEqual(['translateY(100%)']);
  // Shown at once, with no animation, rather than faded in.
  expect(await entering('AccountOpeningCreationScreen1Route')).toEqual([]);
});

test('browser Back closes the top screen without leaving the app', async ({ page }) => {
  await open(page);
  const url = page.url();
  await push(page, 'LoginRoute');
  await push(page, 'SettingsRoute');
  await expect(page.locator('section[data-route="SettingsRoute"]')).toHaveAttribute('data-phase', 'shown');

  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['SplashScreenRoute', 'LoginRoute']);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['SplashScreenRoute']);
  expect(page.url()).toBe(url);
  const splash = page.locator('section[data-route="SplashScreenRoute"]');
  await expect(splash.getByAltText('Zelmora')).toBeVisible();
  // The closed screens ran their exit and are gone.
  await expect(page.locator('section')).toHaveCount(1);
});

test('after a screen is closed by its own Back button, browser Back still closes the next one', async ({
  page,
}) => {
  await open(page);
  const url = page.url();
  // A screen still to come: its placeholder has a Back button.
  await push(page, 'IncomeViewRoute');
  // This closes the screen from inside the app, not through the browser's Back. The stack and the
  // history must still agree afterwards, or the single Back below wouldn't close SettingsRoute.
  await page.locator('section[data-route="IncomeViewRoute"]').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stack(page)).toEqual(['SplashScreenRoute']);

  await push(page, 'SettingsRoute');
  await expect(page.locator('section[data-route="SettingsRoute"]')).toHaveAttribute('data-phase', 'shown');
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['SplashScreenRoute']);
  expect(page.url()).toBe(url);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  test('a back arrow home returns to the tab shell beneath, so browser Back opens nothing closed', async ({
    page,
  }) => {
    await signInToHome(page, 'demo');
    // Two round trips from quick links, each back by its app bar's arrow.
    for (const link of ['Bills Payment', 'Statement']) {
      await homeTab(page)
        .getByRole('button', { name: new RegExp(`^${link}`) })
        .click();
      // Until the new screen has settled, the last shown section can still be the tab shell. The
      // check below retries with a fresh lookup, so it waits for the opened screen before Back is
      // clicked.
      const opened = page.locator('section[data-phase="shown"]').last();
      await expect(opened).not.toHaveAttribute('data-route', 'BottomNavRoute');
      await opened.getByRole('button', { name: 'Back' }).click();
      await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);
      await expect(homeTab(page)).toBeVisible();
    }

    await homeTab(page)
      .getByRole('button', { name: /^Transactions/ })
      .click();
    await expect(screenOf(page, 'FundRoute')).toBeVisible();
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);
    await expect(homeTab(page)).toBeVisible();
    await expect(screenOf(page, 'PayBillsRoute')).toHaveCount(0);
    // Nothing is left to close: Back leaves the app, as the phone's Back does.
    await page.goBack();
    // about:blank is where a new page starts before its first navigation, so arriving there means
    // that no history entry of the app was left over.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('after a back arrow clears the stack, browser Back closes only what opened since', async ({
    page,
  }) => {
    await signInToHome(page, 'demo');
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Transactions' })
      .click();
    await page.getByRole('button', { name: 'Transact', exact: true }).click();
    await screenOf(page, 'FundRoute').getByRole('button', { name: 'Account Statement' }).click();
    // The statement options' arrow leaves the funds hub alone on the stack.
    await screenOf(page, 'AccountStatementRoute').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);

    await screenOf(page, 'FundRoute').getByRole('button', { name: 'Bills Payment' }).click();
    await expect(screenOf(page, 'PayBillsRoute')).toHaveAttribute('data-phase', 'shown');
    // FundRoute stood alone before the bills screen opened, so this Back may close PayBillsRoute
    // but must not bring back the home or statement screens cleared before.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['FundRoute']);
    await expect(screenOf(page, 'FundRoute')).toBeVisible();
    // Alone on the stack, the hub's Back does what its arrow does; from there Back leaves the app.
    await page.goBack();
    await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});
