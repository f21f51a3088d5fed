import type { JsonObject, Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import type { PublicIpLookup } from '../../core/network/PublicIpLookup';
import { withPublicIp } from '../../core/network/withPublicIp';

/**
 * Looks the public address up, then posts the body built with it. A failed lookup is a
 * connection failure and sends nothing, so no money-moving request leaves half-formed.
 */
export function postWithIp(
  http: IHttpService,
  ipLookup: PublicIpLookup,
  path: string,
  body: (ipAddress: string) => JsonObject,
): Promise<Outcome<JsonObject>> {
  return withPublicIp(ipLookup, (ip) => http.post(path, body(ip)));
}
