import type { LocalStorage } from '../../core/storage/LocalStorage';
import { StorageKeys } from '../../core/storage/LocalStorage';
import { AsyncState } from '../../core/viewmodel/AsyncState';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast } from '../../ui/dialogs/toasts';
import type { AreaStates } from '../accountOpening/models/AreaStates';
import type { IAuthFacade } from '../auth/IAuthFacade';
import type { Accounts2 } from '../auth/models/Accounts2';
import { CustomerModelNew } from '../auth/models/CustomerModelNew';
import type { CreditFacilityService } from './CreditFacilityService';
import type { CreditEligibilityResponse } from './models/CreditEligibilityResponse';
import { NotificationModel } from './models/NotificationModel';

export interface HomeViewModelDeps {
  dialogService: DialogService;
  storage: LocalStorage;
  authFacade: IAuthFacade;
}

/** The home dashboard's data: the customer with the accounts, the activity feed and the credit offer. */
export class HomeViewModel extends BaseModel {
  /** The greeting bar's texts, shared by every home view model; set by each profile load. */
  static greetingFirstName: string | undefined;
  static greetingImageUrl: string | undefined;
  static greetingUserName: string | undefined;

  readonly localStorage: LocalStorage;
  readonly authFacade: IAuthFacade;
  /** Empty, without an account list, until the profile arrives. */
  customer = new CustomerModelNew();
  areaStates: AreaStates[] = [];
  /** Absent until the bank answers on a credit offer. */
  creditEligibilityResponse: CreditEligibilityResponse | undefined;
  creditAccounts: Accounts2[] = [];
  notificationModel = new NotificationModel();
  activitiesState = AsyncState.initial;

  private readonly dialogs: DialogService;

  constructor(
    readonly creditFacilityService: CreditFacilityService,
    deps: HomeViewModelDeps,
  ) {
    super(deps.dialogService);
    this.dialogs = deps.dialogService;
    this.localStorage = deps.storage;
    this.authFacade = deps.authFacade;
  }

  /** The customer profile from the server; a failure shows nothing and keeps the customer as it was. */
  async getCustomerDetails(): Promise<void> {
    this.setLoading(true);
    // Waits for the storage writes issued before it (the login's session), which the request reads.
    await this.localStorage.readData(StorageKeys.userId);
    const answer = await this.authFacade.getCustomerProfile();
    if (answer.isLeft) {
      this.setLoading(false);
      return;
    }
    this.loading = false;
    const customer = answer.value.data;
    this.customer = customer;
    HomeViewModel.greetingFirstName = customer.firstName;
    HomeViewModel.greetingImageUrl = customer.imageUrl;
    HomeViewModel.greetingUserName = customer.userName;
    this.notifyListeners();
  }

  /** The customer's recent activities, for the notification screen. */
  async fetchuseractivities(): Promise<void> {
    this.activitiesState = AsyncState.loading;
    const answer = await this.authFacade.fetchuseractivities();
    if (answer.isLeft) {
      this.activitiesState = AsyncState.error;
      this.notifyListeners();
      showErrorToast(this.dialogs, answer.value.text);
      return;
    }
    this.activitiesState = AsyncState.success;
    this.notificationModel = answer.value;
    this.notifyListeners();
  }
}

export { HomeViewModelToken } from './tokens';
