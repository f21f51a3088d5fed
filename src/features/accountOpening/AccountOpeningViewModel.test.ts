// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import { GeneralFailure, left, right, type Outcome } from '../../core/failures';
import { picture, profileTestBed, startProfileSandbox, type ProfileTestBed } from '../../test/profileTestBed';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import type { KestromAccountArgs, OrvanelSavingsArgs } from './accountBodies';
import { type AccountOpeningService } from './AccountOpeningService';
import { AccountOpeningServiceToken } from './tokens';
import {
  ACCOUNT_OPENING_UNCONFIRMED,
  AccountOpeningViewModel,
  FOREIGN_BVN,
  MissingImage,
  MissingKestromImage,
  MissingMinorImage,
  type MinorFormValues,
  type OrvanelFormValues,
} from './AccountOpeningViewModel';
import { AccounOpeningtParentModel, MinorAccountOpening } from './models/AccounOpeningtParentModel';
import { AccountOpeningViewModelToken } from './tokens';
import { KestromAccountCreationRoute } from '../../ui/router/routes';
import { LocalStorageToken, TrackUserActiviteServiceToken } from '../../core/tokens';
import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';

// `demo` signs in with this BVN stored; Chinedu Okeke is another person of the sandbox's registry.
const DEMO_BVN = '22212345678';
/**
 * The date is in the registry's form. The minor test below varies it: 1988-11-03 is refused, while
 * 1988-11-2 is accepted as the same day.
 */
const CHINEDU = { bvn: '22298765432', dob: '1988-11-02' };

let sb: RunningSandbox;
let t: ProfileTestBed;

beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
// The sandbox runs once for the whole file, but the bed is built anew for each test, so counts of
// requests, toasts and loaders concern that test alone.
beforeEach(async () => {
  t = await profileTestBed(sb);
});

/**
 * Asks the container at call time, so a fake service or tracker has to be registered before this
 * runs. A test that needs one instance over several steps keeps the result in vm.
 */
const viewModel = () => t.container.get(AccountOpeningViewModelToken);
/** The service the next view model gets: only the calls a test needs. */
const useService = (calls: Partial<AccountOpeningService>) =>
  t.container.registerLazySingleton(AccountOpeningServiceToken, () => calls as AccountOpeningService);

