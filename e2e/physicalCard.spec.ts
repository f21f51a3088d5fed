/*
 * Checks the physical-card request from its form to the charge, then the tracking sheet and the
 * delivery page. The request tests share toPinSheet, which ends with the PIN typed but not sent,
 * so that each can submit in its own way. Results are checked twice, on the screen and in the
 * sandbox's request log, to show how many requests really went out. The expected balances start
 * from a freshly reset sandbox.
 */
import { expect, test, type Page } from './test';
import { alert, expectAccessible } from './cardsSupport';
import {
  addFault,
  homeReadsArrived,
  homeTab,
  pushRoute,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  screensAtRest,
  signInToHome,
  tapTwice,
  unconfirmedNotice,
} from './support';

const shots = 'test-results/screens';
/**
 * Used both to pick the request out of the sandbox's log and to place the fault on it.
 */
const PHYSICAL = '/card/api/Card/RequestPhysicalCard';
const SUCCESS = 'Physical Card Request Successfull';

const pinSheet = (page: Page) => page.getByRole('dialog', { name: 'Enter Transaction PIN' }).last();
/**
 * Takes the first entry of the home's balance list, so it relies on the savings account being
 * listed first.
 */
const savingsBalance = (page: Page) =>
  homeTab(page).getByRole('list', { name: 'Account balances' }).getByRole('listitem').first();

/** From the physical-card page to its PIN sheet, on the savings account. */
async function toPinSheet(page: Page): Promise<void> {
  await pushRoute(page, 'PhysicalCardRoute');
  const screen = screenOf(page, 'PhysicalCardRoute');
  await screen.getByLabel('Choose Card type').selectOption({ label: 'MasterCard' });
  await screen.getByRole('button', { name: 'Proceed' }).click();

  const summary = page.getByRole('dialog', { name: 'Card Request Summary' });
  await expect(summary.getByText('1100234567 ( Savings Account )')).toBeVisible();
  await expect(summary.getByText('1,000.00')).toBeVisible();
  // One run of characters without a space, two spaces, then 75. With the 1,000.00 above, the total
  // is 1,075.00, which is the drop the balance checks expect: 254,350.00 - 1,075.00 = 253,275.00.
  await expect(summary.getByText(/^\S+ {2}75$/)).toBeVisible();
  // The first tap goes out with no address on purpose: the sheet has to stay open and show the
  // message before the address is filled in.
  await summary.getByRole('button', { name: 'Proceed' }).click();
  await expect(summary.getByText('Empty field')).toBeVisible();
  await summary.getByLabel('Full Address').fill('14 Admiralty Way, Lekki');
  await page.screenshot({ path: `${shots}/physical-card-summary.png` });
  await expectAccessible(page);
  await summary.getByRole('button', { name: 'Proceed' }).click();
  await expect(summary).toBeHidden();
  // Leaves the PIN sheet unsent. One caller taps Proceed twice and another places a fault first,
  // so submitting here would take that choice away.
  await pinSheet(page).getByLabel('Transaction PIN').fill('1234');
}

