import type { JsonObject } from './failures';
import { hashOf, textForm, xorHashOf } from './json';

type Field = readonly [key: string, value: unknown];

interface Comparable {
  equals(other: unknown): boolean;
}

const isComparable = (v: unknown): v is Comparable =>
  typeof v === 'object' && v !== null && typeof (v as Partial<Comparable>).equals === 'function';

const sameValue = (a: unknown, b: unknown): boolean => a === b || (isComparable(a) ? a.equals(b) : false);

/** A nested record as the wire has it; an absent field is sent as null. */
const wireValue = (v: unknown): unknown => {
  if (v === undefined || v === null) return null;
  const record = v as { toMap?: () => JsonObject; toJSON?: () => unknown };
  if (typeof record.toMap === 'function') return record.toMap();
  if (typeof record.toJSON === 'function') return record.toJSON();
  return v;
};

/**
 * A record of the bank's answers that lists its fields once and takes its wire map, JSON,
 * value equality, hash and text form from that list, so the models cannot drift apart.
 */
export abstract class ValueModel {
  /** Every field, in wire order. */
  protected abstract fields(): readonly Field[];

  /** The name the text form starts with; class names do not survive minifying. */
  protected abstract get modelName(): string;

  /** What the text form shows, which may be logged: by default every field. */
  protected textFields(): readonly Field[] {
    return this.fields();
  }

  toMap(): JsonObject {
    const out: JsonObject = {};
    for (const [k, v] of this.fields()) out[k] = wireValue(v);
    return out;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toJSON(): JsonObject {
    return this.toMap();
  }

  /** Same kind of record, and every field equal (nested records by their own equality). */
  equals(other: unknown): boolean {
    if (!(other instanceof ValueModel) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, v], i) => sameValue(v, theirs[i]![1]));
  }

  get hashCode(): number {
    return hashOf(...this.fields().map(([, v]) => v));
  }

  toString(): string {
    return textForm(
      this.modelName,
      this.textFields().map(([k, v]) => [k, v]),
    );
  }
}

/** A record whose hash is the exclusive or of its fields' hashes, as the bank's models define it. */
export abstract class XorHashedModel extends ValueModel {
  override get hashCode(): number {
    return xorHashOf(...this.fields().map(([, v]) => v));
  }
}

/** An answer kept whole: code, message, success flag and `data`, each absent when not sent. */
export abstract class FlaggedEnvelopeModel<D> extends XorHashedModel {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: D,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['responseCode', this.responseCode],
      ['responseMessage', this.responseMessage],
      ['isSuccessful', this.isSuccessful],
      ['data', this.data],
    ];
  }
}

/** An answer's envelope: the bank's code and message around its `data`. */
export abstract class EnvelopeModel<D> extends ValueModel {
  constructor(
    readonly responseCode: string,
    readonly responseMessage: string,
    readonly data: D,
  ) {
    super();
  }

  protected fields(): readonly Field[] {
    return [
      ['responseCode', this.responseCode],
      ['responseMessage', this.responseMessage],
      ['data', this.data],
    ];
  }
}
