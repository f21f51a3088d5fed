import type { JsonObject, Outcome } from '../../core/failures';
import type { FetchAllTransferHistoryModel } from './models/FetchAllTransferHistoryModel';

/** An account's transactions over a period, and the receipt of one of them. */
export interface ITransactionHistoryService {
  /** Without `account`, the first account of the stored profile. Dates are dd-MMM-yyyy. */
  fetchAllTransferHistory(
    account: string | undefined,
    endDate: string,
    pageNumber: number,
    pageSize: number,
    startDate: string,
  ): Promise<Outcome<FetchAllTransferHistoryModel>>;
  /** The whole decoded receipt answer; the type decides which service is asked. */
  fetchTransactionReceipt(
    sessionId: string,
    transactionId: string,
    type: string,
  ): Promise<Outcome<JsonObject>>;
}
