import type { Outcome } from '../../core/failures';
import type { ActualSpendModel } from './models/ActualSpendModel';
import type { BudgetTransactionModel } from './models/BudgetTransactionModel';
import type { ExpenseCategoryModel } from './models/ExpenseCategoryModel';
import type { IncomeModel } from './models/IncomeModel';

/**
 * The bank's budgeting endpoints. Amounts and dates go out exactly as the forms typed them;
 * the service cleans and checks nothing. Writes answer the reply's `responseMessage`.
 */
export interface IBudgetService {
  createSourceOfIncome(amount: string, frequency: string, note: string): Promise<Outcome<string>>;
  addExpenseCategory(name: string): Promise<Outcome<string>>;
  createUserIncomeCat(name: string): Promise<Outcome<string>>;
  createUserBudget(
    amount: string,
    expenseCategoryId: number,
    frequency: string,
    note: string,
  ): Promise<Outcome<string>>;
  updateUserBudget(amount: string, expenseCategoryId: number): Promise<Outcome<string>>;

  getExpenseCategory(): Promise<Outcome<ExpenseCategoryModel[]>>;
  getIncomeList(): Promise<Outcome<IncomeModel[]>>;
  /** The text form of `data`: a number in digits, a text as it is, "null" when there is none. */
  getTotalIncome(): Promise<Outcome<string>>;
  getUserBudgetTotalByMonth(month: number): Promise<Outcome<string>>;
  getUserActualSpendTotalByMonth(month: number): Promise<Outcome<string>>;
  getActualSpendListByMonth(month: number): Promise<Outcome<ActualSpendModel[]>>;
  getActualSpendByMonth(month: number): Promise<Outcome<ActualSpendModel[]>>;
  getBudgetTransactionList(
    expenseCategoryId: number,
    month: number,
  ): Promise<Outcome<BudgetTransactionModel[]>>;
  getTotalUserBudgetByCategory(expenseCategoryId: number): Promise<Outcome<string>>;
  /** Asks for the statement by mail; the end date comes first. Answers "success". */
  getBudgetStatemennt(endDate: string, startDate: string): Promise<Outcome<string>>;
}
