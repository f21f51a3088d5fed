// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { TrackUserActiviteImpl } from '../../core/analytics/TrackUserActivite';
import { DeviceManagerRepo, type DeviceManager } from '../../core/device/DeviceManager';
import { ErrorMessages, GeneralFailure, type Outcome } from '../../core/failures';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { FakeDeviceInfo } from '../../platform/DeviceInfo';
import { WebMarketingAnalytics } from '../../platform/MarketingAnalytics';
import { PlatformError, READ_PHONE_STATE } from '../../platform/PlatformError';
import { sandboxTestBed } from '../../test/sandboxTestBed';
import { ISettingRepo } from '../settings/ISettingRepo';
import { CustomerProfile } from './CustomerProfile';
import { IAuthRepo, type AuthRepoOptions } from './IAuthRepo';
import { SecurityQuestionRqModel } from './models/SecurityQuestionModel';
import { UserProfileViewModel } from './UserProfileViewModel';

/**
 * The password the sandbox's demo users sign in with in these tests.
 */
const PASSWORD = 'Demo@2026';
/**
 * The text expected where the app has no usable answer to report: a failed address lookup, a
 * failed device read, or a created user without an id.
 */
const CONNECTION = "Sorry, we're having trouble connecting to the server, please try again later.";

/**
 * The tests look at the first request to a path and expect a store that starts empty, so they
 * count on the bed being fresh for each of them.
 */
const bed = sandboxTestBed();

/**
 * Builds a new repository at each call, but over the bed's one store, so a session stored through
 * one is seen by the next. `over` replaces single options, and the address lookup is pointed at
 * the sandbox.
 */
const repo = (
  device: DeviceManager = new DeviceManagerRepo(new FakeDeviceInfo()),
  over: Partial<AuthRepoOptions> = {},
  http = bed.http(),
) =>
  new IAuthRepo(http, device, new LocalStorageManagerImpl(bed.store), {
    ipLookupUrl: `${bed.sb.url}/ip`,
    platformName: 'android',
    ...over,
  });

/**
 * Unwraps a success and otherwise throws with the failure's text, so a test stops at the step that
 * failed. A bare `value(...)` call is therefore an assertion in itself.
 */
function value<T>(o: Outcome<T>): T {
  if (o.isLeft) throw new Error(`expected a value, got ${o.value.toString()}`);
  return o.value;
}

/**
 * The counterpart of `value`: an unexpected success stops the test and shows what came back.
 */
function failure<T>(o: Outcome<T>): GeneralFailure {
  if (!o.isLeft) throw new Error(`expected a failure, got ${JSON.stringify(o.value)}`);
  return o.value;
}

/**
 * A copy of the store as a plain object; later writes do not change it, so it can serve as a
 * "before" picture.
 */
const stored = () => Object.fromEntries(bed.store.values);

