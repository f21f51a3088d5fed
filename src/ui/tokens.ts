// Tokens apart from their classes, so registering them does not pull the classes into the entry chunk.
import { token } from '../core/container';
import type { ChromeTabBrowser } from './utils/ChromeTabBrowser';
import type { ZelmoraPermission } from './utils/ZelmoraPermission';
import type { OtpViewModel } from './widgets/otp/OtpViewModel';

export const ChromeTabBrowserToken = token<ChromeTabBrowser>('ChromeTabBrowser');
export const ZelmoraPermissionToken = token<ZelmoraPermission>('ZelmoraPermission');
export const OtpViewModelToken = token<OtpViewModel>('OtpViewModel');
