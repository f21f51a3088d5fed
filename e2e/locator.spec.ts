/*
 * Opens the ATM and branch locators from the login page, with no one signed in, and checks the
 * map, the list of nearest places and the requests behind them. The browser's location permission
 * decides the course: it has to be granted before the card is tapped, and the test that never
 * grants it expects no map at all. Two of the tests also record every request that leaves the
 * machine and expect none by the end.
 */
import { expect, test, type BrowserContext, type Page } from './test';
import { resetSandbox, SANDBOX, openLogin } from './support';

type Hooks = {
  zelmoraTestHooks: {
    router: {
      stack: { name: string }[];
      pushAndRemoveUntil(route: { routeName: string }, keep: () => boolean): unknown;
    };
  };
};

/** 1 Akin Adesola Street, Victoria Island: the sandbox's Victoria Island branch stands here. */
const VICTORIA_ISLAND = { latitude: 6.4281, longitude: 3.4219 };

/**
 * Both steps are needed. The position alone does not let the page read it, and a test that skips
 * this function gets the refusal.
 */
async function allowLocation(context: BrowserContext, at = VICTORIA_ISLAND): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** Taps a locator card of the login page: finds the customer, fetches both lists, opens the map. */
async function startLocator(page: Page, kind: 'atm' | 'branch'): Promise<void> {
  await openLogin(page);
  await page.getByRole('button', { name: kind === 'atm' ? 'ATM Locator' : 'Branch Locator' }).click();
}

/**
 * Reduced to names inside the page, since only plain serialisable values come back from evaluate.
 */
const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).zelmoraTestHooks.router.stack.map((r) => r.name));

/** Addresses the page asks for off this machine; the app fetches nothing from the internet. */
function offMachine(page: Page): string[] {
  // The array is returned at once and goes on filling while the page runs. Call this before the
  // page loads anything and look at the result last.
  const seen: string[] = [];
  page.on('request', (r) => {
    // An exact match on the host: even localhost would be listed as off this machine.
    if (new URL(r.url()).hostname !== '127.0.0.1') seen.push(r.url());
  });
  return seen;
}

/**
 * Reads the list once, without waiting for it. The tests wait for the markers first, so that the
 * cards are there to be read.
 */
const cardTexts = (page: Page, listName: string) =>
  page.getByRole('list', { name: listName }).getByRole('listitem').allInnerTexts();

test.beforeEach(async ({ request }) => resetSandbox(request));

test('the ATM locator maps every ATM and lists the nearest with their distances, tiles or none', async ({
  page,
  context,
}) => {
  const outside = offMachine(page);
  // No tile server within reach: the markers and info windows show on the plain ground.
  await page.route('**/tiles/**', (route) => route.abort());
  await allowLocation(context);
  await startLocator(page, 'atm');

  const screen = page.locator('section[data-route="AtmLocatorRoute"]');
  await expect(screen.getByRole('heading', { name: 'ATM Locator' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);

  const map = screen.getByRole('region', { name: 'Map of ATMs' });
  // The map shows all eight ATMs, while the list further down stops at the five nearest.
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(8);
  await expect(map.locator('.zelmora-my-dot')).toHaveCount(1);

  // A card's text spans several lines; folding the white space into single blanks lets name,
  // address and distance be compared as one string.
  const cards = (await cardTexts(page, 'Nearest ATMs')).map((t) => t.replace(/\s+/g, ' ').trim());
  expect(cards).toHaveLength(5);
  expect(cards[0]).toBe('Adeola Odeku ATM 17 Adeola Odeku Street, Victoria Island, Lagos 0.758 KM');
  // Takes the number before "KM" from each card. The order of the list is part of the check,
  // nearest first, and a card without three decimals yields undefined and fails.
  expect(cards.map((c) => /(\d+\.\d{3}) KM$/.exec(c)?.[1])).toEqual([
    '0.758',
    '4.188',
    '6.016',
    '11.440',
    '20.731',
  ]);

  // Tapping a marker opens its info window with the name and the address.
  await map.getByRole('button', { name: 'Adeola Odeku ATM' }).click();
  const info = map.locator('.leaflet-popup');
  await expect(info).toContainText('Adeola Odeku ATM');
  await expect(info).toContainText('17 Adeola Odeku Street, Victoria Island, Lagos');
  // The info window fades in. Waiting for full opacity keeps a half-transparent one out of the
  // screenshot.
  await expect(info).toHaveCSS('opacity', '1');

  await page.screenshot({ path: 'test-results/locator-atm.png' });

  await screen.getByRole('button', { name: 'Back' }).click();
  // The map was opened over the login page, so one step back must leave just that page.
  await expect.poll(() => stack(page)).toEqual(['LoginRoute']);
  // Read at the very end, when the map, the info window and the way back have had their chance to
  // ask for something.
  expect(outside).toEqual([]);
});

// The browser is placed on the very coordinates of the Victoria Island branch, so its distance
// comes to 0.000 KM and it has to lead the list.
test('the branch locator opens the bank map, the branch at hand at 0.000 KM', async ({ page, context }) => {
  await allowLocation(context);
  await startLocator(page, 'branch');

  const screen = page.locator('section[data-route="BankLocatorRoute"]');
  await expect(screen.getByRole('heading', { name: 'Bank Locator' })).toBeVisible();
  const map = screen.getByRole('region', { name: 'Map of branches' });
  await expect(map.locator('.leaflet-marker-icon')).toHaveCount(6);

  const cards = await cardTexts(page, 'Nearest branches');
  expect(cards).toHaveLength(5);
  expect(cards[0]).toContain('Victoria Island Branch');
  // The card's text keeps its line breaks here, so each part is looked for by itself.
  expect(cards[0]).toContain('0.000 KM');

  await map.getByRole('button', { name: 'Victoria Island Branch' }).click();
  const info = map.locator('.leaflet-popup');
  await expect(info).toContainText('1 Akin Adesola Street, Victoria Island, Lagos');
  await expect(info).toHaveCSS('opacity', '1');
  // Plain sandbox tiles under the markers; nothing is fetched from anywhere else.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();

  await page.screenshot({ path: 'test-results/locator-branch.png' });
});

// No permission is granted here, which the browser treats as a refusal when the page asks for the
// position.
test('with location refused both lists are asked for at 0, 0, no map opens and a toast says why', async ({
  page,
  request,
}) => {
  const outside = offMachine(page);
  await startLocator(page, 'atm');

  await expect(page.getByRole('alert')).toHaveText(
    'Location permission denied: allow Zelmora to use your location, then try again.',
  );
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  // The alert and the closed loader mark the end of the attempt. Only then does a stack of one
  // page prove that no map was opened.
  expect(await stack(page)).toEqual(['LoginRoute']);

  const sent = (await (await request.get(`${SANDBOX}/__sandbox/requests`)).json()) as {
    method: string;
    path: string;
    body?: unknown;
  }[];
  const locator = sent.filter((r) => r.path.startsWith('/customer/api/BranchAndATMLocator/'));
  // Fixes the number of requests as well as their order: the full list first, then the nearest.
  // This also guarantees the second entry that is read next.
  expect(locator.map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /customer/api/BranchAndATMLocator/atms',
    'POST /customer/api/BranchAndATMLocator/atms/nearest',
  ]);
  expect(locator[1]!.body).toEqual({ longitude: '0', latitude: '0' });
  expect(outside).toEqual([]);
});
