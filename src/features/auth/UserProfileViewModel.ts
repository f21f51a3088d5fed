export { UserProfileViewModelToken } from './tokens';
import { ModelReadError } from '../../core/json';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { StorageKeys } from '../../core/storage/LocalStorage';
import { BaseModel, type LoaderHost } from '../../core/viewmodel/BaseModel';
import { CustomerModelNew } from './models/CustomerModelNew';

/**
 * Loads the cached customer profile into one app-wide record that many screens
 * read (names, referral code, e-mail, the first account as default debit account).
 * Loading makes no service call; only the repository's profile read writes the cache.
 */
export class UserProfileViewModel extends BaseModel {
  private static current = new CustomerModelNew();

  /** The signed-in customer: empty until the first load, then the newest record loaded, until log-out. */
  static get _authentication(): CustomerModelNew {
    return UserProfileViewModel.current;
  }

  /** At log-out the customer's details leave memory; the user name stays to fill the login field. */
  static forgetCustomer(): void {
    UserProfileViewModel.current = new CustomerModelNew({ userName: UserProfileViewModel.current.userName });
  }

  constructor(
    dialogService: LoaderHost,
    private readonly storage: LocalStorage,
  ) {
    super(dialogService);
  }

  /** Reads `userProfile`; an unreadable cache keeps the record as it was. Listeners are told either way. */
  async getCustomerDetails(): Promise<void> {
    const stored = await this.storage.readData(StorageKeys.userProfile);
    if (stored !== undefined) {
      try {
        UserProfileViewModel.current = CustomerModelNew.fromJson(JSON.parse(stored));
      } catch (e) {
        // The reason only: the cached text holds personal details.
        console.warn(
          'The cached customer profile could not be read:',
          e instanceof ModelReadError ? e.message : 'not JSON',
        );
      }
    }
    this.notifyListeners();
  }
}
