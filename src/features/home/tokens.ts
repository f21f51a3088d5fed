// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { CreditFacilityService } from './CreditFacilityService';
import type { HelpCenterViewModel } from './HelpCenterViewModel';
import type { HomeViewModel } from './HomeViewModel';

export const HomeViewModelToken = token<HomeViewModel>('HomeViewModel');
export const CreditFacilityServiceToken = token<CreditFacilityService>('CreditFacilityService');
export const HelpCenterViewModelToken = token<HelpCenterViewModel>('HelpCenterViewModel');
