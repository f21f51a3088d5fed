import { ErrorMessages, GeneralFailure, left, right, type JsonObject, type Outcome } from './failures';

/** Raised when an answer does not have the envelope's shape; the HTTP guard turns it into serverError. */
export class EnvelopeError extends Error {}

export function asObject(answer: unknown): JsonObject {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new EnvelopeError('answer is not a JSON object');
  }
  return answer as JsonObject;
}

export function readMessage(obj: JsonObject): string | undefined {
  const m = obj.responseMessage;
  if (m === undefined || m === null) return undefined;
  if (typeof m !== 'string') throw new EnvelopeError('responseMessage is not a text');
  return m;
}

export function readCode(obj: JsonObject): string {
  const c = obj.responseCode;
  if (typeof c !== 'string') throw new EnvelopeError('responseCode is absent or not a text');
  return c;
}

const debugLog = (...args: unknown[]) => {
  if (import.meta.env?.DEV && import.meta.env.MODE !== 'test') console.debug(...args);
};

/** Judges a failed status the same way for every operation (login included). */
export function failureForStatus(status: number, obj: JsonObject): GeneralFailure {
  const message = readMessage(obj);
  switch (status) {
    case 400:
      debugLog('status', status);
      return GeneralFailure.badRequest(message ?? ErrorMessages.badRequest);
    case 401:
      debugLog('status', status);
      return GeneralFailure.unAuthorized(message ?? ErrorMessages.unAuthorized);
    case 500:
      debugLog('status', status, message);
      if (message === undefined) throw new EnvelopeError('status 500 without responseMessage');
      return GeneralFailure.serverError(message);
    default:
      return GeneralFailure.serverError(message ?? ErrorMessages.serverError);
  }
}

/** Turns a decoded answer and its status into the outcome; throws EnvelopeError on a malformed answer. */
export function handleResponse(answer: unknown, status: number): Outcome<JsonObject> {
  const obj = asObject(answer);
  if (status === 200) {
    const code = readCode(obj);
    if (code === '00') return right(obj);
    return left(GeneralFailure.serverError(readMessage(obj)));
  }
  return left(failureForStatus(status, obj));
}
