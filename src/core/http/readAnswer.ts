import { ErrorMessages, GeneralFailure, left, right, type JsonObject, type Outcome } from '../failures';
import { ModelReadError } from '../json';

/**
 * Reads a value out of an accepted answer; an answer of the wrong shape becomes a
 * failure with the server-error text instead of a crash. A failure passes unchanged.
 */
export async function readAnswer<T>(
  call: Promise<Outcome<JsonObject>>,
  reader: (answer: JsonObject) => T,
): Promise<Outcome<T>> {
  const out = await call;
  if (out.isLeft) return out;
  try {
    return right(reader(out.value));
  } catch {
    return left(GeneralFailure.serverError(ErrorMessages.serverError));
  }
}

/** The answer's `responseMessage`, which must be a text. */
export function responseMessageOf(answer: JsonObject): string {
  const m = answer.responseMessage;
  if (typeof m !== 'string') throw new ModelReadError("'responseMessage' must be a text");
  return m;
}

/** The answer's `data` as text: a text as it is, a number in its plain text form. */
export function dataTextOf(answer: JsonObject): string {
  const d = answer.data;
  if (typeof d === 'string') return d;
  if (typeof d === 'number' && Number.isFinite(d)) return String(d);
  throw new ModelReadError("'data' must be a text or a number");
}

/** The answer's `data` list. */
export function dataListOf(answer: JsonObject): unknown[] {
  const d = answer.data;
  if (!Array.isArray(d)) throw new ModelReadError("'data' must be a list");
  return d;
}
