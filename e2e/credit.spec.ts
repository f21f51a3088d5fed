/*
 * Follows a credit request from the offer on the home through form, terms, summary and PIN to its
 * result, and then checks the notification list. fillCreditForm and openSummary must run in that
 * order after sign-in, since each leaves the page where the next step begins. The tests compare
 * the screen with the requests the sandbox recorded, to show that a double tap sends one request
 * and a wrong PIN sends none. The notification tests also enlarge the list to thousands of entries
 * to see that a small part of it is drawn at a time.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './test';
import {
  addFault,
  homeTab,
  resetSandbox,
  SANDBOX,
  sandboxRequests,
  screenOf,
  signInToHome,
  tapTwice,
} from './support';

const shots = 'test-results/screens';
const CREDIT_REQUEST = '/transfer/api/creditlimit/creditrequest';
const ACTIVITIES = '/notification/api/useractivity/getuseractivities';

/**
 * Minor and moderate findings are let through. The rest become strings of rule and element, so a
 * failing run prints where the trouble is and not just a count.
 */
async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

const creditCard = (page: Page) => homeTab(page).getByRole('region', { name: 'Credit' });

/** From the home's offer through the form and the terms to the summary. */
async function fillCreditForm(page: Page, amount: string): Promise<void> {
  // The form asks for the accounts of the customer's CIF, which comes with the profile.
  await expect(
    homeTab(page).getByRole('list', { name: 'Account balances' }).getByRole('listitem').first(),
  ).toBeVisible();
  await creditCard(page).getByRole('button', { name: 'Apply Now' }).click();
  const form = screenOf(page, 'CreditRoute');
  // The form is filled once its account list has arrived, so the choice by label further down
  // finds its option.
  await expect(form.getByLabel('Account to be Credited')).toContainText('Savings Account - 1100234567');
  await form.getByLabel('Amount').fill(amount);
  await form.getByLabel('Source of income').selectOption({ label: 'Salary' });
  await form.getByLabel('Account to be Credited').selectOption({ label: 'Savings Account - 1100234567' });
  // Chosen by its label, but sent as the code LA, as the recorded request shows.
  await form.getByLabel('Location').selectOption({ label: 'Lagos' });
}

async function openSummary(page: Page): Promise<void> {
  const form = screenOf(page, 'CreditRoute');
  await form.getByRole('button', { name: 'Next' }).click();
  const terms = form.getByRole('dialog', { name: 'Agreement to Proceed with Credit Request' });
  await expect(terms).toContainText('5. If your credit request is approved');
  // Submit must stay disabled until the terms are accepted, so this is checked before the box is
  // ticked.
  await expect(terms.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await terms.getByLabel('Accept Terms and Condition').check();
  await page.screenshot({ path: `${shots}/credit-terms.png` });
  await terms.getByRole('button', { name: 'Submit' }).click();
  await expect(screenOf(page, 'CreditFaciltySummaryRoute')).toBeVisible();
}

/**
 * Thirty days from now as day/month/year, for example 5 January 2026 gives 04/02/2026. `getMonth`
 * counts from zero, hence the added one, and both parts are padded to two digits.
 */
const dueDate = () => {
  const d = new Date(Date.now() + 30 * 24 * 3600 * 1000);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
};

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the offer waits for the profile, so its form always lists the accounts to credit', async ({
  page,
  request,
}) => {
  // Set before sign-in, because the profile is requested on the way to the home. For these 2.5
  // seconds the offer has to wait too.
  await addFault(request, { path: '/customer/api/user/getcustomerprofile', delayMs: 2500 });
  await signInToHome(page, 'demo');
  // Tapped as soon as it shows: the form must have the customer's accounts.
  await creditCard(page).getByRole('button', { name: 'Apply Now' }).click();
  await expect(screenOf(page, 'CreditRoute').getByLabel('Account to be Credited')).toContainText(
    'Savings Account - 1100234567',
  );
});

