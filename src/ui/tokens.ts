// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token, type Token } from '../core/container';
import { LoaderHostToken } from '../core/tokens';
import type { ChromeTabBrowser } from './utils/ChromeTabBrowser';
import type { ZelmoraPermission } from './utils/ZelmoraPermission';
import type { OtpViewModel } from './widgets/otp/OtpViewModel';
import type { AppRouter } from './router/AppRouter';
import type { FirstScreen } from './FirstScreen';
import type { DialogService } from './dialogs/DialogService';
import type { ActivityTracker } from './ActivityTracker';
import type { RoutePrefetch } from './router/RoutePrefetch';

export const ChromeTabBrowserToken = token<ChromeTabBrowser>('ChromeTabBrowser');
export const ZelmoraPermissionToken = token<ZelmoraPermission>('ZelmoraPermission');
export const OtpViewModelToken = token<OtpViewModel>('OtpViewModel');
export const AppRouterToken = token<AppRouter>('AppRouter');
export const FirstScreenToken = token<FirstScreen>('FirstScreen');

/**
 * The container key of the dialog service with its full type: the same key as the
 * core's loader token, so view models and screens share the one service.
 */
export const DialogServiceToken = LoaderHostToken as unknown as Token<DialogService>;
export const ActivityTrackerToken = token<ActivityTracker>('ActivityTracker');
export const RoutePrefetchToken = token<RoutePrefetch>('RoutePrefetch');
