// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { AccountOpeningViewModel } from './AccountOpeningViewModel';
import type { AccountOpeningService } from './AccountOpeningService';

export const AccountOpeningViewModelToken = token<AccountOpeningViewModel>('AccountOpeningViewModel');
export const AccountOpeningServiceToken = token<AccountOpeningService>('AccountOpeningService');
