import { EncrytionService as EncrytionServiceClass } from '../core/cipher/EncrytionService';
import type { AppSettings } from '../core/config/settings';
import { type Container, fromModule } from '../core/container';
import { DeviceManager, DeviceManagerRepo } from '../core/device/DeviceManager';
import { IHttpRepo } from '../core/http/IHttpRepo';
import { IHttpService } from '../core/http/IHttpService';
import { LocalStorageManagerImpl } from '../core/storage/LocalStorage';
import { EncrytionService, LocalStorage, Settings } from '../core/tokens';
import { IUploadService, UploadSerivce } from '../core/upload/UploadService';
import type { DeviceInfo } from '../platform/DeviceInfo';
import type { SecureStore } from '../platform/SecureStore';
import { DeviceInfoToken, SecureStoreToken, UrlLauncherToken } from '../platform/tokens';
import type { UrlLauncher } from '../platform/UrlLauncher';
import { type BrowserTab, WebBrowserTab } from '../platform/BrowserTab';
import { type CrashReporter, WebCrashReporter } from '../platform/CrashReporter';
import { type Orientation, WebOrientation } from '../platform/Orientation';
import { type Permissions, WebPermissions } from '../platform/Permissions';
import { BrowserTabToken, CrashReporterToken, OrientationToken, PermissionsToken } from '../platform/tokens';
import { ActivityTracker } from '../ui/ActivityTracker';
import { DialogService, DialogServiceToken } from '../ui/dialogs/DialogService';
import { AppRouter, AppRouterToken } from '../ui/router/AppRouter';
import { ChromeTabBrowser, ChromeTabBrowserToken } from '../ui/utils/ChromeTabBrowser';
import { ZelmoraPermission, ZelmoraPermissionToken } from '../ui/utils/ZelmoraPermission';
import type { Clipboard } from '../platform/Clipboard';
import { ClipboardToken } from '../platform/tokens';
import { OtpViewModel, OtpViewModelToken } from '../ui/widgets/otp/OtpViewModel';
import { TrackUserActiviteImpl, TrackUserActiviteService } from '../core/analytics/TrackUserActivite';
import { IAuthFacade } from '../features/auth/IAuthFacade';
import { UserProfileViewModel, UserProfileViewModelToken } from '../features/auth/UserProfileViewModel';
import type { MarketingAnalytics } from '../platform/MarketingAnalytics';
import { MarketingAnalyticsToken } from '../platform/tokens';
import { type BiometricHelper, WebBiometricHelper } from '../platform/Biometrics';
import { BiometricHelperToken } from '../platform/tokens';
import { BiometricSignIn } from '../features/auth/BiometricSignIn';
import { LoginViewModelToken } from '../features/auth/tokens';
import {
  ZelmoraActivityTimerService,
  ZelmoraActivityTimerServiceToken,
} from '../features/auth/ZelmoraActivityTimerService';
import { BranchAndATMLocatorToken } from '../features/locator/tokens';
import { IBranchAndATMLocatorService } from '../features/locator/IBranchAndATMLocatorService';
import { LeafletMapView } from '../platform/LeafletMapView';
import { type Location, WebLocation } from '../platform/Location';
import type { MapView } from '../platform/MapView';
import { LocationToken, MapViewToken } from '../platform/tokens';
import { BottomNavViewModel, BottomNavViewModelToken } from '../features/bottomnav/BottomNavViewModel';
import { HubBanners, hubBanners } from '../features/bottomnav/hubBanners';
import { CreditFacilityRepo, CreditFacilityService } from '../features/home/CreditFacilityService';
import { HomeViewModelToken } from '../features/home/tokens';
import { OnBoardingViewModelToken } from '../features/onboarding/tokens';
import { GetStartedViewModel, GetStartedViewModelToken } from '../features/registration/GetStartedViewModel';
import { SplashScreenViewModel, SplashScreenViewModelToken } from '../features/splash/SplashScreenViewModel';
import { EchoPublicIpLookup, PublicIpLookup } from '../core/network/PublicIpLookup';
import { type ImagePicker, WebImagePicker } from '../platform/ImagePicker';
import { ImagePickerToken } from '../platform/tokens';
import { type DatePicker, WebDatePicker } from '../platform/DatePicker';
import { DatePickerToken } from '../platform/tokens';
import { AccountOpeningService } from '../features/accountOpening/AccountOpeningService';
import { ICardService } from '../features/cards/ICardService';
import { ProfileViewModelToken } from '../features/profile/tokens';
import { IRefferalService } from '../features/referral/IRefferalService';
import { ISettingService } from '../features/settings/ISettingService';
import { IBudgetService } from '../features/budget/IBudgetService';
import { BudgetViewModelToken } from '../features/budget/tokens';
import { IRecurringTransactionService, IScheduleTransactionService } from '../features/scheduled/tokens';
import { type ShareSheet, WebShareSheet } from '../platform/ShareSheet';
import { ShareSheetToken } from '../platform/tokens';
import { IBeneficiaryService } from '../features/transfer/IBeneficiaryService';
import { ILocalTransactionService, ITransactionService } from '../features/transfer/ILocalTransactionService';
import { LocalTransactionViewModelToken } from '../features/transfer/tokens';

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

  c.registerLazySingleton(DeviceManager, (c) => new DeviceManagerRepo(c.get(DeviceInfoToken)));
  c.registerFactory(EncrytionService, (c) => new EncrytionServiceClass(c.get(Settings).cipher));
  c.registerLazySingleton(LocalStorage, (c) => new LocalStorageManagerImpl(c.get(SecureStoreToken)));
  c.registerLazySingleton(
    IHttpService,
    (c) =>
      new IHttpRepo({
        storage: c.get(LocalStorage),
        cipher: c.get(EncrytionService),
        clientId: c.get(Settings).clientId,
        platformName: c.get(DeviceInfoToken).platformName(),
        urlLauncher: c.get(UrlLauncherToken),
        storeUrl: c.get(Settings).storeUrl,
        basePrefix: '',
      }),
  );
  c.registerLazySingleton(IUploadService, (c) => new UploadSerivce(c.get(IHttpService)));

  // App frame: crash reports, orientation, dialogs, permissions, browser tab, touch tracking.
  c.registerInstance(
    CrashReporterToken,
    platform.crashReporter ?? new WebCrashReporter(settings.crashReportUrl),
  );
  c.registerInstance(OrientationToken, platform.orientation ?? new WebOrientation());
  c.registerInstance(PermissionsToken, platform.permissions ?? new WebPermissions());
  c.registerInstance(BrowserTabToken, platform.browserTab ?? new WebBrowserTab());
  c.registerLazySingleton(DialogServiceToken, () => new DialogService());
  c.registerLazySingleton(ZelmoraPermissionToken, (c) => new ZelmoraPermission(c.get(PermissionsToken)));
  c.registerLazySingleton(ChromeTabBrowserToken, (c) => new ChromeTabBrowser(c.get(BrowserTabToken)));

  // The router: one for the life of the app, with the whole route table.
  c.registerLazySingleton(AppRouterToken, () => new AppRouter());
  // UI kit: the clipboard of the PIN rows and the one shared digit-box view model.
  c.registerInstance(ClipboardToken, platform.clipboard);
  c.registerLazySingleton(OtpViewModelToken, () => new OtpViewModel());
  // Authentication, the customer-profile cache and the analytics tracker.
  c.registerInstance(MarketingAnalyticsToken, platform.analytics);
  c.registerLazySingleton(
    TrackUserActiviteService,
    // The e-mail is taken once, when the tracker is first asked for; a later login does not change it.
    (c) =>
      new TrackUserActiviteImpl(
        c.get(MarketingAnalyticsToken),
        UserProfileViewModel._authentication.email,
        () => UserProfileViewModel._authentication,
      ),
  );
  c.registerFactory(
    UserProfileViewModelToken,
    (c) => new UserProfileViewModel(c.get(DialogServiceToken), c.get(LocalStorage)),
  );
  c.registerLazySingleton(
    IAuthFacade,
    fromModule(
      () => import('../features/auth/IAuthRepo'),
      (m, c) =>
        new m.IAuthRepo(c.get(IHttpService), c.get(DeviceManager), c.get(LocalStorage), {
          ipLookupUrl: c.get(Settings).ipLookupUrl,
          platformName: c.get(DeviceInfoToken).platformName(),
          ipLookup: c.get(PublicIpLookup),
        }),
    ),
  );
  // Sign-in, the fingerprint sign-in and the inactivity log-out.
  c.registerLazySingleton(
    BiometricHelperToken,
    () => platform.biometrics ?? new WebBiometricHelper(platform.secureStore),
  );
  c.registerFactory(
    LoginViewModelToken,
    fromModule(
      () => import('../features/auth/LoginViewModel'),
      (m, c) =>
        new m.LoginViewModel({
          router: c.get(AppRouterToken),
          authFacade: c.get(IAuthFacade),
          dialogs: c.get(DialogServiceToken),
          tracker: c.get(TrackUserActiviteService),
          storage: c.get(LocalStorage),
          biometrics: c.get(BiometricHelperToken),
          permission: c.get(ZelmoraPermissionToken),
        }),
    ),
  );
  // The fingerprint tile signs in through the profile view model.
  c.registerFactory(BiometricSignIn, (c) => c.get(ProfileViewModelToken));
  // One timer for the app; the root view tells it of every touch on a page.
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
  c.registerInstance(LocationToken, platform.location ?? new WebLocation());
  c.registerInstance(
    MapViewToken,
    platform.mapView ??
      new LeafletMapView({ url: settings.mapTileUrl, attribution: settings.mapTileAttribution }),
  );
  c.registerLazySingleton(
    IBranchAndATMLocatorService,
    fromModule(
      () => import('../features/locator/BranchAndATMLocatorRepo'),
      (m, c) => new m.BranchAndATMLocatorRepo(c.get(IHttpService)),
    ),
  );
  c.registerFactory(
    BranchAndATMLocatorToken,
    fromModule(
      () => import('../features/locator/BranchAndATMLocator'),
      (m, c) =>
        new m.BranchAndATMLocator(
          c.get(DialogServiceToken),
          c.get(IBranchAndATMLocatorService),
          c.get(LocationToken),
          c.get(AppRouterToken),
        ),
    ),
  );
  // Entry screens, the tab shell and the home data the account slider shows.
  c.registerFactory(
    SplashScreenViewModelToken,
    (c) => new SplashScreenViewModel(c.get(DialogServiceToken), c.get(AppRouterToken), c.get(LocalStorage)),
  );
  c.registerFactory(
    OnBoardingViewModelToken,
    fromModule(
      () => import('../features/onboarding/OnBoardingViewModel'),
      (m, c) => {
        c.get(AppRouterToken);
        return new m.OnBoardingViewModel(c.get(DialogServiceToken));
      },
    ),
  );
  c.registerFactory(GetStartedViewModelToken, (c) => new GetStartedViewModel(c.get(AppRouterToken)));
  c.registerFactory(BottomNavViewModelToken, (c) => new BottomNavViewModel(c.get(DialogServiceToken)));
  c.registerInstance(HubBanners, hubBanners(settings.webHost));
  c.registerLazySingleton(CreditFacilityService, (c) => new CreditFacilityRepo(c.get(IHttpService)));
  c.registerFactory(
    HomeViewModelToken,
    fromModule(
      () => import('../features/home/HomeViewModel'),
      (m, c) =>
        new m.HomeViewModel(c.get(CreditFacilityService), {
          dialogService: c.get(DialogServiceToken),
          storage: c.get(LocalStorage),
          authFacade: c.get(IAuthFacade),
        }),
    ),
  );

  // The profile view model and the services it calls: settings, cards, referrals, account
  // opening; the public-IP lookup it shares with the authentication repository; image picking.
  c.registerLazySingleton(
    PublicIpLookup,
    (c) => new EchoPublicIpLookup({ url: c.get(Settings).ipLookupUrl }),
  );
  const imagePicker = platform.imagePicker;
  c.registerLazySingleton(ImagePickerToken, () => imagePicker ?? new WebImagePicker());
  const datePicker = platform.datePicker;
  c.registerLazySingleton(DatePickerToken, () => datePicker ?? new WebDatePicker());
  // These classes load with the first screen that asks for them (see `fromModule`).
  c.registerLazySingleton(
    IRefferalService,
    fromModule(
      () => import('../features/referral/IReferralRepo'),
      (m, c) => {
        c.get(DeviceManager);
        c.get(LocalStorage);
        return new m.IReferralRepo(c.get(IHttpService));
      },
    ),
  );
  c.registerLazySingleton(
    ISettingService,
    fromModule(
      () => import('../features/settings/ISettingRepo'),
      (m, c) => {
        c.get(DeviceManager);
        c.get(LocalStorage);
        return new m.ISettingRepo(c.get(IHttpService));
      },
    ),
  );
  c.registerLazySingleton(
    AccountOpeningService,
    fromModule(
      () => import('../features/accountOpening/AccountOpeningRepo'),
      (m, c) => {
        c.get(DeviceManager);
        return new m.AccountOpeningRepo(c.get(LocalStorage), c.get(IHttpService));
      },
    ),
  );
  c.registerLazySingleton(
    ICardService,
    fromModule(
      () => import('../features/cards/ICardRepo'),
      (m, c) => {
        c.get(DeviceManager);
        c.get(LocalStorage);
        return new m.ICardRepo(c.get(IHttpService));
      },
    ),
  );
  c.registerFactory(
    ProfileViewModelToken,
    fromModule(
      () => import('../features/profile/ProfileViewModel'),
      (m, c) => {
        const router = c.get(AppRouterToken);
        const auth = c.get(IAuthFacade);
        const storage = c.get(LocalStorage);
        const settings = c.get(ISettingService);
        const cards = c.get(ICardService);
        const referral = c.get(IRefferalService);
        return new m.ProfileViewModel(router, auth, cards, referral, settings, storage, c);
      },
    ),
  );

  // Budgets and income: one service, a view model per screen.
  c.registerLazySingleton(
    IBudgetService,
    fromModule(
      () => import('../features/budget/BudgetRepo'),
      (m, c) => new m.BudgetRepo(c.get(IHttpService)),
    ),
  );
  c.registerFactory(
    BudgetViewModelToken,
    fromModule(
      () => import('../features/budget/BudgetViewModel'),
      (m, c) =>
        new m.BudgetViewModel(c.get(IBudgetService), {
          dialogs: c.get(DialogServiceToken),
          router: c.get(AppRouterToken),
          tracker: c.get(TrackUserActiviteService),
        }),
    ),
  );

  // Transfers: banks, name enquiries, fee and VAT, limits, the three transfers, beneficiaries,
  // and the balance look-up of the scheduled-transfer service; a view model per screen.
  c.registerInstance(ShareSheetToken, platform.shareSheet ?? new WebShareSheet());
  c.registerLazySingleton(
    ILocalTransactionService,
    fromModule(
      () => import('../features/transfer/LocalTransactionRepo'),
      (m, c) =>
        new m.LocalTransactionRepo({
          http: c.get(IHttpService),
          storage: c.get(LocalStorage),
          ipLookup: c.get(PublicIpLookup),
          tracker: () => c.get(TrackUserActiviteService),
        }),
    ),
  );
  c.registerLazySingleton(ITransactionService, (c) => c.get(ILocalTransactionService));
  c.registerLazySingleton(
    IBeneficiaryService,
    fromModule(
      () => import('../features/transfer/BeneficiaryRepo'),
      (m, c) => new m.BeneficiaryRepo(c.get(IHttpService)),
    ),
  );

  // Scheduled and recurring transfers: two repositories over the HTTP service and the public-IP lookup.
  c.registerLazySingleton(
    IScheduleTransactionService,
    fromModule(
      () => import('../features/scheduled/ScheduleTransactionRepo'),
      (m, c) => new m.ScheduleTransactionRepo(c.get(IHttpService), c.get(PublicIpLookup)),
    ),
  );
  c.registerLazySingleton(
    IRecurringTransactionService,
    fromModule(
      () => import('../features/scheduled/RecurringTransactionRepo'),
      (m, c) => new m.RecurringTransactionRepo(c.get(IHttpService), c.get(PublicIpLookup)),
    ),
  );
  c.registerFactory(
    LocalTransactionViewModelToken,
    fromModule(
      () => import('../features/transfer/LocalTransactionViewModel'),
      (m, c) => {
        const dialogs = c.get(DialogServiceToken);
        return new m.LocalTransactionViewModel(
          c.get(AppRouterToken),
          dialogs,
          c.get(IBeneficiaryService),
          c.get(ILocalTransactionService),
          c.get(IScheduleTransactionService),
          c.get(IRecurringTransactionService),
          c.get(TrackUserActiviteService),
          {
            shareSheet: c.get(ShareSheetToken),
            permissions: c.get(PermissionsToken),
            failureDialogs: m.plainTransferFailureDialogs(dialogs),
            analytics: c.get(MarketingAnalyticsToken),
          },
        );
      },
    ),
  );
  return c;
}
