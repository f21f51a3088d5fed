/*
 * Carries out the account opening calls over HTTP and turns the answers into models. Reference
 * lists are fetched through list, creations post a body built in accountBodies through create, and
 * the BVN check posts on its own; each path ends in readAnswer, which yields the Outcome. Storage
 * is read for the minor creation only and is never written here.
 */
import { Paths } from '../../core/config/Paths';
import type { JsonObject, Outcome } from '../../core/failures';
import type { IHttpService } from '../../core/http/IHttpService';
import { dataListOf, readAnswer } from '../../core/http/readAnswer';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { BvnUserParentModel } from '../auth/models/BvnUserParentModel';
import {
  kestromAccountBody,
  minorSavingsBody,
  orvanelSavingsBody,
  regularSavingsBody,
  type KestromAccountArgs,
  type MinorAccountArgs,
  type OrvanelSavingsArgs,
  type RegularSavingsArgs,
} from './accountBodies';
import type { AccountOpeningService } from './AccountOpeningService';
import { AccounOpeningtParentModel } from './models/AccounOpeningtParentModel';
import { AreaStates } from './models/AreaStates';
import { Branch } from './models/Branch';
import { Gender } from './models/Gender';
import { NextOfKinModel } from './models/NextOfKinModel';
import { Title } from './models/Title';

export class AccountOpeningRepo implements AccountOpeningService {
  constructor(
    // The minor creation reads the stored parent's BVN itself.
    protected readonly storage: LocalStorage,
    private readonly http: IHttpService,
  ) {}

  /**
   * Array map also passes the index and the array to read. The callers' one-argument arrows drop
   * both and keep fromMap called on its own class, so passing Title.fromMap bare would not be the
   * same.
   */
  private list<T>(path: string, read: (item: unknown) => T): Promise<Outcome<T[]>> {
    return readAnswer(this.http.getData(path), (a) => dataListOf(a).map(read));
  }

  private create(path: string, body: JsonObject): Promise<Outcome<AccounOpeningtParentModel>> {
    return readAnswer(this.http.post(path, body), (a) => AccounOpeningtParentModel.fromMap(a));
  }

  getTitleFromNubo(): Promise<Outcome<Title[]>> {
    return this.list(Paths.getTitle, (t) => Title.fromMap(t));
  }

  getGenderFromNubo(): Promise<Outcome<Gender[]>> {
    return this.list(Paths.getGender, (g) => Gender.fromMap(g));
  }

  gtStatesFromNubo(): Promise<Outcome<AreaStates[]>> {
    return this.list(Paths.getStates, (s) => AreaStates.fromMap(s));
  }

  getBranchesFromNubo(): Promise<Outcome<Branch[]>> {
    return this.list(Paths.getBranches, (b) => Branch.fromMap(b));
  }

  getNextOfKinList(): Promise<Outcome<NextOfKinModel[]>> {
    return this.list(Paths.getNextOfKinList, (k) => NextOfKinModel.fromMap(k));
  }

  /**
   * Sends both values as given and keeps nothing; storing a parent's BVN for createMinorAcct is
   * left to the caller.
   */
  validateBVN(bvn: string, dateOfBirth: string): Promise<Outcome<BvnUserParentModel>> {
    return readAnswer(
      this.http.post(Paths.validateAccountNumberAndBvnWithoutCheck, { bvn, dateOfBirth }),
      (a) => BvnUserParentModel.fromMap(a),
    );
  }

  createOrvanelSavings(args: OrvanelSavingsArgs): Promise<Outcome<AccounOpeningtParentModel>> {
    return this.create(Paths.orvanelSavings, orvanelSavingsBody(args));
  }

  createRegularSavingsAcct(args: RegularSavingsArgs): Promise<Outcome<AccounOpeningtParentModel>> {
    return this.create(Paths.regularSavings, regularSavingsBody(args));
  }

  createKestromAccount(args: KestromAccountArgs): Promise<Outcome<AccounOpeningtParentModel>> {
    return this.create(Paths.kestromAccount, kestromAccountBody(args));
  }

  async createMinorAcct(args: MinorAccountArgs): Promise<Outcome<AccounOpeningtParentModel>> {
    // The read must finish before the body is built, and if it rejects, no request goes out. A
    // missing key becomes null, because an undefined field would vanish from the JSON while null
    // still reaches the bank as bvn.
    const parentBvn = (await this.storage.readData(StorageKeys.minorBvn)) ?? null;
    return this.create(Paths.minorSavings, minorSavingsBody(args, parentBvn));
  }
}
