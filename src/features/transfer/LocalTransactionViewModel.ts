import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import { isUnconfirmed, mapRight, type GeneralFailure, type Outcome } from '../../core/failures';
import { AsyncState } from '../../core/viewmodel/AsyncState';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import type { ContactBook, PhoneContact } from '../../platform/ContactBook';
import type { MarketingAnalytics } from '../../platform/MarketingAnalytics';
import type { Permissions } from '../../platform/Permissions';
import type { ShareSheet } from '../../platform/ShareSheet';
import type { DialogService } from '../../ui/dialogs/DialogService';
import type { AppRouter } from '../../ui/router/AppRouter';
import { SuccessTransferRoute } from '../../ui/router/routes';
import type { AirtimeHistoryModel } from '../bills/models/AirtimeHistoryModel';
import type { BillerCat } from '../bills/models/BillerCat';
import type { BillerCategoryModel } from '../bills/models/BillerCategoryModel';
import type { BillHistoryModel } from '../bills/models/BillHistoryModel';
import type { DataPlansModel } from '../bills/models/DataPlansModel';
import type { DataServiceProvider } from '../bills/models/DataServiceProvider';
import type { PaymentItem } from '../bills/models/PaymentItem';
import type { IRecurringTransactionService } from '../scheduled/IRecurringTransactionService';
import type { IScheduleTransactionService } from '../scheduled/IScheduleTransactionService';
import type { FetchSchedulePaymentData } from '../scheduled/models/FetchSchedulePaymentData';
import type { IntraBankCreation, RecurringChange, ScheduleChange } from '../scheduled/scheduleBodies';
import type { IBeneficiaryService } from './IBeneficiaryService';
import type {
  BillCustomerArgs,
  BuyAirtimeArgs,
  BuyDataArgs,
  GenerateQrCodeArgs,
  ILocalTransactionService,
  PayBillArgs,
} from './ILocalTransactionService';
import { FetchBankListItem, type FetchBankListModel } from './models/FetchBankListModel';
import {
  NameEnquiryOtherModel,
  type NuboToNuboQuillonModel,
  type NuboToOthersModel,
  type TotalTransactionLimitModel,
} from './models/transferAnswers';
import type { UserBeneficiariesModel, BeneficiaryData } from './models/UserBeneficiariesModel';
import { isNuban, OWN_BANK } from './transferForm';
import { billerBySlug, isoDay } from './purchaseLists';
import type { TransferFailureDialogs } from './transferFailureRoute';
import * as lookups from './viewModel/lookups';
import * as transfers from './viewModel/transfers';
import * as qr from './viewModel/qr';
import * as sharing from './viewModel/sharing';
import * as beneficiaries from './viewModel/beneficiaries';
import * as purchases from './viewModel/purchases';
import * as schedules from './viewModel/schedules';
export { plainTransferFailureDialogs } from './transferFailureRoute';
export type { NipFundsTransferInput, NuboToQuillonInput, NuboTonuboInput } from './viewModel/transfers';
export type { OtherBankCreation } from './viewModel/schedules';
export { SHARE_COPIED, SHARED_IMAGE_NAME } from './viewModel/sharing';
export { SELECT_ACCOUNT_CARD } from './viewModel/purchases';

/** The text of one input field, kept by the view model so that it outlives a re-render. */
export class TextController {
  text = '';
  clear(): void {
    this.text = '';
  }
}

/** What the view model needs beyond the services: the phone's share sheet, dialogs and analytics. */
export interface TransactionViewModelExtras {
  shareSheet: ShareSheet;
  permissions: Permissions;
  failureDialogs: TransferFailureDialogs;
  analytics: MarketingAnalytics;
  contactBook: ContactBook;
}

/** Which enquiry a name answers: the own-bank one, or the switch's for one bank's code. */
const nameKey = (otherBank: boolean, accountNumber: string, bank: FetchBankListItem): string =>
  `${otherBank ? `nip:${bank.bankCode ?? ''}` : 'own'}|${accountNumber}`;

