// @vitest-environment node
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import { limitDialogTexts } from '../../ui/banking/limitDialog';
import { picture, profileTestBed, startProfileSandbox, type ProfileTestBed } from '../../test/profileTestBed';
import type { ProfileViewModel } from './ProfileViewModel';
import { LIMIT_RAISE_UNCONFIRMED, REFERRAL_CLAIM_UNCONFIRMED } from './profileTexts';

/**
 * First account of the demo customer: a limit lookup without an argument reads it, and a referral
 * claim pays into it.
 */
const SAVINGS = '1100234567';
const CURRENT = '1100234574';
/**
 * Wording of the refusal for an unverified customer. The last limit test sends it in lower case to
 * show that the match depends on the letter case.
 */
const UNVERIFIED = 'User is not verified to increase global limit Contact Administrator';

let sb: RunningSandbox;
let t: ProfileTestBed;

// The server is started once, but the test bed is rebuilt and signed in before each test. Tests
// change users, balances and faults through `sb`, while others count on the starting values, for
// example a customer who is already verified.
beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  t = await profileTestBed(sb);
  await t.signInWithProfile('demo');
});

describe('status, account manager and user verification', () => {
  it('keeps the verification status and the account manager', async () => {
    // The two loads overlap on purpose. The loader count must still come back to 0, so each load
    // has to take away the loader it showed.
    await Promise.all([t.vm.getVerification(), t.vm.relationshipManager()]);
    expect(t.vm.verification?.data?.verificationStatus).toBe('Verified');
    expect(t.vm.accountManager?.data?.fullname).toBe('Bola Adewale');
    expect(t.loaders()).toBe(0);
  });

  it('verifies the user with the transaction PIN, then the OTP that it sent', async () => {
    // The demo customer starts out verified, so the status is set back in the store first.
    // Otherwise the last expectation would hold without any verification taking place.
    sb.store.users.get('USR-100001')!.verificationStatus = 'Unverified';
    // The wrong PIN goes first. Its error is still the last toast after the right PIN has passed,
    // which shows that a passed check reports through its return value and adds no toast.
    expect(await t.vm.authPin('0000')).toBe(false);
    expect(await t.vm.authPin('1234')).toBe(true);
    expect(t.lastToast()).toBe('error: The transaction PIN is not correct');
    const next = vi.fn();
    await t.vm.authOtp(next, '123456');
    expect(next).toHaveBeenCalledOnce();
    expect(sb.store.users.get('USR-100001')!.verificationStatus).toBe('Verified');
  });
});

describe('profile editing', () => {
  it('saves the address and goes back a page', async () => {
    // Two pages are stacked above the start page so that going back is visible: saving takes off
    // the address page and leaves the edit menu on top.
    t.router.push({ routeName: 'UserProfileEditRoute' });
    t.router.push({ routeName: 'EditAddressRoute' });
    await t.vm.getAreaStates();
    await t.vm.updateUserAddress({
      city: 'Ikeja',
      houseNumber: '3',
      landmark: 'Opposite the stadium',
      stateCode: 'LA',
      street: 'Obafemi Awolowo Way',
    });
    expect(t.lastToast()).toBe('success: Address updated successfully');
    expect(t.stack()).toEqual(['SplashScreenRoute', 'UserProfileEditRoute']);
    // The stored state is the code 'LA' that the form sent as `stateCode`, not the name of the
    // state.
    expect(sb.store.users.get('USR-100001')!.address).toMatchObject({ city: 'Ikeja', state: 'LA' });
  });

  it('opens the next-of-kin form behind the PIN check and, after saving, leaves the edit menu over the profile page', async () => {
    await t.vm.validateTransactionPin('0000');
    expect(t.lastToast()).toBe('error: The transaction PIN is not correct');
    await t.vm.validateTransactionPin('1234');
    // The form has taken the place of the start page, so there is no page below it to go back to.
    // That is why saving has to build the stack of three pages expected below, instead of removing
    // one page.
    expect(t.stack()).toEqual(['EditNextKinRoute']);
    await t.vm.updateNextOfKin({
      emailAddress: 'obi.okafor@example.com',
      firstName: 'Obi',
      lastName: 'Okafor',
      relationship: 'Brother',
    });
    expect(t.lastToast()).toBe('success: Next of kin updated successfully');
    // Its back arrow leads to the profile page, and from there to the tabs.
    expect(t.stack()).toEqual(['BottomNavRoute', 'UserProfileRoute', 'UserProfileEditRoute']);
  });

  it('uploads a proof of residence; nothing picked is refused before any upload', async () => {
    // An empty name with no bytes stands for nothing picked. The empty upload store shows that the
    // refusal comes before a file is sent.
    await t.vm.uploadUtility({ name: '', bytes: new Uint8Array() });
    expect(t.lastToast()).toBe('error: Please select a proof of residence');
    expect(sb.store.uploads.size).toBe(0);
    await t.vm.uploadUtility(picture('utility-bill.jpg'));
    expect(t.lastToast()).toBe('success: Utility bill saved successfully');
    expect(t.vm.isUploading).toBe(false);
    expect(sb.store.auth.utilityBills.get('USR-100001')).toBeDefined();
  });
});

