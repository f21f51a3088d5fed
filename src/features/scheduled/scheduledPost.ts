import { ErrorMessages, GeneralFailure, left, type JsonObject, type Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import type { PublicIpLookup } from '../../core/network/PublicIpLookup';

/**
 * Looks the public address up, then posts the body built with it. A failed lookup is a
 * connection failure and sends nothing, so no money-moving request leaves half-formed.
 */
export async function postWithIp(
  http: IHttpService,
  ipLookup: PublicIpLookup,
  path: string,
  body: (ipAddress: string) => JsonObject,
): Promise<Outcome<JsonObject>> {
  let ipAddress: string;
  try {
    ipAddress = await ipLookup.lookUp();
  } catch {
    return left(GeneralFailure.socketException(ErrorMessages.socketException));
  }
  return http.post(path, body(ipAddress));
}
