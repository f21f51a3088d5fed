/*
 * Fetches the ATM and branch lists over the given HTTP service and turns each reply into its
 * model. The full lists are read with `getData` and carry no position, while the nearest lists
 * post it as the body. Either way the pending call goes to `readAnswer` with the model's
 * `fromJson`, and the caller gets an `Outcome`. The repo keeps no state between calls.
 */
import { Paths } from '../../core/config/Paths';
import type { Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { readAnswer } from '../../core/http/readAnswer';
import type { IBranchAndATMLocatorService } from './IBranchAndATMLocatorService';
import { AtmLocatorModel } from './models/AtmLocatorModel';
import { BankLocatorViewModel } from './models/BankLocatorViewModel';
import { NearesAtmLocatorModel } from './models/NearesAtmLocatorModel';
import { NearestBranchesViewModel } from './models/NearestBranchesViewModel';

export class BranchAndATMLocatorRepo implements IBranchAndATMLocatorService {
  constructor(private readonly http: IHttpService) {}

  atmLocator(_latitude: string, _longitude: string): Promise<Outcome<AtmLocatorModel>> {
    return readAnswer(this.http.getData(Paths.atmsLocator), AtmLocatorModel.fromJson);
  }

  /**
   * Latitude comes first here but second in the body; both are strings, so the compiler won't
   * catch swapped arguments.
   */
  nearestAtmLocator(latitude: string, longitude: string): Promise<Outcome<NearesAtmLocatorModel>> {
    return readAnswer(
      this.http.post(Paths.nearestAtmsLocator, { longitude, latitude }),
      NearesAtmLocatorModel.fromJson,
    );
  }

  branchesLocator(_latitude: string, _longitude: string): Promise<Outcome<BankLocatorViewModel>> {
    return readAnswer(this.http.getData(Paths.branchesLocator), BankLocatorViewModel.fromJson);
  }

  nearestBranchesLocator(latitude: string, longitude: string): Promise<Outcome<NearestBranchesViewModel>> {
    return readAnswer(
      this.http.post(Paths.nearestBranchesLocator, { longitude, latitude }),
      NearestBranchesViewModel.fromJson,
    );
  }
}
