import { describe, expect, it, vi } from 'vitest';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { MemorySecureStore } from '../../platform/SecureStore';
import { CustomerModelNew } from './models/CustomerModelNew';
import { UserProfileViewModel } from './UserProfileViewModel';

const loader = { showDialog: vi.fn(), dialogComplete: vi.fn() };

async function loaded(stored: string | undefined) {
  const store = new MemorySecureStore();
  if (stored !== undefined) await store.write('userProfile', stored);
  const vm = new UserProfileViewModel(loader, new LocalStorageManagerImpl(store));
  const notified = vi.fn();
  vm.addListener(notified);
  await vm.getCustomerDetails();
  return notified;
}

const cached = (over: object = {}) =>
  JSON.stringify(
    new CustomerModelNew({ firstName: 'Adaeze', email: 'adaeze.okafor@example.com', ...over }).toJson(),
  );

describe('UserProfileViewModel.getCustomerDetails', () => {
  it('loads the cached customer into the shared record and tells the listeners', async () => {
    const notified = await loaded(cached({ accounts: [] }));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(UserProfileViewModel._authentication.firstName).toBe('Adaeze');
    expect(UserProfileViewModel._authentication.accounts).toEqual([]);
  });

  it('keeps an absent account list absent', async () => {
    await loaded(cached({ accounts: undefined }));
    expect(UserProfileViewModel._authentication.accounts).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined],
    ['an undecodable cache', '{"firstName":'],
    ['a cache of the wrong shape', '{"firstName": 42}'],
  ])('with %s keeps the record and still notifies once', async (_, stored) => {
    await loaded(cached({ firstName: 'Kept' }));
    const before = UserProfileViewModel._authentication;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const notified = await loaded(stored);
    warn.mockRestore();
    expect(notified).toHaveBeenCalledTimes(1);
    expect(UserProfileViewModel._authentication).toBe(before);
  });
});
