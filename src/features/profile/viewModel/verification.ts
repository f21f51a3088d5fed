import { StorageKeys } from '../../../core/storage/LocalStorage';
import type { Step } from './shared';
import { cardCheck } from './cards';
import type { ProfileViewModel } from '../ProfileViewModel';

export async function getVerification(vm: ProfileViewModel): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.getVerification(), { loader: false });
  if (out.isLeft) return;
  vm.verification = out.value;
  vm.notifyListeners();
}

export async function relationshipManager(vm: ProfileViewModel): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.getRelatioshipManager(), { loader: false });
  if (out.isLeft) return;
  vm.accountManager = out.value;
  vm.notifyListeners();
}

export async function authPin(vm: ProfileViewModel, pin: string): Promise<boolean> {
  return cardCheck(vm, () => vm.cardService.authPin(pin));
}

export async function authOtp(vm: ProfileViewModel, onSuccess: Step, otp: string): Promise<void> {
  const out = await vm.attempt(async () => vm.authFacade.authOtp(await vm.stored(StorageKeys.bvn), otp));
  if (out.isLeft) return;
  onSuccess();
  vm.notifyListeners();
}
