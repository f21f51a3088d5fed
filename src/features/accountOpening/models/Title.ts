import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optText } from '../../../core/json';

/** A title of the new-customer form ("Mr", "Mrs"…); `refid` is what the bank stores. */
export class Title {
  constructor(
    readonly refid?: string,
    readonly titleValue?: string,
  ) {}

  static fromJson(json: unknown): Title {
    const o = asJsonObject(json, 'a title');
    return new Title(optText(o, 'refid'), optText(o, 'titleValue'));
  }

  toJson(): JsonObject {
    return { refid: this.refid ?? null, titleValue: this.titleValue ?? null };
  }
}
