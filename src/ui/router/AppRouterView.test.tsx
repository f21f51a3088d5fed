/*
 * Drives a real AppRouter through AppRouterView in a DOM and checks the resulting layers through
 * their data attributes, and the browser history through its state. Each mapped screen is lazy, so
 * a test renders, then flushes so that the screen resolves, before it looks for text or buttons.
 * Time moves only when a test advances the faked clock, which makes the moment a transition ends
 * exact. The last two tests leave the view out and bind browser Back to the router directly, with
 * a layer object that they control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from './AppRouter';
import { AppRouterView, type PageProps, type RoutePages } from './AppRouterView';
import { popToBeneficiaryForm } from './beneficiaryPicker';
import { bindBrowserBack } from './browserBack';
import { pageArgs } from './pageArgs';
import { LocalTransferRouteArgs, VerifyRouteArgs } from './routeArgs';
import {
  BeneficiaryListRoute,
  BottomNavRoute,
  CardsRoute,
  LocalTransferRoute,
  LoginRoute,
  SettingsRoute,
  ViewBeneficiaryRoute,
} from './routes';
import { routeTable } from './routeTable';
import { TabRouterView } from './TabRouterView';

/**
 * The import promise is already resolved, yet lazy still suspends on its first render, so a newly
 * opened screen shows PageFallback until the next flush.
 */
const page = (c: ComponentType<PageProps>) => lazy(async () => ({ default: c }));

/** A screen with a bit of state of its own, to see whether it was kept. */
function Counter({ routeName }: PageProps) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {routeName} {n}
    </button>
  );
}

/**
 * One lazy component serves all the plain routes; each layer or tab still mounts its own instance,
 * so the counts are separate.
 */
const counter = page(Counter);
/**
 * The named pages come after the spread and so replace the counter under the same key. The shell
 * needs its real TabRouterView, and the other two show what pageArgs returns.
 */
const pages: RoutePages = {
  ...Object.fromEntries(routeTable().names.map((n) => [n, counter])),
  BottomNavRoute: page(({ route }) => <TabRouterView shell={route} />),
  LocalTransferRoute: page((props) => (
    <p>Pay {pageArgs(props, LocalTransferRouteArgs).data?.beneficiaryAccountName ?? 'nobody'}</p>
  )),
  VerifyRoute: page((props) => {
    const { isFromProfile, isFromEnhance } = pageArgs(props, VerifyRouteArgs);
    return <p>{`verify ${isFromProfile} ${isFromEnhance}`}</p>;
  }),
};

/**
 * Null means that the layer is gone from the DOM, which is different from a covered layer that is
 * still mounted.
 */
