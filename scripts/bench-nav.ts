// How long the customer waits for each screen of the main road on a slow phone: a sandbox build
// in Debian's Chromium at 4× CPU slowdown on a slow-4G network (150 ms latency, 1.6 Mbit/s).
// Each step is timed on its first visit (its code not yet run in this page) and on a visit whose
// code is already loaded, as medians of a few runs, each run in fresh browser profiles.
//   npm run bench:nav [-- --runs 5]
// Times are taken in the page: from the tap (or from the splash's first frame) until the
// screen's own text is in the document. A run takes the road of a new customer: the splash, the
// slides, "Skip", "Existing User", the login; after the home has drawn, the customer reads it for
// 1.5 s before tapping on. A second profile taps on at once. The sandbox and the app listen on
// SANDBOX_PORT and APP_PORT where set.
import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';
import { toLoginAlone, withBenchServers } from './benchServers';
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
/** How long the customer reads the home before tapping on. */
const READ_HOME_MS = 1500;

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
  // The first screen's largest paint: the splash's, before the slides take over.
  probe.largest = Number.NaN;
  new PerformanceObserver((list) => {
    if (probe.shown.onboarding !== undefined || probe.shown.login !== undefined) return;
    for (const entry of list.getEntries()) probe.largest = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  probe.watch('splash', 'section[data-route="SplashScreenRoute"] img[alt="Zelmora"]');
  probe.watch('onboarding', 'section[data-route="OnBoardingIndexRoute"]', 'Get started in');
  probe.watch('login', 'section[data-route="LoginRoute"] form[aria-label="Login"]');
`;

type Probe = {
  tap: number;
  largest: number;
  shown: Record<string, number>;
  watch(k: string, s: string, t?: string): void;
};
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
  // The demo customer's first account, which the placeholders before the profile do not show.
  balances: { selector: `${tab('HomeScreenRoute')} [aria-label="Account balances"]`, text: '1100234567' },
  getStarted: { selector: section('OnboardingGetStartedRoute'), text: 'Existing User' },
  login: { selector: `${section('LoginRoute')} form[aria-label="Login"]` },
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
  /** The main road tapped at once after the home, in a profile of its own. */
  readonly atOnce: Sample = {};

  constructor(readonly page: Page) {}

  /** Taps `target` and answers the milliseconds from the tap until `screen` shows. */
  async tap(target: Locator, screen: Screen): Promise<number> {
    const [shown] = await this.tapFor(target, screen);
    return shown!;
  }

  /** Taps `target` and answers the milliseconds from the tap until each of `screens` shows. */
  async tapFor(target: Locator, ...screens: Screen[]): Promise<number[]> {
    const keys = screens.map(() => `s${Math.random()}`);
    for (const [i, screen] of screens.entries())
      await this.page.evaluate(
        ([k, s, t]) => (window as unknown as NavWindow).__nav.watch(k!, s!, t),
        [keys[i], screen.selector, screen.text],
      );
    await target.click();
    for (const key of keys)
      await this.page.waitForFunction(
        (k) => (window as unknown as NavWindow).__nav.shown[k] !== undefined,
        key,
        { polling: 50, timeout: 60_000 },
      );
    return this.page.evaluate(
      (ks) =>
        ks.map(
          (k) =>
            (window as unknown as NavWindow).__nav.shown[k]! - (window as unknown as NavWindow).__nav.tap,
        ),
      keys,
    );
  }

  /** A step timed twice: `open` the screen, `close` it, `open` it again. */
  async twice(name: string, open: () => Promise<number>, close: () => Promise<void>): Promise<void> {
    this.first[name] = await open();
    await close();
    this.cached[name] = await open();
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

  /**
   * The first screen, once the next one has shown: its first paint and content, its largest
   * paint, and the bytes fetched before its content.
   */
  async firstScreen(sample: Sample): Promise<void> {
    Object.assign(
      sample,
      await this.page.evaluate(() => {
        const firstContent =
          performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
        const entries = [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ] as PerformanceResourceTiming[];
        return {
          firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
          firstContent,
          largest: (window as unknown as NavWindow).__nav.largest,
          bytesBeforeContent: entries
            .filter((e) => e.startTime < firstContent)
            .reduce((n, e) => n + e.transferSize, 0),
        };
      }),
    );
  }
}

async function gone(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor({ state: 'detached' });
}

/** A fresh browser profile on the throttled phone and network. */
async function phone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 }, hasTouch: true });
  await context.addInitScript({ content: PAGE_PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  return { context, page };
}

/** The splash, the slides, "Skip" and "Existing User": a first visit's road to the login. */
async function toLogin(run: Run, sample: Sample): Promise<void> {
  const { page } = run;
  await run.loaded('onboarding');
  const slides = page.locator(section('OnBoardingIndexRoute'));
  sample.getStarted = await run.tap(slides.getByRole('button', { name: 'Skip' }), SCREENS.getStarted);
  sample.loginForm = await run.tap(
    page.locator(section('OnboardingGetStartedRoute')).getByRole('button', { name: 'Existing User' }),
    SCREENS.login,
  );
}

/** Signs in as the demo customer: the milliseconds from "Login" to the home and to its balances. */
async function signIn(run: Run, sample: Sample): Promise<void> {
  const login = run.page.locator(section('LoginRoute'));
  await login.getByLabel('Username').fill('demo');
  await login.getByLabel('Password', { exact: true }).fill('Demo@2026');
  const [home, balances] = await run.tapFor(
    login.getByRole('button', { name: 'Login', exact: true }),
    SCREENS.home,
    SCREENS.balances,
  );
  Object.assign(sample, { home, balances });
}

async function oneRun(browser: Browser, appUrl: string, resetSandbox: () => void): Promise<Run> {
  resetSandbox();
  const { context, page } = await phone(browser);
  const run = new Run(page);
  const nav = page.locator(section('BottomNavRoute')).getByRole('navigation', { name: 'Main' });

  // A first start on an empty cache: the splash, then the slides.
  await page.goto(appUrl);
  run.first.splash = await run.loaded('splash');
  run.first.onboarding = (await run.loaded('onboarding')) - run.first.splash - SPLASH_DELAY_MS;
  await run.firstScreen(run.first);

  // A new customer's road to the home, who then reads it before tapping on.
  await toLogin(run, run.first);
  await signIn(run, run.first);
  await page.waitForTimeout(READ_HOME_MS);
  await mainRoad(run, nav);

  // A second sign-in in the same page, its code loaded: back to login alone on the stack.
  await toLoginAlone(page);
  await gone(page, section('BottomNavRoute'));
  await signIn(run, run.cached);

  // A returning customer: the splash leads to login. The second start also times the first
  // screen with its code cached.
  for (const sample of [run.first, run.cached]) {
    await page.reload();
    sample.splash ??= await run.loaded('splash');
    sample.login = (await run.loaded('login')) - (await run.loaded('splash')) - SPLASH_DELAY_MS;
    if (sample === run.cached) await run.firstScreen(sample);
  }
  await context.close();

  // Another new customer, who taps on the moment the home has drawn.
  resetSandbox();
  const second = await phone(browser);
  const hasty = new Run(second.page);
  await second.page.goto(appUrl);
  await toLogin(hasty, hasty.atOnce);
  await signIn(hasty, hasty.atOnce);
  const hastyNav = second.page.locator(section('BottomNavRoute')).getByRole('navigation', { name: 'Main' });
  hasty.atOnce.transactions = await hasty.tap(
    hastyNav.getByRole('button', { name: 'Transactions' }),
    SCREENS.transactions,
  );
  hasty.atOnce.hub = await openHub(hasty);
  hasty.atOnce.form = await hasty.tap(
    second.page.locator(section('FundRoute')).getByRole('button', { name: 'Transfer', exact: true }),
    SCREENS.form,
  );
  await second.context.close();
  Object.assign(run.atOnce, hasty.atOnce);
  return run;
}

const openHub = (run: Run) =>
  run.tap(
    run.page.locator(tab('TransactionsRoute')).getByRole('button', { name: 'Transact', exact: true }),
    SCREENS.hub,
  );

/** The main road from the home, each step twice: the tabs, the funds hub, a transfer, the rest. */
async function mainRoad(run: Run, nav: Locator): Promise<void> {
  const { page } = run;
  const back = (route: string) => async () => {
    await page.locator(section(route)).getByRole('button', { name: 'Back' }).first().click();
    await gone(page, section(route));
  };
  const hub = page.locator(section('FundRoute'));

  await run.twice(
    'transactions',
    () => run.tap(nav.getByRole('button', { name: 'Transactions' }), SCREENS.transactions),
    async () => {
      await nav.getByRole('button', { name: 'Home' }).click();
    },
  );
  await run.twice('hub', () => openHub(run), back('FundRoute'));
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
    await openHub(run);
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
}

const SECONDS: [key: string, label: string][] = [
  ['firstPaint', 'first paint (from navigation start)'],
  ['firstContent', 'first content (from navigation start)'],
  ['largest', "splash's largest paint (from navigation start)"],
  ['splash', 'splash drawn (from navigation start)'],
  ['onboarding', `splash → slides, beyond the splash's ${SPLASH_DELAY_MS / 1000} s`],
  ['getStarted', 'slides → get-started page ("Skip")'],
  ['loginForm', 'get-started page → login ("Existing User")'],
  ['login', `splash → login, beyond the splash's ${SPLASH_DELAY_MS / 1000} s`],
  ['home', 'login → home (first sign-in; second)'],
  ['balances', 'login → balances (first sign-in; second)'],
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
const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}×` : '—');

await withBenchServers('bench-nav', async ({ sandbox, appUrl, browser }) => {
  console.info(
    `${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower, ${NETWORK.latency} ms latency, 1.6 Mbit/s down; medians:\n`,
  );
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(await oneRun(browser, appUrl, () => sandbox.store.reset()));
    console.info(`run ${i + 1} of ${RUNS} done`);
  }
  const of = (sample: (r: Run) => Sample, key: string) =>
    median(runs.map((r) => sample(r)[key] ?? Number.NaN));
  const width = Math.max(...SECONDS.map(([, label]) => label.length));
  console.info(`\n${'step'.padEnd(width)}  first visit  cached visit  tapped at once`);
  for (const [key, label] of SECONDS) {
    const row = [of((r) => r.first, key), of((r) => r.cached, key), of((r) => r.atOnce, key)];
    console.info(
      `${label.padEnd(width)}  ${cell(row[0]!).padStart(11)}  ${cell(row[1]!).padStart(12)}  ${cell(row[2]!).padStart(14)}`,
    );
  }
  const kb = (r: (r: Run) => Sample) => `${(of(r, 'bytesBeforeContent') / 1024).toFixed(1)} KB`;
  console.info(`\nfetched before the first content on an empty cache: ${kb((r) => r.first)}`);
  const balances = [of((r) => r.first, 'balances'), of((r) => r.cached, 'balances')] as const;
  console.info(
    `first sign-in → balances ${cell(balances[0])}, second sign-in ${cell(balances[1])}: ${ratio(...balances)}`,
  );
  const cachedForm = of((r) => r.cached, 'form');
  console.info(
    `transfer form: read the home ${READ_HOME_MS / 1000} s ${ratio(
      of((r) => r.first, 'form'),
      cachedForm,
    )}, ` +
      `tapped at once ${ratio(
        of((r) => r.atOnce, 'form'),
        cachedForm,
      )} of a cached visit`,
  );
});
