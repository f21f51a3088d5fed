/** The answer envelope every service speaks. */
export interface Envelope {
  responseCode: string;
  responseMessage: string | null;
  isSuccessful: boolean;
  data: unknown;
}

export interface Reply {
  status: number;
  body: Envelope;
}

/**
 * Called without arguments it still sends `data: null`, so a bare success has the same four
 * envelope keys as a full one.
 */
export const ok = (data: unknown = null, message = 'Successful'): Reply => ({
  status: 200,
  body: { responseCode: '00', responseMessage: message, isSuccessful: true, data },
});

/** A refusal inside a 200 answer, as the bank sends most of them. */
export const refuse = (message: string | null, code = '99', data: unknown = null): Reply => ({
  status: 200,
  body: { responseCode: code, responseMessage: message, isSuccessful: false, data },
});

export const badRequest = (message: string): Reply => ({
  status: 400,
  body: { responseCode: '96', responseMessage: message, isSuccessful: false, data: null },
});

export const unauthorized = (message = 'Session expired, please sign in again'): Reply => ({
  status: 401,
  body: { responseCode: '401', responseMessage: message, isSuccessful: false, data: null },
});

export const notFound = (what: string): Reply => ({
  status: 404,
  body: {
    responseCode: '404',
    responseMessage: `The sandbox has no handler for ${what}`,
    isSuccessful: false,
    data: null,
  },
});

/** Reads a required text field of a request body, or throws a refusal the server turns into 400. */
export class BadInput extends Error {}

/**
 * The blank test trims, but the value comes back as sent, so ' ab ' keeps its spaces and callers
 * compare it that way. A missing body, a body that is no object and a number under the key all end
 * in the same `BadInput`.
 */
export function field(body: unknown, key: string): string {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof v !== 'string' || v.trim() === '') throw new BadInput(`'${key}' is required`);
  return v;
}

/**
 * Null and a missing key give undefined, while a number or boolean is turned into text, so 12
 * becomes '12'. A blank text is passed on as it is, unlike in `field`.
 */
export function optionalField(body: unknown, key: string): string | undefined {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : v == null ? undefined : String(v);
}
