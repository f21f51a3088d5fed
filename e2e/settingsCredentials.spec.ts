/*
 * Drives the credential changes reached from the settings menu in a browser: login password,
 * transaction PIN, forgotten PIN and panic password, plus the countdown that guards the OTP
 * resend. The flows share one path of question page, OTP page, new-value page and result page, and
 * tests that are not about the first two pages hand them to a helper. State lives in the sandbox
 * and in the app's storage, so a changed password or PIN can be proved by using it later in the
 * same test. The sandbox is reset before each test, because the starting password and PIN are
 * assumed throughout.
 */
import { expect, test, type Locator, type Page } from './test';
import { expectAccessible } from './cardsSupport';
import {
  addFault,
  openLogin,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  showAlone,
  storage,
} from './support';

const shots = 'test-results/screens';
/**
 * Must equal the option's label to the letter. For the demo user the sandbox takes "Corona School"
 * as the answer to it.
 */
const QUESTION = 'What is the name of your first school?';
/** A hidden-text field by its label (its show button shares the name). */
const secret = (scope: Locator, name: string) => scope.getByRole('textbox', { name, exact: true });
/**
 * Exact matching keeps a longer text that merely contains the message from passing.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The default is the password the demo user has after a reset; a test that has changed it must
 * pass the new one. Returning only once the home route is visible lets callers write storage or
 * switch screens after the login has finished.
 */
async function signIn(page: Page, password = 'Demo@2026'): Promise<void> {
  await openLogin(page);
  await page.getByLabel('Username').fill('demo');
  // Label matching takes substrings by default, so without exact a control with a longer label
  // containing "Password" could match too.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
}

/** From the settings menu through the question and the OTP, to the flow's new-value page. */
async function passQuestionAndOtp(page: Page, row: string, question: string, otp: string, next: string) {
  // Needs the settings screen to be showing already, by showAlone or by an earlier flow that ended
  // there. The three route names are parameters because each flow has its own pages, while the
  // labels and buttons on them are the same.
  await screenOf(page, 'SettingsRoute').getByRole('button', { name: row }).click();
  const ask = screenOf(page, question);
  await ask.getByLabel('Security Question').selectOption({ label: QUESTION });
  await ask.getByLabel('Answer').fill('Corona School');
  await ask.getByRole('button', { name: 'Next' }).click();
  const code = screenOf(page, otp);
  await code.getByLabel('Enter OTP').fill('123456');
  await code.getByRole('button', { name: 'Save' }).click();
  // Waiting here means the caller can fill the new-value form at once.
  await expect(screenOf(page, next)).toBeVisible();
}

/**
 * Leaves a result page and checks that the whole flow is gone from the route stack, not just
 * covered. One leftover route, such as the OTP page, would fail the exact comparison.
 */
async function complete(page: Page, result: string): Promise<void> {
  await screenOf(page, result).getByRole('button', { name: 'Complete' }).click();
  await expect(screenOf(page, 'SettingsRoute')).toBeVisible();
  expect(await routeNames(page)).toEqual(['SettingsRoute']);
}

