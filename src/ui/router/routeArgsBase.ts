// Argument objects: plain holders that carry a screen's parameters from the screen that
// opens a route to the screen it opens, kept with the route while it is on the stack.

/** Required: at least one field must be given, so the route cannot open without its object. */
export type ArgsKind = 'required' | 'optional';

/** An argument class as the router sees it: its name, kind and fields in order. */
export interface ArgsClass<I extends RouteArgs = RouteArgs, P extends unknown[] = never[]> {
  new (...init: P): I;
  readonly argsName: string;
  readonly kind: ArgsKind;
  readonly fields: readonly string[];
}

function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  return String(value);
}

export abstract class RouteArgs {
  /** Identity key for the opened screen's view; no caller sets it. */
  readonly key: string | undefined;

  protected constructor(key: string | undefined) {
    this.key = key;
  }

  /** "VerifyRouteArgs{key: null, isFromProfile: false, isFromEnhance: false}" */
  toString(): string {
    const cls = this.constructor as unknown as ArgsClass;
    const values = this as unknown as Record<string, unknown>;
    const fields = cls.fields.map((f) => `, ${f}: ${show(values[f])}`).join('');
    return `${cls.argsName}{key: ${show(this.key)}${fields}}`;
  }
}

// Field declarations: `req<T>()` must be given, `opt<T>()` may be left empty, `def(v)` has a default.
interface Req<T> {
  readonly required: true;
  readonly type?: T;
}
interface Opt<T, Defaulted extends boolean> {
  readonly required: false;
  readonly fallback?: T;
  readonly defaulted?: Defaulted;
}
export const req = <T>(): Req<T> => ({ required: true });
export const opt = <T>(): Opt<T, false> => ({ required: false });
export const def = <T>(fallback: T): Opt<T, true> => ({ required: false, fallback });

type Field = Req<unknown> | Opt<unknown, boolean>;
type Schema = Record<string, Field>;
type OptionalSchema = Record<string, Opt<unknown, boolean>>;

type RequiredKeys<S> = { [K in keyof S]: S[K] extends Req<unknown> ? K : never }[keyof S];
type FieldType<F> = F extends Req<infer T> ? T : F extends Opt<infer T, boolean> ? T : never;

type Init<S extends Schema> = { [K in RequiredKeys<S>]: FieldType<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: FieldType<S[K]>;
} & { key?: string };

type Values<S extends Schema> = {
  readonly [K in keyof S]: S[K] extends Opt<infer T, false> ? T | undefined : FieldType<S[K]>;
};

export type ArgsOf<S extends Schema> = RouteArgs & Values<S>;

function argsClass(argsName: string, kind: ArgsKind, schema: Schema) {
  const fields = Object.keys(schema);
  return class extends RouteArgs {
    static readonly argsName = argsName;
    static readonly kind = kind;
    static readonly fields = fields;
    constructor(init: Record<string, unknown> = {}) {
      super(init.key as string | undefined);
      const self = this as unknown as Record<string, unknown>;
      for (const f of fields) {
        const decl = schema[f] as Opt<unknown, boolean>;
        self[f] = init[f] ?? decl.fallback;
      }
    }
  };
}

/** A class with at least one required field: its route needs the object. */
export function requiredArgs<S extends Schema>(argsName: string, schema: S) {
  return argsClass(argsName, 'required', schema) as unknown as ArgsClass<ArgsOf<S>, [init: Init<S>]>;
}

/** A class whose fields are all optional: its route opens with defaults when given none. */
export function optionalArgs<S extends OptionalSchema>(argsName: string, schema: S) {
  return argsClass(argsName, 'optional', schema) as unknown as ArgsClass<ArgsOf<S>, [init?: Init<S>]>;
}

export function isArgsClass(value: unknown): value is ArgsClass {
  return (
    typeof value === 'function' &&
    value.prototype instanceof RouteArgs &&
    typeof (value as Partial<ArgsClass>).argsName === 'string'
  );
}
