/*
 * Covers the changes a customer makes to the stored profile: marital status, address with proof of
 * residence, e-mail, next of kin and security questions. The tests sign in as the same user, push
 * the page they need or open it from the edit menu, try input that has to be refused, and then
 * save. A save is confirmed by what the customer sees and, in several tests, by the body in the
 * sandbox's request log or by a later read of the changed data.
 */
import { expect, test, type Locator, type Page } from './test';
import {
  expectAccessibleOutsideSharedWidgets,
  pushRoute,
  resetSandbox,
  routeNames,
  sandboxRequests,
  screenOf,
  signIn,
} from './support';

const shots = 'test-results/screens';
/**
 * Resolved against this module's own location, so the file is found whatever directory the tests
 * are started from.
 */
const fixture = (name: string) => new URL(`./fixtures/${name}`, import.meta.url).pathname;
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * Takes a locator instead of the page because the next-of-kin and security-question pages have a
 * PIN field with the same label; the scope decides which one is meant.
 */
const pinField = (scope: Locator) =>
  scope.getByRole('textbox', { name: 'Enter Your Zelmora PIN', exact: true });

/**
 * The last three form the new set chosen in the security-question test; this one must no longer be
 * offered afterwards. They are used as option labels, so their text has to match the app's letter
 * for letter.
 */
const FIRST_SCHOOL = 'What is the name of your first school?';
const BORN_IN = 'In what city were you born?';
const FIRST_CAR = 'What was the make of your first car?';
const DISH = 'What is your favourite Nigerian dish?';

/** The edit menu over the signed-in stack: no menu leads to it. */
async function openEditMenu(page: Page): Promise<Locator> {
  // The menu is pushed straight over the home, without the profile page between them. The stack
  // expected after the next-of-kin save differs from this one. Waiting for the name shows that the
  // profile has loaded before a test goes on.
  await signIn(page, 'demo');
  await pushRoute(page, 'UserProfileEditRoute');
  const menu = screenOf(page, 'UserProfileEditRoute');
  await expect(menu.getByText('Adaeze Okafor')).toBeVisible();
  return menu;
}

// The tests change the same user's data, such as the e-mail address and the security answers, so
// each needs the starting values back.
test.beforeEach(async ({ request }) => resetSandbox(request));