describe('the BVN check', () => {
  it.each(['orvanel', 'regular', 'kestrom'])(
    '%s: only the signed-in customer’s BVN is asked about, and no stored BVN changes',
    async (kind) => {
      // Signing in with a profile puts the customer's own BVN in storage, which is what the typed
      // one is compared with.
      await t.signInWithProfile('demo');
      const vm = viewModel();
      await vm.validateBvn(CHINEDU.bvn, CHINEDU.dob, kind);
      expect(t.lastToast()).toBe(`error: ${FOREIGN_BVN}`);
      // The other person's BVN is turned away on the device: the toast appears although no request
      // reached the bank, and the stack has not moved.
      expect(t.requestsTo('/ValidateBvnDateOfBirthWithouthUserCheck')).toHaveLength(0);
      expect(t.stack()).toEqual(['SplashScreenRoute']);

      await vm.validateBvn(DEMO_BVN, '1990-03-14', kind);
      // Yields one microtask, for steps that may still be settling when validateBvn returns.
      await Promise.resolve();
      expect(t.lastToast()).toBe('success: BVN validated successfully');
      expect([t.stored('bvn'), t.stored('minorBvn')]).toEqual([DEMO_BVN, undefined]);
      // The kind travels with the route as nextpage, so the screens after the check know which
      // form to open.
      expect(t.top().args).toMatchObject({ nextpage: kind });
      expect(vm.bvnUser).toMatchObject({ firstName: 'Adaeze' });
    },
  );

  it('with no BVN on record (the login gave ""), the BVN goes to the bank to check', async () => {
    // The record is changed before signing in because the stored BVN comes from the login answer;
    // a later change would leave the old one in storage.
    sb.store.userByName('demo')!.bvn = '';
    await t.signInWithProfile('demo');
    await viewModel().validateBvn(DEMO_BVN, '1990-03-14', 'regular');
    await Promise.resolve();
    expect(t.requestsTo('/ValidateBvnDateOfBirthWithouthUserCheck')).toHaveLength(1);
    expect(t.lastToast()).toBe('success: BVN validated successfully');
  });

  it('a parent’s BVN is kept for the minor only once the bank accepted it; the login’s stays', async () => {
    await t.signInWithProfile('demo');
    const vm = viewModel();
    // This date is one day off the registry's, so the bank refuses the pair. The assertions after
    // it show that a refused BVN never reaches minorBvn, where the minor creation would pick it
    // up.
    await vm.validateBvn(CHINEDU.bvn, '1988-11-03', 'minor');
    expect(t.lastToast()).toBe('error: The BVN and date of birth do not match our records');
    expect([t.stored('bvn'), t.stored('minorBvn')]).toEqual([DEMO_BVN, undefined]);
    expect(t.stack()).toEqual(['SplashScreenRoute']);

    // The date as typed, one digit short, replaces the registry's.
    await vm.validateBvn(CHINEDU.bvn, '1988-11-2', 'minor');
    await Promise.resolve();
    expect(t.lastToast()).toBe('success: BVN validated successfully');
    expect([t.stored('bvn'), t.stored('minorBvn')]).toEqual([DEMO_BVN, CHINEDU.bvn]);
    // The code screen is the only entry left on the stack, so no way back leads to the BVN form.
    expect(t.stack()).toEqual(['AccountOpeningGenerateOtpRoute']);
    expect(t.top().args).toMatchObject({ nextpage: 'minor' });
    expect(vm.bvnUser).toMatchObject({ firstName: 'Chinedu', dob: '1988-11-2' });
    // setBusy opens one more loader or closes the topmost, so zero means that each loader raised
    // during the refused and the accepted check was closed again.
    expect(t.loaders()).toBe(0);
  });

  it('asks for a code for the stored phone number ("" before any sign-in) and runs the next step on a good code', async () => {
    const vm = viewModel();
    expect(await vm.sendOtp()).toBe(false);
    // The call answered false, yet one request went out: an absent phone number is not stopped on
    // the device but refused by the answer.
    expect(t.requestsTo('/sendotpforonboarding')).toHaveLength(1);
    await t.signIn('demo');
    expect(await vm.sendOtp()).toBe(true);
    let next = 0;
    // The wrong code must not run the callback. Since next counts its calls, the 1 expected at the
    // end shows both that this attempt left it alone and that the good code ran it once.
    await vm.verifyOtp(() => next++, '000000');
    expect(t.lastToast()).toMatch(/^error: /);
    await vm.verifyOtp(() => next++, '123456');
    expect(next).toBe(1);
  });

  it('fills the five reference lists', async () => {
    await t.signIn('demo');
    const vm = viewModel();
    // The five loads run side by side, each filling a list of its own, so the order in which the
    // answers arrive does not matter.
    await Promise.all([
      vm.getTitle(),
      vm.getBranches(),
      vm.getAreaStates(),
      vm.getGenderlist(),
      vm.getNextOfkinList(),
    ]);
    expect(vm.genderList.map((g) => g.genderCode)).toEqual(['M', 'F']);
    expect(vm.branchList.map((b) => b.branch)).toEqual(['Marina, Lagos', 'Ikeja, Lagos', 'Wuse II, Abuja']);
    expect(vm.nextOfKinList.map((k) => k.relationship)).toEqual(['Spouse', 'Parent', 'Sibling', 'Child']);
    // A lower bound is enough here; the test does not depend on the exact length of the sandbox's
    // list.
    expect(vm.stateList.length).toBeGreaterThan(30);
    expect(vm.titleList[0]?.titleValue).toBe('Mr');
  });
});