/**
 * The bank of the transfer a success page closes, by the kind it names: a payment within the
 * bank (a QR payment too, which leaves the chosen bank as it was) is at this bank.
 */
export function beneficiaryBankOf(kind: string | undefined): FetchBankListItem {
  return (kind ?? '').toLowerCase() === 'zelmora'
    ? new FetchBankListItem(OWN_BANK.bankCode, OWN_BANK.bankName)
    : LocalTransactionViewModel.bankNameLocTer;
}

/**
 * Behind every money-moving screen: banks, name enquiries, fee and VAT, limits, the three
 * immediate transfers and beneficiaries. One instance per screen; what crosses screens
 * lives in the statics. Each family's work lives in its own module under ./viewModel; the
 * class holds the state, the statics and the one-at-a-time guard, and hands each operation
 * to its family.
 */
export class LocalTransactionViewModel extends BaseModel {
  /** The bank chosen for the transfer in progress. */
  static bankNameLocTer = new FetchBankListItem('', 'Select Bank');
  /** The last successful other-bank name enquiry. */
  static getNameEnquiryOtherBank = new NameEnquiryOtherModel();
  private static customerName: string | undefined;
  /** The enquiry the kept name answers; a name set by hand answers none. */
  private static nameFoundFor: string | undefined;
  /** The enquiry asked last: an answer to any other is stale and dropped. */
  private static nameAsked: string | undefined;
  static qrPayAccountName: string | undefined;
  /** The account `qrPayAccountName` was found for, and the one asked last. */
  private static qrPayNameFoundFor: string | undefined;
  private static qrPayNameAsked: string | undefined;
  /** The last transfer within the bank or to the parent bank (QR payments too), for its receipt. */
  static lastLocalTransferResult: NuboToNuboQuillonModel | undefined;
  /** The last transfer to another bank, for its receipt. */
  static lastOtherBankTransferResult: NuboToOthersModel | undefined;

  static get getCustomerNameEnquiry(): string | undefined {
    return LocalTransactionViewModel.customerName;
  }
  static set setCustomerNameEnquiry(name: string | undefined) {
    LocalTransactionViewModel.customerName = name;
    LocalTransactionViewModel.nameFoundFor = undefined;
  }
  static set setQrPayNameEnquiry(name: string | undefined) {
    LocalTransactionViewModel.qrPayAccountName = name;
    LocalTransactionViewModel.qrPayNameFoundFor = undefined;
  }

  /**
   * The name found for this number by the enquiry of this kind (at `bank` for another bank),
   * "" when the kept name belongs to another number or bank, or none was found.
   */
  static nameFor(
    otherBank: boolean,
    accountNumber: string,
    bank: FetchBankListItem = LocalTransactionViewModel.bankNameLocTer,
  ): string {
    const found = LocalTransactionViewModel.nameFoundFor;
    return found !== undefined && found === nameKey(otherBank, accountNumber, bank)
      ? (LocalTransactionViewModel.customerName ?? '')
      : '';
  }

  /** A new number or bank: the name and NIP answer go, and an enquiry still on its way is dropped. */
  static forgetRecipient(): void {
    LocalTransactionViewModel.setCustomerNameEnquiry = '';
    LocalTransactionViewModel.getNameEnquiryOtherBank = new NameEnquiryOtherModel();
    LocalTransactionViewModel.nameAsked = undefined;
  }

  /** The QR name of this account, "" when it was found for another or not at all. */
  static qrPayNameOf(accountNumber: string | undefined): string {
    const found = LocalTransactionViewModel.qrPayNameFoundFor;
    return found !== undefined && found === accountNumber
      ? (LocalTransactionViewModel.qrPayAccountName ?? '')
      : '';
  }

