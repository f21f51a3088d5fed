import type { JsonObject } from '../../../core/failures';
import { budgetInt, budgetText, budgetTextForm, xorHash } from './budgetFields';

/** What one expense category had budgeted and spent in one month: one row of the budget list. */
export class ActualSpendModel {
  constructor(
    readonly categoryId = 0,
    readonly categoryName = '',
    /** A number written as text, as the server sent it. */
    readonly totalSpend = '',
    readonly totalBudgeted = '',
    readonly numberOfTransactions = 0,
  ) {}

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

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof ActualSpendModel && other.toJson() === this.toJson();
  }

  get hashCode(): number {
    return xorHash(...Object.values(this.toMap()));
  }

  toString(): string {
    return budgetTextForm('ActualSpendModel', this.toMap());
  }
}
