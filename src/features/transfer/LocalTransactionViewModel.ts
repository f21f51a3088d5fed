/*
 * Gathers the operations behind the transfer, QR, beneficiary, purchase and schedule screens into
 * one object a screen can hold. The constructor wires the families together once; after that an
 * instance call passes its arguments to one family and hands back what that family returns, and a
 * getter reads the family's current value. Calls that resolve to nothing leave their outcome in a
 * getter or in a static, so a screen awaits first and reads afterwards. The statics go to the same
 * `memory` object the families receive, which is how a value set on one screen reaches an
 * operation started on another.
 */
import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import type { AsyncState } from '../../core/viewmodel/AsyncState';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import type { ContactBook, PhoneContact } from '../../platform/ContactBook';
import type { MarketingAnalytics } from '../../platform/MarketingAnalytics';
import type { Permissions } from '../../platform/Permissions';
import type { ShareSheet } from '../../platform/ShareSheet';
import type { DialogService } from '../../ui/dialogs/DialogService';
import type { AppRouter } from '../../ui/router/AppRouter';
import type { RouteRef } from '../../ui/router/routes';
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
import type { FetchBankListItem, FetchBankListModel } from './models/FetchBankListModel';
import type {
  NameEnquiryOtherModel,
  NuboToNuboQuillonModel,
  NuboToOthersModel,
  TotalTransactionLimitModel,
} from './models/transferAnswers';
import { isoDay } from './purchaseLists';
import { TextController } from './TextController';
import type { BeneficiaryData, UserBeneficiariesModel } from './models/UserBeneficiariesModel';
import type { TransferFailureDialogs } from './transferFailureRoute';
import { transferMemory as memory } from './transferMemory';
import { Beneficiaries } from './viewModel/beneficiaries';
import { Lookups } from './viewModel/lookups';
import { MoneyGuard } from '../../core/viewmodel/MoneyGuard';
import { Purchases } from '../bills/purchases';
import { QrCodes } from '../qr/qrCodes';
import { Schedules, type OtherBankCreation } from '../scheduled/schedules';
import { Sharing } from './viewModel/sharing';
import {
  Transfers,
  type NipFundsTransferInput,
  type NuboToQuillonInput,
  type NuboTonuboInput,
} from './viewModel/transfers';
export { plainTransferFailureDialogs } from './transferFailureRoute';
export type { NipFundsTransferInput, NuboToQuillonInput, NuboTonuboInput } from './viewModel/transfers';
export type { OtherBankCreation } from '../scheduled/schedules';
export { SHARE_COPIED, SHARED_IMAGE_NAME } from './viewModel/sharing';
export { SELECT_ACCOUNT_CARD } from '../bills/purchases';
export { TextController } from './TextController';
export { beneficiaryBankOf } from './transferMemory';

/** What the view model needs beyond the services: the phone's share sheet, dialogs and analytics. */
export interface TransactionViewModelExtras {
  shareSheet: ShareSheet;
  permissions: Permissions;
  /**
   * Handed to both Transfers and QrCodes, so a failed QR payment and a failed transfer draw on the
   * same set of dialogs.
   */
  failureDialogs: TransferFailureDialogs;
  /**
   * Goes to Beneficiaries alone. The activity tracker is a separate constructor argument and goes
   * to Transfers, QrCodes and Purchases.
   */
  analytics: MarketingAnalytics;
  contactBook: ContactBook;
}

/**
 * Behind every money-moving screen: banks, name enquiries, fee and VAT, limits, transfers, QR,
 * sharing, beneficiaries, purchases and schedules. One instance per screen; what crosses screens
 * lives in the statics (kept in `transferMemory`). Each family under ./viewModel owns its state
 * and its operations; this class builds them, shares the one-at-a-time guard among them, and
 * shows their members under the names the screens use.
 */
