import type { ChangeNotifier } from '../../core/viewmodel/BaseModel';

/**
 * What the fingerprint tile needs of the profile view model: the sign-in with the
 * credentials the last password sign-in stored. Each tile takes a new one.
 */
export interface BiometricSignIn extends ChangeNotifier {
  loginUserBiometrics(): Promise<void>;
}
