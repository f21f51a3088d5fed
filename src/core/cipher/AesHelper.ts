// The bank's wire cipher: AES-256-CBC, PKCS7, key from PBKDF2-HMAC-SHA1 (2 rounds),
// text carried one byte per UTF-16 code unit (low 8 bits), not UTF-8.

/** UTF-8 round trip: unpaired surrogates become U+FFFD, everything else is unchanged. */
export function toUtf8(text: string): string {
  return new TextDecoder().decode(new TextEncoder().encode(text));
}

/** ASCII round trip that refuses any character above 127. */
export function toASCII(text: string): string {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 127) throw new RangeError(`Invalid ASCII character at index ${i}`);
  }
  return text;
}

export function createUint8ListFromString(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

// One character per byte, in one call of the browser's decoders rather than a loop of
// fromCharCode, which takes a long task on a feed of megabytes: ASCII reads the same in UTF-8,
// and any other text has each byte widened to a UTF-16 unit of the same value.
const ascii = new TextDecoder();
const wide = new TextDecoder('utf-16le');

function bytesToText(bytes: Uint8Array): string {
  let plain = true;
  for (let i = 0; i < bytes.length && plain; i++) plain = bytes[i]! < 0x80;
  if (plain) return ascii.decode(bytes);
  const units = new Uint16Array(bytes.length);
  units.set(bytes);
  return wide.decode(units);
}

/** Standard Base64 of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  return btoa(bytesToText(bytes));
}

type Base64Decoder = { fromBase64?: (text: string) => Uint8Array };
const nativeFromBase64 = (Uint8Array as Base64Decoder).fromBase64?.bind(Uint8Array);
const WHITE_SPACE = ['\t', '\n', '\f', '\r', ' '];
const invalidBase64 = () => new SyntaxError('Invalid Base64 text');

/** Valid Base64 is ASCII, which passes through UTF-8 unchanged: no round trip is needed. */
function fromBase64(text: string): Uint8Array {
  if (text.length % 4 === 1) throw invalidBase64();
  if (nativeFromBase64) {
    // The browser's decoder refuses what the pattern below refuses but skips ASCII white space.
    // No pattern runs over a megabyte answer: a pattern's first run is interpreted, and slow.
    if (WHITE_SPACE.some((c) => text.includes(c))) throw invalidBase64();
    try {
      return nativeFromBase64(text);
    } catch {
      throw invalidBase64();
    }
  }
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw invalidBase64();
  return createUint8ListFromString(atob(text));
}

const BLOCK = 16;
const subtle = (): SubtleCrypto => globalThis.crypto.subtle;

export class AesHelper {
  // The key depends only on the pass phrase and salt; deriving it once per pair keeps a
  // 1 KB body under a millisecond without changing a byte on the wire.
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  constructor(
    private readonly salt: string,
    private readonly iv: string,
  ) {}

  deriveKey(passphrase: string, salt: string = this.salt): Promise<CryptoKey> {
    if (passphrase.length === 0) return Promise.reject(new Error('password must not be empty'));
    const id = `${passphrase}\u0000${salt}`;
    let key = this.keys.get(id);
    if (!key) {
      key = this.derive(passphrase, salt);
      this.keys.set(id, key);
      key.catch(() => this.keys.delete(id));
    }
    return key;
  }

  private async derive(passphrase: string, salt: string): Promise<CryptoKey> {
    const base = await subtle().importKey(
      'raw',
      createUint8ListFromString(toUtf8(passphrase)) as BufferSource,
      'PBKDF2',
      false,
      ['deriveBits'],
    );
    const bits = await subtle().deriveBits(
      {
        name: 'PBKDF2',
        hash: 'SHA-1',
        salt: createUint8ListFromString(toASCII(toUtf8(salt))) as BufferSource,
        iterations: 2,
      },
      base,
      256,
    );
    return subtle().importKey('raw', bits, 'AES-CBC', false, ['encrypt', 'decrypt']);
  }

  private ivBytes(): Uint8Array {
    return createUint8ListFromString(toASCII(toUtf8(this.iv)));
  }

  static pad(bytes: Uint8Array): Uint8Array {
    const p = BLOCK - (bytes.length % BLOCK);
    const out = new Uint8Array(bytes.length + p);
    out.set(bytes);
    out.fill(p, bytes.length);
    return out;
  }

  static unpad(bytes: Uint8Array): Uint8Array {
    const p = bytes.length > 0 ? bytes[bytes.length - 1]! : 0;
    if (p < 1 || p > bytes.length) throw new Error('Invalid or corrupted pad block');
    for (let i = bytes.length - p; i < bytes.length; i++) {
      if (bytes[i] !== p) throw new Error('Invalid or corrupted pad block');
    }
    return bytes.slice(0, bytes.length - p);
  }

  async encrypt(passphrase: string, plainText: string): Promise<string> {
    const key = await this.deriveKey(passphrase);
    const padded = AesHelper.pad(createUint8ListFromString(toUtf8(plainText)));
    return bytesToBase64(await this.processBlocks(key, padded, true));
  }

  async decrypt(passphrase: string, base64: string): Promise<string> {
    const cipherBytes = fromBase64(base64);
    const key = await this.deriveKey(passphrase);
    return bytesToText(AesHelper.unpad(await this.processBlocks(key, cipherBytes, false)));
  }

  /**
   * Raw CBC over whole blocks. WebCrypto always pads, so encryption drops its extra
   * block, and decryption appends a block that deciphers to a full pad block, leaving
   * the padding check to `unpad`.
   */
  private async processBlocks(key: CryptoKey, bytes: Uint8Array, encrypt: boolean): Promise<Uint8Array> {
    if (bytes.length % BLOCK !== 0)
      throw new Error('Input data length must be a multiple of the cipher block size');
    const iv = this.ivBytes() as BufferSource;
    if (encrypt) {
      const out = new Uint8Array(await subtle().encrypt({ name: 'AES-CBC', iv }, key, bytes as BufferSource));
      return out.subarray(0, bytes.length);
    }
    if (bytes.length === 0) return bytes;
    const last = bytes.subarray(bytes.length - BLOCK);
    const fullPad = new Uint8Array(BLOCK).fill(BLOCK);
    const tail = new Uint8Array(
      await subtle().encrypt({ name: 'AES-CBC', iv: last as BufferSource }, key, fullPad as BufferSource),
    ).subarray(0, BLOCK);
    const extended = new Uint8Array(bytes.length + BLOCK);
    extended.set(bytes);
    extended.set(tail, bytes.length);
    return new Uint8Array(await subtle().decrypt({ name: 'AES-CBC', iv }, key, extended as BufferSource));
  }
}
