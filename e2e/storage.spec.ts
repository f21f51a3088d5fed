import { expect, test } from './test';
import { pushRoute, resetSandbox, screenOf, signIn, storage } from './support';

test('the app opens at 428 × 926 in Chromium', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('section[data-route="SplashScreenRoute"]')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 428, height: 926 });
  const w = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--w'));
  expect(Number(w)).toBe(1);
});

test('a stored password is sealed at rest and survives a reload', async ({ page }) => {
  await page.goto('/');
  const secret = 'Plain!Secret#4821';
  await (await storage(page)).write('password', secret);

  const atRest = await page.evaluate(async () => {
    const dump: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('zelmora-secure');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const all = await new Promise<unknown[]>((resolve) => {
      const r = db.transaction('values').objectStore('values').getAll();
      r.onsuccess = () => resolve(r.result);
    });
    const dec = new TextDecoder('latin1');
    for (const v of all as { iv: Uint8Array; data: ArrayBuffer }[])
      dump.push(dec.decode(v.data), dec.decode(v.iv));
    db.close();
    return dump.join('\n');
  });
  expect(atRest).not.toContain(secret);

  await page.reload();
  expect(await (await storage(page)).read('password')).toBe(secret);
});

test.describe('log-out', () => {
  test.beforeEach(async ({ request }) => resetSandbox(request));

  for (const fingerprint of [false, true]) {
    test(`takes the BVN and the phone number, and the password ${fingerprint ? 'stays for the fingerprint sign-in' : 'too'}`, async ({
      page,
    }) => {
      await signIn(page, 'demo');
      const store = await storage(page);
      expect(await store.read('password')).toBe('Demo@2026');
      expect(await store.read('bvn')).toBe('22212345678');
      await store.write('authUserBiometrics', String(fingerprint));

      await pushRoute(page, 'UserProfileRoute');
      await screenOf(page, 'UserProfileRoute').getByRole('button', { name: 'Logout' }).click();
      await expect(screenOf(page, 'LoginRoute')).toBeVisible();
      const secrets = async () => ({
        bvn: await store.read('bvn'),
        phoneNumber: await store.read('phoneNumber'),
        password: await store.read('password'),
      });
      await expect
        .poll(secrets)
        .toEqual({ bvn: undefined, phoneNumber: undefined, password: fingerprint ? 'Demo@2026' : undefined });
      // What the next sign-in shows and reads stays.
      expect(await store.read('userName')).toBe('demo');
      expect(await store.read('userId')).not.toBeUndefined();

      if (!fingerprint) return;
      await page.getByRole('button', { name: 'Sign in with fingerprint' }).click();
      await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
      expect(await store.read('bvn')).toBe('22212345678');
    });
  }
});
