import { asJsonObject, optText } from '../../../core/json';

/** The bank's answer on a credit offer; only the offered amount decides what the home shows. */
export class CreditEligibilityResponse {
  constructor(readonly eligible_amount: string) {}

  static fromJson(json: unknown): CreditEligibilityResponse {
    return new CreditEligibilityResponse(
      optText(asJsonObject(json, 'the eligibility answer'), 'eligible_amount') ?? '',
    );
  }
}

/** The credit offer shows for any answer but an amount of "0" ("" included). */
export const showsCreditOffer = (response: CreditEligibilityResponse | undefined): boolean =>
  response !== undefined && response.eligible_amount !== '0';
