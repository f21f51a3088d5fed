/*
 * Holds a category's id and name, read from JSON with 0 and "" for absent keys, and maps them back
 * for the comparisons inherited from BudgetValue.
 */
import type { JsonObject } from '../../../core/failures';
import { budgetInt, budgetText, BudgetValue } from './budgetFields';

/** One of the customer's expense categories. */
export class ExpenseCategoryModel extends BudgetValue {
  protected readonly modelName = 'ExpenseCategoryModel';

  constructor(
    readonly userExpenseCategoryId = 0,
    readonly expenseCategoryName = '',
  ) {
    super();
  }

  static fromMap(o: JsonObject): ExpenseCategoryModel {
    // The id read here is what a new budget is saved under.
    return new ExpenseCategoryModel(
      budgetInt(o, 'userExpenseCategoryId'),
      budgetText(o, 'expenseCategoryName'),
    );
  }

  toMap() {
    return {
      userExpenseCategoryId: this.userExpenseCategoryId,
      expenseCategoryName: this.expenseCategoryName,
    };
  }
}
