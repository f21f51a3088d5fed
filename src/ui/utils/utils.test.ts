/*
 * Tests two helpers against fakes that record what they were asked to do. The permission cases
 * count and order the requests; the browser cases check which addresses reach the tab and that
 * launchURL resolves even when nothing opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBrowserTab } from '../../platform/BrowserTab';
import { type AppPermission, FakePermissions, type PermissionAnswer } from '../../platform/Permissions';
import { ChromeTabBrowser } from './ChromeTabBrowser';
import { ZelmoraPermission } from './ZelmoraPermission';

describe('ZelmoraPermission.setPermission', () => {
  // The number is the expected count of requests: denied or restricted earns one more, and the
  // second answer is not acted on, so two denials stop at 2.
  it.each<[string, PermissionAnswer[], number]>([
    ['granted', ['granted'], 1],
    ['denied, then granted', ['denied', 'granted'], 2],
    ['denied twice', ['denied', 'denied'], 2],
    ['restricted twice', ['restricted', 'restricted'], 2],
    ['permanently denied', ['permanentlyDenied'], 1],
    ['limited', ['limited'], 1],
  ])('asks %s camera %i time(s)', async (_case, answers, asked) => {
    const platform = new FakePermissions({ camera: answers });
    await new ZelmoraPermission(platform).setPermission(['camera']);
    expect(platform.requests).toEqual(Array(asked).fill('camera'));
  });

  it('asks one permission at a time, in order, and nothing for an empty list', async () => {
    const platform = new FakePermissions({ phone: ['denied', 'granted'] });
    const p = new ZelmoraPermission(platform);
    await p.setPermission([]);
    expect(platform.requests).toEqual([]);
    // The denied phone request is repeated before camera starts, giving phone, phone, camera.
    await p.setPermission(['phone', 'camera'] satisfies AppPermission[]);
    expect(platform.requests).toEqual(['phone', 'phone', 'camera']);
  });
});

describe('ChromeTabBrowser.launchURL', () => {
  // Dropped addresses are logged through console.debug; the spy silences that and lets the last
  // test assert on it.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // An undefined second value means no tab opens. Leading spaces are trimmed before the check, so
  // the second address opens without them.
  it.each([
    ['https://127.0.0.1:8787/web/mobile_privacy', 'https://127.0.0.1:8787/web/mobile_privacy'],
    ['  http://example.test/terms', 'http://example.test/terms'],
    ['mailto:help@zelmora.test', undefined],
    ['javascript:alert(1)', undefined],
    ['/web/relative', undefined],
    ['', undefined],
  ])('%j opens %j', async (url, opened) => {
    const tab = new FakeBrowserTab();
    await expect(new ChromeTabBrowser(tab).launchURL(url)).resolves.toBeUndefined();
    expect(tab.opened).toEqual(opened ? [opened] : []);
  });

  it('keeps a failing browser from the caller', async () => {
    // The rejection is caught only because launchURL awaits open inside its try block.
    const tab = { open: () => Promise.reject(new Error('no browser')) };
    await expect(new ChromeTabBrowser(tab).launchURL('https://x.test')).resolves.toBeUndefined();
    expect(console.debug).toHaveBeenCalled();
  });
});