  /** The QR form opening, and log-out: no code may carry an earlier look-up's name. */
  static forgetQrPayName(): void {
    LocalTransactionViewModel.setQrPayNameEnquiry = undefined;
    LocalTransactionViewModel.qrPayNameAsked = undefined;
  }

  /** At log-out: nothing of the last customer's transfers stays for the next one. */
  static forgetCustomer(): void {
    LocalTransactionViewModel.bankNameLocTer = new FetchBankListItem('', 'Select Bank');
    LocalTransactionViewModel.forgetRecipient();
    LocalTransactionViewModel.customerName = undefined;
    LocalTransactionViewModel.forgetQrPayName();
    LocalTransactionViewModel.lastLocalTransferResult = undefined;
    LocalTransactionViewModel.lastOtherBankTransferResult = undefined;
  }

  searchedBeneficiaries: BeneficiaryData[] = [];
  isSearching = false;
  firstRunLoading = false;
  hasMoreBeneficiaries = true;
  isLoadingMore = false;
  fetchBankListState = AsyncState.initial;
  bankListModel: FetchBankListModel | undefined;
  bankList: FetchBankListItem[] | undefined;
  accountBalance: string | undefined;
  userBeneficiaries: UserBeneficiariesModel | undefined;
  vat: number | undefined;
  fee: number | undefined;
  readonly amountController = new TextController();
  readonly remarkController = new TextController();
  /** Its text is the `pin` of every transfer. */
  readonly pinController = new TextController();
  transactionLimit: TotalTransactionLimitModel | undefined;
  fetchUserBenState = AsyncState.initial;
  beneficiaryPage = 1;
  airtimeProviders: DataServiceProvider[] = [];
  dataProviders: DataServiceProvider[] = [];
  selectedDataProvider: DataServiceProvider | undefined;
  selectedAirtimeProvider: DataServiceProvider | undefined;
  dataPlans: DataPlansModel[] = [];
  selectedDataPlan: DataPlansModel | undefined;
  billerCategories: BillerCategoryModel[] = [];
  billers: BillerCat[] = [];
  paymentItems: PaymentItem[] = [];
  billHistory: BillHistoryModel[] = [];
  airtimeHistory: AirtimeHistoryModel[] = [];
  customerValidationText: string | undefined;
  isCustomerValidated = false;
  contacts: PhoneContact[] = [];
  searchedContacts: PhoneContact[] = [];
  recurringPayments: FetchSchedulePaymentData[] | undefined;
  fetchRecurringState = AsyncState.initial;
  schedulePayments: FetchSchedulePaymentData[] | undefined;
  fetchScheduleState = AsyncState.initial;
  /** One money movement at a time per screen. */
  private transferRunning = false;
  /** True after a purchase that got no answer: it may have gone through, so it is no refusal. */
  purchaseUnconfirmed = false;
  /** The same for a schedule's creation or change. */
  scheduleUnconfirmed = false;
  /** The phone's clock, read for the recent-purchase window. */
  now: () => Date = () => new Date();

  constructor(
    readonly router: AppRouter,
    readonly dialogs: DialogService,
    readonly beneficiaryService: IBeneficiaryService,
    readonly transactionService: ILocalTransactionService,
    readonly scheduleService: IScheduleTransactionService,
    readonly recurringService: IRecurringTransactionService,
    readonly activityTracker: TrackUserActiviteService,
    readonly extras: TransactionViewModelExtras,
  ) {
    super(dialogs);
  }

  /** True while a money movement waits for the bank; the confirm button is disabled by it. */
  get isTransferring(): boolean {
    return this.transferRunning;
  }

