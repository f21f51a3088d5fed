/*
 * Holds a user's saved transfer recipients page by page, filters them by a typed query, and sends
 * the requests that save or delete one. The first fetch replaces the list and later pages are
 * appended to it, while the remembered query keeps the searched list in step with both. Fields are
 * changed first and screen.notify() then announces them, so a change with no notify after it goes
 * unannounced. Service answers have two sides: isLeft marks a failure that may carry a message,
 * otherwise value holds the result.
 */
import type { GeneralFailure } from '../../../core/failures';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import type { MarketingAnalytics } from '../../../platform/MarketingAnalytics';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast } from '../../../ui/dialogs/toasts';
import type { AppRouter } from '../../../ui/router/AppRouter';
import { BeneficiaryListRoute, BeneficiarySuccessRoute } from '../../../ui/router/routes';
import type { IBeneficiaryService } from '../IBeneficiaryService';
import type { ILocalTransactionService } from '../ILocalTransactionService';
import type { FetchBankListItem } from '../models/FetchBankListModel';
import { UserBeneficiariesModel, type BeneficiaryData } from '../models/UserBeneficiariesModel';
import type { TransferMemory } from '../transferMemory';
import type { ScreenSignals } from '../../../core/viewmodel/MoneyGuard';

/**
 * Size of the pages after the first; the first page's size is the caller's pageSize.
 */
const FURTHER_PAGE_SIZE = '20';

/** The entries whose name or bank name holds the query, letter case aside; all of them for "". */
function matching(entries: readonly BeneficiaryData[], query: string): BeneficiaryData[] {
  // Both sides are lowered, so "SAV" finds "Savings". A missing name counts as "", which only an
  // empty query matches.
  const q = query.toLowerCase();
  return entries.filter(
    (b) =>
      (b.beneficiaryAccountName ?? '').toLowerCase().includes(q) ||
      (b.beneficiaryBankName ?? '').toLowerCase().includes(q),
  );
}

export interface BeneficiaryDeps {
  transactionService: ILocalTransactionService;
  beneficiaryService: IBeneficiaryService;
  router: AppRouter;
  dialogs: DialogService;
  analytics: MarketingAnalytics;
  screen: ScreenSignals;
  memory: TransferMemory;
}

/** The saved recipients: their pages, a search among them, saving and deleting one. */
export class Beneficiaries {
  searchedBeneficiaries: BeneficiaryData[] = [];
  firstRunLoading = false;
  /**
   * Starts true so that the first scroll end may ask, and turns false once a further page comes
   * back empty.
   */
  hasMoreBeneficiaries = true;
  isLoadingMore = false;
  userBeneficiaries: UserBeneficiariesModel | undefined;
  fetchUserBenState = AsyncState.initial;
  beneficiaryPage = 1;
  /** The last search, which the searched list keeps following as pages arrive. */
  private query: string | undefined;

  constructor(private readonly d: BeneficiaryDeps) {}

  /**
   * Fetches page 1 and puts it in place of the whole list. After a failure the earlier list stays
   * and only the state turns to error.
   */
  async fetchUserBeneficiaries(pageSize: string): Promise<void> {
    this.setFetchUserBenState(AsyncState.loading);
    this.setFirstRunLoading(true);
    const out = await this.d.transactionService.fetchUserBeneficiaries('1', pageSize);
    // Set directly rather than through setFirstRunLoading, so the one notify at the end announces
    // the flag, the state and the list together.
    this.firstRunLoading = false;
    if (out.isLeft) {
      this.fetchUserBenState = AsyncState.error;
    } else {
      this.fetchUserBenState = AsyncState.success;
      this.userBeneficiaries = out.value;
      // The list was replaced, so its matches are rebuilt rather than appended. An undefined query
      // means no search was made, while "" is a search that matches every row.
      if (this.query !== undefined) this.searchedBeneficiaries = matching(out.value.data ?? [], this.query);
    }
    this.d.screen.notify();
  }

