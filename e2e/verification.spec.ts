/*
 * Drives the account verification pages through a browser: one test goes by transaction PIN and
 * one-time code, one by debit card, one through the support page. Each signs in as the same user
 * and jumps to its starting page by pushing a route through the page's test hooks, then works on
 * the screen of that route. The PIN and card tests have to close the limit notice before they can
 * pick a way. Both send a wrong secret first, check that the page stays open, and then correct it
 * in place.
 */
import { expect, test, type Page } from './test';
import { expectAccessible } from './cardsSupport';
import { resetSandbox, routeNames, screenOf, signIn } from './support';

const shots = 'test-results/screens';

/**
 * Only the part of the hooks used here. It is a compile-time view for the cast below; nothing
 * checks at run time that the page provides it.
 */
type Hooks = { zelmoraTestHooks: { router: { push(route: { routeName: string }): Promise<unknown> } } };

const push = (page: Page, routeName: string) =>
  page.evaluate((name) => {
    // page.evaluate waits for a promise its function returns. Dropping the push's promise lets
    // this helper return at once, so callers rely on their next locator to wait for the page.
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: name });
  }, routeName);

/**
 * Searches the whole page rather than one screen, and matches the full text, so a partly different
 * message does not pass.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Closes the limit notice the verify page opens with. */
/** Closes the notice by its close icon, or by browser Back, which closes it alone. */
async function closeNotice(page: Page, by: 'icon' | 'Back' = 'icon') {
  const notice = page.getByRole('dialog', { name: 'Notice' });
  await expect(
    notice.getByText('Daily limit will remain at 50,000 until authentication is done'),
  ).toBeVisible();
  // Taken while the notice is still open, to prove that closing it leaves the routes alone. With
  // Back, this catches a press that would also take away the page underneath.
  const before = await routeNames(page);
  if (by === 'Back') await page.goBack();
  else await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toHaveCount(0);
  expect(await routeNames(page)).toEqual(before);
}

// The PIN test leaves the user verified and with a raised limit, so without a reset the outcome
// would depend on the order of the tests.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('tolu verifies by PIN and code from the profile banner, then raises a limit', async ({ page }) => {
  await signIn(page, 'tolu');
  await push(page, 'UserProfileRoute');
  await screenOf(page, 'UserProfileRoute').getByRole('button', { name: 'Verify now' }).click();
  const verify = screenOf(page, 'VerifyRoute');
  await expect(verify.getByText('Choose how you wil like to verify your account')).toBeVisible();
  await page.screenshot({ path: `${shots}/verify-notice.png` });
  await closeNotice(page);
  await page.screenshot({ path: `${shots}/verify-ways.png` });
  await expectAccessible(page);

  await verify.getByRole('button', { name: 'PIN Authentication' }).click();
  const pinPage = screenOf(page, 'VerifyPinRoute');
  const next = pinPage.getByRole('button', { name: 'Next' });
  const pin = pinPage.getByLabel('Enter transaction pin');
  // Three digits keep Next disabled. The next call appends to them, giving 1230: long enough to
  // send, but wrong.
  await pin.pressSequentially('123');
  await expect(next).toBeDisabled();
  await pin.pressSequentially('0');
  await next.click();
  await expect(toast(page, 'The transaction PIN is not correct')).toBeVisible();
  await expect(pinPage).toBeVisible();
  // Checked after the toast, when the refusal has arrived; any earlier, a count of zero would
  // prove nothing.
  await expect(page.getByRole('dialog', { name: 'Enter OTP to Verify BVN' })).toHaveCount(0);

  // Replaces the whole value; typing would add to the 1230 left in the field.
  await pin.fill('1234');
  await next.click();
  // Settles on the last match in document order, since Playwright's strict mode throws when an
  // action or a visibility check finds several.
  const sheet = page.getByRole('dialog', { name: 'Enter OTP to Verify BVN' }).last();
  await expect(sheet.getByText('Enter OTP sent your mobile number')).toBeVisible();
  await page.screenshot({ path: `${shots}/verify-otp.png` });
  await expectAccessible(page);
  const code = sheet.getByRole('textbox', { name: 'OTP' });
  await code.pressSequentially('111111');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(toast(page, 'The OTP is not correct, please check the code and try again')).toBeVisible();
  await expect(sheet).toBeVisible();
  await code.fill('123456');
  await sheet.getByRole('button', { name: 'Done' }).click();

  const done = screenOf(page, 'VerifyPinSuccessRoute');
  await expect(done.getByText('You have successfully verified your account')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: `${shots}/verify-success.png` });
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Proceed to Increase Transaction Limit' }).click();

  // Now verified, the raise the bank refused before goes through.
  await screenOf(page, 'SetTransactionLimitForBanksRoute')
    .getByRole('button', { name: /^Zelmora Account/ })
    .click();
  await screenOf(page, 'TransactionLimitRoute').getByRole('button', { name: 'Enhance Limit' }).click();
  await screenOf(page, 'IndemnityRoute').getByRole('button', { name: 'Next' }).click();
  const auth = screenOf(page, 'AuthenticationMethodRoute');
  await auth.getByLabel('Choose Authentication').selectOption('Pin');
  await auth.getByLabel('Transaction Pin').fill('1234');
  await auth.getByRole('button', { name: 'Proceed' }).click();
  const form = screenOf(page, 'EnhanceLimitRoute');
  await form.getByLabel('Enter new transaction limit').pressSequentially('1500000');
  await form.getByLabel('Enter new daily transaction limit').pressSequentially('6000000');
  await form.getByRole('button', { name: 'Enhance Transaction Limit' }).click();
  await expect(screenOf(page, 'SuccessScreenIvRoute')).toBeVisible();
});

