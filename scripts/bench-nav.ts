// How long the customer waits for each screen of the main road on a slow phone: a sandbox build
// in Debian's Chromium at 4× CPU slowdown on a slow-4G network (150 ms latency, 1.6 Mbit/s).
// Each step is timed on its first visit (its code not yet run in this page) and on a visit whose
// code is already loaded, as medians of a few runs, each run in a fresh browser profile.
//   npm run bench:nav [-- --runs 5]
// Times are taken in the page: from the tap (or from the splash's first frame) until the
// screen's own text is in the document. After the home has drawn, the customer taps on only
// once the network has been quiet for a second, as a reading customer would.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startSandbox } from '../sandbox/testing';
import { SPLASH_DELAY_MS } from '../src/features/splash/SplashScreenViewModel';

const runsArg = process.argv.indexOf('--runs');
const RUNS = Number(runsArg > 0 ? process.argv[runsArg + 1] : (process.env.BENCH_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const QUIET_MS = 1000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * In every document: the time of the last tap, and watches that note when a screen shows.
 * Plain script text, so the page runs it as written.
 */
const PAGE_PROBE = `
  const probe = {
    tap: 0,
    shown: {},
    watch(key, selector, text) {
      delete probe.shown[key];
      const there = () =>
        [...document.querySelectorAll(selector)].some((el) => !text || el.textContent.includes(text));
      if (there()) {
        probe.shown[key] = performance.now();
        return;
      }
      const observer = new MutationObserver(() => {
        if (!there()) return;
        probe.shown[key] = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    },
  };
  window.__nav = probe;
  // Room for every download of a run, so the idle home's figure counts them all.
  performance.setResourceTimingBufferSize(100000);
  addEventListener('click', () => (probe.tap = performance.now()), true);
  probe.watch('splash', 'section[data-route="SplashScreenRoute"] img[alt="Zelmora"]');
  probe.watch('onboarding', 'section[data-route="OnBoardingIndexRoute"]', 'Get started in');
  probe.watch('login', 'section[data-route="LoginRoute"] form[aria-label="Login"]');
`;

type Probe = { tap: number; shown: Record<string, number>; watch(k: string, s: string, t?: string): void };
type NavWindow = { __nav: Probe };

/** The screen of a route that is in sight: not covered by another, not on its way out. */
const section = (route: string) =>
  `section[data-route="${route}"]:not([data-covered="true"]):not([data-phase="exiting"])`;
const tab = (route: string) => `${section('BottomNavRoute')} [data-tab="${route}"]`;

/** A screen as the customer sees it drawn: its selector and a text of its own. */
interface Screen {
  selector: string;
  text?: string;
}

const SCREENS = {
  home: { selector: tab('HomeScreenRoute'), text: 'Welcome,' },
  transactions: { selector: `${tab('TransactionsRoute')}[data-active="true"]`, text: 'Transact' },
  hub: { selector: section('FundRoute'), text: 'Bills Payment' },
  form: { selector: section('LocalTransferRoute'), text: 'Daily Transaction Limit : N' },
  summary: { selector: section('TransferSummaryRoute'), text: 'Send to' },
  result: { selector: section('SuccessTransferRoute'), text: 'You have successfully transferred' },
  airtime: { selector: section('BuyAirTimeDataRoute'), text: 'Buy Airtime' },
  bills: { selector: section('PayBillsRoute'), text: 'Select Category' },
  history: { selector: section('TranscationHistoryRoute'), text: 'Transaction History' },
  cards: { selector: `${tab('CardsRoute')}[data-active="true"]`, text: 'Request a debit card' },
} satisfies Record<string, Screen>;

type Sample = Record<string, number>;

class Run {
  readonly first: Sample = {};
  readonly cached: Sample = {};
  /** Bytes the browser fetched from the home's first frame until the network went quiet. */
  homeBytes = Number.NaN;
  private inFlight = 0;
  private lastActivity = Date.now();

  constructor(readonly page: Page) {
    const busy = () => {
      this.inFlight++;
      this.lastActivity = Date.now();
    };
    const done = () => {
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.lastActivity = Date.now();
    };
    page.on('request', busy);
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  /** Taps `target` and answers the milliseconds from the tap until `screen` shows. */
  async tap(target: Locator, screen: Screen): Promise<number> {
    const key = `s${Math.random()}`;
    await this.page.evaluate(
      ([k, s, t]) => (window as unknown as NavWindow).__nav.watch(k!, s!, t),
      [key, screen.selector, screen.text],
    );
    await target.click();
    await this.page.waitForFunction(
      (k) => (window as unknown as NavWindow).__nav.shown[k] !== undefined,
      key,
      { polling: 50 },
    );
    return this.page.evaluate(
      (k) => (window as unknown as NavWindow).__nav.shown[k]! - (window as unknown as NavWindow).__nav.tap,
      key,
    );
  }

  /** A step timed twice: `open` the screen, `close` it, `open` it again. */
  async twice(name: string, open: () => Promise<number>, close: () => Promise<void>): Promise<void> {
    this.first[name] = await open();
    await close();
    this.cached[name] = await open();
  }

  /** Waits until no request has been in flight for a second; answers how long that took. */
  async quiet(): Promise<number> {
    const start = Date.now();
    while (this.inFlight > 0 || Date.now() - this.lastActivity < QUIET_MS) {
      if (Date.now() - start > 60_000) throw new Error('the network never went quiet');
      await new Promise((r) => setTimeout(r, 50));
    }
    return Date.now() - start - QUIET_MS;
  }

  /** Waits for one of the probe's load watches and answers its time since navigation start. */
  async loaded(key: string): Promise<number> {
    await this.page.waitForFunction(
      (k) => (window as unknown as NavWindow).__nav.shown[k] !== undefined,
      key,
      {
        polling: 50,
        timeout: 30_000,
      },
    );
    return this.page.evaluate((k) => (window as unknown as NavWindow).__nav.shown[k]!, key);
  }

  async firstPaint(): Promise<number> {
    return this.page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN);
  }
}

async function gone(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'detached' });
}

