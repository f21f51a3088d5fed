/*
 * Covers the ways into the app, by password and by fingerprint, and the way out when the customer
 * stays inactive. Each answer code of the bank leads to its own screen, and the tests compare what
 * is visible with the router's stack and with the requests the sandbox logged. Hooks on the page's
 * window stand in for what a browser test cannot do otherwise: decide a fingerprint check, shorten
 * the inactivity time, open a screen with sample data. What a hook sets lives in the loaded page,
 * so it has to be set after the page is open.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';
import { addFault, resetSandbox, SANDBOX, storage, openLogin } from './support';

/**
 * One entry of the router's stack. A plain screen has no active tab, so that field may be missing.
 */
type RouteView = { name: string; args?: unknown; activeTab?: number; tabs: readonly string[] };
type Hooks = {
  zelmoraTestHooks: {
    router: {
      pushAndRemoveUntil(route: { routeName: string }, predicate: () => boolean): Promise<unknown>;
      stack: readonly RouteView[];
    };
    /**
     * The tests write the result before a tap and read the number of prompts after it.
     */
    biometrics: { result: boolean; enrolled: boolean; prompts: number };
    setInactivitySeconds(seconds: number): void;
    openSample(name: string): Promise<void>;
    dialogs: { dialogs: readonly unknown[]; toasts: readonly unknown[] };
  };
};

/** How many dialogs (loaders among them) and toasts are open. */
const openDialogs = (page: Page) =>
  page.evaluate(() => {
    // Only the two counts go back to the test, because evaluate can return nothing but
    // serialisable values.
    const { dialogs } = (window as unknown as Hooks).zelmoraTestHooks;
    return { dialogs: dialogs.dialogs.length, toasts: dialogs.toasts.length };
  });

const PASSWORD = 'Demo@2026';
const LOGIN_PATH = '/authentication/api/Auth/login';
const LOGOUT_PATH = '/customer/api/user/changeisloginstatus';
const shots = 'test-results/screens';

/**
 * Needs an open login page and returns right after the click, so callers wait for the outcome
 * themselves. The exact matches keep other labels and buttons that merely contain "Password" or
 * "Login" from being picked.
 */
async function signIn(page: Page, userName: string, password = PASSWORD): Promise<void> {
  await page.getByLabel('Username').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The stack, bottom first: route names, arguments and the shell's tab. */
const stack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Hooks).zelmoraTestHooks.router.stack.map((r) => ({
      name: r.name,
      args: JSON.parse(JSON.stringify(r.args ?? null)) as Record<string, unknown> | null,
      activeTab: r.activeTab,
      tabs: [...r.tabs],
    })),
  );

/**
 * A snapshot of the log at this moment, with paths compared regardless of case. Where a request
 * may still be on its way, the caller has to poll.
 */
