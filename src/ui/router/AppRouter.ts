// The app's one router: it owns the screen stack and every change to it. No React here;
// AppRouterView renders the stack and follows its changes.
import { token } from '../../core/container';
import { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { Confirmation, ConfirmationStack } from '../../core/viewmodel/MoneyGuard';
import type { RouteArgs } from './routeArgsBase';
import type { RouteRef } from './routes';
import { INITIAL_ENTRY, loadedRouteTable, loadRouteTable } from './loadRouteTable';
import type { RouteEntry, RouteName, RouteTable, TabRouteName, Transition } from './routeTable';

export class RouterError extends Error {
  override name = 'RouterError';
}

let nextId = 1;

/** One screen on the stack: its route, its argument object and how it enters. */
export class RouteData {
  readonly id = nextId++;
  /** @internal the router's own: a confirmation the bank may have acted on. */
  spent = false;
  /** For the tab shell: the active tab and how often the shell was built afresh. */
  private shell: { tab: number; build: number } | undefined;
  private argsObject: RouteArgs | undefined;

  constructor(
    readonly entry: RouteEntry,
    args: RouteArgs | undefined,
    initialTab: number | undefined,
  ) {
    this.argsObject = args;
    if (initialTab !== undefined) this.shell = { tab: initialTab, build: 0 };
  }

  /**
   * The argument object, kept for the route's life; the picker may replace `data` in the
   * three transfer forms. Undefined only for a route that came without one (by its path)
   * until its screen takes the defaults through pageArgs.
   */
  get args(): RouteArgs | undefined {
    return this.argsObject;
  }

  /** @internal pageArgs's own: the defaults of a route that came without its object. */
  adoptArgs(args: RouteArgs): RouteArgs {
    this.argsObject ??= args;
    return this.argsObject;
  }

  get name(): RouteName {
    return this.entry.name;
  }
  get transition(): Transition {
    return this.entry.transition;
  }
  get keepAlive(): boolean {
    return this.entry.keepAlive;
  }
  get isTabShell(): boolean {
    return this.shell !== undefined;
  }
  /** The tab shell's active tab (0 to 4); undefined for other routes. */
  get activeTab(): number | undefined {
    return this.shell?.tab;
  }
  /** The tab routes of the shell, in tab order; empty for other routes. */
  get tabs(): readonly TabRouteName[] {
    return this.entry.children.map((c) => c.name as TabRouteName);
  }
  /** Rises each time the shell is built afresh; the view drops the old shell's state. */
  get build(): number {
    return this.shell?.build ?? 0;
  }

  /** @internal the router's own */
  setTab(tab: number): void {
    if (this.shell) this.shell.tab = tab;
  }
  /** @internal the router's own: a new tab router, on `tab` (the first by default). */
  rebuild(tab = 0): void {
    if (this.shell) this.shell = { tab, build: this.shell.build + 1 };
  }

  toString(): string {
    return this.name;
  }
}

export type RouterChange =
  'initial' | 'push' | 'pop' | 'popUntil' | 'replace' | 'popAndPush' | 'pushAndRemoveUntil' | 'tab';

/** What the view renders: a new object after every change. */
export interface RouterSnapshot {
  readonly stack: readonly RouteData[];
  readonly change: RouterChange;
}

export type RoutePredicate = (route: RouteData) => boolean;

/** Screens that take Back themselves while alone on the stack. */
export interface LoneBack {
  has(route: RouteData): boolean;
  /** Back on `route`, alone: true when it went somewhere. */
  take(route: RouteData): boolean;
}

function fail(message: string): never {
  console.warn(`Router: ${message}`);
  throw new RouterError(message);
}

/**
 * A typed stack router. Operations that open a route check it first (a name no table knows,
 * a missing or foreign argument object) and throw a RouterError with the stack unchanged.
 */
export class AppRouter extends ChangeNotifier implements ConfirmationStack {
  private current: RouterSnapshot;
  private readonly results = new Map<RouteData, (value: unknown) => void>();
  /** What Back asks when one screen is left: the screens' own back arrows (see useBackWhenAlone). */
  loneBack: LoneBack | undefined;

  constructor() {
    super();
    // The only location the app meets is the platform's initial "/", the splash screen. The
    // table itself is not needed to show it, so it loads meanwhile.
    this.current = { stack: [new RouteData(INITIAL_ENTRY, undefined, undefined)], change: 'initial' };
    loadRouteTable().catch((e: unknown) => console.warn('Router: the route table did not load', e));
  }

  /** Resolves once every route can be opened; the first screen waits for it before it moves on. */
  ready(): Promise<void> {
    return loadRouteTable().then(() => undefined);
  }

  get snapshot(): RouterSnapshot {
    return this.current;
  }
  get stack(): readonly RouteData[] {
    return this.current.stack;
  }
  get top(): RouteData {
    return this.current.stack[this.current.stack.length - 1]!;
  }
  get canPop(): boolean {
    return this.current.stack.length > 1;
  }
  /** True while Back has somewhere to go: a screen below, or the lone screen's own way back. */
  get canGoBack(): boolean {
    return this.canPop || this.loneBack?.has(this.top) === true;
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);
  readonly getSnapshot = (): RouterSnapshot => this.current;

  /** Opens a route on top; completes with the value it is closed with, or undefined. */
  push<T = unknown>(route: RouteRef): Promise<T | undefined> {
    const data = this.resolve(route);
    const result = this.track<T>(data);
    this.commit([...this.stack, data], 'push');
    return result;
  }

  /**
   * A step forward from the screen `from`: opens `route` only while that screen is the top one.
   * Taps that land before the redraw, or while the next screen slides in over it, open the next
   * screen once; after Back the screen is on top again and steps forward anew. An ignored step
   * completes at once with undefined.
   */
  pushFrom<T = unknown>(from: RouteData, route: RouteRef): Promise<T | undefined> {
    if (this.top !== from) return Promise.resolve(undefined);
    return this.push<T>(route);
  }

  /**
   * Closes routes from the top until `predicate` passes, then opens `route`. A predicate that
   * never passes clears the stack, so the new route is alone and Back cannot lead into a
   * finished flow.
   */
  pushAndRemoveUntil<T = unknown>(route: RouteRef, predicate: RoutePredicate): Promise<T | undefined> {
    const data = this.resolve(route);
    const stack = this.stack;
    let keep = stack.length;
    while (keep > 0 && !predicate(stack[keep - 1]!)) keep--;
    const result = this.track<T>(data);
    this.commit([...stack.slice(0, keep), data], 'pushAndRemoveUntil');
    return result;
  }

  /** Closes the top screen (with `result`) and opens `route` in its place. */
  popAndPush<T = unknown>(route: RouteRef, result?: unknown): Promise<T | undefined> {
    const data = this.resolve(route);
    const next = this.track<T>(data);
    this.commit([...this.stack.slice(0, -1), data], 'popAndPush', result);
    return next;
  }

  /** Replaces the top route by `route`, which enters over it. */
  replace<T = unknown>(route: RouteRef): Promise<T | undefined> {
    const data = this.resolve(route);
    const next = this.track<T>(data);
    this.commit([...this.stack.slice(0, -1), data], 'replace');
    return next;
  }

  /** Closes the top screen, handing `result` to whoever opened it; the last screen stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.commit(this.stack.slice(0, -1), 'pop', result);
    return true;
  }

  /**
   * Closes screens from the top while `predicate` fails on them; the predicate sees every
   * route down to the first one it passes, which stays. The bottom screen always stays.
   */
  popUntil(predicate: RoutePredicate): void {
    const stack = this.stack;
    let keep = stack.length;
    while (keep > 0 && !predicate(stack[keep - 1]!)) keep--;
    keep = Math.max(keep, 1);
    if (keep < stack.length) this.commit(stack.slice(0, keep), 'popUntil');
  }

  /**
   * Browser Back and the Android back button: closes the top screen when there is one below;
   * a screen alone on the stack may take it itself (`loneBack`).
   */
  back(): boolean {
    return this.pop() || this.loneBack?.take(this.top) === true;
  }

  /** The screen on top as a request leaves it, to be spent once the bank may have acted on it. */
  confirmationOnTop(): Confirmation {
    const route = this.top;
    return { spend: () => this.spend(route) };
  }

  /**
   * Marks a confirmation whose request the bank may have acted on. It stays while it is on top,
   * where a notice may show over it; the next change of the stack takes it away, so no Back,
   * arrow or result leads to it again. The tab shell confirms nothing of its own and is never
   * spent.
   */
  spend(route: RouteData): void {
    if (!route.isTabShell) route.spent = true;
  }

  /** Shows tab `index` (0 to 4) in the topmost tab shell. */
  switchTab(index: number): void {
    const shell = [...this.stack].reverse().find((r) => r.isTabShell);
    if (!shell) fail('no tab shell is open');
    if (!Number.isInteger(index) || index < 0 || index >= shell.tabs.length) {
      fail(`tab ${index} does not exist; the tab shell has ${shell.tabs.length} tabs`);
    }
    if (shell.activeTab === index) return;
    shell.setTab(index);
    this.commit(this.stack, 'tab');
  }

  /**
   * Shows `tab` (a tab route such as `HomeScreenRoute`) in the topmost tab shell, closing every
   * screen above it; opens a new shell on that tab, alone, only when none is on the stack. Back arrows
   * that lead "home" use it, so a round trip never leaves the screen it closed beneath a
   * second shell, where browser Back would open it again.
   */
  showTab(tab: RouteRef): void {
    const stack = this.stack;
    const at = stack.findLastIndex((r) => r.isTabShell);
    if (at < 0) {
      // Nothing beneath is kept either: the arrow closed it.
      void this.pushAndRemoveUntil(tab, () => false);
      return;
    }
    const shell = stack[at]!;
    const index = shell.tabs.indexOf(tab.routeName as TabRouteName);
    if (index < 0) fail(`${String(tab.routeName)} is not a tab of ${shell.name}`);
    if (at === stack.length - 1) this.switchTab(index);
    else this.commit(stack.slice(0, at + 1), 'popUntil', undefined, index);
  }

  /** Finds a route's entry, its nested tab and its argument object, or fails. */
  private resolve(route: RouteRef): RouteData {
    const table = this.table();
    let entry = table.entries.get(route.routeName);
    let children = route.initialChildren ?? [];
    let args = route.args;
    if (!entry) {
      // A tab opened on the top-level stack opens a new tab shell on that tab.
      const parent = table.parentOf(route.routeName);
      if (!parent) fail(`${String(route.routeName)} is not a route of the app`);
      if (args !== undefined) fail(`${route.routeName} takes no arguments`);
      entry = parent;
      children = [route];
      args = undefined;
    }
    let tab: number | undefined;
    if (entry.children.length > 0) {
      tab = 0;
      const first = children[0];
      if (first) {
        tab = entry.children.findIndex((c) => c.name === first.routeName);
        if (tab < 0) fail(`${String(first.routeName)} is not a tab of ${entry.name}`);
      }
    } else if (children.length > 0) {
      fail(`${entry.name} has no nested routes`);
    }
    const problem = table.argsProblem(entry, args);
    if (problem) fail(problem);
    return new RouteData(entry, args, tab);
  }

  private table(): RouteTable {
    return loadedRouteTable() ?? fail('the route table has not loaded yet (await `ready()` first)');
  }

  private track<T>(data: RouteData): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.results.set(data, resolve as (value: unknown) => void);
    });
  }

  private commit(
    next: readonly RouteData[],
    change: RouterChange,
    topResult?: unknown,
    uncoveredTab?: number,
  ): void {
    const before = this.stack;
    const oldTop = before[before.length - 1];
    // Spent screens go, but for one left on top by a change that keeps the top.
    const kept = next.filter((r, i) => !r.spent || (r === oldTop && i === next.length - 1));
    if (kept.length > 0) next = kept;
    const newTop = next[next.length - 1]!;
    // The tab shell does not stay alive while covered: uncovered, it starts again on Home
    // (or on the tab that uncovered it).
    if (newTop !== oldTop && newTop.isTabShell && before.includes(newTop)) newTop.rebuild(uncoveredTab);
    this.current = { stack: next, change };
    for (const route of before) {
      if (next.includes(route)) continue;
      const settle = this.results.get(route);
      this.results.delete(route);
      settle?.(route === oldTop ? topResult : undefined);
    }
    this.notifyListeners();
  }
}

export const AppRouterToken = token<AppRouter>('AppRouter');
