import type { JsonObject } from '../../../core/failures';
import { asJsonObject, hashOf, ModelReadError, optText, optTruncated, textForm } from '../../../core/json';

/** The fields of a bill or airtime record: JSON key and whether it holds a whole number or a text. */
export type FieldSpec = readonly (readonly [key: string, kind: 'int' | 'text'])[];

/** The exclusive-or of each value's own hash, as the bill service's records combine them. */
const xorHash = (values: unknown[]): number => values.reduce<number>((h, v) => h ^ hashOf(v), 0);

type Values = Record<string, string | number | undefined>;

/**
 * A bill or airtime record read field by field from its table. The bill service leaves keys
 * out freely, so a missing or null key becomes 0 or "" (unless the record keeps it absent);
 * a value of the wrong kind fails the read.
 */
export abstract class FieldRecord {
  protected constructor(
    private readonly recordName: string,
    private readonly spec: FieldSpec,
    values: Values,
    keepAbsent = false,
  ) {
    for (const [key, kind] of spec)
      this.set(key, values[key] ?? (keepAbsent ? undefined : kind === 'int' ? 0 : ''));
  }

  /** The table's values of a JSON object, for a subclass's reader; absent or null keys stay undefined. */
  protected static readValues(json: unknown, spec: FieldSpec, what: string): Values {
    const o = asJsonObject(json, what);
    const out: Values = {};
    for (const [key, kind] of spec) out[key] = kind === 'int' ? optTruncated(o, key) : optText(o, key);
    return out;
  }

  private set(key: string, value: string | number | undefined): void {
    (this as unknown as Record<string, unknown>)[key] = value;
  }

  private get(key: string): unknown {
    return (this as unknown as Record<string, unknown>)[key];
  }

  toMap(): JsonObject {
    const out: JsonObject = {};
    for (const [key] of this.spec) out[key] = this.get(key) ?? null;
    return out;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toJSON(): JsonObject {
    return this.toMap();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof FieldRecord) || other.constructor !== this.constructor) return false;
    return this.spec.every(([key]) => other.get(key) === this.get(key));
  }

  get hashCode(): number {
    return xorHash(this.spec.map(([key]) => this.get(key)));
  }

  toString(): string {
    return textForm(
      this.recordName,
      this.spec.map(([key]) => [key, this.get(key)]),
    );
  }
}

/** Reads every element of an answer's list; one malformed element fails the whole list. */
export function readList<T>(list: unknown, read: (json: unknown) => T, what: string): T[] {
  if (!Array.isArray(list)) throw new ModelReadError(`${what} must be a list`);
  return list.map(read);
}