// The exact balances and request counts below hold only when no earlier charge is left in the
// sandbox.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('a physical card: summary with its charges, address, PIN, one charge, then tracking', async ({
  page,
  request,
}) => {
  await signInToHome(page, 'demo');
  await expect(savingsBalance(page)).toContainText('NGN 254,350.00');
  await toPinSheet(page);
  // Two taps in a row must still lead to one charge; the request list below has to hold a single
  // entry.
  await tapTwice(pinSheet(page).getByRole('button', { name: 'Proceed' }));

  const success = page.getByRole('dialog', { name: SUCCESS }).last();
  await expect(success.getByRole('heading', { name: SUCCESS })).toBeVisible();
  await page.screenshot({ path: `${shots}/physical-card-success.png` });
  // Read after the success sheet is visible, so the request is already in the log.
  const sent = (await sandboxRequests(request)).filter((r) => r.path === PHYSICAL);
  // Comparing the whole list checks the number of requests and every field of the body at once.
  expect(sent.map((r) => r.body)).toEqual([
    {
      accountNumber: '1100234567',
      pin: '1234',
      ipAddress: '102.89.34.17',
      address: '14 Admiralty Way, Lekki',
    },
  ]);
  await success.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
  // The card categories are showing while the stack holds just BottomNavRoute, so the request's
  // own page is gone and cannot be reached by going back.
  expect(await routeNames(page)).toEqual(['BottomNavRoute']);

  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' }).click();
  await expect(savingsBalance(page)).toContainText('NGN 253,275.00');

  await pushRoute(page, 'CardTrackingRoute');
  const tracking = screenOf(page, 'CardTrackingRoute');
  await tracking.getByRole('button', { name: /^Card 5399/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Track your card progress' });
  await expect(sheet.getByText(/^Your card request of .+ is being processed for delivery$/)).toBeVisible();
  // An array here fixes the number and the order of the items as well as their text: four steps,
  // none of them done yet.
  await expect(sheet.getByRole('listitem')).toHaveText([
    /Your request is recieved & being processed, not yet done/,
    /Packaged and ready to be delivered, not yet done/,
    /Card in transit, not yet done/,
    /Your card is delivered, not yet done/,
  ]);
  // Close has to be reachable without scrolling, which a plain visibility check would not show.
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeInViewport();
  // The sheet may still be moving; a picture or an accessibility scan taken midway would vary from
  // run to run.
  await screensAtRest(page);
  await page.screenshot({ path: `${shots}/card-tracking.png` });
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Select Category' })).toBeVisible();
});

test('tracking an account without a request: the refusal and no sheet', async ({ page }) => {
  await signInToHome(page, 'demo');
  await pushRoute(page, 'CardTrackingRoute');
  const tracking = screenOf(page, 'CardTrackingRoute');
  await tracking.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await tracking.getByRole('button', { name: 'Track card request' }).click();
  await expect(alert(page, 'There is no card request to track on this account')).toBeVisible();
  // Asked after the refusal is on screen, since a count of zero would also pass before the app had
  // answered.
  await expect(page.getByRole('dialog', { name: 'Track your card progress' })).toHaveCount(0);
});

test('a physical card request cut off after the charge is not called a failure', async ({
  page,
  request,
}) => {
  await signInToHome(page, 'demo');
  await toPinSheet(page);
  // The request is carried out and its answer is then dropped, so the app cannot tell whether the
  // charge was made. The fault is placed before Proceed, as it has to be waiting when the request
  // arrives.
  await addFault(request, { path: PHYSICAL, dropAfter: true });
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
  const notice = unconfirmedNotice(
    page,
    'We could not confirm your card request. Please check your account history before trying again.',
  );
  await expect(notice).toBeVisible();
  // The card may exist: its PIN sheet closes, so nothing is one tap from a second charge.
  await expect(pinSheet(page)).toBeHidden();
  await notice.getByRole('button', { name: 'Done' }).click();
  // One request in the log shows that the app did not repeat the charge by itself after losing the
  // answer.
  expect((await sandboxRequests(request)).filter((r) => r.path === PHYSICAL)).toHaveLength(1);

  // The sandbox charged it: a fresh home shows what the bank holds.
  await page.evaluate(() => {
    type Hooks = {
      zelmoraTestHooks: {
        router: { pushAndRemoveUntil(r: { routeName: string }, keep: () => boolean): Promise<unknown> };
      };
    };
    // The callback answers false for every route, so no old screen stays and the home is built
    // anew and reads its balance again. The promise is discarded with void, so evaluate returns
    // without waiting for the router.
    void (window as unknown as Hooks).zelmoraTestHooks.router.pushAndRemoveUntil(
      { routeName: 'BottomNavRoute' },
      () => false,
    );
  });
  await expect(savingsBalance(page)).toContainText('NGN 253,275.00');
});

test('the delivery page keeps its state choice and its PIN sheet sends nothing', async ({
  page,
  request,
}) => {
  await signInToHome(page, 'demo');
  // Requests the home is still sending would otherwise land after the count below and look as if
  // the delivery page had sent them.
  await homeReadsArrived(request);
  const before = (await sandboxRequests(request)).length;
  await pushRoute(page, 'CardDeliveryRoute');
  const screen = screenOf(page, 'CardDeliveryRoute');
  await screen.getByLabel('House Number').fill('14');
  await screen.getByLabel('State').selectOption({ label: 'Lagos' });
  // Any non-empty value will do here; the next check ties it to the option labelled Lagos.
  await expect(screen.getByLabel('State')).toHaveValue(/.+/);
  await expect(screen.getByLabel('State').locator('option:checked')).toHaveText('Lagos');
  await page.screenshot({ path: `${shots}/card-delivery.png` });
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Proceed' }).click();
  await pinSheet(page).getByLabel('Transaction PIN').fill('1234');
  await pinSheet(page).getByRole('button', { name: 'Proceed' }).click();
  await expect(pinSheet(page)).toBeVisible();
  // Covers every request since the count was taken, not just card requests, so even an unrelated
  // read from this page would fail the test.
  expect((await sandboxRequests(request)).slice(before)).toEqual([]);
});
