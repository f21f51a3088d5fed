import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import { mapRight, type GeneralFailure, type Outcome } from '../../core/failures';
import { AsyncState } from '../../core/viewmodel/AsyncState';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import type { ContactBook, PhoneContact } from '../../platform/ContactBook';
import type { MarketingAnalytics } from '../../platform/MarketingAnalytics';
import type { Permissions } from '../../platform/Permissions';
import type { ShareSheet } from '../../platform/ShareSheet';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast, unconfirmedNotice } from '../../ui/dialogs/toasts';
import { ZelmoraFormatter } from '../../ui/formatters/ZelmoraFormatter';
import type { AppRouter } from '../../ui/router/AppRouter';
import {
  BeneficiaryListRoute,
  GenerateQrCodeRoute,
  BeneficiarySuccessRoute,
  RecurringTransactionRoute,
  RecurringTransactionSuccessRoute,
  SchduleTrasactionSuccessRoute,
  ScheduleTransactionRoute,
  SuccessTransferRoute,
  type PageRouteInfo,
} from '../../ui/router/routes';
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
import type {
  InterBankCreation,
  IntraBankCreation,
  RecurringChange,
  ScheduleChange,
} from '../scheduled/scheduleBodies';
import { RECURRING_UNCONFIRMED, SCHEDULE_UNCONFIRMED } from '../scheduled/scheduleTexts';
import type { IBeneficiaryService } from './IBeneficiaryService';
import type {
  BillCustomerArgs,
  BuyAirtimeArgs,
  BuyDataArgs,
  GenerateQrCodeArgs,
  ILocalTransactionService,
  PayBillArgs,
  PurchaseHistoryArgs,
} from './ILocalTransactionService';
import { FetchBankListItem, type FetchBankListModel } from './models/FetchBankListModel';
import {
  NameEnquiryOtherModel,
  type NuboToNuboQuillonModel,
  type NuboToOthersModel,
  type TotalTransactionLimitModel,
} from './models/transferAnswers';
import { UserBeneficiariesModel, type BeneficiaryData } from './models/UserBeneficiariesModel';
import { OWN_BANK } from './transferForm';
import { billerBySlug, contactsMatching, isoDay, purchaseHistoryDates } from './purchaseLists';
import {
  isUnconfirmed,
  TransferFailureTexts,
  transferFailureRoute,
  type TransferFailureDialogs,
} from './transferFailureRoute';
export { plainTransferFailureDialogs } from './transferFailureRoute';

/** The text of one input field, kept by the view model so that it outlives a re-render. */
export class TextController {
  text = '';
  clear(): void {
    this.text = '';
  }
}

export const SHARE_COPIED = 'The text was copied: paste it where you want to share it';
const SHARE_FAILED = 'This browser could not share or copy the text';

/** What the view model needs beyond the services: the phone's share sheet, dialogs and analytics. */
export interface TransactionViewModelExtras {
  shareSheet: ShareSheet;
  permissions: Permissions;
  failureDialogs: TransferFailureDialogs;
  analytics: MarketingAnalytics;
  contactBook: ContactBook;
}

/** An other-bank creation as the summary passes it; the bank comes from the chosen one. */
export type OtherBankCreation = Omit<InterBankCreation, 'destinationBankCode' | 'destinationBankName'>;

export const SELECT_ACCOUNT_CARD = 'Please select an account card';

export const SHARED_IMAGE_NAME = 'zelmora.png';
const SHARE_SUBJECT = 'QR Pay';
const FURTHER_PAGE_SIZE = '20';

const formatter = new ZelmoraFormatter();
const isNuban = (n: string) => /^\d{10}$/.test(n);

/** Which enquiry a name answers: the own-bank one, or the switch's for one bank's code. */
const nameKey = (otherBank: boolean, accountNumber: string, bank: FetchBankListItem): string =>
  `${otherBank ? `nip:${bank.bankCode ?? ''}` : 'own'}|${accountNumber}`;

export interface NuboTonuboInput {
  amount: string;
  beneficiaryName: string;
  category: string;
  context?: unknown;
  sourceAccountNumber: string;
  beneficiaryAccountNumber: string;
  remark: string;
  totalAmount: string;
}

