/*
 * Checks two parts of the start-up wiring: the container as the app configures it, and the reading
 * of settings from environment values. The container tests run over fake platform objects and
 * cover object lifetimes, modules loaded on demand and the completeness of each builder's list of
 * needs. A plain get works only once the modules behind a token have loaded, so those tests first
 * await loadAll, getAsync or preload. The settings tests hand plain objects to readSettings and
 * compare the problems it reports.
 */
import { describe, expect, it } from 'vitest';
import { Container, type Needs, type Token } from '../core/container';
import { readSettings, SettingsError } from '../core/config/settings';
import { fakeContainer, fakePlatform } from '../test/frame';
import { testEnv, testSettings } from '../test/fixtures';
import { BiometricHelperToken, ClipboardToken, ShareSheetToken } from '../platform/tokens';
import { configureInjection } from './injection';
import { IHttpServiceToken } from '../core/tokens';
import { DeviceManagerToken, EncrytionServiceToken, LocalStorageToken } from '../core/tokens';
import { IAuthFacadeToken } from '../features/auth/tokens';
import { UserProfileViewModelToken } from '../features/auth/UserProfileViewModel';
import { LoaderHostToken } from '../core/tokens';

const build = () => fakeContainer().container;

describe('container', () => {
  it('keeps one object of a lazy singleton and makes a new factory product each time', async () => {
    const c = build();
    await c.loadAll();
    expect(c.get(IHttpServiceToken)).toBe(c.get(IHttpServiceToken));
    expect(c.get(LocalStorageToken)).toBe(c.get(LocalStorageToken));
    expect(c.get(EncrytionServiceToken)).not.toBe(c.get(EncrytionServiceToken));
  });

  it('builds a singleton only at its first request', () => {
    const c = build();
    let built = 0;
    // Takes the place of the app's own registration in this container, so the counter sees each
    // build for this token. The empty answers are never read.
    c.registerLazySingleton(DeviceManagerToken, () => {
      built++;
      return {
        getDeviceImei: async () => '',
        getDeviceManufacturer: async () => '',
        getDeviceModel: async () => '',
        getDeviceOsName: async () => '',
      };
    });
    expect(built).toBe(0);
    c.get(DeviceManagerToken);
    c.get(DeviceManagerToken);
    expect(built).toBe(1);
  });

  it('gives one authentication service and a new profile view model per request', async () => {
    const c = build().registerInstance(LoaderHostToken, { showDialog() {}, dialogComplete() {} });
    expect(await c.getAsync(IAuthFacadeToken)).toBe(c.get(IAuthFacadeToken));
    expect(await c.getAsync(UserProfileViewModelToken)).not.toBe(c.get(UserProfileViewModelToken));
  });

  it('has the capabilities given at once, keeps them, and gives the browser forms of the rest', async () => {
    // Taking the clipboard out leaves `given` one capability short, which is the gap the browser
    // form has to fill.
    const { clipboard, ...given } = fakePlatform();
    const c = configureInjection(new Container(), testSettings, given);
    // Before any on-demand module has loaded.
    expect(c.get(ShareSheetToken)).toBe(given.shareSheet);
    // Needs getAsync, because the browser form's module has not loaded at this point.
    const web = await c.getAsync(ClipboardToken);
    expect(web).not.toBe(clipboard);
    expect(web.writeText).toBeTypeOf('function');
    // Asked a second time because loading the browser forms must not replace a capability that was
    // given.
    expect(c.get(ShareSheetToken)).toBe(given.shareSheet);
    expect(c.get(BiometricHelperToken)).toBe(given.biometrics);
  });

  it('names what every builder needs, so one preload brings all its modules and get then builds at once', async () => {
    /** The app's container, noting every token registered in it. */
    class Noting extends Container {
      readonly tokens = new Set<Token<unknown>>();
      /**
       * The `never` in the rest type lets the builder pass through to the base method without
       * restating its signature.
       */
      override registerLazySingleton<T>(t: Token<T>, ...rest: [never, Needs?]): this {
        this.tokens.add(t);
        return super.registerLazySingleton(t, ...rest);
      }
      override registerFactory<T>(t: Token<T>, ...rest: [never, Needs?]): this {
        this.tokens.add(t);
        return super.registerFactory(t, ...rest);
      }
    }
    const app = () => configureInjection(new Noting(), testSettings, fakePlatform()) as Noting;
    const all = app();
    // Loads everything first, so that tokens registered by on-demand modules are noted too.
    await all.loadAll();
    const unnamed: string[] = [];
    for (const t of all.tokens) {
      // A new container for each token: modules loaded for an earlier one would hide a need
      // missing from a later builder's list.
      const c = app();
      await c.preload(t);
      try {
        c.get(t);
      } catch (e) {
        // A thrown promise means a module was still to load after the preload, so some need is not
        // named. Other errors are passed over, since only the lists are tested here.
        if (e instanceof Promise) unnamed.push(t.name);
      }
    }
    expect(unnamed).toEqual([]);
  });

  it('refuses a type that is not registered', () => {
    expect(() => new Container().get(IHttpServiceToken)).toThrow(/IHttpService is not registered/);
  });
});

