import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optAmount, optText } from '../../../core/json';

/** The customer's transaction limits on one account, in naira. */
export class GetUserData {
  constructor(
    readonly defaultPerTransactionIntraBank?: number,
    readonly defaultPerTransactionInterBank?: number,
    readonly defaultMaxPerDayIntraBank?: number,
    readonly defaultMaxPerDayInterBank?: number,
    readonly accountNumber?: string,
  ) {}

  static fromJson(json: unknown): GetUserData {
    const o = asJsonObject(json, 'the transaction limits');
    return new GetUserData(
      optAmount(o, 'defaultPerTransactionIntraBank'),
      optAmount(o, 'defaultPerTransactionInterBank'),
      optAmount(o, 'defaultMaxPerDayIntraBank'),
      optAmount(o, 'defaultMaxPerDayInterBank'),
      optText(o, 'accountNumber'),
    );
  }

  toJson(): JsonObject {
    return {
      defaultPerTransactionIntraBank: this.defaultPerTransactionIntraBank ?? null,
      defaultPerTransactionInterBank: this.defaultPerTransactionInterBank ?? null,
      defaultMaxPerDayIntraBank: this.defaultMaxPerDayIntraBank ?? null,
      defaultMaxPerDayInterBank: this.defaultMaxPerDayInterBank ?? null,
      accountNumber: this.accountNumber ?? null,
    };
  }
}
