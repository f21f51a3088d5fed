import { token } from '../core/container';
import type { DeviceInfo } from './DeviceInfo';
import type { MarketingAnalytics } from './MarketingAnalytics';
import type { SecureStore } from './SecureStore';
import type { UrlLauncher } from './UrlLauncher';

// The phone's capabilities, as the container hands them out; the Android shell and tests bind their own.
export const SecureStoreToken = token<SecureStore>('SecureStore');
export const UrlLauncherToken = token<UrlLauncher>('UrlLauncher');
export const DeviceInfoToken = token<DeviceInfo>('DeviceInfo');
export const MarketingAnalyticsToken = token<MarketingAnalytics>('MarketingAnalytics');
