// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import { IAuthFacadeToken } from '../auth/tokens';
import { CredentialUnconfirmed } from './profileTexts';
import {
  PASSWORD,
  profileTestBed,
  startProfileSandbox,
  type ProfileTestBed,
} from '../../test/profileTestBed';

/**
 * One sandbox serves the whole file, while the test bed on top of it is replaced before every
 * test.
 */
let sb: RunningSandbox;
/**
 * Tests rely on a new bed to undo what earlier ones did. The settings block changes the login
 * password with PASSWORD as the current one, although tests before it have already given the same
 * user another password.
 */
let t: ProfileTestBed;

beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  t = await profileTestBed(sb);
});

/**
 * Asks the auth facade directly instead of going through the view model, so the check adds no
 * route or toast of its own. A Left counts as not accepted, whatever its cause, so false alone
 * does not prove that the PIN was wrong.
 */
const pinAccepted = async (pin: string) =>
  !(await t.container.get(IAuthFacadeToken).validateTransactionPin(pin)).isLeft;

describe('fingerprint sign-in', () => {
  // Each row is a user name and the whole stack expected afterwards. A single route means the
  // stack was cleared for it; two mean the page was pushed over SplashScreenRoute, where the bed
  // starts.
  it.each([
    ['demo', ['BottomNavRoute']],
    ['demo03', ['LoginSecurityQuestionRoute']],
    // The default password or PIN must still be changed: pushed over the sign-in, as after a password.
    ['demo08', ['SplashScreenRoute', 'LoginPasswordSecurityRoute']],
    ['demo09', ['SplashScreenRoute', 'LoginPinSecurityRoute']],
    ['demo10', ['SetTransactionPinLoginRoute']],
    ['demo11', ['ExistingUserSetUpRoute']],
  ])('%s leaves the stack %j', async (userName, stack) => {
    // The sign-in takes no arguments and reads the user name and password from storage, so both
    // must be there before the call.
    await t.write('userName', userName);
    await t.write('password', PASSWORD);
    await t.vm.loginUserBiometrics();
    expect(t.stack()).toEqual(stack);
    // Zero open loaders shows that each one turned on was turned off again, on the paths that
    // change the route too.
    expect(t.loaders()).toBe(0);
  });

  it('shows a refused sign-in in a toast and stays', async () => {
    await t.write('userName', 'demo');
    await t.write('password', 'Old@2025');
    await t.vm.loginUserBiometrics();
    expect(t.lastToast()).toBe('error: Invalid username or password');
    expect(t.stack()).toEqual(['SplashScreenRoute']);
    // The refusal is shown once, as a toast, with no dialog on top of it.
    expect(t.dialogs.dialogs).toHaveLength(0);
  });
});

describe('fingerprint sign-in after a change of the login password', () => {
  const NEW = 'Adaeze@2027';
  // The changes are functions because this table is built while tests are being collected, when
  // `t` has no value yet. Each one reads `t` only when its test runs.
  const changes: [string, () => Promise<void>][] = [
    [
      'the settings change',
      async () => {
        await t.signIn('demo');
        await t.vm.changePassword(NEW, PASSWORD);
      },
    ],
    [
      'the forgotten-password reset',
      async () => {
        // This way has no sign-in before it, so the old credentials are written by hand. That
        // leaves an outdated password in storage for the reset to replace.
        await t.write('userName', 'demo');
        await t.write('password', PASSWORD);
        await t.vm.forgetPasswordValidation('22212345678', '1100234567');
        await t.vm.sendOtpForgotPassword('22212345678');
        await t.vm.verifyOtpforforgetpassword('22212345678', () => undefined, '123456');
        await t.vm.resetPassword(NEW);
      },
    ],
    [
      'the default-password change',
      async () => {
        const d08 = await t.signIn('demo08');
        await t.vm.changeDefaultPassword(d08.data!.bvn!, NEW, PASSWORD);
      },
    ],
  ];

  it.each(changes)('signs in with the new password after %s', async (_, changeIt) => {
    // Stored before the change runs, so the change finds biometric login switched on.
    await t.write('authUserBiometrics', 'true');
    await changeIt();
    // Makes sure the change itself went through. The pattern fits the differently named success
    // pages of all three ways.
    expect(t.top().name).toMatch(/Success/);
    await t.vm.loginUserBiometrics();
    expect(t.stack()).toEqual(['BottomNavRoute']);
    // Takes the latest login request, as a change may have signed in earlier with the old
    // password. NEW in its body shows that the stored password was replaced.
    expect(t.requestsTo('/Auth/login').at(-1)!.body).toMatchObject({ password: NEW });
  });

  it('keeps the stored password when the bank refuses the change', async () => {
    await t.write('authUserBiometrics', 'true');
    await t.signIn('demo');
    await t.vm.changePassword(NEW, 'Wrong@2026');
    expect(t.lastToast()).toBe('error: The current password is not correct');
    // The stored copy may follow only an accepted change. If NEW were stored here while the bank
    // still held PASSWORD, the next fingerprint sign-in would be refused.
    expect(t.stored('password')).toBe(PASSWORD);
  });
});