test('demo takes a credit of 12,345 into savings and sees it on the home', async ({ page, request }) => {
  await signInToHome(page, 'demo');
  await expect(creditCard(page)).toContainText('You are eligible for :');
  await expect(creditCard(page)).toContainText('₦  500,000.00');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/credit-home.png` });

  await fillCreditForm(page, '12345');
  const form = screenOf(page, 'CreditRoute');
  // The field groups the digits for display, while the request carries the plain 12345.
  await expect(form.getByLabel('Amount')).toHaveValue('12,345');
  await expect(form).toContainText('Maximum amount: N500000.00');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/credit-form.png` });
  await openSummary(page);

  const summary = screenOf(page, 'CreditFaciltySummaryRoute');
  await expect(summary).toContainText('Adaeze Okafor');
  await expect(summary).toContainText('Savings Account - 1100234567');
  await expect(summary).toContainText('30 Days');
  await expect(summary).toContainText(dueDate());
  // This is 246.90 less than the 12,345.00 below it, which is two per cent of the amount.
  await expect(summary).toContainText('₦12,098.10');
  await expect(summary).toContainText('₦12,345.00');
  await expectAccessible(page);
  await page.screenshot({ path: `${shots}/credit-summary.png` });

  await summary.getByLabel('Transaction PIN').pressSequentially('1234');
  // A double tap checks the PIN once and asks for one credit.
  await tapTwice(summary.getByRole('button', { name: 'Submit' }));
  const success = screenOf(page, 'CreditFacilitySuccessRoute');
  await expect(success).toContainText('Your Credit Request has been submitted for Processing and Approval.');
  await expectAccessible(page);

  const checks = (await sandboxRequests(request)).filter((r) => r.path === '/customer/api/user/validatepin');
  // Counted apart from the credit request: a second tap that was held back later could still have
  // checked the PIN twice.
  expect(checks).toHaveLength(1);
  const sent = (await sandboxRequests(request)).filter((r) => r.path === CREDIT_REQUEST);
  // Amount and tenure travel as strings, without separators or the word "Days".
  expect(sent.map((r) => r.body)).toEqual([
    { amount: '12345', location: 'LA', accountNumber: '1100234567', tenure: '30', sourceOfIncome: 'Salary' },
  ]);

  await success.getByRole('button', { name: 'Complete' }).click();
  // More than one home may be in the page after Complete, so the last one is read.
  const savings = homeTab(page).last().getByRole('list', { name: 'Account balances' }).getByRole('listitem');
  await expect(savings.first()).toContainText('NGN 266,448.10');
  // What remains of the offer.
  await expect(creditCard(page).last()).toContainText('487,655.00');
});

