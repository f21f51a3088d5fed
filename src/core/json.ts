import type { JsonObject } from './failures';

/** A value of the wrong kind in an answer or a cached record: the read fails instead of guessing. */
export class ModelReadError extends Error {}

const kindOf = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'a list' : typeof v);

export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new ModelReadError(`${what} must be a JSON object, not ${kindOf(value)}`);
  return value as JsonObject;
}

/** A text, or undefined when the key is absent or null. */
export function optText(o: JsonObject, key: string): string | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ModelReadError(`'${key}' must be a text, not ${kindOf(v)}`);
  return v;
}

export function reqText(o: JsonObject, key: string): string {
  const v = optText(o, key);
  if (v === undefined) throw new ModelReadError(`'${key}' is required`);
  return v;
}

/** A whole number, or undefined when absent or null; a fraction is refused. */
export function optInt(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new ModelReadError(`'${key}' must be a whole number, not ${kindOf(v)}`);
  return v;
}

/** Any JSON number with its fraction cut off, or undefined when absent or null. */
export function optTruncated(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new ModelReadError(`'${key}' must be a number, not ${kindOf(v)}`);
  return Math.trunc(v);
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new ModelReadError(`'${key}' must be true or false, not ${kindOf(v)}`);
  return v;
}

export function optObject(o: JsonObject, key: string): JsonObject | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return asJsonObject(v, `'${key}'`);
}

export function asList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new ModelReadError(`${what} must be a list, not ${kindOf(value)}`);
  return value;
}

export function optList(o: JsonObject, key: string): unknown[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, `'${key}'`);
}

/** Combines the hashes of several values, for records with value equality. */
export function hashOf(...values: unknown[]): number {
  let h = 17;
  for (const v of values) {
    const s = v === undefined || v === null ? '\u0000' : typeof v === 'object' ? hashText(v) : String(v);
    for (let i = 0; i < s.length; i++) h = (h * 31 + s.charCodeAt(i)) | 0;
    h = (h * 31 + 0x1f) | 0;
  }
  return h;
}

/** The exclusive or of each value's own hash, for records whose hash is defined that way. */
export function xorHashOf(...values: unknown[]): number {
  return values.reduce<number>((h, v) => h ^ hashOf(v), 0);
}

const hashText = (v: object): string => {
  const withHash = v as { hashCode?: unknown };
  return typeof withHash.hashCode === 'number' ? String(withHash.hashCode) : JSON.stringify(v);
};

/** "Name(a: 1, b: null)": the text form of a record, absent fields as null. */
export function textForm(name: string, fields: [string, unknown][]): string {
  return `${name}(${fields.map(([k, v]) => `${k}: ${v === undefined || v === null ? 'null' : String(v)}`).join(', ')})`;
}

/** An amount sent as a JSON number or as a numeric text ("5000.00"), or undefined when absent or null. */
export function optAmount(o: JsonObject, key: string): number | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v.replace(/,/g, '')) : v;
  if (typeof n !== 'number' || !Number.isFinite(n))
    throw new ModelReadError(`'${key}' must be an amount, not ${kindOf(v)}`);
  return n;
}
