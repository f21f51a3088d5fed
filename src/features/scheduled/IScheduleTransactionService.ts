import type { Outcome } from '../../core/failures';
import type { BalanceNameEnquiryModel } from './models/BalanceNameEnquiryModel';

/** One-off scheduled transfers and the balance look-up of their forms. */
export interface IScheduleTransactionService {
  balanceNameEnquiry(accountNumber: string): Promise<Outcome<BalanceNameEnquiryModel>>;
}
