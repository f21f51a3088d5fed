import { WebClipboard } from './Clipboard';
import { WebDeviceInfo } from './DeviceInfo';
import { IndexedDbSecureStore } from './SecureStore';
import { WebUrlLauncher } from './UrlLauncher';

/** The browser's forms of the phone capabilities. */
export function webPlatform() {
  const secureStore = new IndexedDbSecureStore();
  return {
    secureStore,
    urlLauncher: new WebUrlLauncher(),
    deviceInfo: new WebDeviceInfo(secureStore),
    clipboard: new WebClipboard(),
  };
}
