import { isOn, StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';

/**
 * After the bank accepted a new login password: the fingerprint sign-in sends the stored
 * password, so it must be the new one. Stored while that sign-in is on; with it off, one
 * already stored is replaced too (the switch may be turned on later), but none is added.
 */
export async function keepNewPassword(storage: LocalStorage, password: string): Promise<void> {
  const fingerprintOn = isOn(await storage.readData(StorageKeys.authUserBiometrics));
  if (fingerprintOn || (await storage.readData(StorageKeys.password)) !== undefined)
    await storage.writeData(StorageKeys.password, password);
}
