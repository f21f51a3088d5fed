import { expect, test, type APIRequestContext, type Page } from './test';
import { resetSandbox, routeNames, SANDBOX, sandboxRequests, screenOf, signIn, storage } from './support';

// Two tabs of one browser share the protected store; each keeps its own session in memory.

const LOCAL = '/transfer/api/FundsTransfer/localfundstransfer';
const LOGOUT = '/customer/api/user/changeisloginstatus';
const shots = 'test-results/screens';

type Hooks = {
  zelmoraTestHooks: { openSample(name: string): Promise<void>; setInactivitySeconds(s: number): void };
};

/** The bearer of every request a tab sends to the bank, in order. */
function bearersOf(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const auth = r.headers()['authorization'];
    if (auth) sent.push(auth);
  });
  return sent;
}

const storedToken = async (page: Page) => (await storage(page)).read('token');

/** The demo transfer summary (NGN 5,000 to 1100010003) with the PIN typed. */
async function summaryWithPin(page: Page) {
  await page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.openSample('TransferSummaryRoute'));
  const summary = screenOf(page, 'TransferSummaryRoute');
  await summary.getByLabel('Enter Pin').fill('1234');
  return summary;
}

const idleAfter = (page: Page, seconds: number) =>
  page.evaluate((s) => (window as unknown as Hooks).zelmoraTestHooks.setInactivitySeconds(s), seconds);

const requestsTo = async (request: APIRequestContext, path: string) =>
  (await sandboxRequests(request)).filter((r) => r.path.toLowerCase() === path.toLowerCase()) as {
    authorization?: string;
  }[];

const ELSEWHERE = 'You were signed out because Zelmora was signed in on another tab.';
const elsewhereToast = (page: Page) => page.locator('[data-layer="dialogs"]').getByText(ELSEWHERE);

