/*
 * Checks that the code of the next screens is downloaded before the customer opens them. A
 * listener collects the names of finished script files, and each check compares them with the
 * screen on top at that moment, which shows that the download came before the navigation. The last
 * test also holds back the home's script to show that the profile request does not wait for it.
 */
import { expect, test, type Page } from './test';
import {
  homeTab,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  signInToHome,
  storage,
} from './support';

/** Notes the script files the page has downloaded since the last `clear`. */
function downloads(page: Page) {
  // Filled by a listener that lives as long as the page object, so names pile up across reloads
  // until cleared.
  const files = new Set<string>();
  page.on('requestfinished', (r) => {
    // Keeps the last part of the path without the query: '/assets/LoginPage-a1.js?v=2' becomes
    // 'LoginPage-a1.js'. A path ending in a slash gives an empty name, which the next line drops.
    const file = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) files.add(file);
  });
  /** Which of these pages' chunks arrived, and the screen on top now. */
  const seen = async (pages: string[]) => ({
    fetched: pages.filter((p) => [...files].some((f) => f.startsWith(`${p}-`))),
    top: (await routeNames(page)).at(-1),
  });
  // The result of seen follows the order of the names asked for, not the order of arrival, so it
  // can be compared with a fixed list. The hyphen in the match stops one page name from matching a
  // longer one that starts the same.
  return { seen, clear: () => files.clear() };
}

const hooksReady = (page: Page) => page.waitForFunction(() => 'zelmoraTestHooks' in window);

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the splash spends its 4 s fetching the screen it opens next', async ({ page }) => {
  // Attached before the first navigation, so that no early file is missed.
  const { seen, clear } = downloads(page);
  // Both candidates are asked for, so a result with one name also proves that the other was not
  // fetched.
  const next = ['OnBoardingIndexPage', 'LoginPage'];
  await page.goto('/');
  await hooksReady(page);
  // The files and the top screen are read in the same poll, so it passes only if the chunk arrived
  // while the splash was still showing.
  await expect.poll(() => seen(next)).toEqual({ fetched: ['OnBoardingIndexPage'], top: 'SplashScreenRoute' });
  await expect(screenOf(page, 'OnBoardingIndexRoute').getByText('Get started in')).toBeVisible({
    timeout: 8_000,
  });

  // A returning customer's splash fetches login instead.
  await (await storage(page)).write('userId', 'demo');
  // Drops what the first run downloaded; its onboarding chunk would otherwise still be listed
  // after the reload.
  clear();
  await page.reload();
  await hooksReady(page);
  await expect.poll(() => seen(next)).toEqual({ fetched: ['LoginPage'], top: 'SplashScreenRoute' });
  await expect(screenOf(page, 'LoginRoute').getByLabel('Username')).toBeVisible({ timeout: 8_000 });
});

test('once the home has drawn, the main road is fetched before the customer opens it', async ({ page }) => {
  const { seen } = downloads(page);
  await signInToHome(page, 'demo');
  const road = ['TransactionsPage', 'FundPage', 'LocalTransferPage', 'TranscationHistoryPage', 'CardsPage'];
  // All five chunks have to arrive while the home is still on top, before any of the taps below.
  await expect.poll(() => seen(road)).toEqual({ fetched: road, top: 'BottomNavRoute' });

  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Transactions' }).click();
  await page.getByRole('button', { name: 'Transact', exact: true }).click();
  await screenOf(page, 'FundRoute').getByRole('button', { name: 'Transfer', exact: true }).click();
  await expect(screenOf(page, 'LocalTransferRoute').getByText(/^Daily Transaction Limit : N/)).toBeVisible();
});

test("a new customer's road warms each next screen, and the profile is asked for before the home's code is in", async ({
  page,
  request,
}) => {
  const { seen } = downloads(page);
  // The home's page waits for the test, so the profile request can only be the sign-in's.
  let releaseHome!: () => void;
  // The promise's resolver is handed out to the test, which decides when the home's script may
  // load.
  const homeHeld = new Promise<void>((r) => (releaseHome = r));
  // Registered before the first navigation, so the chunk is held whichever screen asks for it
  // first.
  await page.route(/\/HomeScreenPage-[^/]*\.js$/, async (route) => {
    await homeHeld;
    await route.continue();
  });
  const profileReads = async () =>
    (await sandboxRequests(request)).filter((r) => r.path.endsWith('/getcustomerprofile')).length;

  await page.goto('/');
  const slides = screenOf(page, 'OnBoardingIndexRoute');
  await expect(slides.getByText('Get started in')).toBeVisible({ timeout: 8_000 });
  await expect
    .poll(() => seen(['LoginPage']))
    .toEqual({ fetched: ['LoginPage'], top: 'OnBoardingIndexRoute' });
  await slides.getByRole('button', { name: 'Skip' }).click();
  await screenOf(page, 'OnboardingGetStartedRoute').getByRole('button', { name: 'Existing User' }).click();
  const login = screenOf(page, 'LoginRoute');
  await expect(login.getByLabel('Username')).toBeVisible();
  await expect.poll(() => seen(['BottomNavPage'])).toEqual({ fetched: ['BottomNavPage'], top: 'LoginRoute' });

  await login.getByLabel('Username').fill('demo');
  await login.getByLabel('Password', { exact: true }).fill('Demo@2026');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect.poll(profileReads).toBe(1);
  // The held request never finished, so it is not in the list: the profile request went out
  // without the home's code.
  expect((await seen(['HomeScreenPage'])).fetched).toEqual([]);

  releaseHome();
  await expect(homeTab(page).getByRole('list', { name: 'Account balances' })).toContainText('NGN 254,350.00');
  // Still one after the home has drawn, so the home uses the profile fetched at sign-in instead of
  // asking again.
  expect(await profileReads()).toBe(1);
});
