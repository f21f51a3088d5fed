/*
 * Drives the account opening screens against a sandbox bank: the Orvanel road from the hub through
 * BVN, OTP and details to the form, the hub of a customer refused further accounts, and the
 * welcome page. Each test starts from a reset sandbox and picks its customer by the user name
 * given to openHub. Screens are found by route name, and the checks compare what is visible with
 * the router's stack and the stored values. The steps of the long first test build on one another,
 * so they can't be reordered.
 */
import { expect, test, type Locator, type Page } from './test';
import { openHub as openKindHub, passOtp } from './accountOpeningSupport';
import { resetSandbox, routeNames, screenOf, storage } from './support';

/**
 * The BVN and birth date that the sandbox matches. The first test also sends the same BVN with the
 * day after, 1990-03-15, to get the refusal.
 */
const ADAEZE = { bvn: '22212345678', dob: '1990-03-14' };

/**
 * Waits for the hub's prompt before handing it back, so that a check for an absent line or zero
 * rows can't pass just because nothing is drawn yet.
 */
async function openHub(page: Page, userName: string): Promise<Locator> {
  const hub = await openKindHub(page, userName);
  await expect(hub.getByText('Select to open account and select account type')).toBeVisible();
  return hub;
}

/**
 * Takes the day as yyyy-mm-dd and confirms it with OK. It ends once the dialog is gone, so the
 * next click isn't blocked by it and a second call finds one picker.
 */
async function pickDate(page: Page, field: Locator, day: string) {
  await field.click();
  const picker = page.getByRole('dialog', { name: 'Date Of Birth' });
  await picker.getByLabel('Date').fill(day);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/account-opening-${name}.png` });

test.beforeEach(async ({ request }) => resetSandbox(request));

test('demo opens the Orvanel road from the home screen to its form', async ({ page }) => {
  const hub = await openHub(page, 'demo');
  const rows = hub.getByRole('listitem');
  // Given an array, toHaveText checks the number and order of the rows as well as their text.
  await expect(rows).toHaveText(['Minor', 'Kestrom', 'Orvanel Flex', 'Savings']);
  await expect(hub.getByText("Sorry, you can't add additional accounts")).toHaveCount(0);
  await shot(page, 'hub');
  await hub.getByRole('button', { name: 'Orvanel Flex' }).click();

  const start = screenOf(page, 'OrvanelAcctSelectionRoute');
  await start.getByRole('button', { name: /New to\s+Orvanel Account/ }).click();

  const bvnPage = screenOf(page, 'OrvanelBvnVerificationRoute');
  const bvn = bvnPage.getByLabel('Enter your BVN');
  const dob = bvnPage.getByLabel('Date Of Birth');
  // Ten digits, one short of the required eleven.
  await bvn.fill('2221234567');
  await expect(bvnPage.getByText('11 minimum characters')).toBeVisible();

  // A wrong date of birth is refused and leaves the stored BVN as it was.
  const store = await storage(page);
  await bvn.fill(ADAEZE.bvn);
  await pickDate(page, dob, '1990-03-15');
  await bvnPage.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('The BVN and date of birth do not match our records')).toBeVisible();
  expect(await store.read('bvn')).toBe(ADAEZE.bvn);
  expect(await store.read('minorBvn')).toBeUndefined();
  await shot(page, 'bvn');

  await pickDate(page, dob, ADAEZE.dob);
  await bvnPage.getByRole('button', { name: 'Validate' }).click();

  // The OTP page takes the BVN page's place.
  const otpPage = screenOf(page, 'AccountOpeningGenerateOtpRoute');
  // The phone number 08031234567 is shown with its first eight digits masked, which leaves 567.
  await expect(otpPage.getByText(/^Is XXXXXXXX567 the number linked to/)).toBeVisible();
  await expect
    .poll(() => routeNames(page))
    .toEqual([
      'BottomNavRoute',
      'AccountOpeningRoute',
      'OrvanelAcctSelectionRoute',
      'AccountOpeningGenerateOtpRoute',
    ]);
  await shot(page, 'otp');
  const details = await passOtp(page);
  await expect(details.getByLabel('First name')).toHaveValue('Adaeze');
  await expect(details.getByLabel('Last name')).toHaveValue('Okafor');
  await expect(details.getByLabel('Gender')).toHaveValue('Female');
  await expect(details.getByLabel('Date of birth')).toHaveValue(ADAEZE.dob);
  await expect(details.getByLabel('Phone number attached to your BVN')).toHaveValue('08031234567');
  // The entry under the details page is the start page: the OTP page has left the stack too.
  expect((await routeNames(page)).at(-2)).toBe('OrvanelAcctSelectionRoute');

  // The e-mail must be given before the form opens.
  await details.getByRole('button', { name: 'Next' }).click();
  await expect(details.getByText('Email is invalid')).toBeVisible();
  await details.getByLabel('Email address').fill('adaeze.okafor@example.com');
  await shot(page, 'details');
  await details.getByRole('button', { name: 'Next' }).click();

  // The storage reads below aren't retried, so the test first waits until the form is on top.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('OrvanelAcctCreationRoute');
  expect(
    await Promise.all(['gender', 'dateOfBirth', 'emailAddress', 'bvn', 'minorBvn'].map((k) => store.read(k))),
  ).toEqual(['Female', ADAEZE.dob, 'adaeze.okafor@example.com', ADAEZE.bvn, undefined]);
});

test('a customer holding the Orvanel, minor and savings kinds sees no row and the refusal line', async ({
  page,
}) => {
  const hub = await openHub(page, 'demoheld');
  await expect(hub.getByText("Sorry, you can't add additional accounts")).toBeVisible();
  await expect(hub.getByRole('listitem')).toHaveCount(0);
  await shot(page, 'hub-held');
});

test('"Finish" on the welcome page leaves only the tab shell', async ({ page }) => {
  await openHub(page, 'demo');
  // Opens the welcome page through the app's test hook, straight over the hub, which spares the
  // steps that normally lead to it.
  await page.evaluate(() => {
    const hooks = window as unknown as {
      zelmoraTestHooks: { router: { push(route: { routeName: string }): Promise<unknown> } };
    };
    // The push answers only when that screen closes: don't wait for it.
    void hooks.zelmoraTestHooks.router.push({ routeName: 'AccountOpeningWelcomeRoute' });
  });
  const welcome = screenOf(page, 'AccountOpeningWelcomeRoute');
  await expect(welcome.getByText('Your account is ready!')).toBeVisible();
  await expect(welcome.getByText('Step 4 of 4')).toBeVisible();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['BottomNavRoute', 'AccountOpeningRoute', 'AccountOpeningWelcomeRoute']);
  await shot(page, 'welcome');
  await welcome.getByRole('button', { name: 'Finish' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);
});
