import type { AppSettings } from '../core/config/settings';
import type { Container, Token } from '../core/container';
import { LocalStorageManagerImpl } from '../core/storage/LocalStorage';
import { LocalStorageToken, SettingsToken } from '../core/tokens';
import type { BarcodeScanner } from '../platform/BarcodeScanner';
import type { BiometricHelper } from '../platform/Biometrics';
import type { BrowserTab } from '../platform/BrowserTab';
import type { Clipboard } from '../platform/Clipboard';
import type { ContactBook } from '../platform/ContactBook';
import type { CrashReporter } from '../platform/CrashReporter';
import type { DatePicker } from '../platform/DatePicker';
import type { DeviceInfo } from '../platform/DeviceInfo';
import type { ImagePicker } from '../platform/ImagePicker';
import type { Location } from '../platform/Location';
import type { MapView } from '../platform/MapView';
import type { MarketingAnalytics } from '../platform/MarketingAnalytics';
import type { Orientation } from '../platform/Orientation';
import type { Permissions } from '../platform/Permissions';
import type { SecureStore } from '../platform/SecureStore';
import type { ShareSheet } from '../platform/ShareSheet';
import type { TabChannel } from '../platform/TabChannel';
import type { UrlLauncher } from '../platform/UrlLauncher';
import type { ViewRenderer } from '../platform/ViewRenderer';
import {
  BarcodeScannerToken,
  BiometricHelperToken,
  BrowserTabToken,
  ClipboardToken,
  ContactBookToken,
  CrashReporterToken,
  DatePickerToken,
  DeviceInfoToken,
  ImagePickerToken,
  LocationToken,
  MapViewToken,
  MarketingAnalyticsToken,
  OrientationToken,
  PermissionsToken,
  SecureStoreToken,
  ShareSheetToken,
  TabChannelToken,
  UrlLauncherToken,
  ViewRendererToken,
} from '../platform/tokens';
import { webCrashReporter, webOrientation, webTabChannel } from '../platform/web';
import { ActivityTrackerToken } from '../ui/tokens';
import { DialogService } from '../ui/dialogs/DialogService';
import { DialogServiceToken } from '../ui/tokens';
import { FirstScreen } from '../ui/FirstScreen';
import { FirstScreenToken } from '../ui/tokens';
import { AppRouter } from '../ui/router/AppRouter';
import { AppRouterToken } from '../ui/tokens';
import { RoutePrefetchToken } from '../ui/tokens';
import { LoginViewModelToken } from '../features/auth/tokens';
import { ZelmoraActivityTimerService } from '../features/auth/ZelmoraActivityTimerService';
import { ZelmoraActivityTimerServiceToken } from '../features/auth/tokens';
import { SplashScreenViewModel } from '../features/splash/SplashScreenViewModel';
import { SplashScreenViewModelToken } from '../features/splash/tokens';

/**
 * The phone capabilities the app runs on: fakes in tests and the sandbox build. What is not
 * given takes the browser's form, registered with the services (see serviceInjection.ts).
 */
export interface PlatformBindings {
  /** The protected key-value store; the splash reads it. */
  secureStore: SecureStore;
  /** Delivers the deep links that arrived in the background as the app starts. */
  analytics: MarketingAnalytics;
  urlLauncher?: UrlLauncher;
  deviceInfo?: DeviceInfo;
  // The app frame's capabilities.
  crashReporter?: CrashReporter;
  orientation?: Orientation;
  permissions?: Permissions;
  browserTab?: BrowserTab;
  /** The clipboard of the PIN rows and the copy buttons. */
  clipboard?: Clipboard;
  /** The biometric check of the sign-in pages; the browser's platform authenticator unless given. */
  biometrics?: BiometricHelper;
  // The locator's position and map.
  location?: Location;
  mapView?: MapView;
  /** Camera and gallery; the browser's file input unless given. */
  imagePicker?: ImagePicker;
  /** The date picker; the browser's date input in a dialog unless given. */
  datePicker?: DatePicker;
  /** The share sheet; the Web Share API (or a download and the clipboard) unless given. */
  shareSheet?: ShareSheet;
  /** The address book; the browser's Contact Picker unless given. */
  contactBook?: ContactBook;
  /** Views drawn to PNG off-screen; the browser's DOM-to-canvas rendering unless given. */
  viewRenderer?: ViewRenderer;
  /** The QR code scanner; the browser's camera (or a chosen picture) unless given. */
  barcodeScanner?: BarcodeScanner;
  /** The browser's other tabs of the app; a `BroadcastChannel` unless given. */
  tabChannel?: TabChannel;
}

