/*
 * Checks the ways into the app: a first start, a returning user's start, the tab shell with its
 * hub, and the account slider after a sign-in. The tests compare two views of the same state, the
 * section that carries a route's name in the DOM and the route stack read through a hook on
 * window. That hook arrives later than the first screen, so tests wait for it before using it; the
 * first test instead reads the stack only after the slides have appeared.
 */
import { expect, test, type Page } from './test';
import { resetSandbox, storage } from './support';

type Hooks = {
  zelmoraTestHooks: {
    router: { push(route: { routeName: string }): Promise<unknown>; stack: { name: string }[] };
    signIn(user: string, password: string): Promise<{ ok: boolean; responseCode?: string; message?: string }>;
    showTransferWidgets(): void;
    selectedAccounts: Record<string, unknown>[];
  };
};

/**
 * Only the names cross from the browser to the test, since a result of evaluate has to be
 * serialisable and route objects may hold more than that.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.router.stack.map((r) => r.name));

/**
 * A locator is resolved at each use, so it can be created before its screen exists.
 */
const screenOf = (page: Page, route: string) => page.locator(`section[data-route="${route}"]`);

/** Moves the onboarding pager to a slide, as a swipe would. */
const swipeTo = (page: Page, slide: number) =>
  screenOf(page, 'OnBoardingIndexRoute')
    .getByLabel('Introduction')
    .evaluate((el, i) => el.scrollTo({ left: el.clientWidth * i }), slide);

test.beforeEach(async ({ request }) => resetSandbox(request));

test('a first start goes from the splash through the slides and get started to login', async ({ page }) => {
  await page.goto('/');
  await expect(screenOf(page, 'SplashScreenRoute').getByAltText('Zelmora')).toBeVisible();

  // After 4 s the slides take the splash's place.
  const slides = screenOf(page, 'OnBoardingIndexRoute');
  // The splash takes 4 s of this before any loading time, so the wait is set to 8 s.
  await expect(slides.getByText('Get started in')).toBeVisible({ timeout: 8_000 });
  // The splash was replaced, not covered: nothing lies beneath the slides.
  expect(await stack(page)).toEqual(['OnBoardingIndexRoute']);
  await expect(slides.getByRole('button', { name: 'Skip' })).toBeVisible();

  // Slides count from 0 and each is one pager width wide: index 2 on a 428 px pager scrolls to 856
  // px, which is "Slide 3 of 3".
  await swipeTo(page, 2);
  await expect(slides.getByRole('button', { name: 'Start' })).toBeVisible();
  await expect(slides.getByRole('img', { name: 'Slide 3 of 3' })).toBeVisible();
  // Swiping back has to turn "Start" into "Skip" again, so the button depends on the current slide
  // and not on having reached the end once.
  await swipeTo(page, 1);
  await expect(slides.getByRole('button', { name: 'Skip' })).toBeVisible();
  await swipeTo(page, 2);
  await slides.getByRole('button', { name: 'Start' }).click();

  const getStarted = screenOf(page, 'OnboardingGetStartedRoute');
  await expect(getStarted.getByRole('heading', { name: 'Digital Banking' })).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['OnboardingGetStartedRoute']);
  // The slides rotate every 3 s.
  await expect(getStarted.getByRole('img', { name: 'Slide 2 of 3' })).toBeVisible({ timeout: 5_000 });
  await expect(getStarted.getByRole('heading', { name: 'Smart Banking' })).toBeVisible();

  await getStarted.getByRole('button', { name: 'Find Us' }).click();
  await getStarted.getByRole('button', { name: 'Live Chat' }).click();
  // Neither of the two buttons puts a route on the stack.
  expect(await stack(page)).toEqual(['OnboardingGetStartedRoute']);

  // "Get Started" opens sign-up on top; "Existing User" opens login alone.
  await getStarted.getByRole('button', { name: 'Get Started' }).click();
  await expect.poll(() => stack(page)).toEqual(['OnboardingGetStartedRoute', 'GetStartedRoute']);
  // This is the browser's own back, so a pushed route has to have an entry in the browser history
  // for the app to drop it here.
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['OnboardingGetStartedRoute']);
  await getStarted.getByRole('button', { name: 'Existing User' }).click();
  await expect.poll(() => stack(page)).toEqual(['LoginRoute']);
});

test('a returning user goes from the splash straight to login, with nothing beneath it', async ({ page }) => {
  await page.goto('/');
  // Storage belongs to the page's origin, so the app is loaded once before the write. The reload
  // then starts it afresh with a user id in place.
  await (await storage(page)).write('userId', 'USR-100001');
  await page.reload();
  await expect(screenOf(page, 'SplashScreenRoute')).toBeVisible();
  // The hooks load after the first screen; reading the stack before they arrive throws.
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  await expect.poll(() => stack(page), { timeout: 8_000 }).toEqual(['LoginRoute']);
  // Zero matches means the slides are absent from the DOM, not just hidden.
  await expect(screenOf(page, 'OnBoardingIndexRoute')).toHaveCount(0);
});

