import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optList } from '../../../core/json';
import { readEnvelopedAnswer, writeEnvelope, type Envelope } from '../../../core/envelope';
import { AtmRecord, type AtmFields } from './LocatorRecords';

/** An ATM of the full list. Its `distance` is always empty: a value the service sends is ignored. */
export class Atms extends AtmRecord {
  readonly distance?: undefined;

  constructor(f: AtmFields = {}) {
    super(f);
  }

  static fromJson(json: unknown): Atms {
    return new Atms(AtmRecord.readFields(asJsonObject(json, 'an ATM')));
  }

  toJson(): JsonObject {
    return this.writeFields(null);
  }
}

export class AtmLocatorDataModel {
  /** Absent (not empty) when the reply has no `atms`. */
  constructor(readonly atms?: readonly Atms[]) {}

  static fromJson(json: unknown): AtmLocatorDataModel {
    const list = optList(asJsonObject(json, "'data'"), 'atms');
    return new AtmLocatorDataModel(list?.map((a) => Atms.fromJson(a)));
  }

  toJson(): JsonObject {
    return this.atms ? { atms: this.atms.map((a) => a.toJson()) } : {};
  }
}

/** The answer of the full ATM list. */
export class AtmLocatorModel implements Envelope {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: AtmLocatorDataModel,
  ) {}

  static fromJson(json: unknown): AtmLocatorModel {
    return new AtmLocatorModel(
      ...readEnvelopedAnswer(json, 'the ATM list answer', (d) => AtmLocatorDataModel.fromJson(d)),
    );
  }

  toJson(): JsonObject {
    return writeEnvelope(this, this.data?.toJson());
  }
}