// The first test leaves the demo password as Fresh#2027; without a reset, the default in signIn
// would no longer work for the next one.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('login password: a wrong answer and a wrong code stay put, and the new password signs in', async ({
  page,
}) => {
  await signIn(page);
  await showAlone(page, 'SettingsRoute');
  await screenOf(page, 'SettingsRoute').getByRole('button', { name: 'Change Login Password' }).click();

  const ask = screenOf(page, 'ChangeLoginPasswordRoute');
  await expect(ask.getByRole('heading', { name: 'Change login Password' })).toBeVisible();
  const next = ask.getByRole('button', { name: 'Next' });
  // Nothing is chosen or typed yet, so the form holds Next back by itself. The wrong answer
  // further down is well formed, which enables the button and lets the refusal come after the
  // click.
  await expect(next).toBeDisabled();
  await ask.getByLabel('Security Question').selectOption({ label: QUESTION });
  await ask.getByLabel('Answer').fill('Grange School');
  await page.screenshot({ path: `${shots}/settings-question.png` });
  await expectAccessible(page);
  await next.click();
  await expect(toast(page, 'The answer to the security question is not correct')).toBeVisible();
  // A refusal must not wipe the typed answer or move on: the field keeps its text and the question
  // page stays on top of the stack.
  await expect(ask.getByLabel('Answer')).toHaveValue('Grange School');
  expect((await routeNames(page)).at(-1)).toBe('ChangeLoginPasswordRoute');
  await ask.getByLabel('Answer').fill('Corona School');
  await next.click();

  const code = screenOf(page, 'ChangePasswordOtpRoute');
  // Sixty seconds is written as 00:60, not 01:00, and resending stays off while the count runs.
  await expect(code.getByText('00:60')).toBeVisible();
  await expect(code.getByRole('button', { name: 'Resend Otp' })).toBeDisabled();
  // Five digits are stopped by the form, with a message and a disabled Save. The six zeros that
  // follow pass that check and are refused after Save, so the two kinds of failure are covered
  // apart.
  await code.getByLabel('Enter OTP').fill('00000');
  await expect(code.getByText('Please fill all fields')).toBeVisible();
  await expect(code.getByRole('button', { name: 'Save' })).toBeDisabled();
  await code.getByLabel('Enter OTP').fill('000000');
  await code.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'The OTP is not correct, please check the code and try again')).toBeVisible();
  expect((await routeNames(page)).at(-1)).toBe('ChangePasswordOtpRoute');
  await page.screenshot({ path: `${shots}/settings-otp.png` });
  await expectAccessible(page);
  await code.getByLabel('Enter OTP').fill('123456');
  await code.getByRole('button', { name: 'Save' }).click();

  const form = screenOf(page, 'ChangeLoginPassword2Route');
  await secret(form, 'Current Login Password').fill('Demo@2026');
  await secret(form, 'New Login Password').fill('Fresh#2027');
  // Differs from the new password in the last digit alone, 2028 against 2027, so the mismatch is
  // the one thing wrong with the form.
  await secret(form, 'Confirm New Login Password').fill('Fresh#2028');
  await expect(form.getByText("Password and confirm passsword don't match")).toBeVisible();
  await expect(form.getByRole('button', { name: 'Save' })).toBeDisabled();
  await secret(form, 'Confirm New Login Password').fill('Fresh#2027');
  await expect(secret(form, 'New Login Password')).toHaveAttribute('type', 'password');
  // Each password field has its own show button: this one turns the new password into plain text
  // while the current password must stay masked.
  await form.getByRole('button', { name: 'Show New Login Password' }).click();
  await expect(secret(form, 'New Login Password')).toHaveAttribute('type', 'text');
  await expect(secret(form, 'Current Login Password')).toHaveAttribute('type', 'password');
  await page.screenshot({ path: `${shots}/settings-new-password.png` });
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(screenOf(page, 'SuccessRoute')).toBeVisible();
  // The spent form was replaced: the OTP page lies beneath the result.
  expect((await routeNames(page)).slice(-2)).toEqual(['ChangePasswordOtpRoute', 'SuccessRoute']);
  await complete(page, 'SuccessRoute');

  // Settings is the sole route at this point, as complete has just checked, so Back leads to the
  // profile page rather than to any page of the finished flow.
  await screenOf(page, 'SettingsRoute').getByRole('button', { name: 'Back', exact: true }).click();
  await screenOf(page, 'UserProfileRoute').getByRole('button', { name: 'Logout' }).click();
  await expect(screenOf(page, 'LoginRoute')).toBeVisible();
  // The real proof of the change: signIn waits for the home route, which a refused password would
  // not reach.
  await signIn(page, 'Fresh#2027');
});