describe('change of security questions', () => {
  // Loads the question list, then hands back a lookup by id. An id that is not in the list gives
  // undefined, which the "missing question" case uses with id 0.
  const catalogue = async () => {
    await t.vm.fetchSecuityQuestions();
    return (id: number) => t.vm.securityQuestions.find((q) => q.questionId === id);
  };

  it('opens the question form only behind a passed PIN check', async () => {
    await t.vm.validateTransactionPinQuestions('0000');
    expect(t.lastToast()).toBe('error: The transaction PIN is not correct');
    expect(t.stack()).toEqual(['SplashScreenRoute']);
    await t.vm.validateTransactionPinQuestions('1234');
    // Here the form goes on top of the page that asked, unlike the next-of-kin form, which
    // replaces it.
    expect(t.stack()).toEqual(['SplashScreenRoute', 'ChangeSecurityQuestion2Route']);
  });

  it('stores three new questions and shows the result only after the bank kept them', async () => {
    const q = await catalogue();
    await t.vm.changeSecurityQuestions([
      { question: q(2), answer: 'Enugu' },
      { question: q(4), answer: 'Peugeot' },
      { question: q(6), answer: 'Jollof' },
    ]);
    expect(t.stack()).toEqual(['SplashScreenRoute', 'SuccessScreen3Route']);
    // The stored answer was 'Peugeot'. It still matches in lower case and with spaces around it,
    // so neither counts in the comparison.
    expect(sb.store.auth.answerMatches('USR-100001', 4, ' peugeot ')).toBe(true);
    // Question 1 is not among the three new ones, so an answer to it must not match.
    expect(sb.store.auth.answerMatches('USR-100001', 1, 'Corona School')).toBe(false);
  });

  // Each row breaks one rule and keeps the others: id 2 comes twice, the second answer is nothing
  // but spaces, or id 0 finds no question. An answer of spaces therefore counts as blank.
  it.each([
    ['a repeated question', [2, 2, 6], ['a', 'b', 'c'], 'Please select another question'],
    ['a blank answer', [2, 4, 6], ['a', '  ', 'c'], 'Please answer each security question'],
    ['a missing question', [2, 4, 0], ['a', 'b', 'c'], 'Please select a security question for each answer'],
  ])('sends nothing with %s', async (_case, ids, answers, text) => {
    const q = await catalogue();
    // Ids and answers are paired by position, so the second row sends question 4 with the answer
    // of two spaces.
    await t.vm.changeSecurityQuestions(ids.map((id, i) => ({ question: q(id), answer: answers[i]! })));
    expect(t.lastToast()).toBe(`error: ${text}`);
    // No request and an unchanged stack together show that the form is checked on the device,
    // before the bank is asked.
    expect(t.requestsTo('/setsecurityquestions')).toHaveLength(0);
    expect(t.stack()).toEqual(['SplashScreenRoute']);
  });

  it("stays on the form with the bank's refusal", async () => {
    const q = await catalogue();
    sb.faults.add({ path: '/customer/api/question/setsecurityquestions', code: '99', message: 'Try later' });
    // The same answer 'x' three times passes the form's own checks, as only the questions have to
    // differ. The refusal that shows up is therefore the bank's, word for word.
    await t.vm.changeSecurityQuestions([2, 4, 6].map((id) => ({ question: q(id), answer: 'x' })));
    expect(t.lastToast()).toBe('error: Try later');
    expect(t.stack()).toEqual(['SplashScreenRoute']);
  });
});

