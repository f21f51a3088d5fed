/*
 * Holds an income as the server lists it, read from JSON with defaults for absent keys and mapped
 * back for BudgetValue's equality and text form.
 */
import type { JsonObject } from '../../../core/failures';
import { budgetInt, budgetText, BudgetValue } from './budgetFields';

/** One income entry of the customer. */
export class IncomeModel extends BudgetValue {
  protected readonly modelName = 'IncomeModel';

  constructor(
    readonly amount = '',
    readonly incomeSourceId = 0,
    readonly note = '',
    readonly frequency = '',
    readonly userIncomeId = 0,
  ) {
    super();
  }

  static fromMap(o: JsonObject): IncomeModel {
    // The amount is read as text, so it is not cut to a whole number. Note and frequency are both
    // strings, so the compiler would not notice them swapped.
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
}
