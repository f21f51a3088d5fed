import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import type { EndedElsewhere, Session } from '../../core/session/Session';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import type { BiometricHelper } from '../../platform/Biometrics';
import type { Clipboard } from '../../platform/Clipboard';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { errorDialog, showErrorToast } from '../../ui/dialogs/toasts';
import type { AppRouter } from '../../ui/router/AppRouter';
import { ForgetPasswordRoute, GetStartedRoute, LoginRoute } from '../../ui/router/routes';
import type { ZelmoraPermission } from '../../ui/utils/ZelmoraPermission';
import type { BiometricSignIn } from './BiometricSignIn';
import type { CustomerProfile } from './CustomerProfile';
import { endStoredSession } from './endStoredSession';
import type { IAuthFacade } from './IAuthFacade';
import { isUpdateRequired, loginStepFor, openLoginStep, UPDATE_REQUIRED_MESSAGE } from './loginRoutes';

export interface LoginViewModelDeps {
  router: AppRouter;
  authFacade: IAuthFacade;
  dialogs: DialogService;
  tracker: TrackUserActiviteService;
  storage: LocalStorage;
  biometrics: BiometricHelper;
  permission: ZelmoraPermission;
  clipboard: Clipboard;
  session: Session;
  /** The customer's profile: asked for as a sign-in opens the home; it forgets the customer at log-out. */
  profile: CustomerProfile;
}

export const SIGNED_IN_ELSEWHERE = 'You were signed out because Zelmora was signed in on another tab.';
export const BIOMETRICS_NOT_ENABLED = 'Biometrics not enabled';
export const NO_BIOMETRICS_ON_DEVICE = 'No fingerprint or face is set up on this device';

/**
 * The password sign-in of both sign-in pages, their fingerprint action and the log-out.
 * A factory: every page (and every log-out) takes a new one, so nothing is shared.
 */
export class LoginViewModel extends BaseModel {
  /** Whether the password field hides its text. */
  obscurePassword = true;
  /** The stored biometric switch as read when the page opened; undefined until then or when absent. */
  authUserBiometrics: string | undefined;
  /** The answer of the last biometric prompt. */
  lastBiometricResult: boolean | undefined;
  private signingIn = false;

  constructor(private readonly deps: LoginViewModelDeps) {
    super(deps.dialogs);
  }

  get router(): AppRouter {
    return this.deps.router;
  }

  /** The cached customer's user name, or "" when no profile is cached. */
  get cachedUserName(): string {
    return this.deps.profile.customer.userName ?? '';
  }

  /**
   * What a sign-in page does when it opens, none of it awaited: the login page asks for the
   * phone and camera permissions (phone first); both pages read the biometric switch.
   */
  openPage({ askPermissions }: { askPermissions: boolean }): void {
    if (askPermissions) void this.deps.permission.setPermission(['phone', 'camera']).catch(() => undefined);
    void this.deps.storage.readData(StorageKeys.authUserBiometrics).then(
      (value) => {
        this.authUserBiometrics = value;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  async loginUser(password: string, userName: string): Promise<void> {
    // A second tap while the first request is out sends nothing.
    if (this.signingIn) return;
    this.signingIn = true;
    this.setBusy(true);
    const out = await this.deps.authFacade.login(password, userName);
    this.setBusy(false);
    if (out.isLeft) {
      this.signingIn = false;
      const failure = out.value;
      if (isUpdateRequired(failure.message)) {
        // The HTTP service has already asked for the store page.
        errorDialog(this.deps.dialogs, failure.message ?? UPDATE_REQUIRED_MESSAGE, {
          dialogType: 'App Update Available',
          iconName: 'rocket.svg',
        });
      } else {
        this.deps.tracker.trackLoginFailed(failure.message);
        errorDialog(this.deps.dialogs, failure.text);
      }
      return;
    }
    const step = loginStepFor(out.value, 'password');
    if (step.trackSuccess) this.deps.tracker.trackLoginSuccessful(userName);
    // Still one sign-in until the next screen is open.
    await openLoginStep(this.deps.router, step, this.deps.profile);
    this.signingIn = false;
  }

  togglePasswordVisibilty(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  /** After a failed form check: the fields show their messages. */
  setAutoValidate(): void {
    this.notifyListeners();
  }

  /** "Register": the start of registration. */
  navigateToNextPage(): void {
    void this.deps.router.push(GetStartedRoute);
  }

  forgotPassword(): void {
    void this.deps.router.push(ForgetPasswordRoute);
  }

  /**
   * The fingerprint tile: only with the switch on, and only when the check passes, the
   * sign-in with the stored credentials runs (not awaited).
   */
  async fingerprintSignIn(signIn: BiometricSignIn): Promise<void> {
    const { dialogs, biometrics } = this.deps;
    if (this.authUserBiometrics !== 'true') {
      showErrorToast(dialogs, BIOMETRICS_NOT_ENABLED);
      return;
    }
    // Without an enrolled biometric the browser would show nothing at all.
    if (!(await biometrics.hasEnrolledBiometrics())) {
      showErrorToast(dialogs, NO_BIOMETRICS_ON_DEVICE);
      return;
    }
    this.lastBiometricResult = await biometrics.autheticate();
    this.notifyListeners();
    if (this.lastBiometricResult) void signIn.loginUserBiometrics();
  }

  /**
   * Leaves the account at once, whatever the network does: the session ends for everything
   * still in flight (their answers are dropped, the customer's values leave memory), the
   * stack is cleared to the login page and the stored session and cached customer are
   * deleted before the bank is told. A failed notice shows its message unless the customer
   * has signed in again by then; no loader shows.
   * What the next sign-in reads stays: `userId`, `userName`, the biometric switch, and the stored
   * `password` while fingerprint sign-in is on. With no session stored there is nobody to
   * sign out at the bank, so nothing is sent.
   * The store is shared by every tab: only a tab's own sign-in is its to close. A tab that holds
   * none (it never signed in, or another tab's sign-in ended it) leaves the store and the bank to
   * the tab that signed in; one that does tells the other tabs, whose sessions end too.
   */
  async logOut(): Promise<void> {
    const { storage, authFacade, dialogs, session } = this.deps;
    const held = session.end();
    this.leave();
    if (held.size === 0) return;
    const token = await storage.readData(StorageKeys.token).catch(() => undefined);
    // Another tab signed in meanwhile and has not reached this one yet: its session stays.
    if (token !== undefined && !held.has(token)) return;
    session.announceSignOut();
    const out = await endStoredSession({ storage, clipboard: this.deps.clipboard, bank: authFacade }, token);
    if (!out) return;
    // A customer who has signed in again meanwhile is not shown the old session's failure.
    const signedInAgain = await storage.readData(StorageKeys.token).catch(() => undefined);
    if (out.isLeft && !signedInAgain) errorDialog(dialogs, out.value.text);
  }

  /**
   * Another tab signed in or out and this tab's session has ended: the login page, as at a
   * log-out, with nothing deleted from the store and nothing sent, since both are that tab's.
   * After a sign-in there the login page says why, or the customer would take it for a time-out.
   */
  leaveEndedSession(why: EndedElsewhere): void {
    this.leave();
    if (why === 'signedIn') showErrorToast(this.deps.dialogs, SIGNED_IN_ELSEWHERE);
  }

  /** What every ending shows and forgets in this tab. */
  private leave(): void {
    void this.deps.router.pushAndRemoveUntil(LoginRoute, () => false);
    // A card number this tab copied goes with its customer (a no-op when there is none).
    void this.deps.clipboard.forgetSecret().catch(() => undefined);
  }
}

export { LoginViewModelToken } from './tokens';
