/*
 * Sets the contract between the account opening view model and whatever carries the requests, so a
 * test can register a few fake calls in its place. Each call resolves to an Outcome, which callers
 * must tell apart as a failure or a model before using it.
 */
import type { Outcome } from '../../core/failures';
import type { BvnUserParentModel } from '../auth/models/BvnUserParentModel';
import type {
  KestromAccountArgs,
  MinorAccountArgs,
  OrvanelSavingsArgs,
  RegularSavingsArgs,
} from './accountBodies';
import type { AccounOpeningtParentModel } from './models/AccounOpeningtParentModel';
import type { AreaStates } from './models/AreaStates';
import type { Branch } from './models/Branch';
import type { Gender } from './models/Gender';
import type { NextOfKinModel } from './models/NextOfKinModel';
import type { Title } from './models/Title';

/** Opening further accounts: the forms' reference lists, the BVN check and one creation per kind. */
export interface AccountOpeningService {
  getTitleFromNubo(): Promise<Outcome<Title[]>>;
  getGenderFromNubo(): Promise<Outcome<Gender[]>>;
  gtStatesFromNubo(): Promise<Outcome<AreaStates[]>>;
  getBranchesFromNubo(): Promise<Outcome<Branch[]>>;
  getNextOfKinList(): Promise<Outcome<NextOfKinModel[]>>;
  validateBVN(bvn: string, dateOfBirth: string): Promise<Outcome<BvnUserParentModel>>;
  createOrvanelSavings(args: OrvanelSavingsArgs): Promise<Outcome<AccounOpeningtParentModel>>;
  createRegularSavingsAcct(args: RegularSavingsArgs): Promise<Outcome<AccounOpeningtParentModel>>;
  createKestromAccount(args: KestromAccountArgs): Promise<Outcome<AccounOpeningtParentModel>>;
  /**
   * The repository reads the parent's BVN from storage, so the BVN check has to have stored it
   * before this call.
   */
  createMinorAcct(args: MinorAccountArgs): Promise<Outcome<AccounOpeningtParentModel>>;
}
