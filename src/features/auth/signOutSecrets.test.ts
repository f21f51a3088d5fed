import { describe, expect, it } from 'vitest';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { FakeClipboard } from '../../platform/Clipboard';
import { MemorySecureStore } from '../../platform/SecureStore';
import { forgetSecretsAtLogOut } from './signOutSecrets';

const stored = {
  userId: 'USR-100001',
  userName: 'demo',
  password: 'Demo@2026',
  bvn: '22212345678',
  // A parent's, from a minor's account opening.
  minorBvn: '22298765432',
  phoneNumber: '08031234567',
};

describe('secrets at log-out', () => {
  it.each([
    ['fingerprint sign-in on', 'true', ['password', 'userId', 'userName']],
    ['fingerprint sign-in off', 'false', ['userId', 'userName']],
    ['never switched', undefined, ['userId', 'userName']],
  ])('%s', async (_, switched, kept) => {
    const store = new MemorySecureStore();
    for (const [k, v] of Object.entries(stored)) await store.write(k, v);
    if (switched) await store.write('authUserBiometrics', switched);
    const clipboard = new FakeClipboard();
    await clipboard.writeSecret('5399830001001234');

    await forgetSecretsAtLogOut(new LocalStorageManagerImpl(store), clipboard);

    const left = [];
    for (const k of Object.keys(stored)) if ((await store.read(k)) !== undefined) left.push(k);
    expect(left.sort()).toEqual(kept);
    expect(clipboard.text).toBeUndefined();
  });
});
