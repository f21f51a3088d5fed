import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optAmount, optBool, optText } from '../../../core/json';

/** Fee and VAT of a physical card, in naira. */
export class VatAndFee {
  constructor(
    readonly responseMessage?: string,
    readonly responseCode?: string,
    readonly isSuccesful?: boolean,
    readonly vat?: number,
    readonly fee?: number,
  ) {}

  static fromJson(json: unknown): VatAndFee {
    const o = asJsonObject(json, 'the fee and VAT');
    return new VatAndFee(
      optText(o, 'responseMessage'),
      optText(o, 'responseCode'),
      optBool(o, 'isSuccesful'),
      optAmount(o, 'vat'),
      optAmount(o, 'fee'),
    );
  }

  toJson(): JsonObject {
    return {
      responseMessage: this.responseMessage ?? null,
      responseCode: this.responseCode ?? null,
      isSuccesful: this.isSuccesful ?? null,
      vat: this.vat ?? null,
      fee: this.fee ?? null,
    };
  }
}
