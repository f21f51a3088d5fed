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
import { AppRouter, AppRouterToken } from '../ui/router/AppRouter';

/** The phone capabilities the app runs on: the web forms in the browser, fakes in tests. */
export interface PlatformBindings {
  secureStore: SecureStore;
  urlLauncher: UrlLauncher;
  deviceInfo: DeviceInfo;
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

  // The router: one for the life of the app, with the whole route table.
  c.registerLazySingleton(AppRouterToken, () => new AppRouter());
  return c;
}