test('the tab shell switches tabs and the hub opens a service in a browser tab', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  await page.evaluate(() => {
    // evaluate waits for a promise its callback returns. Braces and void keep the one from push
    // out of the result, so the test goes on whenever that promise settles.
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: 'BottomNavRoute' });
  });
  const shell = screenOf(page, 'BottomNavRoute');
  const bar = shell.getByRole('navigation', { name: 'Main' });
  // Looked up anew at each use, so one locator follows the mark from Home to Cards to Hub. A count
  // of 1 shows that the tab left behind loses its mark.
  const current = bar.locator('[aria-current="page"]');
  await expect(current).toHaveCount(1);
  await expect(current).toHaveText('Home');
  await expect(shell.locator('[data-tab="HomeScreenRoute"][data-active="true"]')).toBeVisible();

  await bar.getByRole('button', { name: 'Cards' }).click();
  await expect(current).toHaveCount(1);
  await expect(current).toHaveText('Cards');
  // The heading is sought inside the active tab's container, so a match in an inactive tab would
  // not count.
  await expect(
    shell
      .locator('[data-tab="CardsRoute"][data-active="true"]')
      .getByRole('heading', { name: 'Select Category' }),
  ).toBeVisible();

  await bar.getByRole('button', { name: 'Hub' }).click();
  await expect(current).toHaveText('Hub');
  const hub = shell.locator('[data-tab="HubRoute"]');
  await expect(hub.getByRole('heading', { name: 'Hub' })).toBeVisible();
  await expect(hub.getByRole('button')).toHaveCount(6);

  // The banners scroll under the bar; the last one opens its site.
  const last = hub.getByRole('button', { name: 'Zelmora Microfinance' });
  await last.scrollIntoViewIfNeeded();
  // The listener has to be in place before the click; awaiting the click first could miss a tab
  // that opens at once.
  const [site] = await Promise.all([context.waitForEvent('page'), last.click()]);
  // A new tab may not have its final address yet, hence the poll. The pattern is tied to the end
  // of the address only, so the host does not matter.
  await expect.poll(() => site.url()).toMatch(/\/web\/microfinance$/);
  await site.close();
  // The shell was pushed onto the splash, which is still beneath it; switching tabs and opening
  // the site added no route.
  expect(await stack(page)).toEqual(['SplashScreenRoute', 'BottomNavRoute']);
});

test("the account slider shows the customer's accounts with the balance hidden until asked", async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  const signIn = await page.evaluate(() =>
    (window as unknown as Hooks).zelmoraTestHooks.signIn('demo', 'Demo@2026'),
  );
  // toEqual ignores keys that are undefined, so message may exist without a value, but an actual
  // message fails the check.
  expect(signIn).toEqual({ ok: true, responseCode: '00' });
  await page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.showTransferWidgets());

  const panel = page.getByRole('dialog', { name: 'Transfer widgets' });
  await expect(panel.getByText('Source Account')).toBeVisible();
  const cards = panel.getByRole('listitem');
  await expect(cards).toHaveCount(2);
  // A ten-digit account number appears as five asterisks and its last four digits, so the mask is
  // not as long as the part it hides.
  await expect(cards.nth(0)).toContainText('Savings Account:   *****4567');
  await expect(cards.nth(1)).toContainText('Current Account:   *****4574');
  await expect(panel.getByText('NGN ******')).toHaveCount(2);
  // A hidden balance is missing from the panel's text altogether, not merely covered.
  await expect(panel.getByText('254,350.00')).toHaveCount(0);

  // One press on the first button reveals the balances of both cards, and one press hides both, so
  // the cards share a single state.
  await panel.getByRole('button', { name: 'Show balance' }).first().click();
  await expect(cards.nth(0)).toContainText('NGN 254,350.00');
  await expect(cards.nth(1)).toContainText('NGN 1,020,500.00');
  await panel.getByRole('button', { name: 'Hide balance' }).first().click();
  await expect(panel.getByText('NGN ******')).toHaveCount(2);

  await panel.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expect(panel.getByRole('button', { name: 'Current Account ending 4574' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const picked = await page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.selectedAccounts);
  // The array has to hold exactly this one account, while objectContaining lets the account carry
  // further fields.
  expect(picked).toEqual([
    expect.objectContaining({ accounT_NO: '1100234574', acC_TYPE: 'Current Account', currency: 'NGN' }),
  ]);

  await panel.getByRole('button', { name: 'Other Bank' }).click();
  await expect(panel.getByRole('button', { name: 'Other Bank' })).toHaveAttribute('aria-pressed', 'true');
});
