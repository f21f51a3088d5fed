import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import { isUnconfirmed } from '../../core/failures';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { AsyncState } from '../../core/viewmodel/AsyncState';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import { MoneyGuard } from '../../core/viewmodel/MoneyGuard';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast, unconfirmedNotice } from '../../ui/dialogs/toasts';
import type { AppRouter } from '../../ui/router/AppRouter';
import { CreditFacilitySuccessRoute, HomeScreenRoute } from '../../ui/router/routes';
import type { AccountOpeningService } from '../accountOpening/AccountOpeningService';
import type { AreaStates } from '../accountOpening/models/AreaStates';
import type { IAuthFacade } from '../auth/IAuthFacade';
import type { CustomerProfile } from '../auth/CustomerProfile';
import type { Accounts2 } from '../auth/models/Accounts2';
import { Accounts, CustomerModelNew } from '../auth/models/CustomerModelNew';
import type { CreditFacilityService } from './CreditFacilityService';
import type { CreditEligibilityResponse } from './models/CreditEligibilityResponse';
import { NotificationModel } from './models/NotificationModel';
import { TransferFailureTexts } from '../transfer/transferFailureRoute';

const PIN_CHECK_FAILED = 'An error occurred';

export interface HomeViewModelDeps {
  dialogService: DialogService;
  storage: LocalStorage;
  authFacade: IAuthFacade;
  /** The PIN check before a credit request. */
  pinAuthFacade: IAuthFacade;
  accountOpeningService: AccountOpeningService;
  tracker: TrackUserActiviteService;
  router: AppRouter;
  /** The customer's profile, which the loads ask for (the first after a sign-in takes the sign-in's read). */
  profile: CustomerProfile;
}

/** The home dashboard's data: the customer with the accounts, the activity feed and the credit offer. */
export class HomeViewModel extends BaseModel {
  /** The profile the class-level greeting reads: the one the app gives its home view models. */
  private static greeted: CustomerProfile | undefined;

  /** The greeting bar's texts, shared by every home view model: the bank's last answer on the customer, until log-out. */
  static get greetingFirstName(): string | undefined {
    return HomeViewModel.greeted?.latest?.firstName;
  }
  static get greetingImageUrl(): string | undefined {
    return HomeViewModel.greeted?.latest?.imageUrl;
  }
  static get greetingUserName(): string | undefined {
    return HomeViewModel.greeted?.latest?.userName;
  }

  /** What the greeting bar falls back on before its owner has the customer. */
  static savedGreeting(): { userName?: string; imageUrl?: string } {
    return { userName: HomeViewModel.greetingUserName, imageUrl: HomeViewModel.greetingImageUrl };
  }

  readonly localStorage: LocalStorage;
  readonly authFacade: IAuthFacade;
  readonly pinAuthFacade: IAuthFacade;
  readonly accountOpeningService: AccountOpeningService;
  /** Empty, without an account list, until the profile arrives. */
  customer = new CustomerModelNew();
  areaStates: AreaStates[] = [];
  /** Absent until the bank answers on a credit offer. */
  creditEligibilityResponse: CreditEligibilityResponse | undefined;
  creditAccounts: Accounts2[] = [];
  notificationModel = new NotificationModel();
  activitiesState = AsyncState.initial;

  private readonly dialogs: DialogService;
  private readonly tracker: TrackUserActiviteService;
  private readonly router: AppRouter;
  private readonly profile: CustomerProfile;
  /** One credit request at a time; the summary's Submit reads `running`. */
  readonly creditGuard: MoneyGuard;
  /** True after a credit request that got no answer: it may have been paid, so it is no refusal. */
  creditUnconfirmed = false;

  constructor(
    readonly creditFacilityService: CreditFacilityService,
    deps: HomeViewModelDeps,
  ) {
    super(deps.dialogService);
    this.dialogs = deps.dialogService;
    this.localStorage = deps.storage;
    this.authFacade = deps.authFacade;
    this.pinAuthFacade = deps.pinAuthFacade;
    this.accountOpeningService = deps.accountOpeningService;
    this.tracker = deps.tracker;
    this.router = deps.router;
    this.profile = deps.profile;
    HomeViewModel.greeted = deps.profile;
    this.creditGuard = new MoneyGuard(this.screen, this.router);
  }

