// How the lists that grow with the customer cost as they grow: a sandbox build in Debian's
// Chromium at 428 × 926 with the CPU 4× slower, demo's lists grown by the sandbox's scale control
// to each size in turn (history rows, beneficiaries, schedules and activities alike).
//   npm run bench:lists [-- --sizes 100,1000,5000,20000]
// Per screen and size: the tap → first rows, the longest main-thread task from the tap until the
// screen is quiet, the elements in the document then, the worst frame while scrolling to the end
// (two screens a frame; the beneficiary list jumps to its end until every page is in), and the
// worst keystroke of its search (Event Timing: from the key to the next paint). A benchmark, not
// a test: it judges nothing. The sandbox and the app listen on SANDBOX_PORT and APP_PORT where set.
import type { Browser, Locator, Page } from '@playwright/test';
import { toLoginAlone, withBenchServers } from './benchServers';

const sizesArg = process.argv.indexOf('--sizes');
const SIZES = (sizesArg > 0 ? process.argv[sizesArg + 1]! : '100,1000,5000,20000').split(',').map(Number);
const CPU_SLOWDOWN = 4;
/** The longest a scroll to the end, or the beneficiary list's paging, may take. */
const SCROLL_CAP_MS = 60_000;
/** A screen counts as quiet once no long task has run for this long. */
const QUIET_MS = 500;
const SEARCH = 'yinka';

