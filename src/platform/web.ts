// The browser's forms of the phone capabilities. None is needed to draw the first screen, so
// each module loads at the first call on it (see `deferred`).
import type { BarcodeScanner } from './BarcodeScanner';
import type { BiometricHelper } from './Biometrics';
import type { BrowserTab } from './BrowserTab';
import type { Clipboard } from './Clipboard';
import type { ContactBook } from './ContactBook';
import type { DatePicker } from './DatePicker';
import type { CrashReporter } from './CrashReporter';
import { deferred, deferredVoid } from './deferred';
import type { DeviceInfo } from './DeviceInfo';
import type { ImagePicker } from './ImagePicker';
import type { Location } from './Location';
import type { MapTiles } from './LeafletMapView';
import type { MapView } from './MapView';
import type { MarketingAnalytics } from './MarketingAnalytics';
import type { Orientation } from './Orientation';
import type { Permissions } from './Permissions';
import { webPlatformName } from './platformName';
import type { SecureStore } from './SecureStore';
import type { ShareSheet } from './ShareSheet';
import type { UrlLauncher } from './UrlLauncher';
import type { ViewRenderer } from './ViewRenderer';

/** Reads the screen on top when the error happens, not when the reporter has loaded. */
export function webCrashReporter(
  url: string,
  currentRoute: () => string | undefined = () => undefined,
): CrashReporter {
  const reporter = deferredVoid<CrashReporter>(
    () => import('./CrashReporter').then((m) => new m.WebCrashReporter(url)),
    { recordFatal: true },
  );
  return {
    recordFatal(error, routeName) {
      let route = routeName;
      try {
        route ??= currentRoute();
      } catch {
        // A broken router must not stop the report.
      }
      reporter.recordFatal(error, route);
    },
  };
}

export const webSecureStore = (): SecureStore =>
  deferred(() => import('./SecureStore').then((m) => new m.IndexedDbSecureStore()), {
    read: true,
    write: true,
    delete: true,
  });

export const webBiometrics = (store: SecureStore): BiometricHelper =>
  deferred(() => import('./Biometrics').then((m) => new m.WebBiometricHelper(store)), {
    hasEnrolledBiometrics: true,
    autheticate: true,
  });

export const webOrientation = (): Orientation =>
  deferred(() => import('./Orientation').then((m) => new m.WebOrientation()), { lockPortrait: true });

export const webPermissions = (): Permissions =>
  deferred(() => import('./Permissions').then((m) => new m.WebPermissions()), { request: true });

export const webBrowserTab = (): BrowserTab =>
  deferred(() => import('./BrowserTab').then((m) => new m.WebBrowserTab()), { open: true });

export const webLocation = (): Location =>
  deferred((): Promise<Location> => import('./Location').then((m) => new m.WebLocation()), {
    isLocationServiceEnabled: true,
    requestService: true,
    checkPermission: true,
    requestPermission: true,
    getCurrentPosition: true,
  });

export const webMapView = (tiles: MapTiles): MapView =>
  deferred(() => import('./LeafletMapView').then((m) => new m.LeafletMapView(tiles)), { mount: true });

export const webImagePicker = (): ImagePicker =>
  deferred(() => import('./ImagePicker').then((m) => new m.WebImagePicker()), { pickImage: true });

function webDeviceInfo(store: SecureStore): DeviceInfo {
  const info = deferred<Omit<DeviceInfo, 'platformName'>>(
    () => import('./DeviceInfo').then((m) => new m.WebDeviceInfo(store)),
    { manufacturer: true, model: true, imei: true, osName: true },
  );
  // Asked for while the HTTP service is built, so it cannot wait for a download.
  return { ...info, platformName: webPlatformName };
}

/** The browser's forms of the phone capabilities (the crash reporter needs more settings: see main). */
export function webPlatform(settings: {
  analyticsUrl: string;
  mapTileUrl?: string;
  mapTileAttribution?: string;
}) {
  const secureStore = webSecureStore();
  return {
    secureStore,
    urlLauncher: deferred<UrlLauncher>(() => import('./UrlLauncher').then((m) => new m.WebUrlLauncher()), {
      canLaunch: true,
      launch: true,
    }),
    deviceInfo: webDeviceInfo(secureStore),
    orientation: webOrientation(),
    permissions: webPermissions(),
    browserTab: webBrowserTab(),
    clipboard: deferred<Clipboard>(() => import('./Clipboard').then((m) => new m.WebClipboard()), {
      readText: true,
      writeText: true,
      writeSecret: true,
      forgetSecret: true,
    }),
    analytics: deferredVoid<MarketingAnalytics>(
      () => import('./MarketingAnalytics').then((m) => new m.WebMarketingAnalytics(settings.analyticsUrl)),
      { identify: true, updateProfileAttributes: true, trackEvent: true, deliverPendingDeepLinks: true },
    ),
    biometrics: webBiometrics(secureStore),
    location: webLocation(),
    mapView: webMapView({ url: settings.mapTileUrl, attribution: settings.mapTileAttribution }),
    imagePicker: webImagePicker(),
  };
}

export const webDatePicker = (): DatePicker =>
  deferred(() => import('./DatePicker').then((m) => new m.WebDatePicker()), { pick: true });

export const webShareSheet = (): ShareSheet =>
  deferred(() => import('./ShareSheet').then((m) => new m.WebShareSheet()), {
    shareFile: true,
    shareText: true,
  });

export const webContactBook = (): ContactBook =>
  deferred(() => import('./ContactBook').then((m) => new m.WebContactBook()), {
    requestPermission: true,
    list: true,
  });

export const webViewRenderer = (): ViewRenderer =>
  deferred(() => import('./ViewRenderer').then((m) => new m.WebViewRenderer()), { toPng: true });

export const webBarcodeScanner = (): BarcodeScanner =>
  deferred(() => import('./WebBarcodeScanner').then((m) => new m.WebBarcodeScanner()), { scan: true });
