import type { JsonObject } from '../../../core/failures';
import { budgetInt, budgetText, BudgetValue } from './budgetFields';

/** What one expense category had budgeted and spent in one month: one row of the budget list. */
export class ActualSpendModel extends BudgetValue {
  protected readonly modelName = 'ActualSpendModel';

  constructor(
    readonly categoryId = 0,
    readonly categoryName = '',
    /** A number written as text, as the server sent it. */
    readonly totalSpend = '',
    readonly totalBudgeted = '',
    readonly numberOfTransactions = 0,
  ) {
    super();
  }

  static fromMap(o: JsonObject): ActualSpendModel {
    return new ActualSpendModel(
      budgetInt(o, 'categoryId'),
      budgetText(o, 'categoryName'),
      budgetText(o, 'totalSpend'),
      budgetText(o, 'totalBudgeted'),
      budgetInt(o, 'numberOfTransactions'),
    );
  }

  toMap() {
    return {
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      totalSpend: this.totalSpend,
      totalBudgeted: this.totalBudgeted,
      numberOfTransactions: this.numberOfTransactions,
    };
  }
}
