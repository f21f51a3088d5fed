/*
 * Drives the referral flow in a browser: copying and sharing the code, reading the reward totals,
 * and claiming the bonus with a transaction PIN. Screens are opened through the router on
 * window.zelmoraTestHooks, while results are checked on the page, in the route stack and in the
 * sandbox's request log. The first test takes one claim from refused PINs to payment and then to a
 * refused repeat, so its steps depend on their order. The second covers a claim whose answer is
 * lost.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './cardsSupport';
import {
  addFault,
  homeTab,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  signIn,
  unconfirmedNotice,
} from './support';

const shots = 'test-results/screens';

type Hooks = {
  zelmoraTestHooks: {
    router: {
      push(route: { routeName: string }): Promise<unknown>;
      pushAndRemoveUntil(route: { routeName: string }, keep: () => boolean): Promise<unknown>;
    };
    shares: { texts: { text: string }[] };
  };
};

const push = (page: Page, routeName: string) =>
  page.evaluate((name) => {
    // void drops the promise from push. page.evaluate would wait for a returned promise, so the
    // test would hang on one that settles late.
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: name });
  }, routeName);

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const firstBalance = (page: Page) =>
  homeTab(page).getByRole('list', { name: 'Account balances' }).getByRole('listitem').nth(0);

test.beforeEach(async ({ request }) => resetSandbox(request));

test('demo copies and shares the code, sees the totals and claims the bonus', async ({ page, request }) => {
  await signIn(page, 'demo');
  // The starting balance for the sum at the end: 254,350.00 plus the 1,000.00 bonus must give
  // 255,350.00.
  await expect(firstBalance(page)).toContainText('NGN 254,350.00');
  await push(page, 'ReferralRoute');
  const referral = screenOf(page, 'ReferralRoute');
  await referral.getByRole('button', { name: 'Copy referral code ADAEZE24' }).click();
  await expect(toast(page, 'Referral code copied')).toBeVisible();
  await referral.getByRole('button', { name: 'Share Referral Link' }).click();
  // Polls because the share is recorded after the click, at no fixed moment. The one-element array
  // also fails on a second share, and [\s\S]* lets the message run over line breaks.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.shares.texts.map((t) => t.text)),
    )
    .toEqual([expect.stringMatching(/your friend demo just referred you[\s\S]*Referral code: ADAEZE24/)]);
  await page.screenshot({ path: `${shots}/referral.png` });
  await expectAccessible(page);

  await referral.getByRole('button', { name: 'Claim referral bonus' }).click();
  const totals = screenOf(page, 'ClaimReferralBonusRoute');
  const shown: [string, string][] = [
    ['Current Rewards Earned', '500.00'],
    ['Total Reward Earned', '1500.00'],
    ['Onboarded Referral', '3'],
  ];
  // The value is the paragraph that follows the label under the same parent. Exactly one may
  // follow, since toHaveText with a single string refuses a locator that matches several elements.
  for (const [label, value] of shown)
    await expect(totals.getByText(label, { exact: true }).locator('xpath=following-sibling::p')).toHaveText(
      value,
    );
  await page.screenshot({ path: `${shots}/referral-totals.png` });
  await expectAccessible(page);

  await totals.getByRole('button', { name: 'Claim', exact: true }).click();
  const claim = screenOf(page, 'ClaimReferralWithdrawalRoute');
  const pin = claim.getByLabel('Enter Transaction Pin');
  await expect(pin).toHaveAttribute('type', 'password');
  await pin.fill('123');
  await claim.getByRole('button', { name: 'Complete' }).click();
  await expect(claim.getByText('4 minimum characters')).toBeVisible();
  // 0000 is long enough for the form but is refused as the wrong PIN. Neither this try nor the
  // three-digit one may reach the claim endpoint, hence the count of 0 below.
  await pin.fill('0000');
  await claim.getByRole('button', { name: 'Complete' }).click();
  await expect(toast(page, 'The transaction PIN is not correct')).toBeVisible();
  await expect(toast(page, 'Invalid transaction pin')).toBeVisible();
  const claims = async () =>
    (await sandboxRequests(request)).filter((r) => r.path.endsWith('/claimreferral')).length;
  expect(await claims()).toBe(0);
  await page.screenshot({ path: `${shots}/referral-claim.png` });
  await expectAccessible(page);

  await pin.fill('1234');
  await claim.getByRole('button', { name: 'Complete' }).click();
  await expect(toast(page, 'NGN 1,000.00 has been paid into 1100234567')).toBeVisible();
  // The claim page is spent: the profile takes its place, so no Back claims again.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['BottomNavRoute', 'ReferralRoute', 'ClaimReferralBonusRoute', 'UserProfileRoute']);
  expect(await claims()).toBe(1);

  // A new claim page, where the bank refuses a second claim: the PIN stays, so "Complete" tries
  // both again.
  await page.goBack();
  // Four routes less the profile leave three. Waiting for that keeps the next tap from landing
  // while the profile is still on the stack.
  await expect.poll(() => routeNames(page)).toHaveLength(3);
  await screenOf(page, 'ClaimReferralBonusRoute').getByRole('button', { name: 'Claim', exact: true }).click();
  // The locators claim and pin are looked up afresh at each use, so they now act on the new claim
  // page.
  await pin.fill('1234');
  await claim.getByRole('button', { name: 'Complete' }).click();
  await expect(toast(page, 'You have no referral bonus to claim yet')).toBeVisible();
  await expect(pin).toHaveValue('1234');
  // The refused claim did reach the sandbox, so the log holds it beside the paid one: 1 + 1 = 2.
  expect(await claims()).toBe(2);

  // A fresh home reads the balance the bonus went into.
  await page.evaluate(
    () =>
      void (window as unknown as Hooks).zelmoraTestHooks.router.pushAndRemoveUntil(
        { routeName: 'BottomNavRoute' },
        () => false,
      ),
  );
  await expect(firstBalance(page)).toContainText('NGN 255,350.00');
});

test('a claim without an answer says so in the neutral notice and leaves no PIN for a second claim', async ({
  page,
  request,
}) => {
  await signIn(page, 'demo');
  await push(page, 'ReferralRoute');
  await screenOf(page, 'ReferralRoute').getByRole('button', { name: 'Claim referral bonus' }).click();
  await screenOf(page, 'ClaimReferralBonusRoute').getByRole('button', { name: 'Claim', exact: true }).click();
  const claim = screenOf(page, 'ClaimReferralWithdrawalRoute');
  await claim.getByLabel('Enter Transaction Pin').fill('1234');
  await addFault(request, { path: '/customer/api/Referrals/claimreferral', dropAfter: true });
  await claim.getByRole('button', { name: 'Complete' }).click();
  const notice = unconfirmedNotice(
    page,
    'We could not confirm your referral claim. Please check your referral totals before you claim again.',
  );
  await expect(notice).toBeVisible();
  // "Done" goes on to the profile as a paid claim does; the claim page is spent and gone.
  await notice.getByRole('button', { name: 'Done' }).click();
  await expect(screenOf(page, 'UserProfileRoute')).toBeVisible();
  await expect(claim).toHaveCount(0);
  const claims = (await sandboxRequests(request)).filter((r) => r.path.endsWith('/claimreferral'));
  // The log holds the claim although the page got no answer, which is why the notice can't call it
  // failed.
  expect(claims).toHaveLength(1);
});
