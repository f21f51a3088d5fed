import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import { isUnconfirmed, type GeneralFailure, type Outcome } from '../../core/failures';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import { MoneyGuard } from '../../core/viewmodel/MoneyGuard';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast, unconfirmedNotice } from '../../ui/dialogs/toasts';
import type { AppRouter } from '../../ui/router/AppRouter';
import { BudgetRoute, BudgetStatementSuccessRoute, BudgetSuccessRoute } from '../../ui/router/routes';
import type { IBudgetService } from './IBudgetService';
import type { ActualSpendModel } from './models/ActualSpendModel';
import type { BudgetTransactionModel } from './models/BudgetTransactionModel';
import type { ExpenseCategoryModel } from './models/ExpenseCategoryModel';
import type { IncomeModel } from './models/IncomeModel';

export interface BudgetViewModelDeps {
  dialogs: DialogService;
  router: AppRouter;
  tracker: TrackUserActiviteService;
}

/** A budget write that got no answer may have been kept. */
export const BUDGET_UNCONFIRMED =
  'We could not confirm whether this was saved. Please check your budgets before you try again.';

/** 1 for January to 12 for December, from the device's clock. */
export const currentMonthOf = (now: Date): number => now.getMonth() + 1;

/**
 * The budget and income screens' data and actions. Writes run under the global loader and
 * toast their failures; the overview's totals and lists load silently.
 */
export class BudgetViewModel extends BaseModel {
  incomeList: readonly IncomeModel[] = [];
  expenseCategoryList: readonly ExpenseCategoryModel[] = [];
  actualSpendList: readonly ActualSpendModel[] = [];
  budgetTransactionList: readonly BudgetTransactionModel[] = [];
  totalIncome?: string;
  totalBudget?: string;
  totalActualSpend?: string;
  budgetAmountByCategory?: string;

  /**
   * The month the overview asked for last. Its loads run side by side and answer in any order,
   * so an answer for an earlier month is dropped rather than shown under the month now selected.
   */
  private monthAsked?: number;

  private readonly dialogs: DialogService;
  private readonly router: AppRouter;
  private readonly tracker: TrackUserActiviteService;
  /** Spends the form of a write the bank may have kept. */
  private readonly guard: MoneyGuard;
  private statementAsked = false;

  constructor(
    private readonly service: IBudgetService,
    deps: BudgetViewModelDeps,
  ) {
    super(deps.dialogs);
    this.dialogs = deps.dialogs;
    this.router = deps.router;
    this.tracker = deps.tracker;
    this.guard = new MoneyGuard(this.screen, deps.router);
  }

  /** A write is on its way; its button stays disabled until the answer. */
  get writing(): boolean {
    return this.guard.running;
  }

  getCurrentMonth(now = new Date()): number {
    return currentMonthOf(now);
  }

  // ---- Writes ----

  async createSourceOfIncome(amount: string, frequency: string, note: string): Promise<void> {
    const answer = await this.write(() => this.service.createSourceOfIncome(amount, frequency, note));
    if (answer === undefined) return;
    void this.router.push(BudgetSuccessRoute({ type: 'Income', action: 'created' }));
  }

  async createUserBudget(
    amount: string,
    expenseCategoryId: number,
    frequency: string,
    note: string,
  ): Promise<void> {
    const answer = await this.write(
      () => this.service.createUserBudget(amount, expenseCategoryId, frequency, note),
      (f) => this.tracker.trackBudgetCreationFailed(f.message ?? ''),
    );
    if (answer === undefined) return;
    this.tracker.trackBillPaymentSuccessful();
    void this.router.push(BudgetSuccessRoute({ type: 'Budget', action: 'created' }));
  }

  async editBudget(amount: string, expenseCategoryId: number): Promise<void> {
    const answer = await this.write(() => this.service.updateUserBudget(amount, expenseCategoryId));
    if (answer === undefined) return;
    void this.router.push(BudgetSuccessRoute({ type: 'Budget', action: 'updated' }));
  }

  async addNewExpenseCategory(name: string): Promise<void> {
    this.backToOverview(await this.write(() => this.service.addExpenseCategory(name)));
  }

  async createIncomeCat(name: string): Promise<void> {
    this.backToOverview(await this.write(() => this.service.createUserIncomeCat(name)));
  }

  /** A statement keeps nothing at the bank, so its page stays for another period. */
  async getbudgetStatement(endDate: string, startDate: string): Promise<void> {
    if (this.statementAsked) return;
    this.statementAsked = true;
    this.setBusy(true);
    const answer = await this.service.getBudgetStatemennt(endDate, startDate);
    this.statementAsked = false;
    this.setBusy(false);
    if (answer.isLeft) return this.toastFailure(answer.value);
    void this.router.push(BudgetStatementSuccessRoute);
  }

