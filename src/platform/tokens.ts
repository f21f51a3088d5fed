import { token } from '../core/container';
import type { BarcodeScanner } from './BarcodeScanner';
import type { BiometricHelper } from './Biometrics';
import type { BrowserTab } from './BrowserTab';
import type { CrashReporter } from './CrashReporter';
import type { Clipboard } from './Clipboard';
import type { ContactBook } from './ContactBook';
import type { DatePicker } from './DatePicker';
import type { DeviceInfo } from './DeviceInfo';
import type { Location } from './Location';
import type { MapView } from './MapView';
import type { ImagePicker } from './ImagePicker';
import type { Orientation } from './Orientation';
import type { Permissions } from './Permissions';
import type { MarketingAnalytics } from './MarketingAnalytics';
import type { SecureStore } from './SecureStore';
import type { ShareSheet } from './ShareSheet';
import type { TabChannel } from './TabChannel';
import type { UrlLauncher } from './UrlLauncher';
import type { ViewRenderer } from './ViewRenderer';

// The phone's capabilities, as the container hands them out; the Android shell and tests bind their own.
export const SecureStoreToken = token<SecureStore>('SecureStore');
export const UrlLauncherToken = token<UrlLauncher>('UrlLauncher');
export const DeviceInfoToken = token<DeviceInfo>('DeviceInfo');

// The app frame's capabilities: crash reports, screen orientation, permission prompts, browser tab.
export const CrashReporterToken = token<CrashReporter>('CrashReporter');
export const OrientationToken = token<Orientation>('Orientation');
export const PermissionsToken = token<Permissions>('Permissions');
export const BrowserTabToken = token<BrowserTab>('BrowserTab');
export const ClipboardToken = token<Clipboard>('Clipboard');
export const MarketingAnalyticsToken = token<MarketingAnalytics>('MarketingAnalytics');
// The browser's other tabs of the app: sign-ins, log-outs and touches they share.
export const TabChannelToken = token<TabChannel>('TabChannel');

// Sign-in: the biometric check of the login pages.
export const BiometricHelperToken = token<BiometricHelper>('BiometricHelper');
// Where the phone is, and the map that shows it (the branch and ATM locator).
export const LocationToken = token<Location>('Location');
export const MapViewToken = token<MapView>('MapView');
export const ImagePickerToken = token<ImagePicker>('ImagePicker');
// The date picker of the forms that ask for a day (date of birth, history ranges).
export const DatePickerToken = token<DatePicker>('DatePicker');

// The share sheet of receipts, QR codes and referral texts.
export const ShareSheetToken = token<ShareSheet>('ShareSheet');

// The address book of the airtime and data contact picker.
export const ContactBookToken = token<ContactBook>('ContactBook');

// Views drawn to PNG images off-screen: the shared transfer receipt, QR codes.
export const ViewRendererToken = token<ViewRenderer>('ViewRenderer');

// The camera's code scanner of QR payments.
export const BarcodeScannerToken = token<BarcodeScanner>('BarcodeScanner');