const requestsTo = async (request: APIRequestContext, path: string) =>
  (
    (await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as { path: string; body?: unknown }[]
  ).filter((r) => r.path.toLowerCase() === path.toLowerCase());

/**
 * Keeps just the names of the entries of type event, in the order the sandbox lists them.
 */
const analyticsEvents = async (request: APIRequestContext) =>
  ((await (await request.get(`${SANDBOX}/__sandbox/analytics`)).json()) as { type: string; name?: string }[])
    .filter((e) => e.type === 'event')
    .map((e) => e.name);

// The tests read the sandbox's log as if it were theirs alone, for example when they expect
// exactly one log-out, so nothing may carry over from the test before.
test.beforeEach(async ({ request }) => resetSandbox(request));

test.describe('password sign-in', () => {
  test('"00" opens home on its own, on the Home tab, and records the login', async ({ page, request }) => {
    await openLogin(page);
    await page.screenshot({ path: `${shots}/login-page.png` });
    // The blanks around the name are deliberate: the request checked below must carry it without
    // them.
    await signIn(page, '  demo  ');

    await expect(page.locator('section[data-route="BottomNavRoute"]')).toBeVisible();
    await expect
      .poll(() => stack(page))
      .toEqual([
        expect.objectContaining({
          name: 'BottomNavRoute',
          activeTab: 0,
          tabs: expect.arrayContaining(['HomeScreenRoute']),
        }),
      ]);
    // The active tab 0 is an index into this list. The comparison above accepts HomeScreenRoute at
    // any position, so its place at the front is checked here.
    expect((await stack(page))[0]!.tabs[0]).toBe('HomeScreenRoute');
    // Sent trimmed, and the trimmed password is what the fingerprint will send.
    const [login] = await requestsTo(request, LOGIN_PATH);
    expect(login!.body).toMatchObject({ username: 'demo', password: PASSWORD });
    expect(await (await storage(page)).read('password')).toBe(PASSWORD);
    // The event is sent separately from the sign-in and may arrive after the home screen shows,
    // hence the poll.
    await expect.poll(() => analyticsEvents(request)).toContain('Login successful');
  });

  test('a password set elsewhere with "₦" signs in typed as it is, sent one byte per character', async ({
    page,
    request,
  }) => {
    await openLogin(page);
    await page.getByLabel('Username').fill('yemisi');
    // Typed key by key, so that whatever the field does on input runs for the unusual character
    // too. No alert may come up from it.
    await page.getByLabel('Password', { exact: true }).pressSequentially('Demo@2026₦');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('section[data-route="BottomNavRoute"]')).toBeVisible();
    // The bank reads the low byte of "₦" (U+20A6): "¦".
    const [login] = await requestsTo(request, LOGIN_PATH);
    // The reduction happens before sending: 0x20A6 cut to its low byte is 0xA6. The other
    // characters lie below 0x100 and stay as they are.
    expect(login!.body).toMatchObject({ username: 'yemisi', password: 'Demo@2026\u00a6' });
  });

  test('"03" opens the new-device step alone, with the login answer', async ({ page }) => {
    await openLogin(page);
    await signIn(page, 'demo03');
    await expect(page.locator('section[data-route="LoginSecurityQuestionRoute"]')).toBeVisible();
    // Splitting off the first entry lets the empty rest prove that the login page is gone and
    // cannot be returned to.
    const [only, ...rest] = await stack(page);
    expect(rest).toEqual([]);
    expect(only!.name).toBe('LoginSecurityQuestionRoute');
    // The step receives the whole login answer as its argument, the user's name and id included.
    // The id is checked for its type alone.
    expect(only!.args!.response).toMatchObject({
      responseCode: '03',
      data: { userName: 'demo03', userId: expect.any(String) },
    });
  });

  test('"10" opens the transaction-PIN step alone', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, 'demo10');
    await expect(page.locator('section[data-route="SetTransactionPinLoginRoute"]')).toBeVisible();
    expect((await stack(page)).map((r) => r.name)).toEqual(['SetTransactionPinLoginRoute']);
    // Being let in as far as the PIN step does not yet count as a successful login.
    expect(await analyticsEvents(request)).not.toContain('Login successful');
  });

  test('"30" shows the update dialog and asks for the store page once', async ({
    page,
    context,
    request,
  }) => {
    // Gathers every page the browser context opens from now on. It is set up before signing in, so
    // that a second store page could not slip by.
    const opened: string[] = [];
    context.on('page', (p) => opened.push(p.url()));
    await openLogin(page);
    // Started before the sign-in and awaited after it. Waiting only afterwards could miss a page
    // that had already opened.
    const storePage = context.waitForEvent('page');
    await signIn(page, 'demo30');

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('App Update Available');
    await expect(dialog).toContainText(
      'You spoke, we listened! Please update your zelmora app for a better experience.',
    );
    await expect(dialog.locator('img[src$="rocket.svg"]')).toBeVisible();
    const store = await storePage;
    await store.waitForLoadState();
    expect(store.url()).toBe(`${SANDBOX}/web/store/zelmora`);
    // The store page took the foreground, so the app is brought back before its picture is taken.
    await page.bringToFront();
    await page.screenshot({ path: `${shots}/update-dialog.png` });
    // A second opening that must not happen gives nothing to wait for, so it gets a short time to
    // appear before the count.
    await page.waitForTimeout(300);
    expect(opened).toHaveLength(1);
    expect((await stack(page)).map((r) => r.name)).toEqual(['LoginRoute']);
    // An outdated app is not recorded as a failed login, unlike the wrong password in the next
    // test.
    expect(await analyticsEvents(request)).not.toContain('Login failed');
  });

  test('a wrong password shows the error dialog and keeps what was typed', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, 'demo', 'Wrong@2026');

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Error Occured');
    await expect(dialog).toContainText('Invalid username or password');
    await page.screenshot({ path: `${shots}/error-dialog.png` });
    await expect.poll(() => analyticsEvents(request)).toContain('Login failed');
    // More than one button may match "close" in any case, and a click on several matches would
    // throw, so the first is taken.
    await dialog.getByRole('button', { name: /close/i }).first().click();
    await expect(page.getByLabel('Username')).toHaveValue('demo');
    // Over the one-screen stack, browser Back closes the dialog and the app stays.
    const url = page.url();
    // Fails a second time to get the dialog back, now to close it with the browser's Back instead
    // of its button.
    await signIn(page, 'demo', 'Wrong@2026');
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toBeHidden();
    // Back was used up by the dialog: the address has not changed, and the fields below still hold
    // what was typed.
    expect(page.url()).toBe(url);
    await expect(page.getByLabel('Username')).toHaveValue('demo');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('Wrong@2026');
    expect((await stack(page)).map((r) => r.name)).toEqual(['LoginRoute']);
  });

  test('a password that breaks the rule is never sent', async ({ page, request }) => {
    await openLogin(page);
    await signIn(page, 'demo', 'demo2026');
    await expect(page.getByText('Invalid password')).toBeVisible();
    // The message on the page shows that the attempt has been dealt with, so an empty log now
    // means that the rule stopped it before the bank was asked.
    expect(await requestsTo(request, LOGIN_PATH)).toEqual([]);
  });
});

