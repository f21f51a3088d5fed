/*
 * Reads three optional texts from the forgotten-password answer into an immutable value object and
 * lists them for the base class.
 */
import { asJsonObject, optText } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';

/** The answer of the forgotten-password check; the flow uses `userId`. */
export class ForgotPasswordResp extends ValueModel {
  /**
   * All three parameters are optional strings, so the compiler cannot catch a swapped order;
   * fromMap passes them in this same order.
   */
  constructor(
    readonly userId?: string,
    readonly customerId?: string,
    readonly bvn?: string,
  ) {
    super();
  }

  static fromMap(map: unknown): ForgotPasswordResp {
    const o = asJsonObject(map, 'the forgotten-password answer');
    return new ForgotPasswordResp(optText(o, 'userId'), optText(o, 'customerId'), optText(o, 'bvn'));
  }

  protected get modelName() {
    return 'ForgotPasswordResp';
  }

  protected fields() {
    return [
      ['userId', this.userId],
      ['customerId', this.customerId],
      ['bvn', this.bvn],
    ] as const;
  }
}
