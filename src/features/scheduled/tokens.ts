// Tokens apart from their classes, so registering them does not pull the repositories into the entry chunk.
import { token } from '../../core/container';
import type { IRecurringTransactionService as RecurringService } from './IRecurringTransactionService';
import type { IScheduleTransactionService as ScheduleService } from './IScheduleTransactionService';

export const IScheduleTransactionService = token<ScheduleService>('IScheduleTransactionService');
export const IRecurringTransactionService = token<RecurringService>('IRecurringTransactionService');
