import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optBool, optList, optText } from '../../../core/json';
import { FetchSchedulePaymentData } from './FetchSchedulePaymentData';

/** The answer of both list operations, read whole with its envelope. */
export class FetchSchedulePaymentModel {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    /** Absent when the answer has no `data`, which is not the same as an empty list. */
    readonly data?: FetchSchedulePaymentData[],
  ) {}

  static fromJson(json: unknown): FetchSchedulePaymentModel {
    const o = asJsonObject(json, 'a scheduled-payment list');
    return new FetchSchedulePaymentModel(
      optText(o, 'responseCode'),
      optText(o, 'responseMessage'),
      optBool(o, 'isSuccessful'),
      optList(o, 'data')?.map(FetchSchedulePaymentData.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      responseCode: this.responseCode ?? null,
      responseMessage: this.responseMessage ?? null,
      isSuccessful: this.isSuccessful ?? null,
    };
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}
