/*
 * Turns budget operations into HTTP calls and their replies into typed outcomes. A method starts a
 * request on a path from `Paths` and hands the pending reply to `readAnswer`, together with a
 * small reader that picks out the wanted part: the response message for a write, and models, a
 * figure as text or a fixed word for a read. A reader that meets data of the wrong shape throws,
 * and the caller gets this as a failed outcome. The class keeps no state between calls.
 */
import { Paths } from '../../core/config/Paths';
import type { JsonObject, Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { dataListOf, readAnswer, responseMessageOf } from '../../core/http/readAnswer';
import { asJsonObject, ModelReadError } from '../../core/json';
import type { IBudgetService } from './IBudgetService';
import { ActualSpendModel } from './models/ActualSpendModel';
import { BudgetTransactionModel } from './models/BudgetTransactionModel';
import { ExpenseCategoryModel } from './models/ExpenseCategoryModel';
import { IncomeModel } from './models/IncomeModel';

/**
 * Builds a reader that turns the entries into models in the order they came. One entry that is no
 * object fails the whole answer, so a list is not silently shortened. Callers pass `fromMap` as a
 * bare function, so it must not rely on `this`.
 */
const listOf =
  <T>(read: (o: JsonObject) => T) =>
  (answer: JsonObject): T[] =>
    dataListOf(answer).map((item) => read(asJsonObject(item, 'a list entry')));

/** A figure the server sends as text, such as "235000.00". */
const figureOf = (answer: JsonObject): string => {
  // A number is refused although it could be printed: 235000.00 sent as a number would read
  // "235000" and lose its decimals.
  if (typeof answer.data !== 'string') throw new ModelReadError("'data' must be a text");
  return answer.data;
};

/** The income total as text, whatever the server sent it as; nothing at all reads "null". */
const incomeTextOf = (answer: JsonObject): string => {
  const d = answer.data;
  // A missing total is still a successful outcome, so whoever shows it has to expect this word. An
  // empty text passes through the next line unchanged.
  if (d === undefined || d === null) return 'null';
  if (typeof d === 'string') return d;
  // Trailing zeros are lost in printing: 2500.0 reads "2500", while 2500.5 stays "2500.5". An
  // infinite value, which JSON such as 1e999 parses to, falls through to the throw.
  if (typeof d === 'number' && Number.isFinite(d)) return String(d);
  throw new ModelReadError("'data' must be a text or a number");
};

/** A typed date such as 01/02/2024 keeps its slashes; only what would break the query is encoded. */
const queryText = (value: string): string => encodeURIComponent(value).replace(/%2F/gi, '/');

export class BudgetRepo implements IBudgetService {
  constructor(private readonly http: IHttpService) {}

  createSourceOfIncome(amount: string, frequency: string, note: string): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.createSourceOfIncome, { amount, note, frequency }),
      responseMessageOf,
    );
  }

  addExpenseCategory(name: string): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.addExpenseCategory, { expenseCategoryName: name }),
      responseMessageOf,
    );
  }

  createUserIncomeCat(name: string): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.createIncomCat, { userIncomeSourceName: name }),
      responseMessageOf,
    );
  }

  createUserBudget(
    amount: string,
    expenseCategoryId: number,
    frequency: string,
    note: string,
  ): Promise<Outcome<string>> {
    return readAnswer(
      this.http.post(Paths.createUserBudget, { expenseCategoryId, amount, frequency, note }),
      responseMessageOf,
    );
  }

  updateUserBudget(amount: string, expenseCategoryId: number): Promise<Outcome<string>> {
    // The id goes out as `userExpenseCategoryId`, whereas `createUserBudget` sends its own as
    // `expenseCategoryId`; the tests hold both names.
    return readAnswer(
      this.http.put(Paths.updateUserBudget, { userExpenseCategoryId: expenseCategoryId, amount }),
      responseMessageOf,
    );
  }

  getExpenseCategory(): Promise<Outcome<ExpenseCategoryModel[]>> {
    return readAnswer(this.http.getData(Paths.fetchExpCatList), listOf(ExpenseCategoryModel.fromMap));
  }

  getIncomeList(): Promise<Outcome<IncomeModel[]>> {
    return readAnswer(this.http.getData(Paths.getIncomeList), listOf(IncomeModel.fromMap));
  }

  getTotalIncome(): Promise<Outcome<string>> {
    return readAnswer(this.http.getData(Paths.getTotalIncome), incomeTextOf);
  }

  getUserBudgetTotalByMonth(month: number): Promise<Outcome<string>> {
    // The path already ends in `?`, so month 3 gives `gettotaluserbudgetbymonth?month=3`.
    return readAnswer(this.http.getData(`${Paths.getUserBudgetTotalByMonth}month=${month}`), figureOf);
  }

  getUserActualSpendTotalByMonth(month: number): Promise<Outcome<string>> {
    return readAnswer(this.http.getData(`${Paths.getUserActualSpendTotalByMonth}month=${month}`), figureOf);
  }

  getActualSpendListByMonth(month: number): Promise<Outcome<ActualSpendModel[]>> {
    // This path ends in the parameter's name, so just `=` and the number follow; a second `month`
    // would spoil the query.
    return readAnswer(
      this.http.getData(`${Paths.getActualSpendListByMonth}=${month}`),
      listOf(ActualSpendModel.fromMap),
    );
  }

  getActualSpendByMonth(month: number): Promise<Outcome<ActualSpendModel[]>> {
    // Here the path ends in `?` and the `&` follows it, giving `?&month=12`, which the tests
    // expect.
    return readAnswer(
      this.http.getData(`${Paths.getUserActualSpendByMonth}&month=${month}`),
      listOf(ActualSpendModel.fromMap),
    );
  }

  getBudgetTransactionList(
    expenseCategoryId: number,
    month: number,
  ): Promise<Outcome<BudgetTransactionModel[]>> {
    return readAnswer(
      this.http.getData(`${Paths.getBudgetTransactionList}categoryId=${expenseCategoryId}&month=${month}`),
      listOf(BudgetTransactionModel.fromMap),
    );
  }

  getTotalUserBudgetByCategory(expenseCategoryId: number): Promise<Outcome<string>> {
    // As with the monthly list, the path brings the parameter's name, so 7 gives `?categoryId=7`.
    return readAnswer(this.http.getData(`${Paths.getTotalBudgetByCategory}=${expenseCategoryId}`), figureOf);
  }

  /**
   * The end date is the first parameter but the second in the query. Both are strings, so the
   * compiler does not notice a swap.
   */
  getBudgetStatemennt(endDate: string, startDate: string): Promise<Outcome<string>> {
    // Encoding keeps a typed `&` or `+` from changing the query: "1 Mar&x" goes out as
    // `1%20Mar%26x` and "2024+01" as `2024%2B01`.
    const query = `startDate=${queryText(startDate)}&endDate=${queryText(endDate)}`;
    // The statement goes to the customer's mail; the reply carries nothing to read.
    return readAnswer(this.http.getData(`${Paths.getBudgetStatement}${query}`), () => 'success');
  }
}
