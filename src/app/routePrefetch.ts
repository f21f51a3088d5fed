// Warms the code of a screen before it opens: its page and the container's on-demand modules
// its view models need, all in one round of parallel requests, where they would otherwise load
// one after another while the customer looks at a blank screen. Loaded with the first warm-up,
// never with the first screen.
import type { Container, Token } from '../core/container';
import { BiometricSignInToken } from '../features/auth/tokens';
import { LoginViewModelToken } from '../features/auth/tokens';
import { BottomNavViewModelToken, HubBannersToken } from '../features/bottomnav/tokens';
import { TransactionHistoryViewModelToken } from '../features/history/tokens';
import { MAIN_ROAD } from '../features/home/mainRoad';
import { HomeViewModelToken } from '../features/home/tokens';
import { BranchAndATMLocatorToken } from '../features/locator/tokens';
import { OnBoardingViewModelToken } from '../features/onboarding/tokens';
import { LocalTransactionViewModelToken } from '../features/transfer/tokens';
import type { AppRouter } from '../ui/router/AppRouter';
import type { RoutePrefetch } from '../ui/router/RoutePrefetch';
import type { RouteName } from '../ui/router/routeTable';
import { ChromeTabBrowserToken, ZelmoraPermissionToken } from '../ui/tokens';
import { assetUrl } from '../ui/widgets/assets';
import { preloadPage, type LazyPage } from './lazyPage';

/** What a screen takes from the container as it draws; building it loads their modules. */
export const screenNeeds: Partial<Record<RouteName, readonly Token<unknown>[]>> = {
  OnBoardingIndexRoute: [OnBoardingViewModelToken, ZelmoraPermissionToken],
  OnboardingGetStartedRoute: [OnBoardingViewModelToken],
  // The fingerprint tile binds the profile view model; the locator cards their own.
  LoginRoute: [LoginViewModelToken, BiometricSignInToken, BranchAndATMLocatorToken],
  BottomNavRoute: [BottomNavViewModelToken],
  HomeScreenRoute: [HomeViewModelToken, ChromeTabBrowserToken],
  HubRoute: [HubBannersToken, ChromeTabBrowserToken],
  // The source-account cards bind a home view model of their own.
  LocalTransferRoute: [LocalTransactionViewModelToken, HomeViewModelToken],
  TransferSummaryRoute: [LocalTransactionViewModelToken],
  SuccessTransferRoute: [LocalTransactionViewModelToken],
  PayBillsRoute: [LocalTransactionViewModelToken],
  TranscationHistoryRoute: [TransactionHistoryViewModelToken, HomeViewModelToken],
};

/**
 * The pictures a screen draws as it opens; fetched ahead, they do not compete with its first
 * data for the network when it opens. A screen warmed ahead fetches them once the code queued
 * with it is in: a customer who taps on at once waits for code, not for pictures.
 */
export const screenPictures: Partial<Record<RouteName, readonly string[]>> = {
  LoginRoute: ['assets/images/login_grey.png', 'assets/svgs/fingerprint.svg'],
  BottomNavRoute: [
    'assets/images/home_icon.png',
    'assets/images/qr_scan.png',
    'assets/images/cards.png',
    'assets/images/transaction_icon.png',
    'assets/images/more_options.png',
  ],
  HomeScreenRoute: [
    'assets/images/account_bal_bg2.png',
    'assets/images/notification.png',
    'assets/images/update_marketplace.png',
    'assets/images/update_savings.png',
    'assets/svgs/Avatars.svg',
    'assets/svgs/add-square.svg',
  ],
};

/** The screens that usually follow one that has opened, most likely first. */
export const screensAfter: Partial<Record<RouteName, readonly RouteName[]>> = {
  OnBoardingIndexRoute: ['OnboardingGetStartedRoute', 'LoginRoute'],
  OnboardingGetStartedRoute: ['LoginRoute'],
  // While the customer types: the home a login opens, and the road most take from it.
  LoginRoute: ['BottomNavRoute', 'HomeScreenRoute', 'TransactionsRoute', 'FundRoute', 'LocalTransferRoute'],
  HomeScreenRoute: MAIN_ROAD,
  TransactionsRoute: ['FundRoute', 'LocalTransferRoute'],
  FundRoute: ['LocalTransferRoute', 'BuyAirTimeDataRoute', 'PayBillsRoute', 'TranscationHistoryRoute'],
  LocalTransferRoute: ['TransferSummaryRoute', 'SuccessTransferRoute'],
  TransferSummaryRoute: ['SuccessTransferRoute'],
};

/** How many screens load ahead at once: enough to fill a slow link, few enough to leave room for a tap. */
export const PARALLEL_WARM_UPS = 3;
/** Where the browser has no idle callbacks, each warm-up waits this long instead. */
export const IDLE_STAND_IN_MS = 50;
/** An idle callback comes at the latest after this, so a busy screen does not hold the queue forever. */
const IDLE_TIMEOUT_MS = 1000;