test.describe('fingerprint sign-in', () => {
  // Loads the app first, because the storage belongs to the page's origin. The switch is kept as
  // the string 'true'; a test that skips this function runs with the fingerprint sign-in off.
  async function withStoredCredentials(page: Page): Promise<void> {
    await page.goto('/');
    const store = await storage(page);
    await store.write('userName', 'demo');
    await store.write('password', PASSWORD);
    await store.write('authUserBiometrics', 'true');
  }

  // Decides how the next fingerprint check ends. A page load would lose the value, so both callers
  // set it once the login page is open.
  const setBiometrics = (page: Page, result: boolean) =>
    page.evaluate((r) => {
      (window as unknown as Hooks).zelmoraTestHooks.biometrics.result = r;
    }, result);

  test('a passed check signs in with the stored credentials from the login profile page', async ({
    page,
    request,
  }) => {
    await withStoredCredentials(page);
    // The same sign-in, started from the other page that offers it.
    await openLogin(page, 'LoginProfileRoute');
    await expect(page.getByText('Unlimited Banking Experience')).toBeVisible();
    await page.screenshot({ path: `${shots}/login-profile-page.png` });
    await setBiometrics(page, true);
    await page.getByRole('button', { name: 'Sign in with fingerprint' }).click();

    await expect(page.locator('section[data-route="BottomNavRoute"]')).toBeVisible();
    // The shell replaces the profile page just as it replaces the login page after a password.
    expect((await stack(page)).map((r) => r.name)).toEqual(['BottomNavRoute']);
    const [login] = await requestsTo(request, LOGIN_PATH);
    // Nothing was typed in this test, so these values can only come from the storage filled above.
    expect(login!.body).toMatchObject({ username: 'demo', password: PASSWORD });
  });

  test('a failed check sends nothing and leaves the page as it was', async ({ page, request }) => {
    await withStoredCredentials(page);
    await openLogin(page);
    await setBiometrics(page, false);
    await page.getByRole('button', { name: 'Sign in with fingerprint' }).click();

    // Makes sure that a check really took place. Otherwise the empty request log below would also
    // be satisfied by a button that did nothing.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.biometrics.prompts))
      .toBe(1);
    // Leaves time for a request that must not come, since there is nothing to wait for when all
    // goes well.
    await page.waitForTimeout(300);
    expect(await requestsTo(request, LOGIN_PATH)).toEqual([]);
    expect((await stack(page)).map((r) => r.name)).toEqual(['LoginRoute']);
  });

  // The credentials are not stored here, so the switch was never turned on: the tap has to end in
  // a message, with the prompt count still at 0.
  test('with the switch off, no prompt opens', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Sign in with fingerprint' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Biometrics not enabled' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.biometrics.prompts)).toBe(
      0,
    );
  });
});

