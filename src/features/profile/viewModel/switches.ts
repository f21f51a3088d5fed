import { StorageKeys, type LocalStorage } from '../../../core/storage/LocalStorage';
import type { BiometricHelper } from '../../../platform/Biometrics';
import { ProfileTexts } from '../profileTexts';
import type { ProfileSteps } from './ProfileSteps';

export interface SwitchDeps {
  steps: ProfileSteps;
  storage: LocalStorage;
  biometrics: BiometricHelper;
}

/** The settings' two stored switches: biometric login and the hidden balance. */
export class Switches {
  isBalanceHidden = true;
  /** True while the device's check for turning biometric login on runs. */
  biometricCheckRunning = false;
  /** Undefined until the stored setting has been read or set. */
  authUserBio: boolean | undefined;

  constructor(private readonly d: SwitchDeps) {}

  async getAuthUserBiometricsStatus(): Promise<void> {
    this.setAuthUserBio((await this.d.storage.readData(StorageKeys.authUserBiometrics)) === 'true');
  }

  setAuthUserBio(value: boolean): void {
    this.authUserBio = value;
    void this.saveAuthUserBiometrics(String(value)).catch(() => console.warn('Could not store the setting'));
    this.d.steps.notify();
  }

  saveAuthUserBiometrics(value: string): Promise<void> {
    return this.d.storage.writeData(StorageKeys.authUserBiometrics, value);
  }

  /**
   * The biometric-login switch. Switching on is stored only after the device's own check has
   * passed, so a phone without (or a person failing) the check never gets biometric sign-in;
   * switching off needs no check, and the password kept for that sign-in goes at once. Answers
   * the switch's position afterwards.
   */
  async switchAuthUserBio(on: boolean): Promise<boolean> {
    const { steps, biometrics } = this.d;
    if (!on) {
      this.setAuthUserBio(false);
      steps.drop(StorageKeys.password);
      return false;
    }
    if (this.biometricCheckRunning) return this.authUserBio === true;
    this.biometricCheckRunning = true;
    steps.notify();
    try {
      if (!(await biometrics.hasEnrolledBiometrics())) {
        steps.showFailureText(ProfileTexts.noBiometricsEnrolled);
        return false;
      }
      if (!(await biometrics.autheticate())) {
        steps.showFailureText(ProfileTexts.biometricCheckFailed);
        return false;
      }
      this.setAuthUserBio(true);
      return true;
    } finally {
      this.biometricCheckRunning = false;
      steps.notify();
    }
  }

  async getHideAccBanStatus(): Promise<void> {
    this.setHideCusPro((await this.d.storage.readData(StorageKeys.hideAccountBalance)) === 'true');
  }

  setHideCusPro(value: boolean): void {
    this.isBalanceHidden = value;
    void this.saveHideAccBan(String(value)).catch(() => console.warn('Could not store the setting'));
    this.d.steps.notify();
  }

  saveHideAccBan(value: string): Promise<void> {
    return this.d.storage.writeData(StorageKeys.hideAccountBalance, value);
  }
}
