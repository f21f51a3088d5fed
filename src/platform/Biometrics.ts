import type { SecureStore } from './SecureStore';
import { bytesToBase64 } from '../core/cipher/AesHelper';

/** The phone's biometric check, as the sign-in pages use it. */
export interface BiometricHelper {
  /** True when the device has at least one biometric ready to use. */
  hasEnrolledBiometrics(): Promise<boolean>;
  /**
   * Shows the platform's prompt ("Please Authenticate to proceed"); true when the user passed.
   * A cancelled, failed or abandoned prompt gives false; it never throws.
   */
  autheticate(): Promise<boolean>;
}

export const AUTHENTICATE_REASON = 'Please Authenticate to proceed';

/** Where the web form keeps the id of its local credential (the id is no secret). */
const CREDENTIAL_KEY = 'biometricCredentialId';
const PROMPT_TIMEOUT_MS = 60_000;
/** Authenticator-data flag: the user was verified (fingerprint, face). */
const USER_VERIFIED = 0x04;

const random = (n: number) => crypto.getRandomValues(new Uint8Array(n));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Web form over the browser's platform authenticator (WebAuthn). The first check makes a
 * credential on this device, later checks ask it to verify the user. The check is local only:
 * nothing is sent to the bank, which still receives the stored credentials at sign-in.
 * Without a platform authenticator the device counts as having no biometrics enrolled.
 */
export class WebBiometricHelper implements BiometricHelper {
  constructor(
    private readonly store: SecureStore,
    private readonly win: Window = window,
  ) {}

  async hasEnrolledBiometrics(): Promise<boolean> {
    const pkc = (this.win as Window & { PublicKeyCredential?: typeof PublicKeyCredential })
      .PublicKeyCredential;
    if (!pkc?.isUserVerifyingPlatformAuthenticatorAvailable) return false;
    try {
      return await pkc.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async autheticate(): Promise<boolean> {
    if (!(await this.hasEnrolledBiometrics())) return false;
    // The check is abandoned, not resumed, when the app goes to the background.
    const controller = new AbortController();
    const onHide = () => {
      if (this.win.document.visibilityState === 'hidden') controller.abort();
    };
    this.win.document.addEventListener('visibilitychange', onHide);
    try {
      const id = await this.store.read(CREDENTIAL_KEY);
      return id ? await this.verify(fromBase64(id), controller.signal) : await this.enrol(controller.signal);
    } catch {
      // Cancelled, timed out, refused or abandoned: the user did not pass.
      return false;
    } finally {
      this.win.document.removeEventListener('visibilitychange', onHide);
    }
  }

  private async enrol(signal: AbortSignal): Promise<boolean> {
    const credential = (await this.win.navigator.credentials.create({
      signal,
      publicKey: {
        challenge: random(32),
        rp: { name: 'Zelmora' },
        user: { id: random(16), name: 'zelmora-sign-in', displayName: AUTHENTICATE_REASON },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    await this.store.write(CREDENTIAL_KEY, bytesToBase64(new Uint8Array(credential.rawId)));
    return true;
  }

  private async verify(id: Uint8Array<ArrayBuffer>, signal: AbortSignal): Promise<boolean> {
    const credential = (await this.win.navigator.credentials.get({
      signal,
      publicKey: {
        challenge: random(32),
        allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    })) as PublicKeyCredential | null;
    const response = credential?.response as AuthenticatorAssertionResponse | undefined;
    if (!response) return false;
    const flags = new Uint8Array(response.authenticatorData)[32] ?? 0;
    return (flags & USER_VERIFIED) !== 0;
  }
}

// Tests and sandbox builds; a real build never reaches it.
export { FakeBiometricHelper } from './FakeBiometricHelper';
