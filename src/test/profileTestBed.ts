import { configureFlavorFor, startSandbox, type RunningSandbox } from '../../sandbox/testing';
import { sandboxEnv } from '../../sandbox/env';
import { readSettings } from '../core/config/settings';
import { fakeContainer } from './frame';
import { requestsTo } from './sandboxTestBed';
import { StorageKeys } from '../core/storage/LocalStorage';
import type { PickedFile } from '../core/upload/UploadService';
import { DialogServiceToken } from '../ui/tokens';
import { AppRouterToken } from '../ui/tokens';
import { IAuthFacadeToken } from '../features/auth/tokens';
import { ProfileViewModelToken } from '../features/profile/ProfileViewModel';

export const PASSWORD = 'Demo@2026';

/** A sandbox for the whole file; call once at the top of a test file. */
export async function startProfileSandbox(): Promise<RunningSandbox> {
  const sb = await startSandbox();
  configureFlavorFor(sb.url);
  return sb;
}

/** A small JPEG-like file, as the picker hands it over. */
export const picture = (name = 'photo.jpg'): PickedFile => ({
  name,
  bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]),
});

/** The app's container against a running sandbox, on fakes of the phone, with its first view model. */
export async function profileTestBed(sb: RunningSandbox) {
  sb.store.reset();
  sb.faults.clear();
  const env = sandboxEnv();
  const settings = readSettings({
    ...env,
    MODE: 'sandbox',
    VITE_SERVICE_HOST: sb.url,
    VITE_WEB_HOST: `${sb.url}/web`,
    VITE_IP_LOOKUP_URL: `${sb.url}/ip`,
    VITE_ANALYTICS_URL: `${sb.url}/__sandbox/analytics`,
    VITE_CRASH_REPORT_URL: `${sb.url}/__sandbox/crashes`,
    VITE_STORE_URL: `${sb.url}/web/store/zelmora`,
  });
  const { container, secureStore, analytics, imagePicker: picker } = fakeContainer(settings);
  // The view model and its services load on demand; here they are loaded up front.
  await container.loadAll();
  const dialogs = container.get(DialogServiceToken);
  const router = container.get(AppRouterToken);
  return {
    container,
    secureStore,
    analytics,
    picker,
    dialogs,
    router,
    vm: container.get(ProfileViewModelToken),
    newVm: () => container.get(ProfileViewModelToken),
    /** Signs in with the seeded password, which stores the session and user keys. */
    async signIn(userName = 'demo') {
      const out = await container.get(IAuthFacadeToken).login(PASSWORD, userName);
      if (out.isLeft) throw new Error(`sign-in failed: ${out.value.toString()}`);
      return out.value;
    },
    /** Signs in and caches the customer profile, as the home page does. */
    async signInWithProfile(userName = 'demo') {
      await this.signIn(userName);
      const out = await container.get(IAuthFacadeToken).getCustomerProfile();
      if (out.isLeft) throw new Error(`profile read failed: ${out.value.toString()}`);
    },
    stored: (key: string) => secureStore.values.get(key),
    write: (key: keyof typeof StorageKeys, value: string) => secureStore.write(StorageKeys[key], value),
    /** The texts of the toasts shown so far, marked with their kind. */
    toasts: () => dialogs.toasts.map((t) => `${t.kind}: ${t.message}`),
    lastToast: () => {
      const t = dialogs.toasts.at(-1);
      return t && `${t.kind}: ${t.message}`;
    },
    stack: () => router.stack.map((r) => r.name),
    top: () => router.top,
    loaders: () => dialogs.loaderCount,
    customDialogs: () => dialogs.dialogs.filter((d) => d.kind === 'custom'),
    /** The texts of the open notices of outcomes nobody could confirm. */
    unconfirmed: () => dialogs.dialogs.flatMap((d) => (d.kind === 'unconfirmed' ? [d.message] : [])),
    /** Taps the open notice's "Done", as the dialog layer does: it closes, then leads on. */
    unconfirmedDone: () => {
      const notice = dialogs.dialogs.find((d) => d.kind === 'unconfirmed');
      if (notice?.kind !== 'unconfirmed') throw new Error('no notice is open');
      dialogs.close(notice.id);
      notice.onDone?.();
    },
    events: () => analytics.events.map((e) => (e.type === 'event' ? e.name : '')),
    requestsTo: (suffix: string) => requestsTo(sb, suffix),
  };
}

export type ProfileTestBed = Awaited<ReturnType<typeof profileTestBed>>;
