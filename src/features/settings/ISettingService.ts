import type { Outcome } from '../../core/failures';
import type { GetUserData } from './models/GetUserData';

/** Password, PIN, panic-password and limit operations; each answers the server's message unless said. */
export interface ISettingService {
  /** The default password, changed right after a login that asked for it. */
  changeDefaultPassword(bvn: string, newPassword: string, currentPassword: string): Promise<Outcome<string>>;
  /** The default transaction PIN, changed right after a login that asked for it. */
  changeDefaultPin(bvn: string, pin: string): Promise<Outcome<string>>;
  changePassword(newPassword: string, currentPassword: string): Promise<Outcome<string>>;
  /** Changes the transaction PIN. */
  changeLoginPin(newPin: string, currentPin: string): Promise<Outcome<string>>;
  forgotPin(pin: string): Promise<Outcome<string>>;
  setPanicPassword(password: string): Promise<Outcome<string>>;
  getUserTransactionLimit(accountNumber: string): Promise<Outcome<GetUserData>>;
  /** Raises the limits of transfers within the bank. */
  enhanceLimit(
    accountNumber: string,
    dailyLimit: string,
    perTransactionLimit: string,
  ): Promise<Outcome<string>>;
  /** Raises the limits of transfers to other banks. */
  enhanceLimitOtherBanks(
    accountNumber: string,
    dailyLimit: string,
    perTransactionLimit: string,
  ): Promise<Outcome<string>>;
}
