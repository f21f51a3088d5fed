// Sandbox builds only (VITE_TEST_HOOKS=true): handles that browser tests use to reach
// inside the app. Real builds leave this module out.
import { useSyncExternalStore } from 'react';
import type { Container } from '../core/container';
import { LocalStorage } from '../core/tokens';
import { DialogServiceToken } from '../ui/dialogs/DialogService';
import { AppRouterToken } from '../ui/router/AppRouter';
import { BranchAndATMLocatorToken, type BranchAndATMLocator } from '../features/locator/BranchAndATMLocator';

export const testHooksOn = import.meta.env.VITE_TEST_HOOKS === 'true';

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

export function installTestHooks(container: Container): void {
  // One locator for the page's life, as the login page keeps one; a tap is position, then lists.
  let locatorVm: BranchAndATMLocator | undefined;
  const locator = async (kind: 'atm' | 'branch') => {
    locatorVm ??= container.get(BranchAndATMLocatorToken);
    await locatorVm.getCurrentPosition();
    await (kind === 'atm' ? locatorVm.atmLocator() : locatorVm.branchesLocator());
  };
  (window as unknown as { zelmoraTestHooks: unknown }).zelmoraTestHooks = {
    storage: container.get(LocalStorage),
    dialogs: container.get(DialogServiceToken),
    failScreen,
    router: container.get(AppRouterToken),
    locator,
  };
}
