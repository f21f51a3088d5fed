/*
 * Holds the limits read from a server answer: fromMap checks and picks the fields, and fields
 * hands them to the base class as name and value pairs.
 */
import { asJsonObject, optAmount, optText } from '../../../core/json';
import { XorHashedModel } from '../../../core/valueModel';

/** The customer's transaction limits on one account, in naira. */
export class GetUserData extends XorHashedModel {
  /**
   * Four of the parameters are optional numbers in a row, so a swapped pair compiles; keep the
   * order in step with fromMap.
   */
  constructor(
    readonly defaultPerTransactionIntraBank?: number,
    readonly defaultPerTransactionInterBank?: number,
    readonly defaultMaxPerDayIntraBank?: number,
    readonly defaultMaxPerDayInterBank?: number,
    readonly accountNumber?: string,
  ) {
    super();
  }

  static fromMap(map: unknown): GetUserData {
    const o = asJsonObject(map, 'the transaction limits');
    return new GetUserData(
      optAmount(o, 'defaultPerTransactionIntraBank'),
      optAmount(o, 'defaultPerTransactionInterBank'),
      optAmount(o, 'defaultMaxPerDayIntraBank'),
      optAmount(o, 'defaultMaxPerDayInterBank'),
      optText(o, 'accountNumber'),
    );
  }

  protected get modelName() {
    return 'GetUserData';
  }

  /**
   * A property added to the class needs its pair here too, or the base class does not get it from
   * this list.
   */
  protected fields() {
    return [
      ['defaultPerTransactionIntraBank', this.defaultPerTransactionIntraBank],
      ['defaultPerTransactionInterBank', this.defaultPerTransactionInterBank],
      ['defaultMaxPerDayIntraBank', this.defaultMaxPerDayIntraBank],
      ['defaultMaxPerDayInterBank', this.defaultMaxPerDayInterBank],
      ['accountNumber', this.accountNumber],
    ] as const;
  }
}
