import type { Outcome } from '../../../core/failures';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import {
  ChangePasswordOtpRoute,
  LoginRoute,
  SuccessDefaultPinRoute,
  SuccessDefaultRoute,
  type RouteRef,
} from '../../../ui/router/routes';
import { CredentialUnconfirmed, ProfileTexts } from '../profileTexts';
import { loginStepFor, openLoginStep } from '../../auth/loginRoutes';
import { keepNewPassword } from '../../auth/storedPassword';
import { CustomerProfileToken } from '../../auth/tokens';
import type { Step } from './shared';
import type { ProfileViewModel } from '../ProfileViewModel';

export async function loginUserBiometrics(vm: ProfileViewModel): Promise<void> {
  const userName = await vm.stored(StorageKeys.userName);
  const password = await vm.stored(StorageKeys.password);
  // Switched off and on again since the last password sign-in: the password went with the
  // switch, and an empty one would only cost the customer a failed attempt at the bank.
  if (!password) return vm.showFailureText(ProfileTexts.signInWithPasswordFirst);
  const out = await vm.attempt(() => vm.authFacade.login(password, userName));
  // The same follow-up steps as the password sign-in: "08" and "09" still owe the bank a change.
  if (!out.isLeft)
    await openLoginStep(
      vm.router,
      loginStepFor(out.value, 'biometric'),
      vm.container.get(CustomerProfileToken),
    );
}

export async function addNewUserDevice(vm: ProfileViewModel, userName: string): Promise<string | undefined> {
  const out = await vm.attempt(() => vm.authFacade.addNewUserDevice(userName));
  if (out.isLeft) return undefined;
  vm.notifyListeners();
  return out.value;
}

export async function getUserSecurityQuestionss(vm: ProfileViewModel, userId: string): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.getUserSecurityQuestionsForLoginAuth(userId), {
    loader: false,
  });
  if (out.isLeft) return;
  vm.loginSecurityQuestions = [...out.value];
  vm.notifyListeners();
}

export function validateStoredUserQuestion(
  vm: ProfileViewModel,
  answer: string,
  questionId: number,
): Promise<Outcome<string>> {
  return vm.attempt(async () =>
    vm.authFacade.validateUserQuestion(answer, questionId, await vm.stored(StorageKeys.userId)),
  );
}

export async function validateUserSecurityQuestionChangePassword(
  vm: ProfileViewModel,
  questionId: number,
  answer: string,
  options: { navigate?: Step; useExtenalNaviation?: boolean } = {},
): Promise<void> {
  const out = await validateStoredUserQuestion(vm, answer, questionId);
  if (out.isLeft) return;
  vm.notifyListeners();
  if (options.useExtenalNaviation) options.navigate?.();
  else vm.go(ChangePasswordOtpRoute, 'push');
}

/**
 * Runs a settings change and replaces the page by its success route. A change that got no
 * answer may have been made, so `unconfirmed` says what to try instead of a failure.
 */
export async function change(
  vm: ProfileViewModel,
  call: () => Promise<Outcome<string>>,
  success: RouteRef,
  fallback: string,
  unconfirmed?: string,
) {
  const out = await vm.attempt(call, { fallback, unconfirmed });
  if (!out.isLeft) vm.go(success, 'replace');
}

/** A login-password change whose accepted new password the fingerprint sign-in then sends. */
export function changingPassword(
  vm: ProfileViewModel,
  password: string,
  call: () => Promise<Outcome<string>>,
): () => Promise<Outcome<string>> {
  return async () => {
    const out = await call();
    if (!out.isLeft)
      await keepNewPassword(vm.storage, password).catch(() => console.warn('Could not store the password'));
    return out;
  };
}

export function changeDefaultPassword(
  vm: ProfileViewModel,
  bvn: string,
  newPassword: string,
  currentPassword: string,
): Promise<void> {
  return change(
    vm,
    changingPassword(vm, newPassword, () =>
      vm.settingService.changeDefaultPassword(bvn, newPassword, currentPassword),
    ),
    SuccessDefaultRoute,
    ProfileTexts.anErrorOccurred,
    CredentialUnconfirmed.password,
  );
}

export function changeDefaultPin(vm: ProfileViewModel, bvn: string, pin: string): Promise<void> {
  return change(
    vm,
    () => vm.settingService.changeDefaultPin(bvn, pin),
    SuccessDefaultPinRoute,
    ProfileTexts.pinChangeFailed,
    CredentialUnconfirmed.pin,
  );
}

export async function completeProfileSetTransactionPin(
  vm: ProfileViewModel,
  pin: string,
  userName: string,
): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.setTransactionPin(pin, userName));
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  vm.go(LoginRoute, 'clear');
}
