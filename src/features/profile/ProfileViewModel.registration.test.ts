// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, type Outcome } from '../../core/failures';
import type { RunningSandbox } from '../../../sandbox/testing';
import { IAuthFacadeToken } from '../auth/tokens';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import type { NewCustomerForm } from './ProfileViewModel';
import { SIGN_UP_UNCONFIRMED } from './viewModel/registration';
import { picture, profileTestBed, startProfileSandbox, type ProfileTestBed } from '../../test/profileTestBed';

// People of the sandbox's BVN registry without a profile yet.
const NEW = { bvn: '22255511122', dob: '1995-08-23', phone: '08095551112', email: 'ngozi.bello@example.com' };
/**
 * This person already has an account, so the sign-up checks the BVN against the account number
 * instead of the date of birth.
 */
const HOLDER = { bvn: '22298765432', account: '1100876543', phone: '08059876543' };
// What the account holder types on the profile form.
const HOLDER_PROFILE = {
  emailAddress: 'chinedu.o@example.com',
  password: 'Chinedu@2026',
  phoneNumber: HOLDER.phone,
  pin: '1470',
  referralCode: '',
  userName: 'chinedu',
};

let sb: RunningSandbox;
let t: ProfileTestBed;

// One server serves the whole file, while each test gets a new bed. Nobody is signed in here, as
// these are the steps before a customer has a login.
beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  t = await profileTestBed(sb);
});

