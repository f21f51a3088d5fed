/**
 * A typed key for the container, told apart by identity: `name` only labels its errors. Its
 * constant is what it holds plus `Token` (`SessionToken` for a `Session`), so it never shares a
 * name with an interface or class.
 */
export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the type. */
  readonly __type?: T;
}

export const token = <T>(name: string): Token<T> => ({ name });

type Builder<T> = (c: Container) => T;

/** The tokens a builder asks the container for while it builds. */
export type Needs = readonly Token<unknown>[];

/**
 * A builder whose class lives in a module loaded on demand, so the entry chunk does not
 * carry it. Make one with `fromModule`.
 */
export interface ModuleBuilder<T> {
  readonly load: () => Promise<unknown>;
  readonly build: (module: unknown, c: Container) => T;
  readonly needs?: Needs;
}

/**
 * `needs` names the tokens `build` asks for: their modules load beside this one, not one
 * round trip after another as each `get` finds the next one missing.
 */
export const fromModule = <M, T>(
  load: () => Promise<M>,
  build: (module: M, c: Container) => T,
  needs?: Needs,
): ModuleBuilder<T> => ({ load, build: build as (module: unknown, c: Container) => T, needs });

/** The load of one on-demand module: started once, shared by every registration of it. */
interface ModuleLoad {
  readonly loader: () => Promise<unknown>;
  module?: unknown;
  pending?: Promise<void>;
  failure?: { error: unknown };
}

interface Registration<T> {
  lifetime: 'lazySingleton' | 'factory';
  build: Builder<T>;
  instance?: T;
  load?: ModuleLoad;
  needs?: Needs;
}

export class ContainerError extends Error {}

const isThenable = (e: unknown): e is PromiseLike<unknown> =>
  typeof (e as { then?: unknown } | null)?.then === 'function';

/**
 * Lazy singletons and factories behind typed tokens. A registration may name a module
 * loaded on demand: `get` on it before the module has arrived starts the load and throws
 * the pending promise (React Suspense waits for it and renders again); `getAsync` waits.
 */
export class Container {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly building = new Set<Token<unknown>>();
  private readonly loads: ModuleLoad[] = [];
  /** Registrations kept in modules of their own, run once when first needed. */
  private readonly deferred: ModuleLoad[] = [];
  private keepRegistered = false;

  /** `needs`: as for `fromModule`, for a plain builder that asks for on-demand tokens. */
  registerLazySingleton<T>(t: Token<T>, build: Builder<T> | ModuleBuilder<T>, needs?: Needs): this {
    if (this.keeps(t)) return this;
    this.registrations.set(t, this.registration('lazySingleton', build, needs));
    return this;
  }

  registerFactory<T>(t: Token<T>, build: Builder<T> | ModuleBuilder<T>, needs?: Needs): this {
    if (this.keeps(t)) return this;
    this.registrations.set(t, this.registration('factory', build, needs));
    return this;
  }

  /** Registers a ready-made object as a singleton (tests and platform bindings). */
  registerInstance<T>(t: Token<T>, instance: T): this {
    if (this.keeps(t)) return this;
    this.registrations.set(t, { lifetime: 'lazySingleton', build: () => instance, instance });
    return this;
  }

  /**
   * Registrations that live in a module loaded on demand (see `fromModule`): a token that is
   * not registered yet loads them, as `get` does for an on-demand class. A token registered
   * before they run, in whatever way, keeps its first registration.
   */
  registerLater(load: () => Promise<(c: Container) => void>): this {
    const entry: ModuleLoad = {
      loader: () =>
        load().then((register) => {
          // What was registered meanwhile (a test's fake, say) stays.
          this.keepRegistered = true;
          try {
            register(this);
          } finally {
            this.keepRegistered = false;
          }
          return register;
        }),
    };
    this.deferred.push(entry);
    this.loads.push(entry);
    return this;
  }

  isRegistered(t: Token<unknown>): boolean {
    return this.registrations.has(t);
  }

