/*
 * Exercises the home tab from sign-in to log-out: balance cards, the updates carousel, quick
 * links, pull to refresh and the carousel's timer. Most checks go through the locators below,
 * which are scoped to the home so that screens stacked above it do not add matches. Choices that
 * must last are tested by reloading the page and signing in again, which leaves storage as the one
 * place they can come from. Moves between screens are checked by polling the names on the route
 * stack, since a route changes some time after the click.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './test';
import { addFault, homeTab, resetSandbox, routeNames, screenOf, signInToHome, storage } from './support';

const signIn = signInToHome;
const home = homeTab;
const cards = (page: Page) =>
  home(page).getByRole('list', { name: 'Account balances' }).getByRole('listitem');
const quickLinks = (page: Page) => home(page).getByRole('list', { name: 'Quick links' }).getByRole('button');

/**
 * Scans the whole page as it stands, so anything open over the home counts too. Serious and
 * critical findings fail, each printed with its rule id and elements.
 */
async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** A finger pulling the top of the home's scrolling part down by `by` pixels, then letting go. */
async function pullDown(page: Page, by: number): Promise<void> {
  await home(page)
    .locator('main')
    .evaluate(async (el, distance) => {
      // Every event carries the same identifier, which makes the moves one finger's drag and not
      // several separate touches.
      const at = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y });
      // On touchend the touches list is empty, as no finger is left on the glass, while
      // changedTouches still tells where the finger was lifted.
      const fire = (type: string, y: number, touching: boolean) =>
        el.dispatchEvent(
          new TouchEvent(type, { bubbles: true, touches: touching ? [at(y)] : [], changedTouches: [at(y)] }),
        );
      fire('touchstart', 200, true);
      // Four even moves with a pause between them, so the page can react as it would to a real
      // drag. A pull of 140 goes through 235, 270, 305 and 340 from its start at 200.
      for (let step = 1; step <= 4; step++) {
        fire('touchmove', 200 + (distance * step) / 4, true);
        await new Promise((r) => setTimeout(r, 20));
      }
      fire('touchend', 200 + distance, false);
    }, by);
}

// The tests expect exact balances and set faults on the server, so each one starts from the same
// sandbox state.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('demo lands on the home with its two accounts, hides balances for good and copies a number', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end of the copy step needs this permission; without it
  // readText would be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'demo');
  await expect(home(page).getByRole('button', { name: 'Welcome, Adaeze' })).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('NGN 254,350.00');
  await expect(cards(page).nth(0)).toContainText('ACTIVE');
  await expect(cards(page).nth(1)).toContainText('NGN 1,020,500.00');
  await expect(cards(page).nth(1)).toContainText('ACTIVE');
  await expect(cards(page).nth(0)).toContainText('Savings Account 1100234567');
  await expectNoSeriousA11yViolations(page);

  // One eye hides every card's balance, and the choice is stored.
  await cards(page).nth(0).getByRole('button', { name: 'Hide balances' }).click();
  // A count of two proves that the eye on the first card masked the second card as well.
  await expect(home(page).getByText('NGN *****')).toHaveCount(2);
  await expect(home(page).getByText('254,350.00')).toHaveCount(0);
  expect(await (await storage(page)).read('hideAccountBalance')).toBe('true');

  // The reload throws away what the page held in memory, so the masked balances after the second
  // sign-in can come just from what was stored.
  await page.reload();
  await signIn(page, 'demo');
  await expect(cards(page)).toHaveCount(2);
  await expect(home(page).getByText('NGN *****')).toHaveCount(2);

  await cards(page).nth(0).getByRole('button', { name: 'Copy account number 1100234567' }).click();
  await expect(page.getByText('Acccount number copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1100234567');

  // "Add Account" opens account opening for the loaded customer.
  await cards(page).nth(0).getByRole('button', { name: 'Add Account' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', 'AccountOpeningRoute']);
});

test('demo2 sees the restricted, suspended and inactive badges', async ({ page }) => {
  await signIn(page, 'demo2');
  await expect(home(page).getByRole('button', { name: 'Welcome, Ifeoma' })).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(0)).toContainText('RESTRICTED');
  await expect(cards(page).nth(1)).toContainText('SUSPENDED');
  await expect(cards(page).nth(2)).toContainText('INACTIVE');
  // An inactive account still shows its balance; the badge does not replace it.
  await expect(cards(page).nth(2)).toContainText('NGN 5,000.00');
});

