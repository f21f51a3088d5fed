/*
 * Carries out the profile's verification requests through the shared `ProfileSteps`, so failures
 * are handled there and each method here only decides what follows. The two reads keep their
 * result in a field and then notify the page. The OTP check hands control to the caller's step,
 * while the card check moves on to another page by itself.
 */
import { StorageKeys } from '../../../core/storage/LocalStorage';
import { VerifyPinSuccessRoute } from '../../../ui/router/routes';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import type { ICardService } from '../../cards/ICardService';
import type { getVerificationModel } from '../models/getVerificationModel';
import type { RelationshipManager } from '../models/RelationshipManager';
import { ProfileTexts } from '../profileTexts';
import type { CardPinForm } from './forms';
import type { ProfileSteps } from './ProfileSteps';
import type { Step } from './shared';

export interface VerificationDeps {
  steps: ProfileSteps;
  authFacade: IAuthFacade;
  cardService: ICardService;
}

/** The verification status, the account manager, and the user verification by PIN and OTP or by card. */
export class Verification {
  /**
   * Undefined until a read succeeds. A later read that fails leaves the earlier value standing,
   * because the field is assigned only after the `isLeft` test.
   */
  verification: getVerificationModel | undefined;
  accountManager: RelationshipManager | undefined;

  constructor(private readonly d: VerificationDeps) {}

  async getVerification(): Promise<void> {
    const out = await this.d.steps.attempt(() => this.d.authFacade.getVerification(), { loader: false });
    if (out.isLeft) return;
    this.verification = out.value;
    this.d.steps.notify();
  }

  async relationshipManager(): Promise<void> {
    const out = await this.d.steps.attempt(() => this.d.authFacade.getRelatioshipManager(), {
      loader: false,
    });
    if (out.isLeft) return;
    this.accountManager = out.value;
    this.d.steps.notify();
  }

  /** The transaction-PIN step of the user verification; the bank then sends the OTP. */
  authPin(pin: string): Promise<boolean> {
    return this.d.steps.check(() => this.d.cardService.authPin(pin));
  }

  async authOtp(onSuccess: Step, otp: string): Promise<void> {
    const { steps } = this.d;
    // The stored BVN is read inside the callback, so `attempt` covers that read as well as the
    // request that needs it.
    const out = await steps.attempt(async () =>
      this.d.authFacade.authOtp(await steps.stored(StorageKeys.bvn), otp),
    );
    if (out.isLeft) return;
    // The caller's step runs before the notice, so whatever it changes is already in place when
    // the page is told.
    onSuccess();
    steps.notify();
  }

  /** The card way of the verification; opens the verification's success page once the card passes. */
  async verifyCard(form: Omit<CardPinForm, 'accountNumber'>): Promise<void> {
    const { steps } = this.d;
    const out = await steps.attempt(
      () => this.d.cardService.validateCardPin(form.expiryDate, form.pan, form.cardPin),
      { fallback: ProfileTexts.anErrorOccurred, notifyOnFailure: true },
    );
    // A refusal has already been told to the page through `notifyOnFailure`; the notice below
    // serves success alone.
    if (out.isLeft) return;
    steps.notify();
    steps.go(VerifyPinSuccessRoute, 'push');
  }
}
