import { BaseModel, type LoaderHost } from '../../core/viewmodel/BaseModel';
import type { CustomerProfile } from './CustomerProfile';
import { CustomerModelNew } from './models/CustomerModelNew';

const NOBODY = new CustomerModelNew();

/**
 * Loads the cached customer profile into the one app-wide record that many screens read
 * (names, referral code, e-mail, the first account as default debit account). Loading makes
 * no service call; the record is the customer profile's, which also fetches it.
 */
export class UserProfileViewModel extends BaseModel {
  /** The profile the class-level read sees: the one the app gives its view models. */
  private static shown: CustomerProfile | undefined;

  /** The signed-in customer: empty until the first load, then the newest record loaded, until log-out. */
  static get _authentication(): CustomerModelNew {
    return UserProfileViewModel.shown?.customer ?? NOBODY;
  }

  constructor(
    dialogService: LoaderHost,
    private readonly profile: CustomerProfile,
  ) {
    super(dialogService);
    UserProfileViewModel.shown = profile;
  }

  /** Reads `userProfile`; an unreadable cache keeps the record as it was. Listeners are told either way. */
  async getCustomerDetails(): Promise<void> {
    await this.profile.readCache();
    this.notifyListeners();
  }
}

export { UserProfileViewModelToken } from './tokens';
