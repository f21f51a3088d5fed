import type { JsonObject, Outcome } from '../../core/failures';
import type { FetchSchedulePaymentModel } from './models/FetchSchedulePaymentModel';
import type { InterBankCreation, IntraBankCreation, RecurringChange } from './scheduleBodies';

/** Recurring transfers; updates and cancellations share the scheduled transfers' paths. */
export interface IRecurringTransactionService {
  /** `frequency` is a `RecurringFrequencyData` id, 1 to 4. */
  intraBankRecurringTransfer(args: IntraBankCreation & { frequency: number }): Promise<Outcome<JsonObject>>;
  interBankRecurringTransfer(args: InterBankCreation & { frequency: number }): Promise<Outcome<JsonObject>>;
  updatedIntraBankRecurringTransfer(args: RecurringChange): Promise<Outcome<JsonObject>>;
  updateInterBankRecurringTransfer(args: RecurringChange): Promise<Outcome<JsonObject>>;
  cancelledIntraBankRecurringTransfer(args: RecurringChange): Promise<Outcome<JsonObject>>;
  cancelledInterBankRecurringTransfer(args: RecurringChange): Promise<Outcome<JsonObject>>;
  fetchRecurringPayment(pageNumber: string, pageSize: string): Promise<Outcome<FetchSchedulePaymentModel>>;
}
