import { writeEnvelope } from '../../../core/envelope';
import type { JsonObject } from '../../../core/failures';
import { asJsonObject, optAmount, optBool, optText } from '../../../core/json';

type Kind = 'text' | 'bool' | 'decimal';
/** The keys of a record, in the server's order, with the JSON kind of each. */
export type FieldSpec = Readonly<Record<string, Kind>>;
type ValueOf<K extends Kind> = K extends 'text' ? string : K extends 'bool' ? boolean : number;
/** A record read by its field table: every field empty when its key is missing or null. */
export type Fields<S extends FieldSpec> = { readonly [k in keyof S]?: ValueOf<S[k]> };

export function readFields<S extends FieldSpec>(spec: S, json: unknown, what: string): Fields<S> {
  const o = asJsonObject(json, what);
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(spec)) {
    const v = kind === 'text' ? optText(o, key) : kind === 'bool' ? optBool(o, key) : optAmount(o, key);
    if (v !== undefined) out[key] = v;
  }
  return out as Fields<S>;
}

/** The keys in the field table's order, empty fields as null. */
export function writeFields<S extends FieldSpec>(spec: S, f: Fields<S>): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(spec)) out[key] = (f as Record<string, unknown>)[key] ?? null;
  return out;
}

/** The answer envelope with its `data`, as `readEnvelopedAnswer` reads it. */
export abstract class EnvelopeModel<D> {
  constructor(
    readonly responseCode?: string,
    readonly responseMessage?: string,
    readonly isSuccessful?: boolean,
    readonly data?: D,
  ) {}

  protected abstract writeData(data: D): unknown;

  toJson(): JsonObject {
    return writeEnvelope(this, this.data === undefined ? undefined : this.writeData(this.data));
  }
}
