/*
 * Checks the state a profile view model keeps for its screens, its stored switches and its picture
 * picking, all against fakes. setUp builds and loads a new container per call and hands out the
 * view model beside the store, picker and dialogs it works with, so a test prepares a fake, calls
 * the view model and reads the outcome from both. Switch tests yield once before reading the
 * store, because the setters return without waiting for their write. The sheet tests play the
 * dialog layer: they wait for the sheet to open, render it and call its props.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PickedFile } from '../../core/upload/UploadService';
import type { FakeImagePicker } from '../../platform/ImagePicker';
import type { FakeBiometricHelper } from '../../platform/Biometrics';
import { BiometricHelperToken, ImagePickerToken, SecureStoreToken } from '../../platform/tokens';
import type { MemorySecureStore } from '../../platform/SecureStore';
import { DialogServiceToken } from '../../ui/tokens';
import { fakeContainer } from '../../test/frame';
import { ProfileViewModelToken } from './ProfileViewModel';
import type { ImageSourceSheetProps } from '../../ui/banking/ImageSourceSheet';

/**
 * loadAll is awaited first because the lookups after it are synchronous. The casts give the tests
 * the fakes' own members, such as `store.values` and `picker.calls`.
 */
async function setUp() {
  const { container } = fakeContainer();
  await container.loadAll();
  return {
    vm: container.get(ProfileViewModelToken),
    store: container.get(SecureStoreToken) as MemorySecureStore,
    picker: container.get(ImagePickerToken) as FakeImagePicker,
    dialogs: container.get(DialogServiceToken),
    container,
  };
}

/**
 * The bytes are the same for every file, so the name is what tells two pictures apart.
 */
const file = (name: string): PickedFile => ({ name, bytes: new Uint8Array([1, 2, 3]) });

