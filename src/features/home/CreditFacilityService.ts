import { CreditFacilityServiceToken } from './tokens';
import type { IHttpService } from '../../core/http/IHttpService';

/**
 * The credit-facility service of the home dashboard. Its operations come with the credit
 * screens; until then it only holds the HTTP service it will send them through.
 */
export type CreditFacilityService = object;

export const CreditFacilityService = CreditFacilityServiceToken;

export class CreditFacilityRepo implements CreditFacilityService {
  constructor(protected readonly http: IHttpService) {}
}
