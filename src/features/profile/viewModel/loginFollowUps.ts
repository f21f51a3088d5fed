import { StorageKeys, type LocalStorage } from '../../../core/storage/LocalStorage';
import type { AppRouter } from '../../../ui/router/AppRouter';
import {
  ChangePasswordOtpRoute,
  LoginRoute,
  SuccessDefaultPinRoute,
  SuccessDefaultRoute,
} from '../../../ui/router/routes';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import type { UserSecurityQuestionsModel } from '../../auth/models/SecurityQuestionModel';
import { loginStepFor, openLoginStep } from '../../auth/loginRoutes';
import type { CustomerProfile } from '../../auth/CustomerProfile';
import type { ISettingService } from '../../settings/ISettingService';
import { CredentialUnconfirmed, ProfileTexts } from '../profileTexts';
import { answerStoredUserQuestion, changingPassword } from './credentials';
import type { ProfileSteps } from './ProfileSteps';
import type { Step } from './shared';

export interface LoginFollowUpDeps {
  steps: ProfileSteps;
  authFacade: IAuthFacade;
  settingService: ISettingService;
  storage: LocalStorage;
  /** Where a sign-in goes on, by its answer's code. */
  router: AppRouter;
  /** The customer's profile, which a sign-in into the home starts reading. */
  profile: CustomerProfile;
}

/** What a sign-in may still ask: a new device, a question, a default password or PIN, a transaction PIN. */
export class LoginFollowUps {
  loginSecurityQuestions: UserSecurityQuestionsModel[] = [];

  constructor(private readonly d: LoginFollowUpDeps) {}

  /** The fingerprint sign-in with the credentials of the last password sign-in. */
  async loginUserBiometrics(): Promise<void> {
    const { steps } = this.d;
    const userName = await steps.stored(StorageKeys.userName);
    const password = await steps.stored(StorageKeys.password);
    // Switched off and on again since the last password sign-in: the password went with the
    // switch, and an empty one would only cost the customer a failed attempt at the bank.
    if (!password) return steps.showFailureText(ProfileTexts.signInWithPasswordFirst);
    const out = await steps.attempt(() => this.d.authFacade.login(password, userName));
    // The same follow-up steps as the password sign-in: "08" and "09" still owe the bank a change.
    if (!out.isLeft) await openLoginStep(this.d.router, loginStepFor(out.value, 'biometric'), this.d.profile);
  }

  /** The server's message, or undefined after a failure that has been shown. */
  async addNewUserDevice(userName: string): Promise<string | undefined> {
    const out = await this.d.steps.attempt(() => this.d.authFacade.addNewUserDevice(userName));
    if (out.isLeft) return undefined;
    this.d.steps.notify();
    return out.value;
  }

  async getUserSecurityQuestionss(userId: string): Promise<void> {
    const out = await this.d.steps.attempt(
      () => this.d.authFacade.getUserSecurityQuestionsForLoginAuth(userId),
      { loader: false },
    );
    if (out.isLeft) return;
    this.loginSecurityQuestions = [...out.value];
    this.d.steps.notify();
  }

  async validateUserSecurityQuestionChangePassword(
    questionId: number,
    answer: string,
    options: { navigate?: Step; useExtenalNaviation?: boolean } = {},
  ): Promise<void> {
    const { steps } = this.d;
    const out = await answerStoredUserQuestion(steps, this.d.authFacade, answer, questionId);
    if (out.isLeft) return;
    steps.notify();
    if (options.useExtenalNaviation) options.navigate?.();
    else steps.go(ChangePasswordOtpRoute, 'push');
  }

  changeDefaultPassword(bvn: string, newPassword: string, currentPassword: string): Promise<void> {
    return this.d.steps.change(
      changingPassword(this.d.storage, newPassword, () =>
        this.d.settingService.changeDefaultPassword(bvn, newPassword, currentPassword),
      ),
      SuccessDefaultRoute,
      ProfileTexts.anErrorOccurred,
      CredentialUnconfirmed.password,
    );
  }

  changeDefaultPin(bvn: string, pin: string): Promise<void> {
    return this.d.steps.change(
      () => this.d.settingService.changeDefaultPin(bvn, pin),
      SuccessDefaultPinRoute,
      ProfileTexts.pinChangeFailed,
      CredentialUnconfirmed.pin,
    );
  }

  async completeProfileSetTransactionPin(pin: string, userName: string): Promise<void> {
    const { steps } = this.d;
    const out = await steps.attempt(() => this.d.authFacade.setTransactionPin(pin, userName));
    if (out.isLeft) return;
    steps.showSuccess(out.value);
    steps.go(LoginRoute, 'clear');
  }
}