  /**
   * Looks up the holder of a number. The former name goes first, so a failed or nameless answer
   * leaves none, and only the answer to the enquiry asked last is kept.
   */
  async nameEnquiry(otherBank: boolean, accountNumber: string): Promise<void> {
    if (!isNuban(accountNumber)) return;
    const VM = LocalTransactionViewModel;
    const bank = VM.bankNameLocTer;
    const key = nameKey(otherBank, accountNumber, bank);
    VM.forgetRecipient();
    VM.nameAsked = key;
    this.notifyListeners();
    this.setBusy(true);
    const service = this.transactionService;
    const out: Outcome<{ name?: string; nip?: NameEnquiryOtherModel }> = otherBank
      ? mapRight(await service.nipNameEnquiry(bank.bankCode ?? '', accountNumber), (a) => ({
          name: a.data?.nameDetails,
          nip: a,
        }))
      : mapRight(await service.nameEnquiryQuilNubo(accountNumber), (a) => ({ name: a.data?.accountName }));
    this.setBusy(false);
    if (VM.nameAsked !== key) return;
    if (out.isLeft) return lookups.lookupFailed(this, out.value);
    const { name, nip } = out.value;
    if (name) {
      VM.setCustomerNameEnquiry = name;
      VM.nameFoundFor = key;
      if (nip) VM.getNameEnquiryOtherBank = nip;
    }
    this.notifyListeners();
  }

  /** Asks the bank for the amount's fee and VAT; true when it named both (0 is a charge too). */
  fetchVatAndFee(options: { text?: string } = {}): Promise<boolean> {
    return lookups.fetchVatAndFee(this, options);
  }

  setVat(value: number | undefined): void {
    this.vat = value;
    this.notifyListeners();
  }

  setFee(value: number | undefined): void {
    this.fee = value;
    this.notifyListeners();
  }

  totalTransactionLimit(accountNumber: string): Promise<void> {
    return lookups.totalTransactionLimit(this, accountNumber);
  }

  listAllBanks(): Promise<void> {
    return lookups.listAllBanks(this);
  }

  setFetchBankListState(state: AsyncState): void {
    this.fetchBankListState = state;
    this.notifyListeners();
  }

  setSearching(): void {
    this.isSearching = true;
    this.notifyListeners();
  }

  balanceNameEnquiry(accountNumber: string): Promise<void> {
    return lookups.balanceNameEnquiry(this, accountNumber);
  }

  // ---- the three immediate transfers ----

  nuboTonubo(i: transfers.NuboTonuboInput): Promise<void> {
    return transfers.nuboTonubo(this, LocalTransactionViewModel, i);
  }

  nuboToQuillon(i: transfers.NuboToQuillonInput): Promise<void> {
    return transfers.nuboToQuillon(this, LocalTransactionViewModel, i);
  }

  nipFundsTransfer(i: transfers.NipFundsTransferInput): Promise<void> {
    return transfers.nipFundsTransfer(this, LocalTransactionViewModel, i);
  }

  /** Routes a refused or unanswered transfer; QR payment routes its failures the same way. */
  routeTransferFailure(context: unknown, failure: GeneralFailure): void {
    transfers.routeTransferFailure(this, context, failure);
  }

  // ---- QR payments and codes ----

  /** Pays a scanned merchant code as a transfer within the bank. */
  qrPayNuboTonubo(
    amount: string,
    merchantName: string,
    context: unknown,
    sourceAccount: string,
    payeeAccount: string,
    pin: string,
  ): Promise<void> {
    const VM = LocalTransactionViewModel;
    return qr.qrPayNuboTonubo(this, VM, amount, merchantName, context, sourceAccount, payeeAccount, pin);
  }

  /** Looks up the name of one of the customer's accounts, for the code that asks to be paid into it. */
  async qrPayNameEnquiry(accountNumber: string): Promise<void> {
    const VM = LocalTransactionViewModel;
    VM.forgetQrPayName();
    VM.qrPayNameAsked = accountNumber;
    const out = await this.transactionService.nameEnquiryQuilNubo(accountNumber);
    // Another account was chosen meanwhile, or the form reopened: this name is no one's now.
    if (VM.qrPayNameAsked !== accountNumber) return;
    if (out.isLeft) {
      if (out.value.message) this.dialogs.showErrorToast(out.value.message);
      return;
    }
    VM.setQrPayNameEnquiry = out.value.data?.accountName;
    VM.qrPayNameFoundFor = accountNumber;
    this.notifyListeners();
  }

