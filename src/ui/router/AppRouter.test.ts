/*
 * Exercises the router's stack and the route table it opens routes from. Most tests build a router
 * with a few routes above the splash screen, run one operation and compare the names left on the
 * stack, bottom first. Stack changes happen inside the call, so those checks need no waiting;
 * promises matter only where a test follows the value an opened screen closes with. The later
 * groups cover spent confirmations, Back on a lone screen, refused routes, the tab shell and the
 * beneficiary picker, which all pass through the same commit step. A route can be pushed only once
 * the table has loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter, RouterError, type RouteData } from './AppRouter';
import { popToBeneficiaryForm } from './beneficiaryPicker';
import { arrowBacks } from './useBackWhenAlone';
import { pageArgs } from './pageArgs';
import {
  LocalTransferRouteArgs,
  type LoginOtpRouteArgs,
  RecurringTransactionDetailsRouteArgs,
  ScheduleTransactionDetailsRouteArgs,
  VerifyRouteArgs,
} from './routeArgs';
import {
  BeneficiaryListRoute,
  BottomNavRoute,
  CardsRoute,
  FundRoute,
  GetStartedRoute,
  HomeScreenRoute,
  HubRoute,
  LocalTransferRoute,
  LoginOtpRoute,
  LoginRoute,
  OnBoardingIndexRoute,
  RecurringTransactionDetailsRoute,
  ScheduleTransactionDetailsRoute,
  SearchBankRoute,
  SettingsRoute,
  TranscationFilterRoute,
  ViewBeneficiaryRoute,
  type RouteRef,
} from './routes';
import { INITIAL_ENTRY } from './loadRouteTable';
import { routeTable, type RouteName, type Transition } from './routeTable';

const names = (router: AppRouter) => router.stack.map((r) => r.name);
/**
 * Compares by name, so it passes on the topmost route of that name when the stack holds several;
 * tests that need one particular screen hold its RouteData instead.
 */
const byName =
  (name: RouteName) =>
  (r: RouteData): boolean =>
    r.name === name;
/**
 * As a predicate this clears the whole stack in pushAndRemoveUntil, but popUntil still keeps the
 * bottom screen.
 */
const never = () => false;
const always = () => true;

/**
 * The splash screen stays at the bottom, so two routes give a stack of three. The promises of
 * these pushes are dropped, since the tests using this helper follow only the results of pushes
 * they make themselves.
 */
function routerWith(...routes: RouteRef[]): AppRouter {
  const router = new AppRouter();
  for (const r of routes) void router.push(r);
  return router;
}

// Several tests silence console.warn; without this the replacement would outlast its test and hide
// warnings in the next ones.
afterEach(() => vi.restoreAllMocks());

