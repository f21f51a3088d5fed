import type { Outcome } from '../../../core/failures';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import { BiometricHelperToken } from '../../../platform/tokens';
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
import { CredentialUnconfirmed, ProfileTexts } from '../profileTexts';
import type { Step } from './shared';
import { change, changingPassword } from './loginFollowUps';
import { validateStoredUserQuestion } from './loginFollowUps';
import type { ProfileViewModel } from '../ProfileViewModel';

async function passQuestion(
  vm: ProfileViewModel,
  answer: string,
  questionId: number,
  next: RouteRef,
): Promise<void> {
  const out = await validateStoredUserQuestion(vm, answer, questionId);
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  vm.notifyListeners();
  vm.go(next, 'push');
}

export function validateUserSecurityQuestionChangePin(
  vm: ProfileViewModel,
  answer: string,
  questionId: number,
): Promise<void> {
  return passQuestion(vm, answer, questionId, ChangePasswordTransactionPinRoute);
}

export function validateUserSecurityQuestionForgotPin(
  vm: ProfileViewModel,
  answer: string,
  questionId: number,
): Promise<void> {
  return passQuestion(vm, answer, questionId, ForgotPinOtpRoute);
}

export function validateUserSecurityQuestionSetPanicPassowrd(
  vm: ProfileViewModel,
  answer: string,
  questionId: number,
): Promise<void> {
  return passQuestion(vm, answer, questionId, PanicPasswordOtpRoute);
}

export async function sendOtpSettings(vm: ProfileViewModel): Promise<boolean> {
  const out = await vm.attempt(
    async () => {
      const phoneNumber = await vm.stored(StorageKeys.phoneNumber);
      const bvn = await vm.stored(StorageKeys.bvn);
      return vm.authFacade.sendOtpSettings(bvn, phoneNumber);
    },
    { loader: false, fallback: '', notifyOnFailure: true },
  );
  if (out.isLeft) return false;
  vm.notifyListeners();
  return true;
}

async function storedBvnOtp(vm: ProfileViewModel, otp: string, fallback?: string): Promise<Outcome<string>> {
  return vm.attempt(async () => vm.authFacade.validateOtp(await vm.stored(StorageKeys.bvn), otp), {
    fallback,
  });
}

export async function verifyOtpForgot(vm: ProfileViewModel, onSuccess: Step, otp: string): Promise<void> {
  const out = await storedBvnOtp(vm, otp);
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  onSuccess();
}

export function verifyOtpPanic(vm: ProfileViewModel, onSuccess: Step, otp: string): Promise<void> {
  return vm.verifyOtpForgot(onSuccess, otp);
}

export async function validateOtpchangeloginpin(vm: ProfileViewModel, otp: string): Promise<void> {
  const out = await storedBvnOtp(vm, otp, ProfileTexts.anErrorOccurred);
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  vm.go(SuccessScreen2Route, 'replace');
}

export function changePassword(
  vm: ProfileViewModel,
  newPassword: string,
  currentPassword: string,
): Promise<void> {
  return change(
    vm,
    changingPassword(vm, newPassword, () => vm.settingService.changePassword(newPassword, currentPassword)),
    SuccessRoute,
    ProfileTexts.anErrorOccurred,
    CredentialUnconfirmed.password,
  );
}

export function changeLoginPin(vm: ProfileViewModel, newPin: string, currentPin: string): Promise<void> {
  return change(
    vm,
    () => vm.settingService.changeLoginPin(newPin, currentPin),
    SuccessScreen2Route,
    ProfileTexts.pinChangeFailed,
    CredentialUnconfirmed.pin,
  );
}

export function forgotPin(vm: ProfileViewModel, newPin: string): Promise<void> {
  return change(
    vm,
    () => vm.settingService.forgotPin(newPin),
    ForgotPinSuccessRoute,
    ProfileTexts.pinResetFailed,
    CredentialUnconfirmed.pin,
  );
}

export function setPanicPassword(vm: ProfileViewModel, password: string): Promise<void> {
  return change(
    vm,
    () => vm.settingService.setPanicPassword(password),
    SuccessScreenVRoute,
    ProfileTexts.anErrorOccurred,
    CredentialUnconfirmed.panicPassword,
  );
}

/**
 * The biometric-login switch. Switching on is stored only after the device's own check has
 * passed, so a phone without (or a person failing) the check never gets biometric sign-in;
 * switching off needs no check, and the password kept for that sign-in goes at once. Answers
 * the switch's position afterwards.
 */
export async function switchAuthUserBio(vm: ProfileViewModel, on: boolean): Promise<boolean> {
  if (!on) {
    vm.setAuthUserBio(false);
    vm.drop(StorageKeys.password);
    return false;
  }
  if (vm.biometricCheckRunning) return vm.authUserBio === true;
  vm.biometricCheckRunning = true;
  vm.notifyListeners();
  try {
    const helper = vm.container.get(BiometricHelperToken);
    if (!(await helper.hasEnrolledBiometrics())) {
      vm.showFailureText(ProfileTexts.noBiometricsEnrolled);
      return false;
    }
    if (!(await helper.autheticate())) {
      vm.showFailureText(ProfileTexts.biometricCheckFailed);
      return false;
    }
    vm.setAuthUserBio(true);
    return true;
  } finally {
    vm.biometricCheckRunning = false;
    vm.notifyListeners();
  }
}
