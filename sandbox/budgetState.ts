// The budget planner's records, per customer. Months carry no year, as the service's queries
// do: month 12 seeded in January is last December.
import { BUDGET_SEED_USER, seedBudgetBook } from './budgetSeed';

export interface BudgetCategory {
  id: number;
  name: string;
}

export interface BudgetIncome {
  userIncomeId: number;
  incomeSourceId: number;
  /** Kobo, so sums stay exact. */
  amount: number;
  note: string;
  frequency: string;
}

export interface MonthBudget {
  categoryId: number;
  month: number;
  amount: number;
  frequency: string;
  note: string;
}

export interface BudgetSpend {
  id: number;
  categoryId: number;
  month: number;
  amount: number;
  beneficiaryName: string | null;
  dateCreated: string;
}

export interface BudgetBook {
  expenseCategories: BudgetCategory[];
  incomeSources: BudgetCategory[];
  incomes: BudgetIncome[];
  budgets: MonthBudget[];
  spends: BudgetSpend[];
  /** Statement requests, as the mail service would have received them. */
  statements: { startDate: string; endDate: string; at: string }[];
}

export const emptyBudgetBook = (): BudgetBook => ({
  expenseCategories: [],
  incomeSources: [],
  incomes: [],
  budgets: [],
  spends: [],
  statements: [],
});

export class BudgetState {
  /** 1 to 12: the month the seed was laid out around. */
  readonly seedMonth: number;
  private readonly books = new Map<string, BudgetBook>();
  private lastId = 1000;

  constructor(now = new Date()) {
    this.seedMonth = now.getMonth() + 1;
    this.books.set(BUDGET_SEED_USER, seedBudgetBook(now));
  }

  /** A customer's book; one without a seed starts empty (no income, no categories). */
  bookOf(userId: string): BudgetBook {
    let book = this.books.get(userId);
    if (!book) {
      book = emptyBudgetBook();
      this.books.set(userId, book);
    }
    return book;
  }

  nextId(): number {
    return ++this.lastId;
  }
}
