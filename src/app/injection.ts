import type { AppSettings } from '../core/config/settings';
import { type Container, fromModule, type ModuleBuilder } from '../core/container';
import { IHttpService } from '../core/http/IHttpService';
import { Session, SessionToken } from '../core/session/Session';
import { LocalStorageManagerImpl } from '../core/storage/LocalStorage';
import {
  DeviceManagerToken as DeviceManager,
  EncrytionService,
  IUploadServiceToken as IUploadService,
  LocalStorage,
  PublicIpLookupToken as PublicIpLookup,
  Settings,
  TrackUserActiviteToken as TrackUserActiviteService,
} from '../core/tokens';
import type { DeviceInfo } from '../platform/DeviceInfo';
import type { SecureStore } from '../platform/SecureStore';
import { DeviceInfoToken, SecureStoreToken, UrlLauncherToken } from '../platform/tokens';
import type { UrlLauncher } from '../platform/UrlLauncher';
import type { BrowserTab } from '../platform/BrowserTab';
import type { CrashReporter } from '../platform/CrashReporter';
import type { Orientation } from '../platform/Orientation';
import type { Permissions } from '../platform/Permissions';
import { BrowserTabToken, CrashReporterToken, OrientationToken, PermissionsToken } from '../platform/tokens';
import { ActivityTracker } from '../ui/ActivityTracker';
import { DialogService, DialogServiceToken } from '../ui/dialogs/DialogService';
import { AppRouter, AppRouterToken } from '../ui/router/AppRouter';
import { RoutePrefetchToken } from '../ui/router/RoutePrefetch';
import { ChromeTabBrowserToken, OtpViewModelToken, ZelmoraPermissionToken } from '../ui/tokens';
import type { Clipboard } from '../platform/Clipboard';
import { ClipboardToken } from '../platform/tokens';
import { IAuthFacade } from '../features/auth/IAuthFacade';
import type { MarketingAnalytics } from '../platform/MarketingAnalytics';
import { MarketingAnalyticsToken } from '../platform/tokens';
import type { BiometricHelper } from '../platform/Biometrics';
import { BiometricHelperToken } from '../platform/tokens';
import { BiometricSignIn } from '../features/auth/BiometricSignIn';
import { LoginViewModelToken, UserProfileViewModelToken } from '../features/auth/tokens';
import {
  ZelmoraActivityTimerService,
  ZelmoraActivityTimerServiceToken,
} from '../features/auth/ZelmoraActivityTimerService';
import type { Location } from '../platform/Location';
import type { MapView } from '../platform/MapView';
import { LocationToken, MapViewToken } from '../platform/tokens';
import { SplashScreenViewModel, SplashScreenViewModelToken } from '../features/splash/SplashScreenViewModel';
import type { ImagePicker } from '../platform/ImagePicker';
import {
  webBiometrics,
  webCrashReporter,
  webDatePicker,
  webBrowserTab,
  webContactBook,
  webImagePicker,
  webLocation,
  webMapView,
  webOrientation,
  webPermissions,
  webShareSheet,
} from '../platform/web';
import { ImagePickerToken } from '../platform/tokens';
import type { DatePicker } from '../platform/DatePicker';
import { DatePickerToken } from '../platform/tokens';
import { ProfileViewModelToken } from '../features/profile/tokens';
import type { ShareSheet } from '../platform/ShareSheet';
import { ShareSheetToken } from '../platform/tokens';
import type { ViewRenderer } from '../platform/ViewRenderer';
import { ViewRendererToken } from '../platform/tokens';
import { webViewRenderer } from '../platform/web';
import type { ContactBook } from '../platform/ContactBook';
import { ContactBookToken } from '../platform/tokens';
import type { BarcodeScanner } from '../platform/BarcodeScanner';
import { BarcodeScannerToken } from '../platform/tokens';
import { webBarcodeScanner } from '../platform/web';

type FeatureBuilders = (typeof import('./featureInjection'))['featureBuilders'];
type BuiltBy<K extends keyof FeatureBuilders> = FeatureBuilders[K] extends ModuleBuilder<infer T> ? T : never;

/** A feature's builder, fetched with the builder table on first use (see featureInjection.ts). */
const feature = <K extends keyof FeatureBuilders>(key: K): ModuleBuilder<BuiltBy<K>> =>
  fromModule(
    async () => {
      const builder = (await import('./featureInjection')).featureBuilders[key];
      return { builder, module: await builder.load() };
    },
    ({ builder, module }, c) => builder.build(module, c) as BuiltBy<K>,
  );

