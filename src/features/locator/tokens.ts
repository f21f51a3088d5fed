// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { BranchAndATMLocator } from './BranchAndATMLocator';
import type { IBranchAndATMLocatorService } from './IBranchAndATMLocatorService';

export const BranchAndATMLocatorToken = token<BranchAndATMLocator>('BranchAndATMLocator');
export const IBranchAndATMLocatorServiceToken = token<IBranchAndATMLocatorService>(
  'IBranchAndATMLocatorService',
);