/** The token of each capability. */
const bindingTokens: { [K in keyof PlatformBindings]-?: Token<NonNullable<PlatformBindings[K]>> } = {
  secureStore: SecureStoreToken,
  analytics: MarketingAnalyticsToken,
  urlLauncher: UrlLauncherToken,
  deviceInfo: DeviceInfoToken,
  crashReporter: CrashReporterToken,
  orientation: OrientationToken,
  permissions: PermissionsToken,
  browserTab: BrowserTabToken,
  clipboard: ClipboardToken,
  biometrics: BiometricHelperToken,
  location: LocationToken,
  mapView: MapViewToken,
  imagePicker: ImagePickerToken,
  datePicker: DatePickerToken,
  shareSheet: ShareSheetToken,
  contactBook: ContactBookToken,
  viewRenderer: ViewRendererToken,
  barcodeScanner: BarcodeScannerToken,
  tabChannel: TabChannelToken,
};

/**
 * All registrations of the app. Here what the first screen draws with (the frame, the router,
 * the dialogs, the inactivity timer, the splash and the signal of its picture) and every capability given; the rest registers
 * from two modules beside this one, both loaded with the first token asked for that is not here:
 * the services with the browser's forms of the other capabilities (serviceInjection.ts), and the
 * features (featureInjection.ts). Services and the platform are lazy singletons; view models
 * and the cipher are factories.
 */
export function configureInjection(
  c: Container,
  settings: AppSettings,
  platform: PlatformBindings,
): Container {
  c.registerInstance(SettingsToken, settings);
  // Given capabilities are there at once; the on-demand registrations keep them.
  for (const key of Object.keys(bindingTokens) as (keyof PlatformBindings)[]) {
    const given = platform[key];
    if (given) c.registerInstance(bindingTokens[key] as Token<unknown>, given);
  }
  c.registerLazySingleton(LocalStorageToken, (c) => new LocalStorageManagerImpl(c.get(SecureStoreToken)));

  // App frame: crash reports, orientation and dialogs.
  if (!platform.crashReporter)
    c.registerInstance(CrashReporterToken, webCrashReporter(settings.crashReportUrl));
  if (!platform.orientation) c.registerInstance(OrientationToken, webOrientation());
  if (!platform.tabChannel) c.registerInstance(TabChannelToken, webTabChannel());
  c.registerLazySingleton(DialogServiceToken, () => new DialogService());
  c.registerLazySingleton(FirstScreenToken, () => new FirstScreen());

  // The router: one for the life of the app, with the whole route table.
  c.registerLazySingleton(AppRouterToken, () => new AppRouter());
  // One timer for the app, and one clock for the browser: the root view tells it of every touch,
  // key press and typed character, and the other tabs of theirs.
  c.registerLazySingleton(
    ZelmoraActivityTimerServiceToken,
    (c) =>
      new ZelmoraActivityTimerService({
        seconds: c.get(SettingsToken).inactivitySeconds,
        logOut: async () => (await c.getAsync(LoginViewModelToken)).logOut(),
        tabs: c.get(TabChannelToken),
      }),
  );
  c.registerLazySingleton(ActivityTrackerToken, (c) => c.get(ZelmoraActivityTimerServiceToken));
  // The first screen.
  c.registerFactory(
    SplashScreenViewModelToken,
    (c) =>
      new SplashScreenViewModel(c.get(DialogServiceToken), c.get(AppRouterToken), c.get(LocalStorageToken), {
        firstScreen: c.get(FirstScreenToken),
        prefetch: () => c.getAsync(RoutePrefetchToken),
      }),
  );

  c.registerLater(() => import('./serviceInjection').then((m) => m.registerServices));
  c.registerLater(() => import('./featureInjection').then((m) => m.registerFeatures));
  return c;
}