test('the updates turn every five seconds and wrap round; the account-manager slide opens its screen', async ({
  page,
}) => {
  // The fake clock has to be in place before the app starts its timers, or they would run on real
  // time and runFor could not move them.
  await page.clock.install();
  await signIn(page, 'demo');
  const now = await page.evaluate(() => Date.now());
  // Time goes on running after install, and pauseAt can only go forward. The extra 100 ms covers
  // what passes between reading the time and pausing it.
  await page.clock.pauseAt(now + 100);
  // Opening the home again starts its timer on the paused clock.
  await home(page).getByRole('button', { name: 'Show all' }).click();
  // On a paused clock a screen change does not finish by itself; these 400 ms play it out, here
  // and after each later move between screens.
  await page.clock.runFor(400);
  await expect(screenOf(page, 'QuickLinksRoute')).toBeVisible();
  await screenOf(page, 'QuickLinksRoute').getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(400);
  // The pattern takes any slide number, so this one locator keeps matching while the carousel
  // turns.
  const dots = home(page).getByRole('img', { name: /^Slide \d of 5$/ });
  await expect(dots).toHaveAccessibleName('Slide 1 of 5');

  // Five ticks from slide 1: the last goes from 5 back to 1.
  for (const slide of [2, 3, 4, 5, 1]) {
    await page.clock.runFor(5_000);
    await expect(dots).toHaveAccessibleName(`Slide ${slide} of 5`);
  }

  // A swipe moves the page the next tick counts from (once the last slide's move has ended).
  await page.clock.runFor(600);
  const updates = home(page).getByRole('list', { name: 'Updates' });
  // Two widths along is the third slide, as the first sits at 0. The next tick must then give 4; a
  // timer keeping its own count from slide 1 would give 2.
  await updates.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
  await expect(dots).toHaveAccessibleName('Slide 3 of 5');
  await page.clock.runFor(5_000);
  await expect(dots).toHaveAccessibleName('Slide 4 of 5');

  // One width along is slide 2, which brings the account manager's button into view for the click.
  await updates.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(dots).toHaveAccessibleName('Slide 2 of 5');
  await updates.getByRole('button', { name: 'Your Account Manager' }).click();
  await page.clock.runFor(400);
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', 'AccountManagerRoute']);
});

