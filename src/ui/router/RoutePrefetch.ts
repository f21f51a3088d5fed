import { token } from '../../core/container';
import type { RouteName } from './routeTable';

/**
 * Loads the code of screens before they open, so the customer does not wait for it. Routes
 * stay lazy: this only fetches and runs their modules early. Neither method ever fails.
 */
export interface RoutePrefetch {
  /** Now: a screen that is about to open (its page and what its view models need). */
  warm(route: RouteName): Promise<void>;
  /**
   * In the browser's idle time, one screen after another: screens the customer may open next.
   * Skipped where the browser reports a data saver or a 2G connection.
   */
  warmWhenIdle(routes: readonly RouteName[]): void;
}

export const RoutePrefetchToken = token<RoutePrefetch>('RoutePrefetch');
