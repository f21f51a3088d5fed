import type { Outcome } from '../../core/failures';

export interface IBeneficiaryService {
  /** The answer's `responseMessage` ("" when absent). */
  deleteBeneficiary(beneficiaryId: number): Promise<Outcome<string>>;
}