describe('login follow-ups', () => {
  it('checks a new device question with the stored user, then runs the page step', async () => {
    await t.signIn('demo03');
    await t.vm.getUserSecurityQuestionss('USR-100003');
    expect(t.vm.loginSecurityQuestions.map((q) => q.questionId)).toEqual([1, 3, 5]);
    const navigate = vi.fn();
    await t.vm.validateUserSecurityQuestionChangePassword(3, 'wrong', {
      navigate,
      useExtenalNaviation: true,
    });
    expect(t.lastToast()).toBe('error: The answer to the security question is not correct');
    await t.vm.validateUserSecurityQuestionChangePassword(3, 'okonkwo', {
      navigate,
      useExtenalNaviation: true,
    });
    // Counted after both answers: one call in total means the wrong answer did not run the step.
    expect(navigate).toHaveBeenCalledOnce();
    // With useExtenalNaviation set, the page's step takes the place of the built-in navigation, so
    // no route is pushed.
    expect(t.stack()).toEqual(['SplashScreenRoute']);
    // The settings page passes no step and goes on to the OTP page.
    await t.vm.validateUserSecurityQuestionChangePassword(3, 'Okonkwo');
    expect(t.top().name).toBe('ChangePasswordOtpRoute');
    expect(await t.vm.addNewUserDevice('demo03')).toBe('Your device has been added successfully');
  });

  it('changes a default password and a default PIN, which then stop being asked for', async () => {
    const d08 = await t.signIn('demo08');
    // "Weak" has 4 characters, so it fails the minimum of 8 even though the BVN and the current
    // password are right.
    await t.vm.changeDefaultPassword(d08.data!.bvn!, 'Weak', PASSWORD);
    expect(t.lastToast()).toMatch(/^error: The password must have at least 8 characters/);
    await t.vm.changeDefaultPassword(d08.data!.bvn!, 'Chioma@2026', PASSWORD);
    expect(t.stack()).toEqual(['SuccessDefaultRoute']);
    // Read from the sandbox's own record, since a success route alone would not show that the new
    // password was kept.
    expect(sb.store.userByName('demo08')).toMatchObject({ password: 'Chioma@2026', loginCode: '00' });

    const d09 = await t.signIn('demo09');
    // Another profile's BVN is refused, whatever the session.
    await t.vm.changeDefaultPin(d08.data!.bvn!, '5678');
    expect(t.lastToast()).toBe('error: This BVN does not belong to the signed-in profile');
    await t.vm.changeDefaultPin(d09.data!.bvn!, '5678');
    expect(t.top().name).toBe('SuccessDefaultPinRoute');
    expect(await pinAccepted('5678')).toBe(true);
  });

  it('sets the first transaction PIN and clears to the login page', async () => {
    await t.signIn('demo10');
    await t.vm.completeProfileSetTransactionPin('2468', 'demo10');
    expect(t.lastToast()).toBe('success: Transaction PIN set successfully');
    expect(t.stack()).toEqual(['LoginRoute']);
  });
});

