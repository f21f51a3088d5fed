import {
  createContext,
  useContext,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import type { AppRouter, RouteData } from './AppRouter';
import type { RouteRef } from './routes';

/** What every route's screen is given. */
export interface PageProps {
  /**
   * The route's argument object (an instance of its `…RouteArgs` class), or undefined. Read it
   * typed with `pageArgs(props, VerifyRouteArgs)`, which also supplies the defaults of a route
   * that came without one.
   */
  args?: unknown;
  routeName: string;
  /** The route on the stack; its `args` can be read again at any time. */
  route: RouteData;
  /** True while this screen is the top one; a screen can re-read its arguments when it turns true. */
  isTop: boolean;
}

/** Route name → lazily loaded screen; each screen its own chunk. */
export type RoutePages = Record<string, LazyExoticComponent<ComponentType<PageProps>>>;

export type WrapPage = (node: ReactNode, routeName: string) => ReactNode;

export interface RouterContextValue {
  router: AppRouter;
  pages: RoutePages;
  wrapPage?: WrapPage;
}

export const RouterContext = createContext<RouterContextValue | null>(null);

export interface RouteDataValue {
  route: RouteData;
  isTop: boolean;
}

export const RouteDataContext = createContext<RouteDataValue | null>(null);

export function useRouterContext(): RouterContextValue {
  const value = useContext(RouterContext);
  if (!value) throw new Error('No router: render inside <AppRouterView>');
  return value;
}

/** The router that shows this screen. */
export function useAppRouter(): AppRouter {
  return useRouterContext().router;
}

/** The route of the screen this component is part of. */
export function useRouteData(): RouteDataValue {
  const value = useContext(RouteDataContext);
  if (!value) throw new Error('No route: render inside a screen of <AppRouterView>');
  return value;
}

/**
 * This screen's step forward to the next of its flow (a summary, a confirmation): pushed only
 * while this screen is on top, so a burst of taps opens one screen, not one per tap.
 */
export function useStepForward(): (next: RouteRef) => void {
  const router = useAppRouter();
  const { route } = useRouteData();
  return (next) => void router.pushFrom(route, next);
}
