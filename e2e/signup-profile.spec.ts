/*
 * Takes sign-up from the profile form to the created customer in a real browser, checking the
 * screen, the app's storage and the requests the sandbox logged. Newcomers reach the form through
 * reachNewCustomerProfile, which has to finish before fillNewCustomerProfile, since the latter
 * works on the form already shown. The refusal and failed-upload tests check that bad input leaves
 * the box or the whole form as it was, while the account-holder test walks its own route from the
 * account number to the profile. The sandbox is shared state, reset before each test, and the
 * request counts rely on that.
 */
import { expect, test, type Page } from './test';
import { sandboxEnv } from '../sandbox/env';
import { EncrytionService } from '../src/core/cipher/EncrytionService';
import { openRoute, resetSandbox, routeNames, screenOf, storage } from './support';
import {
  confirmOtp,
  expectAccessible,
  fillNewCustomerProfile,
  reachNewCustomerProfile,
  requestsTo,
} from './signupSupport';

/**
 * The name becomes part of the path, so a name used twice overwrites the earlier picture. Disabled
 * animations keep a half-finished transition out of the image.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/signup-profile-${name}.png`, animations: 'disabled' });

test.beforeEach(async ({ request }) => resetSandbox(request));

test('someone new to the bank completes the profile with a photo and a signature', async ({
  page,
  request,
}) => {
  await reachNewCustomerProfile(page);
  // The helper returns the Submit button unpressed, so the picture and the accessibility check see
  // the filled form before it is sent.
  const submit = await fillNewCustomerProfile(page);
  await shot(page, 'new');
  await expectAccessible(page);
  await submit.click();

  // The click returns before the app has finished sending, so the stack is polled, and the request
  // log is read once the next route is on top.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('CompleteProfile2Route');
  const uploads = await requestsTo(request, '/uploadFile');
  // Sorting makes the check independent of which upload arrives first. The documents are named
  // .jpg although the fixtures picked were .png files.
  expect(uploads.map((u) => (u.body as { documentName: string }).documentName).sort()).toEqual([
    'photo.jpg',
    'signature.jpg',
  ]);
  const [create] = await requestsTo(request, '/createuserwithoutqoxaccount');
  const body = create!.body as Record<string, unknown>;
  // toMatchObject ignores keys it does not list, so this count catches a field added or lost. The
  // 18 values below, the two picture ids and userDeviceInfo make 21, which leaves one key covered
  // by the count alone.
  expect(Object.keys(body)).toHaveLength(22);
  // The select boxes send codes, not labels: Lagos goes out as LA and Ms as 004. A newcomer has no
  // account yet, hence the null nuban.
  expect(body).toMatchObject({
    bankVerificationNumber: '22255511122',
    nuban: null,
    userName: 'ngozib',
    password: 'Ngozi@2026',
    pin: '2468',
    phoneNumber: '08095551112',
    referredBy: '',
    firstName: 'Ngozi',
    lastName: 'Bello',
    gender: 'Female',
    emailAddress: 'ngozi.b@example.com',
    dateOfBirth: '1995-08-23',
    houseNumber: '12',
    streetName: 'Allen Avenue',
    areaState: 'LA',
    nearestBustopLandmark: 'Allen junction',
    occupation: 'Nurse',
    title: '004',
  });
  // The sandbox takes only ids of documents it stored.
  expect(new Set([body.imageUrl, body.signatureUrl, '']).size).toBe(3);
  // The browser's own name for its system, never a version number.
  const os = await page.evaluate(
    () => (navigator as Navigator & { userAgentData?: { platform: string } }).userAgentData?.platform,
  );
  // Browsers without userAgentData give undefined through the optional chaining. Failing here
  // names that cause before the body is compared.
  expect(os).toBeTruthy();
  expect(body.userDeviceInfo).toMatchObject({
    osVersion: os,
    deviceChannel: 'mobile',
    browserUniqueId: 'string',
  });

  const store = await storage(page);
  // The earlier steps stored these values for the creation and they must be gone afterwards.
  // Folding undefined into null accepts either form of an absent key.
  for (const key of ['bvn', 'dateOfBirth', 'gender', 'emailAddress'])
    expect((await store.read(key)) ?? null).toBeNull();
  expect(await store.read('phoneNumber')).toBe('08095551112');
  expect(await store.read('userId')).toMatch(/^USR-/);
});

// Both files claim to be JPEG by name and type, so the refusal has to come from the content or the
// size. The second is 10,485,761 bytes, one over the limit, and its zero bytes are no picture
// either, so the size message shows that size is judged first.
test('a file that is no picture, or one over 10 MB, is refused and the box stays empty', async ({ page }) => {
  const profile = await reachNewCustomerProfile(page);
  // A filled box is renamed to "signature: image chosen", so finding it under this anchored name
  // proves that it is empty. Locators are looked up again at each use, which lets this one serve
  // both rounds.
  const box = profile.getByRole('button', { name: /^Upload\s+signature$/ });
  const sheet = page.getByRole('dialog', { name: 'Upload Picture' }).last();
  const refusals = [
    {
      file: {
        name: 'notimage.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('plain text, not a picture'),
      },
      says: 'Please choose a picture (JPEG or PNG)',
    },
    {
      file: { name: 'huge.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) },
      says: 'Please choose a picture of at most 10 MB',
    },
  ];
  for (const { file, says } of refusals) {
    await box.click();
    // The wait starts before the click and is awaited after it, because an event fired before
    // anyone listens would be missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Choose from Gallery' }).click();
    await (await chooser).setFiles(file);
    await expect(
      page.locator('[data-layer="dialogs"]').getByRole('alert').filter({ hasText: says }),
    ).toBeVisible();
    // The sheet stays for another choice; leaving it keeps the box empty.
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog', { name: 'Upload Picture' })).toHaveCount(0);
    await expect(box).toBeVisible();
  }
  await shot(page, 'not-a-picture');
});

test('a failed signature upload creates nothing and keeps the form', async ({ page, request }) => {
  await reachNewCustomerProfile(page);
  const submit = await fillNewCustomerProfile(page);
  // The signature's upload, told apart by its document name, meets a fault.
  const env = sandboxEnv();
  // Upload bodies travel encrypted, so the handler below needs the sandbox's own passphrase, salt
  // and iv to read a document name.
  const cipher = new EncrytionService({
    passphrase: env.VITE_CIPHER_PASSPHRASE!,
    salt: env.VITE_CIPHER_SALT!,
    iv: env.VITE_CIPHER_IV!,
  });
  // Registered before Submit is pressed, as a route handler sees only requests sent after it is in
  // place.
  await page.route('**/api/Auth/uploadFile', async (route) => {
    const sent = JSON.parse(await cipher.decryptString(route.request().postData() ?? '')) as {
      documentName: string;
    };
    // The photo's upload passes unchanged. Each path through the handler has to settle the route,
    // or the request would hang.
    if (!sent.documentName.startsWith('signature')) return route.continue();
    // The request still goes to the sandbox, with its own headers kept and one added that asks for
    // the failure.
    await route.continue({
      headers: {
        ...route.request().headers(),
        'x-sandbox-fault': JSON.stringify({ status: 500, message: 'Document store unavailable' }),
      },
    });
  });
  await submit.click();
  // Waiting for the message first gives the count below its meaning: by then the app has met the
  // failed upload and could have gone on to the creation.
  await expect(page.getByText('Document store unavailable')).toBeVisible();
  await shot(page, 'upload-failed');
  expect(await requestsTo(request, '/createuserwithoutqoxaccount')).toHaveLength(0);
  expect((await routeNames(page)).at(-1)).toBe('CompleteProfileNewRoute');
  const profile = screenOf(page, 'CompleteProfileNewRoute');
  await expect(profile.getByLabel('Create your username')).toHaveValue('ngozib');
  // The pattern accepts any non-empty value, so it proves a title is still selected without fixing
  // its code.
  await expect(profile.getByLabel('Select Title')).toHaveValue(/./);
  await expect(profile.getByLabel('Nearest Bus Stop')).toHaveValue('Allen junction');
  await expect(profile.getByLabel('Set your transaction pin')).toHaveValue('2468');
  await expect(page.getByRole('button', { name: /Profile Image: image chosen/ })).toBeVisible();
  // A successful creation clears the BVN; after a failure it has to remain for the next try.
  expect(await (await storage(page)).read('bvn')).toBe('22255511122');
});

