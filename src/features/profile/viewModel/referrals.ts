import type { Outcome } from '../../../core/failures';
import { UserProfileRoute } from '../../../ui/router/routes';
import { ProfileTexts } from '../profileTexts';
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
  vm.go(UserProfileRoute, 'replace');
  return true;
}

export async function claimReferrals(vm: ProfileViewModel): Promise<void> {
  const out = await vm.attempt(() => vm.referralService.claimRefferral(), { loader: false });
  if (out.isLeft) {
    vm.tracker.trackReferToEarnFailed(out.value.message ?? '');
    return;
  }
  vm.notifyListeners();
  vm.tracker.trackReferToEarnSuccessful();
  vm.showSuccess(out.value);
  vm.go(UserProfileRoute, 'push');
}
