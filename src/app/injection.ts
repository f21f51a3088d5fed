import { EncrytionService as EncrytionServiceClass } from '../core/cipher/EncrytionService';
import type { AppSettings } from '../core/config/settings';
import type { Container } from '../core/container';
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
import { ActivityTracker, noActivityTracker } from '../ui/ActivityTracker';
import { DialogService, DialogServiceToken } from '../ui/dialogs/DialogService';
import { AppRouter, AppRouterToken } from '../ui/router/AppRouter';
import { ChromeTabBrowser, ChromeTabBrowserToken } from '../ui/utils/ChromeTabBrowser';
import { ZelmoraPermission, ZelmoraPermissionToken } from '../ui/utils/ZelmoraPermission';
import type { Clipboard } from '../platform/Clipboard';
import { ClipboardToken } from '../platform/tokens';
import { OtpViewModel, OtpViewModelToken } from '../ui/widgets/otp/OtpViewModel';
import { TrackUserActiviteImpl, TrackUserActiviteService } from '../core/analytics/TrackUserActivite';
import { IAuthFacade } from '../features/auth/IAuthFacade';
import { IAuthRepo } from '../features/auth/IAuthRepo';
import { UserProfileViewModel, UserProfileViewModelToken } from '../features/auth/UserProfileViewModel';
import type { MarketingAnalytics } from '../platform/MarketingAnalytics';
import { MarketingAnalyticsToken } from '../platform/tokens';
import { EchoPublicIpLookup, PublicIpLookup } from '../core/network/PublicIpLookup';
import { type ImagePicker, WebImagePicker } from '../platform/ImagePicker';
import { ImagePickerToken } from '../platform/tokens';
import { AccountOpeningService } from '../features/accountOpening/AccountOpeningService';
import { AccountOpeningRepo } from '../features/accountOpening/AccountOpeningRepo';
import { ICardService } from '../features/cards/ICardService';
import { ICardRepo } from '../features/cards/ICardRepo';
import { ProfileViewModel, ProfileViewModelToken } from '../features/profile/ProfileViewModel';
import { IRefferalService } from '../features/referral/IRefferalService';
import { IReferralRepo } from '../features/referral/IReferralRepo';
import { ISettingService } from '../features/settings/ISettingService';
import { ISettingRepo } from '../features/settings/ISettingRepo';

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
  /** Camera and gallery; the browser's file input unless given. */
  imagePicker?: ImagePicker;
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
  // The inactivity timer replaces this no-op when it lands.
  c.registerLazySingleton(ActivityTracker, () => noActivityTracker);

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
    (c) =>
      new IAuthRepo(c.get(IHttpService), c.get(DeviceManager), c.get(LocalStorage), {
        ipLookupUrl: c.get(Settings).ipLookupUrl,
        platformName: c.get(DeviceInfoToken).platformName(),
        ipLookup: c.get(PublicIpLookup),
      }),
  );

  // The profile view model and the services it calls: settings, cards, referrals, account
  // opening; the public-IP lookup it shares with the authentication repository; image picking.
  c.registerLazySingleton(
    PublicIpLookup,
    (c) => new EchoPublicIpLookup({ url: c.get(Settings).ipLookupUrl }),
  );
  const imagePicker = platform.imagePicker;
  c.registerLazySingleton(ImagePickerToken, () => imagePicker ?? new WebImagePicker());
  c.registerLazySingleton(IRefferalService, (c) => {
    c.get(DeviceManager);
    c.get(LocalStorage);
    return new IReferralRepo(c.get(IHttpService));
  });
  c.registerLazySingleton(ISettingService, (c) => {
    c.get(DeviceManager);
    c.get(LocalStorage);
    return new ISettingRepo(c.get(IHttpService));
  });
  c.registerLazySingleton(AccountOpeningService, (c) => {
    c.get(DeviceManager);
    return new AccountOpeningRepo(c.get(LocalStorage), c.get(IHttpService));
  });
  c.registerLazySingleton(ICardService, (c) => {
    c.get(DeviceManager);
    c.get(LocalStorage);
    return new ICardRepo(c.get(IHttpService));
  });
  c.registerFactory(ProfileViewModelToken, (c) => {
    const router = c.get(AppRouterToken);
    const auth = c.get(IAuthFacade);
    const storage = c.get(LocalStorage);
    const settings = c.get(ISettingService);
    const cards = c.get(ICardService);
    const referral = c.get(IRefferalService);
    return new ProfileViewModel(router, auth, cards, referral, settings, storage, c);
  });
  return c;
}
