import type { JsonObject } from '../../../core/failures';
import { optText, optTruncated } from '../../../core/json';

// The budget answers leave out whatever they have no value for: a missing or null text reads
// as "", a missing or null number as 0, and a number under a whole-number key loses its fraction.

export const budgetText = (o: JsonObject, key: string): string => optText(o, key) ?? '';

export const budgetInt = (o: JsonObject, key: string): number => optTruncated(o, key) ?? 0;

const hashOne = (v: string | number): number => {
  const s = `${typeof v}:${v}`;
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) | 0;
  return h;
};

/** The fields' hashes combined with exclusive or. */
const xorHash = (...values: (string | number)[]): number =>
  values.reduce<number>((h, v) => h ^ hashOne(v), 0);

/** "Name(a: 1, b: x)", the fields in key order. */
const budgetTextForm = (name: string, map: Record<string, string | number>): string =>
  `${name}(${Object.entries(map)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')})`;

/**
 * A plain value: `toMap` lists its fields in key order, and equality, hash, JSON and text form
 * all follow from it.
 */
export abstract class BudgetValue {
  /** The name the text form starts with; class names do not survive minifying. */
  protected abstract readonly modelName: string;

  abstract toMap(): Record<string, string | number>;

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BudgetValue &&
      other.constructor === this.constructor &&
      other.toJson() === this.toJson()
    );
  }

  get hashCode(): number {
    return xorHash(...Object.values(this.toMap()));
  }

  toString(): string {
    return budgetTextForm(this.modelName, this.toMap());
  }
}
