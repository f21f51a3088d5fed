import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optList } from '../../../core/json';
import { readEnvelopedAnswer, writeEnvelope, type Envelope } from '../../../core/envelope';
import { BranchRecord, type BranchFields } from './LocatorRecords';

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
export class BankLocatorViewModel implements Envelope {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: BankLocatorData,
  ) {}

  static fromJson(json: unknown): BankLocatorViewModel {
    return new BankLocatorViewModel(
      ...readEnvelopedAnswer(json, 'the branch list answer', (d) => BankLocatorData.fromJson(d)),
    );
  }

  toJson(): JsonObject {
    return writeEnvelope(this, this.data?.toJson());
  }
}
