import type { JsonObject } from '../../../core/failures';
import { ModelReadError, optBool, optInt, optText } from '../../../core/json';

/** No fallback exists for a missing amount, so the record is refused. */
function reqNumber(o: JsonObject, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new ModelReadError(`'${key}' is required and must be a number`);
  return v;
}

/**
 * How a key of a transfer-service record is read. `real` is a required number; `null` marks
 * keys the server fills for foreign transfers only, accepted as null or missing and written as null.
 */
export type FieldKind = 'int' | 'real' | 'text' | 'bool' | 'null';

export type FieldTable = readonly (readonly [key: string, kind: FieldKind])[];

/** The table's values of a JSON object; a missing or null key stays absent. */
export function readTable(o: JsonObject, table: FieldTable): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of table) {
    if (kind === 'int') out[key] = optInt(o, key);
    else if (kind === 'text') out[key] = optText(o, key);
    else if (kind === 'bool') out[key] = optBool(o, key);
    else if (kind === 'real') out[key] = reqNumber(o, key);
    else if (o[key] !== undefined && o[key] !== null) throw new ModelReadError(`'${key}' must be null`);
  }
  return out;
}

/** All the table's keys in order, absent values as null. */
export function writeTable(values: Record<string, unknown>, table: FieldTable): JsonObject {
  const out: JsonObject = {};
  for (const [key, kind] of table) out[key] = kind === 'null' ? null : (values[key] ?? null);
  return out;
}
