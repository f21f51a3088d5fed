/** A typed key for the container; an interface and its token may share a name. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field that carries the type. */
  readonly __type?: T;
}

export const token = <T>(name: string): Token<T> => ({ name });

type Builder<T> = (c: Container) => T;

interface Registration<T> {
  lifetime: 'lazySingleton' | 'factory';
  build: Builder<T>;
  instance?: T;
}

export class ContainerError extends Error {}

/** Lazy singletons and factories behind typed tokens. */
export class Container {
  private readonly registrations = new Map<Token<unknown>, Registration<unknown>>();
  private readonly building = new Set<Token<unknown>>();

  registerLazySingleton<T>(t: Token<T>, build: Builder<T>): this {
    this.registrations.set(t, { lifetime: 'lazySingleton', build });
    return this;
  }

  registerFactory<T>(t: Token<T>, build: Builder<T>): this {
    this.registrations.set(t, { lifetime: 'factory', build });
    return this;
  }

  /** Registers a ready-made object as a singleton (tests and platform bindings). */
  registerInstance<T>(t: Token<T>, instance: T): this {
    this.registrations.set(t, { lifetime: 'lazySingleton', build: () => instance, instance });
    return this;
  }

  isRegistered(t: Token<unknown>): boolean {
    return this.registrations.has(t);
  }

  get<T>(t: Token<T>): T {
    const reg = this.registrations.get(t) as Registration<T> | undefined;
    if (!reg) throw new ContainerError(`${t.name} is not registered`);
    if (reg.lifetime === 'factory') return reg.build(this);
    if (reg.instance === undefined) {
      if (this.building.has(t)) throw new ContainerError(`${t.name} depends on itself`);
      this.building.add(t);
      try {
        reg.instance = reg.build(this);
      } finally {
        this.building.delete(t);
      }
    }
    return reg.instance;
  }
}
