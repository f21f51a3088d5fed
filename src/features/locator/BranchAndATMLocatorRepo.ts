import { Paths } from '../../core/config/Paths';
import {
  ErrorMessages,
  GeneralFailure,
  left,
  right,
  type JsonObject,
  type Outcome,
} from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import type { IBranchAndATMLocatorService } from './IBranchAndATMLocatorService';
import { AtmLocatorModel } from './models/AtmLocatorModel';
import { BankLocatorViewModel } from './models/BankLocatorViewModel';
import { NearesAtmLocatorModel } from './models/NearesAtmLocatorModel';
import { NearestBranchesViewModel } from './models/NearestBranchesViewModel';

export class BranchAndATMLocatorRepo implements IBranchAndATMLocatorService {
  constructor(private readonly http: IHttpService) {}

  atmLocator(_latitude: string, _longitude: string): Promise<Outcome<AtmLocatorModel>> {
    return read(this.http.getData(Paths.atmsLocator), AtmLocatorModel.fromJson);
  }

  nearestAtmLocator(latitude: string, longitude: string): Promise<Outcome<NearesAtmLocatorModel>> {
    return read(
      this.http.post(Paths.nearestAtmsLocator, { longitude, latitude }),
      NearesAtmLocatorModel.fromJson,
    );
  }

  branchesLocator(_latitude: string, _longitude: string): Promise<Outcome<BankLocatorViewModel>> {
    return read(this.http.getData(Paths.branchesLocator), BankLocatorViewModel.fromJson);
  }

  nearestBranchesLocator(latitude: string, longitude: string): Promise<Outcome<NearestBranchesViewModel>> {
    return read(
      this.http.post(Paths.nearestBranchesLocator, { longitude, latitude }),
      NearestBranchesViewModel.fromJson,
    );
  }
}

/** Reads the decoded answer into its model; an answer of the wrong shape is a server error. */
async function read<T>(
  call: Promise<Outcome<JsonObject>>,
  reader: (a: JsonObject) => T,
): Promise<Outcome<T>> {
  const out = await call;
  if (out.isLeft) return out;
  try {
    return right(reader(out.value));
  } catch {
    return left(GeneralFailure.serverError(ErrorMessages.serverError));
  }
}