test('an amount above the offer holds Next back, and a wrong PIN sends no credit request', async ({
  page,
  request,
}) => {
  await signInToHome(page, 'demo');
  // One hundredth above the offer is enough to show the error and hold Next back.
  await fillCreditForm(page, '500000.01');
  const form = screenOf(page, 'CreditRoute');
  await expect(form.getByText('maximum credit amount exceeded')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Next' })).toBeDisabled();

  // Exactly the offered amount is allowed, so the limit itself is included.
  await form.getByLabel('Amount').fill('500000');
  await expect(form.getByText('maximum credit amount exceeded')).toHaveCount(0);
  await openSummary(page);

  const summary = screenOf(page, 'CreditFaciltySummaryRoute');
  await summary.getByLabel('Transaction PIN').pressSequentially('9999');
  await summary.getByRole('button', { name: 'Submit' }).click();
  // The refusal shows two messages, and the customer stays on the summary.
  await expect(page.getByText('The transaction PIN is not correct')).toBeVisible();
  await expect(page.getByText('Invalid transaction pin')).toBeVisible();
  await expect(summary).toBeVisible();
  const paths = (await sandboxRequests(request)).map((r) => r.path);
  // The PIN is checked in a request of its own, and the credit request follows it only when that
  // check succeeds. Finding the first path proves that the test got as far as the check.
  expect(paths).toContain('/customer/api/user/validatepin');
  expect(paths).not.toContain(CREDIT_REQUEST);
});

const UNCONFIRMED =
  'We could not confirm this transaction. Please check your transaction history before you try again.';

// Each entry becomes its own test. One without `fault` runs undisturbed, and one without `text`
// expects the message of its fault to be shown.
for (const c of [
  { why: 'granted', text: 'Your Credit Request has been submitted for Processing and Approval.' },
  { why: 'refused', fault: { code: '99', message: 'Credit requests are paused today' } },
  // The bank paid it out, but its answer never arrives.
  { why: 'left without an answer', fault: { dropAfter: true }, text: UNCONFIRMED },
]) {
  test(`a double tap on a credit request ${c.why} sends it once and says so`, async ({ page, request }) => {
    await signInToHome(page, 'demo');
    await fillCreditForm(page, '12345');
    await openSummary(page);
    // The fault is set once the summary is open, before the Submit that has to meet it.
    if (c.fault) await addFault(request, { path: CREDIT_REQUEST, ...c.fault });
    const summary = screenOf(page, 'CreditFaciltySummaryRoute');
    await summary.getByLabel('Transaction PIN').pressSequentially('1234');
    await tapTwice(summary.getByRole('button', { name: 'Submit' }));

    // The text may appear in more than one place, and `first()` keeps the assertion from failing
    // on several matches.
    await expect(page.getByText(c.text ?? c.fault?.message ?? '').first()).toBeVisible();
    // After a refusal or a lost answer the summary stays open.
    if (c.fault) await expect(summary).toBeVisible();
    const sent = (await sandboxRequests(request)).filter((r) => r.path === CREDIT_REQUEST);
    // This holds for the lost answer too: the page neither sends the request again by itself nor
    // lets the second tap do so.
    expect(sent).toHaveLength(1);
  });
}

test('demo2 has no offer on the home', async ({ page, request }) => {
  await signInToHome(page, 'demo2');
  // The missing offer means something only after eligibility has been asked for. Without this wait
  // the count of zero could pass on a home that was still loading.
  await expect
    .poll(async () => (await sandboxRequests(request)).some((r) => r.path.endsWith('/crediteligibility')))
    .toBe(true);
  await expect(homeTab(page).getByRole('list', { name: 'Account balances' })).toBeVisible();
  await expect(creditCard(page)).toHaveCount(0);
});

test.describe('notifications', () => {
  test('demo lists its activities, newest first, and opens one whole', async ({ page }) => {
    await signInToHome(page, 'demo');
    await homeTab(page).getByRole('button', { name: 'Notifications' }).click();
    const screen = screenOf(page, 'NotificationRoute');
    const rows = screen.getByRole('list', { name: 'Notifications' }).getByRole('button');
    // Waits for both entries, so that the order is then read from a complete list.
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Security questions set');
    await expect(rows.first()).toContainText('2026-01-05T09:15:00');
    await expectAccessible(page);
    await page.screenshot({ path: `${shots}/notifications.png` });

    await rows.nth(1).click();
    const sheet = screen.getByRole('dialog', { name: 'Message' });
    await expect(sheet).toContainText('Profile created');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('thousands of activities: a few rows are drawn, and the oldest can be reached and opened', async ({
    page,
    request,
  }) => {
    // The list is enlarged before sign-in, so the notifications page finds all 3000 entries when
    // it first loads them.
    const scaled = await request.post(`${SANDBOX}/__sandbox/scale`, { data: { activities: 3000 } });
    expect(scaled.ok()).toBe(true);
    await signInToHome(page, 'demo');
    await homeTab(page).getByRole('button', { name: 'Notifications' }).click();
    const screen = screenOf(page, 'NotificationRoute');
    const rows = screen.getByRole('list', { name: 'Notifications' }).getByRole('listitem');
    // The full size is announced on each drawn row checked here, although just a few of the 3000
    // are in the page.
    await expect(rows.first()).toHaveAttribute('aria-setsize', '3000');
    await expect(rows.first()).toContainText('Intra Bank Transfer of NGN 5,000.00 to Emeka Nwosu');
    // `count()` does not retry, so it comes after the first row is known to be filled.
    expect(await rows.count()).toBeLessThan(40);

    // Rows are measured as they are drawn, so the end moves until the last one is in.
    const last = screen.locator('li[aria-posinset="3000"]');
    await expect
      .poll(async () => {
        // Each round scrolls to the bottom as it is now and then looks for row 3000. A single jump
        // could stop short when the height changes.
        await screen.locator('main').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return last.count();
      })
      .toBe(1);
    // Reaching the end must not have left the rows passed on the way in the page.
    expect(await rows.count()).toBeLessThan(40);
    await expect(last).toContainText('Profile created');
    await last.getByRole('button').click();
    const sheet = screen.getByRole('dialog', { name: 'Message' });
    await expect(sheet).toContainText('Profile created');
    await sheet.getByRole('button', { name: 'Close' }).click();

    // Back at the top, the rows drawn anew show their own entries, in order, one under the other.
    await screen.locator('main').evaluate((el) => el.scrollTo({ top: 0 }));
    // Rows are found by their announced position, which stays right whatever part of the list is
    // drawn.
    await expect(screen.locator('li[aria-posinset="2"]')).toContainText(
      'Airtime Purchase of NGN 1,000.00 to MTN',
    );
    await expect(screen.locator('li[aria-posinset="4"]')).toContainText('Logged out');
    // All rows are measured in a single call inside the page, so the positions belong to the same
    // layout and can be compared.
    const drawn = await rows.evaluateAll((lis) =>
      lis.map((li) => [
        Number(li.getAttribute('aria-posinset')),
        li.getBoundingClientRect().top,
        li.getBoundingClientRect().bottom,
      ]),
    );
    for (const [k, [place, top]] of drawn.entries()) {
      // The first drawn row has none before it to compare with.
      if (k === 0) continue;
      const [before, , bottomBefore] = drawn[k - 1]!;
      expect(place).toBe(before! + 1);
      // A row may begin up to half a pixel above the end of the one before it, which allows for
      // fractional heights: after a bottom of 120, a top of 119.5 still passes.
      expect(top).toBeGreaterThanOrEqual(bottomBefore! - 0.5);
    }
  });

  test('demo2 has none, and a failing list says so', async ({ page, request }) => {
    await signInToHome(page, 'demo2');
    await homeTab(page).getByRole('button', { name: 'Notifications' }).click();
    await expect(screenOf(page, 'NotificationRoute')).toContainText('No Data Found');

    // Added after the empty list has been shown, so the fault meets the request made on the second
    // opening.
    await addFault(request, {
      path: ACTIVITIES,
      status: 500,
      code: '99',
      message: 'Activities are unavailable',
    });
    await screenOf(page, 'NotificationRoute').getByRole('button', { name: 'Back' }).click();
    // The page has to be gone before it is opened again, or the checks below could read the old
    // one.
    await expect(screenOf(page, 'NotificationRoute')).toHaveCount(0);
    await homeTab(page).getByRole('button', { name: 'Notifications' }).click();
    // The page itself shows a general text, and the message sent by the service appears as well.
    await expect(screenOf(page, 'NotificationRoute')).toContainText('An Error Found');
    await expect(page.getByText('Activities are unavailable')).toBeVisible();
  });
});
