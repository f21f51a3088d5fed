import { Container } from '../core/container';
import { configureInjection } from '../app/injection';
import { FakeBiometricHelper } from '../platform/Biometrics';
import { FakeBrowserTab } from '../platform/BrowserTab';
import { FakeClipboard } from '../platform/Clipboard';
import { FakeCrashReporter } from '../platform/CrashReporter';
import { FakeDeviceInfo } from '../platform/DeviceInfo';
import { FakeLocation } from '../platform/Location';
import { FakeMapView } from '../platform/MapView';
import { FakeImagePicker } from '../platform/ImagePicker';
import { FakeMarketingAnalytics } from '../platform/MarketingAnalytics';
import { FakeOrientation } from '../platform/Orientation';
import { FakePermissions } from '../platform/Permissions';
import { MemorySecureStore } from '../platform/SecureStore';
import { FakeUrlLauncher } from '../platform/UrlLauncher';
import { testSettings } from './fixtures';

/** The app's container on fakes of every platform capability. */
export function fakeContainer() {
  const crashReporter = new FakeCrashReporter();
  const location = new FakeLocation();
  const mapView = new FakeMapView();
  const container = configureInjection(new Container(), testSettings, {
    secureStore: new MemorySecureStore(),
    urlLauncher: new FakeUrlLauncher(),
    deviceInfo: new FakeDeviceInfo(),
    crashReporter,
    orientation: new FakeOrientation(),
    permissions: new FakePermissions(),
    browserTab: new FakeBrowserTab(),
    clipboard: new FakeClipboard(),
    analytics: new FakeMarketingAnalytics(),
    biometrics: new FakeBiometricHelper(),
    location,
    mapView,
    imagePicker: new FakeImagePicker(),
  });
  return { container, crashReporter, location, mapView };
}
