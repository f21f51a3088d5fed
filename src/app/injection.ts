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
import { TrackUserActiviteImpl, TrackUserActiviteService } from '../core/analytics/TrackUserActivite';
import { DialogService } from '../core/viewmodel/BaseModel';
import { IAuthFacade } from '../features/auth/IAuthFacade';
import { IAuthRepo } from '../features/auth/IAuthRepo';
import { UserProfileViewModel, UserProfileViewModelToken } from '../features/auth/UserProfileViewModel';
import type { MarketingAnalytics } from '../platform/MarketingAnalytics';
import { MarketingAnalyticsToken } from '../platform/tokens';

/** The phone capabilities the app runs on: the web forms in the browser, fakes in tests. */
export interface PlatformBindings {
  secureStore: SecureStore;
  urlLauncher: UrlLauncher;
  deviceInfo: DeviceInfo;
  analytics: MarketingAnalytics;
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
    (c) => new UserProfileViewModel(c.get(DialogService), c.get(LocalStorage)),
  );
  c.registerLazySingleton(
    IAuthFacade,
    (c) =>
      new IAuthRepo(c.get(IHttpService), c.get(DeviceManager), c.get(LocalStorage), {
        ipLookupUrl: c.get(Settings).ipLookupUrl,
        platformName: c.get(DeviceInfoToken).platformName(),
      }),
  );
  return c;
}