export interface NuboToQuillonInput {
  beneficiaryName: string;
  category: string;
  context?: unknown;
  beneficiaryAccountNumber: string;
  sourceAccountNumber: string;
  amount: string;
  remark: string;
}

export interface NipFundsTransferInput extends NuboToQuillonInput {
  beneBVN: string;
  neresp: string;
  neSid: string;
}

/** The bank chosen on the set-up form, as an other-bank creation sends it. */
const chosenBank = () => ({
  destinationBankCode: LocalTransactionViewModel.bankNameLocTer.bankCode ?? '',
  destinationBankName: LocalTransactionViewModel.bankNameLocTer.bankName ?? '',
});

/**
 * The bank of the transfer a success page closes, by the kind it names: a payment within the
 * bank (a QR payment too, which leaves the chosen bank as it was) is at this bank.
 */
export function beneficiaryBankOf(kind: string | undefined): FetchBankListItem {
  return (kind ?? '').toLowerCase() === 'zelmora'
    ? new FetchBankListItem(OWN_BANK.bankCode, OWN_BANK.bankName)
    : LocalTransactionViewModel.bankNameLocTer;
}

/** What the success page of a transfer shows besides the kept answer. */
interface ShownOnSuccess {
  totalAmount: string;
  name: string;
  nuBan: string;
  message: string;
}

const shownOnSuccess = (i: NuboToQuillonInput, message: string): ShownOnSuccess => ({
  totalAmount: i.amount,
  name: i.beneficiaryName,
  nuBan: i.beneficiaryAccountNumber,
  message,
});

