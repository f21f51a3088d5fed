/*
 * Walks two users whose first sign-in does not lead home: 'demo03' has to bind a new device
 * through a security question and an OTP, and 'demo10' has to set a transaction PIN. Each test
 * signs in, tries wrong input before right input, waits until the stack is back to LoginRoute
 * alone, and signs in again to reach BottomNavRoute. That second sign-in proves the sandbox kept
 * the result, so the sandbox has to be reset before every test.
 */
import { expect, test, type Page } from './test';
import { resetSandbox, screenOf as route, routeNames as stackNames, openLogin } from './support';

const PASSWORD = 'Demo@2026';
const shots = 'test-results/screens';

const shot = (page: Page, path: string) =>
  page.screenshot({ path: `${shots}/${path}`, animations: 'disabled' });

/**
 * Stops at the tap on Login and waits for nothing after it, because the next screen depends on the
 * user and on what the sandbox already holds. The caller asserts where it landed. The exact label
 * keeps out other elements whose label merely contains "Password".
 */
async function signIn(page: Page, userName: string, password = PASSWORD): Promise<void> {
  const login = route(page, 'LoginRoute');
  await expect(login).toBeVisible();
  await login.getByLabel('Username').fill(userName);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

// A finished flow changes where the same user's next sign-in leads, so a second run without the
// reset would not meet the question page or the PIN page.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('"03": security question, OTP sheet, device bound, then the next sign-in reaches home', async ({
  page,
}) => {
  // The sheet offers "Resend Otp" only after its countdown: the test moves the clock instead of waiting.
  await page.clock.install();
  // The clock has to be in place before this first load, so that the timers the app creates run on
  // it and can be moved later.
  await openLogin(page);
  await signIn(page, 'demo03');

  const question = route(page, 'LoginSecurityQuestionRoute');
  await expect(question.getByRole('heading', { name: 'Add New Device' })).toBeVisible();
  // One entry in the stack means the question page took the place of the login instead of lying
  // over it.
  expect(await stackNames(page)).toEqual(['LoginSecurityQuestionRoute']);
  await question.getByRole('button', { name: 'Next' }).click();
  await expect(question.getByText('Selection required')).toBeVisible();
  await expect(question.getByText('Empty field')).toBeVisible();
  await shot(page, `newdevice-question-empty.png`);

  await question
    .getByLabel('Security Question')
    .selectOption({ label: "What is your mother's maiden name?" });
  await question.getByLabel('Answer').fill('Wrong');
  await question.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('The answer to the security question is not correct')).toBeVisible();
  // Checked after the refusal has appeared: a count of zero passes at once, so asked earlier it
  // would prove nothing.
  await expect(route(page, 'LoginOtpRoute')).toHaveCount(0);

  await question.getByLabel('Answer').fill('Okonkwo');
  await shot(page, `newdevice-question.png`);
  await question.getByRole('button', { name: 'Next' }).click();

  const otpPage = route(page, 'LoginOtpRoute');
  await expect(otpPage.getByRole('heading', { name: 'Generate OTP' })).toBeVisible();
  await expect(otpPage.getByText(/Is XXXXXXXX003 the number linked to/)).toBeVisible();
  await shot(page, `newdevice-otp-page.png`);

  await otpPage.getByRole('button', { name: 'Enter OTP' }).click();
  const sheet = page.getByRole('dialog', { name: 'Enter OTP to Verify BVN' }).last();
  await expect(sheet.getByText('Enter OTP sent your phone number')).toBeVisible();
  // The countdown starts at 60, as the "00:60" after a resend shows, so this text is the state one
  // second in.
  await expect(sheet.getByText('00:59', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Resend Otp' })).toBeDisabled();
  await shot(page, `newdevice-otp-sheet.png`);

  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Please fill all fields').first()).toBeVisible();

  // At most 59 seconds are left here, so a run of 60 reaches the end. runFor fires a repeating
  // timer as often as it falls due, which a one-second countdown needs. The last value reads
  // "00:0" because seconds are not padded.
  await page.clock.runFor(60_000);
  await expect(sheet.getByText('00:0', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Resend Otp' }).click();
  await expect(sheet.getByText('00:60', { exact: true })).toBeVisible();

  await sheet.getByLabel('OTP').fill('654321');
  await sheet.getByRole('button', { name: 'Done' }).click();
  const wrong = page.getByText('The OTP is not correct, please check the code and try again');
  await expect(wrong).toBeVisible();
  // The toast keeps clear of the sheet's "Done", which sits higher than a page's main button.
  const shown = (await wrong.boundingBox())!;
  const done = (await sheet.getByRole('button', { name: 'Done' }).boundingBox())!;
  // True when the toast lies wholly above or wholly below the button; touching edges pass. A toast
  // at y 100 with height 40 ends at 140 and clears a button at 600, while one at y 590 ends at 630
  // and overlaps it.
  expect(shown.y + shown.height <= done.y || shown.y >= done.y + done.height).toBe(true);

  await sheet.getByLabel('OTP').fill('123456');
  await shot(page, `newdevice-otp-filled.png`);
  await sheet.getByRole('button', { name: 'Done' }).click();

  const success = page.getByRole('dialog', { name: 'Your device has been added successfully' }).last();
  await expect(
    success.getByRole('heading', { name: 'Your device has been added successfully' }),
  ).toBeVisible();
  await shot(page, `newdevice-success-sheet.png`);
  await success.getByRole('button', { name: 'Close' }).click();

  // Polled because the stack may change a moment after the tap on Close.
  await expect.poll(() => stackNames(page)).toEqual(['LoginRoute']);
  await signIn(page, 'demo03');
  await expect(route(page, 'BottomNavRoute')).toBeVisible();
});

test('"10": the transaction PIN is set, then the next sign-in reaches home', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'demo10');

  const pinPage = route(page, 'SetTransactionPinLoginRoute');
  await expect(pinPage.getByRole('heading', { name: 'Set Transaction Pin' })).toBeVisible();
  await expect(pinPage.getByText('Set transaction pin to continue')).toBeVisible();
  // The page does not carry over the name just used to sign in, so the steps below have to type
  // it.
  await expect(pinPage.getByLabel('Username')).toHaveValue('');
  await shot(page, `setpin-page.png`);

  // Username is still empty at this point. The text locator is strict, so exactly one "Empty
  // field" message has to show.
  await pinPage.getByLabel('Transaction Pin').fill('12a');
  await pinPage.getByRole('button', { name: 'Next' }).click();
  await expect(pinPage.getByText('Empty field')).toBeVisible();
  await shot(page, `setpin-invalid.png`);

  // 'demo03' and '4321' are filled in properly, so the refusal is about the name not belonging to
  // the signed-in user.
  await pinPage.getByLabel('Username').fill('demo03');
  await pinPage.getByLabel('Transaction Pin').fill('4321');
  await pinPage.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('The user name does not match the signed-in profile')).toBeVisible();

  // Just the name is typed again: the PIN 4321 has to survive the refusal for this second try to
  // succeed.
  await pinPage.getByLabel('Username').fill('demo10');
  await pinPage.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Transaction PIN set successfully')).toBeVisible();
  await expect.poll(() => stackNames(page)).toEqual(['LoginRoute']);

  await signIn(page, 'demo10');
  await expect(route(page, 'BottomNavRoute')).toBeVisible();
});
