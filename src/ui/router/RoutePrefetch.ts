import type { RouteName } from './routeTable';

/**
 * Loads the code of screens before they open, so the customer does not wait for it. Routes
 * stay lazy: this only fetches and runs their modules early. Neither method ever fails.
 */
export interface RoutePrefetch {
  /** Now: a screen that is about to open (its page and what its view models need). */
  warm(route: RouteName): Promise<void>;
  /**
   * A screen has opened: its code now, and the screens that usually follow it ahead of
   * everything else waiting, a few at a time in the browser's idle time. Those are skipped
   * where the browser reports a data saver or a 2G connection.
   */
  opened(route: RouteName): void;
}
