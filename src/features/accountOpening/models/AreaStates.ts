import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optText } from '../../../core/json';

/** A state of the address forms; `regioN_CODE` is what the bank stores. */
export class AreaStates {
  constructor(
    readonly regioN_CODE?: string,
    readonly state?: string,
  ) {}

  static fromJson(json: unknown): AreaStates {
    const o = asJsonObject(json, 'a state');
    return new AreaStates(optText(o, 'regioN_CODE'), optText(o, 'state'));
  }

  toJson(): JsonObject {
    return { regioN_CODE: this.regioN_CODE ?? null, state: this.state ?? null };
  }
}