describe('the new customer road', () => {
  it('keeps the BVN and date of birth even when the check fails, then opens the OTP page', async () => {
    // The date is one day off the registered 1995-08-23, so the check fails. Both values are
    // stored all the same, and the second call overwrites the date with the right one.
    await t.vm.validateBvn(NEW.bvn, '1995-08-24');
    expect(t.lastToast()).toBe('error: The BVN and date of birth do not match our records');
    expect([t.stored('bvn'), t.stored('dateOfBirth')]).toEqual([NEW.bvn, '1995-08-24']);
    expect(t.stack()).toEqual(['SplashScreenRoute']);
    // The user model exists before a check has passed but has no name in it. A refused check must
    // leave it that way.
    expect(t.vm.bvnUser.firstName).toBeUndefined();

    await t.vm.validateBvn(NEW.bvn, NEW.dob);
    expect(t.lastToast()).toBe('success: BVN validated successfully');
    expect(t.vm.bvnUser.firstName).toBe('Ngozi');
    // The BVN page is replaced, so Back does not lead into it.
    expect(t.stack()).toEqual(['ExistingUserOtpScreenRoute']);
    // `nextPage` tells the shared OTP page which road to go on with: 'withOutQox' for a new
    // customer, 'withQox' for an account holder.
    expect(t.top().args).toMatchObject({ validatedUser: t.vm.bvnUser, nextPage: 'withOutQox' });
    expect(t.loaders()).toBe(0);
  });

  it('sends and checks the onboarding OTP, running the next step only for the right code', async () => {
    // Four digits are too few for a phone number. The call returns false and the toast names the
    // rule.
    expect(await t.vm.sendOtpForOnboarding('0809')).toBe(false);
    expect(t.lastToast()).toBe("error: 'phoneNumber' must be 11 digits");
    expect(await t.vm.sendOtpForOnboarding(NEW.phone)).toBe(true);
    // The confirmation masks the number: 08095551112 keeps its first four and last three digits,
    // and the four between them become stars.
    expect(t.lastToast()).toBe('success: An OTP has been sent to 0809****112');
    let next = 0;
    // The callback counts its runs. A wrong code must leave it at 0, and the right one must run it
    // exactly once.
    await t.vm.verifyOtp(() => next++, '000000');
    expect(next).toBe(0);
    await t.vm.verifyOtp(() => next++, '123456');
    expect(next).toBe(1);
  });

  // Takes the steps that come before the form: the BVN check fills the user model and the stored
  // keys, then the contact details and the lists are added. `over` is spread last, so a test can
  // replace a field or blank it by passing undefined.
  async function filledForm(over: Partial<NewCustomerForm> = {}): Promise<NewCustomerForm> {
    await t.vm.validateBvn(NEW.bvn, NEW.dob);
    t.vm.setEmailAddressPhoneNumberAndGender(NEW.email, 'Female', NEW.phone);
    await Promise.all([t.vm.getTitle(), t.vm.getAreaStates()]);
    return {
      userName: 'ngozi.b',
      validatedUser: t.vm.bvnUser,
      titleRefid: t.vm.titles.find((x) => x.titleValue === 'Miss')!.refid!,
      streetName: 'Allen Avenue',
      signature: picture('signature.jpg'),
      referralCode: 'ADAEZE24',
      pin: '2580',
      password: 'Ngozi@2026',
      occupation: 'Nurse',
      nearestBusStop: 'Allen junction',
      photo: picture('photo.jpg'),
      houseNumber: '12',
      stateCode: t.vm.areaStates.find((s) => s.state === 'Lagos')!.regioN_CODE!,
      ...over,
    };
  }

  it('uploads photo and signature, creates the customer and clears the sign-up keys but the phone', async () => {
    const form = await filledForm();
    await t.vm.createUserWithoutQoxAccount(form);

    // The non-null index takes the first creation request; if none was sent, the test stops here.
    const body = t.requestsTo('/createuserwithoutqoxaccount')[0]!.body as Record<string, unknown>;
    const uploads = [...sb.store.uploads.entries()];
    // The names are sorted because the order in which the two uploads are stored does not matter
    // here.
    expect(uploads.map(([, u]) => u.documentName).sort()).toEqual(['photo.jpg', 'signature.jpg']);
    // Finds the id that the document store gave to a file. The customer record must refer to each
    // upload by its id, and a swap of photo and signature would show up below.
    const idOf = (name: string) => uploads.find(([, u]) => u.documentName === name)![0];
    // Much of this was not typed on the form: the names come from the checked BVN record, the BVN,
    // birth date and contact details from the earlier steps. Lagos goes out as its code 'LA' and
    // the title 'Miss' as its reference '003'.
    expect(body).toMatchObject({
      bankVerificationNumber: NEW.bvn,
      userName: 'ngozi.b',
      phoneNumber: NEW.phone,
      firstName: 'Ngozi',
      middleName: 'Amaka',
      lastName: 'Bello',
      gender: 'Female',
      emailAddress: NEW.email,
      dateOfBirth: NEW.dob,
      areaState: 'LA',
      title: '003',
      imageUrl: idOf('photo.jpg'),
      signatureUrl: idOf('signature.jpg'),
    });
    const user = sb.store.userByName('ngozi.b')!;
    // The new user id is kept because later sign-up steps, the security questions and the profile
    // photo, have no signed-in customer to take it from.
    expect(t.stored('userId')).toBe(user.userId);
    for (const key of ['dateOfBirth', 'bvn', 'gender', 'emailAddress']) expect(t.stored(key)).toBeUndefined();
    expect(t.stored('phoneNumber')).toBe(NEW.phone);
    // The page that sent it is spent: no Back leads to a second creation.
    expect(t.stack()).toEqual(['CompleteProfile2Route']);
    expect(t.events()).toEqual(['Registration on zelmora (new to bank) successful']);
    expect(t.loaders()).toBe(0);
  });

  // The first row lacks both documents and expects the text about the photo, so the photo is
  // checked first. The second row shows that a file with no name and no bytes counts as missing
  // too.
  it.each([
    [{ photo: undefined, signature: undefined }, 'Please upload your photo.'],
    [{ signature: { name: '', bytes: new Uint8Array() } }, 'Please upload your signature.'],
  ])('refuses a form without its documents before any request (%#)', async (missing, text) => {
    const form = await filledForm(missing);
    // Counted after the form is filled, because filling it sends requests of its own.
    const before = sb.store.requests.length;
    await t.vm.createUserWithoutQoxAccount(form);
    expect(t.lastToast()).toBe(`error: ${text}`);
    expect(sb.store.requests.length).toBe(before);
    expect(t.loaders()).toBe(0);
  });

  it('creates nothing and keeps the form when an upload fails', async () => {
    const form = await filledForm();
    sb.faults.add({
      path: '/accountopening/api/Auth/uploadFile',
      status: 500,
      message: 'Document store unavailable',
    });
    // Creation depends on the ids of the uploaded files. When the store refuses them the customer
    // must not be created, or the record would point to no documents.
    await t.vm.createUserWithoutQoxAccount(form);
    expect(t.toasts()).toContain('error: Document store unavailable');
    expect(t.requestsTo('/createuserwithoutqoxaccount')).toHaveLength(0);
    expect(sb.store.userByName('ngozi.b')).toBeUndefined();
    // The stored keys survive the failure, so the customer can send the same form again without
    // repeating the BVN check.
    expect([t.stored('bvn'), t.stored('emailAddress')]).toEqual([NEW.bvn, NEW.email]);
    expect(t.top().name).toBe('ExistingUserOtpScreenRoute');
    // A failed upload ends before the registration is sent, so analytics gets neither a success
    // nor a failure event.
    expect(t.events()).toEqual([]);
    expect(t.loaders()).toBe(0);
  });

  it('reports a refused creation with the customer named in analytics', async () => {
    // The user name 'demo' is already taken in the sandbox, so the uploads pass and the creation
    // itself is refused.
    await t.vm.createUserWithoutQoxAccount(await filledForm({ userName: 'demo' }));
    expect(t.lastToast()).toBe('error: This user name is already taken, please choose another');
    // The order matters: the customer's attributes are recorded first, then the event. The last
    // two records are compared so that anything before them does not count.
    expect(t.analytics.records.slice(-2)).toEqual([
      { type: 'profile', attributes: { FIRST_NAME: 'Ngozi', LAST_NAME: 'Bello', MOBILE: NEW.phone } },
      {
        type: 'event',
        name: 'Registration on zelmora (new to bank) failed',
        properties: { email: null, message: 'This user name is already taken, please choose another' },
      },
    ]);
    expect(t.stored('bvn')).toBe(NEW.bvn);
  });
});

