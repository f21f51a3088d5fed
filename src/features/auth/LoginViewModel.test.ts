/*
 * Drives the log-out through a real session, router, dialog service and in-memory store, with only
 * the bank's answer supplied by each test. The helper first loads the cached customer, then
 * registers what the session's end must forget, and only then begins the sign-in. The tests vary
 * the bank's answer, the stored keys and the token this tab holds. They check what the page stack,
 * the store, the bank and the other tabs see.
 */
import { describe, expect, it } from 'vitest';
import { GeneralFailure, left, right, type Outcome } from '../../core/failures';
import { Session } from '../../core/session/Session';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { FakeClipboard } from '../../platform/Clipboard';
import { FakeTabs } from '../../platform/FakeTabChannel';
import { MemorySecureStore } from '../../platform/SecureStore';
import { DialogService } from '../../ui/dialogs/DialogService';
import { AppRouter } from '../../ui/router/AppRouter';
import { HomeScreenRoute } from '../../ui/router/routes';
import { LocalTransactionViewModel } from '../transfer/LocalTransactionViewModel';
import { CustomerProfile } from './CustomerProfile';
import type { IAuthFacade } from './IAuthFacade';
import { LoginViewModel } from './LoginViewModel';
import { CustomerModelNew } from './models/CustomerModelNew';
import { UserProfileViewModel } from './UserProfileViewModel';

/**
 * The biometric switch is on here, which is why `password` survives the log-out in the first test.
 */
const signedIn = {
  token: 'at-1',
  refresh_token: 'rt-1',
  userProfile: JSON.stringify(new CustomerModelNew({ userName: 'demo', email: 'demo@example.com' }).toJson()),
  userId: 'USR-100001',
  userName: 'demo',
  password: 'Demo@2026',
  authUserBiometrics: 'true',
  'e-nairaToken': 'wallet-token-1',
};

/**
 * Builds an app with the home open and the customer loaded. For a tab without a sign-in pass null,
 * since undefined falls back to the stored token.
 */
