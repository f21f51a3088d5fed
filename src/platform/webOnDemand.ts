// The browser's forms of the capabilities the first screen does not use. Only the container's
// on-demand registrations import this module, so neither these stand-ins nor their imports are
// in the entry; each capability's own module still loads at the first call on it (`deferred`).
import type { BarcodeScanner } from './BarcodeScanner';
import type { BiometricHelper } from './Biometrics';
import type { BrowserTab } from './BrowserTab';
import type { Clipboard } from './Clipboard';
import type { ContactBook } from './ContactBook';
import type { DatePicker } from './DatePicker';
import { deferred } from './deferred';
import type { ImagePicker } from './ImagePicker';
import type { Location } from './Location';
import type { MapTiles } from './LeafletMapView';
import type { MapView } from './MapView';
import type { Permissions } from './Permissions';
import type { SecureStore } from './SecureStore';
import type { ShareSheet } from './ShareSheet';
import type { UrlLauncher } from './UrlLauncher';
import type { ViewRenderer } from './ViewRenderer';

export const webUrlLauncher = (): UrlLauncher =>
  deferred(() => import('./UrlLauncher').then((m) => new m.WebUrlLauncher()), {
    canLaunch: true,
    launch: true,
  });

/**
 * The four methods reach the same WebClipboard, so whatever it remembers between writeSecret and
 * forgetSecret is kept.
 */
export const webClipboard = (): Clipboard =>
  deferred(() => import('./Clipboard').then((m) => new m.WebClipboard()), {
    readText: true,
    writeText: true,
    writeSecret: true,
    forgetSecret: true,
  });

/**
 * The store is held by the loader and reaches WebBiometricHelper only when that is built. The key
 * `autheticate` has to match the interface letter for letter, or the table does not compile.
 */
export const webBiometrics = (store: SecureStore): BiometricHelper =>
  deferred(() => import('./Biometrics').then((m) => new m.WebBiometricHelper(store)), {
    hasEnrolledBiometrics: true,
    autheticate: true,
  });

export const webPermissions = (): Permissions =>
  deferred(() => import('./Permissions').then((m) => new m.WebPermissions()), { request: true });

export const webBrowserTab = (): BrowserTab =>
  deferred(() => import('./BrowserTab').then((m) => new m.WebBrowserTab()), { open: true });

/**
 * Location is the imported capability, not the DOM's global type of that name. The annotated
 * promise has the table checked against this interface, not against everything WebLocation
 * exposes.
 */
export const webLocation = (): Location =>
  deferred((): Promise<Location> => import('./Location').then((m) => new m.WebLocation()), {
    isLocationServiceEnabled: true,
    requestService: true,
    checkPermission: true,
    requestPermission: true,
    getCurrentPosition: true,
  });

/**
 * One LeafletMapView, holding these tiles, serves every mount made through the returned object.
 */
export const webMapView = (tiles: MapTiles): MapView =>
  deferred(() => import('./LeafletMapView').then((m) => new m.LeafletMapView(tiles)), { mount: true });

export const webImagePicker = (): ImagePicker =>
  deferred(() => import('./ImagePicker').then((m) => new m.WebImagePicker()), { pickImage: true });

export const webDatePicker = (): DatePicker =>
  deferred(() => import('./DatePicker').then((m) => new m.WebDatePicker()), { pick: true });

export const webShareSheet = (): ShareSheet =>
  deferred(() => import('./ShareSheet').then((m) => new m.WebShareSheet()), {
    shareFile: true,
    shareText: true,
  });

/**
 * If the download fails, the method that was called rejects, and the next call of either one tries
 * again.
 */
export const webContactBook = (): ContactBook =>
  deferred(() => import('./ContactBook').then((m) => new m.WebContactBook()), {
    requestPermission: true,
    list: true,
  });

export const webViewRenderer = (): ViewRenderer =>
  deferred(() => import('./ViewRenderer').then((m) => new m.WebViewRenderer()), { toPng: true });

/**
 * The scanner reports camera errors as results, but a failed download of its module rejects scan,
 * so callers have to handle both.
 */
export const webBarcodeScanner = (): BarcodeScanner =>
  deferred(() => import('./WebBarcodeScanner').then((m) => new m.WebBarcodeScanner()), { scan: true });