describe('the account holder road', () => {
  it('stays on the account page after a refusal, then creates the profile with the stored keys', async () => {
    // The account number is stored even though the check refuses it, as on the other road. The
    // next call overwrites it with the right one.
    await t.vm.validateAccountNumberAndBvn('1100000000', HOLDER.bvn);
    expect(t.lastToast()).toBe('error: The BVN and account number do not match our records');
    expect(t.stack()).toEqual(['SplashScreenRoute']);
    expect(t.stored('accountNumber')).toBe('1100000000');

    await t.vm.validateAccountNumberAndBvn(HOLDER.account, HOLDER.bvn);
    expect(t.top().args).toMatchObject({ nextPage: 'withQox' });
    // The cast goes through unknown because the router's argument type does not describe this
    // page's fields. The checked account number has to travel with the user model to the next
    // page.
    expect(
      (t.top().args as unknown as { validatedUser: BvnUserModel }).validatedUser.getBvnResponses?.accounT_NO,
    ).toBe(HOLDER.account);

    await t.vm.createUserWithQoxAccount(HOLDER_PROFILE);
    // The profile form holds neither BVN nor account number. Both are read from the stored keys,
    // and the account number goes out under two names, `nuban` and `accountNumber`.
    expect(t.requestsTo('/createuserwithqoxaccount')[0]!.body).toMatchObject({
      bankVerificationNumber: HOLDER.bvn,
      nuban: HOLDER.account,
      accountNumber: HOLDER.account,
    });
    expect(t.stored('userId')).toBe(sb.store.userByName('chinedu')!.userId);
    expect([t.stored('bvn'), t.stored('accountNumber')]).toEqual([undefined, undefined]);
    expect(t.stack()).toEqual(['ExistingUserSetUpRoute']);
    expect(t.events()).toEqual(['Registration on zelmora (account holder) successful']);
  });

  it('a creation without an answer is no failure: the notice, whose "Done" opens the login alone', async () => {
    await t.vm.validateAccountNumberAndBvn(HOLDER.account, HOLDER.bvn);
    // The bank carries out the creation but its answer is lost. Showing an error here would make
    // the customer sign up again with details that may already be taken.
    sb.faults.add({ path: '/customer/api/onboarding/createuserwithqoxaccount', dropAfter: true });
    await t.vm.createUserWithQoxAccount(HOLDER_PROFILE);
    expect(t.unconfirmed()).toEqual([SIGN_UP_UNCONFIRMED]);
    expect(t.toasts()).not.toContainEqual(expect.stringMatching(/^error/));
    expect(t.events()).toEqual([]);
    const notice = t.dialogs.dialogs.find((d) => d.kind === 'unconfirmed');
    // The kind is tested again because `find` with a plain condition does not narrow the type. If
    // there were no notice, nothing would run and the stack expected next would fail the test.
    if (notice?.kind === 'unconfirmed') notice.onDone?.();
    expect(t.stack()).toEqual(['LoginRoute']);
  });

  it('reports a failed creation to analytics with its message', async () => {
    // No check has run before this call, so there is no stored BVN to send. That is what the
    // message about 11 digits refers to.
    await t.vm.createUserWithQoxAccount({ ...HOLDER_PROFILE, emailAddress: 'x@example.com' });
    expect(t.analytics.events).toEqual([
      {
        type: 'event',
        name: 'Registration on zelmora (account holder) failed',
        properties: { email: null, message: "'bankVerificationNumber' must be 11 digits" },
      },
    ]);
  });

  // The two checks of 'chinedu' differ only in the fault: the name is free at first, then the
  // check fails and it counts as taken. An unknown answer thus blocks the name instead of letting
  // it through.
  it('counts a taken value, and a refused check, as taken without a toast', async () => {
    await t.vm.checkIfEmailExist('adaeze.okafor@example.com');
    await t.vm.checkIfPhoneNumber('08000000000');
    await t.vm.checkUsername('chinedu');
    expect([t.vm.emailTaken, t.vm.phoneNumberTaken, t.vm.usernameTaken]).toEqual([true, false, false]);
    sb.faults.add({ path: '/customer/api/user/checkusername', status: 500 });
    await t.vm.checkUsername('chinedu');
    expect(t.vm.usernameTaken).toBe(true);
    expect(t.toasts()).toEqual([]);
  });

  it('applies an availability reply only while the field still holds the text it asked about', async () => {
    // Replies resolve when the test says so, in any order.
    const pending = new Map<string, (free: boolean) => void>();
    // Hands out a promise and keeps its resolver under the text that was asked about. Passing true
    // means the text is free, which the view model turns round into a `Taken` flag of false.
    const held = (text: string) =>
      new Promise<Outcome<boolean>>((resolve) => pending.set(text, (free) => resolve(right(free))));
    // Both methods are replaced on the container's own instance, the one the view model uses, so
    // the test decides when each reply arrives.
    vi.spyOn(t.container.get(IAuthFacadeToken), 'checkUserName').mockImplementation(held);
    vi.spyOn(t.container.get(IAuthFacadeToken), 'checkIfUserEmailExists').mockImplementation(held);

    // The second argument is called when a reply comes in, so it returns what the field holds
    // then, not what it held when the check started.
    let field = 'adae';
    const slow = t.vm.checkUsername('adae', () => field);
    field = 'adaeze';
    const fast = t.vm.checkUsername('adaeze', () => field);
    // The newer question is answered first: 'adaeze' is free. The older reply, 'adae' is taken,
    // comes in afterwards and must not overwrite it, or a free name would be marked as taken.
    pending.get('adaeze')!(true);
    await fast;
    pending.get('adae')!(false);
    await slow;
    expect(t.vm.usernameTaken).toBe(false);

    // Without a reader of the field, the text asked last decides.
    const first = t.vm.checkIfEmailExist('a@example.co');
    const last = t.vm.checkIfEmailExist('a@example.com');
    // The older address is answered first, as taken. A newer one has been asked about since, so
    // this reply is dropped and the flag stays false until the last reply sets it.
    pending.get('a@example.co')!(false);
    await first;
    expect(t.vm.emailTaken).toBe(false);
    pending.get('a@example.com')!(false);
    await last;
    expect(t.vm.emailTaken).toBe(true);
  });
});

