// The app's services and the platform capabilities the first screen does not use: the HTTP
// chain, the cipher, the session, the sign-in's helpers and the phone's capabilities. The
// container loads this module when one of them is first asked for (`registerLater` in
// injection.ts), which the root view does right after the first screen is drawn.
import { type Container, fromModule } from '../core/container';
import { IHttpServiceToken } from '../core/http/IHttpService';
import { Session, SessionToken } from '../core/session/Session';
import {
  DeviceManagerToken,
  EncrytionServiceToken,
  IUploadServiceToken,
  LocalStorageToken,
  PublicIpLookupToken,
  SettingsToken,
  TrackUserActiviteServiceToken,
} from '../core/tokens';
import {
  BarcodeScannerToken,
  BiometricHelperToken,
  BrowserTabToken,
  ClipboardToken,
  ContactBookToken,
  DatePickerToken,
  DeviceInfoToken,
  ImagePickerToken,
  LocationToken,
  MapViewToken,
  MarketingAnalyticsToken,
  PermissionsToken,
  SecureStoreToken,
  ShareSheetToken,
  TabChannelToken,
  UrlLauncherToken,
  ViewRendererToken,
} from '../platform/tokens';
import {
  webBarcodeScanner,
  webBiometrics,
  webBrowserTab,
  webClipboard,
  webContactBook,
  webDatePicker,
  webImagePicker,
  webLocation,
  webMapView,
  webPermissions,
  webShareSheet,
  webUrlLauncher,
  webViewRenderer,
} from '../platform/webOnDemand';
import { DialogServiceToken } from '../ui/dialogs/DialogService';
import { ChromeTabBrowserToken, OtpViewModelToken, ZelmoraPermissionToken } from '../ui/tokens';
import { BiometricSignInToken } from '../features/auth/BiometricSignIn';
import { CustomerProfileToken, LoginViewModelToken } from '../features/auth/tokens';
import { ProfileViewModelToken } from '../features/profile/tokens';

/**
 * Services are lazy singletons and the cipher a factory; each class loads with its first use.
 * A capability given at start (a fake) is registered already and stays: the container keeps
 * what was registered before these, so the browser's forms here fill in only the rest.
 */
