// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { AccountStatementViewModel } from './AccountStatementViewModel';
import type { IAccountStatementService as StatementService } from './IAccountStatementService';

export const IAccountStatementService = token<StatementService>('IAccountStatementService');
export const AccountStatementViewModelToken = token<AccountStatementViewModel>('AccountStatementViewModel');
