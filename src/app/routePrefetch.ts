// Warms the code of a screen before it opens: its page and the container's on-demand modules
// its view models need, which otherwise load one after another, a round trip each, while the
// customer looks at a blank screen. Loaded with the first warm-up, never with the first screen.
import type { Container, Token } from '../core/container';
import { BiometricSignIn } from '../features/auth/BiometricSignIn';
import { LoginViewModelToken } from '../features/auth/tokens';
import { BottomNavViewModelToken, HubBanners } from '../features/bottomnav/tokens';
import { TransactionHistoryViewModelToken } from '../features/history/tokens';
import { HomeViewModelToken } from '../features/home/tokens';
import { BranchAndATMLocatorToken } from '../features/locator/tokens';
import { OnBoardingViewModelToken } from '../features/onboarding/tokens';
import { LocalTransactionViewModelToken } from '../features/transfer/tokens';
import type { RoutePrefetch } from '../ui/router/RoutePrefetch';
import type { RouteName } from '../ui/router/routeTable';
import { ChromeTabBrowserToken, ZelmoraPermissionToken } from '../ui/tokens';
import { preloadPage, type LazyPage } from './lazyPage';

/** What a screen takes from the container as it draws; building it loads their modules. */
export const screenNeeds: Partial<Record<RouteName, readonly Token<unknown>[]>> = {
  OnBoardingIndexRoute: [OnBoardingViewModelToken, ZelmoraPermissionToken],
  // The fingerprint tile binds the profile view model; the locator cards their own.
  LoginRoute: [LoginViewModelToken, BiometricSignIn, BranchAndATMLocatorToken],
  BottomNavRoute: [BottomNavViewModelToken],
  HomeScreenRoute: [HomeViewModelToken],
  HubRoute: [HubBanners, ChromeTabBrowserToken],
  LocalTransferRoute: [LocalTransactionViewModelToken],
  TransferSummaryRoute: [LocalTransactionViewModelToken],
  SuccessTransferRoute: [LocalTransactionViewModelToken],
  PayBillsRoute: [LocalTransactionViewModelToken],
  TranscationHistoryRoute: [TransactionHistoryViewModelToken],
};

/** Screens that usually follow one that opens, fetched after it in idle time. */
export const screensAfter: Partial<Record<RouteName, readonly RouteName[]>> = {
  // The home a login opens, while the customer types.
  LoginRoute: ['BottomNavRoute', 'HomeScreenRoute'],
};

/** The browser as the prefetch sees it. */
export interface PrefetchEnvironment {
  /** Runs `job` once the main thread is idle; absent where the browser has no idle callbacks. */
  requestIdleCallback?: (job: () => void) => unknown;
  /** The connection's hints (Network Information API), where the browser gives them. */
  connection?: () => { saveData?: boolean; effectiveType?: string } | undefined;
}

export function browserPrefetchEnvironment(): PrefetchEnvironment {
  const idle = globalThis.requestIdleCallback?.bind(globalThis);
  const nav = globalThis.navigator as { connection?: { saveData?: boolean; effectiveType?: string } };
  return { requestIdleCallback: idle, connection: () => nav?.connection };
}

type PageMap = () => Promise<Partial<Record<RouteName, LazyPage>>>;

export class RoutePrefetcher implements RoutePrefetch {
  private readonly warming = new Map<RouteName, Promise<void>>();
  private readonly queue: RouteName[] = [];
  private waiting = false;

  constructor(
    private readonly container: Container,
    private readonly env: PrefetchEnvironment,
    private readonly pageMap: PageMap = () => import('./routePages').then((m) => m.pages),
  ) {}

  warm(route: RouteName): Promise<void> {
    let warming = this.warming.get(route);
    if (!warming) {
      warming = this.load(route).then(
        () => this.warmWhenIdle(screensAfter[route] ?? []),
        (e: unknown) => {
          // The screen loads its code itself when it opens.
          this.warming.delete(route);
          console.warn(`The code of ${route} did not load ahead`, e);
        },
      );
      this.warming.set(route, warming);
    }
    return warming;
  }

  warmWhenIdle(routes: readonly RouteName[]): void {
    if (!this.env.requestIdleCallback || this.savingData()) return;
    for (const route of routes)
      if (!this.warming.has(route) && !this.queue.includes(route)) this.queue.push(route);
    this.next();
  }

  /** One screen per idle period, so a tap never waits behind a queue of downloads. */
  private next(): void {
    if (this.waiting || this.queue.length === 0) return;
    this.waiting = true;
    this.env.requestIdleCallback!(() => {
      this.waiting = false;
      const route = this.queue.shift();
      if (!route) return;
      if (this.savingData()) {
        this.queue.length = 0;
        return;
      }
      void this.warm(route).then(() => this.next());
    });
  }

  private savingData(): boolean {
    const connection = this.env.connection?.();
    return (
      connection?.saveData === true ||
      connection?.effectiveType === '2g' ||
      connection?.effectiveType === 'slow-2g'
    );
  }

  private async load(route: RouteName): Promise<void> {
    const pages = await this.pageMap();
    await Promise.all([
      preloadPage(pages[route]),
      // Built once and dropped; the singletons they need stay, as they would on opening.
      ...(screenNeeds[route] ?? []).map((t) => this.container.getAsync(t)),
    ]);
  }
}