test('the card way needs the right card PIN; the back arrow leads to the settings alone', async ({
  page,
}) => {
  await signIn(page, 'tolu');
  await push(page, 'VerifyRoute');
  await closeNotice(page, 'Back');
  await screenOf(page, 'VerifyRoute').getByRole('button', { name: 'Authenticate with Debit Card.' }).click();
  const card = screenOf(page, 'VerifyCardRoute');
  const proceed = card.getByRole('button', { name: 'Proceed' });
  await card.getByLabel('Card Number').pressSequentially('5399830002001234');
  await card.getByLabel('Expiry Date').pressSequentially('0928');
  await card.getByLabel('Card Pin').pressSequentially('1111');
  // Without the CVV the form is not complete.
  await expect(card.getByText('Empty field')).toBeVisible();
  await expect(proceed).toBeDisabled();
  await card.getByLabel('CVV').pressSequentially('101');
  await card.getByLabel('CVV').blur();
  await proceed.click();
  await expect(toast(page, 'The card PIN is not correct')).toBeVisible();
  await expect(card).toBeVisible();
  await expect(screenOf(page, 'VerifyPinSuccessRoute')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/verify-card.png` });
  await expectAccessible(page);

  // Only the PIN changes. The card number, expiry date and CVV must have survived the refusal for
  // this second press to succeed.
  await card.getByLabel('Card Pin').fill('4321');
  await card.getByLabel('Card Pin').blur();
  await proceed.click();
  await expect(screenOf(page, 'VerifyPinSuccessRoute')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await screenOf(page, 'VerifyRoute').getByRole('button', { name: 'Back' }).click();
  // The list must hold the settings and nothing else, although this test never opened them. It is
  // polled because the routes may change a moment after the click.
  await expect.poll(() => routeNames(page)).toEqual(['SettingsRoute']);
});

test('the support way dials the support line and opens the social pages', async ({ page }) => {
  await signIn(page, 'tolu');
  // Replaces window.open before anything is clicked, so addresses are recorded instead of opened.
  // The array hangs on window because a later evaluate call cannot reach this function's local
  // variables.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Pushed inside the running app after the replacement is in place; a full page load would
  // discard it.
  await push(page, 'VerifySupportRoute');
  const support = screenOf(page, 'VerifySupportRoute');
  await support.getByRole('button', { name: 'Call', exact: true }).click();
  await support.getByRole('button', { name: 'Open our Instagram page' }).click();
  // The call and the social page both go through window.open, so one list shows them in click
  // order, and a missing, repeated or extra opening fails the match.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['tel:02017009900', 'https://instagram.example/zelmora-sandbox']);
  await page.screenshot({ path: `${shots}/verify-support.png` });
  await expectAccessible(page);
});
