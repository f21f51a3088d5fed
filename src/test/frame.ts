/*
 * Wires the app's own injection onto fakes of the platform, so tests can run its services and view
 * models without the browser's real capabilities. One function makes the set of fakes; the other
 * hands it to configureInjection and returns the container together with the same objects. A test
 * can therefore prepare a fake or read from it what the app did. Parts that load on demand need
 * container.loadAll() awaited before they are fetched, as profileTestBed does.
 */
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
import { FakeDatePicker } from '../platform/DatePicker';
import { FakeMarketingAnalytics } from '../platform/MarketingAnalytics';
import { FakeOrientation } from '../platform/Orientation';
import { FakePermissions } from '../platform/Permissions';
import { MemorySecureStore } from '../platform/SecureStore';
import { FakeShareSheet } from '../platform/ShareSheet';
import { FakeContactBook } from '../platform/FakeContactBook';
import { FakeBarcodeScanner } from '../platform/FakeBarcodeScanner';
import { FakeTabs } from '../platform/FakeTabChannel';
import { FakeUrlLauncher } from '../platform/UrlLauncher';
import { FakeViewRenderer } from '../platform/ViewRenderer';
import type { AppSettings } from '../core/config/settings';
import { testSettings } from './fixtures';

/** Fakes of every platform capability, as the app's container takes them. */
export function fakePlatform() {
  // Made anew on each call, so what one test stores or records does not reach a test with its own
  // set.
  return {
    secureStore: new MemorySecureStore(),
    urlLauncher: new FakeUrlLauncher(),
    deviceInfo: new FakeDeviceInfo(),
    crashReporter: new FakeCrashReporter(),
    orientation: new FakeOrientation(),
    permissions: new FakePermissions(),
    browserTab: new FakeBrowserTab(),
    clipboard: new FakeClipboard(),
    analytics: new FakeMarketingAnalytics(),
    biometrics: new FakeBiometricHelper(),
    location: new FakeLocation(),
    mapView: new FakeMapView(),
    imagePicker: new FakeImagePicker(),
    datePicker: new FakeDatePicker(),
    shareSheet: new FakeShareSheet(),
    contactBook: new FakeContactBook(),
    barcodeScanner: new FakeBarcodeScanner(),
    viewRenderer: new FakeViewRenderer(),
    // A browser of its own: no test's tab hears another test's sign-in.
    tabChannel: new FakeTabs().open(),
  };
}

/** The app's container on fakes of every platform capability. */
export function fakeContainer(settings: AppSettings = testSettings) {
  // Kept in a variable because the container and the caller must hold the same instances; a second
  // fakePlatform() call would give the test fakes the app never touches.
  const platform = fakePlatform();
  const container = configureInjection(new Container(), settings, platform);
  // The fakes are spread after container, so a capability of that name would replace it.
  return { container, ...platform };
}