test('marital status: nothing chosen is refused by the bank, "Married" is kept and the page closes', async ({
  page,
}) => {
  const menu = await openEditMenu(page);
  await page.screenshot({ path: `${shots}/profile-edit-menu.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  // The button's name joins two texts of the row, and the pattern allows any space between them,
  // or none.
  await menu.getByRole('button', { name: /Status\s*Marital Status/ }).click();

  const edit = screenOf(page, 'EditMaritalStatusRoute');
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Please choose a marital status')).toBeVisible();
  // A refusal leaves the page open, so the customer can choose and try again.
  expect((await routeNames(page)).at(-1)).toBe('EditMaritalStatusRoute');

  await edit.getByLabel('Marital Status', { exact: true }).selectOption({ label: 'Married' });
  await expectAccessibleOutsideSharedWidgets(page);
  await edit.getByRole('button', { name: 'Update' }).click();
  await expect(toast(page, 'Marital status updated successfully')).toBeVisible();
  // Waits for the page to be gone, because the stack on the next line is read just once.
  await expect(edit).toHaveCount(0);
  expect((await routeNames(page)).at(-1)).toBe('UserProfileEditRoute');
});

test('address: the proof of residence uploads when picked, and the address is sent with the region code', async ({
  page,
  request,
}) => {
  const menu = await openEditMenu(page);
  await menu.getByRole('button', { name: /Edit address\s*Address/ }).click();
  const edit = screenOf(page, 'EditAddressRoute');
  // Waits for the list of states to fill; choosing Lagos further down needs it.
  await expect(edit.getByLabel('Select State').locator('option')).not.toHaveCount(1);
  const update = edit.getByRole('button', { name: 'Update' });
  await expect(update).toBeDisabled();

  // Touching one field brings out the messages of the others too: "Empty field" three times for
  // street, landmark and city, and "Selection required" for the state.
  await edit.getByLabel('House Number').fill('14b');
  await expect(edit.getByText('All digits must be numeric')).toBeVisible();
  await expect(edit.getByText('Empty field')).toHaveCount(3);
  await expect(edit.getByText('Selection required')).toBeVisible();
  await edit.getByLabel('House Number').fill('14');
  // Two characters, one short of the minimum of three.
  await edit.getByLabel('Street').fill('Ad');
  await expect(edit.getByText('3 minimum characters')).toBeVisible();
  await edit.getByLabel('Street').fill('Admiralty Way');
  await edit.getByLabel('Landmark').fill('Mega Plaza');
  await edit.getByLabel('City').fill('Lekki');
  await edit.getByLabel('Select State').selectOption({ label: 'Lagos' });

  // A cancelled sheet uploads nothing and keeps the prompt.
  const area = edit.getByRole('button', { name: 'Upload your proof of residence' });
  const sheet = page.getByRole('dialog', { name: 'Upload Picture' });
  await area.click();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(area).toContainText('Upload proof of residence');
  // Cancelling must not have sent anything, so no upload may be in the log yet.
  expect((await sandboxRequests(request)).filter((r) => r.path.endsWith('/uploadFile'))).toEqual([]);

  // Picked, then uploaded and saved at once, before the address goes.
  await area.click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose from Gallery' }).click();
  await (await chooser).setFiles(fixture('photo.png'));
  await expect(toast(page, 'Utility bill saved successfully')).toBeVisible();
  await expect(edit.getByRole('img', { name: 'Chosen proof of residence' })).toBeVisible();
  await page.screenshot({ path: `${shots}/profile-edit-address.png` });
  await expectAccessibleOutsideSharedWidgets(page);

  await update.click();
  await expect(toast(page, 'Address updated successfully')).toBeVisible();
  await expect(edit).toHaveCount(0);
  const sent = (await sandboxRequests(request)).map((r) => r.path);
  // Two requests in total, one for the file and one for saving its address. Both belong to the
  // pick, so Update must not send either again.
  expect(sent.filter((p) => /uploadFile|saveutilityurl/.test(p))).toHaveLength(2);
  const address = (await sandboxRequests(request)).find((r) => r.path.endsWith('/updateuseraddress'));
  // The customer picks 'Lagos' and the request carries 'LA'. The house number travels as text. If
  // no such request was logged, the optional access gives undefined and the comparison fails with
  // a clear message.
  expect(address?.body).toEqual({
    state: 'LA',
    landMark: 'Mega Plaza',
    city: 'Lekki',
    houseNumber: '14',
    street: 'Admiralty Way',
  });
});

test('e-mail and phone: a bad e-mail is refused, the new one shows on the details page after a reload', async ({
  page,
}) => {
  await signIn(page, 'demo');
  await pushRoute(page, 'EditUserProfileRoute');
  const edit = screenOf(page, 'EditUserProfileRoute');
  // This address has no dot after the @; the accepted one below differs only by its '.com' ending.
  await edit.getByLabel('Email Address').fill('adaeze.o@example');
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Please enter a valid e-mail address')).toBeVisible();
  await edit.getByLabel('Email Address').fill('adaeze.o@example.com');
  await page.screenshot({ path: `${shots}/profile-edit-contact.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await edit.getByRole('button', { name: 'Save' }).click();
  await expect(toast(page, 'Profile updated successfully')).toBeVisible();
  await expect(edit).toHaveCount(0);

  // A fresh start reads the profile from the bank again.
  await page.reload();
  // The reload ends the session, so the details page can be reached only after another sign-in.
  await signIn(page, 'demo');
  await pushRoute(page, 'UserProfileDetailRoute');
  await expect(screenOf(page, 'UserProfileDetailRoute').getByText('adaeze.o@example.com')).toBeVisible();
});

test('next of kin: a wrong PIN stays put, the right one opens the form, and after the save back reaches the profile', async ({
  page,
  request,
}) => {
  const menu = await openEditMenu(page);
  await menu.getByRole('button', { name: /Next of kin\s*Next Of Kin/ }).click();
  const pin = screenOf(page, 'NextOfKinPasswordRoute');
  const next = pin.getByRole('button', { name: 'Next' });
  // Three characters of four: the message appears while typing, and the button stays disabled.
  await pinField(pin).fill('123');
  await expect(pin.getByText('4 minimum characters')).toBeVisible();
  await expect(next).toBeDisabled();
  await expect(pinField(pin)).toHaveAttribute('type', 'password');
  // Long enough for the length rule, so the button works and the refusal concerns the PIN itself.
  await pinField(pin).fill('9999');
  await next.click();
  await expect(toast(page, 'The transaction PIN is not correct')).toBeVisible();
  expect((await routeNames(page)).at(-1)).toBe('NextOfKinPasswordRoute');
  await page.screenshot({ path: `${shots}/profile-next-of-kin-pin.png` });
  await expectAccessibleOutsideSharedWidgets(page);

  await pinField(pin).fill('1234');
  await next.click();
  await expect(toast(page, 'validate successful')).toBeVisible();
  const form = screenOf(page, 'EditNextKinRoute');
  await expect(form).toBeVisible();
  // The PIN page has left the stack, so going back from the form cannot land on it.
  expect(await routeNames(page)).not.toContain('NextOfKinPasswordRoute');
  const save = form.getByRole('button', { name: 'Save' });
  await form.getByLabel('First Name').fill('Ch');
  await expect(form.getByText('3 minimum characters')).toBeVisible();
  await form.getByLabel('First Name').fill('Chidi');
  await form.getByLabel('Last Name').fill('Okafor');
  // An ending of five letters is refused, while '.com' passes further down.
  await form.getByLabel('Email Address').fill('chidi@example.comng');
  // A single letter is enough here: unlike the first name, this field has no minimum of three, and
  // the form is saved with it.
  await form.getByLabel('Relationship').fill('B');
  await expect(form.getByText('Email is invalid')).toBeVisible();
  await expect(save).toBeDisabled();
  await form.getByLabel('Email Address').fill('chidi.okafor@example.com');
  await page.screenshot({ path: `${shots}/profile-next-of-kin-form.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await save.click();
  await expect(toast(page, 'Next of kin updated successfully')).toBeVisible();
  // The profile page was not in the stack when this test began, because the menu was pushed
  // straight over the home. Saving puts it beneath the menu, and that is what the Back step below
  // relies on.
  expect(await routeNames(page)).toEqual(['BottomNavRoute', 'UserProfileRoute', 'UserProfileEditRoute']);
  const saved = (await sandboxRequests(request)).find((r) => r.path.endsWith('/updatenextofkin'));
  expect(saved?.body).toEqual({
    firstName: 'Chidi',
    lastName: 'Okafor',
    emailAddress: 'chidi.okafor@example.com',
    relationship: 'B',
  });

  await screenOf(page, 'UserProfileEditRoute').getByRole('button', { name: 'Back' }).click();
  await expect(screenOf(page, 'UserProfileRoute')).toBeVisible();
  expect(await routeNames(page)).toEqual(['BottomNavRoute', 'UserProfileRoute']);
});

test('security questions: the new set is stored, then the forgotten PIN takes the new answer and not the old', async ({
  page,
  request,
}) => {
  await signIn(page, 'demo');
  await pushRoute(page, 'ChangeSecurityQuestionRoute');
  const pin = screenOf(page, 'ChangeSecurityQuestionRoute');
  await pinField(pin).fill('1234');
  await page.screenshot({ path: `${shots}/security-question-pin.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await pin.getByRole('button', { name: 'Next' }).click();

  const form = screenOf(page, 'ChangeSecurityQuestion2Route');
  const next = form.getByRole('button', { name: 'Next' });
  const picker = (n: number) => form.getByLabel(`Seurity Question ${n}`);
  // Both helpers count from 1 like the labels on the page, while nth counts from 0: answer(2)
  // reads nth(1).
  const answer = (n: number) => form.getByRole('textbox', { name: 'Answer' }).nth(n - 1);
  // Waits for the questions to load, since the choices below need them as options.
  await expect(picker(1).locator('option')).not.toHaveCount(1);
  await picker(1).selectOption({ label: BORN_IN });
  await answer(1).fill('Enugu');
  // The same question as in the first picker, chosen on purpose to bring out the duplicate
  // message.
  await picker(2).selectOption({ label: BORN_IN });
  await answer(2).fill('Enugu');
  await picker(3).selectOption({ label: DISH });
  await answer(3).fill('Jollof');
  // Two identical questions keep the form from going.
  await expect(form.getByText('Please select another question')).toBeVisible();
  await expect(next).toBeDisabled();
  await picker(2).selectOption({ label: FIRST_CAR });
  await answer(2).fill('Peugeot');
  // Changing the second picker must not clear the first one, which took part in the clash.
  await expect(picker(1)).toHaveValue(/.+/);
  await expect(form.getByText('Please select another question')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/security-question-form.png` });
  await expectAccessibleOutsideSharedWidgets(page);
  await next.click();
  await expect(
    screenOf(page, 'SuccessScreen3Route').getByText(/successfully changed\s*your Security Question/),
  ).toBeVisible();
  const sent = (await sandboxRequests(request)).find((r) => r.path.endsWith('/setsecurityquestions'));
  // The names have to arrive in the order of the pickers, and FIRST_CAR shows that the replaced
  // duplicate was not sent. The cast is there because the logged body has no precise type.
  expect((sent?.body as { questionName: string }[]).map((q) => q.questionName)).toEqual([
    BORN_IN,
    FIRST_CAR,
    DISH,
  ]);
  // Leaves the result page before the reset is opened over what remains.
  await screenOf(page, 'SuccessScreen3Route').getByRole('button', { name: 'Complete' }).click();

  // The forgotten-PIN reset now asks the new questions.
  await pushRoute(page, 'ForgotPinQuestionRoute');
  const ask = screenOf(page, 'ForgotPinQuestionRoute');
  const question = ask.getByLabel('Security Question');
  await expect(question.locator('option', { hasText: FIRST_SCHOOL })).toHaveCount(0);
  await question.selectOption({ label: FIRST_CAR });
  // 'Bingo' has to be refused for FIRST_CAR, whose stored answer is now 'Peugeot'.
  await ask.getByLabel('Answer').fill('Bingo');
  await ask.getByRole('button', { name: 'Next' }).click();
  await expect(toast(page, 'The answer to the security question is not correct')).toBeVisible();
  // The question is not picked again, so the choice has to survive the refusal.
  await ask.getByLabel('Answer').fill('Peugeot');
  await ask.getByRole('button', { name: 'Next' }).click();
  await expect(screenOf(page, 'ForgotPinOtpRoute')).toBeVisible();
});
