import type { JsonObject } from '../../../core/failures';
import { readEnvelopedAnswer, writeEnvelope } from '../../../core/envelope';
import { asList } from '../../../core/json';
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
    return new FetchSchedulePaymentModel(
      ...readEnvelopedAnswer(json, 'a scheduled-payment list', (d) =>
        asList(d, "'data'").map(FetchSchedulePaymentData.fromJson),
      ),
    );
  }

  toJson(): JsonObject {
    return writeEnvelope(
      this,
      this.data?.map((d) => d.toJson()),
    );
  }
}
