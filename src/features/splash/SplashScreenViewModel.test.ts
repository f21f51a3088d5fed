/*
 * Tests the splash view model in two halves. The routing tests run navigate() on fake timers with
 * a real router and an in-memory store, and record which route is warmed and what the stack holds.
 * The animation test uses no real frames: a hand-moved clock steps the drivers, so every tween
 * value can be worked out exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { MemorySecureStore } from '../../platform/SecureStore';
import { FirstScreen } from '../../ui/FirstScreen';
import { AppRouter } from '../../ui/router/AppRouter';
import type { RoutePrefetch } from '../../ui/router/RoutePrefetch';
import { SettingsRoute } from '../../ui/router/routes';
import type { FrameTicker } from './AnimationDriver';
import { SPLASH_DELAY_MS, splashDestination, SplashScreenViewModel } from './SplashScreenViewModel';

const loader = { showDialog() {}, dialogComplete() {} };

/** A ticker on a hand-moved clock. */
function manualTicker() {
  let now = 0;
  let frames: (() => void)[] = [];
  const ticker: FrameTicker = {
    now: () => now,
    onNextFrame(frame) {
      frames.push(frame);
      return () => (frames = frames.filter((f) => f !== frame));
    },
  };
  const advance = (ms: number) => {
    now += ms;
    const due = frames;
    // Emptied before the callbacks run, because an unfinished animation step queues its next frame
    // while it runs; clearing the list afterwards would drop that frame and stall the animation.
    frames = [];
    due.forEach((f) => f());
  };
  return { ticker, advance };
}

async function splashWith(userId: string | undefined) {
  const store = new MemorySecureStore();
  // Undefined leaves the key unwritten while an empty string is stored, so the two cases reach the
  // same destination from different storage states.
  if (userId !== undefined) await store.write('userId', userId);
  const router = new AppRouter();
  const warmed: string[] = [];
  const prefetch: RoutePrefetch = {
    warm: async (route) => void warmed.push(route),
    opened: () => {},
  };
  const vm = new SplashScreenViewModel(loader, router, new LocalStorageManagerImpl(store), {
    // Without its time limit: the test says when the picture is up.
    firstScreen: new FirstScreen(() => {}),
    prefetch: async () => prefetch,
  });
  return { router, vm, warmed };
}

describe('splash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a stored user id', 'USR-100001', 'login', ['LoginRoute']],
    ['no user id', undefined, 'onboarding', ['OnBoardingIndexRoute']],
    ['an empty user id', '', 'onboarding', ['OnBoardingIndexRoute']],
  ])(
    'with %s it loads the next screen ahead once its picture is up, and moves on to it after 4 s alone on the stack',
    async (_, userId, destination, stack) => {
      expect(splashDestination(userId)).toBe(destination);
      const { router, vm, warmed } = await splashWith(userId);
      vm.navigate();
      await vi.advanceTimersByTimeAsync(1000);
      // Nothing is warmed yet, since the warm-up waits for the first picture and pictureDrawn()
      // has not been called.
      expect(warmed).toEqual([]);
      vm.pictureDrawn();
      // With the first 1000 ms this stops at 3999 ms, when the warm-up is done but the splash is
      // still showing; the single millisecond below fires the timer.
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1001);
      expect(warmed).toEqual(stack);
      expect(router.stack.map((r) => r.name)).toEqual(['SplashScreenRoute']);
      await vi.advanceTimersByTimeAsync(1);
      expect(router.stack.map((r) => r.name)).toEqual(stack);
      expect(router.canPop).toBe(false);
    },
  );

  it('leaves a screen opened over the splash where it is', async () => {
    const { router, vm } = await splashWith(undefined);
    vm.navigate();
    // Changes the top route before the timer fires, so the view model finds that the splash is no
    // longer on top and leaves the stack alone.
    void router.push(SettingsRoute);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(router.stack.map((r) => r.name)).toEqual(['SplashScreenRoute', 'SettingsRoute']);
  });

  it('slides the logo in over 1 s and the word mark over 2 s, widening the divisor from 2 to 5', async () => {
    const { vm } = await splashWith(undefined);
    const { ticker, advance } = manualTicker();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.loadAnimation(ticker);
    // Runs the first step with no time elapsed, which leaves the tweens at their begin values and
    // already counts as one notification.
    advance(0);
    expect(vm.animationIcon.value).toEqual([-4, 8]);
    expect(vm.animation.value).toEqual([5, 0]);
    expect(vm.iconWidth.value).toBe(2);

    // The icon's driver gains one unit per 1000 ms and stands at 0.5, halfway from -4 to 0. The
    // word mark's driver needs 2000 ms per unit and stands at 0.25, so the divisor is 2 + 3 × 0.25
    // = 2.75.
    advance(500);
    expect(vm.animationIcon.value).toEqual([-2, 4]);
    expect(vm.iconWidth.value).toBe(2.75);
    advance(500);
    expect(vm.animationIcon.value).toEqual([0, 0]);
    expect(vm.animationControllerIcon.isAnimating).toBe(true); // runs on to its 2 s target
    expect(vm.animation.value).toEqual([2.5, 0]);

    advance(1000);
    expect(vm.animation.value).toEqual([0, 0]);
    expect(vm.iconWidth.value).toBe(5);
    expect(vm.animationController.isAnimating).toBe(false);
    expect(vm.animationControllerIcon.isAnimating).toBe(false);
    expect(notified).toHaveBeenCalledTimes(4); // one redraw per frame of the word mark
  });
});
