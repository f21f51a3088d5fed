/*
 * Checks how the first screen scales with the window and how stored values behave at rest, at
 * log-out and after their key is lost. Values are written and read through the page's storage
 * helper, while raw IndexedDB access looks beneath it, either to search what is persisted or to
 * plant a record the app cannot open. Reloads separate what is really persisted from what the page
 * merely holds in memory.
 */
import { expect, test, type Page } from './test';
import { pushRoute, resetSandbox, screenOf, signIn, storage } from './support';

/**
 * Reads the computed custom properties on the root element and returns them as numbers in the
 * order width, height, r, sp.
 */
const scaleFactors = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return ['--w', '--h', '--r', '--sp'].map((name) => Number(style.getPropertyValue(name)));
  });

test('the app opens at 428 × 926 in Chromium', async ({ page }) => {
  await page.goto('/');
  const splash = screenOf(page, 'SplashScreenRoute');
  await expect(splash).toBeVisible();
  // The first screen fills the window, drawn at the design's own scale.
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 428, height: 926 });
  expect(await scaleFactors(page)).toEqual([1, 1, 1, 1]);
  // ... and the scale follows the window.
  await page.setViewportSize({ width: 214, height: 926 });
  // Width is halved, 214 / 428 = 0.5, while height stays 926 / 926 = 1. The r and sp factors
  // follow the smaller ratio here. Polling allows for the resize reaching the page a little later.
  await expect.poll(() => scaleFactors(page)).toEqual([0.5, 1, 0.5, 0.5]);
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 214, height: 926 });
});

test('a stored password is sealed at rest and survives a reload', async ({ page }) => {
  await page.goto('/');
  const secret = 'Plain!Secret#4821';
  await (await storage(page)).write('password', secret);

  const atRest = await page.evaluate(async () => {
    // Both web storages are included, so a plain copy left outside the database would be found
    // too.
    const dump: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening without a version takes the database as it stands. The write above has to come
      // first, since opening a missing database would create an empty one without the "values"
      // store.
      const r = indexedDB.open('zelmora-secure');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const all = await new Promise<unknown[]>((resolve) => {
      const r = db.transaction('values').objectStore('values').getAll();
      r.onsuccess = () => resolve(r.result);
    });
    // A single-byte decoding turns each byte into one character and never fails on arbitrary data,
    // so an ASCII password stored unencrypted would show up word for word in the dump.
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

  // Registers two tests, one for each setting of the fingerprint flag.
  for (const fingerprint of [false, true]) {
    test(`takes the BVN and the phone number, and the password ${fingerprint ? 'stays for the fingerprint sign-in' : 'too'}`, async ({
      page,
    }) => {
      await signIn(page, 'demo');
      const store = await storage(page);
      expect(await store.read('password')).toBe('Demo@2026');
      expect(await store.read('bvn')).toBe('22212345678');
      // The flag is stored as the text "true" or "false" and must be set before log-out, which
      // decides by it whether the password stays.
      await store.write('authUserBiometrics', String(fingerprint));

      await pushRoute(page, 'UserProfileRoute');
      await screenOf(page, 'UserProfileRoute').getByRole('button', { name: 'Logout' }).click();
      await expect(screenOf(page, 'LoginRoute')).toBeVisible();
      const secrets = async () => ({
        bvn: await store.read('bvn'),
        phoneNumber: await store.read('phoneNumber'),
        password: await store.read('password'),
      });
      // The three values are polled together, because the login screen being visible does not
      // prove that the removals have finished.
      await expect
        .poll(secrets)
        .toEqual({ bvn: undefined, phoneNumber: undefined, password: fingerprint ? 'Demo@2026' : undefined });
      // What the next sign-in shows and reads stays.
      expect(await store.read('userName')).toBe('demo');
      expect(await store.read('userId')).not.toBeUndefined();

      // Without the flag the password is gone, so there is nothing left for a fingerprint sign-in
      // to use.
      if (!fingerprint) return;
      await page.getByRole('button', { name: 'Sign in with fingerprint' }).click();
      await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
      // Log-out removed this value, so finding it again shows that the fingerprint sign-in stored
      // it anew.
      expect(await store.read('bvn')).toBe('22212345678');
    });
  }
});

test('a value sealed under a key the browser no longer has reads as absent and is dropped', async ({
  page,
}) => {
  await page.goto('/');
  const store = await storage(page);
  // Stays readable throughout and serves as the control: only the damaged entry may disappear, not
  // the whole store.
  await store.write('userName', 'demo');
  await store.write('userId', 'USR-100001');
  // As after the browser dropped the store's key: this value was sealed under another one.
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('zelmora-secure');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    // The key lives only in this callback and is never stored, so nothing can decrypt the record
    // later. The plaintext and the record's shape match a proper entry; AES-GCM authentication
    // fails purely because the key differs.
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      other,
      new TextEncoder().encode('USR-100001'),
    );
    // Waits for the transaction to complete, not just for the put, so the planted record is
    // committed before the reload. It replaces the good value under the same key.
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('values', 'readwrite');
      tx.objectStore('values').put({ iv, data }, 'userId');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });

  // The splash's read of userId answers "absent": a first start, not a screen that never moves on.
  await page.reload();
  await expect(screenOf(page, 'OnBoardingIndexRoute')).toBeVisible({ timeout: 8_000 });
  const after = await storage(page);
  expect(await after.read('userId')).toBeUndefined();
  expect(await after.read('userName')).toBe('demo');
  // An undefined read cannot tell a deleted record from one that is still there but unreadable, so
  // the keys are listed straight from the database.
  const keys = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const r = indexedDB.open('zelmora-secure');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    const all = await new Promise<IDBValidKey[]>((resolve) => {
      const r = db.transaction('values').objectStore('values').getAllKeys();
      r.onsuccess = () => resolve(r.result);
    });
    db.close();
    return all;
  });
  expect(keys).not.toContain('userId');
  // The key is free again.
  await after.write('userId', 'USR-100002');
  expect(await after.read('userId')).toBe('USR-100002');
});
