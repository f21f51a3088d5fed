/*
 * Walks sign-up from its first screens to the form that a newcomer or an account holder ends on,
 * checking at each stage what is shown and which routes lie on the stack. The newcomer's path also
 * takes wrong turns, such as a declined document, a malformed BVN, a wrong birth date and a wrong
 * code, and expects each to leave the user able to carry on. Stack checks are polled where
 * navigation may still be under way, and the sandbox is reset before each test. The values typed
 * have to agree with the sandbox's own records.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';
import { format } from 'date-fns';
import { openRoute, resetSandbox, routeNames, SANDBOX, screenOf, storage } from './support';

// Ngozi Bello is new to the bank; the sandbox's BVN registry knows her without a profile.
const NGOZI = { bvn: '22255511122', dob: '1995-08-23', phone: '08095551112' };
/**
 * The code the sandbox accepts; the newcomer's test first sends 654321 to see a refusal.
 */
const OTP = '123456';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/signup-${name}.png`, animations: 'disabled' });

/** No serious or critical accessibility fault on what the screen shows now. */
async function expectAccessible(page: Page) {
  // The tags limit the scan to WCAG level A and AA rules, and it covers the page at this moment,
  // so callers bring up the state they mean to check first.
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing readable strings with an empty list makes a failure print each rule and the elements
  // it hit, for example "color-contrast: .title, .note".
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/**
 * Asks the sandbox what it received, so a request the app never sent, or one that never arrived,
 * is absent alike. Both sides are lower-cased and matched at the end, which spares callers the
 * leading path and its spelling.
 */
const requestsTo = async (request: APIRequestContext, suffix: string) => {
  const all = (await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as { path: string }[];
  return all.filter((r) => r.path.toLowerCase().endsWith(suffix.toLowerCase()));
};

/** Accepts one document after its page has loaded in the frame. */
async function acceptDocument(page: Page, route: string, heading: string, pageTitle: string) {
  const doc = screenOf(page, route);
  // A page just popped is still leaving.
  await expect(doc).toHaveCount(1);
  // This heading belongs to the app's screen, the next one to the document inside the iframe. With
  // the progress bar gone as well, the page has loaded in full before ACCEPT is pressed. Checking
  // where ACCEPT leads is left to the caller.
  await expect(doc.getByRole('heading', { name: heading })).toBeVisible();
  await expect(doc.frameLocator('iframe').getByRole('heading', { name: pageTitle })).toBeVisible();
  await expect(doc.getByRole('progressbar')).toHaveCount(0);
  await shot(page, route);
  await expectAccessible(page);
  await doc.getByRole('button', { name: 'ACCEPT' }).click();
}

/** Picks a day in the date picker's dialog, or dismisses it with null. */
async function pickDate(page: Page, field: Locator, day: string | null) {
  await field.click();
  const picker = page.getByRole('dialog', { name: 'Date of Birth' });
  await expect(picker).toBeVisible();
  // Cancel is the null case; what the field holds afterwards is for the caller to check.
  if (day === null) {
    await picker.getByRole('button', { name: 'Cancel' }).click();
  } else {
    await picker.getByLabel('Date').fill(day);
    await picker.getByRole('button', { name: 'OK' }).click();
  }
  // Waiting for the dialog to go keeps the caller's next click from meeting it.
  await expect(picker).toHaveCount(0);
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('someone new to the bank signs up through the documents, the BVN check and the OTP to the personal details', async ({
  page,
  request,
}) => {
  await openRoute(page, 'OnboardingGetStartedRoute');
  await screenOf(page, 'OnboardingGetStartedRoute').getByRole('button', { name: 'Get Started' }).click();

  // The category
  const start = screenOf(page, 'GetStartedRoute');
  await expect(start.getByText('Please select your category')).toBeVisible();
  await expect(start.getByText('you will require your BVN to proceed')).toBeVisible();
  await shot(page, 'get-started');
  await expectAccessible(page);
  await start.getByRole('button', { name: /New to Zelmora/ }).click();

  // The three documents; Back on the privacy page returns to the terms, which lead there again.
  await acceptDocument(
    page,
    'RegistractionTermsAndConnditionRoute',
    'Terms & Conditions',
    'mobile terms terms and conditions',
  );
  await expect(
    screenOf(page, 'PrivacyPolicyRoute').getByRole('heading', { name: 'Privacy Policy' }),
  ).toBeVisible();
  // DECLINE goes one page back and does not end sign-up: four routes become three, with the terms
  // on top again.
  await screenOf(page, 'PrivacyPolicyRoute').getByRole('button', { name: 'DECLINE' }).click();
  await expect
    .poll(() => routeNames(page))
    .toEqual(['OnboardingGetStartedRoute', 'GetStartedRoute', 'RegistractionTermsAndConnditionRoute']);
  // Pressed directly, since acceptDocument has already checked the terms page on the first pass.
  await screenOf(page, 'RegistractionTermsAndConnditionRoute')
    .getByRole('button', { name: 'ACCEPT' })
    .click();
  await acceptDocument(page, 'PrivacyPolicyRoute', 'Privacy Policy', 'mobile privacy');
  await acceptDocument(
    page,
    'AccountOpeningTermsAndConditionsRoute',
    'Terms And Conditions',
    'mobile zelmora terms',
  );

  // Step 1: the BVN and date of birth
  const bvnPage = screenOf(page, 'BvnVerificationRoute');
  await expect(bvnPage.getByText('Step 1 of 4')).toBeVisible();
  await expect(bvnPage.getByText('Enter your BVN to get started')).toBeVisible();
  const bvn = bvnPage.getByLabel('BVN');
  const dob = bvnPage.getByLabel('Date of Birth');
  // Ten digits miss the length by one. The next value has eleven characters but ends in a letter,
  // so it meets the length rule and fails the digit rule.
  await bvn.fill('2225551112');
  await expect(bvnPage.getByText('11 minimum characters')).toBeVisible();
  await bvn.fill('2225551112a');
  await expect(bvnPage.getByText('All digits must be numeric')).toBeVisible();
  // A dismissed picker gives today.
  await pickDate(page, dob, null);
  // Today is worked out in the test process's time zone, so that process and the browser have to
  // agree on the day.
  await expect(dob).toHaveValue(format(new Date(), 'yyyy-MM-dd'));
  await bvnPage.getByRole('button', { name: 'Next' }).click();
  // The BVN still ends in a letter here, so Next must not send the check.
  expect(await requestsTo(request, '/validateBvnDateOfBirth')).toHaveLength(0);

  // A wrong date of birth is refused and the page keeps its input.
  await bvn.fill(NGOZI.bvn);
  // One day off the registered date, with the BVN right, so the refusal rests on the date alone.
  await pickDate(page, dob, '1995-08-24');
  await expect(dob).toHaveValue('1995-08-24');
  await shot(page, 'bvn');
  await expectAccessible(page);
  await bvnPage.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('The BVN and date of birth do not match our records')).toBeVisible();
  await expect(bvn).toHaveValue(NGOZI.bvn);
  expect((await routeNames(page)).at(-1)).toBe('BvnVerificationRoute');

  // Only the date is corrected; the BVN kept from the refused try is sent again.
  await pickDate(page, dob, NGOZI.dob);
  await bvnPage.getByRole('button', { name: 'Next' }).click();

  // The OTP page replaces the BVN page.
  const otpPage = screenOf(page, 'ExistingUserOtpScreenRoute');
  await expect(otpPage.getByRole('heading', { name: 'Generate OTP' })).toBeVisible();
  // The phone 08095551112 has eleven digits: the first eight are masked and 112 stays readable.
  await expect(otpPage.getByText(/^Is XXXXXXXX112 the number linked to/)).toBeVisible();
  await expect
    .poll(() => routeNames(page))
    .toEqual([
      'OnboardingGetStartedRoute',
      'GetStartedRoute',
      'RegistractionTermsAndConnditionRoute',
      'PrivacyPolicyRoute',
      'AccountOpeningTermsAndConditionsRoute',
      'ExistingUserOtpScreenRoute',
    ]);
  await shot(page, 'otp');
  await expectAccessible(page);

  // A wrong code keeps the sheet open with the code.
  await otpPage.getByRole('button', { name: 'Enter OTP' }).click();
  const sheet = page.getByRole('dialog', { name: 'Enter OTP to Verify BVN' });
  // The countdown moves on from this text, so the check has to follow the opening click closely.
  await expect(sheet.getByText('00:59')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'OTP' }).fill('654321');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('The OTP is not correct, please check the code and try again')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'OTP' })).toHaveValue('654321');
  await shot(page, 'otp-sheet');
  await expectAccessible(page);
  // fill replaces the wrong code still in the box, so nothing has to be cleared first.
  await sheet.getByRole('textbox', { name: 'OTP' }).fill(OTP);
  await sheet.getByRole('button', { name: 'Done' }).click();

  // Step 2: the BVN record's names and phone, the e-mail address and gender typed.
  const profile = screenOf(page, 'ProfileScreenRoute');
  await expect(profile.getByText('Step 2 of 4')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(profile.getByLabel('First Name')).toHaveValue('Ngozi');
  // The names come from the BVN record and are locked, so the user cannot register under others.
  await expect(profile.getByLabel('First Name')).not.toBeEditable();
  await expect(profile.getByLabel('Last name')).toHaveValue('Bello');
  await expect(profile.getByLabel('Last name')).not.toBeEditable();
  await expect(profile.getByLabel('Phone number')).toHaveValue(NGOZI.phone);
  // Shown before anything is typed: an empty address already counts as invalid and helps to keep
  // Next disabled.
  await expect(profile.getByText('Email is invalid')).toBeVisible();
  const next = profile.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await profile.getByLabel('Gender').fill('Female');
  await profile.getByLabel('Email address').fill('ngozi.b@example.com');
  await expect(next).toBeEnabled();
  await shot(page, 'profile');
  await expectAccessible(page);
  await next.click();

  // The details page stays under the new form, so the last two routes are compared in order.
  await expect
    .poll(async () => (await routeNames(page)).slice(-2))
    .toEqual(['ProfileScreenRoute', 'CompleteProfileNewRoute']);
  // The later creation request carries these five values, so they have to be stored by the time
  // its form is open.
  const store = await storage(page);
  expect(await store.read('emailAddress')).toBe('ngozi.b@example.com');
  expect(await store.read('gender')).toBe('Female');
  expect(await store.read('phoneNumber')).toBe(NGOZI.phone);
  expect(await store.read('bvn')).toBe(NGOZI.bvn);
  expect(await store.read('dateOfBirth')).toBe(NGOZI.dob);
});

test('an account holder goes through the same documents to the account-number check', async ({ page }) => {
  // Starting from the login page puts LoginRoute at the bottom of the stack where the newcomer's
  // path has OnboardingGetStartedRoute.
  await openRoute(page, 'LoginRoute');
  await screenOf(page, 'LoginRoute')
    .getByRole('button', { name: /register/i })
    .click();
  await screenOf(page, 'GetStartedRoute').getByText('Zelmora account holder').click();
  // The order is that of the screens. Scoping each click to its route matters because the pages
  // beneath have an ACCEPT button of their own.
  for (const route of [
    'RegistractionTermsAndConnditionRoute',
    'PrivacyPolicyRoute',
    'AccountOpeningTermsAndConditionsRoute',
  ]) {
    await screenOf(page, route).getByRole('button', { name: 'ACCEPT' }).click();
  }
  await expect
    .poll(() => routeNames(page))
    .toEqual([
      'LoginRoute',
      'GetStartedRoute',
      'RegistractionTermsAndConnditionRoute',
      'PrivacyPolicyRoute',
      'AccountOpeningTermsAndConditionsRoute',
      'ExistingUserVerificationRoute',
    ]);
  // The back arrow walks back one document at a time.
  await screenOf(page, 'ExistingUserVerificationRoute').getByRole('button', { name: 'Back' }).click();
  // Two steps back from the account check pass this document and end on the privacy page.
  await screenOf(page, 'AccountOpeningTermsAndConditionsRoute').getByRole('button', { name: 'Back' }).click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('PrivacyPolicyRoute');
});
