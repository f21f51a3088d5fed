import { WebDeviceInfo } from './DeviceInfo';
import { WebMarketingAnalytics } from './MarketingAnalytics';
import { IndexedDbSecureStore } from './SecureStore';
import { WebUrlLauncher } from './UrlLauncher';

/** The browser's forms of the phone capabilities. */
export function webPlatform(settings: { analyticsUrl: string }) {
  const secureStore = new IndexedDbSecureStore();
  return {
    secureStore,
    urlLauncher: new WebUrlLauncher(),
    deviceInfo: new WebDeviceInfo(secureStore),
    analytics: new WebMarketingAnalytics(settings.analyticsUrl),
  };
}
