/*
 * Takes accounts that must replace a default password or PIN through the app in a browser. A
 * sign-in opens a security question page, which leads to the OTP page and its sheet, then to a
 * change form, then to a success page that returns to login alone. The helpers cover these legs
 * and have to run in that order, as each starts on the page the one before it left open. Two tests
 * go the whole way and then prove that the new credential works; the third checks that a
 * fingerprint sign-in enters the same flow.
 */
import { expect, test, type Page } from './test';
import { sandboxEnv } from '../sandbox/env';
import { sandboxCipher } from '../sandbox/testing';
import { resetSandbox, SANDBOX, storage, screenOf as route, routeNames as names, openLogin } from './support';

/**
 * Types the browser global for the checker alone. The casts on window are erased before the
 * callbacks run in the page, so a hook renamed in the app shows up as a runtime error, not as a
 * type error.
 */
type Hooks = {
  zelmoraTestHooks: {
    router: {
      pushAndRemoveUntil(route: { routeName: string }, predicate: () => boolean): Promise<unknown>;
      stack: readonly { name: string }[];
    };
    biometrics: { result: boolean };
    dialogs: { toasts: readonly { id: number }[]; dismissToast(id: number): void };
  };
};

/**
 * Serves as the default for signIn and as the current password in the change form, so it has to
 * match what the sandbox holds for demo08 and demo09.
 */
const PASSWORD = 'Demo@2026';
const NEW_PASSWORD = 'Fresh#2027';
const NEW_PIN = '4826';
const shots = 'test-results/screens';

/** A screenshot of the screen alone, without the toasts of earlier steps. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => {
    const { dialogs } = (window as unknown as Hooks).zelmoraTestHooks;
    dialogs.toasts.forEach((t) => dialogs.dismissToast(t.id));
  });
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function signIn(page: Page, userName: string, password = PASSWORD): Promise<void> {
  await page.getByLabel('Username').fill(userName);
  // Label lookups match substrings by default; without exact, any longer label containing this
  // word would match too and the fill would fail on two elements.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The security question, answered right; "Next" stays inactive until both are given. */
async function answerQuestion(page: Page, screen: string, shot: string): Promise<void> {
  // Both flows share this helper, so the caller's route name decides which question page the
  // lookups are confined to.
  const section = route(page, screen);
  const next = section.getByRole('button', { name: 'Next' });
  // The text of a select is that of all its options, so this shows the question is on offer, not
  // that it is the chosen one.
  await expect(section.getByLabel('Security Question')).toContainText(
    'What is the name of your first school?',
  );
  await expect(next).toBeDisabled();
  await shoot(page, `${shot}-question`);
  await section.getByLabel('Security Question').selectOption({ label: "What is your mother's maiden name?" });
  await section.getByLabel('Answer').fill('Okonkwo');
  await expect(next).toBeEnabled();
  // Clearing an accepted answer has to switch "Next" off again: the check follows the field both
  // ways and is not passed once for good.
  await section.getByLabel('Answer').fill('');
  await expect(next).toBeDisabled();
  await expect(section.getByText('Empty field')).toBeVisible();
  await section.getByLabel('Answer').fill('Wrong name');
  await next.click();
  // The alert is looked up on the whole page, not in the section, and its wording is matched
  // loosely.
  await expect(page.getByRole('alert').filter({ hasText: /answer/i })).toBeVisible();
  // A refusal keeps what was typed. The question is not selected again before the second "Next",
  // so the choice made above has to survive the refusal as well.
  await expect(section.getByLabel('Answer')).toHaveValue('Wrong name');
  await section.getByLabel('Answer').fill('Okonkwo');
  await next.click();
}

