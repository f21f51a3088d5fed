/*
 * Checks the profile and settings area: stored and unstored switches, biometric login, account
 * details, logout, the verification prompts and the way back from a result page. Screens are often
 * pushed through the test hooks on window, which lets a test build the exact stack it needs.
 * Settings are checked on the switch and in storage, and one is checked again after a reload.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './test';
import {
  addFault,
  openLogin,
  resetSandbox,
  routeNames,
  screenOf,
  screensAtRest,
  showAlone,
  storage,
} from './support';

const shots = 'test-results/screens';

/**
 * Names just the parts of the hooks used here. Window does not declare them, hence the casts
 * through unknown.
 */
type Hooks = {
  zelmoraTestHooks: {
    biometrics: { result: boolean; enrolled: boolean };
    router: { push(route: { routeName: string }): Promise<unknown> };
  };
};

/**
 * Returns when BottomNavRoute is visible, so callers can push a screen at once. It therefore suits
 * just those users whose sign-in leads straight home.
 */
async function signIn(page: Page, user: string): Promise<void> {
  await openLogin(page);
  await page.getByLabel('Username').fill(user);
  await page.getByLabel('Password', { exact: true }).fill('Demo@2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(screenOf(page, 'BottomNavRoute')).toBeVisible();
}

/** Pushes a screen over the current stack, as a tap elsewhere in the app would. */
const push = (page: Page, routeName: string) =>
  page.evaluate((name) => {
    // The function runs in the browser and cannot see the test's variables, so the route name is
    // passed in as an argument. The push is not awaited: evaluate returns while the screen is
    // still opening, and callers have to wait for it.
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: name });
  }, routeName);

/**
 * Waits for animations to end first, because half-faded colours would give false contrast
 * findings. Only serious and critical findings count; lesser ones are left out. Turning them into
 * strings makes a failed comparison print the rule, the element and the reason.
 */
