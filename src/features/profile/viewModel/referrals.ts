import type { TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import { isUnconfirmed, type Outcome } from '../../../core/failures';
import { UserProfileRoute } from '../../../ui/router/routes';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import type { IRefferalService } from '../../referral/IRefferalService';
import { ProfileTexts, REFERRAL_CLAIM_UNCONFIRMED } from '../profileTexts';
import { transactionPinPassed } from './credentials';
import type { ProfileSteps } from './ProfileSteps';

/** How a claim ended; `running` when one was already out. */
export type ReferralClaim = 'paid' | 'refused' | 'unconfirmed' | 'running';

export interface ReferralDeps {
  steps: ProfileSteps;
  referralService: IRefferalService;
  authFacade: IAuthFacade;
  tracker: TrackUserActiviteService;
}

/** The referral totals and the claim of the bonus. */
export class Referrals {
  referralEarned: string | undefined;
  referralCount: string | undefined;
  referralClaimed: string | undefined;
  /** True while a referral claim waits for the bank. */
  isClaimingReferral = false;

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

  /** The claim page goes on with the claim itself; opening a page here would leave it behind. */
  validateTransactionPinReferral(pin: string): Promise<boolean> {
    return transactionPinPassed(this.d.steps, this.d.authFacade, pin, ProfileTexts.anErrorOccurred);
  }

  /**
   * The claim pays money, so it runs once at a time and is never repeated here. A claim that got
   * no answer may have been paid: that is said instead of a failure.
   */
  async claimReferrals(): Promise<ReferralClaim> {
    const { steps, tracker } = this.d;
    if (this.isClaimingReferral) return 'running';
    this.isClaimingReferral = true;
    steps.notify();
    let out: Outcome<string>;
    try {
      out = await this.d.referralService.claimRefferral();
    } finally {
      this.isClaimingReferral = false;
      steps.notify();
    }
    if (out.isLeft) {
      // A claim that may have been paid is no failure.
      const unconfirmed = isUnconfirmed(out.value);
      if (unconfirmed) steps.showUnconfirmed(REFERRAL_CLAIM_UNCONFIRMED);
      else {
        steps.showFailure(out.value);
        tracker.trackReferToEarnFailed(out.value.message ?? '');
      }
      return unconfirmed ? 'unconfirmed' : 'refused';
    }
    steps.notify();
    tracker.trackReferToEarnSuccessful();
    steps.showSuccess(out.value);
    steps.go(UserProfileRoute, 'push');
    return 'paid';
  }
}
