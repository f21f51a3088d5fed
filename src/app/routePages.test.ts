/*
 * Keeps the page map in step with the route table. The first test compares the two sets of names
 * and checks that each page is a lazy component; the second works out which routes really show the
 * placeholder and compares them with the two declared lists. No page module is rendered or
 * downloaded here, since only the lazy objects are inspected.
 */
import { describe, expect, it } from 'vitest';
import { routeTable } from '../ui/router/routeTable';
import { pages, pendingRoutes, routePages, routesWithoutScreen } from './routePages';

describe('route pages', () => {
  it('maps every one of the 204 routes to a lazily loaded page', () => {
    const names = routeTable().names;
    expect(names).toHaveLength(204);
    // React marks lazy components with this symbol from the global registry, so the check needs no
    // access to React's internals.
    const lazyType = Symbol.for('react.lazy');
    for (const name of names) {
      // The route name is passed as the message, so a failure says which route has no lazy page.
      expect(routePages[name]?.$$typeof, name).toBe(lazyType);
    }
    // Catches extra entries as well as missing ones. The names are copied first because `sort`
    // reorders an array in place and would change the table's own list.
    expect(Object.keys(routePages).sort()).toEqual([...names].sort());
  });

  it('lists as pending exactly the routes that still show the placeholder', () => {
    // The placeholder is not exported, so it is picked up through a route known to have no screen.
    // This needs at least one name in `routesWithoutScreen`.
    const placeholder = routePages[routesWithoutScreen[0]!];
    // Comparing by identity works because all routes without a page share one lazy object.
    const shown = routeTable().names.filter((n) => routePages[n] === placeholder && !pages[n]);
    expect([...pendingRoutes, ...routesWithoutScreen].sort()).toEqual(shown.sort());
    // A set drops duplicates, so the sizes differ if a name is listed twice. With an empty list
    // both are 0.
    expect(new Set(pendingRoutes).size).toBe(pendingRoutes.length);
    // When a screen is added to `pages`, its name has to leave the pending list, or this line
    // fails.
    for (const name of Object.keys(pages)) expect(pendingRoutes).not.toContain(name);
  });
});
