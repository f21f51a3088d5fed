/*
 * Drives the prefetcher through fake code loaders and a hand-run idle queue, so each test decides
 * when the browser is idle. A test opens a screen or calls `warm` directly, lets promises settle
 * with `flush`, runs waiting jobs with `idlePeriod`, and then reads `fetched`, the shared log of
 * code that arrived. Offsets into that log separate one step from the next, so the order of calls
 * within a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, fromModule, type Token } from '../core/container';
import { HomeViewModelToken } from '../features/home/tokens';
import { TransactionHistoryViewModelToken } from '../features/history/tokens';
import { LocalTransactionViewModelToken } from '../features/transfer/tokens';
import { AppRouter } from '../ui/router/AppRouter';
import { BottomNavRoute, LoginRoute } from '../ui/router/routes';
import { lazy } from './lazyPage';
import { PARALLEL_WARM_UPS, RoutePrefetcher, type PrefetchEnvironment } from './routePrefetch';

/**
 * A zero timer fires after the pending promise callbacks, so the fakes' whole chain of loads, and
 * the `pump` that follows them, has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * A screen left out, such as `TransactionsRoute`, still takes a warm-up slot but adds nothing to
 * `fetched`.
 */
const PAGES = [
  'FundRoute',
  'LocalTransferRoute',
  'TransferSummaryRoute',
  'SuccessTransferRoute',
  'BuyAirTimeDataRoute',
  'PayBillsRoute',
  'TranscationHistoryRoute',
  'LoginRoute',
  'BottomNavRoute',
  'HomeScreenRoute',
] as const;

/** A prefetcher over fake pages and view models that note when their code is fetched. */
function setup(env: Partial<PrefetchEnvironment> = {}, failFirst = false) {
  const fetched: string[] = [];
  let failures = failFirst ? 1 : 0;
  const code = (name: string) => async () => {
    // The check comes before the decrement so the count stops at 0; going on to -1 would be truthy
    // and make later loads fail too. A failed load throws before it is logged.
    if (failures > 0 && failures--) throw new Error('offline');
    fetched.push(name);
    return { default: () => null };
  };
  // `FundRoute` is logged as `FundPage`, which tells pages from view models in `fetched`.
  const pages = Object.fromEntries(PAGES.map((r) => [r, lazy(code(r.replace(/Route$/, 'Page')))]));
  const container = new Container();
  const viewModels: [Token<unknown>, string][] = [
    [LocalTransactionViewModelToken, 'LocalTransactionViewModel'],
    [TransactionHistoryViewModelToken, 'TransactionHistoryViewModel'],
    [HomeViewModelToken, 'HomeViewModel'],
  ];
  for (const [t, name] of viewModels)
    container.registerFactory(
      t,
      fromModule(code(name), () => ({})),
    );
  const idle: (() => void)[] = [];
  const prefetch = new RoutePrefetcher(
    container,
    {
      requestIdleCallback: (job) => idle.push(job),
      // Throws if reached, so a test with idle callbacks fails should the prefetcher fall back to
      // a timer.
      setTimeout: () => expect.unreachable('a timer where the browser has idle callbacks'),
      connection: () => undefined,
      ...env,
    },
    async () => pages,
  );
  /** Lets the browser run every idle job waiting, then lets their downloads finish. */
  const idlePeriod = async () => {
    // `splice(0)` empties the list as it takes the batch, so no job runs twice and those queued
    // during the flush wait for the next idle period.
    for (const job of idle.splice(0)) job();
    await flush();
  };
  // `slice` copies, so sorting leaves the arrival order in `fetched` intact for later offsets.
  const since = (n: number) => fetched.slice(n).sort();
  return { prefetch, fetched, idle, idlePeriod, since };
}