export class LocalTransactionViewModel extends BaseModel {
  /** The bank chosen for the transfer in progress. */
  static get bankNameLocTer(): FetchBankListItem {
    // Read from the module-wide object on each access, so every instance sees the same bank and
    // nothing is cached on the class.
    return memory.bankNameLocTer;
  }
  static set bankNameLocTer(bank: FetchBankListItem) {
    memory.bankNameLocTer = bank;
  }
  /** The last successful other-bank name enquiry. */
  static get getNameEnquiryOtherBank(): NameEnquiryOtherModel {
    return memory.getNameEnquiryOtherBank;
  }
  static set getNameEnquiryOtherBank(answer: NameEnquiryOtherModel) {
    memory.getNameEnquiryOtherBank = answer;
  }
  /**
   * Reading and writing have different names here: this one has no setter, and
   * `setCustomerNameEnquiry` has no getter. Reading the latter yields undefined even when a name
   * is stored, so read through this one.
   */
  static get getCustomerNameEnquiry(): string | undefined {
    return memory.customerName.value;
  }
  static set setCustomerNameEnquiry(name: string | undefined) {
    // Only the name is passed to the slot; the account number it was found for is not part of this
    // assignment.
    memory.customerName.set(name);
  }
  static get qrPayAccountName(): string | undefined {
    return memory.qrPayAccountName.value;
  }
  /**
   * Write-only partner of `qrPayAccountName`, split by name in the same way as the customer name
   * pair above.
   */
  static set setQrPayNameEnquiry(name: string | undefined) {
    memory.qrPayAccountName.set(name);
  }
  /** The last transfer within the bank or to the parent bank (QR payments too), for its receipt. */
  static get lastLocalTransferResult(): NuboToNuboQuillonModel | undefined {
    // Kept outside the instance because the receipt screen has a view model of its own, and an
    // instance field would not reach it.
    return memory.lastLocalTransferResult;
  }
  static set lastLocalTransferResult(answer: NuboToNuboQuillonModel | undefined) {
    memory.lastLocalTransferResult = answer;
  }
  /** The last transfer to another bank, for its receipt. */
  static get lastOtherBankTransferResult(): NuboToOthersModel | undefined {
    // Held apart from the local result because the two answers have different types; a receipt
    // must read the one that matches the kind of transfer made.
    return memory.lastOtherBankTransferResult;
  }
  static set lastOtherBankTransferResult(answer: NuboToOthersModel | undefined) {
    memory.lastOtherBankTransferResult = answer;
  }

  /** The name found for this number by the enquiry of this kind (at `bank` for another bank), else "". */
  static nameFor(otherBank: boolean, accountNumber: string, bank?: FetchBankListItem): string {
    return memory.nameFor(otherBank, accountNumber, bank);
  }
  /** A new number or bank: the name and NIP answer go, and an enquiry still on its way is dropped. */
  static forgetRecipient(): void {
    memory.forgetRecipient();
  }
  /** The QR name of this account, "" when it was found for another or not at all. */
  static qrPayNameOf(accountNumber: string | undefined): string {
    return memory.qrPayAccountName.for(accountNumber);
  }
  /** The QR form opening, and log-out: no code may carry an earlier look-up's name. */
  static forgetQrPayName(): void {
    memory.forgetQrPayName();
  }
  /** At log-out: nothing of the last customer's transfers stays for the next one. */
  static forgetCustomer(): void {
    // Static, so log-out needs no view model at hand. It reaches the shared memory only: text in
    // the controllers and lists in the families belong to an instance and go with it.
    memory.forgetCustomer();
  }

  /**
   * `setSearching` only ever turns this on. The field is public, so turning it off is a plain
   * assignment, which notifies no listener by itself.
   */
  isSearching = false;
  /**
   * Lookups keeps a reference to this very object. Change its text, not the controller: a second
   * controller would leave Lookups reading the old one, which is why the field is readonly.
   */
  readonly amountController = new TextController();
  /**
   * Unlike the amount and the PIN, this controller is given to no family, so a remark has to
   * travel in the arguments of the call.
   */
  readonly remarkController = new TextController();
  /** Its text is the `pin` of every transfer. */
  readonly pinController = new TextController();
  /** The phone's clock, read for the recent-purchase window. */
  now: () => Date = () => new Date();

  /**
   * The single guard of this instance. It is put into `shared`, so two families cannot each
   * believe that they are the only one running.
   */
  private readonly guard: MoneyGuard;
  private readonly lookups: Lookups;
  private readonly transfers: Transfers;
  private readonly qrCodes: QrCodes;
  private readonly sharing: Sharing;
  private readonly beneficiaries: Beneficiaries;
  private readonly purchases: Purchases;
  private readonly schedules: Schedules;

