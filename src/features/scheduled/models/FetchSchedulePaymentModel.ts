import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optList } from '../../../core/json';
import { FetchSchedulePaymentData } from './FetchSchedulePaymentData';
import { readEnvelope, writeEnvelope } from './scheduledFields';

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
    const e = readEnvelope(o);
    return new FetchSchedulePaymentModel(
      e.responseCode,
      e.responseMessage,
      e.isSuccessful,
      optList(o, 'data')?.map(FetchSchedulePaymentData.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeEnvelope(
      this,
      this.data?.map((d) => d.toJson()),
    );
  }
}
