import type { LocalStorage } from '../../core/storage/LocalStorage';
import { StorageKeys } from '../../core/storage/LocalStorage';
import { BaseModel, type LoaderHost } from '../../core/viewmodel/BaseModel';
import type { IAuthFacade } from '../auth/IAuthFacade';
import { CustomerModelNew } from '../auth/models/CustomerModelNew';
import type { CreditFacilityService } from './CreditFacilityService';

export interface HomeViewModelDeps {
  dialogService: LoaderHost;
  storage: LocalStorage;
  authFacade: IAuthFacade;
}

/** The home dashboard's data: the customer with the accounts, loaded from the server. */
export class HomeViewModel extends BaseModel {
  /** The greeting bar's values, shared by every home view model; set by each profile load. */
  static firstName = '';
  static imageUrl = '';
  static userName = '';

  /** Empty, without an account list, until the profile arrives. */
  customer = new CustomerModelNew();

  private readonly storage: LocalStorage;
  private readonly authFacade: IAuthFacade;

  constructor(
    readonly creditFacilityService: CreditFacilityService,
    deps: HomeViewModelDeps,
  ) {
    super(deps.dialogService);
    this.storage = deps.storage;
    this.authFacade = deps.authFacade;
  }

  /** The customer profile from the server; a failure shows nothing and keeps the customer as it was. */
  async getCustomerDetails(): Promise<void> {
    this.setLoading(true);
    await this.storage.readData(StorageKeys.userId);
    const answer = await this.authFacade.getCustomerProfile();
    if (answer.isLeft) {
      this.setLoading(false);
      return;
    }
    this.loading = false;
    const customer = answer.value.data;
    this.customer = customer;
    HomeViewModel.firstName = customer.firstName ?? '';
    HomeViewModel.imageUrl = customer.imageUrl ?? '';
    HomeViewModel.userName = customer.userName ?? '';
    this.notifyListeners();
  }
}

export { HomeViewModelToken } from './tokens';
