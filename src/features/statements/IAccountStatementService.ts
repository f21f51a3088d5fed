import type { JsonObject, Outcome } from '../../core/failures';

/** Asks the bank to e-mail an account's statement; the answer is the whole envelope. */
export interface IAccountStatementService {
  fullAccountStatement(account: string, endDate: string, startDate: string): Promise<Outcome<JsonObject>>;
  fullaccountstatementthirdparty(
    account: string,
    emailAddress: string,
    endDate: string,
    startDate: string,
  ): Promise<Outcome<JsonObject>>;
}
