import { StorageKeys } from '../../../core/storage/LocalStorage';
import {
  ForgetPasswordOtpRoute,
  ForgetPasswordQuestionRoute,
  ForgetPasswordSuccessRoute,
} from '../../../ui/router/routes';
import { ProfileTexts } from '../profileTexts';
import type { Step } from './shared';
import { change, changingPassword } from './loginFollowUps';
import type { ProfileViewModel } from '../ProfileViewModel';

export async function forgetPasswordValidation(
  vm: ProfileViewModel,
  bvn: string,
  accountNumber: string,
): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.forgetPasswordValidation(bvn, accountNumber));
  if (out.isLeft) return;
  vm.keep(StorageKeys.bvn, bvn);
  vm.keep(StorageKeys.nuban, accountNumber);
  vm.go(ForgetPasswordQuestionRoute({ bvn, userId: out.value.userId ?? '' }), 'push');
}

export async function fetchSecuityQuestionsnNewUser(
  vm: ProfileViewModel,
  options: { userId?: string } = {},
): Promise<void> {
  const stored = await vm.storage.readData(StorageKeys.userId);
  // A step-1 answer without a user id reaches here as "": the last sign-in's id stands in.
  const userId = options.userId || stored || '';
  const out = await vm.attempt(() => vm.authFacade.fetchUserSecurityQuestionsModel(userId), {
    loader: false,
  });
  if (out.isLeft) return;
  vm.userSecurityQuestions = out.value;
  vm.notifyListeners();
}

export async function validateUserQuestionForForgotPassword(
  vm: ProfileViewModel,
  answer: string,
  bvn: string,
  questionId: number,
): Promise<void> {
  const nuban = await vm.stored(StorageKeys.nuban);
  const out = await vm.attempt(() =>
    vm.authFacade.validateUserQuestionForForgotPassword(nuban, answer, questionId),
  );
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  vm.notifyListeners();
  vm.go(ForgetPasswordOtpRoute({ bvn }), 'push');
}

export async function sendOtpForgotPassword(vm: ProfileViewModel, bvn: string): Promise<boolean> {
  const out = await vm.attempt(() => vm.authFacade.sentOtpForForgotPassword(bvn), {
    loader: false,
    fallback: '',
  });
  if (out.isLeft) return false;
  vm.notifyListeners();
  vm.showSuccess(ProfileTexts.forgotPasswordOtpSent);
  return true;
}

export async function verifyOtpforforgetpassword(
  vm: ProfileViewModel,
  bvn: string,
  onSuccess: Step,
  otp: string,
): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.validateOtp(bvn, otp));
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  onSuccess();
}

export function resetPassword(vm: ProfileViewModel, newPassword: string): Promise<void> {
  return change(
    vm,
    changingPassword(vm, newPassword, async () =>
      vm.authFacade.resetPassword(await vm.stored(StorageKeys.bvn), newPassword),
    ),
    ForgetPasswordSuccessRoute,
    ProfileTexts.anErrorOccurred,
  );
}
