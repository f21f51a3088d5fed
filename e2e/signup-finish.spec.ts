/*
 * Covers the end of sign-up: three security questions, a profile photo, and the first sign-in. A
 * new customer and an existing account holder start on different question pages, then share the
 * photo page, the completion page and the login page. The new customer's form checks itself when
 * Next is pressed, whereas the holder's form keeps Next disabled and checks on each change. The
 * user id in the app's storage links the steps, and the requests recorded by the sandbox show what
 * was sent or held back.
 */
import { expect, test, type Locator, type Page } from './test';
import { addFault, openLogin, openRoute, resetSandbox, routeNames, screenOf, storage } from './support';
import {
  expectAccessible,
  fillNewCustomerProfile,
  fixture,
  reachNewCustomerProfile,
  requestsTo,
} from './signupSupport';

/**
 * Option labels as the pages show them. The ids sent to the server do not follow the order here:
 * maiden is third in both, but pet goes out as 5.
 */
const Q = {
  school: 'What is the name of your first school?',
  city: 'In what city were you born?',
  maiden: "What is your mother's maiden name?",
  pet: 'What was the name of your first pet?',
};

/**
 * Animations are switched off so that a picture does not catch a screen halfway through a
 * transition.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/signup-finish-${name}.png`, animations: 'disabled' });

/**
 * Slots count from 1, as in the labels, while nth counts from 0, so slot 3 fills the answer at
 * index 2. Leaving the answer out keeps whatever was typed before, which is not the same as
 * passing an empty one.
 */
async function pick(screen: Locator, slot: number, question: string, answer?: string) {
  await screen.getByLabel(`Security Question ${slot}`).selectOption({ label: question });
  if (answer !== undefined)
    await screen
      .getByLabel('Answer')
      .nth(slot - 1)
      .fill(answer);
}

