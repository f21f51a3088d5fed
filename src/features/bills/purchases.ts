/*
 * Loads the lists a customer picks from for airtime, data and bills, sends the purchase, and keeps
 * results in fields the screen can read once `screen.notify()` has run. The service answers with
 * an Outcome: a list loader stores a right value and redraws, or hands a left one to `listFailed`,
 * which shows a toast and leaves the old list in place. The three buying methods share one private
 * path through the money guard, which sorts answers into accepted, refused and unanswered. Billers
 * must be loaded before one is looked up by slug, and contacts before a search can match.
 */
import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import { isUnconfirmed, type GeneralFailure, type Outcome } from '../../core/failures';
import type { ContactBook, PhoneContact } from '../../platform/ContactBook';
import type { DialogService } from '../../ui/dialogs/DialogService';
import type { AppRouter } from '../../ui/router/AppRouter';
import type { RouteRef } from '../../ui/router/routes';
import { showErrorToast, unconfirmedNotice } from '../../ui/dialogs/toasts';
import type { AirtimeHistoryModel } from './models/AirtimeHistoryModel';
import type { BillerCat } from './models/BillerCat';
import type { BillerCategoryModel } from './models/BillerCategoryModel';
import type { BillHistoryModel } from './models/BillHistoryModel';
import type { DataPlansModel } from './models/DataPlansModel';
import type { DataServiceProvider } from './models/DataServiceProvider';
import type { PaymentItem } from './models/PaymentItem';
import type {
  BillCustomerArgs,
  BuyAirtimeArgs,
  BuyDataArgs,
  ILocalTransactionService,
  PayBillArgs,
  PurchaseHistoryArgs,
} from '../transfer/ILocalTransactionService';
import { billerBySlug, contactsMatching, purchaseHistoryDates } from '../transfer/purchaseLists';
import { TransferFailureTexts } from '../transfer/transferFailureRoute';
import type { MoneyGuard, ScreenSignals } from '../../core/viewmodel/MoneyGuard';

/**
 * Shown by `recentPurchases` in place of sending a request when the account is an empty string.
 */
export const SELECT_ACCOUNT_CARD = 'Please select an account card';

export interface PurchaseDeps {
  transactionService: ILocalTransactionService;
  activityTracker: TrackUserActiviteService;
  dialogs: DialogService;
  router: AppRouter;
  guard: MoneyGuard;
  screen: ScreenSignals;
  contactBook: ContactBook;
  /** The phone's clock, read for the recent-purchase window. */
  now: () => Date;
}

/** Airtime, data and bills: the lists to pick from, the customer check, the purchase and its history. */
export class Purchases {
  airtimeProviders: DataServiceProvider[] = [];
  dataProviders: DataServiceProvider[] = [];
  selectedDataProvider: DataServiceProvider | undefined;
  selectedAirtimeProvider: DataServiceProvider | undefined;
  dataPlans: DataPlansModel[] = [];
  /**
   * Belongs to the list in `dataPlans`, so `getDataPlans` clears it whenever a new list arrives.
   */
  selectedDataPlan: DataPlansModel | undefined;
  billerCategories: BillerCategoryModel[] = [];
  billers: BillerCat[] = [];
  paymentItems: PaymentItem[] = [];
  billHistory: BillHistoryModel[] = [];
  airtimeHistory: AirtimeHistoryModel[] = [];
  /**
   * Holds the service's text on success and the failure's message otherwise; `isCustomerValidated`
   * tells which of the two it is.
   */
  customerValidationText: string | undefined;
  isCustomerValidated = false;
  contacts: PhoneContact[] = [];
  searchedContacts: PhoneContact[] = [];
  /** True after a purchase that got no answer: it may have gone through, so it is no refusal. */
  purchaseUnconfirmed = false;

  constructor(private readonly d: PurchaseDeps) {}