async function oneRun(browser: Browser, appUrl: string, resetSandbox: () => void): Promise<Run> {
  resetSandbox();
  const context = await browser.newContext({ viewport: { width: 428, height: 926 }, hasTouch: true });
  await context.addInitScript({ content: PAGE_PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  const run = new Run(page);
  const nav = page.locator(section('BottomNavRoute')).getByRole('navigation', { name: 'Main' });

  // A first start: the splash, then the slides. The cached visit reloads the page.
  for (const sample of [run.first, run.cached]) {
    if (sample === run.first) await page.goto(appUrl);
    else await page.reload();
    sample.firstPaint = await run.firstPaint();
    sample.splash = await run.loaded('splash');
    sample.onboarding = (await run.loaded('onboarding')) - sample.splash - SPLASH_DELAY_MS;
  }

  // A returning customer: the splash leads to login.
  await page.evaluate(() =>
    (
      window as unknown as {
        zelmoraTestHooks: { storage: { writeData(k: string, v: string): Promise<void> } };
      }
    ).zelmoraTestHooks.storage.writeData('userId', 'demo'),
  );
  for (const sample of [run.first, run.cached]) {
    await page.reload();
    sample.login = (await run.loaded('login')) - (await run.loaded('splash')) - SPLASH_DELAY_MS;
  }

  const login = page.locator(section('LoginRoute'));
  const signIn = async () => {
    await login.getByLabel('Username').fill('demo');
    await login.getByLabel('Password', { exact: true }).fill('Demo@2026');
    return run.tap(login.getByRole('button', { name: 'Login', exact: true }), SCREENS.home);
  };
  run.first.home = await signIn();
  const homeDrawn = await page.evaluate(() => performance.now());
  run.first.homeQuiet = await run.quiet();
  run.homeBytes = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= since)
        .reduce((n, e) => n + (e as PerformanceResourceTiming).transferSize, 0),
    homeDrawn,
  );

  const back = (route: string) => async () => {
    await page.locator(section(route)).getByRole('button', { name: 'Back' }).first().click();
    await gone(page, section(route));
  };
  const hub = page.locator(section('FundRoute'));
  const openHub = () =>
    run.tap(
      page.locator(tab('TransactionsRoute')).getByRole('button', { name: 'Transact', exact: true }),
      SCREENS.hub,
    );

  await run.twice(
    'transactions',
    () => run.tap(nav.getByRole('button', { name: 'Transactions' }), SCREENS.transactions),
    async () => {
      await nav.getByRole('button', { name: 'Home' }).click();
    },
  );
  await run.twice('hub', openHub, back('FundRoute'));
  await run.twice(
    'form',
    () => run.tap(hub.getByRole('button', { name: 'Transfer', exact: true }), SCREENS.form),
    back('LocalTransferRoute'),
  );

  // A transfer within the bank, twice: the summary and the result.
  const form = page.locator(section('LocalTransferRoute'));
  const summary = page.locator(section('TransferSummaryRoute'));
  const result = page.locator(section('SuccessTransferRoute'));
  // "Done" goes home; the funds hub is on the Transactions tab.
  const doneToHub = async () => {
    await result.getByRole('button', { name: 'Done', exact: true }).click();
    await gone(page, section('SuccessTransferRoute'));
    await nav.getByRole('button', { name: 'Transactions' }).click();
    await openHub();
  };
  for (const sample of [run.first, run.cached]) {
    if (sample === run.cached) {
      await doneToHub();
      await run.tap(hub.getByRole('button', { name: 'Transfer', exact: true }), SCREENS.form);
    }
    await form.getByLabel('Account Number').fill('1100010003');
    await form.getByText('Emeka Nwosu').waitFor();
    await form.getByLabel('Amount').fill('500');
    await form.getByLabel('Remark').fill('Lunch');
    await form.getByRole('button', { name: /^Category/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Choose Category' }).last();
    await sheet.getByRole('button', { name: 'General', exact: true }).first().click();
    await sheet.waitFor({ state: 'hidden' });
    sample.summary = await run.tap(form.getByRole('button', { name: 'Next' }), SCREENS.summary);
    await summary.getByLabel('Enter Pin').fill('1234');
    sample.result = await run.tap(summary.getByRole('button', { name: 'Transfer' }), SCREENS.result);
  }
  await doneToHub();

  await run.twice(
    'airtime',
    () => run.tap(hub.getByRole('button', { name: 'Airtime & Data' }), SCREENS.airtime),
    back('BuyAirTimeDataRoute'),
  );
  await back('BuyAirTimeDataRoute')();
  await run.twice(
    'bills',
    () => run.tap(hub.getByRole('button', { name: 'Bills Payment' }), SCREENS.bills),
    back('PayBillsRoute'),
  );
  await back('PayBillsRoute')();
  await run.twice(
    'history',
    () => run.tap(hub.getByRole('button', { name: 'Transaction history' }), SCREENS.history),
    back('TranscationHistoryRoute'),
  );
  await back('TranscationHistoryRoute')();
  await back('FundRoute')();
  await run.twice(
    'cards',
    () => run.tap(nav.getByRole('button', { name: 'Cards' }), SCREENS.cards),
    async () => {
      await nav.getByRole('button', { name: 'Home' }).click();
    },
  );

  // Login to home again, with its code loaded: back to login alone on the stack.
  await page.evaluate(() => {
    type Hooks = {
      zelmoraTestHooks: {
        router: { pushAndRemoveUntil(r: { routeName: string }, p: () => boolean): unknown };
      };
    };
    void (window as unknown as Hooks).zelmoraTestHooks.router.pushAndRemoveUntil(
      { routeName: 'LoginRoute' },
      () => false,
    );
  });
  await gone(page, section('BottomNavRoute'));
  run.cached.home = await signIn();

  await context.close();
  return run;
}

const ROWS: [key: string, label: string][] = [
  ['firstPaint', 'first paint (from navigation start)'],
  ['splash', 'splash drawn (from navigation start)'],
  ['onboarding', `splash → slides, beyond the splash's ${SPLASH_DELAY_MS / 1000} s`],
  ['login', `splash → login, beyond the splash's ${SPLASH_DELAY_MS / 1000} s`],
  ['home', 'login → home'],
  ['homeQuiet', 'home drawn → network quiet'],
  ['transactions', 'Transactions tab'],
  ['hub', 'funds hub'],
  ['form', 'transfer form (with its limits)'],
  ['summary', 'transfer summary'],
  ['result', 'transfer result'],
  ['airtime', 'airtime and data'],
  ['bills', 'bills'],
  ['history', 'transaction history'],
  ['cards', 'Cards tab'],
];

const median = (xs: number[]) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return Number.NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const cell = (ms: number) => (Number.isFinite(ms) ? `${(ms / 1000).toFixed(2)} s` : '—');

const sandbox = await startSandbox();
const sandboxPort = new URL(sandbox.url).port;
const appPort = await freePort();
const outDir = mkdtempSync(join(tmpdir(), 'zelmora-bench-nav-'));
let browser: Browser | undefined;
let server: Awaited<ReturnType<typeof preview>> | undefined;
try {
  // The sandbox build addresses the sandbox by SANDBOX_PORT (see vite.config.ts).
  process.env.SANDBOX_PORT = sandboxPort;
  process.env.APP_PORT = String(appPort);
  await build({ mode: 'sandbox', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({ mode: 'sandbox', logLevel: 'warn', build: { outDir } });
  const appUrl = `http://127.0.0.1:${appPort}/`;
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  console.info(
    `${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, ${NETWORK.latency} ms latency, 1.6 Mbit/s down; medians:\n`,
  );
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await oneRun(browser, appUrl, () => sandbox.store.reset()));
    console.info(`run ${i + 1} of ${RUNS} done`);
  }
  const width = Math.max(...ROWS.map(([, label]) => label.length));
  console.info(`\n${'step'.padEnd(width)}  first visit  cached visit`);
  for (const [key, label] of ROWS) {
    const first = median(runs.map((r) => r.first[key] ?? Number.NaN));
    const cached = median(runs.map((r) => r.cached[key] ?? Number.NaN));
    console.info(`${label.padEnd(width)}  ${cell(first).padStart(11)}  ${cell(cached).padStart(12)}`);
  }
  const kb = median(runs.map((r) => r.homeBytes)) / 1024;
  console.info(`\nfetched while the home sat idle, until the network went quiet: ${kb.toFixed(0)} KB`);
} finally {
  await browser?.close();
  await server?.close();
  await sandbox.close();
  rmSync(outDir, { recursive: true, force: true });
}