const section = (name: string) => document.querySelector<HTMLElement>(`section[data-route="${name}"]`);
/**
 * Moves the clock by 0 ms: pending promises such as a lazy page get to resolve, but a running
 * transition comes no nearer to its end.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

async function show(router: AppRouter) {
  render(<AppRouterView router={router} pages={pages} />);
  await flush();
}

beforeEach(() => {
  // Date has to be faked together with the timers: useLayers works out each delay as the layer's
  // start plus TRANSITION_MS minus Date.now(), so a real clock beside fake timers would give wrong
  // delays.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The window is shared by the tests, and bindBrowserBack reads history.state when it binds. A
  // guard entry from an earlier test would make it start out as guarded.
  window.history.replaceState(null, '');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppRouterView', () => {
  it('runs the route transition over 300 ms, then keeps the covered screen mounted but unseen', async () => {
    const router = new AppRouter();
    await show(router);
    // Takes the splash counter from 0 to 1. A remount would start again at 0, so finding 1 at the
    // end shows that the same instance lived on.
    fireEvent.click(screen.getByRole('button', { name: 'SplashScreenRoute 0' }));

    act(() => void router.push(SettingsRoute));
    await flush();
    expect(section('SettingsRoute')).toMatchObject({
      dataset: { phase: 'entering', transition: 'fromLeft' },
    });
    // While the new screen is still entering, the one beneath stays visible, although it is
    // already inert because it is no longer on top.
    expect(section('SplashScreenRoute')?.dataset.covered).toBe('false');
    // The flush added no time, so 299 ms is the last moment before the timer is due and the next 1
    // ms fires it.
    await elapse(299);
    expect(section('SettingsRoute')?.dataset.phase).toBe('entering');
    await elapse(1);
    expect(section('SettingsRoute')?.dataset.phase).toBe('shown');
    const covered = section('SplashScreenRoute')!;
    expect(covered).toHaveAttribute('data-covered', 'true');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(covered).toHaveAttribute('inert');
    expect(section('SettingsRoute')).not.toHaveAttribute('inert');

    act(() => void router.pop());
    // The route has left the router's stack at once; only its layer stays, for the length of the
    // exit transition.
    expect(section('SettingsRoute')?.dataset.phase).toBe('exiting');
    await elapse(300);
    expect(section('SettingsRoute')).toBeNull();
    // The covered screen kept its state.
    expect(screen.getByRole('button', { name: 'SplashScreenRoute 1' })).toBeVisible();
  });

  it('keeps a replaced screen under its successor until that one is in', async () => {
    const router = new AppRouter();
    await show(router);
    act(() => void router.replace(LoginRoute));
    await flush();
    // A held layer gets no timer of its own in useLayers. It goes when the timer of the entering
    // LoginRoute settles the layers at 300 ms.
    expect(section('SplashScreenRoute')?.dataset.phase).toBe('held');
    await elapse(300);
    expect(section('SplashScreenRoute')).toBeNull();
    expect(section('LoginRoute')?.dataset.phase).toBe('shown');
  });

  it('drops the covered tab shell and builds it afresh on Home when the covering screen closes', async () => {
    const router = new AppRouter();
    // Starts on Cards rather than on the default tab, so that a rebuilt shell showing Home can be
    // told from one that was kept.
    void router.replace(BottomNavRoute.withChildren([CardsRoute]));
    await show(router);
    fireEvent.click(screen.getByRole('button', { name: 'CardsRoute 0' }));
    // TabRouterView starts with only the active tab in its built list, so Home has not been
    // mounted yet.
    expect(screen.queryByText(/HomeScreenRoute/)).toBeNull();

    act(() => void router.push(SettingsRoute));
    await elapse(300);
    // Once it is fully covered, a route without keepAlive renders as null, which unmounts the
    // shell along with its tabs and their counts.
    expect(section('BottomNavRoute')).toBeNull();

    act(() => void router.pop());
    await flush();
    expect(screen.getByRole('button', { name: 'HomeScreenRoute 0' })).toBeInTheDocument();
    expect(screen.queryByText(/CardsRoute/)).toBeNull();
  });

  it('builds a tab when first shown and keeps it while the shell lives', async () => {
    const router = new AppRouter();
    void router.replace(BottomNavRoute);
    await show(router);
    fireEvent.click(screen.getByRole('button', { name: 'HomeScreenRoute 0' }));
    // The number is an index into the shell's tabs, where 2 is CardsRoute and 0 is
    // HomeScreenRoute.
    act(() => router.switchTab(2));
    await flush();
    const cards = document.querySelector<HTMLElement>('[data-tab="CardsRoute"]')!;
    expect(cards).toMatchObject({ dataset: { active: 'true', fade: 'true' } });
    expect(document.querySelector('[data-tab="HomeScreenRoute"]')).toHaveAttribute('inert');
    // No flush is needed here: Home is still mounted and its lazy page has resolved, so it shows
    // its old count of 1 at once.
    act(() => router.switchTab(0));
    expect(screen.getByRole('button', { name: 'HomeScreenRoute 1' })).toBeInTheDocument();
  });

  it('shows the beneficiary the picker wrote once the transfer form is on top again', async () => {
    const router = new AppRouter();
    await show(router);
    // Builds the stack splash, form, list, detail. The two picker screens on top are the ones the
    // pop has to pass over.
    act(() => {
      void router.push(LocalTransferRoute());
      void router.push(BeneficiaryListRoute);
      void router.push(ViewBeneficiaryRoute({ data: { beneficiaryAccountName: 'Ada Obi' } }));
    });
    await elapse(300);
    expect(screen.getByText('Pay nobody')).toBeInTheDocument();
    // The predicate rejects both picker routes, then writes the data into the form's arguments and
    // stops there. That write alone renders nothing; the form reads it because its isTop turns
    // true, which gets past the memo on Screen.
    act(() =>
      popToBeneficiaryForm(router, { beneficiaryAccountName: 'Ada Obi', beneficiaryBankCode: '058' }),
    );
    expect(screen.getByText('Pay Ada Obi')).toBeInTheDocument();
  });

  it('shows nothing for a required-argument route reached without its object, and defaults for an optional one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const router = new AppRouter();
    await show(router);
    act(() => {
      // The refusal is thrown synchronously from push, not delivered as a rejected promise, so
      // toThrow can catch it.
      expect(() => router.push({ routeName: routeTable().byPath('/login-otp-route')!.name })).toThrow();
    });
    expect(section('LoginOtpRoute')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Router: LoginOtpRoute cannot open without its LoginOtpRouteArgs');

    // The table marks this route's arguments as optional, so it opens without an object and
    // pageArgs supplies false for both fields.
    act(() => void router.push({ routeName: 'VerifyRoute' }));
    await flush();
    expect(screen.getByText('verify false false')).toBeInTheDocument();
  });

  it('closes the top screen on browser Back and keeps a history entry while one can be closed', async () => {
    const router = new AppRouter();
    await show(router);
    const start = window.history.length;
    act(() => void router.push(LoginRoute));
    act(() => void router.push(SettingsRoute));
    // Two pushes add one entry: the first sync sets the guard and the second finds it already
    // there.
    expect(window.history.length).toBe(start + 1);

    // The browser left the guard entry for the app's own.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(router.stack.map((r) => r.name)).toEqual(['SplashScreenRoute', 'LoginRoute']);
    // LoginRoute can still be closed, so the sync at the end of the popstate handler pushes a new
    // guard.
    expect(window.history.state).toEqual({ zelmoraBackGuard: true });

    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(router.stack.map((r) => r.name)).toEqual(['SplashScreenRoute']);
  });

  it('closes nothing on browser Back while the layer above takes it, and keeps the history entry', async () => {
    const router = new AppRouter();
    let blocked = true;
    const unbind = bindBrowserBack(router, window, {
      holdsBack: false,
      // Read at the time of each Back, so changing the variable later alters the answer of the
      // layer that is already bound.
      takeBack: () => blocked,
      addListener: () => () => undefined,
    });
    await router.ready();
    act(() => void router.push(LoginRoute));

    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(router.stack.map((r) => r.name)).toEqual(['SplashScreenRoute', 'LoginRoute']);
    // Back used up the guard although no screen closed; it is pushed again because LoginRoute is
    // still above the splash.
    expect(window.history.state).toEqual({ zelmoraBackGuard: true });

    blocked = false;
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(router.stack.map((r) => r.name)).toEqual(['SplashScreenRoute']);
    unbind();
  });

  it('keeps a history entry over a one-screen stack while a dialog is up, and drops it after', async () => {
    const router = new AppRouter();
    await router.ready();
    const listeners = new Set<() => void>();
    const layer = {
      holdsBack: false,
      takeBack: vi.fn(() => {
        // Clearing the flag before returning matters: the handler syncs right after takeBack, and
        // a flag still set would push another guard for a closed dialog.
        layer.holdsBack = false;
        return true;
      }),
      addListener: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
    };
    // The stub keeps the browser from answering with a popstate of its own, so the test decides
    // when that event arrives.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const unbind = bindBrowserBack(router, window, layer);
    // With a single screen and nothing above it, binding adds no entry.
    expect(window.history.state).toBeNull();

    layer.holdsBack = true;
    listeners.forEach((l) => l());
    expect(window.history.state).toEqual({ zelmoraBackGuard: true });
    // Back closes the dialog; the screen stays and the app is not left.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    expect(layer.takeBack).toHaveBeenCalledOnce();
    expect(router.stack.map((r) => r.name)).toEqual(['SplashScreenRoute']);

    // Closed by its own button instead, the dialog's entry goes again.
    layer.holdsBack = true;
    listeners.forEach((l) => l());
    layer.holdsBack = false;
    listeners.forEach((l) => l());
    await Promise.resolve();
    expect(back).toHaveBeenCalledOnce();
    // A loader that gives way to a dialog in the same turn keeps the entry.
    layer.holdsBack = true;
    // Plays the event that answers the stubbed back(). The binding stops waiting for it, finds the
    // layer holding Back again and pushes a fresh guard.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(window.history.state).toEqual({ zelmoraBackGuard: true });
    layer.holdsBack = false;
    listeners.forEach((l) => l());
    layer.holdsBack = true;
    listeners.forEach((l) => l());
    await Promise.resolve();
    expect(back).toHaveBeenCalledOnce();
    unbind();
  });
});
