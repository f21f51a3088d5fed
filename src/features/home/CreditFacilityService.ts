import { Paths } from '../../core/config/Paths';
import type { JsonObject, Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { dataListOf, readAnswer } from '../../core/http/readAnswer';
import { Accounts2 } from '../auth/models/Accounts2';
import { CreditEligibilityResponse } from './models/CreditEligibilityResponse';
import { CreditRequestResponse } from './models/CreditRequestResponse';

/** The bank's quick credit: the offer, the accounts it may be paid into, and the request. */
export interface CreditFacilityService {
  checkEligiity(): Promise<Outcome<CreditEligibilityResponse>>;
  getAccounts(cif: string): Promise<Outcome<Accounts2[]>>;
  requestCredit(
    accountNumber: string,
    amount: string,
    location: string,
    sourceOfIncome: string,
  ): Promise<Outcome<CreditRequestResponse>>;
}

/** Every credit is asked for this many days. */
export const CREDIT_TENURE_DAYS = 30;

const dataOf = (a: JsonObject) => a.data;

export class CreditFacilityRepo implements CreditFacilityService {
  constructor(protected readonly http: IHttpService) {}

  checkEligiity(): Promise<Outcome<CreditEligibilityResponse>> {
    return readAnswer(this.http.getData(Paths.creditEligibility), (a) =>
      CreditEligibilityResponse.fromJson(dataOf(a)),
    );
  }

  getAccounts(cif: string): Promise<Outcome<Accounts2[]>> {
    return readAnswer(this.http.post(Paths.getAccountsForCF, { cif }), (a) =>
      dataListOf(a).map((row) => Accounts2.fromMap(row)),
    );
  }

  requestCredit(
    accountNumber: string,
    amount: string,
    location: string,
    sourceOfIncome: string,
  ): Promise<Outcome<CreditRequestResponse>> {
    // The bank's body is fixed: no PIN here, it is checked through PIN validation first.
    const body = { amount, location, accountNumber, tenure: String(CREDIT_TENURE_DAYS), sourceOfIncome };
    return readAnswer(this.http.post(Paths.creditRequest, body), (a) =>
      CreditRequestResponse.fromJson(dataOf(a)),
    );
  }
}
