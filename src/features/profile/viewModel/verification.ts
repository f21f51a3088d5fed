import { StorageKeys } from '../../../core/storage/LocalStorage';
import type { Step } from './shared';
import { cardCheck } from './cards';
import { VerifyPinSuccessRoute } from '../../../ui/router/routes';
import { ProfileTexts } from '../profileTexts';
import type { CardPinForm, ProfileViewModel } from '../ProfileViewModel';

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

/** The card way of the verification: the card and its PIN must pass the bank's check first. */
export async function verifyCard(
  vm: ProfileViewModel,
  form: Omit<CardPinForm, 'accountNumber'>,
): Promise<void> {
  const out = await vm.attempt(
    () => vm.cardService.validateCardPin(form.expiryDate, form.pan, form.cardPin),
    { fallback: ProfileTexts.anErrorOccurred, notifyOnFailure: true },
  );
  if (out.isLeft) return;
  vm.notifyListeners();
  vm.go(VerifyPinSuccessRoute, 'push');
}