test('with fingerprint sign-in on, the fingerprint signs in with the new login password', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Set before the password changes, so that the change itself runs with fingerprint sign-in on.
  // The value is the string "true", not a boolean.
  await (await storage(page)).write('authUserBiometrics', 'true');
  await showAlone(page, 'SettingsRoute');
  await passQuestionAndOtp(
    page,
    'Change Login Password',
    'ChangeLoginPasswordRoute',
    'ChangePasswordOtpRoute',
    'ChangeLoginPassword2Route',
  );
  const form = screenOf(page, 'ChangeLoginPassword2Route');
  await secret(form, 'Current Login Password').fill('Demo@2026');
  await secret(form, 'New Login Password').fill('Fresh#2027');
  await secret(form, 'Confirm New Login Password').fill('Fresh#2027');
  await form.getByRole('button', { name: 'Save' }).click();
  await complete(page, 'SuccessRoute');

  await screenOf(page, 'SettingsRoute').getByRole('button', { name: 'Back', exact: true }).click();
  await screenOf(page, 'UserProfileRoute').getByRole('button', { name: 'Logout' }).click();
  await screenOf(page, 'LoginRoute').getByRole('button', { name: 'Sign in with fingerprint' }).click();
  await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
  // The list also holds the first login of this test, made with Demo@2026, so the last entry is
  // the one the fingerprint sent. Had the change left the old password behind for fingerprint use,
  // that entry would still carry Demo@2026.
  const logins = (await sandboxRequests(request)).filter((r) => r.path === '/authentication/api/Auth/login');
  expect(logins.at(-1)!.body).toMatchObject({ username: 'demo', password: 'Fresh#2027' });
});

test('transaction PIN: 1234 becomes 5678, which the card details then take', async ({ page }) => {
  await signIn(page);
  await showAlone(page, 'SettingsRoute');
  await passQuestionAndOtp(
    page,
    'Change Transaction Pin',
    'ChangeTransactionPinRoute',
    'ChangePasswordTransactionPinRoute',
    'ChangeTransactionPin2Route',
  );
  const form = screenOf(page, 'ChangeTransactionPin2Route');
  await secret(form, 'Current Transaction Pin').fill('1234');
  // One digit too many brings up the length message. The next fill replaces the whole value, so
  // 5678 does not get appended to it.
  await secret(form, 'New Pin').fill('56789');
  await expect(form.getByText('4 maximum characters')).toBeVisible();
  await secret(form, 'New Pin').fill('5678');
  await secret(form, 'Confirm New Pin').fill('5678');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Save' }).click();
  await complete(page, 'SuccessScreen2Route');

  await showAlone(page, 'BottomNavRoute');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Cards' }).click();
  await page.getByRole('button', { name: 'View Cards' }).click();
  // Several list items may mention "debit"; the first is enough, and the later checks stay inside
  // that same card.
  const face = screenOf(page, 'ViewCardsRoute').getByRole('listitem').filter({ hasText: 'debit' }).first();
  await face.getByRole('button', { name: 'View Card Details' }).click();
  // A locator is looked up afresh on each use, so this one also finds the sheet when it is opened
  // a second time below. Taking the last match picks the later one in the page if two are present.
  const sheet = page.getByRole('dialog', { name: 'Enter Transaction PIN' }).last();
  await sheet.getByLabel('Transaction PIN').fill('1234');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  // The old PIN is refused, and the sheet closes on the refusal.
  await expect(sheet).toBeHidden();
  // The sheet closing is not enough on its own, since it would close after an accepted PIN too;
  // the details must also still be hidden.
  await expect(face.getByRole('group', { name: 'Card details' })).toBeHidden();
  await face.getByRole('button', { name: 'View Card Details' }).click();
  await sheet.getByLabel('Transaction PIN').fill('5678');
  await sheet.getByRole('button', { name: 'Proceed' }).click();
  await expect(face.getByRole('group', { name: 'Card details' })).toBeVisible();
});

