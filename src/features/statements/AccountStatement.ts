/*
 * Sends both kinds of statement request through the shared HTTP service and hands its outcome back
 * untouched, so failures are left to the caller.
 */
import { Paths } from '../../core/config/Paths';
import type { JsonObject, Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import type { IAccountStatementService } from './IAccountStatementService';

export class AccountStatement implements IAccountStatementService {
  constructor(private readonly http: IHttpService) {}

  /**
   * Takes `endDate` before `startDate`; both are plain strings, so swapped arguments would still
   * compile.
   */
  fullAccountStatement(account: string, endDate: string, startDate: string): Promise<Outcome<JsonObject>> {
    return this.http.post(Paths.fullAccountStatement, { startDate, endDate, account, requestType: '1' });
  }

  fullaccountstatementthirdparty(
    account: string,
    emailAddress: string,
    endDate: string,
    startDate: string,
  ): Promise<Outcome<JsonObject>> {
    return this.http.post(Paths.fullaccountstatementthirdparty, {
      startDate,
      endDate,
      account,
      requestType: '2',
      emailAddress,
    });
  }
}