  /**
   * The object behind the token. Throws a promise while a module it needs is still
   * loading: call it while rendering under a `<Suspense>`, or use `getAsync` elsewhere.
   */
  get<T>(t: Token<T>): T {
    const reg = this.registrations.get(t) as Registration<T> | undefined;
    if (!reg) {
      // Not registered yet: the registrations still to come may hold it.
      // All of them at once, though the first still missing is the one thrown.
      const waiting = this.deferred.filter((d) => d.module === undefined);
      for (const d of waiting) if (!d.failure) void this.startLoad(d).catch(() => undefined);
      for (const d of waiting) this.ensureLoaded(d);
      throw new ContainerError(`${t.name} is not registered`);
    }
    if (reg.instance !== undefined) return reg.instance;
    try {
      return this.build(t, reg);
    } catch (e) {
      // A module is missing: everything else the object needs sets off now, beside it.
      if (isThenable(e) && (reg.load || reg.needs)) void this.preload(t);
      throw e;
    }
  }

  private build<T>(t: Token<T>, reg: Registration<T>): T {
    if (reg.load) this.ensureLoaded(reg.load);
    if (reg.lifetime === 'factory') return reg.build(this);
    if (this.building.has(t)) throw new ContainerError(`${t.name} depends on itself`);
    this.building.add(t);
    try {
      reg.instance = reg.build(this);
    } finally {
      this.building.delete(t);
    }
    return reg.instance;
  }

  /** `get` for code outside React: waits for every module the object needs. */
  async getAsync<T>(t: Token<T>): Promise<T> {
    for (;;) {
      try {
        return this.get(t);
      } catch (e) {
        if (!isThenable(e)) throw e;
        try {
          await e;
        } catch (error) {
          // Reported here, so the next request tries the download again.
          for (const l of this.loads) if (l.failure?.error === error) l.failure = undefined;
          throw error;
        }
      }
    }
  }

  /**
   * Loads, all at once, the modules of `t` and of everything its builder needs, down the
   * whole tree, without building anything; then `get(t)` builds without waiting. Never fails:
   * a module that did not arrive is tried again by the `get` that needs it.
   */
  preload(t: Token<unknown>): Promise<void> {
    return this.preloadTree(t, new Set()).then(
      () => undefined,
      () => undefined,
    );
  }

  private preloadTree(t: Token<unknown>, seen: Set<Token<unknown>>): Promise<unknown> {
    if (seen.has(t)) return Promise.resolve();
    const reg = this.registrations.get(t);
    if (!reg) {
      // Registrations still to come may hold it; an unknown token is for `get` to report.
      const waiting = this.deferred.filter((d) => d.module === undefined);
      if (!waiting.length) return Promise.resolve();
      return Promise.all(waiting.map((d) => this.startLoad(d))).then(() =>
        this.registrations.has(t) ? this.preloadTree(t, seen) : undefined,
      );
    }
    seen.add(t);
    if (reg.instance !== undefined) return Promise.resolve();
    return Promise.all([
      reg.load && this.startLoad(reg.load),
      ...(reg.needs ?? []).map((n) => this.preloadTree(n, seen)),
    ]);
  }

  /** Loads every on-demand module now (tests, or to warm up before it is needed). */
  async loadAll(): Promise<void> {
    // Deferred registrations add loads of their own, so go round until none is left.
    for (let done = 0; done < this.loads.length;) {
      const count = this.loads.length;
      await Promise.all(this.loads.map((l) => this.startLoad(l)));
      done = count;
    }
  }

  /** While registrations made later run, the first registration of a token stays. */
  private keeps(t: Token<unknown>): boolean {
    return this.keepRegistered && this.registrations.has(t);
  }

  private registration<T>(
    lifetime: Registration<T>['lifetime'],
    build: Builder<T> | ModuleBuilder<T>,
    needs: Needs | undefined,
  ): Registration<T> {
    if (typeof build === 'function') return { lifetime, build, needs };
    const load: ModuleLoad = { loader: build.load };
    this.loads.push(load);
    return { lifetime, load, needs: build.needs ?? needs, build: (c) => build.build(load.module, c) };
  }

  /** Returns when the module is here; otherwise throws its pending load, or its failure once. */
  private ensureLoaded(load: ModuleLoad): void {
    if (load.module !== undefined) return;
    if (load.failure) {
      // Reported once; the next request tries the download again.
      const { error } = load.failure;
      load.failure = undefined;
      throw error;
    }
    throw this.startLoad(load);
  }

  private startLoad(load: ModuleLoad): Promise<void> {
    if (load.module !== undefined) return Promise.resolve();
    if (!load.pending) {
      load.pending = load.loader().then(
        (m) => {
          load.module = m;
          load.pending = undefined;
        },
        (error: unknown) => {
          load.failure = { error };
          load.pending = undefined;
          throw error;
        },
      );
    }
    return load.pending;
  }
}
