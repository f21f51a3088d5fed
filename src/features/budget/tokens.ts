// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { BudgetViewModel } from './BudgetViewModel';
import type { IBudgetService } from './IBudgetService';

export const BudgetViewModelToken = token<BudgetViewModel>('BudgetViewModel');
export const IBudgetServiceToken = token<IBudgetService>('IBudgetService');