describe('forgotten password', () => {
  it('runs the four steps with the stored BVN and account number', async () => {
    await t.vm.forgetPasswordValidation('22212345678', '1100234567');
    // The first step stores both values, and the question step below takes the account number from
    // there.
    expect([t.stored('bvn'), t.stored('nuban')]).toEqual(['22212345678', '1100234567']);
    expect(t.top().name).toBe('ForgetPasswordQuestionRoute');
    expect(t.top().args).toMatchObject({ bvn: '22212345678', userId: 'USR-100001' });

    // The route's user id wins over a stored one.
    await t.write('userId', 'USR-100003');
    await t.vm.fetchSecuityQuestionsnNewUser({ userId: 'USR-100001' });
    expect(t.requestsTo('/getuserquestions')).toHaveLength(1);
    expect(t.vm.userSecurityQuestions).toHaveLength(3);
    // An answer that named no user id: the stored one is asked for, not "".
    const fresh = t.newVm();
    // A new view model has no questions yet, so the three found here come from this call and not
    // from the one above.
    await fresh.fetchSecuityQuestionsnNewUser({ userId: '' });
    expect(fresh.userSecurityQuestions).toHaveLength(3);

    await t.vm.validateUserQuestionForForgotPassword('Bingo', 'ignored-bvn', 5);
    // toEqual also fails on additional fields, so this shows that the BVN passed in is not sent.
    // It only turns up in the next route's arguments.
    expect(t.requestsTo('/validateuserquestionforforgotpassword')[0]!.body).toEqual({
      accountNumber: '1100234567',
      questionId: 5,
      answer: 'Bingo',
    });
    expect(t.top().args).toMatchObject({ bvn: 'ignored-bvn' });

    expect(await t.vm.sendOtpForgotPassword('22212345678')).toBe(true);
    expect(t.lastToast()).toBe('success: An otp has been sent to your registered phone number');
    const next = vi.fn();
    await t.vm.verifyOtpforforgetpassword('22212345678', next, '123456');
    expect(next).toHaveBeenCalledOnce();
    await t.vm.resetPassword('Adaeze@2027');
    expect(t.top().name).toBe('ForgetPasswordSuccessRoute');
    expect(sb.store.userByName('demo')!.password).toBe('Adaeze@2027');
  });

  it('gives false for a refused OTP resend', async () => {
    // The refusal comes back as false, not as a rejected promise, after its toast has been shown.
    expect(await t.vm.sendOtpForgotPassword('22200000099')).toBe(false);
    expect(t.lastToast()).toBe('error: No profile was found for this BVN');
  });
});