describe('an Orvanel creation', () => {
  let sent: OrvanelSavingsArgs[];
  // The fake reads this variable when it is called, not when it is registered, so a test can put a
  // refusal here after beforeEach has run.
  let answer: Outcome<AccounOpeningtParentModel>;

  beforeEach(() => {
    sent = [];
    answer = right(
      new AccounOpeningtParentModel(
        '00',
        'Account created',
        new MinorAccountOpening({ accountNo: '1100999001' }),
      ),
    );
    useService({
      createOrvanelSavings: async (args: OrvanelSavingsArgs) => {
        sent.push(args);
        return answer;
      },
    });
  });

  // Spreading over copies keys whose value is undefined as well, so { signature: undefined }
  // removes the default picture. No idType is set, which is the form without a document kind.
  const form = (over: Partial<OrvanelFormValues> = {}): OrvanelFormValues => ({
    houseNumber: '14',
    meansOfIdentification: 0,
    nearestBusStop: 'Lekki gate',
    nextOfKinEmail: 'obi@example.com',
    nextOfKinFirstName: 'Obi',
    nextOfKinGender: 'M',
    nextOfKinSurname: 'Okafor',
    preferredBranch: '001',
    relationship: 'Sibling',
    state: 'LA',
    streetName: 'Admiralty Way',
    title: '003',
    user: new BvnUserModel({ firstName: 'Adaeze', lastName: 'Okafor', phoneNumber: '08031234567' }),
    validIdNumber: 'A1234567',
    employmentStatus: 'Student',
    userImage: picture('me.jpg'),
    validId: picture('id.jpg'),
    schoolAdmissionLetter: picture('letter.jpg'),
    schoolDepartmentId: picture('department.jpg'),
    signature: picture('signature.jpg'),
    ...over,
  });

  // The first two rows leave out several pictures and still expect one message, which fixes the
  // order of the checks: the user's picture comes before the others, and the ID before the
  // signature.
  it.each([
    ['every image', { userImage: undefined, validId: undefined, signature: undefined }, MissingImage.user],
    ['the ID and the signature', { validId: undefined, signature: undefined }, MissingImage.validId],
    ['the department ID', { schoolDepartmentId: undefined }, MissingImage.departmentId],
    ['the signature', { signature: undefined }, MissingImage.signature],
  ])('without %s names only the first missing image and sends nothing', async (_, over, toast) => {
    await viewModel().createOrvanelSavingsAcct(form(over));
    expect(t.toasts()).toEqual([`error: ${toast}`]);
    expect(sent).toHaveLength(0);
    expect(t.loaders()).toBe(0);
  });

  it('without a document kind still goes on to the summary, and clears the personal details but not the BVN', async () => {
    // These are the details that earlier steps leave in storage. The creation reads them there
    // because the user record in the form has no gender, birth date or email address.
    await Promise.all([
      t.write('bvn', DEMO_BVN),
      t.write('gender', 'Male'),
      t.write('dateOfBirth', '1990-03-14'),
      t.write('emailAddress', 'a@example.com'),
    ]);
    await viewModel().createOrvanelSavingsAcct(form());
    await Promise.resolve();
    // The record has no gender or birth date: the stored ones stand in.
    expect(sent[0]).toMatchObject({
      gender: 'M',
      dateOfBirth: '1990-03-14',
      emailAddress: 'a@example.com',
      bvn: DEMO_BVN,
      otherNames: '',
      meansOfIDentification: 0,
    });
    // Pictures are sent as plain base64 of their bytes, with no data URL prefix; the file name
    // plays no part.
    expect(sent[0]?.imageUrl).toBe(Buffer.from(picture().bytes).toString('base64'));
    expect(t.top().name).toBe('VerifyAccountRoute');
    expect(t.top().args).toMatchObject({
      accountNo: '1100999001',
      accountType: 'orvanel',
      idName: '',
      previousPage: 'orvanel',
    });
    expect(t.lastToast()).toBe('success: Account created');
    expect(['gender', 'dateOfBirth', 'emailAddress', 'bvn'].map(t.stored)).toEqual([
      undefined,
      undefined,
      undefined,
      DEMO_BVN,
    ]);
  });

  it('keeps the personal details after a refusal, for the next try', async () => {
    answer = left(GeneralFailure.badRequest('Customer already has this account type'));
    await t.write('gender', 'Female');
    await viewModel().createOrvanelSavingsAcct(form({ idType: 1, meansOfIdentification: 1 }));
    expect(t.lastToast()).toBe('error: Customer already has this account type');
    // The stored Female is sent as F. No birth date is on the record or in storage, so the field
    // goes out as empty text and is not left off.
    expect(sent[0]).toMatchObject({ gender: 'F', dateOfBirth: '', meansOfIDentification: 1 });
    expect(t.stored('gender')).toBe('Female');
    // A refusal opens nothing, so the customer stays where the form can be sent again.
    expect(t.stack()).toEqual(['SplashScreenRoute']);
    expect(t.events()).toContain('orvanel Account opening failed');
  });
});

