/*
 * Walks a customer through the transaction-limit pages in a real browser, from the settings menu
 * to a raised limit, against the sandbox bank. The path is the same each time: the limit page, the
 * indemnity terms, an authentication page, the form for the new figures, then a result or a
 * refusal. The limits within the bank and those to other banks run through separate routes, and
 * the tests cover one of each plus a customer who may not raise at all. Besides the screens, the
 * tests compare the router's stack and the sandbox's request log, so they notice a leftover page
 * or a doubled request.
 */
import { expect, test, type Locator, type Page } from './test';
import { expectAccessible } from './cardsSupport';
import { addFault, resetSandbox, routeNames, SANDBOX, screenOf, signIn, tapTwice } from './support';

const shots = 'test-results/screens';
/**
 * The request that loads the figures. The card test makes it fail once to see what the page shows
 * without an answer.
 */
const LIMIT_PATH = '/customer/api/settings/getusergloballimit';

/**
 * Types just the part of the page's test hooks that is used here, so that the cast on window below
 * compiles.
 */
type Hooks = { zelmoraTestHooks: { router: { push(route: { routeName: string }): Promise<unknown> } } };

/**
 * The name is handed over as an argument because the callback runs inside the page, where the
 * test's own variables do not exist.
 */
const push = (page: Page, routeName: string) =>
  page.evaluate((name) => {
    // The promise is dropped on purpose, so the test does not wait for the push itself. Callers
    // wait for the screen they expect instead.
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: name });
  }, routeName);

/** The value shown under one of the limit page's labels. */
const figure = (screen: Locator, label: string) =>
  screen.getByText(label, { exact: true }).locator('xpath=following-sibling::dd');

/**
 * Each check retries until the text matches as a whole, so this also waits for the figures to
 * load. The account number comes first: two accounts can hold equal limits, and then it alone
 * tells them apart.
 */
async function expectFigures(screen: Locator, account: string, daily: string, perTransaction: string) {
  await expect(figure(screen, 'Account Number')).toHaveText(account);
  await expect(figure(screen, 'Current Transaction Limit (Daily)')).toHaveText(daily);
  await expect(figure(screen, 'Current Transaction Limit (Per Transaction)')).toHaveText(perTransaction);
}

/** Settings → "Transaction Limit" → the chosen kind's limit page. */
async function openLimits(page: Page, kind: 'Zelmora Account' | 'Other Banks'): Promise<Locator> {
  // Pushed on top of whatever is open, so the caller's stack stays underneath and shows up in
  // later stack checks.
  await push(page, 'SettingsRoute');
  await screenOf(page, 'SettingsRoute').getByRole('button', { name: 'Transaction Limit' }).click();
  const chooser = screenOf(page, 'SetTransactionLimitForBanksRoute');
  // Anchored at the start only, because the button's accessible name may go on after the kind.
  await chooser.getByRole('button', { name: new RegExp(`^${kind}`) }).click();
  // Returns a locator without waiting for the screen. The caller's first expectation does the
  // waiting.
  return screenOf(
    page,
    kind === 'Other Banks' ? 'TransactionLimitScreenOtherBanksRoute' : 'TransactionLimitRoute',
  );
}

