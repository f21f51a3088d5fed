import { token } from '../../core/container';
import type { IRecurringTransactionService as Recurring } from './IRecurringTransactionService';
import type { IScheduleTransactionService as Schedule } from './IScheduleTransactionService';

export const IScheduleTransactionService = token<Schedule>('IScheduleTransactionService');
export const IRecurringTransactionService = token<Recurring>('IRecurringTransactionService');