  /**
   * Passes the request as a function, not a call already under way, so nothing is sent before the
   * guard has it. The tracker callbacks are arrows, which keep `this` bound to the tracker.
   */
  buyAirtime(a: BuyAirtimeArgs, leaveTo: RouteRef): Promise<boolean> {
    const t = this.d.activityTracker;
    return this.purchase(
      leaveTo,
      () => this.d.transactionService.buyAirtime(a),
      () => t.trackAirTimeSuccessful(),
      (m) => t.trackAirTimeFailed(m),
    );
  }

  buyData(a: BuyDataArgs, leaveTo: RouteRef): Promise<boolean> {
    const t = this.d.activityTracker;
    return this.purchase(
      leaveTo,
      () => this.d.transactionService.buyData(a),
      () => t.trackDataSuccessful(),
      (m) => t.trackDataFailed(m),
    );
  }

  payBill(a: PayBillArgs, leaveTo: RouteRef): Promise<boolean> {
    const t = this.d.activityTracker;
    return this.purchase(
      leaveTo,
      () => this.d.transactionService.payBill(a),
      () => t.trackBillPaymentSuccessful(),
      (m) => t.trackBillPaymentFailed(m),
    );
  }

  /**
   * Fills the airtime providers; the data providers come from `getDataLstData`. A failure returns
   * before the assignment and before `notify`.
   */
  async getDataServiceProviders(): Promise<void> {
    const out = await this.d.transactionService.listServiceProviers();
    if (out.isLeft) return this.listFailed(out.value);
    this.airtimeProviders = out.value;
    this.d.screen.notify();
  }

  async getDataLstData(): Promise<void> {
    const out = await this.d.transactionService.listDataServiceProviders();
    if (out.isLeft) return this.listFailed(out.value);
    this.dataProviders = out.value;
    this.d.screen.notify();
  }

  async getDataPlans(serviceId: string): Promise<void> {
    const out = await this.d.transactionService.getDataPlans(serviceId);
    if (out.isLeft) return this.listFailed(out.value);
    // The selection is dropped only once the new plans are in hand: after a failed load the old
    // plans and the plan chosen from them both stay, still matching each other.
    this.selectedDataPlan = undefined;
    this.dataPlans = out.value;
    this.d.screen.notify();
  }

  async getBilerCatgory(): Promise<void> {
    const { screen } = this.d;
    screen.setLoading(true);
    const out = await this.d.transactionService.getBillerCategory();
    // Loading ends before the outcome is examined, so the failure path, which returns early, does
    // not leave the indicator on.
    screen.setLoading(false);
    if (out.isLeft) return this.listFailed(out.value);
    this.billerCategories = out.value;
    screen.notify();
  }

  /**
   * Replaces the list that `getBillerFromBillerList` searches, so a slug from an earlier category
   * is looked up among the new category's billers.
   */
  async getBillerCatById(categoryId: string): Promise<void> {
    const out = await this.d.transactionService.getBillerList(categoryId);
    if (out.isLeft) return this.listFailed(out.value);
    this.billers = out.value;
    this.d.screen.notify();
  }

  async getPaymentItem(billerId: number, billerRef: string): Promise<void> {
    // The service takes the biller id as text, so the number is written in decimal: 120 becomes
    // "120".
    const out = await this.d.transactionService.getPaymentItem(billerId.toString(10), billerRef);
    if (out.isLeft) return this.listFailed(out.value);
    this.paymentItems = out.value;
    this.d.screen.notify();
  }

  getBillerFromBillerList(slug: string): BillerCat {
    return billerBySlug(this.billers, slug);
  }

  /** Shows no toast: the bill screen writes the outcome under the customer-number field. */
  async validateCustomerDetails(a: BillCustomerArgs): Promise<void> {
    const { screen } = this.d;
    screen.setLoading(true);
    const out = await this.d.transactionService.validateCustomerDetails(a);
    screen.setLoading(false);
    this.customerValidationText = out.isLeft ? out.value.message : out.value;
    // Set on both outcomes, so a failed check also withdraws an earlier success.
    this.isCustomerValidated = !out.isLeft;
    screen.notify();
  }