  constructor(
    readonly router: AppRouter,
    readonly dialogs: DialogService,
    readonly beneficiaryService: IBeneficiaryService,
    readonly transactionService: ILocalTransactionService,
    readonly scheduleService: IScheduleTransactionService,
    readonly recurringService: IRecurringTransactionService,
    readonly activityTracker: TrackUserActiviteService,
    extras: TransactionViewModelExtras,
  ) {
    // Must come first: `this` cannot be used before it, and the field initialisers above run as
    // soon as it returns. That is why the controllers already exist when they are handed out
    // below.
    super(dialogs);
    const screen = this.screen;
    // Built before `shared`, because the object literal copies the reference at that moment; built
    // later, the families would receive undefined.
    this.guard = new MoneyGuard(screen, router);
    // Each family takes what it declares of these, and nothing of the view model itself.
    const shared = { router, dialogs, transactionService, screen, guard: this.guard, memory };
    // Gets the controller and not its text, since the field is still empty at this point. An
    // amount typed later, say 5000, is then there to be read when a look-up runs.
    this.lookups = new Lookups({ ...shared, scheduleService, amount: this.amountController });
    // The additions that Transfers and QrCodes have in common. The PIN controller goes to these
    // two only; purchases and schedules are built without it.
    const transferShared = {
      ...shared,
      activityTracker,
      failureDialogs: extras.failureDialogs,
      pin: this.pinController,
    };
    this.transfers = new Transfers(transferShared);
    this.qrCodes = new QrCodes(transferShared);
    // Takes neither the guard nor the screen, so sharing a receipt or a code does not count as a
    // money operation and is not held up by one.
    this.sharing = new Sharing(extras.shareSheet, extras.permissions, dialogs);
    this.beneficiaries = new Beneficiaries({ ...shared, beneficiaryService, analytics: extras.analytics });
    this.purchases = new Purchases({
      ...shared,
      activityTracker,
      contactBook: extras.contactBook,
      // Looks up `this.now` at each call. Passing `this.now` itself would fix the clock at
      // construction, and a `now` assigned afterwards, such as a fixed date, would be ignored.
      now: () => this.now(),
    });
    // The schedule service is shared with Lookups; the recurring service is used by this family
    // alone.
    this.schedules = new Schedules({ ...shared, scheduleService, recurringService });
  }

  get isTransferring(): boolean {
    // Wider than its name: the guard is common to the families built from `shared`, so whichever
    // of them holds it makes this true, not just a transfer.
    return this.guard.running;
  }

  setSearching(): void {
    // Set before the listeners are told, so that a listener reading the flag during the
    // notification already sees true.
    this.isSearching = true;
    this.notifyListeners();
  }

  /** Splits at every single blank: two blanks in a row give an empty part. */
  splitCustomerName(name: string): string[] {
    // The result is never an empty list: '' gives one empty part, and 'A B ' gives 'A', 'B' and an
    // empty third part. Callers that take initials or a last name must allow for empty parts.
    return name.split(' ');
  }

  separateNames(name: string): string[] {
    // Goes through `splitCustomerName`, so both names keep the same rule for blanks.
    return this.splitCustomerName(name);
  }

  formatDate(dateTime: string): string {
    return isoDay(dateTime);
  }

  // ---- look-ups before money moves ----

  get fetchBankListState(): AsyncState {
    return this.lookups.fetchBankListState;
  }
  get bankListModel(): FetchBankListModel | undefined {
    // The answer as a whole, with no setter here; narrowing the picker assigns to `bankList` and
    // leaves this property alone.
    return this.lookups.bankListModel;
  }
  /** The bank picker narrows it as the customer types. */
  get bankList(): FetchBankListItem[] | undefined {
    return this.lookups.bankList;
  }
  set bankList(banks: FetchBankListItem[] | undefined) {
    // Replaces the shown list only. It does not notify listeners from here, and undefined is
    // accepted as well as an empty list.
    this.lookups.bankList = banks;
  }
  get accountBalance(): string | undefined {
    return this.lookups.accountBalance;
  }
  get vat(): number | undefined {
    // Compare with undefined and not by truthiness: a VAT of 0 is a real answer, while undefined
    // means there is no figure. The same holds for `fee`.
    return this.lookups.vat;
  }
  get fee(): number | undefined {
    return this.lookups.fee;
  }
  get transactionLimit(): TotalTransactionLimitModel | undefined {
    return this.lookups.transactionLimit;
  }

  nameEnquiry(otherBank: boolean, accountNumber: string): Promise<void> {
    // The promise carries no name. Await it, then ask the static `nameFor` with the same kind and
    // number; an empty string there means no name was found for them.
    return this.lookups.nameEnquiry(otherBank, accountNumber);
  }

  /** Asks the bank for the amount's fee and VAT; true when it named both (0 is a charge too). */
  fetchVatAndFee(options: { text?: string } = {}): Promise<boolean> {
    // Without an argument the family still gets an object, just one with no `text`. Await the
    // result before reading `vat` and `fee`, and go by the boolean, since a sum of 0 does not mean
    // the look-up failed.
    return this.lookups.fetchVatAndFee(options);
  }