  /** One request at a time; on success the form gives way to the code screen. */
  generateQrCode(a: GenerateQrCodeArgs): Promise<void> {
    return qr.generateQrCode(this, a);
  }

  /** Splits at every single blank: two blanks in a row give an empty part. */
  splitCustomerName(name: string): string[] {
    return name.split(' ');
  }

  separateNames(name: string): string[] {
    return this.splitCustomerName(name);
  }

  /** Shares a PNG; every share names it the same, so the last one wins. */
  shareImage(bytes: Uint8Array): Promise<void> {
    return sharing.shareImage(this, bytes);
  }

  shareString(text: string): Promise<void> {
    return sharing.shareString(this, text);
  }

  // ---- Beneficiaries ----

  fetchUserBeneficiaries(pageSize: string): Promise<void> {
    return beneficiaries.fetchUserBeneficiaries(this, pageSize);
  }

  loadMoreBeneficiary(): Promise<void> {
    return beneficiaries.loadMoreBeneficiary(this);
  }

  searchBeneficiary(query: string): void {
    beneficiaries.searchBeneficiary(this, query);
  }

  deleteBeneficiary(beneficiaryId: number): Promise<void> {
    return beneficiaries.deleteBeneficiary(this, beneficiaryId);
  }

  /** Saves the last transfer's recipient at `bank` (the chosen one unless given); the customer sees nothing of it. */
  createUserBeneficiary(
    accountName: string,
    accountNumber: string,
    bank: FetchBankListItem = LocalTransactionViewModel.bankNameLocTer,
  ): Promise<void> {
    return beneficiaries.createUserBeneficiary(this, accountName, accountNumber, bank);
  }

  createUserBeneficiary1(
    bankCode: string,
    bankName: string,
    accountName: string,
    accountNumber: string,
  ): Promise<void> {
    return beneficiaries.createUserBeneficiary1(this, bankCode, bankName, accountName, accountNumber);
  }

  setFirstRunLoading(value: boolean): void {
    this.firstRunLoading = value;
    this.notifyListeners();
  }

  setFetchUserBenState(state: AsyncState): void {
    this.fetchUserBenState = state;
    this.notifyListeners();
  }

  // ---- Airtime, data and bills ----

  buyAirtime(a: BuyAirtimeArgs): Promise<boolean> {
    return purchases.buyAirtime(this, a);
  }

  buyData(a: BuyDataArgs): Promise<boolean> {
    return purchases.buyData(this, a);
  }

  payBill(a: PayBillArgs): Promise<boolean> {
    return purchases.payBill(this, a);
  }

  getDataServiceProviders(): Promise<void> {
    return purchases.getDataServiceProviders(this);
  }

  getDataLstData(): Promise<void> {
    return purchases.getDataLstData(this);
  }

  getDataPlans(serviceId: string): Promise<void> {
    return purchases.getDataPlans(this, serviceId);
  }

  getBilerCatgory(): Promise<void> {
    return purchases.getBilerCatgory(this);
  }

  getBillerCatById(categoryId: string): Promise<void> {
    return purchases.getBillerCatById(this, categoryId);
  }

  getPaymentItem(billerId: number, billerRef: string): Promise<void> {
    return purchases.getPaymentItem(this, billerId, billerRef);
  }

  getBillerFromBillerList(slug: string): BillerCat {
    return billerBySlug(this.billers, slug);
  }

  /** Shows no toast: the bill screen writes the outcome under the customer-number field. */
  validateCustomerDetails(a: BillCustomerArgs): Promise<void> {
    return purchases.validateCustomerDetails(this, a);
  }

  getBillHistory(account: string): Promise<void> {
    return purchases.getBillHistory(this, account);
  }

