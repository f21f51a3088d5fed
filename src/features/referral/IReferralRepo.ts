/*
 * Fetches the referral figures and makes the claim over HTTP, each through its own path. Every
 * call passes its pending request to `readAnswer` with `dataTextOf`, so callers get an `Outcome`
 * holding text and do any number parsing themselves.
 */
import { Paths } from '../../core/config/Paths';
import type { Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { dataTextOf, readAnswer } from '../../core/http/readAnswer';
import type { IRefferalService } from './IRefferalService';

export class IReferralRepo implements IRefferalService {
  constructor(private readonly http: IHttpService) {}

  totalRefferralClaimed(): Promise<Outcome<string>> {
    return readAnswer(this.http.getData(Paths.totalReferralClaimed), dataTextOf);
  }

  totalRefferralEarned(): Promise<Outcome<string>> {
    return readAnswer(this.http.getData(Paths.totalReferralEarned), dataTextOf);
  }

  totalNumberOfRefferralEarned(): Promise<Outcome<string>> {
    return readAnswer(this.http.getData(Paths.totalNumberOfReferralEarned), dataTextOf);
  }

  /**
   * Takes neither an amount nor a PIN, so nothing about either is checked at this level.
   */
  claimRefferral(): Promise<Outcome<string>> {
    return readAnswer(this.http.getData(Paths.claimReferral), dataTextOf);
  }
}