  setVat(value: number | undefined): void {
    // Undefined empties the figure, which is different from setting it to 0.
    this.lookups.setVat(value);
  }

  setFee(value: number | undefined): void {
    this.lookups.setFee(value);
  }

  totalTransactionLimit(accountNumber: string): Promise<void> {
    return this.lookups.totalTransactionLimit(accountNumber);
  }

  listAllBanks(): Promise<void> {
    // Resolves to nothing; the banks are then read from `bankListModel` and `bankList`, and the
    // progress from `fetchBankListState`.
    return this.lookups.listAllBanks();
  }

  setFetchBankListState(state: AsyncState): void {
    this.lookups.setFetchBankListState(state);
  }

  balanceNameEnquiry(accountNumber: string): Promise<void> {
    return this.lookups.balanceNameEnquiry(accountNumber);
  }

  // ---- transfers and QR payment ----

  nuboTonubo(i: NuboTonuboInput): Promise<void> {
    // The PIN is not an argument of its own: Transfers holds `pinController`, so its text must be
    // filled in before this is called. The answer for the receipt is in `lastLocalTransferResult`.
    return this.transfers.nuboTonubo(i);
  }

  nuboToQuillon(i: NuboToQuillonInput): Promise<void> {
    // Shares `lastLocalTransferResult` with `nuboTonubo`, so the later of the two is the one a
    // receipt shows.
    return this.transfers.nuboToQuillon(i);
  }

  nipFundsTransfer(i: NipFundsTransferInput): Promise<void> {
    // Its answer goes to `lastOtherBankTransferResult`, not to the local one.
    return this.transfers.nipFundsTransfer(i);
  }

  /**
   * The parameter list is taken from QrCodes by type, so a parameter added or reordered there
   * changes this signature too, and callers fail to compile instead of passing values in the wrong
   * places.
   */
  qrPayNuboTonubo(...payment: Parameters<QrCodes['qrPayNuboTonubo']>): Promise<void> {
    return this.qrCodes.qrPayNuboTonubo(...payment);
  }

  // ---- QR codes and sharing ----

  qrPayNameEnquiry(accountNumber: string): Promise<void> {
    // The name found is read with the static `qrPayNameOf` for the same account. It is kept apart
    // from the transfer's recipient, so `nameFor` does not give it.
    return this.qrCodes.qrPayNameEnquiry(accountNumber);
  }

  generateQrCode(a: GenerateQrCodeArgs): Promise<void> {
    return this.qrCodes.generateQrCode(a);
  }

  shareImage(bytes: Uint8Array): Promise<void> {
    return this.sharing.shareImage(bytes);
  }

  shareString(text: string): Promise<void> {
    return this.sharing.shareString(text);
  }

  // ---- beneficiaries ----

  get searchedBeneficiaries(): BeneficiaryData[] {
    return this.beneficiaries.searchedBeneficiaries;
  }
  get firstRunLoading(): boolean {
    return this.beneficiaries.firstRunLoading;
  }
  get hasMoreBeneficiaries(): boolean {
    return this.beneficiaries.hasMoreBeneficiaries;
  }
  get isLoadingMore(): boolean {
    return this.beneficiaries.isLoadingMore;
  }
  get userBeneficiaries(): UserBeneficiariesModel | undefined {
    return this.beneficiaries.userBeneficiaries;
  }
  get fetchUserBenState(): AsyncState {
    return this.beneficiaries.fetchUserBenState;
  }
  get beneficiaryPage(): number {
    // Read-only here: the family keeps count of the page, and `loadMoreBeneficiary` takes no page
    // number, so a screen cannot skip or repeat one by argument.
    return this.beneficiaries.beneficiaryPage;
  }

  fetchUserBeneficiaries(pageSize: string): Promise<void> {
    return this.beneficiaries.fetchUserBeneficiaries(pageSize);
  }

  loadMoreBeneficiary(): Promise<void> {
    return this.beneficiaries.loadMoreBeneficiary();
  }

  searchBeneficiary(query: string): void {
    this.beneficiaries.searchBeneficiary(query);
  }

  deleteBeneficiary(beneficiaryId: number): Promise<void> {
    // Needs a real id. `beneficiaryId` is optional on a saved beneficiary, so a caller has to
    // check for undefined first.
    return this.beneficiaries.deleteBeneficiary(beneficiaryId);
  }

