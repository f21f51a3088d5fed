import { asJsonObject, optText } from '../../../core/json';
import { ValueModel } from '../../../core/valueModel';

/** The bank's answer on a credit offer; a missing text reads as "". */
export class CreditEligibilityResponse extends ValueModel {
  constructor(
    readonly eligible_amount: string,
    readonly message = '',
  ) {
    super();
  }

  static fromJson(json: unknown): CreditEligibilityResponse {
    const o = asJsonObject(json, 'the eligibility answer');
    return new CreditEligibilityResponse(optText(o, 'eligible_amount') ?? '', optText(o, 'message') ?? '');
  }

  protected get modelName() {
    return 'CreditEligibilityResponse';
  }

  protected fields() {
    return [
      ['eligible_amount', this.eligible_amount],
      ['message', this.message],
    ] as const;
  }
}

/** The credit offer shows for any answer but an amount of "0" ("" included). */
export const showsCreditOffer = (response: CreditEligibilityResponse | undefined): boolean =>
  response !== undefined && response.eligible_amount !== '0';
