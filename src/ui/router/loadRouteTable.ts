// The route table is not needed to draw the first screen, so it loads on demand: the router
// starts the load at once, and the first screen waits for it (`AppRouter.ready`) before it
// moves on.
import type { RouteEntry, RouteTable } from './routeTable';

let table: RouteTable | undefined;
let loading: Promise<RouteTable> | undefined;

/** The table, once it has loaded. */
export const loadedRouteTable = (): RouteTable | undefined => table;

/** Loads the table once; a failed download is tried again at the next call. */
export function loadRouteTable(): Promise<RouteTable> {
  loading ??= import('./routeTable').then(
    (m) => (table = m.routeTable()),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The first screen's entry as the table holds it (a test keeps the two equal). */
export const INITIAL_ENTRY: RouteEntry = {
  name: 'SplashScreenRoute',
  transition: 'standard',
  path: '/',
  initial: true,
  keepAlive: true,
  children: [],
  args: undefined,
};
