// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { ITransactionHistoryService } from './ITransactionHistoryService';
import type { TransactionHistoryViewModel } from './TransactionHistoryViewModel';

export const ITransactionHistoryServiceToken = token<ITransactionHistoryService>(
  'ITransactionHistoryService',
);
export const TransactionHistoryViewModelToken = token<TransactionHistoryViewModel>(
  'TransactionHistoryViewModel',
);
