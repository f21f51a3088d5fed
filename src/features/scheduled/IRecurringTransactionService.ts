/** Recurring transfers; their operations come with the scheduled-transfer screens. */
export type IRecurringTransactionService = object;