async function signedInApp(
  answer: () => Promise<Outcome<boolean>>,
  stored: Record<string, string> = signedIn,
  // The token this tab signed in with (null: none); by default the stored one.
  ownToken: string | null | undefined = stored.token,
) {
  const store = new MemorySecureStore();
  for (const [k, v] of Object.entries(stored)) await store.write(k, v);
  const storage = new LocalStorageManagerImpl(store);
  // The bank read fails by design, so the customer can come only from the cached `userProfile`.
  const profile = new CustomerProfile({ read: async () => left(GeneralFailure.serverError()), storage });
  // Creating this view model also points the class-level `_authentication` at this app's profile,
  // which the assertions read.
  await new UserProfileViewModel(
    { showDialog: async () => {}, dialogComplete() {} },
    profile,
  ).getCustomerDetails();
  const router = new AppRouter();
  void router.push(HomeScreenRoute);
  const dialogs = new DialogService();
  const sent: (string | undefined)[] = [];
  // As the container registers them once the profile and the transfer values are loaded.
  const tabs = new FakeTabs();
  const session = new Session(tabs.open());
  session.onEnd(() => profile.forget());
  session.onEnd(LocalTransactionViewModel.forgetCustomer);
  if (ownToken) session.begin(ownToken);
  // Clears what `begin` may have posted, so that `posted` holds only the log-out's messages.
  tabs.posted.length = 0;
  const authFacade = {
    changeLoginState: (token?: string) => {
      sent.push(token);
      return answer();
    },
  } as unknown as IAuthFacade;
  // The tracker, biometrics and permission are empty stubs because the log-out touches none of
  // them.
  const vm = new LoginViewModel({
    router,
    authFacade,
    dialogs,
    storage,
    tracker: {} as never,
    biometrics: {} as never,
    permission: {} as never,
    clipboard: new FakeClipboard(),
    session,
    profile,
  });
  return { store, router, dialogs, vm, sent, tabs };
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets the log-out get as far
 * as the bank call.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('log-out', () => {
  it('leaves the account at once when the bank never answers, keeping what the next sign-in reads', async () => {
    const app = await signedInApp(() => new Promise(() => {}));
    expect(UserProfileViewModel._authentication.email).toBe('demo@example.com');
    LocalTransactionViewModel.setQrPayNameEnquiry = 'Adaeze Okafor';
    // Not awaited, since the bank's promise never settles. The next three checks pass at once
    // because the session ends and the stack clears before the log-out's first await.
    void app.vm.logOut();
    expect(app.router.stack.map((r) => r.name)).toEqual(['LoginRoute']);
    expect(UserProfileViewModel._authentication.email).toBeUndefined();
    expect(UserProfileViewModel._authentication.userName).toBe('demo');
    await flush();
    expect(app.sent).toEqual(['at-1']);
    const left = Object.fromEntries(
      await Promise.all(Object.keys(signedIn).map(async (k) => [k, await app.store.read(k)])),
    );
    expect(left).toEqual({
      ...signedIn,
      token: undefined,
      refresh_token: undefined,
      userProfile: undefined,
      'e-nairaToken': undefined,
    });
    expect(app.dialogs.dialogs).toHaveLength(0);
    expect(LocalTransactionViewModel.qrPayAccountName).toBeUndefined();
    // The browser's other tabs end their sessions too.
    expect(app.tabs.posted).toEqual([{ kind: 'signedOut' }]);
  });

  // The store is every tab's: a session this tab did not sign in stays, and the bank hears nothing.
  it.each([
    ['another tab signed in since this one did', 'at-0'],
    ['this tab never signed in', null],
  ])('%s: only the login page shows', async (_, ownToken) => {
    // With `at-0` the stored `at-1` is not among the held tokens, so the log-out stops after
    // reading the store. With null nothing is held and it stops before that read. Both returns
    // come before the other tabs or the bank are told.
    const app = await signedInApp(async () => right(true), signedIn, ownToken);
    await app.vm.logOut();
    await flush();
    expect(app.router.stack.map((r) => r.name)).toEqual(['LoginRoute']);
    expect(app.sent).toEqual([]);
    expect(app.tabs.posted).toEqual([]);
    for (const [k, v] of Object.entries(signedIn)) expect(await app.store.read(k)).toBe(v);
  });

  // The last column is the number of dialogs expected. A refusal is still a right value, so only
  // the left one opens a dialog.
  it.each([
    ['a failure shows its message', async () => left(GeneralFailure.connectionTimeOut()), 1],
    ['a refusal ("false") shows nothing', async () => right(false), 0],
    ['a confirmation shows nothing', async () => right(true), 0],
  ])('%s', async (_, answer, dialogCount) => {
    const app = await signedInApp(answer);
    await app.vm.logOut();
    expect(app.router.stack.map((r) => r.name)).toEqual(['LoginRoute']);
    expect(app.dialogs.dialogs).toHaveLength(dialogCount);
    if (dialogCount)
      expect(app.dialogs.dialogs[0]).toMatchObject({ message: GeneralFailure.connectionTimeOut().text });
  });

  it('a failure that answers after the next sign-in shows nothing over the new session', async () => {
    let answer!: (out: Outcome<boolean>) => void;
    const app = await signedInApp(() => new Promise((r) => (answer = r)));
    const leaving = app.vm.logOut();
    // The log-out must have read `at-1` and called the bank before the store changes. Otherwise it
    // would find `at-2`, which it does not hold, and return early, leaving `answer` unset.
    await flush();
    await app.store.write('token', 'at-2');
    // The failure arrives with `at-2` stored, so the second token read finds a session and the
    // dialog is skipped.
    answer(left(GeneralFailure.connectionTimeOut()));
    await leaving;
    expect(app.dialogs.dialogs).toHaveLength(0);
  });

  it('sends nothing when no session is stored', async () => {
    // With no stored token the helper's own token is undefined too, so no sign-in begins and the
    // log-out holds nothing to close.
    const app = await signedInApp(async () => right(true), { userId: 'USR-100001' });
    await app.vm.logOut();
    expect(app.sent).toEqual([]);
    expect(app.router.stack.map((r) => r.name)).toEqual(['LoginRoute']);
  });
});
