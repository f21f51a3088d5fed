import { AesHelper } from './AesHelper';

export interface CipherSettings {
  passphrase: string;
  salt: string;
  iv: string;
}

/** JSON-encodes and enciphers request bodies; deciphers answers back to text. */
export class EncrytionService {
  private readonly helper: AesHelper;
  private readonly passphrase: string;

  constructor(settings: CipherSettings) {
    this.passphrase = settings.passphrase;
    this.helper = new AesHelper(settings.salt, settings.iv);
  }

  async ecryptString(value: unknown): Promise<string> {
    const json = JSON.stringify(value);
    if (json === undefined) throw new TypeError('value cannot be encoded as JSON');
    return this.helper.encrypt(this.passphrase, json);
  }

  /** Enciphers a text as it is, without JSON quoting (payment QR codes carry plain text). */
  async encryptText(text: string): Promise<string> {
    return this.helper.encrypt(this.passphrase, text);
  }

  async decryptString(text: string): Promise<string> {
    return this.helper.decrypt(this.passphrase, text);
  }
}
