/*
 * Carries a customer through password recovery, where each step depends on what an earlier one
 * left behind. The first step stores the BVN and account number once the service accepts them; the
 * question step later reads the account number back, and the final reset reads the BVN. Calls go
 * through the shared steps object, and a failed outcome ends the method before it stores,
 * navigates or reports success. The OTP methods take the BVN from their caller instead of from
 * storage.
 */
import { StorageKeys, type LocalStorage } from '../../../core/storage/LocalStorage';
import {
  ForgetPasswordOtpRoute,
  ForgetPasswordQuestionRoute,
  ForgetPasswordSuccessRoute,
} from '../../../ui/router/routes';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import type { UserSecurityQuestionsModel } from '../../auth/models/SecurityQuestionModel';
import { ProfileTexts } from '../profileTexts';
import { changingPassword } from './credentials';
import type { ProfileSteps } from './ProfileSteps';
import type { Step } from './shared';

export interface ForgottenPasswordDeps {
  steps: ProfileSteps;
  authFacade: IAuthFacade;
  storage: LocalStorage;
}

/**
 * The forgotten password: BVN and account number, a question, an OTP, the new password. The
 * same questions serve the settings pages.
 */
export class ForgottenPassword {
  /**
   * Replaced as a whole by a successful fetch; a failed one leaves the previous list in place.
   */
  userSecurityQuestions: UserSecurityQuestionsModel[] = [];

  constructor(private readonly d: ForgottenPasswordDeps) {}

  async forgetPasswordValidation(bvn: string, accountNumber: string): Promise<void> {
    const { steps } = this.d;
    const out = await steps.attempt(() => this.d.authFacade.forgetPasswordValidation(bvn, accountNumber));
    if (out.isLeft) return;
    // Both writes come after the failure check, so a refused pair never replaces the values that
    // later steps read.
    steps.keep(StorageKeys.bvn, bvn);
    steps.keep(StorageKeys.nuban, accountNumber);
    steps.go(ForgetPasswordQuestionRoute({ bvn, userId: out.value.userId ?? '' }), 'push');
  }

  async fetchSecuityQuestionsnNewUser(options: { userId?: string } = {}): Promise<void> {
    const stored = await this.d.storage.readData(StorageKeys.userId);
    // A step-1 answer without a user id reaches here as "": the last sign-in's id stands in.
    const userId = options.userId || stored || '';
    // With `||`, an empty id falls through as a missing one does: "" with "42" stored asks for
    // "42". When neither exists, the request still goes out with "".
    const out = await this.d.steps.attempt(() => this.d.authFacade.fetchUserSecurityQuestionsModel(userId), {
      loader: false,
    });
    if (out.isLeft) return;
    this.userSecurityQuestions = out.value;
    this.d.steps.notify();
  }

  /** Sends the account number stored by the first step; the BVN only travels on to the OTP page. */
  async validateUserQuestionForForgotPassword(
    answer: string,
    bvn: string,
    questionId: number,
  ): Promise<void> {
    const { steps } = this.d;
    const nuban = await steps.stored(StorageKeys.nuban);
    const out = await steps.attempt(() =>
      this.d.authFacade.validateUserQuestionForForgotPassword(nuban, answer, questionId),
    );
    if (out.isLeft) return;
    steps.showSuccess(out.value);
    steps.notify();
    steps.go(ForgetPasswordOtpRoute({ bvn }), 'push');
  }

  async sendOtpForgotPassword(bvn: string): Promise<boolean> {
    const { steps } = this.d;
    const out = await steps.attempt(() => this.d.authFacade.sentOtpForForgotPassword(bvn), {
      loader: false,
      fallback: '',
    });
    if (out.isLeft) return false;
    steps.notify();
    // Shows a fixed text, not the service's answer; the returned boolean tells the caller whether
    // the request succeeded.
    steps.showSuccess(ProfileTexts.forgotPasswordOtpSent);
    return true;
  }

  /**
   * Does not navigate itself: `onSuccess` decides what follows, and it runs only after an accepted
   * OTP.
   */
  async verifyOtpforforgetpassword(bvn: string, onSuccess: Step, otp: string): Promise<void> {
    const out = await this.d.steps.attempt(() => this.d.authFacade.validateOtp(bvn, otp));
    if (out.isLeft) return;
    this.d.steps.showSuccess(out.value);
    onSuccess();
  }

  /**
   * The BVN is read from storage when the wrapped call runs. After an accepted reset,
   * `changingPassword` also stores the new password for the fingerprint sign-in; if that write
   * fails, it logs a warning and the reset still counts as successful.
   */
  resetPassword(newPassword: string): Promise<void> {
    const { steps } = this.d;
    return steps.change(
      changingPassword(this.d.storage, newPassword, async () =>
        this.d.authFacade.resetPassword(await steps.stored(StorageKeys.bvn), newPassword),
      ),
      ForgetPasswordSuccessRoute,
      ProfileTexts.anErrorOccurred,
    );
  }
}