test.describe('inactivity log-out', () => {
  // Signs in with the normal inactivity time, so a slow start cannot log the customer out before
  // the test has begun.
  async function signedIn(page: Page): Promise<void> {
    await openLogin(page);
    await signIn(page, 'demo');
    await expect(page.locator('section[data-route="BottomNavRoute"]')).toBeVisible();
    // The login screen leaves with its transition; until then it would pass for the next one.
    await expect(page.locator('section[data-route="LoginRoute"]')).toHaveCount(0);
  }

  /** Shortens the inactivity time to 2 s; the touch on `touched` starts it. */
  async function idleFrom(touched: Locator, position?: { x: number; y: number }): Promise<void> {
    await touched
      .page()
      .evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.setInactivitySeconds(2));
    // The new time counts from this touch, so the order matters: first shorten, then click. The
    // position matters for large targets, where the middle may hold a control that would react.
    await touched.click({ position });
  }

  // Touches the shell near its top left corner and then leaves it alone. Log-out follows about 2 s
  // later unless the test goes on touching.
  async function signedInAndIdle(page: Page): Promise<void> {
    await signedIn(page);
    await idleFrom(page.locator('section[data-route="BottomNavRoute"]'), { x: 20, y: 20 });
  }

  // Three answers to the log-out request: the sandbox's own, a success that carries false, and a
  // server error. The first needs no fault. The answer's wording also goes into the test's title
  // and so has to differ from entry to entry.
  const answers = [
    { answer: 'true', fault: undefined },
    { answer: 'false', fault: { code: '00', message: 'Login status unchanged', data: false } },
    { answer: 'a failure', fault: { status: 500, message: 'The log-out could not be recorded' } },
  ];

  for (const { answer, fault } of answers) {
    test(`a server answering ${answer} still ends on the login page`, async ({ page, request }) => {
      // Set up before signing in, because little time is left once the 2 s are running. It touches
      // the log-out path alone.
      if (fault) await addFault(request, { path: LOGOUT_PATH, ...fault });
      await signedInAndIdle(page);

      // Leaves room for the 2 s of inactivity plus the change of screens.
      await expect(page.locator('section[data-route="LoginRoute"]')).toBeVisible({ timeout: 10_000 });
      expect((await stack(page)).map((r) => r.name)).toEqual(['LoginRoute']);
      // The login page shows before the bank is told: wait for the request to arrive.
      await expect.poll(async () => (await requestsTo(request, LOGOUT_PATH)).length).toBe(1);
      const logouts = await requestsTo(request, LOGOUT_PATH);
      // A faulted request is answered before its body is read.
      if (!fault) expect(logouts[0]!.body).toEqual({ isLogin: false });
      // The login page comes up fresh, without the password typed at sign-in.
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
      const dialog = page.getByRole('alertdialog');
      // Only the server error is worth a dialog. An answer of false passes without a word.
      if (answer === 'a failure') await expect(dialog).toContainText('The log-out could not be recorded');
      else await expect(dialog).toHaveCount(0);
    });
  }

  test('a log-out the bank never answers still leaves the account at once', async ({ page, request }) => {
    // The answer is held back for 60 s while the login page is expected within 5 s, so the test
    // can pass only if the log-out does not wait for the bank.
    await addFault(request, { path: LOGOUT_PATH, delayMs: 60_000 });
    await signedInAndIdle(page);
    await expect(page.locator('section[data-route="LoginRoute"]')).toBeVisible({ timeout: 5_000 });
    const store = await storage(page);
    const keys = ['token', 'refresh_token', 'userProfile', 'userId', 'password'];
    // Turns the keys into pairs of name and present or not; an undefined value counts as absent.
    // The poll below repeats the whole reading, as the clearing may still be going on when the
    // login page shows.
    const stored = async () =>
      Object.fromEntries(await Promise.all(keys.map(async (k) => [k, (await store.read(k)) !== undefined])));
    await expect.poll(stored).toEqual({
      token: false,
      refresh_token: false,
      userProfile: false,
      userId: true,
      // demo never turned the fingerprint sign-in on.
      password: false,
    });
  });

  test('a touch outside the focused field hides the keyboard, one on it keeps it', async ({ page }) => {
    await openLogin(page);
    const field = page.getByLabel('Username');
    // A real touch and not a mouse click, as the behaviour under test belongs to touch screens.
    await field.tap();
    await expect(field).toBeFocused();
    // Losing the focus even for a moment would drop and re-open the keyboard.
    await field.evaluate((el) => el.addEventListener('blur', () => (el.dataset.blurs = 'yes')));
    await field.tap();
    await expect(field).toBeFocused();
    // The listener leaves this mark on any blur. The focus check alone would miss a field that
    // lost the focus and got it back at once.
    await expect(field).not.toHaveAttribute('data-blurs');
    await page.getByText('New User?').tap();
    await expect(field).not.toBeFocused();
  });

  test('typing a PIN keeps the session open', async ({ page, request }) => {
    await signedIn(page);
    // The hook's promise is returned to evaluate, so the test goes on only when the sample screen
    // has been opened.
    await page.evaluate(() =>
      (window as unknown as Hooks).zelmoraTestHooks.openSample('TransferSummaryRoute'),
    );
    const pin = page.locator('section[data-route="TransferSummaryRoute"]').getByLabel('Enter Pin');
    // The screen is open before the time is shortened: opening it counts as no activity, and
    // on a busy machine takes longer than the shortened time.
    await idleFrom(pin);
    await expect(pin).toBeFocused();
    // Then key presses alone, no touch, for twice the inactivity time.
    for (const digit of '1234') {
      // Four waits of 1 s make 4 s in all, twice the limit of 2 s, yet no single gap reaches it.
      // The session survives only if each key press restarts the time.
      await page.waitForTimeout(1000);
      await page.keyboard.press(digit);
    }
    await expect(pin).toHaveValue('1234');
    // With the keys ignored, the log-out request would have gone out about halfway through the
    // typing.
    expect(await requestsTo(request, LOGOUT_PATH)).toEqual([]);
    expect((await stack(page)).map((r) => r.name)).toEqual(['TransferSummaryRoute']);
  });

  // Two clocks run against each other: the log-out comes after about 2 s, the answer to the
  // transfer after 6 s. The answer therefore meets an app that has already signed out.
  test('a transfer answered after the inactivity log-out opens nothing and sends nothing', async ({
    page,
    request,
  }) => {
    const LOCAL = '/transfer/api/FundsTransfer/localfundstransfer';
    await openLogin(page);
    await signIn(page, 'demo');
    await expect(page.locator('section[data-route="BottomNavRoute"]')).toBeVisible();
    await page.evaluate(() =>
      (window as unknown as Hooks).zelmoraTestHooks.openSample('TransferSummaryRoute'),
    );
    const summary = page.locator('section[data-route="TransferSummaryRoute"]');
    await summary.getByLabel('Enter Pin').fill('1234');
    await addFault(request, { path: LOCAL, delayMs: 6000 });
    // Shortened only now, when the form is filled in. The click on "Transfer" is the last touch,
    // and the 2 s run from there.
    await page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.setInactivitySeconds(2));
    // The wait is set up before the click, so the response cannot be missed, and is awaited much
    // later. Its 15 s cover the delay of 6 s.
    const answered = page.waitForResponse((r) => r.url().endsWith(LOCAL), { timeout: 15_000 });
    await summary.getByRole('button', { name: 'Transfer' }).click();

    // Signed out under the loader, long before the bank answers.
    await expect(page.locator('section[data-route="LoginRoute"]')).toBeVisible({ timeout: 5_000 });
    // The loader belonged to the transfer and has to go with the session, though the request is
    // still open.
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
    expect(await (await storage(page)).read('token')).toBeUndefined();
    await answered;
    // The bank moved the money; its late answer must change nothing on screen.
    await page.waitForTimeout(500);
    expect((await stack(page)).map((r) => r.name)).toEqual(['LoginRoute']);
    // Loaders count as dialogs here, so this also rules out one that reopened.
    expect(await openDialogs(page)).toEqual({ dialogs: 0, toasts: 0 });
    await expect(page.getByText(/successfully transferred/)).toHaveCount(0);
    // Read a second time, because the late answer must not bring the token back either.
    expect(await (await storage(page)).read('token')).toBeUndefined();
    const all = (await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as {
      path: string;
      authorization?: string;
    }[];
    // "Bearer null" is how a request looks that was sent after the token had gone. The login is
    // left out, as it has no token to send yet.
    expect(all.filter((r) => r.authorization === 'Bearer null' && r.path !== LOGIN_PATH)).toEqual([]);
  });

  test('touches keep the session open', async ({ page, request }) => {
    await signedInAndIdle(page);
    const shell = page.locator('section[data-route="BottomNavRoute"]');
    // Touches the same spot once a second for 4 s. Each gap stays under the 2 s limit, while the
    // whole time is twice as long.
    for (let i = 0; i < 4; i++) {
      await page.waitForTimeout(1000);
      await shell.click({ position: { x: 20, y: 20 } });
    }
    // Both sides are checked: the bank was never told of a log-out, and the shell is still on
    // screen.
    expect(await requestsTo(request, LOGOUT_PATH)).toEqual([]);
    await expect(shell).toBeVisible();
  });
});