  /** The customer profile from the server; a failure shows nothing and keeps the customer as it was. */
  async getCustomerDetails(): Promise<void> {
    this.setLoading(true);
    const answer = await this.profile.fetch();
    if (answer.isLeft) {
      this.setLoading(false);
      return;
    }
    this.loading = false;
    this.customer = answer.value.data;
    this.notifyListeners();
  }

  /** The record a source-account slider hands its owner for a tapped card; missing balances and flags read "null". */
  selectedAccount(index: number): Accounts {
    const account = this.customer.accounts?.[index];
    return new Accounts({
      accounT_NO: account?.accounT_NO,
      acC_TYPE: account?.acC_TYPE,
      currency: account?.currency,
      aval_Balance: String(account?.aval_Balance ?? 'null'),
      ledger_Balance: String(account?.ledger_Balance ?? 'null'),
      isRestricted: String(account?.isRestricted ?? 'null'),
    });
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
  /** The bank's credit offer, without the global loader: the home card waits for it. */
  async creditEligibility(): Promise<void> {
    this.setLoading(true);
    const answer = await this.creditFacilityService.checkEligiity();
    this.setLoading(false);
    if (answer.isLeft) {
      showErrorToast(this.dialogs, answer.value.text);
      return;
    }
    this.creditEligibilityResponse = answer.value;
    // Development builds only: a customer's offer stays out of a shipped app's console.
    if (import.meta.env?.DEV) console.debug(answer.value.toString());
    this.notifyListeners();
  }

  /** The accounts a credit may be paid into. */
  async getAccounnts(cif: string): Promise<void> {
    const answer = await this.creditFacilityService.getAccounts(cif);
    if (answer.isLeft) {
      showErrorToast(this.dialogs, answer.value.text);
      return;
    }
    this.creditAccounts = answer.value;
    this.notifyListeners();
  }

  /** The states a credit request names as its location. */
  async getAreaStates(): Promise<void> {
    const answer = await this.accountOpeningService.gtStatesFromNubo();
    if (answer.isLeft) {
      showErrorToast(this.dialogs, answer.value.text);
      return;
    }
    this.areaStates = answer.value;
    this.notifyListeners();
  }

  /** True only when the bank accepted this PIN just now. */
  async validateTransactionPinCredit(pin: string): Promise<boolean> {
    this.setBusy(true);
    const answer = await this.pinAuthFacade.validateTransactionPin(pin);
    this.setBusy(false);
    const passed = !answer.isLeft;
    if (answer.isLeft) showErrorToast(this.dialogs, answer.value.message || PIN_CHECK_FAILED);
    else showSuccessToast(this.dialogs, answer.value);
    this.notifyListeners();
    return passed;
  }

  /** Asks for the credit; the success page opens on the bank's yes. True when granted. */
  async requestCredit(
    accountNumber: string,
    amount: string,
    location: string,
    sourceOfIncome: string,
  ): Promise<boolean> {
    // A second call while one runs sends nothing: one request per confirm.
    const answer = await this.creditGuard.send(() =>
      this.creditFacilityService.requestCredit(accountNumber, amount, location, sourceOfIncome),
    );
    if (!answer) return false;
    this.creditUnconfirmed = answer.isLeft && isUnconfirmed(answer.value);
    if (answer.isLeft) {
      const failure = answer.value;
      // Without the bank's answer the credit may have been paid: say so, not "failed", and
      // leave the spent summary the way a granted credit does.
      if (this.creditUnconfirmed)
        unconfirmedNotice(this.dialogs, TransferFailureTexts.unconfirmed, () =>
          this.router.showTab(HomeScreenRoute),
        );
      else {
        showErrorToast(this.dialogs, failure.text);
        this.tracker.trackCreditFacilityFailed(failure.message ?? '');
      }
      return false;
    }
    this.tracker.trackCreditFacilitySuccessful();
    void this.router.push(CreditFacilitySuccessRoute);
    return true;
  }
}

export { HomeViewModelToken } from './tokens';
