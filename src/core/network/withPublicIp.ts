import { ErrorMessages, GeneralFailure, left, notSent, type Outcome } from '../failures';
import type { PublicIpLookup } from './PublicIpLookup';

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