  /** Saves the last transfer's recipient at `bank` (the chosen one unless given); the customer sees nothing of it. */
  createUserBeneficiary(accountName: string, accountNumber: string, bank?: FetchBankListItem): Promise<void> {
    return this.beneficiaries.createUserBeneficiary(accountName, accountNumber, bank);
  }

  createUserBeneficiary1(
    bankCode: string,
    bankName: string,
    accountName: string,
    accountNumber: string,
  ): Promise<void> {
    // Four strings in the order bank code, bank name, account name, account number, whereas
    // `createUserBeneficiary` begins with the account name. Swapped arguments still compile, so
    // check the order at each call.
    return this.beneficiaries.createUserBeneficiary1(bankCode, bankName, accountName, accountNumber);
  }

  setFirstRunLoading(value: boolean): void {
    this.beneficiaries.setFirstRunLoading(value);
  }

  setFetchUserBenState(state: AsyncState): void {
    this.beneficiaries.setFetchUserBenState(state);
  }

  // ---- airtime, data and bills ----

  get airtimeProviders(): DataServiceProvider[] {
    return this.purchases.airtimeProviders;
  }
  get dataProviders(): DataServiceProvider[] {
    return this.purchases.dataProviders;
  }
  get selectedDataProvider(): DataServiceProvider | undefined {
    return this.purchases.selectedDataProvider;
  }
  set selectedDataProvider(provider: DataServiceProvider | undefined) {
    // The choice is the screen's to make, so it can be written here; the provider lists have
    // getters only. Undefined clears the choice.
    this.purchases.selectedDataProvider = provider;
  }
  get selectedAirtimeProvider(): DataServiceProvider | undefined {
    return this.purchases.selectedAirtimeProvider;
  }
  set selectedAirtimeProvider(provider: DataServiceProvider | undefined) {
    this.purchases.selectedAirtimeProvider = provider;
  }
  get dataPlans(): DataPlansModel[] {
    return this.purchases.dataPlans;
  }
  get selectedDataPlan(): DataPlansModel | undefined {
    return this.purchases.selectedDataPlan;
  }
  set selectedDataPlan(plan: DataPlansModel | undefined) {
    this.purchases.selectedDataPlan = plan;
  }
  get billerCategories(): BillerCategoryModel[] {
    return this.purchases.billerCategories;
  }
  get billers(): BillerCat[] {
    return this.purchases.billers;
  }
  get paymentItems(): PaymentItem[] {
    return this.purchases.paymentItems;
  }
  get billHistory(): BillHistoryModel[] {
    return this.purchases.billHistory;
  }
  get airtimeHistory(): AirtimeHistoryModel[] {
    return this.purchases.airtimeHistory;
  }
  /** The bill screen clears the outcome of the last check when the number changes. */
  get customerValidationText(): string | undefined {
    return this.purchases.customerValidationText;
  }
  set customerValidationText(text: string | undefined) {
    // Passes on the text alone. The flag `isCustomerValidated` is a separate property, so clearing
    // an old check means setting both.
    this.purchases.customerValidationText = text;
  }
  get isCustomerValidated(): boolean {
    return this.purchases.isCustomerValidated;
  }
  set isCustomerValidated(validated: boolean) {
    this.purchases.isCustomerValidated = validated;
  }
  get contacts(): PhoneContact[] {
    return this.purchases.contacts;
  }
  get searchedContacts(): PhoneContact[] {
    return this.purchases.searchedContacts;
  }
  get purchaseUnconfirmed(): boolean {
    return this.purchases.purchaseUnconfirmed;
  }

  buyAirtime(a: BuyAirtimeArgs, leaveTo: RouteRef): Promise<boolean> {
    // Purchases has no access to `pinController`; whatever a purchase needs from the customer must
    // be in `a`. Unlike a transfer, it resolves to a boolean.
    return this.purchases.buyAirtime(a, leaveTo);
  }

  buyData(a: BuyDataArgs, leaveTo: RouteRef): Promise<boolean> {
    return this.purchases.buyData(a, leaveTo);
  }

  payBill(a: PayBillArgs, leaveTo: RouteRef): Promise<boolean> {
    return this.purchases.payBill(a, leaveTo);
  }

  getDataServiceProviders(): Promise<void> {
    return this.purchases.getDataServiceProviders();
  }

  getDataLstData(): Promise<void> {
    return this.purchases.getDataLstData();
  }

