import type { Outcome } from '../../core/failures';
import type { AtmLocatorModel } from './models/AtmLocatorModel';
import type { BankLocatorViewModel } from './models/BankLocatorViewModel';
import type { NearesAtmLocatorModel } from './models/NearesAtmLocatorModel';
import type { NearestBranchesViewModel } from './models/NearestBranchesViewModel';

/** The bank's ATMs and branches, all of them or the nearest to a position (degrees as text). */
export interface IBranchAndATMLocatorService {
  /** The full list; the position is not sent. */
  atmLocator(latitude: string, longitude: string): Promise<Outcome<AtmLocatorModel>>;
  nearestAtmLocator(latitude: string, longitude: string): Promise<Outcome<NearesAtmLocatorModel>>;
  /** The full list; the position is not sent. */
  branchesLocator(latitude: string, longitude: string): Promise<Outcome<BankLocatorViewModel>>;
  nearestBranchesLocator(latitude: string, longitude: string): Promise<Outcome<NearestBranchesViewModel>>;
}