describe('transaction limits', () => {
  it('reads the first stored account, and a raise needs the PIN check first', async () => {
    // Called without an account number, the lookup falls back to the first stored account, which
    // the returned `accountNumber` confirms.
    await t.vm.getUserTransactionLimit();
    expect(t.requestsTo('/getusergloballimit')).toHaveLength(1);
    expect(t.vm.userLimit).toMatchObject({ accountNumber: SAVINGS, defaultMaxPerDayIntraBank: 5_000_000 });

    // The amounts are the daily limit, then the limit per transaction. After the raise that
    // succeeds below, 8000000 is read back as `defaultMaxPerDayIntraBank` and 2000000 as
    // `defaultPerTransactionIntraBank`. Swapping the two arguments would still compile, since both
    // are strings.
    await t.vm.enhnaceLimit(SAVINGS, '8000000', '2000000');
    // The refusal is shown, not swallowed.
    expect(t.lastToast()).toBe(
      'error: Please confirm your transaction PIN or card PIN before you raise your limit',
    );
    expect(t.loaders()).toBe(0);

    // The check is tied to an account: the number given here is handed on to the raise page in its
    // route arguments.
    await t.vm.validateTransactionPinEnhnaceLimit(SAVINGS, '1234');
    expect(t.lastToast()).toBe('success: validate successful');
    expect(t.top().name).toBe('EnhanceLimitRoute');
    expect(t.top().args).toMatchObject({ accountNumber: SAVINGS });
    await t.vm.enhnaceLimit(SAVINGS, '8000000', '2000000');
    expect(t.top().name).toBe('SuccessScreenIvRoute');
    expect(t.top().args).toMatchObject({ response: 'Your transaction limit has been updated successfully' });
    // The raise itself is not taken as proof of the new figures. They are read from the bank again
    // before they are compared.
    await t.vm.getUserTransactionLimit(SAVINGS);
    expect(t.vm.userLimit).toMatchObject({
      defaultMaxPerDayIntraBank: 8_000_000,
      defaultPerTransactionIntraBank: 2_000_000,
    });

    // One check lets one raise through.
    await t.vm.enhnaceLimit(SAVINGS, '9000000', '2000000');
    expect(t.lastToast()).toMatch(/confirm your transaction PIN/);
  });

  it('keeps figures only under the account they were read for', async () => {
    const path = '/customer/api/settings/getusergloballimit';
    // A good load comes first, so that there are figures on hand which the failing load for the
    // other account has to clear.
    await t.vm.getUserTransactionLimit(SAVINGS);
    expect(t.vm.userLimitAccount).toBe(SAVINGS);

    // A failed load for another account leaves no figures of the one before.
    sb.faults.add({ path, code: '99', message: 'Limits are unavailable' });
    await t.vm.getUserTransactionLimit(CURRENT);
    expect(t.lastToast()).toBe('error: Limits are unavailable');
    expect(t.vm.userLimit).toBeUndefined();

    // A late answer for an account no longer chosen is dropped.
    sb.faults.add({ path, delayMs: 300 });
    // The savings request is left open on purpose. The pause of 50 ms lets it go out before the
    // current account is asked for, so that the two lookups overlap and the newer choice has to
    // win.
    const late = t.vm.getUserTransactionLimit(SAVINGS);
    await new Promise((r) => setTimeout(r, 50));
    await t.vm.getUserTransactionLimit(CURRENT);
    // The older lookup has to finish before the expectations run. Without this wait they could
    // pass simply because the late answer had not arrived yet.
    await late;
    expect(t.vm.userLimit?.accountNumber).toBe(CURRENT);
    expect(t.vm.userLimitAccount).toBe(CURRENT);
  });

  it('sends one raise at a time, and an unanswered one is not called a failure', async () => {
    // The passed check is needed for the raise to reach the bank at all; without it the result
    // would be the PIN refusal and not a lost answer.
    await t.vm.validateTransactionPinEnhnaceLimit(SAVINGS, '1234');
    // An HTML page with status 502 says nothing about whether the limit was changed. The view
    // model must therefore report an unknown outcome, since calling it a failure would invite a
    // second raise.
    sb.faults.add({ path: '/customer/api/settings/updateusergloballimit', html: true, status: 502 });
    // Both calls start before either has finished, like a double tap. The second has to be turned
    // away before it sends, which leaves one request and one notice.
    await Promise.all([
      t.vm.enhnaceLimit(SAVINGS, '6000000', '1500000'),
      t.vm.enhnaceLimit(SAVINGS, '6000000', '1500000'),
    ]);
    expect(t.requestsTo('/updateusergloballimit')).toHaveLength(1);
    expect(t.unconfirmed()).toEqual([LIMIT_RAISE_UNCONFIRMED]);
    expect(t.lastToast()).not.toMatch(/^error/);
    expect(t.vm.isRaisingLimit).toBe(false);
    expect(t.loaders()).toBe(0);
    // "Done" leaves the spent form for the settings menu, where a raise's result leads.
    t.unconfirmedDone();
    expect(t.stack()).toEqual(['SettingsRoute']);
  });

  it('raises the inter-bank limits after the card check', async () => {
    // The wrong card PIN is tried first, and the raise page opens after the second call, where
    // `cardPin` is the one value that differs.
    await t.vm.validateCardPinOther({
      accountNumber: CURRENT,
      pan: '5399830001001234',
      expiryDate: '09/28',
      cardPin: '1111',
    });
    expect(t.lastToast()).toBe('error: The card PIN is not correct');
    await t.vm.validateCardPinOther({
      accountNumber: CURRENT,
      pan: '5399830001001234',
      expiryDate: '09/28',
      cardPin: '4321',
    });
    expect(t.top().name).toBe('EnhanceLimitOtherBanksRoute');
    await t.vm.enhnaceLimitOtherBanks(CURRENT, '3000000', '1000000');
    // The body carries the inter-bank fields alone, with the amounts as the text that was typed.
    // The first amount, 3000000, goes out as the daily limit and the second, 1000000, as the limit
    // per transaction.
    expect(t.requestsTo('/updateusergloballimit')[0]!.body).toEqual({
      defaultPerTransactionInterBank: '1000000',
      defaultMaxPerDayInterBank: '3000000',
      accountNumber: CURRENT,
    });
    await t.vm.getUserTransactionLimit(CURRENT);
    // The intra-bank limit still reads 5,000,000: a raise for other banks must leave the limits
    // within the bank as they were.
    expect(t.vm.userLimit).toMatchObject({
      defaultMaxPerDayInterBank: 3_000_000,
      defaultMaxPerDayIntraBank: 5_000_000,
    });
  });

  it('offers the verification to an unverified customer; the same words in other letters only show a toast', async () => {
    sb.store.users.get('USR-100001')!.verificationStatus = 'Unverified';
    // The PIN check does not stop an unverified customer. It is the raise after it that is
    // refused, and that refusal opens the notice.
    await t.vm.validateTransactionPinEnhnaceLimitOtherBanks(SAVINGS, '1234');
    await t.vm.enhnaceLimitOtherBanks(SAVINGS, '3000000', '1000000');
    const [entry] = t.customDialogs();
    // Narrows the entry to a custom dialog, which is the kind with `label` and `render`, and fails
    // with a clear message if no notice was opened.
    if (entry?.kind !== 'custom') throw new Error('no notice is open');
    expect(entry.label).toBe('Notice');
    // These tests run in Node without a page, so the dialog is not mounted. Its render function is
    // called directly with a close callback, and the button is pressed by calling the element's
    // `onProceed` prop.
    const notice = entry.render(() => t.dialogs.close(entry.id)) as ReactElement<{ onProceed: () => void }>;
    notice.props.onProceed();
    expect(t.customDialogs()).toHaveLength(0);
    // The raise page is replaced by the verification page.
    expect(t.stack()).toEqual(['VerifyRoute']);
    // These flags tell the verification page that the customer came from a limit raise and not
    // from the profile.
    expect(t.top().args).toMatchObject({ isFromProfile: false, isFromEnhance: true });
    expect(limitDialogTexts.message).toBe('Verify your identity now to increase your global limit');

    sb.faults.add({
      path: '/customer/api/settings/updateusergloballimit',
      code: '99',
      message: UNVERIFIED.toLowerCase(),
    });
    // The refusal now has the same words in lower case. It no longer counts as the known one, so
    // no notice opens and the text is shown as an ordinary error.
    await t.vm.enhnaceLimit(SAVINGS, '3000000', '1000000');
    expect(t.customDialogs()).toHaveLength(0);
    expect(t.lastToast()).toBe(`error: ${UNVERIFIED.toLowerCase()}`);
  });
});

