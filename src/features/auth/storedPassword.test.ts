import { describe, expect, it } from 'vitest';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { MemorySecureStore } from '../../platform/SecureStore';
import { keepNewPassword } from './storedPassword';

describe('keepNewPassword', () => {
  it.each([
    ['true', 'Old@2025', 'New@2027'],
    ['true', undefined, 'New@2027'],
    ['false', 'Old@2025', 'New@2027'],
    [undefined, 'Old@2025', 'New@2027'],
    ['false', undefined, undefined],
    [undefined, undefined, undefined],
  ])('fingerprint switch %s, stored %s: keeps %s', async (switchText, before, after) => {
    const secure = new MemorySecureStore();
    if (switchText !== undefined) secure.values.set('authUserBiometrics', switchText);
    if (before !== undefined) secure.values.set('password', before);
    await keepNewPassword(new LocalStorageManagerImpl(secure), 'New@2027');
    expect(secure.values.get('password')).toBe(after);
  });
});