/** Shows the login page alone, the session gone from memory: nothing of it on screen. */
async function expectSignedOut(page: Page) {
  await expect(screenOf(page, 'LoginRoute')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['LoginRoute']);
  await expect(page.getByLabel('Enter Pin')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => resetSandbox(request));

test('another customer signing in in a second tab ends the first tab’s session; its form sends nothing', async ({
  page: a,
  request,
}) => {
  const fromA = bearersOf(a);
  await signIn(a, 'demo');
  await summaryWithPin(a);

  const b = await a.context().newPage();
  await signIn(b, 'tolu');
  const tolu = await storedToken(b);

  await expectSignedOut(a);
  // The login page says why, so the customer does not take it for a time-out.
  await expect(elsewhereToast(a)).toBeVisible();
  await a.screenshot({ path: `${shots}/tabs-ended-by-sign-in.png` });
  expect(await requestsTo(request, LOCAL)).toEqual([]);
  expect(fromA).not.toContain(`Bearer ${tolu}`);
  // The tab that signed in is untouched, and the bank was told of no log-out.
  await expect(screenOf(b, 'BottomNavRoute')).toBeVisible();
  expect(await storedToken(b)).toBe(tolu);
  expect(await requestsTo(request, LOGOUT)).toEqual([]);
});

test('a token the tab never signed in with is never sent, even when the other tab’s message was missed', async ({
  page,
  request,
}) => {
  const sent = bearersOf(page);
  await signIn(page, 'demo');
  const summary = await summaryWithPin(page);
  // As a sign-in in another tab would leave it while this one slept.
  await (await storage(page)).write('token', 'another-tabs-token');

  await summary.getByRole('button', { name: 'Transfer' }).click();

  await expectSignedOut(page);
  expect(await requestsTo(request, LOCAL)).toEqual([]);
  expect(sent).not.toContain('Bearer another-tabs-token');
  expect(await storedToken(page)).toBe('another-tabs-token');
  expect(await requestsTo(request, LOGOUT)).toEqual([]);
});

test('a second sign-in of the same customer ends the first tab; the idle log-out tells the bank once, as the tab that signed in', async ({
  page: a,
  request,
}) => {
  const fromA = bearersOf(a);
  await signIn(a, 'demo');
  const first = await storedToken(a);
  const b = await a.context().newPage();
  const fromB = bearersOf(b);
  await signIn(b, 'demo');
  const second = await storedToken(b);
  await expectSignedOut(a);
  const sentByA = fromA.length;

  const summary = await summaryWithPin(b);
  await idleAfter(a, 2);
  await idleAfter(b, 2);
  await summary.click({ position: { x: 10, y: 10 } });

  await expectSignedOut(b);
  // Its own idle log-out is no sign-in elsewhere.
  await expect(elsewhereToast(b)).toHaveCount(0);
  await expect.poll(async () => (await requestsTo(request, LOGOUT)).length).toBe(1);
  expect((await requestsTo(request, LOGOUT))[0]!.authorization).toBe(`Bearer ${second}`);
  expect(await storedToken(b)).toBeUndefined();
  // The first tab sent nothing after the second sign-in, and neither tab spoke as the other.
  expect(fromA.length).toBe(sentByA);
  expect(fromA).not.toContain(`Bearer ${second}`);
  expect(fromB).not.toContain(`Bearer ${first}`);
  await expectSignedOut(a);
});

test('a customer busy in one tab keeps the signed-in tab alive; when both are idle it signs out', async ({
  page: a,
  request,
}) => {
  await signIn(a, 'demo');
  const token = await storedToken(a);
  const b = await a.context().newPage();
  await b.goto('/');
  await expect(screenOf(b, 'LoginRoute')).toBeVisible({ timeout: 10_000 });
  await idleAfter(a, 2);
  await idleAfter(b, 2);

  // Twice the idle time of touches in the tab that did not sign in.
  for (let i = 0; i < 4; i++) {
    await screenOf(b, 'LoginRoute').click({ position: { x: 5, y: 5 } });
    await b.waitForTimeout(1000);
  }
  await expect(screenOf(a, 'BottomNavRoute')).toBeVisible();
  expect(await storedToken(a)).toBe(token);
  expect(await requestsTo(request, LOGOUT)).toEqual([]);

  await expectSignedOut(a);
  await expect
    .poll(async () => (await requestsTo(request, LOGOUT)).map((r) => r.authorization))
    .toEqual([`Bearer ${token}`]);
});

// A tab closed or reloaded without a log-out leaves its session in the shared store.

const PROFILE = '/customer/api/user/getcustomerprofile';
const LEFT_KEYS = ['token', 'refresh_token', 'userProfile', 'bvn', 'phoneNumber', 'password'];

/** The headers of the tab's first request sent with a token, to ask the bank as that tab would. */
function firstSignedHeaders(page: Page): () => Record<string, string> | undefined {
  let headers: Record<string, string> | undefined;
  page.on('request', (r) => {
    const h = r.headers();
    if (!headers && h['authorization'] && h['authorization'] !== 'Bearer null') headers = h;
  });
  return () => headers;
}

const storedKeys = async (page: Page, keys: string[]) => {
  const store = await storage(page);
  const held: string[] = [];
  for (const key of keys) if ((await store.read(key)) !== undefined) held.push(key);
  return held;
};

const openApp = async (page: Page) => {
  await page.goto('/');
  await expect(screenOf(page, 'LoginRoute')).toBeVisible({ timeout: 10_000 });
};

for (const [how, leave] of [
  [
    'closed',
    async (a: Page) => {
      const context = a.context();
      await a.close();
      const b = await context.newPage();
      await openApp(b);
      return b;
    },
  ],
  [
    'reloaded',
    async (a: Page) => {
      await a.reload();
      await expect(screenOf(a, 'LoginRoute')).toBeVisible({ timeout: 10_000 });
      return a;
    },
  ],
] as const) {
  test(`a session left by a ${how} tab ends at the next start, the bank told once with its token`, async ({
    page: a,
    request,
  }) => {
    await signIn(a, 'demo');
    const token = await storedToken(a);
    expect(await storedKeys(a, LEFT_KEYS)).toEqual(LEFT_KEYS);

    const next = await leave(a);

    await expect.poll(() => storedKeys(next, LEFT_KEYS)).toEqual([]);
    await expect
      .poll(async () => (await requestsTo(request, LOGOUT)).map((r) => r.authorization))
      .toEqual([`Bearer ${token}`]);
    // What the next sign-in reads stays, and nothing more reaches the bank.
    expect(await storedKeys(next, ['userId', 'userName'])).toEqual(['userId', 'userName']);
    await next.waitForTimeout(1000);
    expect(await requestsTo(request, LOGOUT)).toHaveLength(1);
    await expect.poll(() => routeNames(next)).toEqual(['LoginRoute']);
  });
}

test('a tab opened beside a signed-in one leaves that session alone', async ({ page: a, request }) => {
  const signed = firstSignedHeaders(a);
  await signIn(a, 'demo');
  const token = await storedToken(a);

  const b = await a.context().newPage();
  await openApp(b);
  await b.waitForTimeout(1000);

  expect(await storedKeys(b, LEFT_KEYS)).toEqual(LEFT_KEYS);
  expect(await storedToken(b)).toBe(token);
  expect(await requestsTo(request, LOGOUT)).toEqual([]);
  await expect(screenOf(a, 'BottomNavRoute')).toBeVisible();
  // The bank still answers the signed-in tab's token.
  const headers = signed();
  expect(headers?.['authorization']).toBe(`Bearer ${token}`);
  const profile = await request.get(`${SANDBOX}${PROFILE}`, { headers });
  expect(profile.status()).toBe(200);
});
