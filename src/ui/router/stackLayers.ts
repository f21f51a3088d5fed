// What the view draws of the stack while screens enter and leave: the routes on the stack,
// plus the ones still running their exit (or waiting under a screen that enters over them).
import type { RouteData, RouterSnapshot } from './AppRouter';

/**
 * entering / exiting: running the route's transition (forwards / backwards);
 * held: removed from the stack, kept under the screen that replaced it until that one is in.
 */
export type Phase = 'entering' | 'shown' | 'exiting' | 'held';

export interface Layer {
  readonly route: RouteData;
  readonly phase: Phase;
  /** When the phase began (ms); the phase ends 300 ms later. */
  readonly since: number;
  readonly heldFor?: RouteData;
}

export function initialLayers(snapshot: RouterSnapshot): Layer[] {
  return snapshot.stack.map((route) => ({ route, phase: 'shown', since: 0 }));
}

export function nextLayers(
  layers: readonly Layer[],
  before: RouterSnapshot,
  after: RouterSnapshot,
  now: number,
): Layer[] {
  const inStack = new Set(after.stack);
  const wasInStack = new Set(before.stack);
  const oldTop = before.stack[before.stack.length - 1];
  const newTop = after.stack[after.stack.length - 1]!;
  const topIsNew = !wasInStack.has(newTop);
  const out: Layer[] = [];
  for (const layer of layers) {
    if (inStack.has(layer.route) || layer.phase === 'exiting') out.push(layer);
    else if (layer.phase === 'held' && layer.heldFor && inStack.has(layer.heldFor)) out.push(layer);
    else if (layer.route === oldTop) {
      // Replaced routes stay put under the new screen; popped ones run their transition backwards.
      out.push(
        topIsNew && after.change !== 'popAndPush'
          ? { route: layer.route, phase: 'held', since: now, heldFor: newTop }
          : { route: layer.route, phase: 'exiting', since: now },
      );
    }
    // Covered routes that left the stack are not seen, so they go at once.
  }
  for (const route of after.stack) {
    if (!wasInStack.has(route)) out.push({ route, phase: 'entering', since: now });
  }
  return out;
}

/** Ends the phase of `layer`: an entered screen is shown, an exited one goes. */
export function settle(layers: readonly Layer[], layer: Layer): readonly Layer[] {
  if (!layers.includes(layer)) return layers;
  if (layer.phase === 'exiting') return layers.filter((l) => l !== layer);
  if (layer.phase !== 'entering') return layers;
  return layers.flatMap((l) => {
    if (l === layer) return [{ route: l.route, phase: 'shown', since: l.since } satisfies Layer];
    return l.phase === 'held' && l.heldFor === layer.route ? [] : [l];
  });
}

/** The top layer, and those below it while the ones above are still moving. */
export function visibleLayers(layers: readonly Layer[]): ReadonlySet<Layer> {
  const seen = new Set<Layer>();
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i]!;
    seen.add(layer);
    if (layer.phase !== 'entering' && layer.phase !== 'exiting') break;
  }
  return seen;
}
