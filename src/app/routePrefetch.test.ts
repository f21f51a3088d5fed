import { describe, expect, it, vi } from 'vitest';
import { Container, fromModule, type Token } from '../core/container';
import { BiometricSignIn } from '../features/auth/BiometricSignIn';
import { LoginViewModelToken } from '../features/auth/tokens';
import { BottomNavViewModelToken } from '../features/bottomnav/tokens';
import { HomeViewModelToken } from '../features/home/tokens';
import { BranchAndATMLocatorToken } from '../features/locator/tokens';
import { TransactionHistoryViewModelToken } from '../features/history/tokens';
import { LocalTransactionViewModelToken } from '../features/transfer/tokens';
import { lazy } from './lazyPage';
import { RoutePrefetcher, type PrefetchEnvironment } from './routePrefetch';

const flush = () => new Promise((r) => setTimeout(r, 0));

/** A prefetcher over fake pages and view models that note when their code is fetched. */
function setup(env: Partial<PrefetchEnvironment> = {}, failFirst = false) {
  const fetched: string[] = [];
  let failures = failFirst ? 1 : 0;
  const code = (name: string) => async () => {
    if (failures > 0 && failures--) throw new Error('offline');
    fetched.push(name);
    return { default: () => null };
  };
  const pages = {
    FundRoute: lazy(code('FundPage')),
    LocalTransferRoute: lazy(code('LocalTransferPage')),
    TranscationHistoryRoute: lazy(code('TranscationHistoryPage')),
    LoginRoute: lazy(code('LoginPage')),
    BottomNavRoute: lazy(code('BottomNavPage')),
    HomeScreenRoute: lazy(code('HomeScreenPage')),
  };
  const container = new Container()
    .registerFactory(
      LocalTransactionViewModelToken,
      fromModule(code('LocalTransactionViewModel'), () => ({}) as never),
    )
    .registerFactory(
      TransactionHistoryViewModelToken,
      fromModule(code('TransactionHistoryViewModel'), () => ({}) as never),
    );
  for (const t of [LoginViewModelToken, BiometricSignIn, BranchAndATMLocatorToken, BottomNavViewModelToken])
    container.registerInstance(t as Token<unknown>, {});
  container.registerFactory(
    HomeViewModelToken,
    fromModule(code('HomeViewModel'), () => ({}) as never),
  );
  const idle: (() => void)[] = [];
  const prefetch = new RoutePrefetcher(
    container,
    { requestIdleCallback: (job) => idle.push(job), connection: () => undefined, ...env },
    async () => pages,
  );
  /** Lets the browser run the next idle job, then lets its downloads finish. */
  const idlePeriod = async () => {
    idle.shift()?.();
    await flush();
  };
  return { prefetch, fetched, idle, idlePeriod };
}

describe('route prefetch', () => {
  it('warms one screen per idle period, in order, with its view model, skipping what is warm', async () => {
    const { prefetch, fetched, idle, idlePeriod } = setup();
    await prefetch.warm('FundRoute');
    expect(fetched).toEqual(['FundPage']);

    prefetch.warmWhenIdle(['FundRoute', 'LocalTransferRoute', 'TranscationHistoryRoute']);
    prefetch.warmWhenIdle(['LocalTransferRoute']);
    expect(idle).toHaveLength(1);
    await idlePeriod();
    expect(fetched.slice(1).sort()).toEqual(['LocalTransactionViewModel', 'LocalTransferPage']);
    await idlePeriod();
    expect(fetched.slice(3).sort()).toEqual(['TransactionHistoryViewModel', 'TranscationHistoryPage']);
    expect(idle).toHaveLength(0);
  });

  it('queues the home for idle time once the login page has warmed', async () => {
    const { prefetch, fetched, idlePeriod } = setup();
    await prefetch.warm('LoginRoute');
    expect(fetched).toEqual(['LoginPage']);
    await idlePeriod();
    await idlePeriod();
    expect(fetched.slice(1).sort()).toEqual(['BottomNavPage', 'HomeScreenPage', 'HomeViewModel']);
  });

  it.each([
    ['a data saver', { connection: () => ({ saveData: true, effectiveType: '4g' }) }],
    ['a 2G connection', { connection: () => ({ effectiveType: '2g' }) }],
    ['a slow 2G connection', { connection: () => ({ effectiveType: 'slow-2g' }) }],
    ['no idle callbacks', { requestIdleCallback: undefined }],
  ])('fetches nothing ahead with %s', async (_, env) => {
    const { prefetch, fetched, idle, idlePeriod } = setup(env);
    prefetch.warmWhenIdle(['LocalTransferRoute']);
    await idlePeriod();
    expect(idle).toHaveLength(0);
    expect(fetched).toEqual([]);
  });

  it('stops when a data saver is switched on between screens', async () => {
    let saveData = false;
    const { prefetch, fetched, idle, idlePeriod } = setup({ connection: () => ({ saveData }) });
    prefetch.warmWhenIdle(['LocalTransferRoute', 'TranscationHistoryRoute']);
    await idlePeriod();
    saveData = true;
    await idlePeriod();
    expect(idle).toHaveLength(0);
    expect(fetched.sort()).toEqual(['LocalTransactionViewModel', 'LocalTransferPage']);
  });

  it('never fails: a screen whose code did not arrive is warmed again when asked next', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { prefetch, fetched } = setup({}, true);
    await expect(prefetch.warm('FundRoute')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    await prefetch.warm('FundRoute');
    expect(fetched).toEqual(['FundPage']);
    warn.mockRestore();
  });
});
