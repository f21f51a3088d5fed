import type { JsonObject } from '../../../core/failures';
import { budgetInt, budgetText, budgetTextForm, xorHash } from './budgetFields';

/** One of the customer's expense categories. */
export class ExpenseCategoryModel {
  constructor(
    readonly userExpenseCategoryId = 0,
    readonly expenseCategoryName = '',
  ) {}

  static fromMap(o: JsonObject): ExpenseCategoryModel {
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

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof ExpenseCategoryModel && other.toJson() === this.toJson();
  }

  get hashCode(): number {
    return xorHash(...Object.values(this.toMap()));
  }

  toString(): string {
    return budgetTextForm('ExpenseCategoryModel', this.toMap());
  }
}
