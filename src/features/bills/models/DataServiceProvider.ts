import type { JsonObject } from '../../../core/failures';
import { asJsonObject, reqText } from '../../../core/json';

/**
 * One mobile network that sells airtime or data. No value equality on purpose: the screens
 * offer the objects of one loaded list and keep the chosen one from that same list.
 */
export class DataServiceProvider {
  constructor(
    /** The display name; the screens match "MTN", "Glo", "Airtel" and "9Mobile" exactly for the logo. */
    readonly service: string,
    readonly serviceId: string,
  ) {}

  static fromJson(json: unknown): DataServiceProvider {
    const o = asJsonObject(json, 'a network provider');
    return new DataServiceProvider(reqText(o, 'service'), reqText(o, 'serviceId'));
  }

  toJson(): JsonObject {
    return { service: this.service, serviceId: this.serviceId };
  }
}
