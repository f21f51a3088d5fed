import type { Outcome } from '../../core/failures';

/** Referral totals and the claim; each value is the answer's `data` as text. */
export interface IRefferalService {
  totalRefferralClaimed(): Promise<Outcome<string>>;
  totalRefferralEarned(): Promise<Outcome<string>>;
  totalNumberOfRefferralEarned(): Promise<Outcome<string>>;
  claimRefferral(): Promise<Outcome<string>>;
}
