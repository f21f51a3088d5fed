/*
 * Fetches the balance details of one account number over HTTP. The request promise and the model's
 * parser go to `readAnswer` together, so callers receive an `Outcome` of a typed model and never
 * handle the raw JSON.
 */
import { Paths, withParams } from '../../core/config/Paths';
import type { Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer } from '../../core/http/readAnswer';
import type { IScheduleTransactionService } from './IScheduleTransactionService';
import { BalanceNameEnquiryModel } from './models/BalanceNameEnquiryModel';

export class ScheduleTransactionRepo implements IScheduleTransactionService {
  constructor(private readonly http: IHttpService) {}

  balanceNameEnquiry(accountNumber: string): Promise<Outcome<BalanceNameEnquiryModel>> {
    return readAnswer(this.http.getData(withParams(Paths.balanceNameEnquiry, { accountNumber })), (a) =>
      BalanceNameEnquiryModel.fromJson(a),
    );
  }
}