test('forgotten PIN and panic password each reach their result page', async ({ page }) => {
  await signIn(page);
  await showAlone(page, 'SettingsRoute');
  await passQuestionAndOtp(
    page,
    'Forgot Pin',
    'ForgotPinQuestionRoute',
    'ForgotPinOtpRoute',
    'ForgotPinRoute',
  );
  // Unlike the change flow, this form is completed without a current PIN; the question and the OTP
  // stand in for it.
  const pin = screenOf(page, 'ForgotPinRoute');
  await secret(pin, 'New Pin').fill('4321');
  await secret(pin, 'Confirm New Pin').fill('4321');
  await pin.getByRole('button', { name: 'Save' }).click();
  await expect(screenOf(page, 'ForgotPinSuccessRoute')).toBeVisible();
  // Also brings the app back to settings, where the panic password flow has to start.
  await complete(page, 'ForgotPinSuccessRoute');

  await passQuestionAndOtp(
    page,
    'Panic Password',
    'SetPanicPasswordRoute',
    'PanicPasswordOtpRoute',
    'SetPanicPassword2Route',
  );
  const panic = screenOf(page, 'SetPanicPassword2Route');
  const rules = panic.getByRole('list', { name: 'Password rules' }).getByRole('listitem');
  // Combining the two locators keeps the rule lines that are also marked as met. Before anything
  // is typed there must be none, so the four counted later come from the input.
  await expect(rules.and(page.locator('[data-met="true"]'))).toHaveCount(0);
  // Every line lit, yet no lower-case letter: the field's own rule still refuses it.
  await secret(panic, 'New Panic Password').fill('PANIC#2026');
  await expect(rules.and(page.locator('[data-met="true"]'))).toHaveCount(4);
  await expect(panic.getByText('Invalid password')).toBeVisible();
  await secret(panic, 'New Panic Password').fill('Panic#2026');
  await secret(panic, 'Confirm Password').fill('Panic#2026');
  await page.screenshot({ path: `${shots}/settings-panic.png` });
  await expectAccessible(page);
  await panic.getByRole('button', { name: 'Set Panic Password' }).click();
  await expect(screenOf(page, 'SuccessScreenVRoute')).toBeVisible();
});

test('resend: disabled while counting, kept at 0 when the send fails, back to 00:60 when it works', async ({
  page,
  request,
}) => {
  // Has to run before signIn loads the app, so that the countdown's timers are created on the
  // controlled clock and a minute can be run through at once.
  await page.clock.install();
  await signIn(page);
  await showAlone(page, 'SettingsRoute');
  await screenOf(page, 'SettingsRoute').getByRole('button', { name: 'Forgot Pin' }).click();
  const ask = screenOf(page, 'ForgotPinQuestionRoute');
  await ask.getByLabel('Security Question').selectOption({ label: QUESTION });
  await ask.getByLabel('Answer').fill('Corona School');
  await ask.getByRole('button', { name: 'Next' }).click();

  const code = screenOf(page, 'ForgotPinOtpRoute');
  const resend = code.getByRole('button', { name: 'Resend Otp' });
  await expect(code.getByText('00:60')).toBeVisible();
  // 60 less 51 leaves 9, shown without a leading zero as 00:9.
  await page.clock.runFor(51_000);
  await expect(code.getByText('00:9', { exact: true })).toBeVisible();
  await expect(resend).toBeDisabled();
  // Nine more seconds bring the count to 0, and that is when the button comes on.
  await page.clock.runFor(9_000);
  await expect(code.getByText('00:0', { exact: true })).toBeVisible();
  await expect(resend).toBeEnabled();

  // One failure is queued: the next send gets a 400, and the second click further down goes
  // through.
  await addFault(request, { path: '/customer/api/otp/sendotp', status: 400, times: 1 });
  await resend.click();
  await expect(page.getByRole('alert')).toBeVisible();
  // Time is moved on to show that the failed send did not restart the count, which would read
  // 00:58 by now.
  await page.clock.runFor(2_000);
  await expect(code.getByText('00:0', { exact: true })).toBeVisible();
  await expect(resend).toBeEnabled();

  await resend.click();
  await expect(code.getByText('00:60')).toBeVisible();
  await expect(resend).toBeDisabled();
  // Seeing 00:60 again could be a mere redraw; one second later 00:59 shows that the timer is
  // really running.
  await page.clock.runFor(1_000);
  await expect(code.getByText('00:59')).toBeVisible();
  // The new code works, and the sandbox's first code was the one sent on the answer.
  await code.getByLabel('Enter OTP').fill('123456');
  await code.getByRole('button', { name: 'Save' }).click();
  await expect(screenOf(page, 'ForgotPinRoute')).toBeVisible();
});
