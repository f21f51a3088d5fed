/*
 * Reads and writes the service's answer for the ATMs nearest to a position. `fromJson` works
 * inward from the envelope to the data object to each ATM, and `toJson` goes back the same way.
 * Unlike the full-list model, the ATMs here keep the distance text the service sent.
 */
import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optList, optText } from '../../../core/json';
import { readEnvelopedAnswer, writeEnvelope, type Envelope } from '../../../core/envelope';
import { AtmRecord, type AtmFields } from './LocatorRecords';

/** An ATM of the nearest list, with the service's own distance text (the pages compute theirs). */
export class Atms extends AtmRecord {
  readonly distance?: string;

  constructor(f: AtmFields & { distance?: string } = {}) {
    super(f);
    // The base constructor does not copy `distance`, so without this line it would be lost.
    this.distance = f.distance;
  }

  static fromJson(json: unknown): Atms {
    const o = asJsonObject(json, 'an ATM');
    return new Atms({ ...AtmRecord.readFields(o), distance: optText(o, 'distance') });
  }

  toJson(): JsonObject {
    return this.writeFields(this.distance ?? null);
  }
}

export class NearesAtmLocatorDataModel {
  /**
   * Undefined means the reply had no `atms`; an empty array means it had an empty list.
   */
  constructor(readonly atms?: readonly Atms[]) {}

  static fromJson(json: unknown): NearesAtmLocatorDataModel {
    const list = optList(asJsonObject(json, "'data'"), 'atms');
    return new NearesAtmLocatorDataModel(list?.map((a) => Atms.fromJson(a)));
  }

  toJson(): JsonObject {
    return this.atms ? { atms: this.atms.map((a) => a.toJson()) } : {};
  }
}

/** The answer of the nearest ATMs. */
export class NearesAtmLocatorModel implements Envelope {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: NearesAtmLocatorDataModel,
  ) {}

  static fromJson(json: unknown): NearesAtmLocatorModel {
    // The spread fills the constructor by position, so its parameters must stay in the order
    // `readEnvelopedAnswer` returns them.
    return new NearesAtmLocatorModel(
      ...readEnvelopedAnswer(json, 'the nearest ATMs answer', (d) => NearesAtmLocatorDataModel.fromJson(d)),
    );
  }

  toJson(): JsonObject {
    return writeEnvelope(this, this.data?.toJson());
  }
}