describe('security questions and the profile photo', () => {
  it('refuses a repeated third pick and sets the three questions for the stored user', async () => {
    // Stands in for a finished sign-up, which would have stored this id.
    await t.write('userId', 'USR-100011');
    await t.vm.fetchSecuityQuestions();
    // `never` can be passed where any type is expected, so the picks go through without naming the
    // question type here.
    const [q1, q2, q3] = t.vm.securityQuestions as [never, never, never];
    t.vm.selectSecurityQuestion1(q1);
    t.vm.selectSecurityQuestion2(q2);
    // The first question is offered again for the third slot. The pick is refused and the slot
    // stays empty, so a valid question can still be chosen.
    t.vm.selectSecurityQuestion3(q1);
    expect(t.lastToast()).toBe('error: Please select another question');
    expect(t.vm.selectedQuestion3).toBeUndefined();
    t.vm.selectSecurityQuestion3(q3);

    await t.vm.setSecurityQuestions('Corona', 'Enugu', 'Okeke');
    // Answers are matched to questions by slot, and each entry repeats the stored user id, since
    // the request is made without a login.
    expect(t.requestsTo('/setsecurityquestions')[0]!.body).toEqual([
      {
        userId: 'USR-100011',
        questionId: 1,
        questionName: 'What is the name of your first school?',
        answer: 'Corona',
      },
      { userId: 'USR-100011', questionId: 2, questionName: 'In what city were you born?', answer: 'Enugu' },
      {
        userId: 'USR-100011',
        questionId: 3,
        questionName: "What is your mother's maiden name?",
        answer: 'Okeke',
      },
    ]);
    expect(t.lastToast()).toBe('success: Security questions set successfully');
    expect(t.stack()).toEqual(['AvatarUploadRoute']);
  });

  // The steps are wrapped in functions because the table is built before `t` exists; each runs
  // inside its own test.
  it.each([
    [
      'the questions',
      async () => {
        // Three different questions are picked and answered, so the missing user id is the one
        // thing left to refuse.
        await t.vm.fetchSecuityQuestions();
        const [q1, q2, q3] = t.vm.securityQuestions as [never, never, never];
        t.vm.selectSecurityQuestion1(q1);
        t.vm.selectSecurityQuestion2(q2);
        t.vm.selectSecurityQuestion3(q3);
        await t.vm.setSecurityQuestions('a', 'b', 'c');
      },
    ],
    ['the photo', () => t.vm.uploadUserPhoto(picture('/cache/avatar.jpg'))],
  ])('sends none of %s without a stored user id', async (_what, send) => {
    // Notes the upload flag at each notification. Reading it once at the end would miss a flag
    // that was raised briefly and lowered again.
    const flags: boolean[] = [];
    t.vm.addListener(() => flags.push(t.vm.isUploading));
    await send();
    // One list of paths covers both rows: the questions, the file itself and the saving of the
    // picture's address on the profile.
    for (const path of ['/setsecurityquestions', '/uploadFile', '/saveprofilepicsurl'])
      expect(t.requestsTo(path)).toHaveLength(0);
    expect(t.lastToast()).toBe('error: We could not find your new profile, please sign up again.');
    expect(flags).not.toContain(true);
    expect(t.stack()).toEqual(['SplashScreenRoute']);
  });

  it('uploads the profile photo of a fresh sign-up; nothing picked never raises the upload flag', async () => {
    const flags: boolean[] = [];
    t.vm.addListener(() => flags.push(t.vm.isUploading));
    // The refusal for an empty pick has to come before the flag is raised, or the page would flash
    // its upload state for nothing.
    await t.vm.uploadUserPhoto({ name: '', bytes: new Uint8Array() });
    expect(t.lastToast()).toBe('error: Please select a profile photo');
    expect(flags).not.toContain(true);

    await t.write('userId', 'USR-100011');
    await t.vm.uploadUserPhoto(picture('/data/user/0/cache/avatar.jpg'));
    // The same list goes on recording through the real upload: the flag must have been raised on
    // the way and be down again at the end.
    expect(flags).toContain(true);
    expect(t.vm.isUploading).toBe(false);
    // The folders of the picked path are cut off: '/data/user/0/cache/avatar.jpg' is stored as
    // 'avatar.jpg', and the done page gets the same short name.
    expect([...sb.store.uploads.values()][0]!.documentName).toBe('avatar.jpg');
    // Storing the file is not enough. Its address must also be saved on the customer, otherwise
    // the profile would show no new picture.
    expect(sb.store.users.get('USR-100011')!.imageUrl).toMatch(/^https:\/\/documents\.sandbox/);
    expect(t.lastToast()).toBe('success: Profile photo saved successfully');
    expect(t.top().name).toBe('AvatarUploadDoneRoute');
    expect(t.top().args).toMatchObject({ imageName: 'avatar.jpg' });
  });
});