describe('referrals', () => {
  it('shows the totals, and a claim pays the bonus and opens the profile on top', async () => {
    await Promise.all([
      t.vm.totalReferralEarned(),
      t.vm.totalReferralClaimed(),
      t.vm.totalNumberOfReferralEarned(),
    ]);
    // The totals stay text as the bank formats them. 1500.00 earned less 500.00 claimed leaves
    // 1,000.00, which is the amount that the claim below pays out.
    expect([t.vm.referralEarned, t.vm.referralClaimed, t.vm.referralCount]).toEqual([
      '1500.00',
      '500.00',
      '3',
    ]);

    t.router.push({ routeName: 'ReferralRoute' });
    expect(await t.vm.validateTransactionPinReferral('0000')).toBe(false);
    expect(await t.vm.validateTransactionPinReferral('1234')).toBe(true);
    // The PIN check opens nothing: the claim page goes on with the claim.
    expect(t.stack()).toEqual(['SplashScreenRoute', 'ReferralRoute']);

    // A wrong PIN claims nothing and keeps the page for a retry.
    t.router.push({ routeName: 'ClaimReferralWithdrawalRoute' });
    // A claim checks the PIN itself, even though the separate check above has already passed.
    // 'pinRefused' lets the page tell a mistyped PIN from a refused claim.
    expect(await t.vm.claimReferrals('0000')).toBe('pinRefused');
    expect(t.requestsTo('/claimreferral')).toHaveLength(0);
    const before = sb.store.users.get('USR-100001')!.accounts[0]!.available;
    expect(await t.vm.claimReferrals('1234')).toBe('paid');
    expect(t.lastToast()).toBe('success: NGN 1,000.00 has been paid into 1100234567');
    // Balances are held in hundredths: 1,000.00 adds 100,000 to `available`. The ledger entry
    // below holds the same payment as 1,000, so the two figures must not be compared directly.
    expect(sb.store.users.get('USR-100001')!.accounts[0]!.available - before).toBe(100_000);
    // The history shows the payment the balance took.
    expect(sb.store.ledger.history(SAVINGS).at(-1)!.entry).toMatchObject({ transType: 'C', amount: 1_000 });
    // The claim page is spent: the profile takes its place.
    expect(t.stack()).toEqual(['SplashScreenRoute', 'ReferralRoute', 'UserProfileRoute']);

    // The first claim has used up the whole bonus. The right PIN now gets 'refused', not
    // 'pinRefused', along with the bank's reason.
    expect(await t.vm.claimReferrals('1234')).toBe('refused');
    expect(t.lastToast()).toBe('error: You have no referral bonus to claim yet');
    // Three claims have ended without being paid or been paid, yet there are two events: the one
    // stopped at the PIN check leaves no trace in analytics.
    expect(t.events()).toEqual(['Refer to earn Successful', 'Refer to earn failed']);
    expect(t.analytics.events.at(-1)).toMatchObject({
      properties: { message: 'You have no referral bonus to claim yet' },
    });
  });
});