/** The OTP page and its sheet: a short code is refused there, the right one opens the change page. */
async function passOtp(page: Page, shot: string, lastDigits: string): Promise<void> {
  const section = route(page, 'LoginDefaultOtpScreenRoute');
  await expect(section).toBeVisible();
  // Only the end of the linked number is readable: for '008' the page has to show eight X's
  // followed by 008.
  await expect(section).toContainText(`Is XXXXXXXX${lastDigits} the number linked to`);
  await shoot(page, `${shot}-otp`);
  await section.getByRole('button', { name: 'Enter OTP' }).click();
  // Should more than one sheet of this name match, last() takes the one latest in the document
  // instead of failing on the ambiguity.
  const sheet = page.getByRole('dialog', { name: 'Enter OTP to Verify BVN' }).last();
  await expect(sheet).toContainText('Enter OTP sent your phone number');
  // Matches 00:50 to 00:59. The check retries until the first tick brings the countdown into that
  // range, but cannot pass once it has dropped below 00:50.
  await expect(sheet).toContainText(/00:5\d/);
  await expect(sheet.getByRole('button', { name: 'Resend Otp' })).toBeDisabled();
  await sheet.getByLabel('OTP').pressSequentially('123');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Please fill all fields' })).toBeVisible();
  // The toast shows above the sheet.
  await page.screenshot({ path: `${shots}/${shot}-otp-sheet.png` });
  // Typing key by key adds to the field, where fill would replace its content: 456 after the
  // refused 123 makes the six digits 123456.
  await sheet.getByLabel('OTP').pressSequentially('456');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
}

async function complete(page: Page, screen: string, text: string, shot: string): Promise<void> {
  const section = route(page, screen);
  // String matching here treats any run of whitespace as one space, so the line break in the
  // callers' text need not be a line break on the page.
  await expect(section).toContainText(text);
  await shoot(page, `${shot}-success`);
  await section.getByRole('button', { name: 'Complete' }).click();
  await expect(route(page, 'LoginRoute')).toBeVisible();
  // A visible login page does not prove that the flow's pages have left the stack, so the names
  // are polled until login is the only one.
  await expect.poll(() => names(page)).toEqual(['LoginRoute']);
}

/** Asks the sandbox itself, with the session the app holds, whether it takes this PIN. */
async function sandboxTakesPin(page: Page, pin: string): Promise<boolean> {
  // Needs a signed-in app, because the token comes from its storage; callers wait for the main
  // page first.
  const token = await (await storage(page)).read('token');
  const cipher = sandboxCipher();
  const res = await page.request.post(`${SANDBOX}/customer/api/user/validatepin`, {
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'text/plain',
      'x-channel': 'mobile',
      'x-clientid': sandboxEnv().VITE_CLIENT_ID!,
    },
    data: await cipher.ecryptString({ pin }),
  });
  // The reply is encrypted like the request, so it is decrypted before parsing. Anything but an
  // exact true, a missing field included, counts as a refusal, while a reply that is not JSON
  // throws.
  const answer = JSON.parse(await cipher.decryptString(await res.text())) as { isSuccessful?: boolean };
  return answer.isSuccessful === true;
}