  getDataPlans(serviceId: string): Promise<void> {
    return this.purchases.getDataPlans(serviceId);
  }

  getBilerCatgory(): Promise<void> {
    return this.purchases.getBilerCatgory();
  }

  getBillerCatById(categoryId: string): Promise<void> {
    return this.purchases.getBillerCatById(categoryId);
  }

  getPaymentItem(billerId: number, billerRef: string): Promise<void> {
    return this.purchases.getPaymentItem(billerId, billerRef);
  }

  getBillerFromBillerList(slug: string): BillerCat {
    // Synchronous, unlike `getBillerCatById`, so it can only work with billers already held and
    // cannot wait for a fetch. Its type has no undefined for a slug that is not there.
    return this.purchases.getBillerFromBillerList(slug);
  }

  validateCustomerDetails(a: BillCustomerArgs): Promise<void> {
    // Resolves to nothing either way; the outcome is read from `isCustomerValidated` and
    // `customerValidationText`.
    return this.purchases.validateCustomerDetails(a);
  }

  getBillHistory(account: string): Promise<void> {
    return this.purchases.getBillHistory(account);
  }

  getAirtimeHistory(account: string): Promise<void> {
    return this.purchases.getAirtimeHistory(account);
  }

  fetchContacts(): Promise<PhoneContact[]> {
    return this.purchases.fetchContacts();
  }

  search(query: string): void {
    // Leaves `isSearching` as it is, as `searchBeneficiary` does; only `setSearching` changes that
    // flag here.
    this.purchases.search(query);
  }

  // ---- scheduled and recurring transfers ----

  get recurringPayments(): FetchSchedulePaymentData[] | undefined {
    // Undefined and an empty list are different values here, so a screen can tell "no list yet"
    // from "nothing scheduled".
    return this.schedules.recurringPayments;
  }
  get fetchRecurringState(): AsyncState {
    return this.schedules.fetchRecurringState;
  }
  get schedulePayments(): FetchSchedulePaymentData[] | undefined {
    return this.schedules.schedulePayments;
  }
  get fetchScheduleState(): AsyncState {
    return this.schedules.fetchScheduleState;
  }
  get scheduleUnconfirmed(): boolean {
    return this.schedules.scheduleUnconfirmed;
  }

  intraBankRecurringTransfer(a: IntraBankCreation & { frequency: number }): Promise<boolean> {
    // The one-off version takes the same creation without `frequency`. The intersection type makes
    // it required here, so a recurring transfer without one does not compile.
    return this.schedules.intraBankRecurringTransfer(a);
  }

  interBankRecurringTransfer(a: OtherBankCreation & { frequency: number }): Promise<boolean> {
    return this.schedules.interBankRecurringTransfer(a);
  }

  /** True when the bank kept the schedule. */
  intraBankScheduleTransfer(a: IntraBankCreation): Promise<boolean> {
    return this.schedules.intraBankScheduleTransfer(a);
  }

  interBankScheduleTransfer(a: OtherBankCreation): Promise<boolean> {
    return this.schedules.interBankScheduleTransfer(a);
  }

  updateIntraBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    // The intra-bank and inter-bank versions take the same `ScheduleChange`, so the compiler
    // cannot notice the wrong one being called; the caller has to choose by the kind of the saved
    // transfer.
    return this.schedules.updateIntraBankScheduleTransfer(c);
  }

  updateInterBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.schedules.updateInterBankScheduleTransfer(c);
  }

  updateIntraBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.schedules.updateIntraBankRecurringTransfer(c);
  }

  updateInterBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.schedules.updateInterBankRecurringTransfer(c);
  }

  cancelledIntraBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    // Takes the same type as the update does, so only the method name separates changing a
    // schedule from cancelling it.
    return this.schedules.cancelledIntraBankScheduleTransfer(c);
  }

  cancelledInterBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.schedules.cancelledInterBankScheduleTransfer(c);
  }

  cancelledIntraBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    // Recurring entries use `RecurringChange` and go through their own four methods, apart from
    // the one-off schedules.
    return this.schedules.cancelledIntraBankRecurringTransfer(c);
  }

  cancelledInterBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.schedules.cancelledInterBankRecurringTransfer(c);
  }

  fetchRecurringPayment(): Promise<void> {
    // Fills the recurring list only; one-off schedules have their own fetch, list and state, so a
    // screen showing both needs both calls.
    return this.schedules.fetchRecurringPayment();
  }

  fetchSchedulePayment(): Promise<void> {
    return this.schedules.fetchSchedulePayment();
  }
}