/** The browser as the prefetch sees it. */
export interface PrefetchEnvironment {
  /** Runs `job` once the main thread is idle; absent where the browser has no idle callbacks. */
  requestIdleCallback?: (job: () => void, options?: { timeout: number }) => unknown;
  setTimeout: (job: () => void, ms: number) => unknown;
  /** The connection's hints (Network Information API), where the browser gives them. */
  connection?: () => { saveData?: boolean; effectiveType?: string } | undefined;
  /** Fetches a picture into the browser's cache. */
  preloadPicture?: (url: string) => void;
}

export function browserPrefetchEnvironment(): PrefetchEnvironment {
  const idle = globalThis.requestIdleCallback?.bind(globalThis);
  const nav = globalThis.navigator as { connection?: { saveData?: boolean; effectiveType?: string } };
  return {
    requestIdleCallback: idle,
    setTimeout: (job, ms) => globalThis.setTimeout(job, ms),
    connection: () => nav?.connection,
    preloadPicture: (url) => void (new Image().src = url),
  };
}

type PageMap = () => Promise<Partial<Record<RouteName, LazyPage>>>;

export class RoutePrefetcher implements RoutePrefetch {
  private readonly warming = new Map<RouteName, Promise<void>>();
  /** Screens to warm ahead, most likely first. */
  private readonly queue: RouteName[] = [];
  /** Warm-ups waiting for an idle period, and those loading. */
  private idleWaits = 0;
  private loading = 0;
  private shown: readonly RouteName[] = [];
  /** Pictures of screens warmed ahead, fetched once no code is loading or waiting. */
  private readonly laterPictures: string[] = [];

  constructor(
    private readonly container: Container,
    private readonly env: PrefetchEnvironment,
    private readonly pageMap: PageMap = () => import('./routePages').then((m) => m.pages),
  ) {}

  /** From now on, every screen the router shows counts as opened. */
  follow(router: AppRouter): void {
    const onChange = () => {
      const top = router.top;
      const tab = top.activeTab === undefined ? undefined : top.tabs[top.activeTab];
      const shown = tab ? [top.name, tab] : [top.name];
      for (const route of shown) if (!this.shown.includes(route)) this.opened(route);
      this.shown = shown;
    };
    router.addListener(onChange);
    onChange();
  }

  warm(route: RouteName, ahead = false): Promise<void> {
    let warming = this.warming.get(route);
    if (!warming) {
      warming = this.load(route, ahead).catch((e: unknown) => {
        // The screen loads its code itself when it opens.
        this.warming.delete(route);
        console.warn(`The code of ${route} did not load ahead`, e);
      });
      this.warming.set(route, warming);
    }
    return warming;
  }

  opened(route: RouteName): void {
    void this.warm(route);
    const next = (screensAfter[route] ?? []).filter((r) => !this.warming.has(r));
    for (const r of next) this.dequeue(r);
    this.queue.unshift(...next);
    this.pump();
  }

  /** A few screens at a time, each begun in an idle period, so a tap never waits behind the rest. */
  private pump(): void {
    while (this.idleWaits + this.loading < PARALLEL_WARM_UPS && this.queue.length > this.idleWaits) {
      this.idleWaits++;
      this.whenIdle(() => {
        this.idleWaits--;
        const route = this.nextCold();
        if (!route) return;
        this.loading++;
        void this.warm(route, true).then(() => {
          this.loading--;
          this.pump();
          this.picturesOnceCodeIsIn();
        });
      });
    }
  }

  /** The likeliest screen not yet warm; none once the connection asks to save data. */
  private nextCold(): RouteName | undefined {
    if (this.savingData()) {
      this.queue.length = 0;
      this.laterPictures.length = 0;
      return undefined;
    }
    let route = this.queue.shift();
    while (route && this.warming.has(route)) route = this.queue.shift();
    return route;
  }

  private dequeue(route: RouteName): void {
    const at = this.queue.indexOf(route);
    if (at >= 0) this.queue.splice(at, 1);
  }

  private whenIdle(job: () => void): void {
    if (this.env.requestIdleCallback) this.env.requestIdleCallback(job, { timeout: IDLE_TIMEOUT_MS });
    else this.env.setTimeout(job, IDLE_STAND_IN_MS);
  }

  private savingData(): boolean {
    const connection = this.env.connection?.();
    return (
      connection?.saveData === true ||
      connection?.effectiveType === '2g' ||
      connection?.effectiveType === 'slow-2g'
    );
  }

  private picturesOnceCodeIsIn(): void {
    if (this.loading > 0 || this.idleWaits > 0 || this.queue.length > 0) return;
    for (const url of this.laterPictures.splice(0)) this.env.preloadPicture?.(url);
  }

  private async load(route: RouteName, ahead: boolean): Promise<void> {
    const pictures = (screenPictures[route] ?? []).map(assetUrl);
    if (ahead) this.laterPictures.push(...pictures);
    else for (const url of pictures) this.env.preloadPicture?.(url);
    const pages = await this.pageMap();
    await Promise.all([
      preloadPage(pages[route]),
      // Nothing is built: the modules are here when the screen asks for its view models.
      ...(screenNeeds[route] ?? []).map((t) => this.container.preload(t)),
    ]);
  }
}