/** The phone capabilities the app runs on: the web forms in the browser, fakes in tests. */
export interface PlatformBindings {
  secureStore: SecureStore;
  urlLauncher: UrlLauncher;
  deviceInfo: DeviceInfo;
  // The app frame's capabilities; the browser's forms unless given.
  crashReporter?: CrashReporter;
  orientation?: Orientation;
  permissions?: Permissions;
  browserTab?: BrowserTab;
  clipboard: Clipboard;
  analytics: MarketingAnalytics;
  /** The biometric check of the sign-in pages; the browser's platform authenticator unless given. */
  biometrics?: BiometricHelper;
  // The locator's position and map; the browser's forms unless given.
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
}

/**
 * All registrations of the app, in one place. Services, repositories and the
 * platform are lazy singletons; view models and the cipher are factories.
 */
export function configureInjection(
  c: Container,
  settings: AppSettings,
  platform: PlatformBindings,
): Container {
  c.registerInstance(Settings, settings);
  c.registerInstance(SecureStoreToken, platform.secureStore);
  c.registerInstance(UrlLauncherToken, platform.urlLauncher);
  c.registerInstance(DeviceInfoToken, platform.deviceInfo);

  c.registerLazySingleton(
    DeviceManager,
    fromModule(
      () => import('../core/device/DeviceManager'),
      (m, c) => new m.DeviceManagerRepo(c.get(DeviceInfoToken)),
    ),
  );
  // The HTTP chain, the cipher, the tracker and the IP lookup load with the first call that needs them.
  c.registerFactory(
    EncrytionService,
    fromModule(
      () => import('../core/cipher/EncrytionService'),
      (m, c) => new m.EncrytionService(c.get(Settings).cipher),
    ),
  );
  c.registerLazySingleton(LocalStorage, (c) => new LocalStorageManagerImpl(c.get(SecureStoreToken)));
  // The customer's session: every log-out ends it for everything in flight, and runs the
  // clean-ups registered with it.
  c.registerLazySingleton(SessionToken, (c) => {
    const session = new Session();
    // Nothing of the customer who left stays on screen: no loader, dialog or toast.
    session.onEnd(() => c.get(DialogServiceToken).closeAll());
    return session;
  });
  c.registerLazySingleton(
    IHttpService,
    fromModule(
      () => import('../core/http/IHttpRepo'),
      (m, c) =>
        new m.IHttpRepo({
          storage: c.get(LocalStorage),
          cipher: c.get(EncrytionService),
          clientId: c.get(Settings).clientId,
          platformName: c.get(DeviceInfoToken).platformName(),
          urlLauncher: c.get(UrlLauncherToken),
          storeUrl: c.get(Settings).storeUrl,
          basePrefix: '',
          session: c.get(SessionToken),
        }),
    ),
  );
  c.registerLazySingleton(
    IUploadService,
    fromModule(
      () => import('../core/upload/UploadService'),
      (m, c) => new m.UploadSerivce(c.get(IHttpService)),
    ),
  );

  // App frame: crash reports, orientation, dialogs, permissions, browser tab, touch tracking.
  c.registerInstance(CrashReporterToken, platform.crashReporter ?? webCrashReporter(settings.crashReportUrl));
  c.registerInstance(OrientationToken, platform.orientation ?? webOrientation());
  c.registerInstance(PermissionsToken, platform.permissions ?? webPermissions());
  c.registerInstance(BrowserTabToken, platform.browserTab ?? webBrowserTab());
  c.registerLazySingleton(DialogServiceToken, () => new DialogService());
  c.registerLazySingleton(
    ZelmoraPermissionToken,
    fromModule(
      () => import('../ui/utils/ZelmoraPermission'),
      (m, c) => new m.ZelmoraPermission(c.get(PermissionsToken)),
    ),
  );
  c.registerLazySingleton(
    ChromeTabBrowserToken,
    fromModule(
      () => import('../ui/utils/ChromeTabBrowser'),
      (m, c) => new m.ChromeTabBrowser(c.get(BrowserTabToken)),
    ),
  );

  // The router: one for the life of the app, with the whole route table.
  c.registerLazySingleton(AppRouterToken, () => new AppRouter());
  // UI kit: the clipboard of the PIN rows and the one shared digit-box view model.
  c.registerInstance(ClipboardToken, platform.clipboard);
  c.registerLazySingleton(
    OtpViewModelToken,
    fromModule(
      () => import('../ui/widgets/otp/OtpViewModel'),
      (m) => new m.OtpViewModel(),
    ),
  );
  // Authentication, the customer-profile cache and the analytics tracker.
  c.registerInstance(MarketingAnalyticsToken, platform.analytics);
  c.registerLazySingleton(
    TrackUserActiviteService,
    // The e-mail is taken once, when the tracker is first asked for; a later login does not change it.
    fromModule(
      () =>
        Promise.all([
          import('../core/analytics/TrackUserActivite'),
          import('../features/auth/UserProfileViewModel'),
        ]),
      ([m, { UserProfileViewModel }], c) =>
        new m.TrackUserActiviteImpl(
          c.get(MarketingAnalyticsToken),
          UserProfileViewModel._authentication.email,
          () => UserProfileViewModel._authentication,
        ),
    ),
  );
  c.registerFactory(UserProfileViewModelToken, feature('userProfileViewModel'));
  c.registerLazySingleton(IAuthFacade, feature('iAuthFacade'));
  // Sign-in, the fingerprint sign-in and the inactivity log-out.
  c.registerLazySingleton(
    BiometricHelperToken,
    () => platform.biometrics ?? webBiometrics(platform.secureStore),
  );
  c.registerFactory(LoginViewModelToken, feature('loginViewModel'));
  // The fingerprint tile signs in through the profile view model.
  c.registerFactory(BiometricSignIn, (c) => c.get(ProfileViewModelToken));
  // One timer for the app; the root view tells it of every touch, key press and typed character.
  c.registerLazySingleton(
    ZelmoraActivityTimerServiceToken,
    (c) =>
      new ZelmoraActivityTimerService({
        seconds: c.get(Settings).inactivitySeconds,
        logOut: async () => (await c.getAsync(LoginViewModelToken)).logOut(),
      }),
  );
  c.registerLazySingleton(ActivityTracker, (c) => c.get(ZelmoraActivityTimerServiceToken));
  // The branch and ATM locator: the phone's position, the map, one service, a view model per login page.
  c.registerInstance(LocationToken, platform.location ?? webLocation());
  c.registerInstance(
    MapViewToken,
    platform.mapView ?? webMapView({ url: settings.mapTileUrl, attribution: settings.mapTileAttribution }),
  );
  // Entry screens, the tab shell and the home data the account slider shows.
  c.registerFactory(
    SplashScreenViewModelToken,
    (c) =>
      new SplashScreenViewModel(c.get(DialogServiceToken), c.get(AppRouterToken), c.get(LocalStorage), () =>
        c.getAsync(RoutePrefetchToken),
      ),
  );

  // The profile view model and the services it calls: settings, cards, referrals, account
  // opening; the public-IP lookup it shares with the authentication repository; image picking.
  c.registerLazySingleton(
    PublicIpLookup,
    fromModule(
      () => import('../core/network/PublicIpLookup'),
      (m, c) => new m.EchoPublicIpLookup({ url: c.get(Settings).ipLookupUrl, session: c.get(SessionToken) }),
    ),
  );
  const imagePicker = platform.imagePicker;
  c.registerLazySingleton(ImagePickerToken, () => imagePicker ?? webImagePicker());
  const datePicker = platform.datePicker;
  c.registerLazySingleton(DatePickerToken, () => datePicker ?? webDatePicker());

  // Budgets and income: one service, a view model per screen.

  // Transfers: banks, name enquiries, fee and VAT, limits, the three transfers, beneficiaries,
  // and the balance look-up of the scheduled-transfer service; a view model per screen.
  c.registerInstance(ShareSheetToken, platform.shareSheet ?? webShareSheet());
  c.registerInstance(ContactBookToken, platform.contactBook ?? webContactBook());
  c.registerInstance(ViewRendererToken, platform.viewRenderer ?? webViewRenderer());
  c.registerInstance(BarcodeScannerToken, platform.barcodeScanner ?? webBarcodeScanner());

  // The features' services and view models register with the first of them asked for.
  c.registerLater(() => import('./featureInjection').then((m) => m.registerFeatures));
  return c;
}