/**
 * Matches the whole message, so a longer text that merely contains it does not count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

// The raises change figures that the sandbox keeps: the first test leaves 6,000,000.00 where the
// next reader expects 5,000,000.00. Without a reset before each test the result would depend on
// their order.
test.beforeEach(async ({ request }) => resetSandbox(request));

// Goes through the flow twice before raising anything: once refusing the terms, once with a wrong
// PIN. Neither detour may change the figures or lose the customer's place.
test('demo raises the limits within the bank with the transaction PIN', async ({ page }) => {
  await signIn(page, 'demo');
  let limits = await openLimits(page, 'Zelmora Account');
  await expectFigures(limits, '1100234567', '5,000,000.00', '1,000,000.00');
  await expect(figure(limits, 'Account Type')).toHaveText('Savings Account');
  await page.screenshot({ path: `${shots}/limits-own.png` });
  await expectAccessible(page);

  // "Refuse" leads back to the same figures.
  await limits.getByRole('button', { name: 'Enhance Limit' }).click();
  const terms = screenOf(page, 'IndemnityRoute');
  // "Accept" is chosen from the start, which is why the second pass below can press "Next"
  // straight away.
  await expect(terms.getByRole('radio', { name: 'Accept' })).toBeChecked();
  await page.screenshot({ path: `${shots}/limits-indemnity.png` });
  await expectAccessible(page);
  await terms.getByText('Refuse', { exact: true }).click();
  await terms.getByRole('button', { name: 'Next' }).click();
  // Waits until the terms have left the page, so that the figures read next belong to the
  // uncovered limit page.
  await expect(screenOf(page, 'IndemnityRoute')).toHaveCount(0);
  await expectFigures(limits, '1100234567', '5,000,000.00', '1,000,000.00');

  await limits.getByRole('button', { name: 'Enhance Limit' }).click();
  await screenOf(page, 'IndemnityRoute').getByRole('button', { name: 'Next' }).click();
  const auth = screenOf(page, 'AuthenticationMethodRoute');
  // Nothing is chosen yet, so there is nothing to proceed with.
  await expect(auth.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  await auth.getByLabel('Choose Authentication').selectOption('Pin');
  const pin = auth.getByLabel('Transaction Pin');
  await expect(pin).toHaveAttribute('type', 'password');
  // Typed key by key, since the field reacts to the fourth digit. The value is a wrong PIN on
  // purpose.
  await pin.pressSequentially('0000');
  // The fourth digit puts the keyboard away.
  await expect(pin).not.toBeFocused();
  await auth.getByRole('button', { name: 'Proceed' }).click();
  await expect(toast(page, 'The transaction PIN is not correct')).toBeVisible();
  // A wrong PIN leaves the customer on the same page to try again, without a return to the terms.
  await expect(auth).toBeVisible();
  // Replaces the four digits already there, where key presses would add to them.
  await pin.fill('1234');
  await auth.getByRole('button', { name: 'Proceed' }).click();
  await expect(toast(page, 'validate successful')).toBeVisible();

  const form = screenOf(page, 'EnhanceLimitRoute');
  await expect(form).toBeVisible();
  // The check's page gave way to the form.
  expect(await routeNames(page)).toEqual([
    'BottomNavRoute',
    'SettingsRoute',
    'SetTransactionLimitForBanksRoute',
    'TransactionLimitRoute',
    'IndemnityRoute',
    'EnhanceLimitRoute',
  ]);
  const perTransaction = form.getByLabel('Enter new transaction limit');
  // This form asks for the text keyboard, while its twin for other banks asks for the numeric one.
  // Each test pins its own form's value.
  await expect(perTransaction).toHaveAttribute('inputmode', 'text');
  // The field groups the digits while they are typed: 1500000 reads 1,500,000.
  await perTransaction.pressSequentially('1500000');
  await expect(perTransaction).toHaveValue('1,500,000');
  await form.getByLabel('Enter new daily transaction limit').pressSequentially('6000000');
  await page.screenshot({ path: `${shots}/limits-raise.png` });
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Enhance Transaction Limit' }).click();

  const result = screenOf(page, 'SuccessScreenIvRoute');
  await expect(result.getByText('Your transaction limit has been updated successfully')).toBeVisible();
  await page.screenshot({ path: `${shots}/limits-result.png` });
  await expectAccessible(page);
  await result.getByRole('button', { name: 'Continue' }).click();
  await expect(screenOf(page, 'SettingsRoute')).toBeVisible();
  // "Continue" clears the whole trail, the terms and the form included, so no way back leads into
  // a finished raise.
  expect(await routeNames(page)).toEqual(['SettingsRoute']);

  // Opened afresh, so the figures come from a new load and not from the page left behind in the
  // flow.
  limits = await openLimits(page, 'Zelmora Account');
  await expectFigures(limits, '1100234567', '6,000,000.00', '1,500,000.00');
  // The chooser's arrow leads to the settings menu alone.
  await limits.getByRole('button', { name: 'Back', exact: true }).click();
  await screenOf(page, 'SetTransactionLimitForBanksRoute')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  // The stack settles after the click returns, hence the poll. The reopening above pushed
  // SettingsRoute while one was already there, and still a single entry has to remain.
  await expect.poll(() => routeNames(page)).toEqual(['SettingsRoute']);
});

// Raises the second account's limits to other banks, then checks the three neighbours that must
// not move with it: the first account, the same account's limits within the bank, and the number
// of requests sent.
test('demo raises the limits to other banks with the card, and each account keeps its own', async ({
  page,
  request,
}) => {
  await signIn(page, 'demo');
  const limits = await openLimits(page, 'Other Banks');
  await expectFigures(limits, '1100234567', '2,000,000.00', '500,000.00');
  // Both accounts start with the same two figures, so only the changed account number proves that
  // the switch took place.
  await limits.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expectFigures(limits, '1100234574', '2,000,000.00', '500,000.00');

  // A failed load under a newly chosen account shows no figures of the one before.
  await addFault(request, { path: LIMIT_PATH, times: 1, code: '99', message: 'Limits are unavailable' });
  // The fault is good for one request. This load uses it up, and the switch back below gets a
  // proper answer again.
  await limits.getByRole('button', { name: 'Savings Account ending 4567' }).click();
  await expect(toast(page, 'Limits are unavailable')).toBeVisible();
  await expectFigures(limits, '1100234567', '', '');
  await limits.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expectFigures(limits, '1100234574', '2,000,000.00', '500,000.00');

  // From here on the flow works for the account ending 4574, the one chosen last. The request body
  // further down must name it.
  await limits.getByRole('button', { name: 'Enhance Limit' }).click();
  await screenOf(page, 'IndemnityOtherBanksRoute').getByRole('button', { name: 'Next' }).click();
  const auth = screenOf(page, 'AuthenticationMethodOtherBanksRoute');
  const method = auth.getByLabel('Choose Authentication');
  await method.selectOption('Card');
  // The field puts a dash after every fourth digit as the keys arrive. The dashes are for reading
  // and do not reach the bank.
  await auth.getByLabel('Card Number').pressSequentially('5399830001001234');
  await expect(auth.getByLabel('Card Number')).toHaveValue('5399-8300-0100-1234');
  await auth.getByLabel('CVV').pressSequentially('123');
  await auth.getByLabel('Expiry Date').pressSequentially('0928');
  // The slash comes from the field as well: the keys 0928 read 09/28, and the request later
  // carries 0928.
  await expect(auth.getByLabel('Expiry Date')).toHaveValue('09/28');
  await auth.getByLabel('Card Pin').fill('4321');
  await expect(auth.getByLabel('Card Pin')).toHaveAttribute('type', 'password');
  await expect(auth.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  await page.screenshot({ path: `${shots}/limits-card.png` });
  await expectAccessible(page);

  // Away and back: the typed card values stay, the CVV does not.
  await method.selectOption('Pin');
  await method.selectOption('Card');
  await expect(auth.getByLabel('Card Number')).toHaveValue('5399-8300-0100-1234');
  await expect(auth.getByLabel('Card Pin')).toHaveValue('4321');
  await expect(auth.getByLabel('CVV')).toHaveValue('');
  // The emptied CVV alone blocks the button, although the other card values are still in place, so
  // it has to be typed once more.
  await expect(auth.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  await auth.getByLabel('CVV').pressSequentially('123');
  await auth.getByRole('button', { name: 'Proceed' }).click();

  const form = screenOf(page, 'EnhanceLimitOtherBanksRoute');
  const perTransaction = form.getByLabel('Enter new transaction limit');
  await expect(perTransaction).toHaveAttribute('inputmode', 'numeric');
  await perTransaction.pressSequentially('800000');
  await form.getByLabel('Enter new daily transaction limit').pressSequentially('3000000');
  // Two taps must lead to one raise. The comparison of the raise requests below fails if a second
  // one went out.
  await tapTwice(form.getByRole('button', { name: 'Enhance Transaction Limit' }));
  await screenOf(page, 'SuccessScreenIvRoute').getByRole('button', { name: 'Continue' }).click();

  // The sandbox's own log of what reached it, which shows what was really sent whatever the
  // screens say.
  const requests = await (await request.get(`${SANDBOX}/__sandbox/requests`)).json();
  const raises = (requests as { path: string; body?: unknown }[]).filter((r) =>
    r.path.endsWith('/updateusergloballimit'),
  );
  // Comparing the whole list fixes the count too: exactly one raise. The amounts travel as strings
  // of plain digits, so the 800,000 of the form becomes '800000'.
  expect(raises.map((r) => r.body)).toEqual([
    {
      defaultPerTransactionInterBank: '800000',
      defaultMaxPerDayInterBank: '3000000',
      accountNumber: '1100234574',
    },
  ]);
  const checks = (requests as { path: string; body?: unknown }[]).filter((r) =>
    r.path.endsWith('/ValidatePin'),
  );
  // One check in all, with the card's PIN, its number without dashes and the expiry without its
  // slash. The CVV is not part of the body.
  expect(checks.map((r) => r.body)).toEqual([{ pin: '4321', pan: '5399830001001234', expiryDate: '0928' }]);

  // A new limit page starts on the first account again, whose figures must be the old ones.
  const after = await openLimits(page, 'Other Banks');
  await expectFigures(after, '1100234567', '2,000,000.00', '500,000.00');
  await after.getByRole('button', { name: 'Current Account ending 4574' }).click();
  await expectFigures(after, '1100234574', '3,000,000.00', '800,000.00');
  // The limits within the bank are untouched.
  await after.getByRole('button', { name: 'Back', exact: true }).click();
  await screenOf(page, 'SetTransactionLimitForBanksRoute')
    .getByRole('button', { name: /^Zelmora Account/ })
    .click();
  const own = screenOf(page, 'TransactionLimitRoute');
  await own.getByRole('button', { name: 'Current Account ending 4574' }).click();
  // Same account, other kind: the raise to 3,000,000.00 and 800,000.00 for other banks leaves
  // these two as they were.
  await expectFigures(own, '1100234574', '5,000,000.00', '1,000,000.00');
});

// The refusal comes late. This customer passes the terms and the PIN check like the others, and
// only sending the new figures brings up the notice.
test('tolu, not verified, is offered the verification instead of a raise', async ({ page }) => {
  await signIn(page, 'tolu');
  const limits = await openLimits(page, 'Zelmora Account');
  await expectFigures(limits, '1100345678', '5,000,000.00', '1,000,000.00');
  await limits.getByRole('button', { name: 'Enhance Limit' }).click();
  await screenOf(page, 'IndemnityRoute').getByRole('button', { name: 'Next' }).click();
  const auth = screenOf(page, 'AuthenticationMethodRoute');
  await auth.getByLabel('Choose Authentication').selectOption('Pin');
  await auth.getByLabel('Transaction Pin').fill('1234');
  await auth.getByRole('button', { name: 'Proceed' }).click();
  const form = screenOf(page, 'EnhanceLimitRoute');
  await form.getByLabel('Enter new transaction limit').pressSequentially('1500000');
  await form.getByLabel('Enter new daily transaction limit').pressSequentially('6000000');
  await form.getByRole('button', { name: 'Enhance Transaction Limit' }).click();

  const notice = page.getByRole('dialog', { name: 'Notice' });
  await expect(notice.getByText('Verify your identity now to increase your global limit')).toBeVisible();
  await page.screenshot({ path: `${shots}/limits-notice.png` });
  await expectAccessible(page);
  // Closing it keeps the form as it was.
  await notice.getByRole('button', { name: 'Close' }).click();
  // Waits for the notice to go, so that the form is uncovered before it is read and pressed again.
  await expect(notice).toHaveCount(0);
  await expect(form.getByLabel('Enter new transaction limit')).toHaveValue('1,500,000');

  // The figures are still in the form, so pressing again is enough to bring the notice back, this
  // time to accept the offer.
  await form.getByRole('button', { name: 'Enhance Transaction Limit' }).click();
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'Proceed' }).click();
  // VerifyRoute takes the place of EnhanceLimitRoute and the pages below stay, so going back from
  // it leads to the terms and not to the refused form.
  await expect
    .poll(() => routeNames(page))
    .toEqual([
      'BottomNavRoute',
      'SettingsRoute',
      'SetTransactionLimitForBanksRoute',
      'TransactionLimitRoute',
      'IndemnityRoute',
      'VerifyRoute',
    ]);
  // The customer came from the refusal: the verify page opens without its notice.
  await expect(
    screenOf(page, 'VerifyRoute').getByText('Choose how you wil like to verify your account'),
  ).toBeVisible();
  // Checked only after the page's text is visible. Before that, a count of zero would merely mean
  // that nothing had been drawn yet.
  await expect(page.getByRole('dialog', { name: 'Notice' })).toHaveCount(0);
});