test('an account holder checks the account, confirms the code and creates the profile', async ({
  page,
  request,
}) => {
  await openRoute(page, 'ExistingUserVerificationRoute');
  const verify = screenOf(page, 'ExistingUserVerificationRoute');
  await expect(verify.getByText('Kindly enter your details')).toBeVisible();
  const next = verify.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  const account = verify.getByLabel('Account number');
  // Nine digits, then eleven, then ten probe both sides of the exact length.
  await account.fill('110087654');
  await expect(verify.getByText('10 minimum characters')).toBeVisible();
  await expect(next).toBeDisabled();
  await account.fill('11008765430');
  await expect(verify.getByText('10 maximum characters')).toBeVisible();
  await account.fill('1100876543');
  await verify.getByLabel('BVN').fill('22298765432');
  await expect(next).toBeEnabled();
  await shot(page, 'verification');
  await expectAccessible(page);
  await next.click();

  // The OTP page replaces the verification page.
  await expect.poll(() => routeNames(page)).toEqual(['ExistingUserOtpScreenRoute']);
  const store = await storage(page);
  expect([await store.read('accountNumber'), await store.read('bvn')]).toEqual(['1100876543', '22298765432']);
  await confirmOtp(page);

  const profile = screenOf(page, 'CompleteProfile1Route');
  await expect(profile.getByText('Step 3 of 4')).toBeVisible();
  const submit = profile.getByRole('button', { name: 'Submit' });
  // Unlike the newcomer's form, whose Submit starts disabled, this one can be pressed while still
  // empty.
  await expect(submit).toBeEnabled();
  // Untouched, no field says anything; Submit shows what is missing and sends nothing.
  await expect(profile.getByRole('alert')).toHaveCount(0);
  await expect(profile.locator('[aria-invalid="true"]')).toHaveCount(0);
  await submit.click();
  await expect(profile.getByText('Username cannot be empty')).toBeVisible();
  expect(await requestsTo(request, '/createuserwithqoxaccount')).toHaveLength(0);
  const userName = profile.getByLabel('Create your username');
  // The name demo and the first phone number below are already taken in the sandbox. Replacing
  // each must make its message vanish, which shows that the check runs again.
  await userName.fill('demo');
  await expect(profile.getByText('Username already exists')).toBeVisible();
  await expect(submit).toBeDisabled();
  await userName.fill('chinedu');
  await expect(profile.getByText('Username already exists')).toHaveCount(0);
  await profile.getByLabel('Phone').fill('08031234567');
  await expect(profile.getByText('Phone number already exists')).toBeVisible();
  await profile.getByLabel('Phone').fill('08059876543');
  await expect(profile.getByText('Phone number already exists')).toHaveCount(0);
  await profile.getByLabel('Email').fill('chinedu.o@example.com');
  await profile.getByLabel('Set your secure password').fill('Chinedu@2026');
  await profile.getByLabel('Set your transaction pin').fill('1357');
  await expect(submit).toBeEnabled();
  await shot(page, 'holder');
  await expectAccessible(page);
  await submit.click();

  // The form that created the profile is spent, so Back never sends it again.
  await expect.poll(() => routeNames(page)).toEqual(['ExistingUserSetUpRoute']);
  const [create] = await requestsTo(request, '/createuserwithqoxaccount');
  const body = create!.body as Record<string, unknown>;
  // toEqual also fails on extra keys, so no separate count is needed. The account number goes out
  // twice, as nuban and as accountNumber, and the IP address may be any string because it depends
  // on the machine.
  expect(body).toEqual({
    bankVerificationNumber: '22298765432',
    nuban: '1100876543',
    userName: 'chinedu',
    password: 'Chinedu@2026',
    pin: '1357',
    accountNumber: '1100876543',
    referredBy: '',
    phoneNumber: '08059876543',
    email: 'chinedu.o@example.com',
    userDeviceInfo: expect.objectContaining({ browserUniqueId: ' ', ipAddress: expect.any(String) }),
  });
  expect([await store.read('accountNumber'), await store.read('bvn')].map((v) => v ?? null)).toEqual([
    null,
    null,
  ]);
  expect(await store.read('userId')).toMatch(/^USR-/);
});
