/*
 * Checks how the cached customer gets from the store into the record that screens read through a
 * class-level getter. Each load writes or deletes the cached text, then runs a new view model over
 * the same profile and returns its listener's spy. Failed loads are judged against the record an
 * earlier good load left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { MemorySecureStore } from '../../platform/SecureStore';
import { CustomerProfile } from './CustomerProfile';
import { CustomerModelNew } from './models/CustomerModelNew';
import { UserProfileViewModel } from './UserProfileViewModel';

const loader = { showDialog: vi.fn(), dialogComplete: vi.fn() };

/** One app's store and profile; each load is a new view model on them, as screens take one. */
function app() {
  // The returned function closes over this store and profile, so a second load sees the record
  // left by the first.
  const store = new MemorySecureStore();
  const profile = new CustomerProfile({ read: vi.fn(), storage: new LocalStorageManagerImpl(store) });
  return async function loaded(stored: string | undefined) {
    if (stored === undefined) await store.delete('userProfile');
    else await store.write('userProfile', stored);
    const vm = new UserProfileViewModel(loader, profile);
    const notified = vi.fn();
    // Added before the load, because the single notification comes during it.
    vm.addListener(notified);
    await vm.getCustomerDetails();
    return notified;
  };
}

/**
 * Overrides are spread last, so a test can replace the name or set the account list.
 */
const cached = (over: object = {}) =>
  JSON.stringify(
    new CustomerModelNew({ firstName: 'Adaeze', email: 'adaeze.okafor@example.com', ...over }).toJson(),
  );

describe('UserProfileViewModel.getCustomerDetails', () => {
  it('loads the cached customer into the shared record and tells the listeners', async () => {
    const notified = await app()(cached({ accounts: [] }));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(UserProfileViewModel._authentication.firstName).toBe('Adaeze');
    expect(UserProfileViewModel._authentication.accounts).toEqual([]);
  });

  it('keeps an absent account list absent', async () => {
    await app()(cached({ accounts: undefined }));
    expect(UserProfileViewModel._authentication.accounts).toBeUndefined();
  });

  // The three inputs fail at different points: there is no text, the text is not valid JSON, or it
  // parses but holds a number as the first name.
  it.each([
    ['nothing stored', undefined],
    ['an undecodable cache', '{"firstName":'],
    ['a cache of the wrong shape', '{"firstName": 42}'],
  ])('with %s keeps the record and still notifies once', async (_, stored) => {
    const loaded = app();
    // A good load comes first so that there is a record to keep.
    await loaded(cached({ firstName: 'Kept' }));
    const before = UserProfileViewModel._authentication;
    // Keeps any warning about the unreadable cache out of the test output, and is restored right
    // after the load.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notified = await loaded(stored);
    warn.mockRestore();
    expect(notified).toHaveBeenCalledTimes(1);
    // Compares identity, so replacing the record with an equal copy would fail too.
    expect(UserProfileViewModel._authentication).toBe(before);
  });
});