  /**
   * Asks for the page after the counter. With beneficiaryPage at 2 it requests "3": rows move the
   * counter to 3, a failure leaves it at 2, and an empty page moves it to 3 but ends the paging.
   */
  async loadMoreBeneficiary(): Promise<void> {
    if (this.firstRunLoading || !this.hasMoreBeneficiaries || this.isLoadingMore) return;
    // Raised before the await, so another scroll event during the request returns at the guard
    // above instead of appending the same page twice.
    this.isLoadingMore = true;
    const page = this.beneficiaryPage + 1;
    this.d.screen.notify();
    const out = await this.d.transactionService.fetchUserBeneficiaries(String(page), FURTHER_PAGE_SIZE);
    this.isLoadingMore = false;
    if (out.isLeft) {
      // The counter stays on the last page that arrived, so the next scroll end asks again.
      if (out.value.message) showErrorToast(this.d.dialogs, out.value.message);
      this.d.screen.notify();
      return;
    }
    this.beneficiaryPage = page;
    const entries = out.value.data ?? [];
    if (entries.length === 0) {
      this.hasMoreBeneficiaries = false;
    } else {
      // If no first page was kept, this answer supplies the response fields and its rows start the
      // list.
      const current = this.userBeneficiaries ?? out.value;
      this.userBeneficiaries = new UserBeneficiariesModel(
        current.responseCode,
        current.responseMessage,
        current.isSuccessful,
        [...(this.userBeneficiaries?.data ?? []), ...entries],
      );
      // A search made before this page takes its matches too, so an empty one still shows every row.
      if (this.query !== undefined)
        this.searchedBeneficiaries = [...this.searchedBeneficiaries, ...matching(entries, this.query)];
      this.hasMoreBeneficiaries = true;
    }
    this.d.screen.notify();
  }

  /** Searches the pages loaded so far; pages loaded later join the result as they arrive. */
  searchBeneficiary(query: string): void {
    this.query = query;
    this.searchedBeneficiaries = matching(this.userBeneficiaries?.data ?? [], query);
    this.d.screen.notify();
  }

  /**
   * The list in memory is not edited here. On success the service's own text is shown and the list
   * route is opened.
   */
  async deleteBeneficiary(beneficiaryId: number): Promise<void> {
    const { screen } = this.d;
    screen.setBusy(true);
    const out = await this.d.beneficiaryService.deleteBeneficiary(beneficiaryId);
    screen.setBusy(false);
    if (out.isLeft) return this.failed(out.value);
    showSuccessToast(this.d.dialogs, out.value);
    void this.d.router.push(BeneficiaryListRoute);
  }

  /** Saves the last transfer's recipient at `bank` (the chosen one unless given); only the analytics hear how it went. */
  async createUserBeneficiary(
    accountName: string,
    accountNumber: string,
    bank: FetchBankListItem = this.d.memory.bankNameLocTer,
  ): Promise<void> {
    const { analytics } = this.d;
    const out = await this.d.transactionService.createUserBeneficiary({
      accountName,
      accountNumber,
      bankCode: bank.bankCode ?? '',
      bankName: bank.bankName ?? '',
      preferredName: accountName,
    });
    if (out.isLeft) {
      analytics.trackEvent('Intra Bank Transfer Failue', { message: out.value.message ?? null });
      return;
    }
    // Each value is flattened to text or null: null and undefined become null, strings stay as
    // they are, and the rest become JSON text, so 5 is sent as "5".
    analytics.trackEvent(
      'Add To Cart',
      Object.fromEntries(
        Object.entries(out.value).map(([k, v]) => [
          k,
          v == null ? null : typeof v === 'string' ? v : JSON.stringify(v),
        ]),
      ),
    );
  }

  /**
   * Unlike createUserBeneficiary, this takes the bank from its caller, shows the busy state, and
   * tells the customer the outcome by a toast or the success page.
   */
  async createUserBeneficiary1(
    bankCode: string,
    bankName: string,
    accountName: string,
    accountNumber: string,
  ): Promise<void> {
    const { screen } = this.d;
    screen.setBusy(true);
    const out = await this.d.transactionService.createUserBeneficiary1({
      accountName,
      accountNumber,
      bankCode,
      bankName,
    });
    screen.setBusy(false);
    if (out.isLeft) return this.failed(out.value);
    void this.d.router.push(BeneficiarySuccessRoute);
  }

  setFirstRunLoading(value: boolean): void {
    this.firstRunLoading = value;
    this.d.screen.notify();
  }

  setFetchUserBenState(state: AsyncState): void {
    this.fetchUserBenState = state;
    this.d.screen.notify();
  }

  /**
   * A failure with a missing or empty message passes without a toast.
   */
  private failed(f: GeneralFailure): void {
    if (f.message) showErrorToast(this.d.dialogs, f.message);
  }
}