// No fake service is registered here: the container's own one sends to the sandbox, so the tests
// can read the request bodies and meet the bank's own refusals.
describe('a minor creation', () => {
  const minorForm = (over: Partial<MinorFormValues> = {}): MinorFormValues => ({
    title: '003',
    state: 'LA',
    branch: '002',
    gender: 'F',
    nextOfKinGender: 'F',
    relationship: 'Parent',
    firstName: 'Chiamaka',
    otherNames: '',
    lastName: 'Okafor',
    phoneNumber: '08031234567',
    email: 'chiamaka@example.com',
    dateOfBirth: '2015-06-01',
    houseNumber: '14',
    streetName: 'Admiralty Way',
    nearestBusStop: 'Lekki gate',
    nextOfKinFirstName: 'Adaeze',
    nextOfKinLastName: 'Okafor',
    nextOfKinEmail: '',
    idNumber: '',
    documentKind: 0,
    minorImage: picture('child.jpg'),
    parentImage: picture('parent.jpg'),
    birthCertificate: picture('certificate.jpg'),
    parentValidId: picture('id.jpg'),
    proofOfResidence: picture('bill.jpg'),
    parentSignature: picture('signature.jpg'),
    ...over,
  });
  // The keys are listed with undefined on purpose. Spread over minorForm they take the default
  // pictures away, which an empty object would not do.
  const none = {
    minorImage: undefined,
    parentImage: undefined,
    birthCertificate: undefined,
    parentValidId: undefined,
    proofOfResidence: undefined,
    parentSignature: undefined,
  };

  // The second row adds the child's picture back to none and expects the parent's to be named, so
  // the child is checked first and the parent next.
  it.each([
    ['no image at all', none, MissingMinorImage.minor],
    ['only the child’s picture', { ...none, minorImage: picture() }, MissingMinorImage.parent],
    ['every image but the signature', { parentSignature: undefined }, MissingMinorImage.signature],
  ])('with %s names the first missing image and sends nothing', async (_, over, toast) => {
    await t.signIn('demo');
    expect(await viewModel().createMinorAccount(minorForm(over))).toBe(false);
    expect(t.toasts()).toEqual([`error: ${toast}`]);
    expect(t.requestsTo('/minorSavings')).toHaveLength(0);
    expect(t.loaders()).toBe(0);
  });

  it('sends one request for a double tap, with the parent’s stored BVN, and opens the summary', async () => {
    await t.signIn('demo');
    await Promise.all([t.write('minorBvn', CHINEDU.bvn), t.write('gender', 'Female')]);
    const vm = viewModel();
    // Both calls start before either settles, so the second meets the first still under way and
    // returns false at once. Awaiting them one after the other would test the bank's refusal of a
    // second account instead.
    const [first, second] = await Promise.all([
      vm.createMinorAccount(minorForm({ documentKind: 2 })),
      vm.createMinorAccount(minorForm({ documentKind: 2 })),
    ]);
    expect([first, second]).toEqual([true, false]);
    const sent = t.requestsTo('/minorSavings');
    expect(sent).toHaveLength(1);
    // One branch choice fills both branch fields, and document kind 2 goes out as the number; the
    // summary below shows the same kind by its name.
    expect(sent[0]?.body).toMatchObject({
      bvn: CHINEDU.bvn,
      preferredBranch: '002',
      preferredBankBranch: '002',
      meansOfIDentification: 2,
      accountTypeName: 'minor',
    });
    expect(t.top().name).toBe('VerifyAccountRoute');
    expect(t.top().args).toMatchObject({
      accountType: 'minor',
      idName: 'Voters Card',
      previousPage: 'minor',
    });
    // Gives the clearing of the stored details one more microtask before storage is read.
    await Promise.resolve();
    expect(t.stored('gender')).toBeUndefined();
  });

  it('sends a missing parent’s BVN as null, and a second minor account is refused with the form kept', async () => {
    await t.signIn('demo');
    // Removes the key outright, so the creation reads nothing and the body carries bvn as null
    // instead of lacking the field.
    await t.container.get(LocalStorageToken).deleteData('minorBvn');
    expect(await viewModel().createMinorAccount(minorForm())).toBe(true);
    expect(t.requestsTo('/minorSavings')[0]?.body).toMatchObject({ bvn: null });
    // The first creation has finished by now, so this one does reach the bank and is refused
    // there, unlike the second tap in the test above. The false tells the screen to keep the form.
    expect(await viewModel().createMinorAccount(minorForm())).toBe(false);
    expect(t.lastToast()).toBe('error: You already hold this kind of account');
    expect(t.loaders()).toBe(0);
  });
});

