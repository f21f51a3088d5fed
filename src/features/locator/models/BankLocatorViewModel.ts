import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optList, optObject } from '../../../core/json';
import {
  BranchRecord,
  readEnvelope,
  writeEnvelope,
  type BranchFields,
  type EnvelopeFields,
} from './LocatorRecords';

/** A branch of the full list. Its `distance` is always empty: a value the service sends is ignored. */
export class Branches extends BranchRecord {
  readonly distance?: undefined;

  constructor(f: BranchFields = {}) {
    super(f);
  }

  static fromJson(json: unknown): Branches {
    return new Branches(BranchRecord.readFields(asJsonObject(json, 'a branch')));
  }

  toJson(): JsonObject {
    return this.writeFields(null);
  }
}

export class BankLocatorData {
  /** Absent (not empty) when the reply has no `branches`. */
  constructor(readonly branches?: readonly Branches[]) {}

  static fromJson(json: unknown): BankLocatorData {
    const list = optList(asJsonObject(json, "'data'"), 'branches');
    return new BankLocatorData(list?.map((a) => Branches.fromJson(a)));
  }

  toJson(): JsonObject {
    return this.branches ? { branches: this.branches.map((a) => a.toJson()) } : {};
  }
}

/** The answer of the full branch list. */
export class BankLocatorViewModel implements EnvelopeFields {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: BankLocatorData,
  ) {}

  static fromJson(json: unknown): BankLocatorViewModel {
    const o = asJsonObject(json, 'the branch list answer');
    const e = readEnvelope(o);
    const data = optObject(o, 'data');
    return new BankLocatorViewModel(
      e.responseCode,
      e.responseMessage,
      e.isSuccessful,
      data ? BankLocatorData.fromJson(data) : undefined,
    );
  }

  toJson(): JsonObject {
    return writeEnvelope(this, this.data?.toJson());
  }
}
