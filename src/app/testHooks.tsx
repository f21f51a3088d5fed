// Sandbox builds only (`--mode sandbox`): handles that browser tests use to reach inside the
// app. main.tsx loads this module behind a mode check, so a real build does not contain it.
import { useSyncExternalStore } from 'react';
import type { Container } from '../core/container';
import { LocalStorageToken } from '../core/tokens';
import { DialogServiceToken } from '../ui/tokens';
import { AppRouterToken } from '../ui/tokens';
import { ZelmoraActivityTimerServiceToken } from '../features/auth/tokens';
import { FakeBiometricHelper } from '../platform/FakeBiometricHelper';
import { BiometricHelperToken, ShareSheetToken } from '../platform/tokens';
import { FakeShareSheet } from '../platform/ShareSheet';
import { FakeContactBook } from '../platform/FakeContactBook';
import { FakeBarcodeScanner } from '../platform/FakeBarcodeScanner';
import { BarcodeScannerToken } from '../platform/tokens';
import { WebUrlLauncher } from '../platform/UrlLauncher';
import { WebBrowserTab } from '../platform/BrowserTab';
import type { PlatformBindings } from './injection';
import { IAuthFacadeToken } from '../features/auth/tokens';
import { BudgetRoute } from '../ui/router/routes';
import type { RouteName } from '../ui/router/routeTable';
import { GeneralFailure } from '../core/failures';
import { IHttpServiceToken } from '../core/tokens';
import type { IHttpRepo } from '../core/http/IHttpRepo';
import { SessionToken } from '../core/tokens';
import { FirstScreenToken } from '../ui/tokens';

export const testHooksOn = import.meta.env.MODE === 'sandbox';

const failing = { all: false, names: new Set<string>(), listeners: new Set<() => void>(), version: 0 };

function failScreen(routeName?: string): void {
  if (routeName) failing.names.add(routeName);
  else failing.all = true;
  failing.version++;
  failing.listeners.forEach((l) => l());
}

/** Throws while rendering once a test has asked this screen (or every screen) to fail. */
export function TestFaultProbe({ routeName }: { routeName: string }) {
  useSyncExternalStore(
    (l) => {
      failing.listeners.add(l);
      return () => failing.listeners.delete(l);
    },
    () => failing.version,
  );
  if (failing.all || failing.names.has(routeName)) throw new Error(`Test fault in ${routeName}`);
  return null;
}

/**
 * Capabilities the sandbox build replaces: a biometric check that passes or fails on command,
 * a share sheet that records what was shared, and a fixed address book.
 */
export function testPlatform(): Partial<PlatformBindings> {
  return testHooksOn
    ? {
        biometrics: new FakeBiometricHelper(),
        shareSheet: new FakeShareSheet(),
        contactBook: new FakeContactBook(),
        barcodeScanner: new FakeBarcodeScanner(),
        urlLauncher: {
          canLaunch: (url) => web.launcher.canLaunch(url),
          launch: (url) => (launched.urls.push(url), web.launcher.launch(url)),
        },
        browserTab: { open: (url) => (launched.tabs.push(url), web.tab.open(url)) },
      }
    : {};
}

// What the URL launcher and the browser tab were asked to open, in order; the browser still opens it.
const launched = { urls: [] as string[], tabs: [] as string[] };
const web = { launcher: new WebUrlLauncher(), tab: new WebBrowserTab() };

export function installTestHooks(container: Container): void {
  // Tests open routes as soon as the hooks appear, so they wait for the route table.
  void container
    .get(AppRouterToken)
    .ready()
    .then(() => publishTestHooks(container));
}

function publishTestHooks(container: Container): void {
  const timer = container.get(ZelmoraActivityTimerServiceToken);

  const selectedAccounts: unknown[] = [];
  const droppedAnswers: string[] = [];
  // After the first screen's picture, as the app's own later code: the session's module would
  // compete with it. No request is out before then.
  void container
    .get(FirstScreenToken)
    .drawn.then(() => container.getAsync(SessionToken))
    .then((s) => s.onDrop((address) => droppedAnswers.push(address)));
  (window as unknown as { zelmoraTestHooks: unknown }).zelmoraTestHooks = {
    storage: container.get(LocalStorageToken),
    dialogs: container.get(DialogServiceToken),
    failScreen,
    router: container.get(AppRouterToken),
    // The fake biometric check: set `result` (pass or fail) and `enrolled`.
    biometrics: container.get(BiometricHelperToken),
    // The recording share sheet: `files` (name, type, bytes) and `texts` (text, subject).
    shares: container.get(ShareSheetToken),
    // The QR scanner: a test sets `scanner.next` to what the next scan reads.
    scanner: container.get(BarcodeScannerToken),
    // The addresses handed to the URL launcher (`urls`) and the in-app browser tab (`tabs`).
    launched,
    // The addresses whose answers came after a log-out and were dropped, in order.
    droppedAnswers,
    // A shorter inactivity time; the next touch on a page starts it.
    setInactivitySeconds: (seconds: number) => timer.setTimeoutSeconds(seconds),
    // A shorter time-out for every POST and PUT, so that a stalled write ends within a test.
    setWriteTimeoutMs: async (ms: number) =>
      ((await container.getAsync(IHttpServiceToken)) as IHttpRepo).setWriteTimeoutMs(ms),
    // Signs in through the authentication service, for flows whose login screen is not at hand.
    // Answers the login code or the failure text, never the session itself.
    signIn: async (user: string, password: string) => {
      const answer = await (await container.getAsync(IAuthFacadeToken)).login(password, user);
      return answer.isLeft
        ? { ok: false, message: answer.value.text }
        : { ok: true, responseCode: answer.value.responseCode };
    },
    // Opens "My Budgets" alone on the stack, as the quick links would or not (no screen opens it yet).
    openBudget: (isFromQuickLinks: boolean) =>
      void container.get(AppRouterToken).pushAndRemoveUntil(BudgetRoute({ isFromQuickLinks }), () => false),
    // Opens a screen alone on the stack, with sample arguments where it needs them.
    openSample: async (name: RouteName) => {
      const { sampleRoute } = await import('./sampleRouteArgs');
      const route = await sampleRoute(container, name);
      void container.get(AppRouterToken).pushAndRemoveUntil(route, () => false);
    },
    // Shows the account slider and the transfer tabs above the pages; taps land in selectedAccounts.
    selectedAccounts,
    // Loaded on demand, so the first screen does not carry them.
    showTransferWidgets: async () => {
      const { TransferWidgets } = await import('../test/TransferWidgets');
      // The slider's view model loads on demand, and a dialog has no Suspense boundary to wait in.
      await container.loadAll();
      container
        .get(DialogServiceToken)
        .openDialog('Transfer widgets', () => (
          <TransferWidgets onSelected={(a) => selectedAccounts.push(a.toJson())} />
        ));
    },
    // Routes a transfer refused with this message, as the bank answers it, over the top screen.
    refuseTransfer: async (message: string) => {
      const [{ routeTransferFailure }, panels] = await Promise.all([
        import('../features/transfer/viewModel/transfers'),
        import('../features/transfer/widgets/transactionPerDayLimit'),
      ]);
      const dialogs = container.get(DialogServiceToken);
      const router = container.get(AppRouterToken);
      const failureDialogs = panels.transferFailureDialogs(dialogs, router);
      routeTransferFailure(
        { dialogs, router, failureDialogs },
        undefined,
        GeneralFailure.badRequest(message),
      );
    },
  };
}
