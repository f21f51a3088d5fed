/**
 * Stands in for a platform object whose module is loaded on its first call, so the first
 * screen does not carry it. Each listed method waits for the load and forwards the call;
 * a failed load is tried again at the next call. Only for methods that answer with a promise
 * or nothing.
 */
export function deferred<T extends object>(load: () => Promise<T>, methods: readonly (keyof T)[]): T {
  let real: Promise<T> | undefined;
  const loaded = () =>
    (real ??= load().catch((error: unknown) => {
      real = undefined;
      throw error;
    }));
  const stand = {} as Record<keyof T, unknown>;
  for (const m of methods) {
    stand[m] = (...args: unknown[]) =>
      loaded().then((t) => (t[m] as (...a: unknown[]) => unknown).apply(t, args));
  }
  return stand as T;
}

/** `deferred` for methods whose answer nobody waits for: a failure is logged, not thrown. */
export function deferredVoid<T extends object>(load: () => Promise<T>, methods: readonly (keyof T)[]): T {
  const inner = deferred(load, methods) as Record<keyof T, (...a: unknown[]) => Promise<unknown>>;
  const stand = {} as Record<keyof T, unknown>;
  for (const m of methods) {
    stand[m] = (...args: unknown[]) => {
      inner[m](...args).catch((e: unknown) => console.warn(e));
    };
  }
  return stand as T;
}
