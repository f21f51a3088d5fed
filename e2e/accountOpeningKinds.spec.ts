/*
 * Takes Kestrom, savings and minor accounts through the entry screens of account opening: hub
 * card, BVN and date of birth, one-time code, step 2, then the form. One test carries a Kestrom
 * account through to the home screen, another stops when the savings form shows. The last two
 * enter a BVN that is not the login's: the minor check accepts it and stores it apart, the Kestrom
 * check refuses it. Results are read from the page, its storage and the requests the sandbox
 * recorded.
 */
import { expect, test, type Page } from './test';
import {
  creations,
  fillKestromAddress,
  finishFromSummary,
  openHub,
  passOtpAndDetails,
  pickDate,
  pickImage,
} from './accountOpeningSupport';
import {
  expectAccessibleOutsideSharedWidgets,
  homeTab,
  onlyBodyTo,
  pushRoute,
  resetSandbox,
  routeNames,
  screenOf,
  storage,
} from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/account-kinds-${name}.png`, fullPage: true });

test.beforeEach(async ({ request }) => resetSandbox(request));

test('demo opens a Kestrom account from the hub to the welcome page', async ({ page, request }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: 'Kestrom' }).click();
  const start = screenOf(page, 'SelectKestromAccountRoute');
  await expect(start.getByText('you will require your BVN to proceed')).toBeVisible();
  await expectAccessibleOutsideSharedWidgets(page);
  await start.getByRole('button', { name: /New to\s+Kestrom Account/ }).click();

  // A wrong date of birth is refused and leaves the stored BVN as it was.
  const store = await storage(page);
  // Read before anything is typed, as the value to compare with after the refusal. The date tried
  // first is one day off, 15 instead of 14 March.
  const signedInBvn = await store.read('bvn');
  const bvnPage = screenOf(page, 'KestromAccountBvnVerificationRoute');
  await bvnPage.getByLabel('Enter your  BVN').fill('22212345678');
  const dob = bvnPage.getByLabel('Date Of Birth');
  await pickDate(page, dob, 'Date Of Birth', '1990-03-15');
  await bvnPage.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('The BVN and date of birth do not match our records')).toBeVisible();
  expect(await store.read('bvn')).toBe(signedInBvn);
  await pickDate(page, dob, 'Date Of Birth', '1990-03-14');
  await bvnPage.getByRole('button', { name: 'Validate' }).click();
  await passOtpAndDetails(page, 'adaeze.okafor@example.com');

  const form = screenOf(page, 'KestromAccountCreationRoute');
  const create = form.getByRole('button', { name: 'Create Account' });
  // Nothing chosen or typed: every field's message, and nothing sent.
  await create.click();
  await expect(form.getByText('Selection required')).toBeVisible();
  // The four empty fields are house number, street, city and bus stop; the missing state gives the
  // 'Selection required' above. fillKestromAddress then fills those five.
  await expect(form.getByText('Empty field')).toHaveCount(4);
  await fillKestromAddress(form);
  await pickImage(page, form, /^Upload\s+signature/, 'signature.png');
  await create.click();
  await expect(page.getByText('Please select user image')).toBeVisible();
  expect(await creations(request, '/kestromSavings')).toHaveLength(0);
  await pickImage(page, form, /^Upload\s+Profile Image/);
  await expectAccessibleOutsideSharedWidgets(page);
  await shot(page, 'kestrom-form');
  await create.click();

  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('VerifyAccountRoute');
  const sent = await creations(request, '/kestromSavings');
  // Two clicks on the incomplete form came before the last one, so a single request shows that
  // neither of them was sent.
  expect(sent).toHaveLength(1);
  // The test types no name and no gender, so these must reach the body from elsewhere in the flow.
  // The email was typed in step 2, and 'LA' is the code for the chosen 'Lagos'.
  expect(sent[0]?.body).toMatchObject({
    firstName: 'Adaeze',
    otherNames: 'Chioma',
    gender: 'F',
    dateOfBirth: '1990-03-14',
    emailAddress: 'adaeze.okafor@example.com',
    areaState: 'LA',
    bvn: '22212345678',
  });
  // The typed city would appear as a value ending in Lekki and a quote; the bus stop 'Lekki gate'
  // ends otherwise and does not match.
  expect(JSON.stringify(sent[0]?.body)).not.toContain('Lekki"');

  const summary = screenOf(page, 'VerifyAccountRoute');
  await expect(summary.getByRole('region', { name: 'Account' })).toContainText('Kestrom Account');
  // No ID picture is picked for this kind, and the summary leaves that section out.
  await expect(summary.getByRole('region', { name: 'ID Documents' })).toHaveCount(0);
  await shot(page, 'kestrom-summary');
  const welcome = await finishFromSummary(page, [
    ' ₦ 300,000 daily transaction limit/single deposit',
    ' Unlimited account balance',
  ]);
  await shot(page, 'kestrom-welcome');
  await welcome.getByRole('button', { name: 'Finish' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);
  await expect(homeTab(page).getByText('1100900001').first()).toBeAttached();
});

test('the savings card leads through its BVN check to the savings form', async ({ page }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: 'Savings' }).click();
  const start = screenOf(page, 'RegularSavingSelectionRoute');
  const card = start.getByRole('button', { name: /New to\s+Pellory Tier 2 account holder/ });
  // Reads the raw text content because Playwright's own text checks collapse white space: the two
  // spaces after 'New to' and the missing one in 'holderI' have to match as they stand.
  expect(await card.evaluate((b) => b.textContent)).toContain(
    'New to  Pellory Tier 2 account holderI want to open Pellory Tier 2 account holder',
  );
  await card.click();
  const bvnPage = screenOf(page, 'RegularSavingsAcctVerificationRoute');
  await expect(bvnPage.getByLabel('Date Of Birth')).toHaveAttribute('placeholder', '22-May-2001');
  await bvnPage.getByLabel('Enter your BVN').fill('22212345678');
  await pickDate(page, bvnPage.getByLabel('Date Of Birth'), 'Date Of Birth', '1990-03-14');
  await bvnPage.getByRole('button', { name: 'Validate' }).click();
  await passOtpAndDetails(page, 'adaeze.okafor@example.com');
  await expect(screenOf(page, 'RegularSavingsRoute').getByText('Let’s get started')).toBeVisible();
});

test('a minor check keeps the login’s BVN, so a settings code still works', async ({ page, request }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: 'Minor' }).click();
  await screenOf(page, 'GetStartedAccountOpeningRoute')
    .getByRole('button', { name: /New to\s+Minor Account/ })
    .click();
  const bvnPage = screenOf(page, 'MinorAccountBvnVerificationRoute');
  await bvnPage.getByLabel('Parent BVN').fill('22233344455');
  await pickDate(page, bvnPage.getByLabel('Parent Date Of Birth'), 'Parent Date Of Birth', '1992-04-17');
  await bvnPage.getByRole('button', { name: 'Validate' }).click();
  await expect(screenOf(page, 'AccountOpeningGenerateOtpRoute')).toBeVisible();
  const store = await storage(page);
  // The parent's BVN lands under its own key, while the login's 22212345678 stays under bvn, which
  // the password change below relies on.
  expect([await store.read('bvn'), await store.read('minorBvn')]).toEqual(['22212345678', '22233344455']);

  // Pushed on top of the unfinished opening, whose one-time code is never entered, so the
  // validateotp request read at the end is the password change's own.
  await pushRoute(page, 'SettingsRoute');
  await screenOf(page, 'SettingsRoute').getByRole('button', { name: 'Change Login Password' }).click();
  const ask = screenOf(page, 'ChangeLoginPasswordRoute');
  await ask.getByLabel('Security Question').selectOption({ label: 'What is the name of your first school?' });
  await ask.getByLabel('Answer').fill('Corona School');
  await ask.getByRole('button', { name: 'Next' }).click();
  const code = screenOf(page, 'ChangePasswordOtpRoute');
  await code.getByLabel('Enter OTP').fill('123456');
  await code.getByRole('button', { name: 'Save' }).click();
  await expect(screenOf(page, 'ChangeLoginPassword2Route')).toBeVisible();
  // Had the minor check overwritten bvn, this body would carry 22233344455.
  expect(await onlyBodyTo(request, '/api/otp/validateotp')).toMatchObject({ bvn: '22212345678' });
});

test('an own kind refuses another person’s BVN before asking the bank', async ({ page, request }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: 'Kestrom' }).click();
  await screenOf(page, 'SelectKestromAccountRoute')
    .getByRole('button', { name: /New to\s+Kestrom Account/ })
    .click();
  const bvnPage = screenOf(page, 'KestromAccountBvnVerificationRoute');
  // `tolu`'s BVN and date of birth: a real record, but not this customer's.
  await bvnPage.getByLabel('Enter your  BVN').fill('22233344455');
  await pickDate(page, bvnPage.getByLabel('Date Of Birth'), 'Date Of Birth', '1992-04-17');
  await bvnPage.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('Please enter the BVN linked to your profile')).toBeVisible();
  // The count is read after the message, when the click has been handled. Keep the path spelled
  // exactly as it stands: another spelling would match no request, and a count of zero would then
  // pass whatever was sent.
  expect(await creations(request, '/ValidateBvnDateOfBirthWithouthUserCheck')).toHaveLength(0);
  expect((await routeNames(page)).at(-1)).toBe('KestromAccountBvnVerificationRoute');
});
