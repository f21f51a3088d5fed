import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { AppRouter, LoneBack, RouteData } from './AppRouter';
import { RouteDataContext, RouterContext } from './RouterContext';

/** The lone-screen Backs of one router: each screen's back-arrow action while it is shown. */
class ArrowBacks implements LoneBack {
  private readonly actions = new Map<RouteData, () => void>();
  private running = false;

  constructor(private readonly router: AppRouter) {}

  has(route: RouteData): boolean {
    return this.actions.has(route);
  }

  take(route: RouteData): boolean {
    const action = this.actions.get(route);
    if (!action) return false;
    if (this.running) {
      // The arrow's action is Back itself: there is nowhere to go, so Back leaves the app.
      this.set(route, undefined);
      return false;
    }
    this.running = true;
    try {
      action();
    } finally {
      this.running = false;
    }
    return this.router.top !== route || this.actions.has(route);
  }

  set(route: RouteData, action: (() => void) | undefined): void {
    if (action) this.actions.set(route, action);
    else this.actions.delete(route);
    // Browser Back keeps its guard entry only while Back has somewhere to go.
    this.router.notifyListeners();
  }
}

/** The router's lone-screen Backs, made on first use. */
export function arrowBacks(router: AppRouter): ArrowBacks {
  const backs = router.loneBack;
  if (backs instanceof ArrowBacks) return backs;
  const made = new ArrowBacks(router);
  router.loneBack = made;
  return made;
}

/**
 * While this screen is the only one on the stack, Back does `action` (its back arrow's) instead
 * of leaving the app. Outside a screen it does nothing.
 */
export function useBackWhenAlone(action: (() => void) | undefined): void {
  const router = useContext(RouterContext)?.router;
  const route = useContext(RouteDataContext)?.route;
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const has = action !== undefined;
  useEffect(() => {
    if (!router || !route || !has) return;
    const backs = arrowBacks(router);
    const run = () => latest.current?.();
    backs.set(route, run);
    return () => backs.set(route, undefined);
  }, [router, route, has]);
}
