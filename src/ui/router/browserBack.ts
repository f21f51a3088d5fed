// Browser Back closes the top screen instead of leaving the app. While a screen can be
// closed, one guard entry sits on top of the app's history entry; Back consumes it, the
// router closes a screen, and the guard returns while there is still one to close. The
// address bar never drives navigation. `takeBack` is asked first: when something above the
// pages takes the Back (a sheet closes, or the global loader is up and the pages are inert),
// the guard is put back and no screen closes.
import type { AppRouter } from './AppRouter';

const GUARD = 'zelmoraBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

export function bindBrowserBack(
  router: AppRouter,
  win: Window,
  takeBack: () => boolean = () => false,
): () => void {
  const history = win.history;
  let guarded = isGuard(history.state);
  // Waiting for our own history.back() that removes the guard.
  let dropping = false;

  if (guarded && !router.canPop) {
    // Left over from before a reload: the stack starts with one screen again.
    history.replaceState(null, '');
    guarded = false;
  }

  const sync = () => {
    if (dropping) return;
    if (router.canPop && !guarded) {
      history.pushState({ [GUARD]: true }, '');
      guarded = true;
    } else if (!router.canPop && guarded) {
      guarded = false;
      dropping = true;
      history.back();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const onGuard = isGuard(event.state);
    if (dropping) {
      dropping = false;
      guarded = onGuard;
    } else if (guarded && !onGuard && takeBack()) {
      history.pushState({ [GUARD]: true }, '');
      return;
    } else if (guarded && !onGuard) {
      guarded = false;
      router.back();
    } else {
      guarded = onGuard;
    }
    sync();
  };

  const unsubscribe = router.addListener(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
