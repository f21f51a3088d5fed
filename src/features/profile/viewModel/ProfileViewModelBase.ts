import type { TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import type { Container } from '../../../core/container';
import { TrackUserActiviteServiceToken } from '../../../core/tokens';
import { isUnconfirmed, type GeneralFailure, type Outcome } from '../../../core/failures';
import { StorageKeys, type LocalStorage } from '../../../core/storage/LocalStorage';
import type { PickedFile } from '../../../core/upload/UploadService';
import { BaseModel } from '../../../core/viewmodel/BaseModel';
import type { PickOptions } from '../../../platform/ImagePicker';
import { ImagePickerToken } from '../../../platform/tokens';
import { DialogServiceToken, type DialogService } from '../../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast, unconfirmedNotice } from '../../../ui/dialogs/toasts';
import { pictureOrToast } from '../../../ui/pictureRefusals';
import type { AppRouter } from '../../../ui/router/AppRouter';
import type { RouteRef } from '../../../ui/router/routes';
import type { AttemptOptions } from './shared';

/**
 * What every operation of ProfileViewModel stands on: the dialogs, the storage and the router,
 * the shared operation pattern (loader, call, failure toast), the picture picker and the
 * writes of the stored switches. The family modules and some pages use them through the
 * view model; kept apart so that the view model's own file holds its state and hands each
 * operation to its family.
 */
export class ProfileViewModelBase extends BaseModel {
  readonly dialogs: DialogService;

  constructor(
    readonly router: AppRouter,
    readonly storage: LocalStorage,
    readonly container: Container,
  ) {
    const dialogs = container.get(DialogServiceToken);
    super(dialogs);
    this.dialogs = dialogs;
  }

  // Taken when first used, so that a view model that never reports builds no tracker.
  get tracker(): TrackUserActiviteService {
    return this.container.get(TrackUserActiviteServiceToken);
  }

  showFailure(f: GeneralFailure, fallback?: string): void {
    // An empty fallback would show a blank toast: the failure's own fixed text is clearer.
    showErrorToast(this.dialogs, f.message ?? (fallback || f.text));
  }

  showFailureText(message: string): void {
    showErrorToast(this.dialogs, message);
  }

  /** A request that got no answer: neither a success nor a failure, in the neutral notice. */
  showUnconfirmed(message: string, onDone?: () => void): void {
    unconfirmedNotice(this.dialogs, message, onDone);
  }

  showSuccess(message: string): void {
    showSuccessToast(this.dialogs, message);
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
      if (o.notifyOnFailure) this.notifyListeners();
    }
    return out;
  }

  async stored(key: string): Promise<string> {
    return (await this.storage.readData(key)) ?? '';
  }

  /** A write the operation does not wait for; a refusal of the store is reported, never the value. */
  keep(key: string, value: string): void {
    void this.storage.writeData(key, value).catch(() => console.warn(`Could not store ${key}`));
  }

  drop(key: string): void {
    void this.storage.deleteData(key).catch(() => console.warn(`Could not delete ${key}`));
  }

  saveAuthUserBiometrics(value: string): Promise<void> {
    return this.storage.writeData(StorageKeys.authUserBiometrics, value);
  }

  saveHideAccBan(value: string): Promise<void> {
    return this.storage.writeData(StorageKeys.hideAccountBalance, value);
  }

  go(route: RouteRef, how: 'push' | 'replace' | 'clear'): void {
    if (how === 'push') void this.router.push(route);
    else if (how === 'replace') void this.router.replace(route);
    else void this.router.pushAndRemoveUntil(route, () => false);
  }

  /** "camera" (exactly) takes a photo at quality 15; anything else picks from the gallery at 45. */
  selextImage(source: string, options?: PickOptions): Promise<PickedFile | undefined> {
    const picker = this.container.get(ImagePickerToken);
    return pictureOrToast(
      this.dialogs,
      source === 'camera' ? picker.pickImage('camera', 15, options) : picker.pickImage('gallery', 45),
    );
  }
}