describe('route table', () => {
  const table = routeTable();

  // Rows and entries differ by 12 because a repeated name overwrites its earlier row. The 199
  // entries plus the five tabs, which exist only as children of the shell, make the 204 names.
  it('names 204 routes from 211 top-level rows, the later of a repeated row winning', () => {
    expect(table.rowCount).toBe(211);
    expect(table.entries.size).toBe(199);
    expect(new Set(table.names).size).toBe(204);
    // Both were listed first with another transition.
    expect(table.entries.get('BeneficiaryListRoute')?.transition).toBe('fromBottom');
    expect(table.entries.get('AccountOpeningCreationScreen1Route')?.transition).toBe('none');
  });

  it('gives each transition to as many routes as the table lists', () => {
    const count: Record<string, number> = {};
    // A tab has no top-level entry, so its transition is read from its parent's list of children.
    const transitionOf = (n: RouteName): Transition =>
      table.entries.get(n)?.transition ?? table.parentOf(n)!.children.find((c) => c.name === n)!.transition;
    for (const n of table.names) count[transitionOf(n)] = (count[transitionOf(n)] ?? 0) + 1;
    // The six counts add up to 204, one for each name, so a route moved to another transition
    // changes two of them.
    expect(count).toEqual({ standard: 27, fade: 46, fromLeft: 69, fromRight: 11, fromBottom: 31, none: 20 });
  });

  // Each capital starts a new word, so ENairaHomeRoute becomes e-naira-home-route with the single
  // E as a word of its own. Tabs are nested, so their paths carry no leading slash.
  it('derives paths from names, with "/" for the splash screen', () => {
    expect(table.byPath('/')?.name).toBe('SplashScreenRoute');
    // The router starts on its own copy of the splash's entry, before the table is here.
    expect(INITIAL_ENTRY).toEqual(table.byPath('/'));
    expect(table.byPath('/login-route')?.name).toBe('LoginRoute');
    expect(table.byPath('/e-naira-home-route')?.name).toBe('ENairaHomeRoute');
    expect(table.entries.get('BottomNavRoute')?.children.map((c) => c.path)).toEqual([
      'home-screen-route',
      'qr-scan-generate-route',
      'cards-route',
      'transactions-route',
      'hub-route',
    ]);
    // Two entries with one path would leave byPath able to find only one of them.
    const paths = [...table.entries.values()].map((e) => e.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // The one exception matches the router's commit step, which builds a tab shell afresh when it is
  // uncovered. A second name here would mean another screen loses its state when covered.
  it('keeps every screen alive while covered but the tab shell', () => {
    const notKept = [...table.entries.values()].filter((e) => !e.keepAlive).map((e) => e.name);
    expect(notKept).toEqual(['BottomNavRoute']);
  });
});

describe('AppRouter operations', () => {
  it('starts on the splash screen', () => {
    expect(names(new AppRouter())).toEqual(['SplashScreenRoute']);
  });

  it('shows the splash before the route table has loaded and opens other routes once it is ready', async () => {
    // The load state lives in a module, so the modules are dropped and imported again to get a
    // router whose table is not there yet.
    vi.resetModules();
    const fresh = await import('./AppRouter');
    const router = new fresh.AppRouter();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(names(router)).toEqual(['SplashScreenRoute']);
    // Matched by message, not by class: the fresh import has its own RouterError, and an instance
    // of it is not an instance of the one imported at the top.
    expect(() => router.push(LoginRoute)).toThrow(/route table has not loaded/);
    expect(names(router)).toEqual(['SplashScreenRoute']);

    await router.ready();
    // The route comes from the first import but still works here, because the router looks it up
    // by its routeName and not by object identity.
    void router.push(LoginRoute);
    expect(names(router)).toEqual(['SplashScreenRoute', 'LoginRoute']);
  });

  // Each row holds a title, the routes pushed above the splash, the operation and the stack
  // expected from bottom to top. In the case that removes down to LoginRoute, four screens are
  // open; the count to keep falls from 4 to 2, where the predicate passes on index 1, and the new
  // route becomes the third.
  const cases: [string, RouteRef[], (r: AppRouter) => unknown, RouteName[]][] = [
    [
      'push',
      [LoginRoute],
      (r) => r.push(GetStartedRoute),
      ['SplashScreenRoute', 'LoginRoute', 'GetStartedRoute'],
    ],
    [
      'push and remove all (a finished flow)',
      [LoginRoute, SettingsRoute],
      (r) => r.pushAndRemoveUntil(BottomNavRoute, never),
      ['BottomNavRoute'],
    ],
    [
      'push and remove none',
      [LoginRoute],
      (r) => r.pushAndRemoveUntil(GetStartedRoute, always),
      ['SplashScreenRoute', 'LoginRoute', 'GetStartedRoute'],
    ],
    [
      'push and remove down to a route',
      [LoginRoute, GetStartedRoute, SettingsRoute],
      (r) => r.pushAndRemoveUntil(OnBoardingIndexRoute, byName('LoginRoute')),
      ['SplashScreenRoute', 'LoginRoute', 'OnBoardingIndexRoute'],
    ],
    [
      'pop and push',
      [LoginRoute],
      (r) => r.popAndPush(GetStartedRoute),
      ['SplashScreenRoute', 'GetStartedRoute'],
    ],
    ['replace', [LoginRoute], (r) => r.replace(GetStartedRoute), ['SplashScreenRoute', 'GetStartedRoute']],
    ['replace the only route', [], (r) => r.replace(LoginRoute), ['LoginRoute']],
    ['pop', [LoginRoute, GetStartedRoute], (r) => r.pop(), ['SplashScreenRoute', 'LoginRoute']],
    ['pop keeps the last screen', [], (r) => r.pop(), ['SplashScreenRoute']],
    ['back', [LoginRoute], (r) => r.back(), ['SplashScreenRoute']],
    [
      'pop until a route',
      [LoginRoute, GetStartedRoute, SettingsRoute],
      (r) => r.popUntil(byName('LoginRoute')),
      ['SplashScreenRoute', 'LoginRoute'],
    ],
    [
      'pop until keeps the bottom screen',
      [LoginRoute, GetStartedRoute],
      (r) => r.popUntil(never),
      ['SplashScreenRoute'],
    ],
  ];

  it.each(cases)('%s', (_, setup, op, expected) => {
    const router = routerWith(...setup);
    // Some operations return a promise that stays pending while the new screen is open, so
    // awaiting it here would hang the test.
    void op(router);
    expect(names(router)).toEqual(expected);
  });

  it('tells its listeners of every change, with a new snapshot', () => {
    const router = new AppRouter();
    const seen: string[] = [];
    // The snapshot is read inside the listener, which shows that the router stores the new state
    // before it notifies.
    router.addListener(() => seen.push(`${router.snapshot.change}:${names(router).join(',')}`));
    const first = router.snapshot;
    void router.push(LoginRoute);
    router.pop();
    expect(seen).toEqual(['push:SplashScreenRoute,LoginRoute', 'pop:SplashScreenRoute']);
    // The view compares snapshots by identity through useSyncExternalStore, so a change kept in
    // the same object would not be drawn.
    expect(router.snapshot).not.toBe(first);
  });
});

describe('spent confirmations', () => {
  // Stand-ins: a form, the confirmation that sent a request, and what shows after it.
  const form = GetStartedRoute;
  const confirmation = SettingsRoute;
  const result = OnBoardingIndexRoute;
  // Spending only sets a flag, so with no further steps the stack is still four high. A push then
  // offers five screens to commit, where the confirmation is fourth and no longer last, so it is
  // filtered out and the result lands directly over the form.
  const spentAfter = (...then: ((r: AppRouter) => unknown)[]) => {
    const router = routerWith(LoginRoute, form, confirmation);
    router.confirmationOnTop().spend();
    for (const step of then) void step(router);
    return names(router);
  };

  it.each<[string, ((r: AppRouter) => unknown)[], RouteName[]]>([
    [
      'stays on top until the stack changes',
      [],
      ['SplashScreenRoute', 'LoginRoute', 'GetStartedRoute', 'SettingsRoute'],
    ],
    [
      'a result pushed over it takes its place',
      [(r) => r.push(result)],
      ['SplashScreenRoute', 'LoginRoute', 'GetStartedRoute', 'OnBoardingIndexRoute'],
    ],
    [
      'Back from that result goes to the form',
      [(r) => r.push(result), (r) => r.back()],
      ['SplashScreenRoute', 'LoginRoute', 'GetStartedRoute'],
    ],
    [
      'Back three times never meets it',
      [(r) => r.push(result), (r) => r.back(), (r) => r.back(), (r) => r.back()],
      ['SplashScreenRoute'],
    ],
    [
      'Back over it goes to the form',
      [(r) => r.back()],
      ['SplashScreenRoute', 'LoginRoute', 'GetStartedRoute'],
    ],
  ])('%s', (_, then, expected) => {
    expect(spentAfter(...then)).toEqual(expected);
  });

  // The handle remembers the route that was on top when it was taken. The pop would leave the
  // splash, login and the confirmation; the confirmation is last there but was not the top before
  // the change, so it goes too and two screens remain.
  it('is spent where the request left from, even when another screen is on top by the answer', () => {
    const router = routerWith(LoginRoute, confirmation);
    const sentFrom = router.confirmationOnTop();
    void router.push(result);
    sentFrom.spend();
    router.pop();
    expect(names(router)).toEqual(['SplashScreenRoute', 'LoginRoute']);
  });

  // Without this exception, closing the result would remove the shell along with it and drop the
  // customer onto the splash screen.
  it('never spends the tab shell', async () => {
    const router = routerWith(BottomNavRoute);
    await router.ready();
    router.confirmationOnTop().spend();
    void router.push(result);
    router.pop();
    expect(names(router)).toEqual(['SplashScreenRoute', 'BottomNavRoute']);
  });
});

describe('Back on a screen alone on the stack', () => {
  it('does what its arrow does instead of leaving the app, and nothing once the arrow goes', () => {
    const router = routerWith();
    // Replacing the splash leaves one screen, so pop has nothing to close and Back must turn to
    // the arrow registered for it.
    void router.replace(FundRoute({ isFromQuickLinks: false }));
    const backs = arrowBacks(router);
    backs.set(router.top, () => void router.pushAndRemoveUntil(LoginRoute, never));
    expect(router.canGoBack).toBe(true);
    expect(router.back()).toBe(true);
    expect(names(router)).toEqual(['LoginRoute']);
    // Registered again because the top is now another route; the first arrow belonged to the
    // screen that has left. This handler calls back from within back, so the test also shows that
    // the nested call ends instead of looping.
    backs.set(router.top, () => router.back());
    // An arrow that is Back itself has nowhere to go: Back leaves the app from then on.
    expect(router.back()).toBe(false);
    expect(router.canGoBack).toBe(false);
  });

  // Back tries pop first and asks the arrow only when pop returns false, so a screen with another
  // below closes without running its arrow.
  it('is not asked while there is a screen below', () => {
    const router = routerWith(LoginRoute);
    const asked = vi.fn();
    arrowBacks(router).set(router.top, asked);
    router.back();
    expect(asked).not.toHaveBeenCalled();
    expect(names(router)).toEqual(['SplashScreenRoute']);
  });
});

describe('results of opened routes', () => {
  it('completes a push with the value the screen closes with (the bank search)', async () => {
    const router = routerWith(LoginRoute);
    // The type argument is a promise to the compiler only; the router passes on whatever value pop
    // is given without checking it.
    const bank = router.push<{ bankCode: string; bankName: string }>(SearchBankRoute);
    router.pop({ bankCode: '058', bankName: 'Quillon Bank' });
    await expect(bank).resolves.toEqual({ bankCode: '058', bankName: 'Quillon Bank' });
  });

  // Each of the four pushes ends by a different route off the stack: Back, replace, a cleared
  // stack and popUntil. All must settle, or code awaiting the opened screen would wait for ever.
  it('completes with nothing when the screen closes without a value or leaves the stack otherwise', async () => {
    const router = new AppRouter();
    const backed = router.push(TranscationFilterRoute);
    router.back();
    const replaced = router.push(LoginRoute);
    void router.replace(GetStartedRoute);
    const cleared = router.push(SettingsRoute);
    void router.pushAndRemoveUntil(BottomNavRoute, never);
    const popped = router.push(SettingsRoute);
    router.popUntil(byName('BottomNavRoute'));
    await expect(Promise.all([backed, replaced, cleared, popped])).resolves.toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('steps forward from a screen once while it is covered, and again once it is on top', async () => {
    const router = routerWith(LoginRoute);
    // Kept as the RouteData itself, because pushFrom compares the screen with the top by identity.
    const form = router.top;
    const first = router.pushFrom(form, GetStartedRoute);
    // The second and third taps of the burst land before anything redraws.
    await expect(router.pushFrom(form, GetStartedRoute)).resolves.toBeUndefined();
    // Had either extra tap been let through, a second GetStartedRoute would be on the stack and
    // one Back would not return to the form.
    void router.pushFrom(form, GetStartedRoute);
    expect(names(router)).toEqual(['SplashScreenRoute', 'LoginRoute', 'GetStartedRoute']);
    router.back();
    await expect(first).resolves.toBeUndefined();
    // Going back uncovers the same RouteData, so the reference taken at the start is the top again
    // and the step is allowed.
    void router.pushFrom(form, GetStartedRoute);
    expect(names(router)).toEqual(['SplashScreenRoute', 'LoginRoute', 'GetStartedRoute']);
  });

  // The result belongs to the closed screen's push, not to the new one: LoginRoute gets its own
  // promise, which stays pending here.
  it('hands the value of pop-and-push to the screen that opened the closed one', async () => {
    const router = new AppRouter();
    const filter = router.push(TranscationFilterRoute);
    void router.popAndPush(LoginRoute, 'today');
    await expect(filter).resolves.toBe('today');
  });
});

describe('refused routes', () => {
  // The first row fails because the name is neither an entry nor a tab, the last two because the
  // child matches no nested route. The three in between fail on the argument check, which runs
  // after the tab is settled.
  it.each<[string, RouteRef]>([
    ['an unknown name', { routeName: 'NoSuchRoute' as RouteName }],
    ['a required argument object missing (reached by its path)', { routeName: 'LoginOtpRoute' }],
    ['an argument object of another class', { routeName: 'LoginOtpRoute', args: new VerifyRouteArgs() }],
    ['an argument object for a route without one', { routeName: 'LoginRoute', args: new VerifyRouteArgs() }],
    ['a tab shell child that is no tab', BottomNavRoute.withChildren([LoginRoute])],
    ['children on a route without nested routes', LoginRoute.withChildren([CardsRoute])],
  ])('%s: error, stack unchanged, reason logged', (_, route) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const router = routerWith(LoginRoute);
    const before = router.snapshot;
    expect(() => router.push(route)).toThrow(RouterError);
    expect(() => router.replace(route)).toThrow(RouterError);
    expect(() => router.pushAndRemoveUntil(route, never)).toThrow(RouterError);
    // Identity is the strict check here: every commit makes a new snapshot object, even with an
    // equal stack, so the same object proves that nothing was committed and no listener was told.
    expect(router.snapshot).toBe(before);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Router: /));
  });

  it('opens a route of optional arguments reached by its path with the defaults', () => {
    const router = new AppRouter();
    const entry = routeTable().byPath('/verify-route')!;
    void router.push({ routeName: entry.name });
    const args = pageArgs({ route: router.top }, VerifyRouteArgs);
    expect([args.isFromProfile, args.isFromEnhance]).toEqual([false, false]);
    // The defaults are adopted by the route on the first call and handed out again later, so a
    // value written to them is still there on the next read.
    expect(pageArgs({ route: router.top }, VerifyRouteArgs)).toBe(args);
    expect(router.top.args).toBe(args);
  });

  it('opens a required route built by its builder, which always carries its object', () => {
    const router = new AppRouter();
    // The router never reads the answer it carries.
    const response = {} as LoginOtpRouteArgs['response'];
    void router.push(LoginOtpRoute({ response }));
    expect(router.top.name).toBe('LoginOtpRoute');
  });
});

describe('tab shell', () => {
  it('opens on Home, or on the tab given as its initial child', () => {
    const router = routerWith(BottomNavRoute);
    expect(router.top.activeTab).toBe(0);
    // Tabs count from 0 in the order the table lists them, so CardsRoute, the third, is 2.
    void router.pushAndRemoveUntil(BottomNavRoute.withChildren([CardsRoute]), never);
    expect(router.top.activeTab).toBe(2);
    expect(router.top.tabs[2]).toBe('CardsRoute');
  });

  // HubRoute has no top-level entry, so push opens its parent shell with the hub as the initial
  // child. Push does not look for a shell already open, hence the two on the stack; showTab is the
  // call that reuses one.
  it('opens a new tab shell on the Hub when the hub is opened on the top-level stack', () => {
    const router = routerWith(BottomNavRoute.withChildren([HomeScreenRoute]));
    void router.push(HubRoute);
    expect(names(router)).toEqual(['SplashScreenRoute', 'BottomNavRoute', 'BottomNavRoute']);
    expect(router.top.activeTab).toBe(4);
  });

  // Covering the shell leaves tab 3 as it was; the reset happens on uncovering. The RouteData
  // stays the same object and only its build number rises, which tells the view to drop the old
  // state.
  it('is built afresh on Home once a screen opened over it closes', () => {
    const router = routerWith(BottomNavRoute.withChildren([CardsRoute]));
    const shell = router.top;
    router.switchTab(3);
    expect(shell.activeTab).toBe(3);
    void router.push(SettingsRoute);
    expect(shell.activeTab).toBe(3);
    router.pop();
    expect(router.top).toBe(shell);
    expect(shell.activeTab).toBe(0);
    expect(shell.build).toBe(1);
  });

  it('goes back to the shell beneath on the tab asked for, instead of stacking a second shell', () => {
    const router = routerWith(BottomNavRoute, FundRoute({ isFromQuickLinks: false }), SettingsRoute);
    // Index 1, just above the splash. Three screens lie over it once the next push is done, and
    // showTab cuts the stack to its first two entries.
    const shell = router.stack[1]!;
    const closed = router.push(SettingsRoute);
    router.showTab(CardsRoute);
    expect(names(router)).toEqual(['SplashScreenRoute', 'BottomNavRoute']);
    expect(router.top).toBe(shell);
    expect(shell.activeTab).toBe(2);
    // Built afresh, as any uncovered shell is, and the closed screens' pushes complete.
    expect(shell.build).toBe(1);
    // The promise is returned so that the runner waits for it; otherwise a wrong result would come
    // after the test had passed.
    return expect(closed).resolves.toBeUndefined();
  });

  it('switches tabs when the shell is on top, and opens a shell only when there is none', () => {
    const router = routerWith(BottomNavRoute);
    router.showTab(HubRoute);
    expect(names(router)).toEqual(['SplashScreenRoute', 'BottomNavRoute']);
    expect(router.top.activeTab).toBe(4);
    // Switching tabs in a shell that is already on top keeps its state, unlike uncovering it,
    // which would have raised the number to 1.
    expect(router.top.build).toBe(0);

    // Without a shell, the screens the arrow closed are not left beneath the new one.
    const bare = routerWith(FundRoute({ isFromQuickLinks: false }));
    bare.showTab(CardsRoute);
    expect(names(bare)).toEqual(['BottomNavRoute']);
    expect(bare.top.activeTab).toBe(2);
  });

  // The first router has only the splash, so there is no shell to switch. With five tabs the valid
  // range is 0 to 4, and the bounds are checked before the tab is set, so the active one stays at
  // 0.
  it('refuses a tab that does not exist, or no shell', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => new AppRouter().switchTab(1)).toThrow(RouterError);
    const router = routerWith(BottomNavRoute);
    expect(() => router.switchTab(5)).toThrow(RouterError);
    expect(() => router.switchTab(-1)).toThrow(RouterError);
    expect(router.top.activeTab).toBe(0);
  });
});