export function registerServices(c: Container): void {
  c.registerLazySingleton(UrlLauncherToken, webUrlLauncher);
  // Its module comes with the HTTP service's, which asks it for the platform's name while it is
  // built; the sign-in reads the device's identifier from it at once.
  c.registerLazySingleton(
    DeviceInfoToken,
    fromModule(
      () => import('../platform/DeviceInfo'),
      (m, c) => new m.WebDeviceInfo(c.get(SecureStoreToken)),
      [SecureStoreToken],
    ),
  );
  c.registerLazySingleton(
    DeviceManagerToken,
    fromModule(
      () => import('../core/device/DeviceManager'),
      (m, c) => new m.DeviceManagerRepo(c.get(DeviceInfoToken)),
      [DeviceInfoToken],
    ),
  );
  // The HTTP chain, the cipher, the tracker and the IP lookup load with the first call that needs them.
  c.registerFactory(
    EncrytionServiceToken,
    fromModule(
      () => import('../core/cipher/EncrytionService'),
      (m, c) => new m.EncrytionService(c.get(SettingsToken).cipher),
      [SettingsToken],
    ),
  );
  // The customer's session: every log-out ends it for everything in flight, and runs the
  // clean-ups registered with it. A sign-in or log-out in another tab ends it too.
  c.registerLazySingleton(SessionToken, (c) => {
    const session = new Session(c.get(TabChannelToken));
    // Nothing of the customer who left stays on screen: no loader, dialog or toast.
    session.onEnd(() => c.get(DialogServiceToken).closeAll());
    session.onEndedElsewhere(
      (why) => void c.getAsync(LoginViewModelToken).then((login) => login.leaveEndedSession(why)),
    );
    return session;
  });
  c.registerLazySingleton(
    IHttpServiceToken,
    fromModule(
      () => import('../core/http/IHttpRepo'),
      (m, c) =>
        new m.IHttpRepo({
          storage: c.get(LocalStorageToken),
          cipher: c.get(EncrytionServiceToken),
          clientId: c.get(SettingsToken).clientId,
          platformName: c.get(DeviceInfoToken).platformName(),
          urlLauncher: c.get(UrlLauncherToken),
          storeUrl: c.get(SettingsToken).storeUrl,
          basePrefix: '',
          session: c.get(SessionToken),
        }),
      [
        LocalStorageToken,
        EncrytionServiceToken,
        SettingsToken,
        DeviceInfoToken,
        UrlLauncherToken,
        SessionToken,
      ],
    ),
  );
  c.registerLazySingleton(
    IUploadServiceToken,
    fromModule(
      () => import('../core/upload/UploadService'),
      (m, c) => new m.UploadSerivce(c.get(IHttpServiceToken)),
      [IHttpServiceToken],
    ),
  );

  // App frame: permissions and the browser tab.
  c.registerLazySingleton(PermissionsToken, webPermissions);
  c.registerLazySingleton(BrowserTabToken, webBrowserTab);
  c.registerLazySingleton(
    ZelmoraPermissionToken,
    fromModule(
      () => import('../ui/utils/ZelmoraPermission'),
      (m, c) => new m.ZelmoraPermission(c.get(PermissionsToken)),
      [PermissionsToken],
    ),
  );
  c.registerLazySingleton(
    ChromeTabBrowserToken,
    fromModule(
      () => import('../ui/utils/ChromeTabBrowser'),
      (m, c) => new m.ChromeTabBrowser(c.get(BrowserTabToken)),
      [BrowserTabToken],
    ),
  );

  // UI kit: the clipboard of the PIN rows and the one shared digit-box view model.
  c.registerLazySingleton(ClipboardToken, webClipboard);
  c.registerLazySingleton(
    OtpViewModelToken,
    fromModule(
      () => import('../ui/widgets/otp/OtpViewModel'),
      (m) => new m.OtpViewModel(),
    ),
  );
  // The analytics tracker, the fingerprint check and the fingerprint sign-in.
  c.registerLazySingleton(
    TrackUserActiviteServiceToken,
    // The e-mail is taken once, when the tracker is first asked for; a later login does not change it.
    fromModule(
      () => import('../core/analytics/TrackUserActivite'),
      (m, c) => {
        const profile = c.get(CustomerProfileToken);
        return new m.TrackUserActiviteImpl(
          c.get(MarketingAnalyticsToken),
          profile.customer.email,
          () => profile.customer,
        );
      },
      [MarketingAnalyticsToken, CustomerProfileToken],
    ),
  );
  c.registerLazySingleton(BiometricHelperToken, (c) => webBiometrics(c.get(SecureStoreToken)));
  // The fingerprint tile signs in through the profile view model.
  c.registerFactory(BiometricSignInToken, (c) => c.get(ProfileViewModelToken), [ProfileViewModelToken]);
  // The branch and ATM locator: the phone's position and the map.
  c.registerLazySingleton(LocationToken, webLocation);
  c.registerLazySingleton(MapViewToken, (c) =>
    webMapView({
      url: c.get(SettingsToken).mapTileUrl,
      attribution: c.get(SettingsToken).mapTileAttribution,
    }),
  );

  // The public-IP lookup the profile and the authentication repository share; image picking.
  c.registerLazySingleton(
    PublicIpLookupToken,
    fromModule(
      () => import('../core/network/PublicIpLookup'),
      (m, c) =>
        new m.EchoPublicIpLookup({ url: c.get(SettingsToken).ipLookupUrl, session: c.get(SessionToken) }),
      [SettingsToken, SessionToken],
    ),
  );
  c.registerLazySingleton(ImagePickerToken, webImagePicker);
  c.registerLazySingleton(DatePickerToken, webDatePicker);

  // Receipts and transfers: the share sheet, the address book, views drawn to PNG, the QR scanner.
  c.registerLazySingleton(ShareSheetToken, webShareSheet);
  c.registerLazySingleton(ContactBookToken, webContactBook);
  c.registerLazySingleton(ViewRendererToken, webViewRenderer);
  c.registerLazySingleton(BarcodeScannerToken, webBarcodeScanner);
}
