import type { JsonObject } from '../../../core/failures';
import { budgetInt, budgetText, budgetTextForm, xorHash } from './budgetFields';

/** One income entry of the customer. */
export class IncomeModel {
  constructor(
    readonly amount = '',
    readonly incomeSourceId = 0,
    readonly note = '',
    readonly frequency = '',
    readonly userIncomeId = 0,
  ) {}

  static fromMap(o: JsonObject): IncomeModel {
    return new IncomeModel(
      budgetText(o, 'amount'),
      budgetInt(o, 'incomeSourceId'),
      budgetText(o, 'note'),
      budgetText(o, 'frequency'),
      budgetInt(o, 'userIncomeId'),
    );
  }

  toMap() {
    return {
      amount: this.amount,
      incomeSourceId: this.incomeSourceId,
      note: this.note,
      frequency: this.frequency,
      userIncomeId: this.userIncomeId,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof IncomeModel && other.toJson() === this.toJson();
  }

  get hashCode(): number {
    return xorHash(...Object.values(this.toMap()));
  }

  toString(): string {
    return budgetTextForm('IncomeModel', this.toMap());
  }
}
