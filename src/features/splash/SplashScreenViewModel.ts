import type { LocalStorage } from '../../core/storage/LocalStorage';
import { StorageKeys } from '../../core/storage/LocalStorage';
import { BaseModel, type LoaderHost } from '../../core/viewmodel/BaseModel';
import type { FirstScreen } from '../../ui/FirstScreen';
import type { AppRouter, RouteData } from '../../ui/router/AppRouter';
import type { RoutePrefetch } from '../../ui/router/RoutePrefetch';
import { AnimationDriver, OffsetTween, Tween, type FrameTicker } from './AnimationDriver';

/** How long the splash shows before it moves on. */
export const SPLASH_DELAY_MS = 4000;

/** A returning user (a non-empty stored `userId`) goes to login; anyone else to the slides. */
export function splashDestination(userId: string | undefined): 'login' | 'onboarding' {
  return userId ? 'login' : 'onboarding';
}

/** The splash screen: the logo and word-mark animations, then the way on after 4 s. */
export class SplashScreenViewModel extends BaseModel {
  // Set by loadAnimation; not to be read before.
  animationControllerIcon!: AnimationDriver;
  animationIcon!: OffsetTween;
  animationController!: AnimationDriver;
  animation!: OffsetTween;
  iconWidth!: Tween;

  constructor(
    dialogService: LoaderHost,
    readonly router: AppRouter,
    private readonly storage: LocalStorage,
    private readonly later: { firstScreen: FirstScreen; prefetch: () => Promise<RoutePrefetch> },
  ) {
    super(dialogService);
  }

  /** Creates and starts the animations on the page's ticker. */
  loadAnimation(ticker: FrameTicker): void {
    this.animationControllerIcon = new AnimationDriver(1000, ticker);
    this.animationControllerIcon.animateTo(2.0);
    this.animationIcon = new OffsetTween([-4, 8], [0, 0], this.animationControllerIcon);
    this.animationController = new AnimationDriver(2000, ticker);
    this.animationController.animateTo(1.0);
    this.animation = new OffsetTween([5, 0], [0, 0], this.animationController);
    this.iconWidth = new Tween(2.0, 5.0, this.animationController);
    this.animationController.addListener(() => this.notifyListeners());
  }

  /**
   * After 4 s: login with nothing beneath it, or the slides in the splash's place. The timer
   * is never cancelled, but it moves on only while the splash is still the top screen, so it
   * cannot throw away a screen that was opened over it meanwhile.
   */
  navigate(): void {
    const splash: RouteData = this.router.top;
    setTimeout(() => void this.moveOn(splash), SPLASH_DELAY_MS);
    // Once the picture is up, the routes and the next screen's code load; failing that, they
    // load when needed.
    const { firstScreen, prefetch } = this.later;
    Promise.all([
      this.storage.readData(StorageKeys.userId),
      firstScreen.drawn.then(() => Promise.all([prefetch(), import('../../ui/router/routes')])),
    ]).then(
      ([userId, [warmUp]]) =>
        warmUp.warm(splashDestination(userId) === 'login' ? 'LoginRoute' : 'OnBoardingIndexRoute'),
      () => undefined,
    );
  }

  /** The page has drawn its logo and word mark. */
  pictureDrawn(): void {
    this.later.firstScreen.markDrawn();
  }

  private async moveOn(splash: RouteData): Promise<void> {
    // The routes and the table load while the splash shows; the first screen does not carry them.
    const [userId, { LoginRoute, OnBoardingIndexRoute }] = await Promise.all([
      this.storage.readData(StorageKeys.userId),
      import('../../ui/router/routes'),
      this.router.ready(),
    ]);
    if (this.router.top !== splash) return;
    if (splashDestination(userId) === 'login') void this.router.pushAndRemoveUntil(LoginRoute, () => false);
    else void this.router.replace(OnBoardingIndexRoute);
  }

  /** True once loadAnimation has run. */
  get animationsLoaded(): boolean {
    return this.animationController !== undefined;
  }

  /** Stops both animation drivers along with the view model. */
  override dispose(): void {
    this.animationControllerIcon?.dispose();
    this.animationController?.dispose();
    super.dispose();
  }
}
