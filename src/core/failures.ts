/** The five fixed texts, used when the server gave none. */
export const ErrorMessages = {
  connectionTimeOut: 'Could not complete request, please try again later',
  badRequest: 'An error occurred',
  unAuthorized: 'Unauthorized, please sign in',
  serverError: 'A server error occurred while processing your request please try again later',
  socketException: "Sorry, we're having trouble connecting to the server, please try again later.",
} as const;

export type FailureKind =
  'serverError' | 'badRequest' | 'connectionTimeOut' | 'unAuthorized' | 'socketException';

const classNames: Record<FailureKind, string> = {
  serverError: 'ServerError',
  badRequest: 'BadRequest',
  connectionTimeOut: 'ConnectionTimeOut',
  unAuthorized: 'Unauthorized',
  socketException: 'AppSocketException',
};

/** The failure of every service operation: one kind, one optional message. */
export class GeneralFailure {
  private constructor(
    readonly kind: FailureKind,
    readonly message: string | undefined,
  ) {}

  static serverError(message?: string | null): GeneralFailure {
    return new GeneralFailure('serverError', message ?? undefined);
  }
  static badRequest(message?: string | null): GeneralFailure {
    return new GeneralFailure('badRequest', message ?? undefined);
  }
  /** A time-out always carries its fixed text. */
  static connectionTimeOut(): GeneralFailure {
    return new GeneralFailure('connectionTimeOut', ErrorMessages.connectionTimeOut);
  }
  static unAuthorized(message?: string | null): GeneralFailure {
    return new GeneralFailure('unAuthorized', message ?? undefined);
  }
  static socketException(message?: string | null): GeneralFailure {
    return new GeneralFailure('socketException', message ?? undefined);
  }

  get className(): string {
    return classNames[this.kind];
  }

  /** The message, or the kind's fixed text when the server gave none. */
  get text(): string {
    return this.message ?? ErrorMessages[this.kind];
  }

  equals(other: unknown): boolean {
    return other instanceof GeneralFailure && other.kind === this.kind && other.message === this.message;
  }

  get hashCode(): number {
    let h = 17;
    for (const ch of `${this.kind}|${this.message ?? '\u0000'}`) h = (h * 31 + ch.charCodeAt(0)) | 0;
    return h;
  }

  toString(): string {
    return `GeneralFailure.${this.kind}(message: ${this.message ?? 'null'})`;
  }
}

// Failures made before anything left the phone: no money can have moved.
const unsent = new WeakSet<GeneralFailure>();

/** Marks a failure of a request that was never sent. */
export function notSent(f: GeneralFailure): GeneralFailure {
  unsent.add(f);
  return f;
}

/** True when the request behind this failure never left the phone. */
export function wasNeverSent(f: GeneralFailure): boolean {
  return unsent.has(f);
}

/**
 * True when the request ended without the bank's answer (time-out, lost or refused
 * connection, a server error without an envelope, an answer we could not read): the
 * money may have moved, so the outcome is unknown rather than failed. A request that never
 * left the phone (its public-IP lookup failed) moved nothing.
 */
export function isUnconfirmed(f: GeneralFailure): boolean {
  if (wasNeverSent(f)) return false;
  if (f.kind === 'connectionTimeOut' || f.kind === 'socketException') return true;
  return f.kind === 'serverError' && f.message === ErrorMessages.serverError;
}

/** Failure-or-value outcome; callers fold both sides. */
export type Either<L, R> =
  { readonly isLeft: true; readonly value: L } | { readonly isLeft: false; readonly value: R };

export const left = <L, R = never>(value: L): Either<L, R> => ({ isLeft: true, value });
export const right = <R, L = never>(value: R): Either<L, R> => ({ isLeft: false, value });

export function fold<L, R, T>(e: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return e.isLeft ? onLeft(e.value) : onRight(e.value);
}

/** Turns the value side, keeping a failure as it is. */
export function mapRight<L, R, T>(e: Either<L, R>, f: (r: R) => T): Either<L, T> {
  return e.isLeft ? e : right(f(e.value));
}

export type Outcome<T> = Either<GeneralFailure, T>;
export type JsonObject = Record<string, unknown>;
