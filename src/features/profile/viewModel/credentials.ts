import type { Outcome } from '../../../core/failures';
import { StorageKeys, type LocalStorage } from '../../../core/storage/LocalStorage';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import { keepNewPassword } from '../../auth/storedPassword';
import type { ProfileSteps } from './ProfileSteps';

/** A login-password change whose accepted new password the fingerprint sign-in then sends. */
export function changingPassword(
  storage: LocalStorage,
  password: string,
  call: () => Promise<Outcome<string>>,
): () => Promise<Outcome<string>> {
  return async () => {
    const out = await call();
    if (!out.isLeft)
      await keepNewPassword(storage, password).catch(() => console.warn('Could not store the password'));
    return out;
  };
}

/** The answer to one of the questions of the user the last sign-in stored, under the loader. */
export function answerStoredUserQuestion(
  steps: ProfileSteps,
  authFacade: IAuthFacade,
  answer: string,
  questionId: number,
): Promise<Outcome<string>> {
  return steps.attempt(async () =>
    authFacade.validateUserQuestion(answer, questionId, await steps.stored(StorageKeys.userId)),
  );
}

/**
 * The transaction-PIN check in front of a protected step: the bank's word in the success
 * toast, and a redraw either way. True when the PIN passed.
 */
export async function transactionPinPassed(
  steps: ProfileSteps,
  authFacade: IAuthFacade,
  pin: string,
  fallback: string,
): Promise<boolean> {
  const out = await steps.attempt(() => authFacade.validateTransactionPin(pin), {
    fallback,
    notifyOnFailure: true,
  });
  if (out.isLeft) return false;
  steps.showSuccess(out.value);
  steps.notify();
  return true;
}
