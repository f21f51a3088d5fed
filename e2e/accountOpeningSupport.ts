import { expect, type Locator, type Page } from './test';
import { homeTab, sandboxRequests, screenOf, signInToHome } from './support';

const fixture = (name: string) => new URL(`./fixtures/${name}`, import.meta.url).pathname;

/** Picks a fixture file for a picture tile through the source sheet. */
export async function pickImage(page: Page, form: Locator, box: RegExp, file = 'photo.png') {
  await form.getByRole('button', { name: box }).click();
  const sheet = page.getByRole('dialog', { name: 'Upload Picture' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(fixture(file));
  await expect(sheet).toHaveCount(0);
  await expect(form.getByRole('button', { name: new RegExp(`${box.source}: image chosen`) })).toBeVisible();
}

/** A drop-down fills once its list arrives. */
export async function choose(form: Locator, label: string, option: string) {
  const select = form.getByLabel(label, { exact: true });
  await expect(select.getByRole('option', { name: option, exact: true })).toHaveCount(1);
  await select.selectOption({ label: option });
}

export const creations = async (request: Parameters<typeof sandboxRequests>[0], path: string) =>
  (await sandboxRequests(request)).filter((r) => r.path.toLowerCase().endsWith(path.toLowerCase()));

export async function pickDate(page: Page, field: Locator, title: string, day: string) {
  await field.click();
  const picker = page.getByRole('dialog', { name: title });
  await picker.getByLabel('Date').fill(day);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

/** The Orvanel and regular savings forms' shared fields: title, next of kin, ID and address. */
export async function fillSavingsFields(form: Locator) {
  await choose(form, 'Select Title', 'Mrs');
  await form.getByLabel('Next Of Kin First Name').fill('Obinna');
  await form.getByLabel('Next Of Kin Last Name').fill('Okafor');
  await choose(form, 'Next Of Kin Relationship', 'Sibling');
  await form.getByLabel("Next Of Kin's Email Address").fill('obinna@example.com');
  await form.getByLabel('Enter  valid ID number').fill('A12345678');
  await form.getByLabel('Drivers License').check();
  await form.getByLabel('House Number').fill('14');
  await form.getByLabel('Enter your street name').fill('Admiralty Way');
  await choose(form, 'Select State', 'Lagos');
}

/** Every field of the Orvanel form but its pictures. */
export async function fillOrvanelFields(form: Locator) {
  await fillSavingsFields(form);
  await choose(form, 'Select Branch', 'Ikeja, Lagos');
  await choose(form, 'Select Next of Kin Gender', 'Male');
  await form.getByLabel('Employment Status').fill('Student');
  await form.getByLabel('Enter city').fill('Lekki');
  await form.getByLabel('Enter your nearest bust stop').fill('Lekki Phase 1 gate');
}

/** The minor form's next of kin, genders, branch and address. */
export async function fillMinorKinAndAddress(form: Locator) {
  await form.getByLabel('Next Of Kin First Name').fill('Adaeze');
  await form.getByLabel('Next Of Kin Last Name').fill('Okafor');
  await choose(form, 'Next Of Kin Relationship', 'Parent');
  await choose(form, 'Select Gender', 'Female');
  await choose(form, 'Gender(Next of Kin)', 'Female');
  await choose(form, 'Select Preferred Branch', 'Wuse II, Abuja');
  await form.getByLabel('House Number').fill('14');
  await form.getByLabel('Enter your street name').fill('Admiralty Way');
  await form.getByLabel('Enter city').fill('Lekki');
  await form.getByLabel('Enter your nearest bust stop').fill('Lekki gate');
  await choose(form, 'Select State', 'Lagos');
}

/** Every picture the minor form asks for, with a passport as the parent's ID. */
export async function pickMinorPictures(page: Page, form: Locator) {
  await pickImage(page, form, /^Upload\s+Parent Picture/);
  await pickImage(page, form, /^Upload Picture\/Take live photo/);
  await pickImage(page, form, /^Upload Birth Certificate/);
  await form.getByText('International Passport').click();
  await pickImage(page, form, /^Upload Parent Valid ID/);
  await pickImage(page, form, /^Upload your proof of residence/);
  await pickImage(page, form, /^Upload Parent signature/, 'signature.png');
}

/** The Kestrom form's address. */
export async function fillKestromAddress(form: Locator) {
  await form.getByLabel('House number').fill('14');
  await form.getByLabel('Enter your street name').fill('Admiralty Way');
  await form.getByLabel('Enter city').fill('Lekki');
  await form.getByLabel('Enter your nearest bust stop').fill('Lekki gate');
  await choose(form, 'Select State', 'Lagos');
}

/** Signed in, the home screen's "Add Account" opens the hub. */
export async function openHub(page: Page, userName = 'demo'): Promise<Locator> {
  await signInToHome(page, userName);
  // Before the accounts arrive the card is a placeholder whose button only says so.
  await expect(
    homeTab(page)
      .getByRole('button', { name: /^Copy account number/ })
      .first(),
  ).toBeVisible();
  await homeTab(page).getByRole('button', { name: 'Add Account' }).first().click();
  return screenOf(page, 'AccountOpeningRoute');
}

/** The sandbox's one-time code on the OTP page; answers step 2 once it shows. */
export async function passOtp(page: Page): Promise<Locator> {
  const otpPage = screenOf(page, 'AccountOpeningGenerateOtpRoute');
  await otpPage.getByRole('button', { name: 'Enter OTP' }).click();
  const sheet = page.getByRole('dialog', { name: 'Enter OTP to Verify BVN' });
  await sheet.getByRole('textbox', { name: 'OTP' }).fill('123456');
  await sheet.getByRole('button', { name: 'Done' }).click();
  const details = screenOf(page, 'AccountOpeningCreationScreen1Route');
  await expect(details.getByText('Step 2 of 4')).toBeVisible();
  return details;
}

/** The one-time code and step 2, from the OTP page to the kind's form. */
export async function passOtpAndDetails(page: Page, email?: string) {
  const details = await passOtp(page);
  if (email !== undefined) await details.getByLabel('Email address').fill(email);
  await details.getByRole('button', { name: 'Next' }).click();
}

/** The summary's "Get Started", the welcome page and "Finish": back on the tabs alone. */
export async function finishFromSummary(page: Page, panelLines: string[]) {
  const summary = screenOf(page, 'VerifyAccountRoute');
  await summary.getByRole('button', { name: 'Get Started' }).click();
  const welcome = screenOf(page, 'AccountOpeningWelcomeRoute');
  await expect(welcome.getByText('Step 4 of 4')).toBeVisible();
  for (const line of panelLines) await expect(welcome.getByText(line, { exact: true })).toBeVisible();
  return welcome;
}
