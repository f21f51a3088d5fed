import { isUnconfirmed, type Outcome } from '../../../core/failures';
import { UserProfileRoute } from '../../../ui/router/routes';
import { ProfileTexts, REFERRAL_CLAIM_UNCONFIRMED } from '../profileTexts';
import type { ProfileViewModel } from '../ProfileViewModel';

async function total(
  vm: ProfileViewModel,
  call: () => Promise<Outcome<string>>,
  keep: (value: string) => void,
): Promise<void> {
  const out = await vm.attempt(call, { loader: false });
  if (out.isLeft) return;
  keep(out.value);
  vm.notifyListeners();
}

export function totalReferralClaimed(vm: ProfileViewModel): Promise<void> {
  return total(
    vm,
    () => vm.referralService.totalRefferralClaimed(),
    (v) => (vm.referralClaimed = v),
  );
}

export function totalReferralEarned(vm: ProfileViewModel): Promise<void> {
  return total(
    vm,
    () => vm.referralService.totalRefferralEarned(),
    (v) => (vm.referralEarned = v),
  );
}

export function totalNumberOfReferralEarned(vm: ProfileViewModel): Promise<void> {
  return total(
    vm,
    () => vm.referralService.totalNumberOfRefferralEarned(),
    (v) => (vm.referralCount = v),
  );
}

export async function validateTransactionPinReferral(vm: ProfileViewModel, pin: string): Promise<boolean> {
  const out = await vm.attempt(() => vm.authFacade.validateTransactionPin(pin), {
    fallback: ProfileTexts.anErrorOccurred,
    notifyOnFailure: true,
  });
  if (out.isLeft) return false;
  vm.showSuccess(out.value);
  vm.notifyListeners();
  // The claim page goes on with the claim; opening a page here would leave it behind.
  return true;
}

/** How a claim ended; `running` when one was already out. */
export type ReferralClaim = 'paid' | 'refused' | 'unconfirmed' | 'running';

/**
 * The claim pays money, so it runs once at a time and is never repeated here. A claim that got
 * no answer may have been paid: that is said instead of a failure.
 */
export async function claimReferrals(vm: ProfileViewModel): Promise<ReferralClaim> {
  if (vm.isClaimingReferral) return 'running';
  vm.isClaimingReferral = true;
  vm.notifyListeners();
  let out: Outcome<string>;
  try {
    out = await vm.referralService.claimRefferral();
  } finally {
    vm.isClaimingReferral = false;
    vm.notifyListeners();
  }
  if (out.isLeft) {
    // A claim that may have been paid is no failure.
    const unconfirmed = isUnconfirmed(out.value);
    if (unconfirmed) vm.showUnconfirmed(REFERRAL_CLAIM_UNCONFIRMED);
    else {
      vm.showFailure(out.value);
      vm.tracker.trackReferToEarnFailed(out.value.message ?? '');
    }
    return unconfirmed ? 'unconfirmed' : 'refused';
  }
  vm.notifyListeners();
  vm.tracker.trackReferToEarnSuccessful();
  vm.showSuccess(out.value);
  vm.go(UserProfileRoute, 'push');
  return 'paid';
}