describe('a new profile view model', () => {
  it('hides every secret field, has no password rule met and waits for its first card list', async () => {
    const { vm } = await setUp();
    expect([vm.obscurePassword, vm.obscureConfirmPassword, vm.obscureNewPassword, vm.obscurePin]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([vm.hasMinLength, vm.hasDigit, vm.hasUpperCase, vm.hasSymbol]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // True before any request, so a screen does not take the missing list for an empty one.
    expect(vm.isCardLoading).toBe(true);
    expect(vm.isCardValidated).toBe(false);
    // Undefined means the stored switch has not been read yet, which differs from a switch that is
    // off.
    expect(vm.authUserBio).toBeUndefined();
    expect(vm.customer.accounts).toBeUndefined();
  });

  it('is a new object for every screen', async () => {
    const { container } = fakeContainer();
    const first = await container.getAsync(ProfileViewModelToken);
    // toBe compares identity, so two equal but separate objects pass this check as different.
    expect(container.get(ProfileViewModelToken)).not.toBe(first);
  });
});

describe('checkPasswordRegex', () => {
  // "abcdefg1" has 8 characters and meets the length rule, while "A1#bc" has 5 and fails it
  // although its other three rules are met.
  it.each([
    ['abcdefg1', { hasMinLength: true, hasDigit: true, hasUpperCase: false, hasSymbol: false }],
    ['A1#bc', { hasMinLength: false, hasDigit: true, hasUpperCase: true, hasSymbol: true }],
    ['', { hasMinLength: false, hasDigit: false, hasUpperCase: false, hasSymbol: false }],
    ['Demo@2026', { hasMinLength: true, hasDigit: true, hasUpperCase: true, hasSymbol: true }],
    // "_" and "." are not among the symbols.
    ['a_b.c_d.', { hasMinLength: true, hasDigit: false, hasUpperCase: false, hasSymbol: false }],
  ])('%j', async (password, rules) => {
    const { vm } = await setUp();
    let notified = 0;
    vm.addListener(() => notified++);
    vm.checkPasswordRegex(password);
    expect({
      hasMinLength: vm.hasMinLength,
      hasDigit: vm.hasDigit,
      hasUpperCase: vm.hasUpperCase,
      hasSymbol: vm.hasSymbol,
    }).toEqual(rules);
    // Four notifications for every row, one per rule, whether or not its value changed: the empty
    // password leaves all four false and still gives 4.
    expect(notified).toBe(4);
  });
});

describe('the biometric and hide-balance switches', () => {
  // Only the exact text "true" counts as on. "TRUE" and "yes" read as off, and so does a missing
  // entry.
  it.each([
    [undefined, false, 'false'],
    ['true', true, 'true'],
    ['TRUE', false, 'false'],
    ['yes', false, 'false'],
  ])('a stored %j reads as %j and is written back as %j', async (kept, on, written) => {
    const { vm, store } = await setUp();
    // The first row stands for a key that was never stored, so nothing may be put in the store for
    // it.
    if (kept !== undefined) {
      store.values.set('authUserBiometrics', kept);
      store.values.set('hideAccountBalance', kept);
    }
    await vm.getAuthUserBiometricsStatus();
    await vm.getHideAccBanStatus();
    expect(vm.authUserBio).toBe(on);
    expect(vm.isBalanceHidden).toBe(on);
    // Lets a write that is still pending finish before the store is read.
    await Promise.resolve();
    // Reading also tidies the entry: a stored "yes" has become "false" by now.
    expect(store.values.get('authUserBiometrics')).toBe(written);
    expect(store.values.get('hideAccountBalance')).toBe(written);
  });

  it('stores a switch turned by hand', async () => {
    const { vm, store } = await setUp();
    vm.setHideCusPro(false);
    vm.setAuthUserBio(true);
    // The setters return nothing to wait for, so one turn is given to their writes.
    await Promise.resolve();
    expect(store.values.get('hideAccountBalance')).toBe('false');
    expect(store.values.get('authUserBiometrics')).toBe('true');
  });

  it.each([
    ['a passing check', true, true, true, undefined],
    [
      'no biometrics on the device',
      false,
      true,
      false,
      'error: Set up a fingerprint or face unlock on this device first',
    ],
    ['a failed check', true, false, false, 'error: Biometric check failed, so biometric login stays off'],
  ])('turning biometric login on with %s', async (_case, enrolled, passes, on, toast) => {
    const { vm, store, dialogs, container } = await setUp();
    const helper = container.get(BiometricHelperToken) as FakeBiometricHelper;
    Object.assign(helper, { enrolled, result: passes });
    // Starts from a stored "false", so the rows that end off show that the refused attempt left it
    // that way.
    vm.setAuthUserBio(false);
    // The result is the state the switch ends in, not whether the call succeeded. Turning it off
    // successfully gives false as well.
    expect(await vm.switchAuthUserBio(true)).toBe(on);
    await Promise.resolve();
    expect(vm.authUserBio).toBe(on);
    expect(store.values.get('authUserBiometrics')).toBe(String(on));
    // The passing row expects undefined, which is what at(-1) gives for an empty list of toasts.
    expect(dialogs.toasts.map((t) => `${t.kind}: ${t.message}`).at(-1)).toBe(toast);
    // Must be cleared on all three outcomes, or the check would still count as running after a
    // refusal.
    expect(vm.biometricCheckRunning).toBe(false);
  });

  it('turns biometric login off without a check, and the password kept for it goes at once', async () => {
    const { vm, store, container, dialogs } = await setUp();
    const helper = container.get(BiometricHelperToken) as FakeBiometricHelper;
    store.values.set('password', 'Demo@2026');
    // Set directly, without the biometric check, so the prompt count below belongs to the
    // switching off alone.
    vm.setAuthUserBio(true);
    expect(await vm.switchAuthUserBio(false)).toBe(false);
    await Promise.resolve();
    expect(helper.prompts).toBe(0);
    expect(store.values.get('authUserBiometrics')).toBe('false');
    // The entry itself has to be gone; an empty text left in its place would fail here.
    expect(store.values.has('password')).toBe(false);
    // Switched on again before the next password sign-in: no login with an empty password.
    expect(await vm.switchAuthUserBio(true)).toBe(true);
    await vm.loginUserBiometrics();
    expect(dialogs.toasts.map((t) => t.message).at(-1)).toBe(
      'Sign in with your password once to use biometric login',
    );
    expect(dialogs.dialogs).toHaveLength(0);
  });

  it('reloads the cached customer and keeps it when the cache is unreadable', async () => {
    const { vm, store } = await setUp();
    store.values.set(
      'userProfile',
      JSON.stringify({ firstName: 'Adaeze', accounts: [{ accounT_NO: '1100234567' }] }),
    );
    await vm.getCustomerDetails();
    expect(vm.customer.firstName).toBe('Adaeze');
    // Text that JSON.parse rejects. The reload must swallow that error, as a rejection would fail
    // the test at the next call.
    store.values.set('userProfile', '{not json');
    await vm.getCustomerDetails();
    // Still the account from the first load, so an unreadable cache does not clear the customer.
    expect(vm.customer.accounts?.[0]?.accounT_NO).toBe('1100234567');
  });
});

describe('image picking', () => {
  // Only the exact text "camera" opens the camera. "Camera" with a capital falls through to the
  // gallery and its quality of 45.
  it.each([
    ['camera', { source: 'camera', quality: 15 }],
    ['Camera', { source: 'gallery', quality: 45 }],
    ['gallery', { source: 'gallery', quality: 45 }],
  ])('selextImage(%j) asks the picker for %j', async (source, call) => {
    const { vm, picker } = await setUp();
    await vm.selextImage(source);
    expect(picker.calls).toEqual([call]);
  });

  /** The sheet as the dialog layer would draw it, once it has opened. */
  const openSheet = (dialogs: Awaited<ReturnType<typeof setUp>>['dialogs']) =>
    vi.waitFor(() => {
      // Throwing makes vi.waitFor try again until the sheet is there. The check on `kind` also
      // narrows the entry's type so that its label and render can be used.
      const entry = dialogs.dialogs.find((d) => d.kind === 'custom');
      if (entry?.kind !== 'custom') throw new Error('no sheet is open');
      expect(entry.label).toBe('Upload Picture');
      // Only the rendered element's props are read and nothing is mounted, so the tests press the
      // sheet's buttons by calling its handlers.
      return (entry.render(() => dialogs.close(entry.id)) as ReactElement<ImageSourceSheetProps>).props;
    });

  it('"Live Photo" closes the sheet with the camera picture', async () => {
    const { vm, picker, dialogs } = await setUp();
    picker.next = [file('selfie.jpg')];
    // Not awaited here: the promise settles only once the sheet closes, and the lines below are
    // what close it.
    const picked = vm.selectImage();
    await (await openSheet(dialogs)).onPick('camera');
    await expect(picked).resolves.toEqual(file('selfie.jpg'));
    expect(picker.calls).toEqual([{ source: 'camera', quality: 15 }]);
    expect(dialogs.dialogs).toHaveLength(0);
  });

  it('keeps the sheet open when the picker is left without a picture, and "Cancel" gives none', async () => {
    const { vm, picker, dialogs } = await setUp();
    // An undefined entry plays a user who leaves the picker without choosing.
    picker.next = [undefined];
    const picked = vm.selectImage();
    const sheet = await openSheet(dialogs);
    await sheet.onPick('gallery');
    // The sheet must survive this so that the user can try the other source; only a picture or
    // "Cancel" ends it.
    expect(dialogs.dialogs).toHaveLength(1);
    sheet.onCancel();
    // Cancelling resolves with undefined instead of rejecting, so a caller needs no error handling
    // for it.
    await expect(picked).resolves.toBeUndefined();
    expect(dialogs.dialogs).toHaveLength(0);
  });
});
