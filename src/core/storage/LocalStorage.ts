import type { SecureStore } from '../../platform/SecureStore';

/** The protected key-value store of the app. */
export interface LocalStorage {
  readData(key: string): Promise<string | undefined>;
  writeData(key: string, value: string): Promise<void>;
  deleteData(key: string): Promise<void>;
}

/** The keys the app keeps, spelled as stored. */
export const StorageKeys = {
  token: 'token',
  refreshToken: 'refresh_token',
  userId: 'userId',
  userName: 'userName',
  password: 'password',
  bvn: 'bvn',
  minorBvn: 'minorBvn',
  nuban: 'nuban',
  accountNumber: 'accountNumber',
  phoneNumber: 'phoneNumber',
  emailAddress: 'emailAddress',
  dateOfBirth: 'dateOfBirth',
  gender: 'gender',
  userProfile: 'userProfile',
  verificationStatus: 'verificationStatus',
  authUserBiometrics: 'authUserBiometrics',
  hideAccountBalance: 'hideAccountBalance',
  customerQuickLinks: 'customerQuickLinks',
  eNairaToken: 'e-nairaToken',
} as const;

/** Flags are the texts "true" and "false"; anything else, absent included, is off. */
export const isOn = (value: string | undefined): boolean => value === 'true';

export class LocalStorageManagerImpl implements LocalStorage {
  constructor(private readonly store: SecureStore) {}
  readData(key: string) {
    return this.store.read(key);
  }
  writeData(key: string, value: string) {
    return this.store.write(key, value);
  }
  deleteData(key: string) {
    return this.store.delete(key);
  }
}
