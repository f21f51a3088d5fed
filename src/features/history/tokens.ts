// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { ITransactionHistoryService as HistoryService } from './ITransactionHistoryService';
import type { TransactionHistoryViewModel } from './TransactionHistoryViewModel';

export const ITransactionHistoryService = token<HistoryService>('ITransactionHistoryService');
export const TransactionHistoryViewModelToken = token<TransactionHistoryViewModel>(
  'TransactionHistoryViewModel',
);
