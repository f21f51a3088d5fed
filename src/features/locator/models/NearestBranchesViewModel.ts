/*
 * Reads and writes the service's answer for the branches nearest to a position. Parsing goes from
 * the envelope to the data object to each branch, and writing reverses it. Its `Branches` class
 * shares its name with the one of the full list but keeps the service's distance text, so the
 * import path decides which one is meant.
 */
import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optList, optText } from '../../../core/json';
import { readEnvelopedAnswer, writeEnvelope, type Envelope } from '../../../core/envelope';
import { BranchRecord, type BranchFields } from './LocatorRecords';

/** A branch of the nearest list, with the service's own distance text (the pages compute theirs). */
export class Branches extends BranchRecord {
  readonly distance?: string;

  constructor(f: BranchFields & { distance?: string } = {}) {
    super(f);
    this.distance = f.distance;
  }

  static fromJson(json: unknown): Branches {
    const o = asJsonObject(json, 'a branch');
    // `readFields` leaves out `distance`, so it is read from the same object and added here.
    return new Branches({ ...BranchRecord.readFields(o), distance: optText(o, 'distance') });
  }

  toJson(): JsonObject {
    return this.writeFields(this.distance ?? null);
  }
}

export class NearestBranchesData {
  /**
   * Stays undefined when the reply has no `branches`, and `toJson` then leaves the key out instead
   * of writing an empty list.
   */
  constructor(readonly branches?: readonly Branches[]) {}

  static fromJson(json: unknown): NearestBranchesData {
    const list = optList(asJsonObject(json, "'data'"), 'branches');
    return new NearestBranchesData(list?.map((a) => Branches.fromJson(a)));
  }

  toJson(): JsonObject {
    return this.branches ? { branches: this.branches.map((a) => a.toJson()) } : {};
  }
}

/** The answer of the nearest branches. */
export class NearestBranchesViewModel implements Envelope {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: NearestBranchesData,
  ) {}

  static fromJson(json: unknown): NearestBranchesViewModel {
    return new NearestBranchesViewModel(
      ...readEnvelopedAnswer(json, 'the nearest branches answer', (d) => NearestBranchesData.fromJson(d)),
    );
  }

  toJson(): JsonObject {
    // Without data this passes undefined, and the envelope is written without a `data` key.
    return writeEnvelope(this, this.data?.toJson());
  }
}