describe('a Kestrom creation', () => {
  let sent: KestromAccountArgs[];
  let answer: Outcome<AccounOpeningtParentModel>;
  // Called without a number, this builds a success whose account number is undefined, which is
  // still an accepted creation.
  const opened = (accountNo?: string) =>
    right(new AccounOpeningtParentModel('00', 'Account opened', new MinorAccountOpening({ accountNo })));

  beforeEach(() => {
    sent = [];
    answer = opened('1100900004');
    useService({
      createKestromAccount: async (args: KestromAccountArgs) => {
        sent.push(args);
        return answer;
      },
    });
  });

  // The in checks tell a picture left out of over from one given as undefined: the first gets the
  // default, the second is sent as missing. A ?? fallback would treat both alike and the
  // missing-picture rows would pass a picture. The creation takes several bare strings by
  // position, so two swapped ones would still compile.
  const create = (
    vm: AccountOpeningViewModel,
    over: {
      photo?: ReturnType<typeof picture>;
      signature?: ReturnType<typeof picture>;
      gender?: string;
    } = {},
  ) =>
    vm.createKestromAccount(
      'LA',
      '14',
      'Lekki gate',
      'signature' in over ? over.signature : picture('signature.jpg'),
      'Admiralty Way',
      new BvnUserModel({
        firstName: 'Tolu',
        lastName: 'Balogun',
        phoneNumber: '08034445566',
        gender: over.gender,
      }),
      'photo' in over ? over.photo : picture('me.jpg'),
    );

  // With both pictures gone only the profile photo is named, so it is checked before the
  // signature.
  it.each([
    ['no picture', { photo: undefined, signature: undefined }, MissingKestromImage.profilePhoto],
    ['no signature', { signature: undefined }, MissingKestromImage.signature],
  ])('with %s names the first missing picture and sends nothing', async (_, over, toast) => {
    expect(await create(viewModel(), over)).toBe(false);
    expect(t.toasts()).toEqual([`error: ${toast}`]);
    expect(sent).toHaveLength(0);
    expect(t.loaders()).toBe(0);
  });

  // The rows expect M when either the record or the stored gender reads exactly Male, and F
  // otherwise: Female on the record with Male in storage gives M.
  it.each([
    ['the record says Male', 'Male', 'Female', 'M'],
    ['only the stored gender says Male', 'Female', 'Male', 'M'],
    ['both are lower case', 'male', 'male', 'F'],
  ])(
    'sends the person from the record and the stored keys: %s',
    async (_, recordGender, storedGender, code) => {
      await Promise.all([
        t.write('bvn', '22233344455'),
        t.write('gender', storedGender),
        t.write('dateOfBirth', '1992-04-17'),
        t.write('emailAddress', 'tolu@example.com'),
      ]);
      await create(viewModel(), { gender: recordGender });
      // toEqual compares the whole argument, so a further field with a value fails here, where
      // toMatchObject would let it through.
      expect(sent[0]).toEqual({
        firstName: 'Tolu',
        otherNames: '',
        surName: 'Balogun',
        gender: code,
        phoneNumber: '08034445566',
        emailAddress: 'tolu@example.com',
        dateOfBirth: '1992-04-17',
        houseNumber: '14',
        streetName: 'Admiralty Way',
        areaState: 'LA',
        nearestBustopLandmark: 'Lekki gate',
        bvn: '22233344455',
        signatureUrl: Buffer.from(picture().bytes).toString('base64'),
        imageUrl: Buffer.from(picture().bytes).toString('base64'),
      });
    },
  );

  it('opens the summary with "" for a missing number and no document row', async () => {
    answer = opened(undefined);
    expect(await create(viewModel())).toBe(true);
    expect(t.top().args).toMatchObject({
      accountNo: '',
      accountType: 'kestrom',
      idName: '',
      previousPage: 'kestrom',
    });
  });

  it('tells a customer whose request got no answer to check the accounts, and keeps the details', async () => {
    await t.write('gender', 'Male');
    // A timeout leaves open whether the bank acted, so it is not treated as a refusal: the
    // customer gets the notice and no error toast.
    answer = left(GeneralFailure.connectionTimeOut());
    const vm = viewModel();
    expect(await create(vm)).toBe(false);
    // The account may be open already: the same form sends no second creation.
    expect(await create(vm)).toBe(false);
    expect(sent).toHaveLength(1);
    // The notice appears for both attempts although one creation was sent, so the second tap is
    // answered and not silently dropped.
    expect(t.unconfirmed()).toEqual([ACCOUNT_OPENING_UNCONFIRMED, ACCOUNT_OPENING_UNCONFIRMED]);
    expect(t.toasts()).toEqual([]);
    expect(t.stored('gender')).toBe('Male');
    expect(t.loaders()).toBe(0);
    // Nor is it recorded as a failure.
    expect(t.events()).not.toContain('kestrom Account opening failed');
  });

  // The stacks show what becomes of the form. An opened account takes it off, leaving the summary
  // over the splash screen; a refusal keeps it for a retry; an unanswered request ends on the home
  // screen alone once Done is pressed.
  it.each([
    ['opened', () => opened('1100900004'), ['SplashScreenRoute', 'VerifyAccountRoute']],
    [
      'refused',
      () => left(GeneralFailure.badRequest('Closed')),
      ['SplashScreenRoute', 'KestromAccountCreationRoute'],
    ],
    ['unanswered', () => left(GeneralFailure.connectionTimeOut()), ['BottomNavRoute']],
  ] as const)('%s: the stack once the answer is handled', async (_, outcome, stack) => {
    // The first screen has to be in place before the form is pushed, or the stacks in the table
    // would not start with the splash screen.
    await t.router.ready();
    void t.router.push(KestromAccountCreationRoute({ user: new BvnUserModel() }));
    answer = outcome();
    await create(viewModel());
    // The notice's "Done" is the only way on from an unanswered creation.
    const notice = t.dialogs.dialogs.find((d) => d.kind === 'unconfirmed');
    // Only the unanswered row has this notice; in the other two find returns undefined and nothing
    // is pressed. Testing the kind again also lets the type checker see onDone.
    if (notice?.kind === 'unconfirmed') notice.onDone?.();
    expect(t.stack()).toEqual(stack);
  });
});

