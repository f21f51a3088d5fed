// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AesHelper, createUint8ListFromString } from './AesHelper';
import { EncrytionService } from './EncrytionService';

/**
 * The IV has 16 ASCII characters, which become the 16 bytes that AES-CBC requires. Salt and IV
 * have to stay within ASCII, or the helper refuses them.
 */
const settings = { passphrase: 'Zm0ra!Sandb0x*2026K', salt: 's4ltZelm0ra%Test!', iv: 'ZelmoraIV@160000' };
const cipher = new EncrytionService(settings);
/**
 * Shares salt and IV with the service above, so text sealed by one opens with the other under the
 * same pass phrase.
 */
const helper = new AesHelper(settings.salt, settings.iv);
const b64len = (s: string) => atob(s).length;

describe('payload cipher', () => {
  // Quotes count: 12 letters make 14 bytes of JSON, padded by 2 to 16. 14 letters make 16 bytes,
  // so a full block is added, giving 32 bytes or 44 Base64 characters.
  it.each([
    ['the empty object: one block', {}, 24, 16],
    ['14 characters of JSON text: one block', 'abcdefghijkl', 24, 16],
    ['16 bytes of text: a whole padding block', 'abcdefghijklmn', 44, 32],
  ])('%s', async (_name, value, base64Length, bytes) => {
    const out = await cipher.ecryptString(value);
    expect(out).toHaveLength(base64Length);
    expect(b64len(out)).toBe(bytes);
  });

  it('round-trips JSON text up to U+00FF and turns the naira sign into U+00A6', async () => {
    const body = { name: 'Café Ìbàdàn', amount: '₦5,000' };
    const back = await cipher.decryptString(await cipher.ecryptString(body));
    // The naira sign is U+20A6 and keeps just its low byte, A6. The accented letters lie below
    // U+0100 and come back unchanged.
    expect(back).toBe(JSON.stringify({ name: 'Café Ìbàdàn', amount: '\u00a65,000' }));
  });

  it('reads a UTF-8 answer one character per byte', async () => {
    const utf8 = String.fromCharCode(0xc3, 0xa9); // "é" as the server's UTF-8 bytes
    const sealed = await helper.encrypt(settings.passphrase, utf8);
    expect(await cipher.decryptString(sealed)).toBe('\u00c3\u00a9');
  });

  it('reads back every byte value as the character of that code', async () => {
    // Bytes from 0x80 up force the decoder's widening path, which plain ASCII text would not
    // reach.
    const everyByte = String.fromCharCode(...Array.from({ length: 256 }, (_, i) => i));
    const sealed = await helper.encrypt(settings.passphrase, everyByte);
    expect(await cipher.decryptString(sealed)).toBe(everyByte);
  });

  it('gives the same cipher text for the same body (fixed IV) and differs by key', async () => {
    const a = await cipher.ecryptString({ a: 1 });
    expect(await cipher.ecryptString({ a: 1 })).toBe(a);
    const other = new EncrytionService({ ...settings, passphrase: 'Another!Passphrase1' });
    expect(await other.ecryptString({ a: 1 })).not.toBe(a);
  });

  it.each([
    ['20 cipher bytes', btoa('x'.repeat(20)), /multiple of the cipher block size/],
    ['text that is not Base64', '%%% not base64 %%%', /Base64/],
    ['a bad pad block (another key)', 'wrong-key', /Invalid or corrupted pad block/],
    ['no cipher bytes at all', '', /Invalid or corrupted pad block/],
  ])('refuses %s', async (_name, input, error) => {
    let text = input;
    // The row holds a marker because ciphering is asynchronous and cannot run inside the table.
    // Keys, IV and text are fixed, so the padding fails the same way on each run.
    if (input === 'wrong-key') {
      const other = new EncrytionService({ ...settings, passphrase: 'Another!Passphrase1' });
      text = await other.ecryptString({ hello: 'world' });
    }
    await expect(cipher.decryptString(text)).rejects.toThrow(error);
  });

  it('refuses an empty pass phrase', async () => {
    await expect(helper.deriveKey('')).rejects.toThrow('password must not be empty');
  });

  it('pads with PKCS7 and checks every pad byte', () => {
    expect([...AesHelper.pad(new Uint8Array(14))].slice(14)).toEqual([2, 2]);
    expect(AesHelper.pad(new Uint8Array(16))).toHaveLength(32);
    // The last byte claims three pad bytes, but the middle one of those is 2. Checking the last
    // byte alone would accept this input.
    expect(() => AesHelper.unpad(Uint8Array.from([1, 2, 3, 3, 2, 3]))).toThrow(
      'Invalid or corrupted pad block',
    );
    expect(() => AesHelper.unpad(Uint8Array.from([1, 0]))).toThrow('Invalid or corrupted pad block');
    expect([...AesHelper.unpad(Uint8Array.from([9, 2, 2]))]).toEqual([9]);
  });

  it('takes the low 8 bits of each code unit', () => {
    expect([...createUint8ListFromString('Aé₦')]).toEqual([0x41, 0xe9, 0xa6]);
  });
});
