/*
 * Fills in the account upgrade form, follows it to its summary and confirms that the final button
 * sends no request and reports no success. openUpgradeForm brings up the form with its lists
 * loaded; the single test then moves from refused input to valid input, on to the summary, back to
 * the form and to the summary again. The number of sandbox requests taken early on is the baseline
 * for the closing check, so the reads of the home screen and the form must be in before it.
 */
import { expect, test, type Page } from './test';
import {
  expectAccessibleOutsideSharedWidgets,
  pushRoute,
  resetSandbox,
  routeNames,
  homeReadsArrived,
  sandboxRequests,
  screenOf,
  signInToHome,
} from './support';

const fixture = (name: string) => new URL(`./fixtures/${name}`, import.meta.url).pathname;

/** Opens the form over the signed-in stack: no menu leads to it. */
async function openUpgradeForm(page: Page) {
  await pushRoute(page, 'AdditionalDtailsRoute');
  const form = screenOf(page, 'AdditionalDtailsRoute');
  await expect(form.getByRole('heading', { name: 'Let’s get started' })).toBeVisible();
  // The four lists have come.
  await expect(form.getByLabel('Select Title').locator('option')).not.toHaveCount(1);
  await expect(form.getByLabel('Select State').locator('option')).not.toHaveCount(1);
  await expect(form.getByLabel('Select Preferred Branch').locator('option')).not.toHaveCount(1);
  await expect(form.getByLabel('Gender(Next of Kin)').locator('option')).not.toHaveCount(1);
  return form;
}

async function pickPhoto(page: Page, box: RegExp) {
  await page.getByRole('button', { name: box }).click();
  const sheet = page.getByRole('dialog', { name: 'Upload Picture' });
  // The listener is set up before the click and awaited after it. The chooser opens during the
  // click, so listening only afterwards could miss it, and awaiting it first would keep the click
  // from happening.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(fixture('photo.png'));
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the upgrade form checks its fields, then the summary, whose Get Started sends nothing and claims nothing', async ({
  page,
  request,
}) => {
  await signInToHome(page, 'demo');
  // A home read arriving late would land after the baseline count and make the final empty-list
  // check fail.
  await homeReadsArrived(request);
  const form = await openUpgradeForm(page);
  // The closing check slices from this index: with 12 requests recorded so far, slice(12) leaves
  // those that came later.
  const sentBefore = (await sandboxRequests(request)).length;

  await form.getByRole('button', { name: 'Upload Document' }).click();
  // One for each drop-down: title, next of kin's gender, branch and state.
  await expect(form.getByText('Selection required')).toHaveCount(4);
  await expect(form.getByText('First name cannot be empty')).toBeVisible();
  await expect(form.getByText('Email cannot be empty')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/upgrade-form-errors.png' });

  await form.getByLabel('Select Title').selectOption({ label: 'Mr' });
  await form.getByLabel('Next Of Kin First Name').fill('Ch');
  await expect(form.getByText('3 minimum characters')).toBeVisible();
  await form.getByLabel('Next Of Kin First Name').fill('Chidi');
  await form.getByLabel('Next Of Kin Last Name').fill('Okafor');
  await form.getByLabel('Relationship with Next Of Kin').fill('Brother');
  await form.getByLabel('Gender(Next of Kin)').selectOption({ label: 'Male' });
  await form.getByLabel("Next Of Kin's Email Address").fill('chidi@example');
  await expect(form.getByText('Email is invalid')).toBeVisible();
  await form.getByLabel("Next Of Kin's Email Address").fill('chidi@example.com');
  // Index 1 is the second option, past the single one the list shows before its data arrives.
  await form.getByLabel('Select Preferred Branch').selectOption({ index: 1 });
  await form.getByLabel('House Number').fill('14');
  await form.getByLabel('Enter your street name').fill('Admiralty Way');
  await form.getByLabel('City').fill('Lekki');
  await form.getByLabel('Nearest bus stop').fill('Lekki Phase 1');
  await form.getByLabel('Select State').selectOption({ label: 'Lagos' });

  // A picked photo, then a cancelled sheet on the same box: the box is empty again.
  await pickPhoto(page, /^Photo$/);
  await expect(form.getByRole('button', { name: /^Photo: image chosen/ })).toBeVisible();
  await form.getByRole('button', { name: /^Photo: image chosen/ }).click();
  await page.getByRole('dialog', { name: 'Upload Picture' }).getByRole('button', { name: 'Cancel' }).click();
  // The anchored pattern matches the empty box alone, since the name of a filled one goes on with
  // ': image chosen'.
  await expect(form.getByRole('button', { name: /^Photo$/ })).toContainText('Upload Picture/Take live photo');

  // Valid, but without a document kind the form asks for one and leads nowhere.
  await form.getByRole('button', { name: 'Upload Document' }).click();
  await expect(
    page.getByText('Please choose a means of identification', { exact: true }).last(),
  ).toBeVisible();
  await expect(screenOf(page, 'AccountUpgradeVerificationRoute')).toHaveCount(0);

  await form.getByLabel('Drivers License').check();
  await page.screenshot({ path: 'test-results/screens/upgrade-form.png' });
  await expectAccessibleOutsideSharedWidgets(page);
  // No picture is chosen at this point, and the form still leads on to the summary.
  await form.getByRole('button', { name: 'Upload Document' }).click();
  await expect(screenOf(page, 'AccountUpgradeVerificationRoute')).toBeVisible();
  // Reads the top of the router's stack inside the browser, because not all arguments handed to
  // the summary are on screen: the account number among them must stay hidden.
  const args = await page.evaluate(() => {
    type Hooks = { zelmoraTestHooks: { router: { stack: { name: string; args?: unknown }[] } } };
    return (window as unknown as Hooks).zelmoraTestHooks.router.stack.at(-1)?.args;
  });
  expect(args).toMatchObject({ idName: 'Drivers License', accountType: 'regular', previousPage: 'upgrade' });

  const summary = screenOf(page, 'AccountUpgradeVerificationRoute');
  await expect(summary.getByText('Verified')).toBeVisible();
  await expect(summary.getByText('Drivers License')).toBeVisible();
  await expect(summary.getByRole('img', { name: 'Pending' })).toHaveCount(2);
  await expect(summary.getByText('Savings Account')).toBeVisible();
  // The account number handed on is not for the customer's eyes.
  await expect(summary.getByText((args as { accountNo: string }).accountNo)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/upgrade-summary.png' });
  await expectAccessibleOutsideSharedWidgets(page);
  // Back returns to the form with its input kept.
  await summary.getByRole('button', { name: 'Back' }).click();
  // The form has to keep its state while the summary is open, as the next click submits the same
  // input without refilling it.
  await expect(form.getByLabel('City')).toHaveValue('Lekki');
  await form.getByRole('button', { name: 'Upload Document' }).click();

  // No service takes the request yet: "Get Started" says so, stays, and claims nothing.
  const last = screenOf(page, 'AccountUpgradeVerificationRoute');
  await last.getByRole('button', { name: 'Get Started' }).click();
  await expect(
    page
      .locator('[data-layer="dialogs"]')
      .getByRole('alert')
      .filter({ hasText: 'This request cannot be sent yet. Please try again later.' }),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/upgrade-not-sent.png' });
  expect((await routeNames(page)).at(-1)).toBe('AccountUpgradeVerificationRoute');
  // Checked once the alert has appeared, when the click has been handled; before that, an absent
  // success message would prove nothing.
  await expect(page.getByText('Account upgrade request submitted')).toHaveCount(0);
  expect((await sandboxRequests(request)).slice(sentBefore)).toEqual([]);
});
