import { Paths, withParams } from '../../core/config/Paths';
import type { Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer } from '../../core/http/readAnswer';
import type { IBeneficiaryService } from './IBeneficiaryService';
import { messageOrEmpty } from './LocalTransactionRepo';

export class BeneficiaryRepo implements IBeneficiaryService {
  constructor(private readonly http: IHttpService) {}

  deleteBeneficiary(beneficiaryId: number): Promise<Outcome<string>> {
    const id = Math.trunc(beneficiaryId).toString();
    return readAnswer(
      this.http.post(withParams(Paths.deleteBeneficairy, { beneficiaryId: id }), {}),
      messageOrEmpty,
    );
  }
}