describe('login', () => {
  it('sends the device fields, stores the session keys and leaves the password out of analytics', async () => {
    const out = value(await repo().login(PASSWORD, 'demo'));
    expect(out.responseCode).toBe('00');
    const body = bed.requestsTo('/api/Auth/login')[0]!.body as Record<string, unknown>;
    expect(body).toEqual({
      username: 'demo',
      password: PASSWORD,
      browser: '',
      imei: '356938035643809',
      ipAddress: '102.89.34.17',
      channel: 'mobile',
      os: 'android',
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(body)).toEqual([
      'username',
      'password',
      'browser',
      'imei',
      'ipAddress',
      'channel',
      'os',
    ]);
    // Compares the whole store, so a key too many fails the test just as a missing one does.
    expect(stored()).toEqual({
      token: out.data!.access_token,
      refresh_token: out.data!.refresh_token,
      userName: 'demo',
      password: PASSWORD,
      userId: 'USR-100001',
      bvn: '22212345678',
      phoneNumber: '08031234567',
      verificationStatus: 'Verified',
    });

    const tracker = new TrackUserActiviteImpl(
      new WebMarketingAnalytics(`${bed.sb.url}/__sandbox/analytics`),
      'adaeze.okafor@example.com',
      () => ({ firstName: 'Adaeze', lastName: 'Okafor', phoneNumber: '08031234567' }),
    );
    tracker.trackLoginSuccessful('demo');
    tracker.trackLoginFailed('Invalid username or password');
    // The tracking calls are not awaited, so the test waits for four entries to reach the sandbox
    // before it reads the log.
    await vi.waitFor(() => expect(bed.sb.store.analytics).toHaveLength(4));
    const log = JSON.stringify(bed.sb.store.analytics);
    // Shows that the log has real content; otherwise the search for secrets below would pass on an
    // empty one.
    expect(log).toContain('Login successful');
    for (const secret of [PASSWORD, out.data!.access_token!, out.data!.refresh_token!])
      expect(log).not.toContain(secret);
  });

  it('hands a new-device answer ("03") to the caller as a value, with the session stored', async () => {
    // "03" comes back through `value`, not `failure`: the caller has to read `responseCode` to
    // learn that the device still needs verifying.
    const out = value(await repo().login(PASSWORD, 'demo03'));
    expect(out.responseCode).toBe('03');
    expect(out.data?.userId).toBe('USR-100003');
    expect(bed.store.values.get('userId')).toBe('USR-100003');
    expect(bed.store.values.get('token')).toBe(out.data!.access_token);
  });

  it('on "30" fails with the update text, opens the store page and stores nothing', async () => {
    const f = failure(await repo().login(PASSWORD, 'demo30'));
    expect(
      f.equals(
        GeneralFailure.serverError(
          'You spoke, we listened! Please update your zelmora app for a better experience.',
        ),
      ),
    ).toBe(true);
    // The refusal comes before any session or user key is written.
    expect(bed.store.values.size).toBe(0);
    // The store page may open after `login` has answered, hence the wait.
    await vi.waitFor(() => expect(bed.launcher.launched).toEqual([`${bed.sb.url}/web/store/zelmora`]));
  });

  it('with a failing public-IP lookup fails with the connection text and sends no login', async () => {
    // The login body carries the public address, so a failed lookup stops the sign-in before the
    // request to the bank.
    bed.sb.faults.add({ path: '/ip', status: 500 });
    const f = failure(await repo().login(PASSWORD, 'demo'));
    expect(f.equals(GeneralFailure.serverError(CONNECTION))).toBe(true);
    expect(bed.requestsTo('/api/Auth/login')).toHaveLength(0);
    expect(bed.store.values.size).toBe(0);
  });

  it('without the phone permission asks for it and fails with the platform text', async () => {
    const ask = vi.fn();
    // A device whose IMEI read fails with the given error while its other reads succeed, so the
    // outcome depends on that error alone.
    const refusing = (e: Error): DeviceManager => ({
      getDeviceImei: () => Promise.reject(e),
      getDeviceModel: async () => 'Pixel 7',
      getDeviceManufacturer: async () => 'Google',
      getDeviceOsName: async () => 'Android',
    });
    const denied = failure(
      await repo(refusing(new PlatformError(READ_PHONE_STATE, 'Permission denied')), {
        requestPhonePermission: ask,
      }).login(PASSWORD, 'demo'),
    );
    // The platform text is the error's message, then a line break, then its code. It arrives as a
    // `socketException`, not a `serverError`.
    expect(denied.equals(GeneralFailure.socketException('Permission denied \n READ_PHONE_STATE'))).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    const other = failure(
      await repo(refusing(new PlatformError('device.UNAVAILABLE'))).login(PASSWORD, 'demo'),
    );
    // An error without a message shows the word "null", and of a dotted code just the part after
    // the dot appears.
    expect(other.message).toBe('null \n UNAVAILABLE');
    // An ordinary `Error` has no platform code to show, so it gives the connection text.
    expect(failure(await repo(refusing(new Error('boom'))).login(PASSWORD, 'demo')).message).toBe(CONNECTION);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(bed.requestsTo('/api/Auth/login')).toHaveLength(0);
  });

  it('a wrong password leaves the earlier sign-in in place', async () => {
    await repo().login(PASSWORD, 'demo');
    // Taken after a good sign-in, so the comparison below shows that a refused one neither
    // overwrites nor clears a key.
    const before = stored();
    const f = failure(await repo().login('Wrong@2026', 'demo'));
    expect(f.message).toBe('Invalid username or password');
    expect(stored()).toEqual(before);
  });
});

describe('secrets the bank already holds', () => {
  it('go as typed, one byte per character as the wire always carried them; new ones are refused', async () => {
    const http = bed.http();
    const auth = repo(undefined, {}, http);
    // Set elsewhere as "Demo@2026₦" and "Tobi’s": the bank holds their low bytes.
    expect(value(await auth.login('Demo@2026₦', 'yemisi')).responseCode).toBe('00');
    // "₦" is U+20A6 and its low byte is A6, so the character arrives as U+00A6. The other
    // characters fit in one byte and go unchanged.
    expect((bed.requestsTo('/api/Auth/login')[0]!.body as { password: string }).password).toBe(
      'Demo@2026\u00a6',
    );
    // "’" is U+2019, whose low byte is 19. The sandbox is given the answer in that form, so the
    // two calls below pass only if the typed answer is cut down in the same way.
    bed.sb.store.auth.setQuestions('USR-100060', [
      { questionId: 3, questionName: 'q', answer: 'Tobi\u0019s' },
    ]);
    value(await auth.validateUserQuestion('Tobi’s', 3, 'USR-100060'));
    value(await auth.validateUserQuestionForForgotPassword('1100567891', 'Tobi’s', 3));

    const settings = new ISettingRepo(http);
    // The first argument is the new password and the second the current one. The new one is
    // refused for its "₦", although the current one contains it too.
    const refused = failure(await settings.changePassword('Fresh₦2026', 'Demo@2026₦'));
    expect(refused.message).toBe('"₦" cannot be sent to the bank. Please remove it.');
    // The refusal is made in the app, before a request leaves.
    expect(bed.requestsTo('/changepassword')).toHaveLength(0);
    value(await settings.changePassword('Fresh@2026', 'Demo@2026₦'));
    // The change took effect, so the current password was matched in its one-byte form.
    expect(value(await auth.login('Fresh@2026', 'yemisi')).responseCode).toBe('00');
  });
});

describe('new-device verification', () => {
  it('checks the answer and the OTP, binds the device and then signs in normally', async () => {
    const auth = repo();
    // This sign-in answers "03" and stores the session and user id; the steps below follow on from
    // it.
    value(await auth.login(PASSWORD, 'demo03'));
    const questions = value(await auth.getUserSecurityQuestionsForLoginAuth('USR-100003'));
    expect(questions.map((q) => q.questionId)).toEqual([1, 3, 5]);

    expect(failure(await auth.validateUserQuestion('Wrong', 3, 'USR-100003')).message).toBe(
      'The answer to the security question is not correct',
    );
    // The question id goes out as a number, not as text.
    expect((bed.requestsTo('/validateuserquestion')[0]!.body as { questionId: unknown }).questionId).toBe(3);
    value(await auth.validateUserQuestion('okonkwo', 3, 'USR-100003'));

    // The message hides the middle of the number: the first four and last three of its eleven
    // digits stay readable.
    expect(value(await auth.sentOtpForOnboarding('08030000003'))).toBe('An OTP has been sent to 0803****003');
    // A wrong code does not use up the right one, which is accepted straight afterwards.
    expect(failure(await auth.validateOtpForOnboarding('000000')).message).toBe(
      'The OTP is not correct, please check the code and try again',
    );
    value(await auth.validateOtpForOnboarding('123456'));
    expect(value(await auth.addNewUserDevice('demo03'))).toBe('Your device has been added successfully');
    const device = bed.requestsTo('/adduserdevice')[0]!.body as Record<string, unknown>;
    // Pins the order of the device fields as well as their names.
    expect(Object.keys(device)).toEqual([
      'userName',
      'imei',
      'osVersion',
      'make',
      'model',
      'ipAddress',
      'deviceChannel',
      'browserUniqueId',
    ]);
    // A single blank, where the device block of a sign-up sends the word "string".
    expect(device.browserUniqueId).toBe(' ');

    // The same user and password that answered "03" at the start now answer "00", since the device
    // is registered.
    expect(value(await auth.login(PASSWORD, 'demo03')).responseCode).toBe('00');
  });

  it('texts the code once the answer passes, so it works before any resend', async () => {
    const auth = repo();
    value(await auth.login(PASSWORD, 'demo04'));
    // No call here asks for an OTP: the accepted answer alone makes the code below valid.
    value(await auth.validateUserQuestion('okonkwo', 3, 'USR-100004'));
    value(await auth.validateOtpForOnboarding('123456'));
  });
});

describe('forgotten password', () => {
  it('resets the password only after the OTP for that BVN has passed', async () => {
    const auth = repo();
    const bvn = '22212345678';
    // BVN and account number must belong to the same profile; the next call keeps the BVN, changes
    // the account and is refused.
    expect(value(await auth.forgetPasswordValidation(bvn, '1100234567')).userId).toBe('USR-100001');
    expect(failure(await auth.forgetPasswordValidation(bvn, '1100000000')).message).toBe(
      'The BVN and account number do not match any profile',
    );
    // The blanks around the answer do not make it wrong.
    value(await auth.validateUserQuestionForForgotPassword('1100234567', ' Corona school ', 1));

    // A matching profile and a right answer are not enough: without a validated OTP the reset is
    // refused.
    expect(failure(await auth.resetPassword(bvn, 'Fresh@2026')).message).toBe(
      'Please validate the OTP sent to your phone before you reset your password',
    );
    value(await auth.sentOtpForForgotPassword(bvn));
    // A failed try leaves the code usable, as the next line shows.
    expect(failure(await auth.validateOtp(bvn, '654321')).message).toBe(
      'The OTP is not correct, please check the code and try again',
    );
    value(await auth.validateOtp(bvn, '123456'));
    expect(value(await auth.resetPassword(bvn, 'Fresh@2026'))).toBe('validate successful');
    // The OTP is spent by the reset.
    expect(failure(await auth.resetPassword(bvn, 'Other@2026')).message).toMatch(/validate the OTP/);

    // The old password stops working as soon as the new one is set.
    expect(failure(await auth.login(PASSWORD, 'demo')).message).toBe('Invalid username or password');
    value(await auth.login('Fresh@2026', 'demo'));
  });
});

describe('sign-up', () => {
  it('creates an existing account holder who can then log in, with percent-encoded checks', async () => {
    const auth = repo();
    // The account and BVN match but have no profile yet, which is what this kind of sign-up starts
    // from.
    const bvnUser = value(await auth.validateAccountNoAndBvn('1100876543', '22298765432'));
    expect(bvnUser.data?.getBvnResponses?.acC_NAME).toBe('OKEKE CHINEDU IFEANYI');
    expect(value(await auth.checkUserName('chinedu'))).toBe(true);
    // True means the name is free. The existing user is "demo", so the check ignores case.
    expect(value(await auth.checkUserName('DEMO'))).toBe(false);

    const userId = value(
      await auth.createUserWithQoxAccount({
        accountNumber: '1100876543',
        bvn: '22298765432',
        email: 'chinedu+bank@example.com',
        password: 'Chin@2026',
        phoneNumber: '08059876543',
        pin: '4321',
        referredBy: '',
        userName: 'chinedu',
      }),
    );
    const body = bed.requestsTo('/createuserwithqoxaccount')[0]!.body as Record<string, unknown>;
    // The one `accountNumber` argument is sent under two names, and both must carry it.
    expect([body.nuban, body.accountNumber]).toEqual(['1100876543', '1100876543']);
    // A "+" sent raw would reach the server as a blank and find no one.
    expect(value(await auth.checkIfUserEmailExists('chinedu+bank@example.com'))).toBe(false);

    // The questions are filed under the id the create call returned, so a wrong id from it would
    // show up here or at the sign-in below.
    value(
      await auth.setSecurityQuestions(
        [1, 2, 4].map((id) => new SecurityQuestionRqModel(userId, id, '', `answer ${id}`)),
      ),
    );
    const login = value(await auth.login('Chin@2026', 'chinedu'));
    expect([login.responseCode, login.data?.userId]).toEqual(['00', userId]);
    // The same check that opened the test now fails, because the profile it looks for has been
    // created.
    expect(failure(await auth.validateAccountNoAndBvn('1100876543', '22298765432')).message).toBe(
      'A profile already exists for this BVN, please log in instead',
    );
  });

  it('creates a customer new to the bank with no account number and a device block', async () => {
    const auth = repo();
    // The BVN check takes the date of birth with the day first, while the create call below takes
    // the same date with the year first.
    const person = value(await auth.validateBVN('22255511122', '23-08-1995')).data!;
    // The create call names the photo and signature by document id, so both documents are placed
    // in the sandbox beforehand.
    for (const id of ['doc-photo', 'doc-signature'])
      bed.sb.store.uploads.set(id, { documentName: `${id}.jpg`, filetype: 'image', bytes: 10 });
    // The check finds the person but no account details, which marks a customer who is new to the
    // bank.
    expect([person.firstName, person.getBvnResponses]).toEqual(['Ngozi', undefined]);
    const userId = value(
      await auth.createUserWithoutQoxAccount({
        areaState: 'LA',
        bvn: '22255511122',
        dateOfBirth: '1995-08-23',
        emailAddress: 'ngozi.bello@example.com',
        firstName: person.firstName!,
        gender: 'Female',
        houseNumber: '3',
        imageUrl: 'doc-photo',
        lastName: person.lastName!,
        middleName: person.middleName!,
        nearestBustopLandmark: 'Ojuelegba',
        occupation: 'Designer',
        password: 'Ngozi@2026',
        phoneNumber: '08095551112',
        pin: '2468',
        referredBy: 'ADAEZE24',
        signatureUrl: 'doc-signature',
        streetName: 'Herbert Macaulay Way',
        title: '2',
        userName: 'ngozi',
      }),
    );
    const body = bed.requestsTo('/createuserwithoutqoxaccount')[0]!.body as Record<string, unknown>;
    // The field is sent as null rather than left out.
    expect(body.nuban).toBeNull();
    // The caller passes no device data; the repository reads it from the device and adds it to the
    // request.
    expect(body.userDeviceInfo).toEqual({
      imei: '356938035643809',
      osVersion: 'Android',
      make: 'Zelmora',
      model: 'Test Phone',
      ipAddress: '102.89.34.17',
      deviceChannel: 'mobile',
      browserUniqueId: 'string',
    });
    // Signing in gives the id that the create call returned, so both calls speak of the same user.
    expect(value(await auth.login('Ngozi@2026', 'ngozi')).data?.userId).toBe(userId);
  });

  // Neither create can tell the customer what happened without the new id, nor when the device block fails.
  const holderArgs = {
    accountNumber: '1100876543',
    bvn: '22298765432',
    email: 'c@example.com',
    password: 'Chin@2026',
    phoneNumber: '08059876543',
    pin: '4321',
    referredBy: '',
    userName: 'chinedu',
  };
  const newArgs = {
    areaState: 'LA',
    bvn: '22255511122',
    dateOfBirth: '1995-08-23',
    emailAddress: 'n@example.com',
    firstName: 'Ngozi',
    gender: 'Female',
    houseNumber: '3',
    imageUrl: 'doc-photo',
    lastName: 'Bello',
    middleName: '',
    nearestBustopLandmark: 'Ojuelegba',
    occupation: 'Designer',
    password: 'Ngozi@2026',
    phoneNumber: '08095551112',
    pin: '2468',
    referredBy: '',
    signatureUrl: 'doc-signature',
    streetName: 'Herbert Macaulay Way',
    title: '2',
    userName: 'ngozi',
  };
  // Pairs the end of each path with a call that uses it, so the two tests below hold both ways of
  // creating a user to the same rules.
  const creates = [
    ['createuserwithqoxaccount', (a: IAuthRepo) => a.createUserWithQoxAccount(holderArgs)],
    ['createuserwithoutqoxaccount', (a: IAuthRepo) => a.createUserWithoutQoxAccount(newArgs)],
  ] as const;

  it.each(creates)(
    '%s: an accepted answer without a user id gives the connection text',
    async (path, create) => {
      // The fault answers with the success code and a message but no user id, so success cannot be
      // judged by the code alone.
      bed.sb.faults.add({ path: `/customer/api/onboarding/${path}`, code: '00', message: 'Created' });
      expect(failure(await create(repo())).equals(GeneralFailure.serverError(CONNECTION))).toBe(true);
    },
  );

  it.each(creates)('%s: a device read that fails sends nothing', async (path, create) => {
    const fine = new DeviceManagerRepo(new FakeDeviceInfo());
    // Three reads pass through to a working device and just the OS name fails, so a single missing
    // value is enough to stop the request.
    const broken: DeviceManager = {
      getDeviceImei: () => fine.getDeviceImei(),
      getDeviceOsName: () => Promise.reject(new Error('no platform')),
      getDeviceModel: () => fine.getDeviceModel(),
      getDeviceManufacturer: () => fine.getDeviceManufacturer(),
    };
    expect(failure(await create(repo(broken))).equals(GeneralFailure.serverError(CONNECTION))).toBe(true);
    // The device is read before the request goes out, so a failure there cannot leave a half-made
    // user behind.
    expect(bed.requestsTo(`/${path}`)).toHaveLength(0);
  });

  it('refuses a taken user name with the server message', async () => {
    // The shared arguments with a user name the sandbox already has. The server's own message
    // comes through, not the connection text.
    const f = failure(await repo().createUserWithQoxAccount({ ...holderArgs, userName: 'demo' }));
    expect(
      f.equals(GeneralFailure.serverError('This user name is already taken, please choose another')),
    ).toBe(true);
  });
});

describe('signed-in operations', () => {
  it('sets and checks the transaction PIN, refusing a wrong one', async () => {
    const auth = repo();
    // "10" is an accepted sign-in for a user without a transaction PIN, so the session is there
    // for setting one.
    expect(value(await auth.login(PASSWORD, 'demo10')).responseCode).toBe('10');
    expect(value(await auth.setTransactionPin('2580', 'demo10'))).toBe('Transaction PIN set successfully');
    expect(failure(await auth.validateTransactionPin('1111')).message).toBe(
      'The transaction PIN is not correct',
    );
    expect(value(await auth.validateTransactionPin('2580'))).toBe('validate successful');
    // With the PIN set, the same sign-in answers "00".
    expect(value(await auth.login(PASSWORD, 'demo10')).responseCode).toBe('00');
  });

  it('caches the profile before answering and reads every profile answer', async () => {
    const auth = repo();
    await auth.login(PASSWORD, 'demo');
    value(
      await auth.updateUserAddress({
        city: 'Yaba',
        houseNumber: '9',
        landMark: '',
        state: 'Lagos',
        street: 'Herbert Macaulay Way',
      }),
    );
    // The order on the wire is the repository's own, not that of the object passed in.
    expect(Object.keys(bed.requestsTo('/updateuseraddress')[0]!.body as object)).toEqual([
      'state',
      'landMark',
      'city',
      'houseNumber',
      'street',
    ]);
    const profile = value(await auth.getCustomerProfile());
    // The profile read after the update shows the new city, so it reflects what the bank now
    // holds.
    expect(profile.data.city).toBe('Yaba');
    const storage = new LocalStorageManagerImpl(bed.store);
    // The dialog service does nothing here, while the profile uses the real repository and the
    // bed's store, so the load runs the whole way from view model to sandbox.
    const vm = new UserProfileViewModel(
      { showDialog() {}, dialogComplete() {} },
      new CustomerProfile({ read: () => auth.getCustomerProfile(), storage }),
    );
    await vm.getCustomerDetails();
    // The customer is kept in a static field of the view model, so it is read from the class and
    // not from `vm`.
    expect(UserProfileViewModel._authentication.accounts?.[0]?.accounT_NO).toBe('1100234567');

    // Called without a token, so the one in storage is used. It is also the source of the "Logged
    // out" entry expected below.
    expect(value(await auth.changeLoginState())).toBe(true);
    expect(value(await auth.getVerification()).data?.verificationStatus).toBe('Verified');
    expect(value(await auth.getRelatioshipManager()).data?.fullname).toBe('Bola Adewale');
    // The newest activity comes first, so the sign-out precedes the earlier address update. Moving
    // either call changes the expected list.
    expect(
      value(await auth.fetchuseractivities())
        .data?.map((a) => a.actionPerformed)
        .slice(0, 3),
    ).toEqual(['Logged out', 'Address updated', 'Security questions set']);
    expect(value(await auth.sendOtpSettings('22212345678', '08031234567'))).toContain('0803****567');
    expect(failure(await auth.authOtp('22212345678', '111111')).message).toBe(
      'The OTP is not correct, please check the code and try again',
    );
  });

  it('signs out with the token it is given once the session is deleted from storage', async () => {
    const auth = repo();
    await auth.login(PASSWORD, 'demo');
    // Has to be read before the deletes below, as the store no longer has it afterwards.
    const token = await bed.store.read('token');
    await bed.store.delete('token');
    await bed.store.delete('refresh_token');
    expect(value(await auth.changeLoginState(token))).toBe(true);
    // With storage emptied, the header can come only from the argument. Comparing the whole list
    // also shows that one request was sent.
    expect(bed.requestsTo('/changeisloginstatus').map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
  });

  it('reports a malformed answer as a failure, not a crash', async () => {
    const auth = repo();
    await auth.login(PASSWORD, 'demo');
    // The fault gives a success code and a message without the value the operation should answer,
    // so reading the answer fails.
    bed.sb.faults.add({ path: '/customer/api/user/changeisloginstatus', code: '00', message: 'ok' });
    // The problem comes back as a failure outcome, which keeps the facade's promise that no
    // operation throws.
    expect(
      failure(await auth.changeLoginState()).equals(GeneralFailure.serverError(ErrorMessages.serverError)),
    ).toBe(true);
  });
});
