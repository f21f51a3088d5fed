import type { SandboxUser } from './seed';
import type { Store } from './store';
import type { Reply } from './envelope';

export type Family =
  'authentication' | 'customer' | 'transfer' | 'billpayment' | 'card' | 'accountopening' | 'notification';

export const FAMILIES: Family[] = [
  'authentication',
  'customer',
  'transfer',
  'billpayment',
  'card',
  'accountopening',
  'notification',
];

export interface HandlerContext {
  body: unknown;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  store: Store;
  /** The signed-in user; always set for routes that need a session. */
  user: SandboxUser;
}

export interface RouteDef {
  family: Family;
  method: 'GET' | 'POST' | 'PUT';
  /** Relative path as the app's path table spells it (matched without regard to case). */
  path: string;
  /** False for operations reached before sign-in. */
  auth: boolean;
  handle: (ctx: HandlerContext) => Reply | Promise<Reply>;
}

/** Collects the handlers of every family; keyed by method and lower-cased full path. */
export class RouteTable {
  readonly routes = new Map<string, RouteDef>();

  add(def: RouteDef): void {
    const key = RouteTable.key(def.method, `/${def.family}${def.path}`);
    if (this.routes.has(key)) throw new Error(`two handlers for ${key}`);
    this.routes.set(key, def);
  }

  find(method: string, path: string): RouteDef | undefined {
    return this.routes.get(RouteTable.key(method, path));
  }

  static key(method: string, path: string): string {
    return `${method.toUpperCase()} ${path.toLowerCase()}`;
  }
}
