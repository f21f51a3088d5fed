import { isUnconfirmed, type GeneralFailure, type Outcome } from '../../../core/failures';
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import type { ScreenSignals } from '../../../core/viewmodel/MoneyGuard';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast, unconfirmedNotice } from '../../../ui/dialogs/toasts';
import type { AppRouter } from '../../../ui/router/AppRouter';
import type { RouteRef } from '../../../ui/router/routes';
import type { AttemptOptions } from './shared';

export interface ProfileStepDeps {
  dialogs: DialogService;
  storage: LocalStorage;
  router: AppRouter;
  screen: ScreenSignals;
}

/**
 * The steps every family of the profile view model runs its operations with: the loader, the
 * call and the failure toast; the other toasts; stored values; navigation; a redraw.
 */
export class ProfileSteps {
  constructor(private readonly d: ProfileStepDeps) {}

  notify(): void {
    this.d.screen.notify();
  }

  setBusy(busy: boolean): void {
    this.d.screen.setBusy(busy);
  }

  showFailure(f: GeneralFailure, fallback?: string): void {
    // An empty fallback would show a blank toast: the failure's own fixed text is clearer.
    showErrorToast(this.d.dialogs, f.message ?? (fallback || f.text));
  }

  showFailureText(message: string): void {
    showErrorToast(this.d.dialogs, message);
  }

  /**
   * A request that got no answer: neither a success nor a failure, in the neutral notice.
   * `leave` is where its "Done" (and Back) go once the request may have been acted on.
   */
  showUnconfirmed(message: string, leave?: () => void): void {
    unconfirmedNotice(this.d.dialogs, message, leave);
  }

  showSuccess(message: string): void {
    showSuccessToast(this.d.dialogs, message);
  }

  /** Loader on, the call, loader off; a failure is shown before the caller sees it. */
  async attempt<T>(call: () => Promise<Outcome<T>>, o: AttemptOptions = {}): Promise<Outcome<T>> {
    const loader = o.loader ?? true;
    if (loader) this.setBusy(true);
    let out: Outcome<T>;
    try {
      out = await call();
    } finally {
      if (loader) this.setBusy(false);
    }
    if (out.isLeft) {
      if (o.unconfirmed && isUnconfirmed(out.value)) this.showUnconfirmed(o.unconfirmed);
      else this.showFailure(out.value, o.fallback);
      if (o.notifyOnFailure) this.notify();
    }
    return out;
  }

  /** A check the page acts on: true after success, false after a failure that has been shown. */
  async check(call: () => Promise<Outcome<string>>, fallback?: string): Promise<boolean> {
    const out = await this.attempt(call, { fallback, notifyOnFailure: true });
    if (out.isLeft) return false;
    this.notify();
    return true;
  }

  /**
   * Runs a settings change and replaces the page by its success route. A change that got no
   * answer may have been made, so `unconfirmed` says what to try instead of a failure.
   */
  async change(
    call: () => Promise<Outcome<string>>,
    success: RouteRef,
    fallback: string,
    unconfirmed?: string,
  ): Promise<void> {
    const out = await this.attempt(call, { fallback, unconfirmed });
    if (!out.isLeft) this.go(success, 'replace');
  }

  async stored(key: string): Promise<string> {
    return (await this.d.storage.readData(key)) ?? '';
  }

  /** A write the operation does not wait for; a refusal of the store is reported, never the value. */
  keep(key: string, value: string): void {
    void this.d.storage.writeData(key, value).catch(() => console.warn(`Could not store ${key}`));
  }

  drop(key: string): void {
    void this.d.storage.deleteData(key).catch(() => console.warn(`Could not delete ${key}`));
  }

  go(route: RouteRef, how: 'push' | 'replace' | 'clear'): void {
    const { router } = this.d;
    if (how === 'push') void router.push(route);
    else if (how === 'replace') void router.replace(route);
    else void router.pushAndRemoveUntil(route, () => false);
  }
}
