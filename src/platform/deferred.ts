/**
 * Stands in for a platform object whose module is loaded on its first call, so the first
 * screen does not carry it. Each method waits for the load and forwards the call (the type
 * makes every caller name them all, so a method added later cannot be left out);
 * a failed load is tried again at the next call. Only for methods that answer with a promise
 * or nothing.
 */
/** Every method of the platform interface, each marked `true`. */
export type Methods<T> = { readonly [K in keyof T]-?: true };

export function deferred<T extends object>(load: () => Promise<T>, methods: Methods<T>): T {
  let real: Promise<T> | undefined;
  const loaded = () =>
    (real ??= load().catch((error: unknown) => {
      real = undefined;
      throw error;
    }));
  const stand = {} as Record<keyof T, unknown>;
  for (const m of Object.keys(methods) as (keyof T)[]) {
    stand[m] = (...args: unknown[]) =>
      loaded().then((t) => (t[m] as (...a: unknown[]) => unknown).apply(t, args));
  }
  return stand as T;
}

/** `deferred` for methods whose answer nobody waits for: a failure is logged, not thrown. */
export function deferredVoid<T extends object>(load: () => Promise<T>, methods: Methods<T>): T {
  const inner = deferred(load, methods) as Record<keyof T, (...a: unknown[]) => Promise<unknown>>;
  const stand = {} as Record<keyof T, unknown>;
  for (const m of Object.keys(methods) as (keyof T)[]) {
    stand[m] = (...args: unknown[]) => {
      inner[m](...args).catch((e: unknown) => console.warn(e));
    };
  }
  return stand as T;
}
