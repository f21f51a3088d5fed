import { RouterError, type RouteData } from './AppRouter';
import type { ArgsKind, RouteArgs } from './routeArgsBase';

/**
 * A screen's argument object, typed: `const { isFromEnhance } = pageArgs(props, VerifyRouteArgs)`.
 * A route that came without one gets an object at its class's defaults, kept with the route,
 * so later reads see the same object.
 */
export function pageArgs<I extends RouteArgs>(
  props: { route: RouteData },
  cls: { new (...init: never): I; readonly argsName: string; readonly kind: ArgsKind },
): I {
  const { route } = props;
  if (route.args instanceof cls) return route.args;
  if (route.args === undefined && cls.kind === 'optional') {
    const defaults = new (cls as unknown as new () => I)();
    return route.adoptArgs(defaults) as I;
  }
  throw new RouterError(`${route.name} has no ${cls.argsName}`);
}
