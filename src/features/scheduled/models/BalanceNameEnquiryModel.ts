import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optBool, optObject, optText } from '../../../core/json';

/** The balance look-up's answer; `data.accountBalanceCV` is the account's balance. */
export class BalanceNameEnquiryModel {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: { readonly accountBalanceCV?: string },
  ) {}

  static fromJson(json: unknown): BalanceNameEnquiryModel {
    const o = asJsonObject(json, 'the balance');
    const d = optObject(o, 'data');
    return new BalanceNameEnquiryModel(
      optText(o, 'responseCode'),
      optText(o, 'responseMessage'),
      optBool(o, 'isSuccessful'),
      d && { accountBalanceCV: optText(d, 'accountBalanceCV') },
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      responseCode: this.responseCode ?? null,
      responseMessage: this.responseMessage ?? null,
      isSuccessful: this.isSuccessful ?? null,
    };
    if (this.data) out.data = { accountBalanceCV: this.data.accountBalanceCV ?? null };
    return out;
  }
}
