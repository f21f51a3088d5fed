import { token } from '../../core/container';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { BaseModel, type ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast } from '../../ui/dialogs/toasts';
import type { AppRouter } from '../../ui/router/AppRouter';
import type { IAuthFacade } from './IAuthFacade';
import { loginStepFor, openLoginStep } from './loginRoutes';

/**
 * What the fingerprint tile needs of the profile view model: the sign-in with the
 * credentials the last password sign-in stored. Each tile takes a new one.
 */
export interface BiometricSignIn extends ChangeNotifier {
  loginUserBiometrics(): Promise<void>;
}

export const BiometricSignIn = token<BiometricSignIn>('BiometricSignIn');

export interface BiometricSignInDeps {
  dialogs: DialogService;
  storage: LocalStorage;
  authFacade: IAuthFacade;
  router: AppRouter;
}

/** The sign-in with the stored user name and password, after a passed biometric check. */
export class BiometricSignInViewModel extends BaseModel implements BiometricSignIn {
  constructor(private readonly deps: BiometricSignInDeps) {
    super(deps.dialogs);
  }

  async loginUserBiometrics(): Promise<void> {
    const { storage, authFacade, router, dialogs } = this.deps;
    this.setBusy(true);
    const userName = (await storage.readData(StorageKeys.userName)) ?? '';
    const password = (await storage.readData(StorageKeys.password)) ?? '';
    const out = await authFacade.login(password, userName);
    this.setBusy(false);
    // A refusal (such as a password changed since) shows as a toast; no dialog, no event.
    if (out.isLeft) showErrorToast(dialogs, out.value.text);
    else openLoginStep(router, loginStepFor(out.value, 'biometric'));
  }
}
