/*
 * Turns the JSON answer to a credit request into a value object of two texts. Both are read as
 * required, with no fallback here.
 */
import { asJsonObject, reqText } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';

/** The bank's answer on a granted credit: where it went and what is owed. */
export class CreditRequestResponse extends ValueModel {
  constructor(
    readonly creditedAccountNumber: string,
    readonly payBackAmount: string,
  ) {
    super();
  }

  static fromJson(json: unknown): CreditRequestResponse {
    const o = asJsonObject(json, 'the credit answer');
    return new CreditRequestResponse(reqText(o, 'creditedAccountNumber'), reqText(o, 'payBackAmount'));
  }

  protected get modelName() {
    return 'CreditRequestResponse';
  }

  /**
   * A field added to the constructor belongs here too, since this list is what the base class is
   * given.
   */
  protected fields() {
    return [
      ['creditedAccountNumber', this.creditedAccountNumber],
      ['payBackAmount', this.payBackAmount],
    ] as const;
  }
}