describe('a referral claim without an answer', () => {
  it('says the outcome is unknown, and a second tap while one runs sends nothing', async () => {
    // The fault lets the bank carry out the claim and then drops the answer, once. The money has
    // moved although the app sees a broken request.
    sb.faults.add({ path: '/customer/api/Referrals/claimreferral', dropAfter: true, times: 1 });
    const before = sb.store.users.get('USR-100001')!.accounts[0]!.available;
    t.router.push({ routeName: 'ReferralRoute' });
    t.router.push({ routeName: 'ClaimReferralWithdrawalRoute' });
    // The claims are not awaited yet, so that the running flag can be read while the first is
    // under way. The second returns 'running' at once and must not reset that flag or send a
    // request.
    const claims = Promise.all([t.vm.claimReferrals('1234'), t.vm.claimReferrals('1234')]);
    expect(t.vm.isClaimingReferral).toBe(true);
    expect(await claims).toEqual(['unconfirmed', 'running']);
    expect(t.unconfirmed()).toEqual([REFERRAL_CLAIM_UNCONFIRMED]);
    // Looks through the whole list of toasts and not just the last, because an error shown earlier
    // would also tell the customer wrongly that nothing was paid.
    expect(t.toasts().filter((m) => m.startsWith('error'))).toEqual([]);
    // The bank paid once, though the app never heard.
    expect(sb.store.users.get('USR-100001')!.accounts[0]!.available - before).toBe(100_000);
    expect(t.vm.isClaimingReferral).toBe(false);
    expect(t.loaders()).toBe(0);
    // "Done" goes on as a paid claim does, never back to the claim page.
    t.unconfirmedDone();
    // The spent claim page is replaced by the profile, the same stack that a confirmed claim
    // leaves. Going back to it would make it easy to claim again.
    expect(t.stack()).toEqual(['SplashScreenRoute', 'ReferralRoute', 'UserProfileRoute']);
    // Nor is it recorded as a failure.
    expect(t.events()).toEqual([]);
  });
});