// The first test changes the password of demo08 and the third signs in with the old one, so
// without a reset the result would depend on the order of the tests.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('a default password is changed after question and OTP, and the new one signs in', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'demo08');
  await expect(route(page, 'LoginPasswordSecurityRoute')).toBeVisible();
  await expect(route(page, 'LoginPasswordSecurityRoute')).toContainText('Change login Password');
  await answerQuestion(page, 'LoginPasswordSecurityRoute', 'default-password');
  await passOtp(page, 'default-password', '008');

  const form = route(page, 'ChangeDefaultPasswordRoute');
  await expect(form).toContainText('Change Login Password');
  // Back from the change page leads to the question, not to the OTP.
  expect(await names(page)).toEqual([
    'LoginRoute',
    'LoginPasswordSecurityRoute',
    'ChangeDefaultPasswordRoute',
  ]);
  const save = form.getByRole('button', { name: 'Save' });
  await form.getByRole('textbox', { name: 'Current Login Password', exact: true }).fill(PASSWORD);
  // Without exact, this name would also match "Confirm New Login Password", which contains it.
  await form.getByRole('textbox', { name: 'New Login Password', exact: true }).fill(NEW_PASSWORD);
  // Differs from the new password in the last digit only, so the form has to compare the whole
  // text.
  await form.getByRole('textbox', { name: 'Confirm New Login Password', exact: true }).fill('Fresh#2028');
  await expect(form.getByText("Password and confirm passsword don't match")).toBeVisible();
  await expect(save).toBeDisabled();
  await form.getByRole('textbox', { name: 'Confirm New Login Password', exact: true }).fill(NEW_PASSWORD);
  await form.getByRole('button', { name: 'Show New Login Password' }).click();
  await expect(form.getByRole('textbox', { name: 'New Login Password', exact: true })).toHaveAttribute(
    'type',
    'text',
  );
  await shoot(page, 'default-password-change');
  await save.click();

  await complete(
    page,
    'SuccessDefaultRoute',
    'You have successfully changed\nyour login password',
    'default-password',
  );
  // The old password is gone; the new one is an ordinary sign-in now.
  await signIn(page, 'demo08', NEW_PASSWORD);
  await expect(route(page, 'BottomNavRoute')).toBeVisible();
  // Read once, without a retry, so the visibility check has to come first. Login is no longer
  // beneath the main page.
  expect(await names(page)).toEqual(['BottomNavRoute']);
});

test('a default PIN is changed after question and OTP, and the sandbox takes the new PIN', async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, 'demo09');
  await expect(route(page, 'LoginPinSecurityRoute')).toContainText('Change Transaction Pin');
  await answerQuestion(page, 'LoginPinSecurityRoute', 'default-pin');
  await passOtp(page, 'default-pin', '009');

  const form = route(page, 'ChangeDefaultPinRoute');
  await expect(form).toContainText('Change Transaction Pin');
  const save = form.getByRole('button', { name: 'Save' });
  await form.getByRole('textbox', { name: 'New Pin', exact: true }).fill(NEW_PIN);
  await form.getByRole('textbox', { name: 'Confirm New Pin', exact: true }).fill('4827');
  await expect(save).toBeDisabled();
  await form.getByRole('textbox', { name: 'Confirm New Pin', exact: true }).fill(NEW_PIN);
  await shoot(page, 'default-pin-change');
  await save.click();

  await complete(
    page,
    'SuccessDefaultPinRoute',
    'You have successfully changed\nyour transaction pin',
    'default-pin',
  );
  // Only the PIN changed, so the default password still works. This sign-in also supplies the
  // session that the two PIN checks use.
  await signIn(page, 'demo09');
  await expect(route(page, 'BottomNavRoute')).toBeVisible();
  expect(await sandboxTakesPin(page, NEW_PIN)).toBe(true);
  // The counter-check: an endpoint that accepted any PIN would pass the line above but not this
  // one.
  expect(await sandboxTakesPin(page, '1234')).toBe(false);
});

test('the fingerprint sign-in with a default password reaches the same question page', async ({ page }) => {
  await page.goto('/');
  const store = await storage(page);
  await store.write('userName', 'demo08');
  await store.write('password', PASSWORD);
  await store.write('authUserBiometrics', 'true');
  // Name, password and biometrics flag are stored before login opens, so the test holds whether
  // the page reads them on opening or on the click.
  await openLogin(page);
  await page.evaluate(() => {
    // A value set on window is lost with the next page load, so it is set after login has been
    // opened.
    (window as unknown as Hooks).zelmoraTestHooks.biometrics.result = true;
  });
  await page.getByRole('button', { name: 'Sign in with fingerprint' }).click();
  await expect(route(page, 'LoginPasswordSecurityRoute')).toBeVisible();
  expect(await names(page)).toEqual(['LoginRoute', 'LoginPasswordSecurityRoute']);
});