describe('the steps after a creation the bank accepted', () => {
  // Every step the view model takes, logged in order; the tracker is the view model's own fake.
  function logged() {
    const log: string[] = [];
    const tracker = { trackAccountOpeningSuccessful: (kind: string) => log.push(`track ${kind}`) };
    // Registered before viewModel() is called below, so this tracker is the one the view model
    // receives. It has the success call alone, so the helper suits accepted creations only.
    t.container.registerInstance(
      TrackUserActiviteServiceToken,
      tracker as unknown as TrackUserActiviteService,
    );
    const vm = viewModel();
    // BaseModel's screen signals look up this.setBusy when they are used, so a spy on the instance
    // catches calls made through them too. The mock also leaves out the notifyListeners call
    // inside setBusy, so the notify entries in the log do not come from loader changes.
    vi.spyOn(vm, 'setBusy').mockImplementation((busy) => log.push(busy ? 'loaderOn' : 'loaderOff'));
    vi.spyOn(vm, 'notifyListeners').mockImplementation(() => log.push('notify'));
    // Storage and router only log here: no key is really removed and no screen opens, so these
    // tests check the order of the steps and not their effect.
    vi.spyOn(t.container.get(LocalStorageToken), 'deleteData').mockImplementation(async (key) => {
      log.push(`clear ${key}`);
    });
    vi.spyOn(t.dialogs, 'toast').mockImplementation((kind, message) => log.push(`${kind} ${message}`));
    vi.spyOn(t.router, 'push').mockImplementation(async (route) => {
      log.push(`open ${route.routeName}`);
      return undefined;
    });
    return { vm, log };
  }
  /** The personal details handed from step to step go together. */
  const clearDetails = ['clear gender', 'clear dateOfBirth', 'clear emailAddress'];
  // Cuts away the steps before the first loaderOff. Were that entry absent, indexOf would give -1
  // and slice would keep only the last entry, so the comparison would fail and not pass by chance.
  const afterLoader = (log: string[]) => log.slice(log.indexOf('loaderOff'));

  beforeEach(() => {
    const ok = right(
      new AccounOpeningtParentModel(
        '00',
        'Account opened',
        new MinorAccountOpening({ accountNo: '1100900001' }),
      ),
    );
    useService({ createMinorAcct: async () => ok, createKestromAccount: async () => ok });
  });

  it('minor: tracks and notifies before the toast, drops the pictures and details, then opens the summary', async () => {
    const { vm, log } = logged();
    const p = picture();
    const pictures = {
      minorImage: p,
      parentImage: p,
      birthCertificate: p,
      parentValidId: p,
      proofOfResidence: p,
      parentSignature: p,
    };
    // The cast leaves every text field undefined, which is fine because the fake service ignores
    // its arguments; only the pictures and the document kind are filled in. The callback stands
    // for the screen letting go of its pictures.
    await vm.createMinorAccount({ ...({} as MinorFormValues), documentKind: 0, ...pictures }, () =>
      log.push('dropPictures'),
    );
    // loaderOff first and notify last is the order MoneyGuard.sendThen gives: the loader closes,
    // the answer is handled, then the guard opens and tells the screen. The notify after tracking
    // belongs to the handling itself.
    expect(afterLoader(log)).toEqual([
      'loaderOff',
      'track minor',
      'notify',
      'success Account opened',
      'dropPictures',
      ...clearDetails,
      'open VerifyAccountRoute',
      'notify',
    ]);
  });

  it('Kestrom: the toast before tracking, the summary before the details are cleared', async () => {
    const { vm, log } = logged();
    await vm.createKestromAccount('LA', '1', 'stop', picture(), 'street', new BvnUserModel(), picture());
    // There is one notify here, after everything else, where the minor creation has a second one
    // before its toast. The summary is pushed before the details are cleared, so moving the
    // clearing up changes this list.
    expect(afterLoader(log)).toEqual([
      'loaderOff',
      'success Account opened',
      'track kestrom',
      'open VerifyAccountRoute',
      ...clearDetails,
      'notify',
    ]);
  });

  it('the summary’s "Get Started" puts the welcome page on top with the number and the kind', () => {
    const { vm, log } = logged();
    // The spy was already set by logged(); vi.mocked only gives it the mock's type, so that the
    // route passed to push can be read from its calls.
    const push = vi.mocked(t.router.push);
    vm.verifyNavigation('1100900001', 'minor');
    // The whole log is this one entry, so the step neither raises a loader nor clears any stored
    // detail.
    expect(log).toEqual(['open AccountOpeningWelcomeRoute']);
    expect(push.mock.calls[0]?.[0].args).toMatchObject({
      accountNumber: '1100900001',
      previousPage: 'minor',
    });
  });
});