/**
 * Behind every money-moving screen: banks, name enquiries, fee and VAT, limits, the three
 * immediate transfers and beneficiaries. One instance per screen; what crosses screens
 * lives in the statics.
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
    private readonly extras: TransactionViewModelExtras,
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
    if (out.isLeft) return this.lookupFailed(out.value);
    const { name, nip } = out.value;
    if (name) {
      VM.setCustomerNameEnquiry = name;
      VM.nameFoundFor = key;
      if (nip) VM.getNameEnquiryOtherBank = nip;
    }
    this.notifyListeners();
  }

  /** Asks the bank for the amount's fee and VAT; true when it named both (0 is a charge too). */
  async fetchVatAndFee({ text }: { text?: string } = {}): Promise<boolean> {
    const amount = formatter.formatedAmount(text ?? this.amountController.text);
    if (amount.trim() === '') {
      this.setFee(0);
      this.setVat(0);
      return false;
    }
    const out = await this.transactionService.fetchVatAndFee(amount);
    if (out.isLeft) {
      this.lookupFailed(out.value);
      return false;
    }
    this.setFee(out.value.data?.fee);
    this.setVat(out.value.data?.vat);
    this.notifyListeners();
    return this.fee !== undefined && this.vat !== undefined;
  }

  setVat(value: number | undefined): void {
    this.vat = value;
    this.notifyListeners();
  }

  setFee(value: number | undefined): void {
    this.fee = value;
    this.notifyListeners();
  }

  async totalTransactionLimit(accountNumber: string): Promise<void> {
    const out = await this.transactionService.totalTransactionLimit(accountNumber);
    if (out.isLeft) return;
    this.transactionLimit = out.value;
    this.notifyListeners();
  }

  async listAllBanks(): Promise<void> {
    this.setFetchBankListState(AsyncState.loading);
    const out = await this.transactionService.fetchBankList();
    if (out.isLeft) {
      this.fetchBankListState = AsyncState.error;
      this.lookupFailed(out.value);
    } else {
      this.fetchBankListState = AsyncState.success;
      this.bankListModel = out.value;
      this.bankList = out.value.data;
    }
    this.notifyListeners();
  }

  setFetchBankListState(state: AsyncState): void {
    this.fetchBankListState = state;
    this.notifyListeners();
  }

  setSearching(): void {
    this.isSearching = true;
    this.notifyListeners();
  }

  async balanceNameEnquiry(accountNumber: string): Promise<void> {
    const out = await this.scheduleService.balanceNameEnquiry(accountNumber);
    if (out.isLeft) return;
    this.accountBalance = out.value.data?.accountBalanceCV;
    this.notifyListeners();
  }

  nuboTonubo(i: NuboTonuboInput): Promise<void> {
    return this.transfer(
      i.context,
      (pin) =>
        this.transactionService.nuboTonubo({
          pin,
          fromAccount: i.sourceAccountNumber,
          toAccount: i.beneficiaryAccountNumber,
          amount: i.amount,
          beneficiaryName: i.beneficiaryName,
          paymentReference: i.remark,
          category: i.category,
        }),
      (answer) => (LocalTransactionViewModel.lastLocalTransferResult = answer),
      {
        totalAmount: i.totalAmount,
        name: i.beneficiaryName,
        nuBan: i.beneficiaryAccountNumber,
        message: 'Zelmora',
      },
    );
  }

  nuboToQuillon(i: NuboToQuillonInput): Promise<void> {
    const bank = LocalTransactionViewModel.bankNameLocTer;
    return this.transfer(
      i.context,
      (pin) =>
        this.transactionService.nuboToQuillon({
          pin,
          debitAcctNo: i.sourceAccountNumber,
          debitAmount: i.amount,
          creditAccountNo: i.beneficiaryAccountNumber,
          narration: i.remark,
          creditBankCode: bank.bankCode ?? '',
          beneficiaryName: i.beneficiaryName,
          category: i.category,
        }),
      (answer) => (LocalTransactionViewModel.lastLocalTransferResult = answer),
      shownOnSuccess(i, 'Quillon Bank'),
    );
  }

  nipFundsTransfer(i: NipFundsTransferInput): Promise<void> {
    const bank = LocalTransactionViewModel.bankNameLocTer;
    return this.transfer(
      i.context,
      (pin) =>
        this.transactionService.nipFundsTransfer({
          pin,
          destinationBankName: bank.bankName ?? '',
          paymentReference: i.remark,
          fromAccount: i.sourceAccountNumber,
          toAccount: i.beneficiaryAccountNumber,
          amount: i.amount,
          beneficiaryName: i.beneficiaryName,
          destinationBankCode: bank.bankCode ?? '',
          beneBVN: i.beneBVN,
          nesid: i.neSid,
          nersp: i.neresp,
          category: i.category,
        }),
      (answer) => (LocalTransactionViewModel.lastOtherBankTransferResult = answer),
      shownOnSuccess(i, 'other Bank'),
    );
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
    const tracker = this.activityTracker;
    return this.transfer(
      context,
      () =>
        this.transactionService.nuboTonubo({
          pin,
          fromAccount: sourceAccount,
          toAccount: payeeAccount,
          amount,
          beneficiaryName: merchantName,
          paymentReference: '',
          category: 'General',
        }),
      (answer) => {
        LocalTransactionViewModel.lastLocalTransferResult = answer;
        tracker.trackQrPaymentSuccessful({ ...answer.data });
      },
      { totalAmount: amount, name: merchantName, nuBan: payeeAccount, message: 'Zelmora' },
      (failure) => {
        if (['failedResult', 'unconfirmed'].includes(transferFailureRoute(failure).kind))
          tracker.trackQrPaymentFailed(sourceAccount, failure.message ?? '');
      },
    );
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
  async generateQrCode(a: GenerateQrCodeArgs): Promise<void> {
    const out = await this.moving(() => this.transactionService.generateQrCode(a));
    if (!out) return;
    if (out.isLeft) return showErrorToast(this.dialogs, out.value.message || 'An error occurred');
    this.router.pop();
    void this.router.push(
      GenerateQrCodeRoute({ qrCodeImageUrl: out.value, narration: a.narration, amount: a.amount }),
    );
  }

  /** Routes a refused or unanswered transfer; QR payment routes its failures the same way. */
  routeTransferFailure(context: unknown, failure: GeneralFailure): void {
    const route = transferFailureRoute(failure);
    switch (route.kind) {
      case 'toast':
        return this.dialogs.showErrorToast(route.message);
      case 'perDayLimit':
        return this.extras.failureDialogs.transactionPerDayLimit(context, route.message);
      case 'errorDialog':
        return this.extras.failureDialogs.transactionError(context, route.message);
      case 'failedResult':
        void this.router.push(SuccessTransferRoute({ isSuccessful: false, message: route.message }));
        return;
      case 'unconfirmed':
        void this.router.push(
          SuccessTransferRoute({ isSuccessful: false, isUnconfirmed: true, message: route.message }),
        );
    }
  }

  /** Splits at every single blank: two blanks in a row give an empty part. */
  splitCustomerName(name: string): string[] {
    return name.split(' ');
  }

  separateNames(name: string): string[] {
    return this.splitCustomerName(name);
  }

  /** Shares a PNG; every share names it the same, so the last one wins. */
  async shareImage(bytes: Uint8Array): Promise<void> {
    await this.extras.shareSheet.shareFile({ name: SHARED_IMAGE_NAME, type: 'image/png', bytes });
  }

  async shareString(text: string): Promise<void> {
    const answer = await this.extras.permissions.request('storage');
    if (answer !== 'granted') {
      void this.extras.permissions.request('storage');
      return;
    }
    // Without a share sheet the text lands on the clipboard; the customer is told where it went.
    const shared = await this.extras.shareSheet.shareText(text, SHARE_SUBJECT);
    if (shared === 'copied') showSuccessToast(this.dialogs, SHARE_COPIED);
    else if (shared === 'failed') showErrorToast(this.dialogs, SHARE_FAILED);
  }

  // ---- Beneficiaries ----

  async fetchUserBeneficiaries(pageSize: string): Promise<void> {
    this.setFetchUserBenState(AsyncState.loading);
    this.setFirstRunLoading(true);
    const out = await this.transactionService.fetchUserBeneficiaries('1', pageSize);
    this.firstRunLoading = false;
    if (out.isLeft) {
      this.fetchUserBenState = AsyncState.error;
    } else {
      this.fetchUserBenState = AsyncState.success;
      this.userBeneficiaries = out.value;
    }
    this.notifyListeners();
  }

  async loadMoreBeneficiary(): Promise<void> {
    if (this.firstRunLoading || !this.hasMoreBeneficiaries || this.isLoadingMore) return;
    this.isLoadingMore = true;
    const page = this.beneficiaryPage + 1;
    this.notifyListeners();
    const out = await this.transactionService.fetchUserBeneficiaries(String(page), FURTHER_PAGE_SIZE);
    this.isLoadingMore = false;
    if (out.isLeft) {
      // The counter stays on the last page that arrived, so the next scroll end asks again.
      if (out.value.message) showErrorToast(this.dialogs, out.value.message);
      this.notifyListeners();
      return;
    }
    this.beneficiaryPage = page;
    const entries = out.value.data ?? [];
    if (entries.length === 0) {
      this.hasMoreBeneficiaries = false;
    } else {
      const current = this.userBeneficiaries ?? out.value;
      this.userBeneficiaries = new UserBeneficiariesModel(
        current.responseCode,
        current.responseMessage,
        current.isSuccessful,
        [...(this.userBeneficiaries?.data ?? []), ...entries],
      );
      this.hasMoreBeneficiaries = true;
    }
    this.notifyListeners();
  }

  searchBeneficiary(query: string): void {
    const q = query.toLowerCase();
    this.searchedBeneficiaries = (this.userBeneficiaries?.data ?? []).filter(
      (b) =>
        (b.beneficiaryAccountName ?? '').toLowerCase().includes(q) ||
        (b.beneficiaryBankName ?? '').toLowerCase().includes(q),
    );
    this.notifyListeners();
  }

  async deleteBeneficiary(beneficiaryId: number): Promise<void> {
    this.setBusy(true);
    const out = await this.beneficiaryService.deleteBeneficiary(beneficiaryId);
    this.setBusy(false);
    if (out.isLeft) return this.beneficiaryFailed(out.value);
    showSuccessToast(this.dialogs, out.value);
    void this.router.push(BeneficiaryListRoute);
  }

  /** Saves the last transfer's recipient at `bank` (the chosen one unless given); the customer sees nothing of it. */
  async createUserBeneficiary(
    accountName: string,
    accountNumber: string,
    bank: FetchBankListItem = LocalTransactionViewModel.bankNameLocTer,
  ): Promise<void> {
    const out = await this.transactionService.createUserBeneficiary({
      accountName,
      accountNumber,
      bankCode: bank.bankCode ?? '',
      bankName: bank.bankName ?? '',
      preferredName: accountName,
    });
    if (out.isLeft) {
      this.extras.analytics.trackEvent('Intra Bank Transfer Failue', { message: out.value.message ?? null });
      return;
    }
    this.extras.analytics.trackEvent(
      'Add To Cart',
      Object.fromEntries(
        Object.entries(out.value).map(([k, v]) => [
          k,
          v == null ? null : typeof v === 'string' ? v : JSON.stringify(v),
        ]),
      ),
    );
  }

  async createUserBeneficiary1(
    bankCode: string,
    bankName: string,
    accountName: string,
    accountNumber: string,
  ): Promise<void> {
    this.setBusy(true);
    const out = await this.transactionService.createUserBeneficiary1({
      accountName,
      accountNumber,
      bankCode,
      bankName,
    });
    this.setBusy(false);
    if (out.isLeft) return this.beneficiaryFailed(out.value);
    void this.router.push(BeneficiarySuccessRoute);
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
    const t = this.activityTracker;
    return this.purchase(
      () => this.transactionService.buyAirtime(a),
      () => t.trackAirTimeSuccessful(),
      (m) => t.trackAirTimeFailed(m),
    );
  }

  buyData(a: BuyDataArgs): Promise<boolean> {
    const t = this.activityTracker;
    return this.purchase(
      () => this.transactionService.buyData(a),
      () => t.trackDataSuccessful(),
      (m) => t.trackDataFailed(m),
    );
  }

  payBill(a: PayBillArgs): Promise<boolean> {
    const t = this.activityTracker;
    return this.purchase(
      () => this.transactionService.payBill(a),
      () => t.trackBillPaymentSuccessful(),
      (m) => t.trackBillPaymentFailed(m),
    );
  }

  async getDataServiceProviders(): Promise<void> {
    const out = await this.transactionService.listServiceProviers();
    if (out.isLeft) return this.listFailed(out.value);
    this.airtimeProviders = out.value;
    this.notifyListeners();
  }

  async getDataLstData(): Promise<void> {
    const out = await this.transactionService.listDataServiceProviders();
    if (out.isLeft) return this.listFailed(out.value);
    this.dataProviders = out.value;
    this.notifyListeners();
  }

  async getDataPlans(serviceId: string): Promise<void> {
    const out = await this.transactionService.getDataPlans(serviceId);
    if (out.isLeft) return this.listFailed(out.value);
    this.selectedDataPlan = undefined;
    this.dataPlans = out.value;
    this.notifyListeners();
  }

  async getBilerCatgory(): Promise<void> {
    this.setLoading(true);
    const out = await this.transactionService.getBillerCategory();
    this.setLoading(false);
    if (out.isLeft) return this.listFailed(out.value);
    this.billerCategories = out.value;
    this.notifyListeners();
  }

  async getBillerCatById(categoryId: string): Promise<void> {
    const out = await this.transactionService.getBillerList(categoryId);
    if (out.isLeft) return this.listFailed(out.value);
    this.billers = out.value;
    this.notifyListeners();
  }

  async getPaymentItem(billerId: number, billerRef: string): Promise<void> {
    const out = await this.transactionService.getPaymentItem(billerId.toString(10), billerRef);
    if (out.isLeft) return this.listFailed(out.value);
    this.paymentItems = out.value;
    this.notifyListeners();
  }

  getBillerFromBillerList(slug: string): BillerCat {
    return billerBySlug(this.billers, slug);
  }

  /** Shows no toast: the bill screen writes the outcome under the customer-number field. */
  async validateCustomerDetails(a: BillCustomerArgs): Promise<void> {
    this.setLoading(true);
    const out = await this.transactionService.validateCustomerDetails(a);
    this.setLoading(false);
    this.customerValidationText = out.isLeft ? out.value.message : out.value;
    this.isCustomerValidated = !out.isLeft;
    this.notifyListeners();
  }

  async getBillHistory(account: string): Promise<void> {
    const out = await this.recentPurchases(account, (h) => this.transactionService.getUserBillHistory(h));
    if (out) this.billHistory = out;
    this.notifyListeners();
  }

  async getAirtimeHistory(account: string): Promise<void> {
    const out = await this.recentPurchases(account, (h) => this.transactionService.getUserAirtimeHistory(h));
    if (out) this.airtimeHistory = out;
    this.notifyListeners();
  }

  formatDate(dateTime: string): string {
    return isoDay(dateTime);
  }

  /** Asks for the contacts; a refusal leaves the list as it was and says nothing. */
  async fetchContacts(): Promise<PhoneContact[]> {
    const book = this.extras.contactBook;
    if ((await book.requestPermission()) !== 'granted') return this.contacts;
    this.contacts = await book.list();
    this.notifyListeners();
    return this.contacts;
  }

  search(query: string): void {
    this.searchedContacts = contactsMatching(this.contacts, query);
    this.notifyListeners();
  }

  // ---- Scheduled and recurring transfers ----

  intraBankRecurringTransfer(a: IntraBankCreation & { frequency: number }): Promise<boolean> {
    return this.recurringCall(
      () => this.recurringService.intraBankRecurringTransfer(a),
      SchduleTrasactionSuccessRoute,
    );
  }

  interBankRecurringTransfer(a: OtherBankCreation & { frequency: number }): Promise<boolean> {
    return this.recurringCall(
      () => this.recurringService.interBankRecurringTransfer({ ...a, ...chosenBank() }),
      RecurringTransactionSuccessRoute,
    );
  }

  /** True when the bank kept the schedule. */
  intraBankScheduleTransfer(a: IntraBankCreation): Promise<boolean> {
    return this.scheduleCall(
      () => this.scheduleService.intraBankScheduleTransfer(a),
      SchduleTrasactionSuccessRoute,
    );
  }

  interBankScheduleTransfer(a: OtherBankCreation): Promise<boolean> {
    return this.scheduleCall(
      () => this.scheduleService.interBankScheduleTransfer({ ...a, ...chosenBank() }),
      SchduleTrasactionSuccessRoute,
    );
  }

  updateIntraBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.scheduleCall(
      () => this.scheduleService.updatedIntraBankScheduleTransfer(c),
      SchduleTrasactionSuccessRoute,
      ScheduleTransactionRoute,
    );
  }

  updateInterBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.scheduleCall(
      () => this.scheduleService.updateInterBankScheduleTransfer(c),
      SchduleTrasactionSuccessRoute,
      ScheduleTransactionRoute,
    );
  }

  updateIntraBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.recurringCall(
      () => this.recurringService.updatedIntraBankRecurringTransfer(c),
      RecurringTransactionSuccessRoute,
      RecurringTransactionRoute,
    );
  }

  updateInterBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.recurringCall(
      () => this.recurringService.updateInterBankRecurringTransfer(c),
      RecurringTransactionSuccessRoute,
      RecurringTransactionRoute,
    );
  }

  cancelledIntraBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.scheduleCall(
      () => this.scheduleService.cancelledIntraBankScheduleTransfer(c),
      SchduleTrasactionSuccessRoute,
    );
  }

  cancelledInterBankScheduleTransfer(c: ScheduleChange): Promise<boolean> {
    return this.scheduleCall(
      () => this.scheduleService.cancelledInterBankScheduleTransfer(c),
      SchduleTrasactionSuccessRoute,
    );
  }

  cancelledIntraBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.recurringCall(
      () => this.recurringService.cancelledIntraBankRecurringTransfer(c),
      SchduleTrasactionSuccessRoute,
    );
  }

  cancelledInterBankRecurringTransfer(c: RecurringChange): Promise<boolean> {
    return this.recurringCall(
      () => this.recurringService.cancelledInterBankRecurringTransfer(c),
      SchduleTrasactionSuccessRoute,
    );
  }

  async fetchRecurringPayment(): Promise<void> {
    this.fetchRecurringState = AsyncState.loading;
    this.notifyListeners();
    const out = await this.recurringService.fetchRecurringPayment('1', '100');
    if (out.isLeft) this.fetchRecurringState = AsyncState.error;
    else {
      this.fetchRecurringState = AsyncState.success;
      this.recurringPayments = out.value.data;
    }
    this.notifyListeners();
  }

  async fetchSchedulePayment(): Promise<void> {
    this.fetchScheduleState = AsyncState.loading;
    // The list shows its placeholder rows at once, not the empty page.
    this.notifyListeners();
    const out = await this.scheduleService.fetchSchedulePayment('1', '100');
    if (out.isLeft) this.fetchScheduleState = AsyncState.error;
    else {
      this.fetchScheduleState = AsyncState.success;
      this.schedulePayments = out.value.data;
    }
    this.notifyListeners();
  }

  private listFailed(f: GeneralFailure): void {
    showErrorToast(this.dialogs, f.message ?? '');
  }

  /** One page of the last 30 days' purchases; undefined when nothing arrived. */
  private async recentPurchases<T>(
    account: string,
    read: (h: PurchaseHistoryArgs) => Promise<Outcome<T[]>>,
  ): Promise<T[] | undefined> {
    if (account === '') {
      showErrorToast(this.dialogs, SELECT_ACCOUNT_CARD);
      return undefined;
    }
    this.setLoading(true);
    const out = await read({ account, ...purchaseHistoryDates(this.now()), pageNumber: 1, pageSize: 5 });
    this.setLoading(false);
    if (out.isLeft) {
      this.listFailed(out.value);
      return undefined;
    }
    return out.value;
  }

  /** Runs one money movement at a time, with the loader up until the bank's answer. */
  private async moving<T>(send: () => Promise<Outcome<T>>): Promise<Outcome<T> | undefined> {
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

  /** A purchase answers true only when the bank accepted it. */
  private async purchase(
    send: () => Promise<Outcome<string>>,
    succeeded: () => void,
    failed: (message: string) => void,
  ): Promise<boolean> {
    const out = await this.moving(send);
    if (!out) return false;
    this.purchaseUnconfirmed = out.isLeft && isUnconfirmed(out.value);
    if (out.isLeft) {
      // An unanswered purchase may have gone through: the neutral notice, not a refusal.
      if (this.purchaseUnconfirmed) unconfirmedNotice(this.dialogs, TransferFailureTexts.unconfirmed);
      else showErrorToast(this.dialogs, out.value.message ?? '');
      failed(out.value.message ?? '');
    } else succeeded();
    this.notifyListeners();
    return !out.isLeft;
  }

  /** As a scheduled call, with the recurring list and its own text. */
  private recurringCall(
    send: () => Promise<Outcome<unknown>>,
    success: PageRouteInfo,
    listOnFailure?: PageRouteInfo,
  ): Promise<boolean> {
    return this.scheduleCall(send, success, listOnFailure, {
      list: RecurringTransactionRoute,
      text: RECURRING_UNCONFIRMED,
    });
  }

  /**
   * A creation, update or cancellation; a refused update reopens its list. One that got no
   * answer may have been kept: the neutral notice, whose "Done" leads to the list to look.
   */
  private async scheduleCall(
    send: () => Promise<Outcome<unknown>>,
    success: PageRouteInfo,
    listOnFailure?: PageRouteInfo,
    unanswered = { list: ScheduleTransactionRoute as PageRouteInfo, text: SCHEDULE_UNCONFIRMED },
  ): Promise<boolean> {
    const out = await this.moving(send);
    if (!out) return false;
    this.scheduleUnconfirmed = out.isLeft && isUnconfirmed(out.value);
    if (!out.isLeft) {
      void this.router.push(success);
      return true;
    }
    if (this.scheduleUnconfirmed)
      unconfirmedNotice(this.dialogs, unanswered.text, () => void this.router.push(unanswered.list));
    else {
      this.dialogs.showErrorToast(out.value.message ?? '');
      if (listOnFailure) void this.router.push(listOnFailure);
    }
    return false;
  }

  private lookupFailed(f: GeneralFailure): void {
    this.dialogs.showErrorToast(f.text);
  }

  private beneficiaryFailed(f: GeneralFailure): void {
    if (f.message) showErrorToast(this.dialogs, f.message);
  }

  /**
   * The shape of the three transfers: one request at a time, the loader while it runs, the
   * answer kept before the result page opens, the PIN cleared only after a success.
   */
  private async transfer<T>(
    context: unknown,
    send: (pin: string) => Promise<Outcome<T>>,
    keep: (answer: T) => void,
    shown: ShownOnSuccess,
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