  async getBillHistory(account: string): Promise<void> {
    const out = await this.recentPurchases(account, (h) => this.d.transactionService.getUserBillHistory(h));
    // `undefined` means the read failed or had no account, and the old history stays. An empty
    // array is truthy, so an account without purchases does clear the list.
    if (out) this.billHistory = out;
    this.d.screen.notify();
  }

  async getAirtimeHistory(account: string): Promise<void> {
    const out = await this.recentPurchases(account, (h) =>
      this.d.transactionService.getUserAirtimeHistory(h),
    );
    if (out) this.airtimeHistory = out;
    this.d.screen.notify();
  }

  /** Asks for the contacts; a refusal leaves the list as it was and says nothing. */
  async fetchContacts(): Promise<PhoneContact[]> {
    const book = this.d.contactBook;
    // Anything but 'granted' ends here, without reading the book or redrawing; the caller receives
    // the contacts loaded earlier, or the initial empty list.
    if ((await book.requestPermission()) !== 'granted') return this.contacts;
    this.contacts = await book.list();
    this.d.screen.notify();
    return this.contacts;
  }

  search(query: string): void {
    // Filters the full contact list each time and not the previous result, so shortening the query
    // brings contacts back.
    this.searchedContacts = contactsMatching(this.contacts, query);
    this.d.screen.notify();
  }

  /**
   * A purchase answers true only when the bank accepted it. One that got no answer leaves the
   * spent confirmation on the notice's "Done" (or Back) for `leaveTo`, alone, as a paid one's
   * "Close" does.
   */
  private async purchase(
    leaveTo: RouteRef,
    send: () => Promise<Outcome<string>>,
    succeeded: () => void,
    failed: (message: string) => void,
  ): Promise<boolean> {
    const { dialogs } = this.d;
    const out = await this.d.guard.send(send);
    // No outcome from the guard means there is nothing to report: no toast, no tracking and no
    // redraw.
    if (!out) return false;
    // Set anew on each answered attempt, so an accepted or plainly refused purchase clears the
    // mark of an earlier unanswered one. It must be set before the redraw below.
    this.purchaseUnconfirmed = out.isLeft && isUnconfirmed(out.value);
    if (out.isLeft) {
      // An unanswered purchase may have gone through: the neutral notice, not a refusal.
      // Nor is it recorded as a failure.
      if (this.purchaseUnconfirmed)
        unconfirmedNotice(dialogs, TransferFailureTexts.unconfirmed, () => {
          // The predicate is false for every route, so none is kept beneath `leaveTo` and Back
          // cannot return to the spent confirmation. `void` drops the promise because the notice's
          // callback does not wait for it.
          void this.d.router.pushAndRemoveUntil(leaveTo, () => false);
        });
      else {
        // A failure may carry no message; the toast and the tracker then both get an empty string.
        showErrorToast(dialogs, out.value.message ?? '');
        failed(out.value.message ?? '');
      }
    } else succeeded();
    this.d.screen.notify();
    // False covers a refusal as well as a missing answer, so a caller must read
    // `purchaseUnconfirmed` before offering to pay again.
    return !out.isLeft;
  }

  /** One page of the last 30 days' purchases; undefined when nothing arrived. */
  private async recentPurchases<T>(
    account: string,
    read: (h: PurchaseHistoryArgs) => Promise<Outcome<T[]>>,
  ): Promise<T[] | undefined> {
    const { screen } = this.d;
    // Checked before loading starts, so this early return has no indicator to switch off.
    if (account === '') {
      showErrorToast(this.d.dialogs, SELECT_ACCOUNT_CARD);
      return undefined;
    }
    screen.setLoading(true);
    // The clock is read on each call, so the date window moves with the day. Only page 1 is
    // requested, with a page size of 5.
    const out = await read({ account, ...purchaseHistoryDates(this.d.now()), pageNumber: 1, pageSize: 5 });
    screen.setLoading(false);
    if (out.isLeft) {
      this.listFailed(out.value);
      return undefined;
    }
    return out.value;
  }

  private listFailed(f: GeneralFailure): void {
    showErrorToast(this.d.dialogs, f.message ?? '');
  }
}
