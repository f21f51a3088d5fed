/*
 * Drives the Orvanel, savings and minor account forms in a browser, from a filled form to the new
 * account on the home screen. The first two tests write personal details to storage and jump into
 * the flow with openSample, so the details must be stored before the screen opens; the third walks
 * from the hub through the BVN check and one-time code. They try an incomplete form first, then
 * read from the sandbox what was sent. Page storage is shared with the app, and a successful
 * creation is expected to empty the personal details there.
 */
import { expect, test, type Page } from './test';
import {
  choose,
  creations,
  fillMinorKinAndAddress,
  fillOrvanelFields,
  fillSavingsFields,
  finishFromSummary,
  openHub,
  passOtpAndDetails,
  pickDate,
  pickImage,
  pickMinorPictures,
} from './accountOpeningSupport';
import {
  addFault,
  expectAccessibleOutsideSharedWidgets,
  homeTab,
  resetSandbox,
  routeNames,
  screenOf,
  signInToHome,
  storage,
} from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/account-forms-${name}.png`, fullPage: true });

type Hooks = { zelmoraTestHooks: { openSample(name: string): Promise<void> } };
const openSample = async (page: Page, name: string) => {
  // The callback runs in the browser and cannot see this function's variables, so the route name
  // goes in as an argument.
  await page.evaluate((n) => (window as unknown as Hooks).zelmoraTestHooks.openSample(n), name);
  await expect(screenOf(page, name)).toBeVisible();
};

const PERSONAL = { gender: 'Female', dateOfBirth: '1990-03-14', emailAddress: 'adaeze.okafor@example.com' };

async function storePersonalDetails(page: Page) {
  const store = await storage(page);
  for (const [k, v] of Object.entries({ ...PERSONAL, bvn: '22212345678', minorBvn: '22212345678' }))
    await store.write(k, v);
  return store;
}

/**
 * Gives the values in PERSONAL's key order, with undefined for a key the store no longer has. That
 * allows a direct comparison with Object.values(PERSONAL) while the details are kept, and with
 * three undefined values once they are gone. The two BVN entries are not part of it.
 */
const storedDetails = async (page: Page) => {
  const store = await storage(page);
  return Promise.all(Object.keys(PERSONAL).map((k) => store.read(k)));
};

/** After a creation: signed in again, the slider shows the account and the hub offers the kinds left. */
async function expectOpened(page: Page, accountNo: string, hubRows: string[]) {
  await signInToHome(page, 'demo');
  await expect(homeTab(page).getByText(accountNo).first()).toBeAttached();
  await homeTab(page).getByRole('button', { name: 'Add Account' }).first().click();
  await expect(screenOf(page, 'AccountOpeningRoute').getByRole('listitem')).toHaveText(hubRows);
}

// The tests count requests and each expects 1100900001 for its new account, so each has to start
// from the same sandbox state.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('demo opens an Orvanel account from the personal details, and the hub stops offering it', async ({
  page,
  request,
}) => {
  await signInToHome(page, 'demo');
  await storePersonalDetails(page);
  await openSample(page, 'AccountOpeningCreationScreen1Route');
  const details = screenOf(page, 'AccountOpeningCreationScreen1Route');
  await details.getByLabel('Email address').fill(PERSONAL.emailAddress);
  await details.getByRole('button', { name: 'Next' }).click();

  const form = screenOf(page, 'OrvanelAcctCreationRoute');
  await fillOrvanelFields(form);

  // The signature is missing: its toast, and nothing sent.
  await pickImage(page, form, /^Upload Picture\/Take live photo/);
  // pickImage appends ": image chosen" to the pattern's source to find the filled tile, so a
  // pattern must reach the end of the label. A shortened /^Upload School/ would still open a sheet
  // but never match the filled tile.
  await pickImage(page, form, /^Upload\s+Valid ID/);
  await pickImage(page, form, /^Upload School Admission Letter/);
  await pickImage(page, form, /^Upload School Id/);
  await form.getByRole('button', { name: 'Upload Document' }).click();
  await expect(page.getByText('Please select  signature image')).toBeVisible();
  expect(await creations(request, '/orvanelSavings')).toHaveLength(0);
  await pickImage(page, form, /^Upload signature/, 'signature.png');
  await expectAccessibleOutsideSharedWidgets(page);
  await shot(page, 'orvanel');

  // A refusal keeps the form and the stored details, ready for another try.
  await addFault(request, {
    path: '/accountopening/api/Savings/orvanelSavings',
    code: '99',
    message: 'Account opening is closed for maintenance',
  });
  // The first send meets the fault and the second is expected to pass without the test removing
  // it, so the fault has to last for one request.
  await form.getByRole('button', { name: 'Upload Document' }).click();
  await expect(page.getByText('Account opening is closed for maintenance')).toBeVisible();
  expect(await storedDetails(page)).toEqual(Object.values(PERSONAL));
  await expect(form.getByLabel('Employment Status')).toHaveValue('Student');

  await form.getByRole('button', { name: 'Upload Document' }).click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('VerifyAccountRoute');
  const sends = await creations(request, '/orvanelSavings');
  // The refused send and the accepted one make two; the earlier click without a signature added
  // none. The last entry is the accepted one.
  expect(sends).toHaveLength(2);
  const sent = sends.at(-1);
  // A drop-down may send a code in place of its label: 'Mrs' goes out as '002', 'Ikeja, Lagos' as
  // '002' and 'Male' as 'M', while the relationship keeps its label 'Sibling'. The ticked 'Drivers
  // License' becomes 3.
  expect(sent?.body).toMatchObject({
    title: '002',
    preferredBankBranch: '002',
    nextOfKinGender: 'M',
    relationshipWithNextOfKin: 'Sibling',
    meansOfIDentification: 3,
    employmentStatus: 'Student',
    emailAddress: PERSONAL.emailAddress,
  });
  // The closing quote pins a JSON value that ends in Lekki. The typed city 'Lekki' would match and
  // fail the test, while the bus stop 'Lekki Phase 1 gate' does not, so this shows that the city
  // is not sent.
  expect(JSON.stringify(sent?.body)).not.toContain('Lekki"');
  expect(await storedDetails(page)).toEqual([undefined, undefined, undefined]);

  await expectOpened(page, '1100900001', ['Minor', 'Kestrom', 'Savings']);
});

test('demo opens a savings account, after which the hub hides "Savings" and "Kestrom"', async ({
  page,
  request,
}) => {
  await signInToHome(page, 'demo');
  await storePersonalDetails(page);
  await openSample(page, 'RegularSavingsRoute');
  const form = screenOf(page, 'RegularSavingsRoute');
  await fillSavingsFields(form);
  await choose(form, 'Select Preferred Branch', 'Marina, Lagos');
  await choose(form, 'Gender(Next of Kin)', 'Male');
  await form.getByLabel('Nearest bus stop').fill('Lekki Phase 1 gate');

  // "City" is checked although it is not sent.
  await form.getByRole('button', { name: 'Upload Document' }).click();
  // City is the one text field not yet filled. The pictures are missing too, but they do not add
  // to this count.
  await expect(form.getByText('Empty field')).toHaveCount(1);
  await form.getByLabel('City', { exact: true }).fill('Lekki');

  await pickImage(page, form, /^Upload Picture\/Take live photo/);
  await pickImage(page, form, /^Upload\s+Valid ID/);
  await pickImage(page, form, /^Upload your proof of residence/);
  await pickImage(page, form, /^Upload\s+signature/, 'signature.png');
  await shot(page, 'regular');
  await form.getByRole('button', { name: 'Upload Document' }).click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('VerifyAccountRoute');
  const [sent] = await creations(request, '/api/Savings/regular');
  // The exact key count catches a field added to or dropped from the body, even one that no check
  // names.
  expect(Object.keys(sent?.body as object)).toHaveLength(28);
  expect(await storedDetails(page)).toEqual([undefined, undefined, undefined]);

  await expectOpened(page, '1100900001', ['Minor', 'Orvanel Flex']);
});

test('a parent opens a minor account from the hub to the welcome page', async ({ page, request }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: 'Minor' }).click();
  const start = screenOf(page, 'GetStartedAccountOpeningRoute');
  await expect(start.getByText('you will require  your BVN to proceed')).toBeVisible();
  await start.getByRole('button', { name: /New to\s+Minor Account/ }).click();
  const bvnPage = screenOf(page, 'MinorAccountBvnVerificationRoute');
  await bvnPage.getByLabel('Parent BVN').fill('22212345678');
  await pickDate(page, bvnPage.getByLabel('Parent Date Of Birth'), 'Parent Date Of Birth', '1990-03-14');
  await bvnPage.getByRole('button', { name: 'Validate' }).click();
  await passOtpAndDetails(page);

  const form = screenOf(page, 'AccountOpeningCrationScreen2Route');
  const upload = form.getByRole('button', { name: 'Upload Document' });
  await expect(upload).toBeDisabled();

  await choose(form, 'Select Title', 'Miss');
  // From the first change on, every failing field shows its message.
  await expect(form.getByText('First name cannot be empty')).toHaveCount(2);
  // The two messages belong to the child and the next of kin. Without exact, 'First Name' would
  // also match 'Next Of Kin First Name', and fill would fail on two matches.
  await form.getByLabel('First Name', { exact: true }).fill('Chiamaka');
  await form.getByLabel('Last Name', { exact: true }).fill('Okafor');
  await form.getByLabel('Phone Number').fill('0803abc');
  await expect(form.getByText('"0803abc" is not a valid number')).toBeVisible();
  await form.getByLabel('Phone Number').fill('08031234567');
  await form.getByLabel('Email', { exact: true }).fill('chiamaka@example.com');
  // The picker closed without a choice gives today.
  await form.getByLabel('Date Of Birth').click();
  await page.getByRole('dialog', { name: 'Date Of Birth' }).getByLabel('Date').fill('2015-06-01');
  await page.getByRole('dialog', { name: 'Date Of Birth' }).getByRole('button', { name: 'OK' }).click();
  await expect(form.getByLabel('Date Of Birth')).toHaveValue('2015-06-01');
  await fillMinorKinAndAddress(form);
  // The typed and chosen fields alone enable the button. Pictures are still missing at this point
  // and are reported by a toast on the click.
  await expect(upload).toBeEnabled();

  await upload.click();
  await expect(page.getByText('Please select user image')).toBeVisible();
  await pickMinorPictures(page, form);
  // A cancelled sheet empties the tile again.
  await form.getByRole('button', { name: /^Upload Parent signature: image chosen/ }).click();
  await page.getByRole('dialog', { name: 'Upload Picture' }).getByRole('button', { name: 'Cancel' }).click();
  await upload.click();
  await expect(page.getByText('Please select parent signature image')).toBeVisible();
  await pickImage(page, form, /^Upload Parent signature/, 'signature.png');
  await expectAccessibleOutsideSharedWidgets(page);
  await shot(page, 'minor');
  await upload.click();

  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('VerifyAccountRoute');
  const [sent] = await creations(request, '/minorSavings');
  expect(Object.keys(sent?.body as object)).toHaveLength(31);
  // The branch 'Wuse II, Abuja' is sent as '003' under both branch keys, the passport as 4 and
  // 'Female' as 'F'. The BVN is the parent's, typed on the check page.
  expect(sent?.body).toMatchObject({
    firstName: 'Chiamaka',
    dateOfBirth: '2015-06-01',
    gender: 'F',
    preferredBranch: '003',
    preferredBankBranch: '003',
    meansOfIDentification: 4,
    bvn: '22212345678',
    accountTypecode: '210806',
  });
  expect(await storedDetails(page)).toEqual([undefined, undefined, undefined]);

  const summary = screenOf(page, 'VerifyAccountRoute');
  // The region's heading and state are joined without a space in its text, hence 'BVNVerified'.
  await expect(summary.getByRole('region', { name: 'BVN' })).toHaveText('BVNVerified');
  await expect(summary.getByRole('region', { name: 'ID Documents' })).toContainText('International Passport');
  await expect(summary.getByRole('region', { name: 'Account' })).toContainText('Minor Account');
  await expectAccessibleOutsideSharedWidgets(page);
  await shot(page, 'minor-summary');
  const welcome = await finishFromSummary(page, [
    '₦ 50,000.00 daily transaction limit /single deposit',
    ' ₦ 300,000.00 maximum balance',
  ]);
  await expect(welcome.getByText('1100900001')).toBeVisible();
  await expectAccessibleOutsideSharedWidgets(page);
  await shot(page, 'minor-welcome');
  await welcome.getByRole('button', { name: 'Finish' }).click();
  // A stack of the tabs alone means that Back cannot return to the finished form. The account
  // shows without a new sign-in, unlike in expectOpened.
  await expect.poll(() => routeNames(page)).toEqual(['BottomNavRoute']);
  await expect(homeTab(page).getByText('1100900001').first()).toBeAttached();
});