describe('beneficiary picker', () => {
  const chosen = {
    beneficiaryAccountNumber: '0123456789',
    beneficiaryAccountName: 'Ada Obi',
    beneficiaryBankName: 'Quillon Bank',
    beneficiaryBankCode: '058',
  };
  // The two picker screens in the order they are opened. These references can be shared between
  // tests because each push wraps them in a new RouteData.
  const picker = [
    BeneficiaryListRoute,
    ViewBeneficiaryRoute({ data: { ...chosen, nickname: 'x' } as never }),
  ];

  // The forms are built once, when the tests are collected, and the picker writes into their
  // argument objects, so each form may serve only one case.
  it.each([
    ['LocalTransferRoute', LocalTransferRoute(), LocalTransferRouteArgs],
    [
      'ScheduleTransactionDetailsRoute',
      ScheduleTransactionDetailsRoute(),
      ScheduleTransactionDetailsRouteArgs,
    ],
    [
      'RecurringTransactionDetailsRoute',
      RecurringTransactionDetailsRoute(),
      RecurringTransactionDetailsRouteArgs,
    ],
  ] as const)('closes the picker and fills %s below it', (name, form, cls) => {
    const router = routerWith(BottomNavRoute, form, ...picker);
    // Checked before the call so that the data found afterwards can only have come from the
    // picker.
    expect(form.args.data).toBeUndefined();
    // The extra nickname is there to be left out: copying the whole record would make the
    // comparison with the four chosen fields fail.
    popToBeneficiaryForm(router, { ...chosen, nickname: 'x' } as typeof chosen);
    expect(names(router)).toEqual(['SplashScreenRoute', 'BottomNavRoute', name]);
    const args = router.top.args;
    expect(args).toBeInstanceOf(cls);
    // A new record with the four fields the forms read.
    expect((args as LocalTransferRouteArgs).data).toEqual(chosen);
  });

  // Both picker screens close, but FundRoute is not one of the three forms, so closing ends there
  // rather than running on to the shell.
  it('stops at the first other route when no form lies below', () => {
    const router = routerWith(BottomNavRoute, FundRoute(), ...picker);
    popToBeneficiaryForm(router, chosen);
    expect(names(router)).toEqual(['SplashScreenRoute', 'BottomNavRoute', 'FundRoute']);
  });

  it('fills a form even when it is the bottom screen', () => {
    const router = new AppRouter();
    const form = LocalTransferRoute();
    void router.replace(form);
    for (const r of picker) void router.push(r);
    popToBeneficiaryForm(router, chosen);
    expect(names(router)).toEqual(['LocalTransferRoute']);
    // The stack alone would not prove that the form was recognised, since popUntil keeps the
    // bottom screen even when its predicate never passes; the filled data does.
    expect(form.args.data).toEqual(chosen);
  });
});
