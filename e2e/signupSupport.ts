/*
 * Carries a page through the early sign-up steps so that other specs can start at the profile
 * form, and gives them shared checks on requests, pictures and accessibility.
 * reachNewCustomerProfile goes from the BVN to the form by way of confirmOtp;
 * fillNewCustomerProfile then fills that form, using pickImage for the pictures, and hands back
 * the unpressed Submit button. Fixed values, such as the BVN with its birth date and the code,
 * have to match what the sandbox knows.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type APIRequestContext, type Page } from './test';
import { openRoute, SANDBOX, screenOf } from './support';

// The sign-up steps that the later sign-up flows start from.
const OTP = '123456';
/**
 * Resolved from this module's place, not the working directory. pathname stays percent-encoded, so
 * a space in a fixture name would become %20 and the file would not be found.
 */
export const fixture = (name: string) => new URL(`./fixtures/${name}`, import.meta.url).pathname;

/**
 * Bodies differ by endpoint, so they stay unknown and callers cast them to the shape they expect.
 */
type Logged = { path: string; body: unknown };
export const requestsTo = async (request: APIRequestContext, suffix: string) => {
  const all = (await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as Logged[];
  return all.filter((r) => r.path.toLowerCase().endsWith(suffix.toLowerCase()));
};

/** Confirms the sign-up code on the OTP page that stands on top. */
export async function confirmOtp(page: Page) {
  await screenOf(page, 'ExistingUserOtpScreenRoute').getByRole('button', { name: 'Enter OTP' }).click();
  const sheet = page.getByRole('dialog', { name: 'Enter OTP to Verify BVN' });
  await sheet.getByRole('textbox', { name: 'OTP' }).fill(OTP);
  await sheet.getByRole('button', { name: 'Done' }).click();
  // A wrong code leaves the sheet open, so its closing shows that the code was accepted.
  await expect(sheet).toHaveCount(0);
}

/** Ngozi Bello's BVN check, code and personal details, up to her profile step. */
export async function reachNewCustomerProfile(page: Page) {
  // Opens the BVN page directly, skipping the documents that signup.spec.ts covers.
  await openRoute(page, 'BvnVerificationRoute');
  const bvnPage = screenOf(page, 'BvnVerificationRoute');
  await bvnPage.getByLabel('BVN').fill('22255511122');
  await bvnPage.getByLabel('Date of Birth').click();
  const picker = page.getByRole('dialog', { name: 'Date of Birth' });
  await picker.getByLabel('Date').fill('1995-08-23');
  await picker.getByRole('button', { name: 'OK' }).click();
  await bvnPage.getByRole('button', { name: 'Next' }).click();
  await confirmOtp(page);
  const details = screenOf(page, 'ProfileScreenRoute');
  await details.getByLabel('Gender').fill('Female');
  await details.getByLabel('Email address').fill('ngozi.b@example.com');
  await details.getByRole('button', { name: 'Next' }).click();
  const profile = screenOf(page, 'CompleteProfileNewRoute');
  // The form counts as reached once its step text shows; callers may then use the returned screen
  // at once.
  await expect(profile.getByText('Step 3 of 4')).toBeVisible();
  return profile;
}

/** Picks a fixture image from the gallery through the picture sheet. */
export async function pickImage(page: Page, box: string, file: string) {
  // box is regular expression source, not plain text: special characters need escaping, and \s+
  // lets the label break across lines.
  await page.getByRole('button', { name: new RegExp(`^${box}$`) }).click();
  const sheet = page.getByRole('dialog', { name: 'Upload Picture' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(fixture(file));
  // A refused file leaves the sheet open, so this also proves that the picture was taken.
  await expect(sheet).toHaveCount(0);
}

export async function fillNewCustomerProfile(page: Page) {
  const profile = screenOf(page, 'CompleteProfileNewRoute');
  const submit = profile.getByRole('button', { name: 'Submit' });
  // Expects an untouched form; values left from an earlier fill could break this check and the
  // messages below.
  await expect(submit).toBeDisabled();
  await profile.getByLabel('Create your username').fill('ngozib');
  // The lists arrived, so every untouched field says why it fails.
  await expect(profile.getByText('Occupation field cannot be empty')).toBeVisible();
  // The two are the title and the state, both still unselected.
  await expect(profile.getByText('Selection required')).toHaveCount(2);
  await profile.getByLabel('Select Title').selectOption({ label: 'Ms' });
  await profile.getByLabel('occupation').fill('Nurse');
  await profile.getByLabel('Home Number').fill('12');
  await profile.getByLabel('Street Name').fill('Allen Avenue');
  await profile.getByLabel('Select State').selectOption({ label: 'Lagos' });
  await profile.getByLabel('Nearest Bus Stop').fill('Allen junction');
  // getByLabel matches parts of a label regardless of case unless told otherwise, and "Show
  // password" is on the same form.
  const password = profile.getByLabel('Password', { exact: true });
  // Every rule row lit, still refused: there is no lower-case letter.
  await password.fill('NGOZI@2026');
  await expect(profile.getByText('Invalid password')).toBeVisible();
  await expect(profile.getByRole('listitem').filter({ hasText: '(not met)' })).toHaveCount(0);
  await password.fill('Ngozi@2026');
  await profile.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  const pin = profile.getByLabel('Set your transaction pin');
  await pin.fill('12345');
  await expect(profile.getByText('4 maximum characters')).toBeVisible();
  await pin.fill('2468');
  // Submit is enabled before any picture is chosen, so the pictures are not among the things that
  // enable it.
  await expect(submit).toBeEnabled();
  // A pick, then a cancelled sheet: the box is empty again.
  await pickImage(page, 'Upload\\s+signature', 'signature.png');
  // The box's name changes once it holds a picture, which is why it is found by a different
  // pattern here.
  await page.getByRole('button', { name: /signature: image chosen/ }).click();
  await page.getByRole('dialog', { name: 'Upload Picture' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: /^Upload\s+signature$/ })).toBeVisible();
  await pickImage(page, 'Upload\\s+signature', 'signature.png');
  await pickImage(page, 'Upload\\s+Profile Image', 'photo.png');
  return submit;
}

/** No serious or critical WCAG 2.1 A/AA finding on the page as it stands. */
export async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