/** In every document: the last tap, screens' first rows, long tasks and slow input events. */
const PAGE_PROBE = `
  const probe = { tap: 0, shown: {}, tasks: [], events: [] };
  window.__lists = probe;
  probe.watch = (key, selector) => {
    delete probe.shown[key];
    const there = () => document.querySelector(selector) !== null;
    if (there()) return void (probe.shown[key] = performance.now());
    const observer = new MutationObserver(() => {
      if (!there()) return;
      probe.shown[key] = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { subtree: true, childList: true });
  };
  probe.scrollToEnd = (box, cap, jump) =>
    new Promise((done) => {
      const started = performance.now();
      let last = started;
      let worst = 0;
      let atEndSince = NaN;
      let height = box.scrollHeight;
      const frame = (now) => {
        worst = Math.max(worst, now - last);
        last = now;
        const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
        if (box.scrollHeight !== height || !atEnd) atEndSince = NaN;
        else if (Number.isNaN(atEndSince)) atEndSince = now;
        height = box.scrollHeight;
        // At the end for a while: every row is in (a list that measures its rows may still grow).
        if (now - atEndSince > (jump ? 3000 : 250)) return done({ worst, reached: true });
        if (now - started > cap) return done({ worst, reached: false });
        box.scrollTop = jump ? box.scrollHeight : box.scrollTop + 2 * box.clientHeight;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(frame);
      });
    });
  addEventListener('click', () => (probe.tap = performance.now()), true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name.startsWith('key') || e.name.endsWith('input')) probe.events.push([e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

interface Probe {
  tap: number;
  shown: Record<string, number>;
  tasks: [start: number, duration: number][];
  events: [start: number, duration: number][];
  watch(key: string, selector: string): void;
  scrollToEnd(box: Element, capMs: number, jump: boolean): Promise<{ worst: number; reached: boolean }>;
}
type ListsWindow = { __lists: Probe };

/** One screen's figures at one size; NaN where it has none. */
interface Figures {
  firstRows: number;
  longestTask: number;
  domNodes: number;
  worstFrame: number;
  /** False when the scroll hit its cap before the end. */
  reachedEnd: boolean;
  worstKey: number;
  /** The beneficiary list: the rows loaded by its paging. */
  loaded?: number;
}

const section = (route: string) =>
  `section[data-route="${route}"]:not([data-covered="true"]):not([data-phase="exiting"])`;

const SCREENS = {
  notifications: {
    route: 'NotificationRoute',
    rows: '[aria-label="Notifications"] li',
    label: 'Notifications',
  },
  history: { route: 'TranscationHistoryRoute', rows: 'main li', label: 'Transaction history' },
  strip: { route: 'LocalTransferRoute', rows: 'section[aria-labelledby] li', label: 'Transfer form: strip' },
  beneficiaries: {
    route: 'BeneficiaryListRoute',
    rows: '[aria-label="Beneficiaries"] li',
    label: 'Beneficiary list',
  },
  scheduled: { route: 'ScheduleTransactionRoute', rows: 'main li', label: 'Scheduled transfers' },
  recurring: { route: 'RecurringTransactionRoute', rows: 'main li', label: 'Recurring transfers' },
} as const;
type ScreenName = keyof typeof SCREENS;

const probe = (page: Page) => page.evaluate(() => (window as unknown as ListsWindow).__lists);

/** Waits until no long task has run for QUIET_MS, and answers the longest since `from`. */
async function quietThenLongest(page: Page, from: number): Promise<number> {
  await page.waitForFunction(
    (quiet) => {
      const tasks = (window as unknown as ListsWindow).__lists.tasks;
      const last = tasks.at(-1);
      return !last || performance.now() - (last[0] + last[1]) > quiet;
    },
    QUIET_MS,
    { polling: 100, timeout: 120_000 },
  );
  const { tasks } = await probe(page);
  return Math.max(0, ...tasks.filter(([start, d]) => start + d >= from).map(([, d]) => d));
}

/** Runs `open` (a tap, or a push whose time it notes) and times the screen's first rows. */
async function opened(page: Page, name: ScreenName, open: () => Promise<void>): Promise<Figures> {
  const { route, rows } = SCREENS[name];
  await page.evaluate(
    ([k, s]) => (window as unknown as ListsWindow).__lists.watch(k!, s!),
    [name, `${section(route)} ${rows}`],
  );
  await open();
  await page.waitForFunction((k) => (window as unknown as ListsWindow).__lists.shown[k] !== undefined, name, {
    polling: 50,
    timeout: 120_000,
  });
  const p = await probe(page);
  const tap = p.tap;
  const longestTask = await quietThenLongest(page, tap);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return {
    firstRows: p.shown[name]! - tap,
    longestTask,
    domNodes,
    worstFrame: Number.NaN,
    reachedEnd: true,
    worstKey: Number.NaN,
  };
}

/**
 * Scrolls the screen's main box to its end, two screens a frame; with `paging`, jumps to the end
 * every frame until its height has not grown for 3 s (every page in). Answers the worst frame.
 */
function scrollToEnd(
  page: Page,
  route: string,
  paging: boolean,
): Promise<{ worst: number; reached: boolean }> {
  return page
    .locator(`${section(route)} main`)
    .evaluate((box, [cap, jump]) => (window as unknown as ListsWindow).__lists.scrollToEnd(box, cap, jump), [
      SCROLL_CAP_MS,
      paging,
    ] as const);
}

/** Types SEARCH into the field a key at a time, then clears it; answers the worst key. */
async function worstKeystroke(page: Page, field: Locator): Promise<number> {
  await field.click();
  const from = await page.evaluate(() => performance.now());
  for (const key of [...SEARCH, ...[...SEARCH].map(() => 'Backspace')]) {
    await page.keyboard.press(key);
    await page.waitForTimeout(250);
  }
  await quietThenLongest(page, from);
  const { events } = await probe(page);
  const mine = events.filter(([start]) => start >= from).map(([, d]) => d);
  // Event Timing reports only events of 16 ms and more.
  return mine.length ? Math.max(...mine) : 16;
}

/** The beneficiary rows loaded: the list's set size where it gives one, else its rows. */
const loadedRows = (page: Page) =>
  page.locator(`${section('BeneficiaryListRoute')} [aria-label="Beneficiaries"]`).evaluate((list) => {
    const row = list.querySelector('li');
    const size = row?.getAttribute('aria-setsize');
    return size ? Number(size) : list.querySelectorAll('li').length;
  });

async function back(page: Page, route: string): Promise<void> {
  await page.locator(section(route)).getByRole('button', { name: 'Back' }).first().click();
  await page.locator(section(route)).waitFor({ state: 'detached', timeout: 120_000 });
}

/** Pushes a route no menu opens, noting the push as the tap. */
async function push(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    type Hooks = { zelmoraTestHooks: { router: { push(r: { routeName: string }): Promise<unknown> } } };
    (window as unknown as ListsWindow).__lists.tap = performance.now();
    void (window as unknown as Hooks).zelmoraTestHooks.router.push({ routeName: name });
  }, route);
}

type Results = Partial<Record<ScreenName, Figures>>;
type Home = Locator;

/** Signs demo in on a fresh page with the CPU slowed, runs `step` from the home, and closes it. */
async function onFreshPage(
  browser: Browser,
  appUrl: string,
  step: (page: Page, home: Home) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 }, hasTouch: true });
  await context.addInitScript({ content: PAGE_PROBE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    page.setDefaultTimeout(120_000);
    await page.goto(appUrl);
    await page.waitForFunction(() => 'zelmoraTestHooks' in window);
    await toLoginAlone(page);
    const login = page.locator(section('LoginRoute'));
    await login.getByLabel('Username').fill('demo');
    await login.getByLabel('Password', { exact: true }).fill('Demo@2026');
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    const home = page.locator(`${section('BottomNavRoute')} [data-tab="HomeScreenRoute"]`);
    await home.getByRole('button', { name: /^Welcome,/ }).waitFor();
    await quietThenLongest(page, 0);
    await step(page, home);
  } finally {
    await context.close();
  }
}

/** The funds hub, from the home's tab bar. */
async function openHub(page: Page): Promise<Locator> {
  const nav = page.locator(section('BottomNavRoute')).getByRole('navigation', { name: 'Main' });
  await nav.getByRole('button', { name: 'Transactions' }).click();
  await page
    .locator(`${section('BottomNavRoute')} [data-tab="TransactionsRoute"]`)
    .getByRole('button', { name: 'Transact', exact: true })
    .click();
  const hub = page.locator(section('FundRoute'));
  await hub.getByRole('button', { name: 'Transaction history' }).waitFor();
  await quietThenLongest(page, 0);
  return hub;
}

// Each on a page of its own, so a screen that never settles costs only its own figures.
const STEPS: [label: string, step: (page: Page, home: Home, out: Results) => Promise<void>][] = [
  [
    'notifications',
    async (page, home, out) => {
      const f = await opened(page, 'notifications', () =>
        home.getByRole('button', { name: 'Notifications' }).click(),
      );
      out.notifications = f;
      const n = await scrollToEnd(page, SCREENS.notifications.route, false);
      Object.assign(f, { worstFrame: n.worst, reachedEnd: n.reached });
    },
  ],
  [
    'history',
    async (page, _home, out) => {
      const hub = await openHub(page);
      const f = await opened(page, 'history', () =>
        hub.getByRole('button', { name: 'Transaction history' }).click(),
      );
      out.history = f;
      const h = await scrollToEnd(page, SCREENS.history.route, false);
      Object.assign(f, { worstFrame: h.worst, reachedEnd: h.reached });
      f.worstKey = await worstKeystroke(
        page,
        page.locator(section(SCREENS.history.route)).getByLabel('Search', { exact: true }),
      );
    },
  ],
  [
    'transfer form and beneficiary list',
    async (page, _home, out) => {
      const hub = await openHub(page);
      // The transfer form's strip, then its "View All".
      out.strip = await opened(page, 'strip', () =>
        hub.getByRole('button', { name: 'Transfer', exact: true }).click(),
      );
      const f = await opened(page, 'beneficiaries', () =>
        page.locator(section('LocalTransferRoute')).getByRole('button', { name: 'View All' }).click(),
      );
      out.beneficiaries = f;
      const b = await scrollToEnd(page, SCREENS.beneficiaries.route, true);
      f.loaded = await loadedRows(page);
      f.domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      Object.assign(f, { worstFrame: b.worst, reachedEnd: b.reached });
      f.worstKey = await worstKeystroke(
        page,
        page.locator(section(SCREENS.beneficiaries.route)).getByLabel('Search Beneficiary'),
      );
    },
  ],
  [
    'schedule lists',
    async (page, _home, out) => {
      // No menu opens them.
      for (const name of ['scheduled', 'recurring'] as const) {
        const { route } = SCREENS[name];
        const f = await opened(page, name, () => push(page, route));
        out[name] = f;
        const s = await scrollToEnd(page, route, false);
        Object.assign(f, { worstFrame: s.worst, reachedEnd: s.reached });
        await back(page, route);
      }
    },
  ],
];

async function oneSize(browser: Browser, appUrl: string, size: number): Promise<Results> {
  const out: Results = {};
  for (const [label, step] of STEPS) {
    try {
      await onFreshPage(browser, appUrl, (page, home) => step(page, home, out));
    } catch (e) {
      // What it measured before it stopped stays in the table.
      const why = (e instanceof Error ? e.message : String(e)).split('\n')[0];
      console.info(`${size.toLocaleString('en-US')} entries, ${label}: stopped (${why})`);
    }
  }
  return out;
}

const seconds = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : '–');
const millis = (ms: number) => (Number.isFinite(ms) ? `${Math.round(ms)} ms` : '–');
const longest = (ms: number) => (ms === 0 ? '< 50 ms' : millis(ms));
const keystroke = (ms: number) => (ms <= 16 ? '< 16 ms' : millis(ms));
const grouped = (n: number) => (Number.isFinite(n) ? n.toLocaleString('en-US') : '–');

const METRICS: [label: string, cell: (f: Figures) => string][] = [
  ['tap → first rows', (f) => seconds(f.firstRows)],
  ['longest task', (f) => longest(f.longestTask)],
  ['DOM elements', (f) => grouped(f.domNodes)],
  [
    'worst frame, scrolling to the end',
    (f) => `${millis(f.worstFrame)}${f.reachedEnd ? '' : ' (end not reached)'}`,
  ],
  ['worst keystroke', (f) => (Number.isFinite(f.worstKey) ? keystroke(f.worstKey) : '–')],
  ['rows loaded', (f) => grouped(f.loaded ?? Number.NaN)],
];

await withBenchServers('bench-lists', async ({ sandbox, appUrl, browser }) => {
  console.info(`CPU ${CPU_SLOWDOWN}× slower, 428 × 926; demo's lists at ${SIZES.join(', ')} entries\n`);
  const results: Results[] = [];
  for (const size of SIZES) {
    const res = await fetch(`${sandbox.url}/__sandbox/scale`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ history: size, beneficiaries: size, schedules: size, activities: size }),
    });
    if (!res.ok) throw new Error(`the sandbox refused to scale: ${await res.text()}`);
    results.push(await oneSize(browser, appUrl, size));
    console.info(`${size.toLocaleString('en-US')} entries done`);
  }
  const widths = SIZES.map((s) => Math.max(22, s.toLocaleString('en-US').length));
  for (const [name, screen] of Object.entries(SCREENS) as [ScreenName, (typeof SCREENS)[ScreenName]][]) {
    console.info(`\n${screen.label}`);
    console.info(
      `| ${''.padEnd(34)} | ${SIZES.map((s, i) => s.toLocaleString('en-US').padStart(widths[i]!)).join(' | ')} |`,
    );
    for (const [label, cell] of METRICS) {
      const cells = results.map((r) => {
        const f = r[name];
        return f ? cell(f) : '–';
      });
      if (cells.every((c) => c === '–')) continue;
      console.info(`| ${label.padEnd(34)} | ${cells.map((c, i) => c.padStart(widths[i]!)).join(' | ')} |`);
    }
  }
});
