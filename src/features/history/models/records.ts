import { readEnvelopedAnswer } from '../../../core/envelope';
import type { JsonObject } from '../../../core/failures';
import { asJsonObject, ModelReadError, optInt, optText } from '../../../core/json';
import { EnvelopeModel } from '../../transfer/models/fields';

/** How a key is read: a text, a whole number, any JSON value kept as it came, or a required number. */
export type FieldKind = 'text' | 'int' | 'any' | 'number';

type ValueOf<K extends FieldKind> = K extends 'text'
  ? string | undefined
  : K extends 'int'
    ? number | undefined
    : K extends 'number'
      ? number
      : unknown;

export type FieldSpec = Readonly<Record<string, FieldKind>>;
export type RecordOf<S extends FieldSpec> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/** Reads and writes one record; the writer keeps the field table's key order and writes every key. */
export interface RecordCodec<T> {
  read(json: unknown): T;
  write(record: T): JsonObject;
}

function readField(o: JsonObject, key: string, kind: FieldKind): unknown {
  switch (kind) {
    case 'text':
      return optText(o, key);
    case 'int':
      return optInt(o, key);
    case 'any':
      return o[key] ?? undefined;
    case 'number': {
      const v = o[key];
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new ModelReadError(`'${key}' must be a number`);
      return v;
    }
  }
}

export function fieldsCodec<S extends FieldSpec>(spec: S, what: string): RecordCodec<RecordOf<S>> {
  const keys = Object.keys(spec);
  return {
    read(json) {
      const o = asJsonObject(json, what);
      return Object.fromEntries(keys.map((k) => [k, readField(o, k, spec[k]!)])) as RecordOf<S>;
    },
    write(record) {
      const r = record as Record<string, unknown>;
      return Object.fromEntries(keys.map((k) => [k, r[k] ?? null]));
    },
  };
}

/**
 * A whole answer of the history service: the envelope's three keys, always written,
 * and its `data` record, written only when present.
 */
export function envelopeModel<D>(data: RecordCodec<D>) {
  return class HistoryAnswer extends EnvelopeModel<D> {
    static fromJson(json: unknown): HistoryAnswer {
      return new HistoryAnswer(...readEnvelopedAnswer(json, 'the answer', (d) => data.read(d)));
    }

    protected writeData(d: D): JsonObject {
      return data.write(d);
    }
  };
}
