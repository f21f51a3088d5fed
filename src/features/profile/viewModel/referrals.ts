import type { TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import { GeneralFailure, isUnconfirmed, left, notSent, type Outcome } from '../../../core/failures';
import type { MoneyGuard } from '../../../core/viewmodel/MoneyGuard';
import { UserProfileRoute } from '../../../ui/router/routes';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import type { IRefferalService } from '../../referral/IRefferalService';
import { ProfileTexts, REFERRAL_CLAIM_UNCONFIRMED } from '../profileTexts';
import { transactionPinPassed } from './credentials';
import type { ProfileSteps } from './ProfileSteps';

/** How a claim ended; `running` when one was already out, `pinRefused` when the PIN failed its check. */
export type ReferralClaim = 'paid' | 'refused' | 'unconfirmed' | 'running' | 'pinRefused';

export interface ReferralDeps {
  steps: ProfileSteps;
  referralService: IRefferalService;
  authFacade: IAuthFacade;
  tracker: TrackUserActiviteService;
  /** One claim at a time; it spends the claim page once the bank may have paid. */
  guard: MoneyGuard;
}

/** The referral totals and the claim of the bonus. */
export class Referrals {
  referralEarned: string | undefined;
  referralCount: string | undefined;
  referralClaimed: string | undefined;

  constructor(private readonly d: ReferralDeps) {}

  totalReferralClaimed(): Promise<void> {
    return this.total(
      () => this.d.referralService.totalRefferralClaimed(),
      (v) => (this.referralClaimed = v),
    );
  }

  totalReferralEarned(): Promise<void> {
    return this.total(
      () => this.d.referralService.totalRefferralEarned(),
      (v) => (this.referralEarned = v),
    );
  }

  totalNumberOfReferralEarned(): Promise<void> {
    return this.total(
      () => this.d.referralService.totalNumberOfRefferralEarned(),
      (v) => (this.referralCount = v),
    );
  }

  private async total(call: () => Promise<Outcome<string>>, keep: (value: string) => void): Promise<void> {
    const out = await this.d.steps.attempt(call, { loader: false });
    if (out.isLeft) return;
    keep(out.value);
    this.d.steps.notify();
  }

  /** True while a referral claim waits for the bank; "Complete" is disabled by it. */
  get isClaimingReferral(): boolean {
    return this.d.guard.running;
  }

  /** The claim page goes on with the claim itself; opening a page here would leave it behind. */
  validateTransactionPinReferral(pin: string): Promise<boolean> {
    return transactionPinPassed(this.d.steps, this.d.authFacade, pin, ProfileTexts.anErrorOccurred);
  }

  /**
   * The PIN check, then the claim, as one guarded step: the claim pays money, so it runs once at
   * a time and is never repeated here. Once it may have been paid, the claim page is spent and
   * the customer goes on to the profile; a claim that got no answer says so instead of failing.
   */
  async claimReferrals(pin: string): Promise<ReferralClaim> {
    const { steps, tracker } = this.d;
    let pinPassed = false;
    const out = await this.d.guard.send(async () => {
      pinPassed = await this.validateTransactionPinReferral(pin);
      // Nothing went to the claim: no money can have moved.
      return pinPassed ? this.d.referralService.claimRefferral() : left(notSent(GeneralFailure.badRequest()));
    });
    if (out === undefined) return 'running';
    if (!pinPassed) return 'pinRefused';
    const toProfile = () => steps.go(UserProfileRoute, 'push');
    if (out.isLeft) {
      // A claim that may have been paid is no failure.
      const unconfirmed = isUnconfirmed(out.value);
      if (unconfirmed) steps.showUnconfirmed(REFERRAL_CLAIM_UNCONFIRMED, toProfile);
      else {
        steps.showFailure(out.value);
        tracker.trackReferToEarnFailed(out.value.message ?? '');
      }
      return unconfirmed ? 'unconfirmed' : 'refused';
    }
    tracker.trackReferToEarnSuccessful();
    steps.showSuccess(out.value);
    toProfile();
    return 'paid';
  }
}
