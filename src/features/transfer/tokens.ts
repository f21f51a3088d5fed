// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { LocalTransactionViewModel } from './LocalTransactionViewModel';
import type { ILocalTransactionService, ITransactionService } from './ILocalTransactionService';
import type { IBeneficiaryService } from './IBeneficiaryService';

export const LocalTransactionViewModelToken = token<LocalTransactionViewModel>('LocalTransactionViewModel');
export const ILocalTransactionServiceToken = token<ILocalTransactionService>('ILocalTransactionService');
/** The same object as `ILocalTransactionService`. */
export const ITransactionServiceToken = token<ITransactionService>('ITransactionService');
export const IBeneficiaryServiceToken = token<IBeneficiaryService>('IBeneficiaryService');
