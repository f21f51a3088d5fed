/*
 * Follows a password recovery in one long test, from the link on the login page through four
 * numbered steps to a sign-in with the new password. Each step is reached only by completing the
 * one before, and on the way the test gives bad input first and then good input, to see the button
 * or the page hold back. The countdown of step 3 runs on a simulated clock that has to be
 * installed before the app loads.
 */
import { expect, test, type Page } from './test';
import { resetSandbox, screenOf as route, routeNames as stackNames } from './support';

type Hooks = {
  zelmoraTestHooks: {
    router: {
      pushAndRemoveUntil(route: { routeName: string }, predicate: () => boolean): Promise<unknown>;
      stack: readonly { name: string }[];
    };
  };
};

const shots = 'test-results/screens';
const NEW_PASSWORD = 'Zelmora#2027';

/**
 * Disabling animations brings running transitions to their end before the picture is taken, so it
 * does not catch a page halfway in.
 */
const shot = (page: Page, path: string) =>
  page.screenshot({ path: `${shots}/${path}`, animations: 'disabled' });

// The test leaves the demo account with another password, so it needs a reset before it can run a
// second time.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('the four steps reset the password, a wrong answer is refused, and the new one signs in', async ({
  page,
}) => {
  // Step 3 offers "Resend" after a minute: the test moves the clock instead of waiting.
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => 'zelmoraTestHooks' in window);
  await page.evaluate(() => {
    // A predicate that is false for every route lets none of them stay, so login ends up alone on
    // the stack.
    void (window as unknown as Hooks).zelmoraTestHooks.router.pushAndRemoveUntil(
      { routeName: 'LoginRoute' },
      () => false,
    );
  });
  await route(page, 'LoginRoute').getByRole('button', { name: 'Forgot Password?' }).click();

  // Step 1
  const step1 = route(page, 'ForgetPasswordRoute');
  await expect(step1.getByRole('heading', { name: 'Password Recovery' })).toBeVisible();
  await expect(step1.getByText('Step 1 of 4')).toBeVisible();
  const verify1 = step1.getByRole('button', { name: 'Verify' });
  await expect(verify1).toBeDisabled();
  // Ten digits where eleven are required: one short is enough to be refused.
  await step1.getByLabel('Enter your BVN').fill('2221234567');
  await expect(step1.getByText('11 minimum characters')).toBeVisible();
  await expect(verify1).toBeDisabled();
  await shot(page, 'forgot-step1-invalid.png');
  await step1.getByLabel('Enter your BVN').fill('22212345678');
  // Eleven digits are one too many here. The BVN is valid by now, so the account number alone
  // keeps "Verify" inactive until it has ten.
  await step1.getByLabel('Enter your account number').fill('11002345670');
  await expect(verify1).toBeDisabled();
  await step1.getByLabel('Enter your account number').fill('1100234567');
  await expect(verify1).toBeEnabled();
  await shot(page, 'forgot-step1.png');
  await verify1.click();

  // Step 2: a wrong answer is refused and the page stays
  const step2 = route(page, 'ForgetPasswordQuestionRoute');
  await expect(step2.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await expect(step2.getByText('Step 2 of 4')).toBeVisible();
  await expect(step2.getByText('Answer your security question')).toBeVisible();
  await step2.getByLabel('Security Question').selectOption({ label: 'What was the name of your first pet?' });
  await step2.getByLabel('Answer').fill('Rex');
  await step2.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByText('The answer to the security question is not correct')).toBeVisible();
  // Checked after the refusal has shown, when the answer has been processed, so the absence of
  // step 3 is not just a matter of looking too early.
  await expect(route(page, 'ForgetPasswordOtpRoute')).toHaveCount(0);
  // Only the answer is replaced; the question chosen before the refusal is still selected.
  await step2.getByLabel('Answer').fill('Bingo');
  await shot(page, 'forgot-step2.png');
  await step2.getByRole('button', { name: 'Verify' }).click();

  // Step 3: no code is asked for until "Resend"
  const step3 = route(page, 'ForgetPasswordOtpRoute');
  await expect(step3.getByText('Step 3 of 4')).toBeVisible();
  await expect(step3.getByText('An OTP has been sent to your phone number')).toBeVisible();
  // A full minute is written 00:60, not 01:00.
  await expect(step3.getByText('Resend OTP in 00:60')).toBeVisible();
  await shot(page, 'forgot-step3.png');
  await page.clock.runFor(51_000);
  // 60 less 51 leaves 9, shown without a leading zero.
  await expect(step3.getByText('Resend OTP in 00:9', { exact: true })).toBeVisible();
  // 51 and 10 make 61 seconds, just past the minute, so the countdown gives way to the offer to
  // resend.
  await page.clock.runFor(10_000);
  await expect(step3.getByText('Didn’t receive the OTP?')).toBeVisible();
  await shot(page, 'forgot-step3-resend.png');
  await step3.getByRole('button', { name: 'Resend' }).click();
  await expect(page.getByText('An otp has been sent to your registered phone number')).toBeVisible();
  // Resending starts the countdown over at the full minute. The code is entered while it runs.
  await expect(step3.getByText('Resend OTP in 00:60')).toBeVisible();
  await step3.getByLabel('Enter your OTP').fill('123456');
  await step3.getByRole('button', { name: 'Verify' }).click();

  // Step 4: the checklist follows the typing; no lower-case letter is still refused
  const step4 = route(page, 'CreateNewForgetPasswordRoute');
  await expect(step4.getByText('Step 4 of 4')).toBeVisible();
  const next = step4.getByRole('button', { name: 'Next' });
  await step4.getByLabel('Set your secure password').fill('ZELMORA#2027');
  await step4.getByLabel('Confirm your new password').fill('ZELMORA#2027');
  // Long enough but still refused, so length is one rule among several. Attached asks only for
  // presence in the DOM, which also holds for text that is not visible.
  await expect(step4.getByText('Minimum of eight (8) characters (met)')).toBeAttached();
  await expect(step4.getByText('Invalid password')).toBeVisible();
  await expect(next).toBeDisabled();
  await shot(page, 'forgot-step4-invalid.png');
  await step4.getByLabel('Set your secure password').fill(NEW_PASSWORD);
  // The confirmation still holds the earlier text, so changing the first field has to check the
  // second again. The two differ in letter case only, which counts as a mismatch.
  await expect(step4.getByText("Password and confirm passsword don't match")).toBeVisible();
  await step4.getByLabel('Confirm your new password').fill(NEW_PASSWORD);
  await expect(next).toBeEnabled();
  await shot(page, 'forgot-step4.png');
  await next.click();

  const success = route(page, 'ForgetPasswordSuccessRoute');
  await expect(success.getByText('Password changed successfully')).toBeVisible();
  await expect(success.getByText('Hurray')).toBeVisible();
  // The page of step 4 is gone from the stack: success took its place, so the page beneath it is
  // step 3, not the form just used.
  expect(await stackNames(page)).toEqual([
    'LoginRoute',
    'ForgetPasswordRoute',
    'ForgetPasswordQuestionRoute',
    'ForgetPasswordOtpRoute',
    'ForgetPasswordSuccessRoute',
  ]);
  await shot(page, 'forgot-success.png');
  await success.getByRole('button', { name: 'Get started' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['LoginRoute']);

  const login = route(page, 'LoginRoute');
  await login.getByLabel('Username').fill('demo');
  // Signing in shows that the sandbox took the new password, beyond the app having said so.
  await login.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(route(page, 'BottomNavRoute')).toBeVisible();
});
