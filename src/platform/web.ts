import { WebBiometricHelper } from './Biometrics';
import { WebBrowserTab } from './BrowserTab';
import { WebClipboard } from './Clipboard';
import { WebDeviceInfo } from './DeviceInfo';
import { LeafletMapView } from './LeafletMapView';
import { WebLocation } from './Location';
import { WebImagePicker } from './ImagePicker';
import { WebOrientation } from './Orientation';
import { WebPermissions } from './Permissions';
import { WebMarketingAnalytics } from './MarketingAnalytics';
import { IndexedDbSecureStore } from './SecureStore';
import { WebUrlLauncher } from './UrlLauncher';

/** The browser's forms of the phone capabilities (the crash reporter needs more settings: see main). */
export function webPlatform(settings: {
  analyticsUrl: string;
  mapTileUrl?: string;
  mapTileAttribution?: string;
}) {
  const secureStore = new IndexedDbSecureStore();
  return {
    secureStore,
    urlLauncher: new WebUrlLauncher(),
    deviceInfo: new WebDeviceInfo(secureStore),
    orientation: new WebOrientation(),
    permissions: new WebPermissions(),
    browserTab: new WebBrowserTab(),
    clipboard: new WebClipboard(),
    analytics: new WebMarketingAnalytics(settings.analyticsUrl),
    biometrics: new WebBiometricHelper(secureStore),
    location: new WebLocation(),
    mapView: new LeafletMapView({ url: settings.mapTileUrl, attribution: settings.mapTileAttribution }),
    imagePicker: new WebImagePicker(),
  };
}
