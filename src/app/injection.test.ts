import { describe, expect, it } from 'vitest';
import { Container } from '../core/container';
import { readSettings } from '../core/config/settings';
import { fakeContainer } from '../test/frame';
import { IHttpService } from '../core/http/IHttpService';
import { DeviceManager } from '../core/device/DeviceManager';
import { EncrytionService, LocalStorage } from '../core/tokens';
import { IAuthFacade } from '../features/auth/IAuthFacade';
import { UserProfileViewModelToken } from '../features/auth/UserProfileViewModel';
import { DialogService } from '../core/viewmodel/BaseModel';

const build = () => fakeContainer().container;

describe('container', () => {
  it('keeps one object of a lazy singleton and makes a new factory product each time', async () => {
    const c = build();
    await c.loadAll();
    expect(c.get(IHttpService)).toBe(c.get(IHttpService));
    expect(c.get(LocalStorage)).toBe(c.get(LocalStorage));
    expect(c.get(EncrytionService)).not.toBe(c.get(EncrytionService));
  });

  it('builds a singleton only at its first request', () => {
    const c = build();
    let built = 0;
    c.registerLazySingleton(DeviceManager, () => {
      built++;
      return {
        getDeviceImei: async () => '',
        getDeviceManufacturer: async () => '',
        getDeviceModel: async () => '',
        getDeviceOsName: async () => '',
      };
    });
    expect(built).toBe(0);
    c.get(DeviceManager);
    c.get(DeviceManager);
    expect(built).toBe(1);
  });

  it('gives one authentication service and a new profile view model per request', async () => {
    const c = build().registerInstance(DialogService, { showDialog() {}, dialogComplete() {} });
    expect(await c.getAsync(IAuthFacade)).toBe(c.get(IAuthFacade));
    expect(await c.getAsync(UserProfileViewModelToken)).not.toBe(c.get(UserProfileViewModelToken));
  });

  it('refuses a type that is not registered', () => {
    expect(() => new Container().get(IHttpService)).toThrow(/IHttpService is not registered/);
  });
});

describe('settings', () => {
  it('lists everything that is missing or malformed at once', () => {
    try {
      readSettings({ VITE_CIPHER_IV: 'short' });
      expect.unreachable();
    } catch (e) {
      const msg = (e as Error).message;
      expect(msg).toContain('VITE_SERVICE_HOST is not set');
      expect(msg).toContain('VITE_CIPHER_PASSPHRASE is not set');
      expect(msg).toContain('VITE_CIPHER_IV must be 16 printable ASCII characters');
    }
  });

  it('takes the map tiles, support line and social pages as optional, but refuses malformed ones', () => {
    const testEnv = {
      VITE_SERVICE_HOST: 'http://127.0.0.1:9',
      VITE_WEB_HOST: 'http://127.0.0.1:9/web',
      VITE_CLIENT_ID: 'zelmorav3mobile',
      VITE_CIPHER_PASSPHRASE: 'Zm0ra!Sandb0x*2026K',
      VITE_CIPHER_SALT: 's4ltZelm0ra%Test!',
      VITE_CIPHER_IV: 'ZelmoraIV@160000',
      VITE_IP_LOOKUP_URL: 'http://127.0.0.1:9/ip',
      VITE_ANALYTICS_URL: 'http://127.0.0.1:9/a',
      VITE_CRASH_REPORT_URL: 'http://127.0.0.1:9/c',
      VITE_STORE_URL: 'http://127.0.0.1:9/store',
    };
    const env = { ...testEnv, VITE_MAP_TILE_URL: 'https://tiles.example.com/{z}/{x}/{y}.png' };
    expect(readSettings(env).mapTileUrl).toBe('https://tiles.example.com/{z}/{x}/{y}.png');
    expect(readSettings(testEnv).mapTileUrl).toBeUndefined();
    expect(() =>
      readSettings({ ...testEnv, VITE_MAP_TILE_URL: 'https://tiles.example.com/tile.png' }),
    ).toThrow('VITE_MAP_TILE_URL must be an http(s) address with {z}, {x} and {y}');

    // The social pages fall back to the web host; the support line stays absent.
    const plain = readSettings(testEnv);
    expect(plain.socialPages.twitter).toBe('http://127.0.0.1:9/web/social/twitter');
    expect(plain.supportPhone).toBeUndefined();
    const own = readSettings({
      ...testEnv,
      VITE_SUPPORT_PHONE: '+234 700 935 6672',
      VITE_INSTAGRAM_URL: 'https://social.example/bank',
    });
    expect([own.supportPhone, own.socialPages.instagram]).toEqual([
      '+234 700 935 6672',
      'https://social.example/bank',
    ]);
    expect(() =>
      readSettings({ ...testEnv, VITE_SUPPORT_PHONE: 'call us', VITE_FACEBOOK_URL: 'ftp://x' }),
    ).toThrow(
      /VITE_SUPPORT_PHONE must be a telephone number[\s\S]*VITE_FACEBOOK_URL must be an http\(s\) address/,
    );
  });
});