async function expectAccessible(page: Page): Promise<void> {
  await screensAtRest(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => `${n.html} ${n.failureSummary}`).join(', ')}`),
  ).toEqual([]);
}

const switchNamed = (page: Page, name: string) => page.getByRole('switch', { name });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.beforeEach(async ({ request }) => resetSandbox(request));

test('demo: profile with picture, settings switches kept, account manager, details, logout', async ({
  page,
  context,
}) => {
  // Needed for the clipboard read near the end of this test, which the browser could refuse
  // without it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, 'demo');
  await push(page, 'UserProfileRoute');
  const profile = screenOf(page, 'UserProfileRoute');
  await expect(profile.getByText('Adaeze Okafor', { exact: true })).toBeVisible();
  const picture = profile.locator('img[data-avatar="picture"]');
  await expect(picture).toBeVisible();
  // A broken image can still count as visible, but its natural width is 0, so this proves that the
  // picture was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The banner's absence can be judged only after the page's requests have been answered; checked
  // earlier, a count of zero would pass simply because nothing had arrived.
  await page.waitForLoadState('networkidle');
  await expect(profile.getByRole('region', { name: 'Account verification' })).toHaveCount(0);
  await page.screenshot({ path: `${shots}/profile-demo.png` });
  await expectAccessible(page);

  // Pro Mode lives only on the page.
  await switchNamed(page, 'Pro Mode').click();
  await expect(profile.getByText('Zelmora Bank Pro Mode coming soon')).toBeVisible();

  await profile.getByRole('button', { name: 'Settings' }).click();
  const settings = screenOf(page, 'SettingsRoute');
  await expect(settings.getByRole('button', { name: 'Transaction Limit' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(settings.getByRole('button', { name: 'User Verification' })).toHaveCount(0);
  const store = await storage(page);
  // Storage holds text, so the comparison is with 'false' and not a boolean. Reading the starting
  // value first shows that the later 'true' comes from the tap.
  await expect.poll(() => store.read('hideAccountBalance')).toBe('false');
  await expect.poll(() => store.read('authUserBiometrics')).toBe('false');
  await switchNamed(page, 'Hide Account Balance').click();
  await expect.poll(() => store.read('hideAccountBalance')).toBe('true');
  await page.screenshot({ path: `${shots}/settings-demo.png` });
  await expectAccessible(page);

  // The device's check passes: biometric login is stored on.
  await settings.getByRole('button', { name: 'Biometrics' }).click();
  const bio = switchNamed(page, 'Face ID & Fingerprint Login');
  await bio.click();
  await expect(bio).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => store.read('authUserBiometrics')).toBe('true');
  await page.screenshot({ path: `${shots}/settings-biometrics.png` });
  await expectAccessible(page);
  // Off needs no check; on again with a failing check stays off.
  await bio.click();
  // Waits until the switch-off is stored before the device check is set to fail, so that the final
  // 'false' cannot be confused with a write still under way.
  await expect.poll(() => store.read('authUserBiometrics')).toBe('false');
  await page.evaluate(() => {
    (window as unknown as Hooks).zelmoraTestHooks.biometrics.result = false;
  });
  await bio.click();
  await expect(toast(page, 'Biometric check failed, so biometric login stays off')).toBeVisible();
  await expect(bio).toHaveAttribute('aria-checked', 'false');
  // A single read is enough here, since the message above shows that the check has already ended.
  expect(await store.read('authUserBiometrics')).toBe('false');
  await page.keyboard.press('Escape');

  // The hidden balance survives a restart of the app, which asks for the sign-in again.
  await page.reload();
  await signIn(page, 'demo');
  // Settings is the sole entry in the stack, so there is no page beneath it. The back arrow
  // checked next needs exactly this case.
  await showAlone(page, 'SettingsRoute');
  await expect(switchNamed(page, 'Hide Account Balance')).toHaveAttribute('aria-checked', 'true');

  // The settings back arrow opens the profile on top, not out of the app.
  await screenOf(page, 'SettingsRoute').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(screenOf(page, 'UserProfileRoute')).toBeVisible();
  expect(await routeNames(page)).toEqual(['SettingsRoute', 'UserProfileRoute']);
  const again = screenOf(page, 'UserProfileRoute');
  // Tapped before the reload and off now, in contrast to the hidden balance, which was stored.
  await expect(switchNamed(page, 'Pro Mode')).toHaveAttribute('aria-checked', 'false');

  await again.getByRole('button', { name: 'Account Manager' }).click();
  const manager = screenOf(page, 'AccountManagerRoute');
  // The manager's details are looked for in the fields' placeholders, not in their values.
  await expect(manager.getByLabel('Full Name')).toHaveAttribute('placeholder', 'Bola Adewale');
  await expect(manager.getByLabel('Phone Number')).toHaveAttribute('placeholder', '08012345678');
  await expect(manager.getByLabel('Email')).toHaveAttribute('placeholder', 'bola.adewale@zelmora.example');
  await page.screenshot({ path: `${shots}/account-manager.png` });
  await expectAccessible(page);
  // The mail app opens outside the page: record what the browser is asked to open.
  await page.evaluate(() => {
    const opened: string[] = [];
    // Replaces window.open with a recorder and hangs the list on window, where a later evaluate
    // can read it. This has to come after the reload above, which would have thrown the
    // replacement away.
    Object.assign(window, { opened, open: (url: string) => void opened.push(url) });
  });
  await manager.getByRole('button', { name: 'feedback@zelmora-sandbox.example' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['mailto:feedback@zelmora-sandbox.example?subject=']);
  await manager.getByRole('button', { name: 'Back', exact: true }).click();

  await again.getByRole('button', { name: 'Show Account Details' }).click();
  const details = screenOf(page, 'UserProfileDetailRoute');
  await expect(details.getByText('1100234567', { exact: true })).toBeVisible();
  await expect(details.getByText('demo', { exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Copy BVN' }).click();
  await expect(toast(page, 'Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('22212345678');
  await page.screenshot({ path: `${shots}/account-details.png` });
  await expectAccessible(page);
  await details.getByRole('button', { name: 'Back', exact: true }).click();

  await again.getByRole('button', { name: 'Logout' }).click();
  await expect(screenOf(page, 'LoginRoute')).toBeVisible();
  // Logout leaves the login alone in the stack, so going back cannot reach a signed-in screen.
  expect(await routeNames(page)).toEqual(['LoginRoute']);
});

test('tolu: the verification banner and row, also when the status request fails', async ({
  page,
  request,
}) => {
  await signIn(page, 'tolu');
  // Placed after the sign-in and before the profile opens, so that the profile's own status read
  // meets it. It covers up to five requests, so a repeated read fails as well.
  await addFault(request, {
    path: '/customer/api/user/getcustomerverificationstatus',
    times: 5,
    status: 500,
  });
  await push(page, 'UserProfileRoute');
  const profile = screenOf(page, 'UserProfileRoute');
  await expect(profile.getByText('Tolu Balogun', { exact: true })).toBeVisible();
  // Unlike demo, this user has no picture, and the avatar falls back to the default one.
  await expect(profile.locator('img[data-avatar="default"]')).toBeVisible();
  // The banner has to appear although the status cannot be read: a failed request must not pass
  // for a verified account.
  const banner = profile.getByRole('region', { name: 'Account verification' });
  await expect(banner).toBeVisible();
  await page.screenshot({ path: `${shots}/profile-tolu.png` });

  await profile.getByRole('button', { name: 'Settings' }).click();
  await expect(
    screenOf(page, 'SettingsRoute').getByRole('button', { name: 'User Verification' }),
  ).toBeVisible();
  await page.screenshot({ path: `${shots}/settings-tolu.png` });
});

test('a result page over a deeper stack: "Complete" leaves the settings menu alone', async ({ page }) => {
  await signIn(page, 'demo');
  // Each push is sent before the next, so the order of the list is the order of the stack, with
  // the result page on top and the home at the bottom.
  for (const route of ['UserProfileRoute', 'SettingsRoute', 'ChangeLoginPasswordRoute', 'SuccessRoute'])
    await push(page, route);
  const result = screenOf(page, 'SuccessRoute');
  // The pattern accepts a line break between the two parts of the sentence.
  await expect(result.getByText(/You have successfully changed\s+your login password/)).toBeVisible();
  await page.screenshot({ path: `${shots}/settings-result.png` });
  await result.getByRole('button', { name: 'Complete' }).click();
  await expect(screenOf(page, 'SettingsRoute')).toBeVisible();
  // Everything else is gone, including the home and the profile that lay beneath settings.
  expect(await routeNames(page)).toEqual(['SettingsRoute']);
});