describe('route prefetch', () => {
  it('warms an opened screen at once, then its followers a few at a time in idle periods, most likely first', async () => {
    const { prefetch, fetched, idle, idlePeriod, since } = setup();
    prefetch.opened('FundRoute');
    await flush();
    expect(fetched).toEqual(['FundPage']);
    expect(idle).toHaveLength(PARALLEL_WARM_UPS);

    await idlePeriod();
    expect(since(1)).toEqual(
      [
        'BuyAirTimeDataPage',
        'HomeViewModel',
        'LocalTransactionViewModel',
        'LocalTransferPage',
        'PayBillsPage',
      ].sort(),
    );
    await idlePeriod();
    // One page plus five entries came before, hence 6. The history screen also needs
    // `HomeViewModel`, which the transfer screen already brought in.
    expect(since(6)).toEqual(['TransactionHistoryViewModel', 'TranscationHistoryPage']);
    expect(idle).toHaveLength(0);
  });

  it('moves the followers of a screen the customer opens ahead of what still waits, skipping what is warm', async () => {
    const { prefetch, fetched, idlePeriod, since } = setup();
    prefetch.opened('FundRoute');
    await flush();
    prefetch.opened('LocalTransferRoute');
    await flush();
    expect(since(1)).toEqual(['HomeViewModel', 'LocalTransactionViewModel', 'LocalTransferPage']);
    // The three jobs were queued for the hub's followers, but each picks its screen only when it
    // runs. The queue now starts with summary and result, and the already warm
    // `LocalTransferRoute` is passed over for `BuyAirTimeDataRoute`.
    await idlePeriod();
    // The transfer's summary and result, then the likeliest of the hub's.
    expect(since(4)).toEqual(['BuyAirTimeDataPage', 'SuccessTransferPage', 'TransferSummaryPage']);
    await idlePeriod();
    await idlePeriod();
    expect(fetched.filter((f) => f === 'LocalTransferPage')).toHaveLength(1);
    expect(fetched).toHaveLength(10);
  });

  it('follows the router: the login it shows warms the tab shell and the home, their pictures once the code is in', async () => {
    const pictures: string[] = [];
    const { prefetch, fetched, idlePeriod } = setup({ preloadPicture: (url) => pictures.push(url) });
    const router = new AppRouter();
    await router.ready();
    prefetch.follow(router);
    void router.push(LoginRoute);
    await flush();
    expect(fetched).toEqual(['LoginPage']);
    await idlePeriod();
    expect(fetched.slice(1).sort()).toEqual(['BottomNavPage', 'HomeScreenPage', 'HomeViewModel']);
    // The road's code still queued goes first: a customer who taps on waits for code, not pictures.
    expect(pictures).toEqual(['/assets/images/login_grey.png', '/assets/svgs/fingerprint.svg']);
    await idlePeriod();
    await idlePeriod();
    expect(fetched).toEqual(expect.arrayContaining(['FundPage', 'LocalTransferPage']));
    expect(pictures).toContain('/assets/images/update_marketplace.png');

    // The shell shows its first tab, the home, whose followers are the main road.
    void router.pushAndRemoveUntil(BottomNavRoute, () => false);
    await flush();
    await idlePeriod();
    expect(fetched.slice(4)).toEqual(expect.arrayContaining(['FundPage', 'LocalTransferPage']));
  });

  it('stands in a short timer where the browser has no idle callbacks', async () => {
    const timers: number[] = [];
    // The explicit `undefined` is spread over the default, which removes the idle callback.
    const { prefetch, fetched } = setup({
      requestIdleCallback: undefined,
      setTimeout: (job, ms) => {
        timers.push(ms);
        job();
      },
    });
    prefetch.opened('TransferSummaryRoute');
    await flush();
    expect(fetched.sort()).toEqual([
      'LocalTransactionViewModel',
      'SuccessTransferPage',
      'TransferSummaryPage',
    ]);
    expect(timers.every((ms) => ms > 0 && ms <= 100)).toBe(true);
  });

  it.each([
    ['a data saver', { connection: () => ({ saveData: true, effectiveType: '4g' }) }],
    ['a 2G connection', { connection: () => ({ effectiveType: '2g' }) }],
    ['a slow 2G connection', { connection: () => ({ effectiveType: 'slow-2g' }) }],
  ])('fetches nothing ahead with %s, only the screen that opened', async (_, env) => {
    const { prefetch, fetched, idle, idlePeriod } = setup(env);
    prefetch.opened('TransferSummaryRoute');
    // The job runs before the opened screen's code has arrived; it finds the data saver or slow
    // link, empties the queue and starts nothing.
    await idlePeriod();
    expect(idle).toHaveLength(0);
    expect(fetched.sort()).toEqual(['LocalTransactionViewModel', 'TransferSummaryPage']);
  });

  it('stops when a data saver is switched on between screens', async () => {
    let saveData = false;
    const { prefetch, fetched, idle, idlePeriod } = setup({ connection: () => ({ saveData }) });
    prefetch.opened('FundRoute');
    await flush();
    // Runs just one of the three waiting jobs, the transfer screen; once loaded, it queues
    // another, so three wait when the saver goes on.
    idle.shift()!();
    await flush();
    saveData = true;
    await idlePeriod();
    await idlePeriod();
    expect(idle).toHaveLength(0);
    expect(fetched.sort()).toEqual([
      'FundPage',
      'HomeViewModel',
      'LocalTransactionViewModel',
      'LocalTransferPage',
    ]);
  });

  it('never fails: a screen whose code did not arrive is warmed again when asked next', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { prefetch, fetched } = setup({}, true);
    // `FundRoute` needs no view models, so the single failure falls on its page. The failed
    // attempt is forgotten, which lets the second call load afresh.
    await expect(prefetch.warm('FundRoute')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    await prefetch.warm('FundRoute');
    expect(fetched).toEqual(['FundPage']);
    warn.mockRestore();
  });
});
