import type { GeneralFailure, Outcome } from '../../../core/failures';
import { StorageKeys, type LocalStorage } from '../../../core/storage/LocalStorage';
import type { ScreenSignals } from '../../../core/viewmodel/MoneyGuard';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { showErrorToast } from '../../../ui/dialogs/toasts';

export interface OpeningStepDeps {
  dialogs: DialogService;
  storage: LocalStorage;
  screen: ScreenSignals;
}

/**
 * What the account-opening operations run with: the loader, the failure toast, the stored
 * values, and the personal details handed from one form step to the next.
 */
export class OpeningSteps {
  constructor(private readonly d: OpeningStepDeps) {}

  notify(): void {
    this.d.screen.notify();
  }

  setBusy(busy: boolean): void {
    this.d.screen.setBusy(busy);
  }

  showFailure(f: GeneralFailure): void {
    showErrorToast(this.d.dialogs, f.message || f.text);
  }

  /** Loader on, the call, loader off. */
  async busyWhile<T>(call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
    this.setBusy(true);
    try {
      return await call();
    } finally {
      this.setBusy(false);
    }
  }

  async stored(key: string): Promise<string | undefined> {
    return (await this.d.storage.readData(key)) ?? undefined;
  }

  /** A write nobody waits for; a refusal of the store is reported, never the value. */
  keep(key: string, value: string): void {
    void this.d.storage.writeData(key, value).catch(() => console.warn(`Could not store ${key}`));
  }

  drop(key: string): void {
    void this.d.storage.deleteData(key).catch(() => console.warn(`Could not delete ${key}`));
  }

  saveAccountCreationDetails(dateOfBirth: string, emailAddress: string, gender: string): void {
    this.keep(StorageKeys.gender, gender);
    this.keep(StorageKeys.dateOfBirth, dateOfBirth);
    this.keep(StorageKeys.emailAddress, emailAddress);
  }

  deleteAccountCreationDetails(): void {
    this.drop(StorageKeys.gender);
    this.drop(StorageKeys.dateOfBirth);
    this.drop(StorageKeys.emailAddress);
  }
}