  // ---- Lists and the by-category figure ----

  async fetchExpenseCategoryList(): Promise<void> {
    const answer = await this.service.getExpenseCategory();
    if (answer.isLeft) return this.toastFailure(answer.value);
    this.expenseCategoryList = answer.value;
    this.notifyListeners();
  }

  async getIncomeList(): Promise<void> {
    const answer = await this.service.getIncomeList();
    if (answer.isLeft) return this.toastFailure(answer.value);
    this.incomeList = answer.value;
    this.notifyListeners();
  }

  async fetchBudgetTransactions(expenseCategoryId: number, month: number): Promise<void> {
    const answer = await this.service.getBudgetTransactionList(expenseCategoryId, month);
    if (answer.isLeft) return this.toastFailure(answer.value);
    this.budgetTransactionList = answer.value;
    this.notifyListeners();
  }

  async fetchBudgetAmountByCatId(expenseCategoryId: number): Promise<void> {
    this.setLoading(true);
    const answer = await this.service.getTotalUserBudgetByCategory(expenseCategoryId);
    this.setLoading(false);
    if (answer.isLeft) return this.toastFailure(answer.value);
    this.budgetAmountByCategory = answer.value;
    this.notifyListeners();
  }

  // ---- The overview's loads: silent ----

  async getTotalIncome(): Promise<void> {
    const answer = await this.service.getTotalIncome();
    if (answer.isLeft) return;
    this.totalIncome = answer.value;
    this.notifyListeners();
  }

  async getTotalBudgetByMonth(month: number): Promise<void> {
    const answer = await this.forMonth(month, this.service.getUserBudgetTotalByMonth(month));
    if (!answer || answer.isLeft) return;
    this.totalBudget = answer.value;
    this.notifyListeners();
  }

  async getUserActualSpendTotalByMonth(month: number): Promise<void> {
    const answer = await this.forMonth(month, this.service.getUserActualSpendTotalByMonth(month));
    if (!answer || answer.isLeft) return;
    this.totalActualSpend = answer.value;
    this.notifyListeners();
  }

  /** A failure empties the list, so the page shows that there is no budget to show. */
  async fetchActualSpendList(month: number): Promise<void> {
    this.setLoading(true);
    const answer = await this.forMonth(month, this.service.getActualSpendListByMonth(month));
    if (!answer) return;
    this.setLoading(false);
    this.actualSpendList = answer.isLeft ? [] : answer.value;
    this.notifyListeners();
  }

  /** A failure keeps the list that is shown. */
  async getActualSpendByMonth(month: number): Promise<void> {
    this.setLoading(true);
    const answer = await this.forMonth(month, this.service.getActualSpendByMonth(month));
    if (!answer) return;
    this.setLoading(false);
    if (answer.isLeft) return;
    this.actualSpendList = answer.value;
    this.notifyListeners();
  }

  // ---- Steps shared by the operations ----

  /** The answer of a month load, or undefined when another month was asked for meanwhile. */
  private async forMonth<T>(month: number, call: Promise<Outcome<T>>): Promise<Outcome<T> | undefined> {
    this.monthAsked = month;
    const answer = await call;
    return this.monthAsked === month ? answer : undefined;
  }

  /**
   * Runs a write under the loader; a failure is toasted (then `onFailure`) and gives undefined.
   * A second write while one is on its way is not sent at all, so a double tap or Enter sends one.
   * Once the bank may have kept it the form is spent; without an answer, the neutral notice's
   * "Done" opens a fresh overview, as the success page's does, to look there.
   */
  private async write(
    call: () => Promise<Outcome<string>>,
    onFailure?: (f: GeneralFailure) => void,
  ): Promise<string | undefined> {
    const answer = await this.guard.send(call);
    if (answer === undefined) return undefined;
    if (!answer.isLeft) return answer.value;
    if (isUnconfirmed(answer.value)) {
      unconfirmedNotice(this.dialogs, BUDGET_UNCONFIRMED, () => this.freshOverview());
      return undefined;
    }
    this.toastFailure(answer.value);
    onFailure?.(answer.value);
    return undefined;
  }

  /** After a new category or income source the overview starts afresh, alone on the stack. */
  private backToOverview(message: string | undefined): void {
    if (message === undefined) return;
    showSuccessToast(this.dialogs, message);
    this.freshOverview();
  }

  private freshOverview(): void {
    void this.router.pushAndRemoveUntil(BudgetRoute({ isFromQuickLinks: false }), () => false);
  }

  /** The failure's own message; one without a message shows its kind's fixed text. */
  private toastFailure(f: GeneralFailure): void {
    showErrorToast(this.dialogs, f.text);
  }
}

export { BudgetViewModelToken } from './tokens';
