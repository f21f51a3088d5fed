import type { Outcome } from '../../core/failures';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import type { Clipboard } from '../../platform/Clipboard';
import type { IAuthFacade } from './IAuthFacade';
import { forgetSecretsAtLogOut } from './signOutSecrets';

/** Deleted at log-out: the session and the cached customer. */
// The e-Naira wallet's token goes too: a credential must not outlive the session.
export const SESSION_KEYS = [
  StorageKeys.token,
  StorageKeys.refreshToken,
  StorageKeys.userProfile,
  StorageKeys.eNairaToken,
];

export interface StoredSessionDeps {
  storage: LocalStorage;
  clipboard: Clipboard;
  bank: Pick<IAuthFacade, 'changeLoginState'>;
}

/**
 * Deletes the stored session and the secrets that leave with it, then tells the bank with the
 * session's token (nothing is sent without one). Answers the bank's outcome, or undefined when
 * nothing was sent.
 */
export async function endStoredSession(
  { storage, clipboard, bank }: StoredSessionDeps,
  token: string | undefined,
): Promise<Outcome<boolean> | undefined> {
  await Promise.allSettled(SESSION_KEYS.map((key) => storage.deleteData(key)));
  // Not awaited: the caller waits only for the session's deletion.
  void forgetSecretsAtLogOut(storage, clipboard);
  return token ? bank.changeLoginState(token) : undefined;
}
