// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { CreditFacilityService as CreditFacilityServiceType } from './CreditFacilityService';
import type { HomeViewModel } from './HomeViewModel';

export const HomeViewModelToken = token<HomeViewModel>('HomeViewModel');
export const CreditFacilityServiceToken = token<CreditFacilityServiceType>('CreditFacilityService');
