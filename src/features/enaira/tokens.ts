// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { ENairaService } from './ENairaService';
import type { ENariaViewModel } from './ENariaViewModel';

export const ENairaServiceToken = token<ENairaService>('ENairaService');
export const ENariaViewModelToken = token<ENariaViewModel>('ENariaViewModel');
