/*
 * Lets a signed-in customer change the password, transaction PIN or panic password in stages. A
 * correct security answer opens the next page, an OTP is checked against the stored BVN, and the
 * change itself goes through steps.change with its success page, failure text and unconfirmed
 * notice. The class holds no state between stages: pages call its methods in turn, and the BVN and
 * phone number come from storage each time.
 */
import type { Outcome } from '../../../core/failures';
import { StorageKeys, type LocalStorage } from '../../../core/storage/LocalStorage';
import {
  ChangePasswordTransactionPinRoute,
  ForgotPinOtpRoute,
  ForgotPinSuccessRoute,
  PanicPasswordOtpRoute,
  SuccessRoute,
  SuccessScreen2Route,
  SuccessScreenVRoute,
  type RouteRef,
} from '../../../ui/router/routes';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import type { ISettingService } from '../../settings/ISettingService';
import { CredentialUnconfirmed, ProfileTexts } from '../profileTexts';
import { answerStoredUserQuestion, changingPassword } from './credentials';
import type { ProfileSteps } from './ProfileSteps';
import type { Step } from './shared';

export interface SecuritySettingDeps {
  steps: ProfileSteps;
  authFacade: IAuthFacade;
  settingService: ISettingService;
  storage: LocalStorage;
}

/** The settings' changes of password, transaction PIN and panic password, behind a question and an OTP. */
export class SecuritySettings {
  constructor(private readonly d: SecuritySettingDeps) {}

  /**
   * The three question methods differ only in the page that a correct answer opens; the check
   * itself is shared in passQuestion.
   */
  validateUserSecurityQuestionChangePin(answer: string, questionId: number): Promise<void> {
    return this.passQuestion(answer, questionId, ChangePasswordTransactionPinRoute);
  }

  validateUserSecurityQuestionForgotPin(answer: string, questionId: number): Promise<void> {
    return this.passQuestion(answer, questionId, ForgotPinOtpRoute);
  }

  validateUserSecurityQuestionSetPanicPassowrd(answer: string, questionId: number): Promise<void> {
    return this.passQuestion(answer, questionId, PanicPasswordOtpRoute);
  }

  /**
   * A wrong answer stops here with the customer still on the question page, so the next route is
   * reached only after the check has passed.
   */
  private async passQuestion(answer: string, questionId: number, next: RouteRef): Promise<void> {
    const { steps } = this.d;
    const out = await answerStoredUserQuestion(steps, this.d.authFacade, answer, questionId);
    if (out.isLeft) return;
    steps.showSuccess(out.value);
    steps.notify();
    steps.go(next, 'push');
  }

  /** "Resend Otp" of the settings OTP pages; no toast on success. */
  async sendOtpSettings(): Promise<boolean> {
    const { steps } = this.d;
    const out = await steps.attempt(
      async () => {
        // Both values are read inside the attempted call, at each resend, so the code is requested
        // with what is stored at that moment. Note the order of the call: BVN first, then phone
        // number, both plain strings.
        const phoneNumber = await steps.stored(StorageKeys.phoneNumber);
        const bvn = await steps.stored(StorageKeys.bvn);
        return this.d.authFacade.sendOtpSettings(bvn, phoneNumber);
      },
      { loader: false, fallback: '', notifyOnFailure: true },
    );
    if (out.isLeft) return false;
    steps.notify();
    return true;
  }

  /** The OTP page of the password change, the PIN change and the forgotten PIN. */
  async verifyOtpForgot(onSuccess: Step, otp: string): Promise<void> {
    // Passes no fallback text, unlike validateOtpchangeloginpin. On success the toast comes first
    // and the caller's callback then decides where to go.
    const out = await this.storedBvnOtp(otp);
    if (out.isLeft) return;
    this.d.steps.showSuccess(out.value);
    onSuccess();
  }

  /** The OTP page of the panic password. */
  verifyOtpPanic(onSuccess: Step, otp: string): Promise<void> {
    return this.verifyOtpForgot(onSuccess, otp);
  }

  /**
   * Opens its success page itself instead of taking a callback, so a caller should not navigate
   * again afterwards.
   */
  async validateOtpchangeloginpin(otp: string): Promise<void> {
    const { steps } = this.d;
    const out = await this.storedBvnOtp(otp, ProfileTexts.anErrorOccurred);
    if (out.isLeft) return;
    steps.showSuccess(out.value);
    steps.go(SuccessScreen2Route, 'replace');
  }

  /**
   * The one place where the settings pair an OTP with the stored BVN. It leaves toast and
   * navigation after a success to its callers.
   */
  private storedBvnOtp(otp: string, fallback?: string): Promise<Outcome<string>> {
    const { steps } = this.d;
    return steps.attempt(
      async () => this.d.authFacade.validateOtp(await steps.stored(StorageKeys.bvn), otp),
      {
        fallback,
      },
    );
  }

  /**
   * changingPassword wraps the service call and also receives the storage and the new password;
   * steps.change then runs the wrapped call. The new password comes before the current one, and a
   * swapped pair would still compile.
   */
  changePassword(newPassword: string, currentPassword: string): Promise<void> {
    return this.d.steps.change(
      changingPassword(this.d.storage, newPassword, () =>
        this.d.settingService.changePassword(newPassword, currentPassword),
      ),
      SuccessRoute,
      ProfileTexts.anErrorOccurred,
      CredentialUnconfirmed.password,
    );
  }

  /** Changes the transaction PIN. */
  changeLoginPin(newPin: string, currentPin: string): Promise<void> {
    // The new PIN comes first here too. Unlike the password change, the call goes to steps.change
    // directly, without the storage.
    return this.d.steps.change(
      () => this.d.settingService.changeLoginPin(newPin, currentPin),
      SuccessScreen2Route,
      ProfileTexts.pinChangeFailed,
      CredentialUnconfirmed.pin,
    );
  }

  /**
   * Sends no current PIN, since the customer has forgotten it; the question and OTP pages come
   * before this step in the flow. An unconfirmed reset shares its notice with changeLoginPin.
   */
  forgotPin(newPin: string): Promise<void> {
    return this.d.steps.change(
      () => this.d.settingService.forgotPin(newPin),
      ForgotPinSuccessRoute,
      ProfileTexts.pinResetFailed,
      CredentialUnconfirmed.pin,
    );
  }

  /**
   * Has its own unconfirmed notice, so a panic password left in doubt is not mistaken for the
   * login password.
   */
  setPanicPassword(password: string): Promise<void> {
    return this.d.steps.change(
      () => this.d.settingService.setPanicPassword(password),
      SuccessScreenVRoute,
      ProfileTexts.anErrorOccurred,
      CredentialUnconfirmed.panicPassword,
    );
  }
}