describe('the card way of the verification', () => {
  // The expiry date has no slash here, while the limit tests use '09/28'. The passing row shows
  // that this form is accepted as well.
  const card = { pan: '5399830001001234', expiryDate: '0928' };
  // Each row gives the card PIN, the expected last toast and the pages expected on top. An
  // undefined toast means that a passing card shows none and simply moves on.
  it.each([
    ['a wrong card PIN stays put with the refusal', '1111', 'error: The card PIN is not correct', []],
    ['a passing card opens the success page', '4321', undefined, ['VerifyPinSuccessRoute']],
  ])('%s', async (_name, cardPin, toast, pushed) => {
    t.router.push({ routeName: 'VerifyCardRoute' });
    await t.vm.verifyCard({ ...card, cardPin });
    expect(t.lastToast()).toBe(toast);
    expect(t.stack()).toEqual(['SplashScreenRoute', 'VerifyCardRoute', ...pushed]);
    // The demo customer was verified before the test, and a refused card must not take that status
    // away.
    expect(sb.store.users.get('USR-100001')!.verificationStatus).toBe('Verified');
  });
});

/** Refusals without a message show the operation's own text; those without one, the failure's fixed text. */
describe('texts of refusals without a message', () => {
  const SERVER = 'A server error occurred while processing your request please try again later';
  // Each row holds the method's name, the request path to break, the call and the expected text.
  // The call takes the view model as a parameter because the table is built before `beforeEach`
  // has set `t`.
  const cases: [string, string, (vm: ProfileViewModel) => Promise<unknown>, string][] = [
    [
      'changeDefaultPassword',
      '/customer/api/settings/changepasswordwithoutauthentication',
      (vm) => vm.changeDefaultPassword('22200000008', 'New@20266', 'x'),
      'An error occurred',
    ],
    [
      'changeDefaultPin',
      '/customer/api/settings/changepinwithoutauthentication',
      (vm) => vm.changeDefaultPin('22200000009', '5678'),
      'failed to change your pin',
    ],
    [
      'changeLoginPin',
      '/customer/api/settings/changetransactionpin',
      (vm) => vm.changeLoginPin('5678', '1234'),
      'failed to change your pin',
    ],
    ['forgotPin', '/customer/api/settings/forgotpin', (vm) => vm.forgotPin('5678'), 'failed to reset pin'],
    [
      'changePassword',
      '/customer/api/settings/changepassword',
      (vm) => vm.changePassword('New@20266', 'x'),
      'An error occurred',
    ],
    [
      'setPanicPassword',
      '/customer/api/settings/setpanicpassword',
      (vm) => vm.setPanicPassword('Panic@2026'),
      'An error occurred',
    ],
    [
      'resetPassword',
      '/customer/api/settings/resetpassword',
      (vm) => vm.resetPassword('New@20266'),
      'An error occurred',
    ],
    [
      'validateOtpchangeloginpin',
      '/customer/api/otp/validateotp',
      (vm) => vm.validateOtpchangeloginpin('123456'),
      'An error occurred',
    ],
    [
      'updateMaritalStatus',
      '/customer/api/user/updateusermaritalstatus',
      (vm) => vm.updateMaritalStatus('Married'),
      'An error occurred',
    ],
    [
      'updateUserEmailOrPhonenumber',
      '/customer/api/user/updateuseremailorphoneNumber',
      (vm) => vm.updateUserEmailOrPhonenumber('a@b.ng', ''),
      'An error occurred',
    ],
    [
      'validateTransactionPin',
      '/customer/api/user/validatepin',
      (vm) => vm.validateTransactionPin('1234'),
      'Failed to validate pin',
    ],
    [
      'validateTransactionPinViewCard',
      '/customer/api/user/validatepin',
      (vm) => vm.validateTransactionPinViewCard('1234'),
      'An error occurred',
    ],
    [
      'validateTransactionPinEnhnaceLimit',
      '/customer/api/user/validatepin',
      (vm) => vm.validateTransactionPinEnhnaceLimit(SAVINGS, '1234'),
      'An error occurred',
    ],
    [
      'validateTransactionPinReferral',
      '/customer/api/user/validatepin',
      (vm) => vm.validateTransactionPinReferral('1234'),
      'An error occurred',
    ],
    [
      'updateNextOfKin',
      '/customer/api/user/updatenextofkin',
      (vm) =>
        vm.updateNextOfKin({ emailAddress: 'a@b.ng', firstName: 'A', lastName: 'B', relationship: 'Sister' }),
      'Failed to update your next of kin',
    ],
    // An empty text would show a blank toast.
    [
      'sendOtpForgotPassword',
      '/customer/api/otp/resendotpforforgotpassword',
      (vm) => vm.sendOtpForgotPassword('22212345678'),
      SERVER,
    ],
    ['sendOtpSettings', '/customer/api/otp/sendotp', (vm) => vm.sendOtpSettings(), SERVER],
    [
      'verifyOtp',
      '/customer/api/otp/validateotpforonboarding',
      (vm) => vm.verifyOtp(() => undefined, '123456'),
      SERVER,
    ],
    [
      'blockCard',
      '/card/api/Card/Block',
      (vm) =>
        vm.blockCard({
          reason: 'Lost',
          pin: '1234',
          customerId: 'CIF0004512',
          pan: '5399830001001234',
          expiryDate: '09/28',
        }),
      SERVER,
    ],
  ];

  // The fault answers with code 99 and a null message, so there is no text from the bank to show.
  // The expected text must then come from the app, and the loader must be gone in spite of the
  // refusal.
  it.each(cases)('%s', async (_name, path, run, text) => {
    sb.faults.add({ path, code: '99', message: null });
    await run(t.vm);
    expect(t.lastToast()).toBe(`error: ${text}`);
    expect(t.loaders()).toBe(0);
  });
});
