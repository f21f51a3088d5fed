import { isOn, StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import type { Clipboard } from '../../platform/Clipboard';

/**
 * What leaves with the session besides its tokens. Nothing before the next sign-in reads the
 * BVN or the phone number (the sign-in stores them again, and sign-up and the forgotten password
 * store their own), nor the parent's BVN of a minor's account opening (another person's, which
 * the next opening stores again), and the password stays only for a fingerprint sign-in that is
 * switched on.
 */
export async function forgetSecretsAtLogOut(storage: LocalStorage, clipboard: Clipboard): Promise<void> {
  // An unreadable switch counts as off: a password kept by mistake is the worse outcome. Nothing
  // here rejects, since the log-out does not wait for it.
  const fingerprint = isOn(await storage.readData(StorageKeys.authUserBiometrics).catch(() => undefined));
  const keys = [
    StorageKeys.bvn,
    StorageKeys.minorBvn,
    StorageKeys.phoneNumber,
    ...(fingerprint ? [] : [StorageKeys.password]),
  ];
  await Promise.allSettled([...keys.map((key) => storage.deleteData(key)), clipboard.forgetSecret()]);
}