describe('settings: password, PIN and panic password', () => {
  // Runs after the file's own beforeEach, so the sign-in happens on the new bed.
  beforeEach(async () => {
    await t.signIn('demo');
  });

  it('changes the transaction PIN; the next check takes the new one only', async () => {
    // The new PIN comes first and the current one second. "0000" is therefore the wrong current
    // PIN, and the stack must stay as it was.
    await t.vm.changeLoginPin('5678', '0000');
    expect(t.lastToast()).toBe('error: The current PIN is not correct');
    expect(t.stack()).toEqual(['SplashScreenRoute']);
    await t.vm.changeLoginPin('5678', '1234');
    expect(t.stack()).toEqual(['SuccessScreen2Route']);
    expect(await pinAccepted('5678')).toBe(true);
    // The old PIN has to fail as well, otherwise the new one could have been added beside it.
    expect(await pinAccepted('1234')).toBe(false);
  });

  it('resets a forgotten PIN only after the settings OTP', async () => {
    await t.vm.validateUserSecurityQuestionForgotPin('corona school', 1);
    expect(t.top().name).toBe('ForgotPinOtpRoute');
    // The right answer only opened the OTP page. It does not allow the reset by itself.
    await t.vm.forgotPin('9753');
    expect(t.lastToast()).toBe('error: Please validate the OTP sent to your phone first');

    expect(await t.vm.sendOtpSettings()).toBe(true);
    // sendOtpSettings takes no arguments, so the phone number and BVN are not supplied by the
    // page.
    expect(t.requestsTo('/api/otp/sendotp')[0]!.body).toMatchObject({
      phoneNumber: '08031234567',
      bvn: '22212345678',
      ipAddress: '102.89.34.17',
    });
    const next = vi.fn();
    await t.vm.verifyOtpForgot(next, '123456');
    expect(next).toHaveBeenCalledOnce();
    // The same call with the same PIN as the refused one above; only the confirmed OTP makes the
    // difference.
    await t.vm.forgotPin('9753');
    expect(t.top().name).toBe('ForgotPinSuccessRoute');
    expect(await pinAccepted('9753')).toBe(true);
  });

  it('sets a panic password after its question and OTP, and changes the login password', async () => {
    await t.vm.validateUserSecurityQuestionSetPanicPassowrd('Bingo', 5);
    expect(t.top().name).toBe('PanicPasswordOtpRoute');
    await t.vm.sendOtpSettings();
    await t.vm.verifyOtpPanic(() => undefined, '123456');
    await t.vm.setPanicPassword(PASSWORD);
    expect(t.lastToast()).toBe('error: The panic password must differ from your login password');
    // No second OTP is requested, so the confirmation outlasts the refused attempt before it.
    await t.vm.setPanicPassword('Panic@2026');
    expect(t.top().name).toBe('SuccessScreenVRoute');
    expect(sb.store.profile.panicPasswords.get('USR-100001')).toBe('Panic@2026');

    await t.vm.validateUserSecurityQuestionChangePin('Okonkwo', 3);
    expect(t.top().name).toBe('ChangePasswordTransactionPinRoute');
    // PASSWORD still works as the current password, so setting a panic password did not replace
    // the login password.
    await t.vm.changePassword('Adaeze@2027', PASSWORD);
    expect(t.top().name).toBe('SuccessRoute');
  });

  // The calls are wrapped in functions so that `t` is read at run time. `as const` keeps the last
  // column as literal keys, which can index CredentialUnconfirmed.
  it.each([
    ['login password', 'changepassword', () => t.vm.changePassword('Adaeze@2027', PASSWORD), 'password'],
    ['transaction PIN', 'changetransactionpin', () => t.vm.changeLoginPin('5678', '1234'), 'pin'],
    ['forgotten PIN', 'forgotpin', () => t.vm.forgotPin('9753'), 'pin'],
    ['panic password', 'setpanicpassword', () => t.vm.setPanicPassword('Panic@2026'), 'panicPassword'],
  ] as const)(
    'a %s change without an answer may have been made: says what to try',
    async (_c, op, call, kind) => {
      // The 502 with an HTML page says nothing about whether the bank made the change. That is why
      // neither a success page nor a plain error toast would be right.
      sb.faults.add({ path: `/customer/api/settings/${op}`, status: 502, html: true });
      const before = t.stack();
      await call();
      // One comparison covers all three: a single message of the matching kind, no toast, and no
      // route opened.
      expect([t.unconfirmed(), t.toasts(), t.stack()]).toEqual([[CredentialUnconfirmed[kind]], [], before]);
    },
  );

  it('a settings OTP page ends on its success page', async () => {
    await t.vm.sendOtpSettings();
    await t.vm.validateOtpchangeloginpin('111111');
    expect(t.lastToast()).toBe('error: The OTP is not correct, please check the code and try again');
    // A wrong code does not use up the OTP: the right one still passes without a resend.
    await t.vm.validateOtpchangeloginpin('123456');
    expect(t.stack()).toEqual(['SuccessScreen2Route']);
  });
});
