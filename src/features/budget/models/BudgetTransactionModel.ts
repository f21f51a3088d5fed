/*
 * Carries one counted spend from the server's JSON to the transactions list: the reader fills
 * absent keys with 0 or "", and the map it writes back feeds the equality, hash, JSON and text
 * form inherited from BudgetValue.
 */
import type { JsonObject } from '../../../core/failures';
import { budgetInt, budgetText, BudgetValue } from './budgetFields';

/** One spend the server counted against an expense category. */
export class BudgetTransactionModel extends BudgetValue {
  protected readonly modelName = 'BudgetTransactionModel';

  constructor(
    readonly userActualSpendId = 0,
    readonly userId = '',
    /** Whole naira: the server's fraction is dropped. */
    readonly amount = 0,
    readonly beneficiaryName = '',
    readonly dateCreated = '',
  ) {
    super();
  }

  static fromMap(o: JsonObject): BudgetTransactionModel {
    return new BudgetTransactionModel(
      budgetInt(o, 'userActualSpendId'),
      budgetText(o, 'userId'),
      budgetInt(o, 'amount'),
      budgetText(o, 'beneficiaryName'),
      budgetText(o, 'dateCreated'),
    );
  }

  /**
   * A field left out here would silently stop counting in equality and hash.
   */
  toMap() {
    return {
      userActualSpendId: this.userActualSpendId,
      userId: this.userId,
      amount: this.amount,
      beneficiaryName: this.beneficiaryName,
      dateCreated: this.dateCreated,
    };
  }
}
