import type { BiometricHelper } from './Biometrics';

/** Passes or fails on command, for tests and the sandbox demo. */
export class FakeBiometricHelper implements BiometricHelper {
  /** What the next prompts answer. */
  result = true;
  enrolled = true;
  /** How many prompts were shown. */
  prompts = 0;

  async hasEnrolledBiometrics(): Promise<boolean> {
    return this.enrolled;
  }

  async autheticate(): Promise<boolean> {
    this.prompts++;
    return this.enrolled && this.result;
  }
}
