// Checks the argument object a route is opened with against the route table. The router
// holds no argument class itself: a class is recognised by its name, so the classes load
// with the features that open their routes.
import { RouteArgs, type ArgsClass } from './routeArgsBase';
import type { RouteEntry } from './routeTable';

const argsNameOf = (args: unknown): string =>
  (args instanceof RouteArgs && (args.constructor as Partial<ArgsClass>).argsName) || typeof args;

/** Undefined when the route may open with `args`, else why not. */
export function argsProblem(entry: RouteEntry, args: RouteArgs | undefined): string | undefined {
  const name = entry.name;
  const expected = `${name}Args`;
  if (entry.args === undefined) return args === undefined ? undefined : `${name} takes no arguments`;
  if (args === undefined) {
    // A screen whose class has only optional fields takes its defaults (see pageArgs).
    return entry.args === 'optional' ? undefined : `${name} cannot open without its ${expected}`;
  }
  const given = argsNameOf(args);
  return given === expected ? undefined : `${name} needs a ${expected}, not a ${given}`;
}