async function signInOnProfilePage(page: Page, userName: string, password: string) {
  // The login page must be the sole route, so no set-up page remains to go back to.
  await expect.poll(() => routeNames(page)).toEqual(['LoginProfileRoute']);
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('someone new to the bank sets questions and a photo, then signs in', async ({ page, request }) => {
  await reachNewCustomerProfile(page);
  // Filling the profile hands back what has to be clicked to submit it; the inner await gets hold
  // of that first.
  await (await fillNewCustomerProfile(page)).click();

  const setUp = screenOf(page, 'CompleteProfile2Route');
  await expect(setUp.getByText('Setup Security Question')).toBeVisible();
  // Next is always on: an untouched form shows every message and sends nothing.
  await setUp.getByRole('button', { name: 'Next' }).click();
  await expect(setUp.getByText('Selection required')).toHaveCount(3);
  // The three empty answers do not share one wording: two say "Empty field" and one says "Field
  // cannot be empty".
  await expect(setUp.getByText('Empty field')).toHaveCount(2);
  await expect(setUp.getByText('Field cannot be empty')).toHaveCount(1);
  await pick(setUp, 1, Q.school, 'Corona');
  await pick(setUp, 2, Q.maiden, 'Okafor');
  // A repeat in the third slot stays shown with its message until it changes.
  await pick(setUp, 3, Q.school, 'Bingo');
  await expect(page.getByText('Please select another question').first()).toBeVisible();
  await expect(setUp.getByLabel('Security Question 3')).toHaveValue('0');
  await shot(page, 'repeat');
  await expectAccessible(page);
  await setUp.getByRole('button', { name: 'Next' }).click();
  // The repeated question still blocks the form, so this Next must not send anything either.
  expect(await requestsTo(request, '/setsecurityquestions')).toHaveLength(0);
  // Changes the question alone; "Bingo", typed along with the repeat, stays and turns up in the
  // request below.
  await pick(setUp, 3, Q.pet);
  await setUp.getByRole('button', { name: 'Next' }).click();

  await expect.poll(() => routeNames(page)).toEqual(['AvatarUploadRoute']);
  const [sent] = await requestsTo(request, '/setsecurityquestions');
  // The id is read from storage rather than written out, and each of the three entries must carry
  // it.
  const userId = await (await storage(page)).read('userId');
  expect(sent!.body).toEqual([
    { userId, questionId: 1, questionName: Q.school, answer: 'Corona' },
    { userId, questionId: 3, questionName: Q.maiden, answer: 'Okafor' },
    { userId, questionId: 5, questionName: Q.pet, answer: 'Bingo' },
  ]);

  const avatar = screenOf(page, 'AvatarUploadRoute');
  await expect(avatar.getByText('No file selected')).toBeVisible();
  // Save before any pick does nothing.
  await avatar.getByRole('button', { name: 'Save' }).click();
  // Start listening before the click and await afterwards; a chooser that opened before the wait
  // began would be missed.
  const chooser = page.waitForEvent('filechooser');
  await avatar.getByRole('button', { name: 'Browse' }).click();
  await (await chooser).setFiles(fixture('photo.png'));
  // The picked file is photo.png, yet the page shows it under the name photo.jpg.
  await expect(avatar.getByText('photo.jpg')).toBeVisible();
  await shot(page, 'avatar');
  await expectAccessible(page);
  // Choosing a file sends nothing to the profile; that waits for Save.
  expect(await requestsTo(request, '/saveprofilepicsurl')).toHaveLength(0);
  await avatar.getByRole('button', { name: 'Save' }).click();

  await expect.poll(() => routeNames(page)).toEqual(['AvatarUploadRoute', 'AvatarUploadDoneRoute']);
  const done = screenOf(page, 'AvatarUploadDoneRoute');
  await expect(done.getByText('photo.jpg')).toBeVisible();
  await shot(page, 'done');
  await done.getByRole('button', { name: 'Done' }).click();

  await expect.poll(() => routeNames(page)).toEqual(['SetUpCompleteRoute']);
  const complete = screenOf(page, 'SetUpCompleteRoute');
  // Compares the raw text, line break and following space included, which toHaveText would have
  // collapsed.
  await expect(complete.getByRole('heading', { level: 2 })).toHaveJSProperty(
    'textContent',
    'Hurray!! Your zelmora profile is\n ready',
  );
  await shot(page, 'complete');
  await expectAccessible(page);
  await complete.getByRole('button', { name: 'Get Started' }).click();
  await signInOnProfilePage(page, 'ngozib', 'Ngozi@2026');
  // Ties the saved photo to the same user id as the questions.
  const [photo] = await requestsTo(request, '/saveprofilepicsurl');
  expect(photo!.body).toMatchObject({ userId });
});

test('an account holder asked to finish set-up chooses questions, skips the photo and signs in', async ({
  page,
  request,
}) => {
  await openLogin(page);
  await page.getByLabel('Username').fill('demo11');
  await page.getByLabel('Password', { exact: true }).fill('Demo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The password is accepted, but this account lands on set-up instead of the home route.
  await expect.poll(() => routeNames(page)).toEqual(['ExistingUserSetUpRoute']);

  const setUp = screenOf(page, 'ExistingUserSetUpRoute');
  await expect(setUp.getByText('Setup User')).toBeVisible();
  const next = setUp.getByRole('button', { name: 'Next' });
  await expect(next).toBeDisabled();
  await pick(setUp, 1, Q.city, 'Enugu');
  await pick(setUp, 2, Q.city, 'Kano');
  // The whole form is checked from the first change on.
  await expect(setUp.getByText('Selection required')).toHaveCount(1);
  // Both slots holding the city question are marked, not just the later one. The single "Selection
  // required" belongs to the third slot, still unset.
  await expect(setUp.getByText('Please select another question')).toHaveCount(2);
  await expect(next).toBeDisabled();
  await pick(setUp, 2, Q.maiden);
  // The third slot's repeat of the first counts once the first slot changes.
  await pick(setUp, 3, Q.city, '   ');
  await expect(next).toBeDisabled();
  await pick(setUp, 1, Q.pet);
  // The third answer is three spaces at this point, and that counts as filled; the second answer,
  // once emptied, does not.
  await expect(next).toBeEnabled();
  await setUp.getByLabel('Answer').nth(1).fill('');
  await expect(setUp.getByText('Empty field')).toBeVisible();
  await expect(next).toBeDisabled();
  await setUp.getByLabel('Answer').nth(1).fill('Kano');
  await setUp.getByLabel('Answer').nth(2).fill('Bingo');
  await shot(page, 'holder');
  await expectAccessible(page);
  await next.click();

  await expect.poll(() => routeNames(page)).toEqual(['AvatarUploadRoute']);
  const [sent] = await requestsTo(request, '/setsecurityquestions');
  // The order follows the slots as last set: pet replaced city in the first, and city stayed in
  // the third.
  expect((sent!.body as { questionName: string }[]).map((q) => q.questionName)).toEqual([
    Q.pet,
    Q.maiden,
    Q.city,
  ]);
  await screenOf(page, 'AvatarUploadRoute').getByRole('button', { name: 'Skip' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['SetUpCompleteRoute']);
  // Skipping must not upload a file on the way to the completion page.
  expect(await requestsTo(request, '/uploadFile')).toHaveLength(0);
  await screenOf(page, 'SetUpCompleteRoute').getByRole('button', { name: 'Get Started' }).click();
  await signInOnProfilePage(page, 'demo11', 'Demo@2026');
});

test('a refused photo keeps the avatar page; without a stored profile nothing is sent', async ({
  page,
  request,
}) => {
  await openRoute(page, 'AvatarUploadRoute');
  // The photo page is opened directly, without a sign-up before it, so the id that sign-up would
  // have stored is written by hand.
  await (await storage(page)).write('userId', 'USR-100011');
  const avatar = screenOf(page, 'AvatarUploadRoute');
  const chooser = page.waitForEvent('filechooser');
  await avatar.getByRole('button', { name: 'TAKE A SELFIE' }).click();
  const selfie = await chooser;
  // The value "user" asks a phone for its front-facing camera, as suits a selfie.
  expect(await selfie.element().getAttribute('capture')).toBe('user');
  await selfie.setFiles(fixture('photo.png'));
  await expect(avatar.getByRole('img', { name: 'Your selfie' })).toBeVisible();
  // The fault answers with a code and a message in place of success, and that message is what the
  // page must show.
  await addFault(request, {
    path: '/customer/api/user/saveprofilepicsurl',
    code: '99',
    message: 'Photo store is down',
  });
  await avatar.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Photo store is down')).toBeVisible();
  await shot(page, 'photo-refused');
  expect(await routeNames(page)).toEqual(['AvatarUploadRoute']);
  // The picture survives the refusal, so Save could be tried again without taking a new one.
  await expect(avatar.getByRole('img', { name: 'Your selfie' })).toBeVisible();

  await page.evaluate(() =>
    (
      window as unknown as { zelmoraTestHooks: { storage: { deleteData(k: string): Promise<void> } } }
    ).zelmoraTestHooks.storage.deleteData('userId'),
  );
  await openRoute(page, 'CompleteProfile2Route');
  // Confirms that opening the route did not bring the id back; otherwise the check below would
  // prove nothing.
  expect(await (await storage(page)).read('userId')).toBeUndefined();
  const setUp = screenOf(page, 'CompleteProfile2Route');
  // Three different questions, all answered, leave the missing profile as the one reason for Next
  // to fail.
  await pick(setUp, 1, Q.school, 'a');
  await pick(setUp, 2, Q.city, 'b');
  await pick(setUp, 3, Q.maiden, 'c');
  await setUp.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('We could not find your new profile, please sign up again.')).toBeVisible();
  expect(await requestsTo(request, '/setsecurityquestions')).toHaveLength(0);
  expect(await routeNames(page)).toEqual(['CompleteProfile2Route']);
});
