import type { JsonObject } from './failures';
import { asJsonObject, optBool, optText, reqText } from './json';

/** The bank's code and message around an answer's `data`, each absent when not sent. */
export interface CodeAndMessage {
  readonly responseCode?: string;
  readonly responseMessage?: string;
}

/** The whole envelope: code, message and the success flag most services add. */
export interface Envelope extends CodeAndMessage {
  readonly isSuccessful?: boolean;
}

/** A key missing or null stays absent; one of the wrong kind is refused. */
export function readCodeAndMessage(o: JsonObject): CodeAndMessage {
  return { responseCode: optText(o, 'responseCode'), responseMessage: optText(o, 'responseMessage') };
}

/** For answers that mean nothing without their code and message. */
export function requireCodeAndMessage(o: JsonObject): Required<CodeAndMessage> {
  return { responseCode: reqText(o, 'responseCode'), responseMessage: reqText(o, 'responseMessage') };
}

export function readEnvelope(o: JsonObject): Envelope {
  return { ...readCodeAndMessage(o), isSuccessful: optBool(o, 'isSuccessful') };
}

/**
 * An answer read whole, in the order its model's constructor takes it: the envelope, then
 * `data`, read only when present and not null.
 */
export function readEnvelopedAnswer<D>(
  json: unknown,
  what: string,
  readData: (data: unknown) => D,
): [string | undefined, string | undefined, boolean | undefined, D | undefined] {
  const o = asJsonObject(json, what);
  const data = o.data === undefined || o.data === null ? undefined : readData(o.data);
  const e = readEnvelope(o);
  return [e.responseCode, e.responseMessage, e.isSuccessful, data];
}

/** The envelope's keys in wire order, an absent one as null; `data` follows only when there is one. */
export function writeEnvelope(e: Envelope, data?: unknown): JsonObject {
  const out: JsonObject = {
    responseCode: e.responseCode ?? null,
    responseMessage: e.responseMessage ?? null,
    isSuccessful: e.isSuccessful ?? null,
  };
  if (data !== undefined) out.data = data;
  return out;
}
