// Browser Back closes the top screen instead of leaving the app. While a screen can be
// closed, or something above the screens answers Back (a dialog, a sheet, the loader), one
// guard entry sits on top of the app's history entry; Back consumes it and the guard returns
// while it is still needed. The address bar never drives navigation. The layer above the
// screens is asked first: when it takes the Back (its top dialog closes, or a loader or forced
// choice holds it), no screen closes.
import type { AppRouter } from './AppRouter';

const GUARD = 'zelmoraBackGuard';

/** What sits above the screens, as Back sees it. */
export interface BackLayer {
  /** True while something up there answers Back, so Back must not leave the app. */
  readonly holdsBack: boolean;
  /** Back over it: true when it took the Back (closed its top dialog or held it). */
  takeBack(): boolean;
  addListener(listener: () => void): () => void;
}

const noLayer: BackLayer = { holdsBack: false, takeBack: () => false, addListener: () => () => undefined };

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

export function bindBrowserBack(router: AppRouter, win: Window, layer: BackLayer = noLayer): () => void {
  const history = win.history;
  let guarded = isGuard(history.state);
  // Waiting for our own history.back() that removes the guard.
  let dropping = false;
  const needed = () => router.canGoBack || layer.holdsBack;

  if (guarded && !needed()) {
    // Left over from before a reload: the stack starts with one screen again.
    history.replaceState(null, '');
    guarded = false;
  }

  const sync = () => {
    if (dropping) return;
    if (needed() && !guarded) {
      history.pushState({ [GUARD]: true }, '');
      guarded = true;
    } else if (!needed() && guarded) {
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
    } else if (guarded && !onGuard) {
      guarded = false;
      if (!layer.takeBack()) router.back();
    } else {
      guarded = onGuard;
    }
    sync();
  };

  const unsubscribe = router.addListener(sync);
  const unsubscribeLayer = layer.addListener(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    unsubscribeLayer();
    win.removeEventListener('popstate', onPopState);
  };
}
