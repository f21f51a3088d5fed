/*
 * Turns each settings operation into one HTTP call and its answer into an Outcome through
 * readAnswer. The changes answer the text that responseMessageOf reads, while the limit query
 * answers a parsed GetUserData. The class keeps no state besides the HTTP service. Calls that
 * carry an old password add an option naming that field.
 */
import { Paths, withParams } from '../../core/config/Paths';
import type { Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer, responseMessageOf } from '../../core/http/readAnswer';
import type { ISettingService } from './ISettingService';
import { GetUserData } from './models/GetUserData';

// The current password is the one the bank holds: sent as typed (see IHttpService's `asTyped`).
const HELD_OLD_PASSWORD = { asTyped: ['oldPassword'] } as const;

/** The settings operations of the customer service. */
export class ISettingRepo implements ISettingService {
  constructor(private readonly http: IHttpService) {}

  /**
   * The parameters are all plain strings, so the compiler does not notice a swap: here the new
   * password comes before the current one, as in changePassword.
   */
  changeDefaultPassword(bvn: string, newPassword: string, currentPassword: string): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(
        Paths.changeDefaultPassword,
        { newPassword, oldPassword: currentPassword, bvn },
        HELD_OLD_PASSWORD,
      ),
      responseMessageOf,
    );
  }

  /**
   * Carries no old PIN, unlike changeLoginPin; the bvn travels in the body instead.
   */
  changeDefaultPin(bvn: string, pin: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.changeDefaultPin, { pin, bvn }), responseMessageOf);
  }

  changePassword(newPassword: string, currentPassword: string): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.changePassword, { oldPassword: currentPassword, newPassword }, HELD_OLD_PASSWORD),
      responseMessageOf,
    );
  }

  changeLoginPin(newPin: string, currentPin: string): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.changeLoginPin, { oldPin: currentPin, newPin }),
      responseMessageOf,
    );
  }

  forgotPin(pin: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.forgotPin, { pin }), responseMessageOf);
  }

  setPanicPassword(password: string): Promise<Outcome<string>> {
    return readAnswer(this.http.post(Paths.setPanicPassword, { password }), responseMessageOf);
  }

  /**
   * The account number goes into the path through withParams, and the answer's data part is what
   * gets parsed.
   */
  getUserTransactionLimit(accountNumber: string): Promise<Outcome<GetUserData>> {
    return readAnswer(this.http.getData(withParams(Paths.getUserGlobalLimit, { accountNumber })), (a) =>
      GetUserData.fromMap(a.data),
    );
  }

  /**
   * Shares its path with enhanceLimitOtherBanks; the field names alone tell the two apart. This
   * one sends the IntraBank pair and leaves the InterBank pair out. The arguments come daily limit
   * first.
   */
  enhanceLimit(
    accountNumber: string,
    dailyLimit: string,
    perTransactionLimit: string,
  ): Promise<Outcome<string>> {
    return readAnswer(
      this.http.put(Paths.enhanceLimit, {
        defaultPerTransactionIntraBank: perTransactionLimit,
        defaultMaxPerDayIntraBank: dailyLimit,
        accountNumber,
      }),
      responseMessageOf,
    );
  }

  /**
   * The InterBank counterpart of enhanceLimit: same path and argument order, with the IntraBank
   * pair left out.
   */
  enhanceLimitOtherBanks(
    accountNumber: string,
    dailyLimit: string,
    perTransactionLimit: string,
  ): Promise<Outcome<string>> {
    return readAnswer(
      this.http.put(Paths.enhanceLimit, {
        defaultPerTransactionInterBank: perTransactionLimit,
        defaultMaxPerDayInterBank: dailyLimit,
        accountNumber,
      }),
      responseMessageOf,
    );
  }
}