  getAirtimeHistory(account: string): Promise<void> {
    return purchases.getAirtimeHistory(this, account);
  }

  formatDate(dateTime: string): string {
    return isoDay(dateTime);
  }

  /** Asks for the contacts; a refusal leaves the list as it was and says nothing. */
  fetchContacts(): Promise<PhoneContact[]> {
    return purchases.fetchContacts(this);
  }

  search(query: string): void {
    purchases.search(this, query);
  }

  // ---- Scheduled and recurring transfers ----

  intraBankRecurringTransfer(a: IntraBankCreation & { frequency: number }): Promise<boolean> {
    return schedules.intraBankRecurringTransfer(this, a);
  }

  interBankRecurringTransfer(a: schedules.OtherBankCreation & { frequency: number }): Promise<boolean> {
    return schedules.interBankRecurringTransfer(this, LocalTransactionViewModel.bankNameLocTer, a);
  }

  /** True when the bank kept the schedule. */
  intraBankScheduleTransfer(a: IntraBankCreation): Promise<boolean> {
    return schedules.intraBankScheduleTransfer(this, a);
  }

  interBankScheduleTransfer(a: schedules.OtherBankCreation): Promise<boolean> {
    return schedules.interBankScheduleTransfer(this, LocalTransactionViewModel.bankNameLocTer, a);
  }

  updateIntraBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return schedules.updateIntraBankScheduleTransfer(this, c);
  }

  updateInterBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return schedules.updateInterBankScheduleTransfer(this, c);
  }

  updateIntraBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return schedules.updateIntraBankRecurringTransfer(this, c);
  }

  updateInterBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return schedules.updateInterBankRecurringTransfer(this, c);
  }

  cancelledIntraBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return schedules.cancelledIntraBankScheduleTransfer(this, c);
  }

  cancelledInterBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return schedules.cancelledInterBankScheduleTransfer(this, c);
  }

  cancelledIntraBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return schedules.cancelledIntraBankRecurringTransfer(this, c);
  }

  cancelledInterBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return schedules.cancelledInterBankRecurringTransfer(this, c);
  }

  fetchRecurringPayment(): Promise<void> {
    return schedules.fetchRecurringPayment(this);
  }

  fetchSchedulePayment(): Promise<void> {
    return schedules.fetchSchedulePayment(this);
  }

  // ---- the one-at-a-time guard (the family modules in ./viewModel use it) ----

  /** Runs one money movement at a time, with the loader up until the bank's answer. */
  async moving<T>(send: () => Promise<Outcome<T>>): Promise<Outcome<T> | undefined> {
    if (this.transferRunning) return undefined;
    this.transferRunning = true;
    this.setBusy(true);
    try {
      return await send();
    } finally {
      this.transferRunning = false;
      this.setBusy(false);
    }
  }

  /**
   * The shape of the three transfers: one request at a time, the loader while it runs, the
   * answer kept before the result page opens, the PIN cleared after a success and after an
   * unknown outcome (Back leads to the summary, where a tap must not send it blind again).
   */
  async transfer<T>(
    context: unknown,
    send: (pin: string) => Promise<Outcome<T>>,
    keep: (answer: T) => void,
    shown: transfers.ShownOnSuccess,
    failed?: (failure: GeneralFailure) => void,
  ): Promise<void> {
    if (this.transferRunning) return;
    this.transferRunning = true;
    this.setBusy(true);
    try {
      const out = await send(this.pinController.text);
      this.setBusy(false);
      if (out.isLeft) {
        failed?.(out.value);
        if (isUnconfirmed(out.value)) this.pinController.clear();
        return this.routeTransferFailure(context, out.value);
      }
      keep(out.value);
      this.pinController.clear();
      void this.router.push(SuccessTransferRoute({ isSuccessful: true, ...shown }));
    } finally {
      this.transferRunning = false;
      this.notifyListeners();
    }
  }
}
