import type { JsonObject, Outcome } from '../../core/failures';
import type { BalanceNameEnquiryModel } from './models/BalanceNameEnquiryModel';
import type { FetchSchedulePaymentModel } from './models/FetchSchedulePaymentModel';
import type { InterBankCreation, IntraBankCreation, ScheduleChange } from './scheduleBodies';

/**
 * One-off scheduled transfers and the debit account's balance. Creations, updates and
 * cancellations answer the bank's whole envelope; nothing is read out of it here.
 */
export interface IScheduleTransactionService {
  intraBankScheduleTransfer(args: IntraBankCreation): Promise<Outcome<JsonObject>>;
  interBankScheduleTransfer(args: InterBankCreation): Promise<Outcome<JsonObject>>;
  updatedIntraBankScheduleTransfer(args: ScheduleChange): Promise<Outcome<JsonObject>>;
  updateInterBankScheduleTransfer(args: ScheduleChange): Promise<Outcome<JsonObject>>;
  cancelledIntraBankScheduleTransfer(args: ScheduleChange): Promise<Outcome<JsonObject>>;
  cancelledInterBankScheduleTransfer(args: ScheduleChange): Promise<Outcome<JsonObject>>;
  fetchSchedulePayment(pageNumber: string, pageSize: string): Promise<Outcome<FetchSchedulePaymentModel>>;
  balanceNameEnquiry(accountNumber: string): Promise<Outcome<BalanceNameEnquiryModel>>;
}