test('quick links: five defaults, a chooser that stops at five, a saved choice, and the fixed list', async ({
  page,
}) => {
  await signIn(page, 'demo');
  // An array checks number and order together. The patterns are tied to the start alone because a
  // tile's text goes on after its title.
  await expect(quickLinks(page)).toHaveText([
    /^Transfer/,
    /^Airtime & Data/,
    /^Bills Payment/,
    /^Statement/,
    /^Transactions/,
    /^Modify Quick links/,
  ]);
  // A missing entry becomes an empty list, so it fails on the length below with a clear message.
  const stored = JSON.parse((await (await storage(page)).read('customerQuickLinks')) ?? '[]') as unknown[];
  expect(stored).toHaveLength(8);
  expect(stored[0]).toEqual({
    imgUrl: 'assets/svgs/send-2.svg',
    titleText: 'Transfer',
    imgColor: 4294930701,
    circleAvatarBackground: 4294930701,
    subTitle: 'Instant money transfers made simple.',
    isVisible: true,
  });

  await quickLinks(page).filter({ hasText: 'Modify Quick links' }).click();
  const chooser = screenOf(page, 'ModifyQuickLinksRoute');
  // The title goes into the pattern unescaped, so one holding characters special to regular
  // expressions would need escaping first.
  const tile = (title: string) => chooser.getByRole('button', { name: new RegExp(`^${title}`) });
  await expect(chooser.getByRole('list').getByRole('button')).toHaveCount(7);
  // The lead as the bank writes it, double blank and repeat included.
  expect(await chooser.getByText(/^Select 5 most/).evaluate((p) => p.textContent)).toBe(
    'Select 5 most prefered banking quick link you want  on your dashboard on your dashboard',
  );
  await expectNoSeriousA11yViolations(page);
  // Five tiles are already chosen, so a sixth is refused and stays unpressed. Dropping Statement
  // brings the count to four, and the same press then succeeds.
  await tile('Help Center').click();
  await expect(page.getByText('The selection cannot be more than 5')).toBeVisible();
  await expect(tile('Help Center')).toHaveAttribute('aria-pressed', 'false');
  await tile('Statement').click();
  await expect(tile('Statement')).toHaveAttribute('aria-pressed', 'false');
  await tile('Help Center').click();
  await expect(tile('Help Center')).toHaveAttribute('aria-pressed', 'true');
  await chooser.getByRole('button', { name: 'Save' }).click();

  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);
  await expect(quickLinks(page).filter({ hasText: 'Help Center' })).toBeVisible();
  await expect(quickLinks(page).filter({ hasText: 'Statement' })).toHaveCount(0);
  await page.reload();
  await signIn(page, 'demo');
  // Help Center stands fourth, where Statement was, and the order survives the reload.
  await expect(quickLinks(page)).toHaveText([
    /^Transfer/,
    /^Airtime & Data/,
    /^Bills Payment/,
    /^Help Center/,
    /^Transactions/,
    /^Modify Quick links/,
  ]);

  await quickLinks(page).filter({ hasText: 'Transfer' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', 'LocalTransferRoute']);
  // The browser's own back button must take the route off the app's stack, not leave the page.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);

  await home(page).getByRole('button', { name: 'Show all' }).click();
  const all = screenOf(page, 'QuickLinksRoute');
  await expect(all.getByText('What do you want to do today')).toBeVisible();
  // This list keeps its own order and all seven links whatever was saved: Statement is here
  // although it was just taken off the home.
  await expect(all.getByRole('list').getByRole('button')).toHaveText([
    /^Transfer/,
    /^Airtime & Data/,
    /^Help Center/,
    /^Transactions/,
    /^Bills Payment/,
    /^Statement/,
    /^Referrals/,
  ]);
  await expectNoSeriousA11yViolations(page);
  await all.getByRole('button', { name: /^Transactions/ }).click();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute', 'QuickLinksRoute', 'FundRoute']);
});

test('pulling the home down reloads the profile; a failed reload keeps the screen as it was', async ({
  page,
  request,
}) => {
  await signIn(page, 'demo');
  await expect(cards(page).nth(0)).toContainText('NGN 254,350.00');
  const profileReads: string[] = [];
  // Attached after the first balances are in, so the profile read made at sign-in is not counted.
  page.on('request', (r) => {
    if (r.url().includes('/getcustomerprofile')) profileReads.push(r.url());
  });

  // A short pull does nothing.
  await pullDown(page, 30);
  await expect(home(page).getByRole('status', { name: 'Refreshing' })).toHaveCount(0);

  // The 800 ms delay keeps the refreshing sign up long enough to be seen before the failure ends
  // it.
  await addFault(request, { path: '/customer/api/user/getcustomerprofile', delayMs: 800, status: 500 });
  await pullDown(page, 140);
  await expect(home(page).getByRole('status', { name: 'Refreshing' })).toBeVisible();
  await expect(home(page).getByRole('status', { name: 'Refreshing' })).toHaveCount(0);
  // One read after two pulls: the long pull sent a single request and the short one sent none.
  expect(profileReads).toHaveLength(1);
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).nth(0)).toContainText('NGN 254,350.00');
  await expect(home(page).getByRole('button', { name: 'Welcome, Adaeze' })).toBeVisible();
  // The failure is silent: neither a dialog nor a toast may tell of it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('log-out leaves no carousel timer running', async ({ page }) => {
  // Keeps the ids of the live 5 s intervals.
  await page.addInitScript(() => {
    const live = new Set<number>();
    (window as unknown as { fiveSecondTimers: Set<number> }).fiveSecondTimers = live;
    // The originals are saved before being replaced, or the wrappers would call themselves. They
    // are bound to window because browsers reject these functions when called on another object.
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
      const id = set(handler, ms, ...args);
      if (ms === 5_000) live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      // Clearing without an id is allowed and does nothing, and deleting an id that was not kept
      // is harmless, so all clears can pass through here.
      if (id !== undefined) live.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
  });
  const liveTimers = () =>
    page.evaluate(() => (window as unknown as { fiveSecondTimers: Set<number> }).fiveSecondTimers.size);
  await signIn(page, 'demo');
  // Seeing one live timer first gives the zero at the end its meaning: the timer was there and was
  // stopped.
  await expect.poll(liveTimers).toBe(1);

  await page.evaluate(() =>
    (
      window as unknown as { zelmoraTestHooks: { setInactivitySeconds(s: number): void } }
    ).zelmoraTestHooks.setInactivitySeconds(1),
  );
  // This click is the last input; after it the test stays idle past the one-second limit until the
  // login screen shows.
  await home(page).getByText('Updates', { exact: true }).click();
  await expect(screenOf(page, 'LoginRoute')).toBeVisible({ timeout: 10_000 });
  await expect.poll(liveTimers).toBe(0);
});
