// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { AccountStatementViewModel } from './AccountStatementViewModel';
import type { IAccountStatementService } from './IAccountStatementService';

export const IAccountStatementServiceToken = token<IAccountStatementService>('IAccountStatementService');
export const AccountStatementViewModelToken = token<AccountStatementViewModel>('AccountStatementViewModel');