describe('settings', () => {
  it('lists everything that is missing or malformed at once', () => {
    try {
      // 'short' has 5 characters where 16 are required, so one call yields both kinds of problem,
      // missing and malformed.
      readSettings({ VITE_CIPHER_IV: 'short' });
      // This throws as well, so if readSettings accepted the input, the catch block would get this
      // error and its message checks would fail.
      expect.unreachable();
    } catch (e) {
      const msg = (e as Error).message;
      expect(msg).toContain('VITE_SERVICE_HOST is not set');
      expect(msg).toContain('VITE_CIPHER_PASSPHRASE is not set');
      expect(msg).toContain('VITE_CIPHER_IV must be 16 printable ASCII characters');
    }
  });

  it('takes the map tile address as optional, but refuses one without its place holders', () => {
    const env = { ...testEnv, VITE_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png' };
    expect(readSettings(env).mapTileUrl).toBe('https://tiles.example.com/{z}/{x}/{y}.png');
    expect(readSettings(testEnv).mapTileUrl).toBeUndefined();
    expect(() =>
      readSettings({ ...testEnv, VITE_MAP_TILE_URL: 'https://tiles.example.com/tile.png' }),
    ).toThrow('VITE_MAP_TILE_URL must be an http(s) address with {z}, {x} and {y}');
  });

  it('refuses plain-HTTP bank addresses in a real build, all of them at once; sandbox builds keep them', () => {
    const https = (v: string) => v.replace(/^http:/, 'https:');
    const plain = { ...testEnv, MODE: 'production', VITE_MAP_TILE_URL: 'http://tiles.test/{z}/{x}/{y}.png' };
    try {
      readSettings(plain);
      expect.unreachable();
    } catch (e) {
      // Comparing the whole array fixes the order and also fails on an extra problem, not just on
      // a missing one.
      expect((e as SettingsError).problems).toEqual([
        'VITE_SERVICE_HOST must be an https address',
        'VITE_WEB_HOST must be an https address',
        'VITE_IP_LOOKUP_URL must be an https address',
        'VITE_ANALYTICS_URL must be an https address',
        'VITE_CRASH_REPORT_URL must be an https address',
        'VITE_STORE_URL must be an https address',
        'VITE_MAP_TILE_URL must be an https address',
      ]);
    }
    // Only the scheme changes, and MODE stays 'production' because the pattern touches nothing but
    // values that start with http:. Passing now shows that the scheme alone caused the refusal.
    const secure = Object.fromEntries(Object.entries(plain).map(([k, v]) => [k, https(v)]));
    expect(readSettings(secure).serviceHost).toBe('https://127.0.0.1:9');
    expect(readSettings({ ...plain, MODE: 'sandbox' }).serviceHost).toBe('http://127.0.0.1:9');
  });

  it.each([
    [{ VITE_X_URL: 'x.example/zelmora' }, 'VITE_X_URL must be an http(s) address'],
    [{ VITE_SUPPORT_PHONE: '0201-7009900' }, 'VITE_SUPPORT_PHONE must be the digits dialled'],
  ])('refuses help center contacts the phone cannot open: %o', (over, message) => {
    // Each row replaces one value of a valid environment, so the message can only come from that
    // value.
    expect(() => readSettings({ ...testEnv, ...over })).toThrow(message);
  });
});
