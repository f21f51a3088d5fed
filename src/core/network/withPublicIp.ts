import { ErrorMessages, GeneralFailure, left, type Outcome } from '../failures';
import type { PublicIpLookup } from './PublicIpLookup';

// Failures made before anything left the phone: no money can have moved.
const unsent = new WeakSet<GeneralFailure>();

/** A failure of a request that was never sent. */
export function notSent(f: GeneralFailure): GeneralFailure {
  unsent.add(f);
  return f;
}

/** True when the request behind this failure never left the phone. */
export function wasNeverSent(f: GeneralFailure): boolean {
  return unsent.has(f);
}

/**
 * Looks the public address up, then sends the request built with it. A failed lookup sends
 * nothing and reads as a lost connection.
 */
export async function withPublicIp<T>(
  ipLookup: PublicIpLookup,
  send: (ipAddress: string) => Promise<Outcome<T>>,
): Promise<Outcome<T>> {
  let ipAddress: string;
  try {
    ipAddress = await ipLookup.lookUp();
  } catch {
    return left(notSent(GeneralFailure.socketException(ErrorMessages.socketException)));
  }
  return send(ipAddress);
}
