// Tokens apart from their classes, so registering them does not pull the repositories into the entry chunk.
import { token } from '../../core/container';
import type { IRecurringTransactionService } from './IRecurringTransactionService';
import type { IScheduleTransactionService } from './IScheduleTransactionService';

export const IScheduleTransactionServiceToken = token<IScheduleTransactionService>(
  'IScheduleTransactionService',
);
export const IRecurringTransactionServiceToken = token<IRecurringTransactionService>(
  'IRecurringTransactionService',
);
