// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../../core/container';
import type { BottomNavViewModel } from './BottomNavViewModel';
import type { HubBanner } from './hubBanners';

export const BottomNavViewModelToken = token<BottomNavViewModel>('BottomNavViewModel');
export const HubBannersToken = token<readonly HubBanner[]>('HubBanners');
