import type { Container } from '../../core/container';
import { GeneralFailure, type Outcome } from '../../core/failures';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { IUploadServiceToken, LocalStorageToken, TrackUserActiviteServiceToken } from '../../core/tokens';
import type { IUploadService, PickedFile } from '../../core/upload/UploadService';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import { ImagePickerToken } from '../../platform/tokens';
import { DialogServiceToken, type DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast } from '../../ui/dialogs/toasts';
import { pictureOrToast } from '../../ui/pictureRefusals';
import { AppRouterToken, type AppRouter } from '../../ui/router/AppRouter';
import { AccountOpeningWelcomeRoute, AccountUpgradeVerificationRoute } from '../../ui/router/routes';
import { type IAuthFacade, IAuthFacadeToken } from '../auth/IAuthFacade';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import type { Accounts } from '../auth/models/CustomerModelNew';
import { pickThroughSheet } from '../../ui/banking/ImageSourceSheet';
import { holdsGlCode, KindGlCode } from './accountOpeningSteps';
import { type AccountOpeningService, AccountOpeningServiceToken } from './AccountOpeningService';
import type { AreaStates } from './models/AreaStates';
import type { Branch } from './models/Branch';
import type { Gender } from './models/Gender';
import type { NextOfKinModel } from './models/NextOfKinModel';
import type { Title } from './models/Title';
import { validDocumentName } from './models/ValidDocumentModel';
import * as bvnAndOtp from './viewModel/bvnAndOtp';
import * as creations from './viewModel/creations';
import type { ImageFile, MinorFormValues, OrvanelFormValues, RegularFormValues } from './viewModel/creations';
export { FOREIGN_BVN } from './viewModel/bvnAndOtp';
export {
  ACCOUNT_OPENING_UNCONFIRMED,
  MINOR_SUCCESS_STEPS,
  MissingImage,
  MissingKestromImage,
  MissingMinorImage,
  SUCCESS_STEPS,
  UNREADABLE_PICTURES,
} from './viewModel/creations';
export type {
  ImageFile,
  MinorFormValues,
  OrvanelFormValues,
  RegularFormValues,
  SavingsFormValues,
  SuccessStep,
} from './viewModel/creations';

/** The account handed to the upgrade status page, which sends nothing. */
export const UPGRADE_SAMPLE_ACCOUNT = '1100000001';

/**
 * The one view model of the account-opening screens; a new one per screen. The BVN and OTP
 * steps and the creations live in their modules under ./viewModel; the class holds the
 * state, the shared steps and the one-creation-at-a-time guard.
 */
export class AccountOpeningViewModel extends BaseModel {
  isMinorImageSelected = false;
  isParentImageSelected = false;
  isParentIdSelected = false;
  isSignatureSelected = false;
  isProofOfResidenceSelected = false;
  isBirthCertificateSelected = false;
  isUserImageSelected = false;
  isValidIdSelected = false;
  isOrvanelValidIdSelected = false;
  isOrvanelUserImageSelected = false;
  isAdmissionLetterSelected = false;
  isDepartmentIdSelected = false;
  isKestromSignatureSelected = false;
  isKestromImageSelected = false;
  readonly router: AppRouter;
  readonly authFacade: IAuthFacade;
  readonly localStorage: LocalStorage;
  bvnUser: BvnUserModel = new BvnUserModel();
  titleList: Title[] = [];
  branchList: Branch[] = [];
  stateList: AreaStates[] = [];
  genderList: Gender[] = [];
  nextOfKinList: NextOfKinModel[] = [];
  readonly uploadService: IUploadService;
  readonly accountOpeningService: AccountOpeningService;

  readonly dialogs: DialogService;
  /** A creation on its way: a second tap sends nothing. */
  creating = false;
  /** A creation got no answer: the account may be open, so this form sends no other. */
  creationUnconfirmed = false;

  constructor(readonly container: Container) {
    const dialogs = container.get(DialogServiceToken);
    super(dialogs);
    this.dialogs = dialogs;
    this.router = container.get(AppRouterToken);
    this.authFacade = container.get(IAuthFacadeToken);
    this.localStorage = container.get(LocalStorageToken);
    this.uploadService = container.get(IUploadServiceToken);
    this.accountOpeningService = container.get(AccountOpeningServiceToken);
  }

  get tracker() {
    return this.container.get(TrackUserActiviteServiceToken);
  }

  // ---- shared steps ----

  showFailure(f: GeneralFailure): void {
    showErrorToast(this.dialogs, f.message || f.text);
  }

  /** Loader on, the call, loader off. */
  async busyWhile<T>(call: () => Promise<Outcome<T>>): Promise<Outcome<T>> {
    this.setBusy(true);
    try {
      return await call();
    } finally {
      this.setBusy(false);
    }
  }

  async stored(key: string): Promise<string | undefined> {
    return (await this.localStorage.readData(key)) ?? undefined;
  }

  /** A write nobody waits for; a refusal of the store is reported, never the value. */
  keep(key: string, value: string): void {
    void this.localStorage.writeData(key, value).catch(() => console.warn(`Could not store ${key}`));
  }

  drop(key: string): void {
    void this.localStorage.deleteData(key).catch(() => console.warn(`Could not delete ${key}`));
  }

  // ---- BVN and OTP ----

  /**
   * A minor's account is opened on the parent's BVN, kept under `minorBvn`. Every other kind is
   * the customer's own, so only the BVN of the signed-in profile is asked about. The login's
   * `bvn` is never replaced: the settings flows send it.
   */
  validateBvn(bvn: string, dateOfBirth: string, nextpage: string): Promise<void> {
    return bvnAndOtp.validateBvn(this, bvn, dateOfBirth, nextpage);
  }

  sendOtp(): Promise<boolean> {
    return bvnAndOtp.sendOtp(this);
  }

  verifyOtp(onSuccess: () => void, otp: string): Promise<void> {
    return bvnAndOtp.verifyOtp(this, onSuccess, otp);
  }

  // ---- reference lists: no loader, each ends on its own ----

  private async fill<T>(call: Promise<Outcome<T[]>>, set: (list: T[]) => void): Promise<void> {
    const out = await call;
    if (out.isLeft) {
      this.showFailure(out.value);
      return;
    }
    set(out.value);
    this.notifyListeners();
  }

  getTitle(): Promise<void> {
    return this.fill(this.accountOpeningService.getTitleFromNubo(), (l) => (this.titleList = l));
  }

  getBranches(): Promise<void> {
    return this.fill(this.accountOpeningService.getBranchesFromNubo(), (l) => (this.branchList = l));
  }

  getAreaStates(): Promise<void> {
    return this.fill(this.accountOpeningService.gtStatesFromNubo(), (l) => (this.stateList = l));
  }

  getGenderlist(): Promise<void> {
    return this.fill(this.accountOpeningService.getGenderFromNubo(), (l) => (this.genderList = l));
  }

  getNextOfkinList(): Promise<void> {
    return this.fill(this.accountOpeningService.getNextOfKinList(), (l) => (this.nextOfKinList = l));
  }

  // ---- kinds already held ----

  checkMultipleOrvanelInstance(accounts: readonly Accounts[]): boolean {
    return holdsGlCode(accounts, KindGlCode.orvanel);
  }

  checkMultipleSavingInstance(accounts: readonly Accounts[]): boolean {
    return holdsGlCode(accounts, KindGlCode.regular);
  }

  checkMultipleKestromInstance(accounts: readonly Accounts[]): boolean {
    return holdsGlCode(accounts, KindGlCode.kestrom);
  }

  checkMultipleMinorInstance(accounts: readonly Accounts[]): boolean {
    return holdsGlCode(accounts, KindGlCode.minor);
  }

  // ---- pictures ----

  selectImage(): Promise<ImageFile> {
    return pickThroughSheet(this.dialogs, (source) => this.selextImage(source));
  }

  /** "camera" (exactly) takes a photo; anything else picks from the gallery; both at quality 50. */
  selextImage(source: string): Promise<ImageFile> {
    const picker = this.container.get(ImagePickerToken);
    return pictureOrToast(this.dialogs, picker.pickImage(source === 'camera' ? 'camera' : 'gallery', 50));
  }

  convertToBase64(file: PickedFile): string {
    return this.uploadService.convertToBase64(file);
  }

  // ---- the details handed from step to step ----

  accountOpeningScreen1Navigation(
    dateOfBirth: string,
    emailAddress: string,
    gender: string,
    next: () => void,
  ): void {
    this.saveAccountCreationDetails(dateOfBirth, emailAddress, gender);
    next();
  }

  saveAccountCreationDetails(dateOfBirth: string, emailAddress: string, gender: string): void {
    this.keep(StorageKeys.gender, gender);
    this.keep(StorageKeys.dateOfBirth, dateOfBirth);
    this.keep(StorageKeys.emailAddress, emailAddress);
  }

  deleteAccountCreationDetails(): void {
    this.drop(StorageKeys.gender);
    this.drop(StorageKeys.dateOfBirth);
    this.drop(StorageKeys.emailAddress);
  }

  saveBvn(bvn: string): void {
    this.keep(StorageKeys.bvn, bvn);
  }

  saveMinorAccountBvn(bvn: string): void {
    this.keep(StorageKeys.minorBvn, bvn);
    this.notifyListeners();
  }

  // ---- creations ----

  /** One creation at a time, from the first stored read to the answer. */
  protected async once<T>(fallback: T, run: () => Promise<T>): Promise<T> {
    if (this.creating) return fallback;
    this.creating = true;
    this.notifyListeners();
    try {
      return await run();
    } finally {
      this.creating = false;
      this.notifyListeners();
    }
  }

  /** The summary's "Get Started": the welcome page on top of it. */
  verifyNavigation(accountNumber: string, previousPage: string): void {
    void this.router.push(AccountOpeningWelcomeRoute({ accountNumber, previousPage }));
  }

  createOrvanelSavingsAcct(f: OrvanelFormValues): Promise<boolean> {
    return this.once(false, () => creations.orvanelCreation(this, f));
  }

  createRegularSavingsAcct(f: RegularFormValues): Promise<boolean> {
    return this.once(false, () => creations.regularCreation(this, f));
  }

  /**
   * Opens a child's account; true once the bank opened it. `dropPictures` lets go of the
   * page's pictures (in the browser they were never files on the device).
   */
  createMinorAccount(f: MinorFormValues, dropPictures?: () => void): Promise<boolean> {
    return this.once(false, () => creations.minorCreation(this, f, dropPictures));
  }

  /** Opens a Kestrom account: the person comes from the BVN record and the stored details. */
  createKestromAccount(
    areaState: string,
    houseNumber: string,
    nearestBusStop: string,
    signature: ImageFile,
    streetName: string,
    user: BvnUserModel,
    profilePhoto: ImageFile,
  ): Promise<boolean> {
    return this.once(false, () =>
      creations.kestromCreation(
        this,
        areaState,
        houseNumber,
        nearestBusStop,
        signature,
        streetName,
        user,
        profilePhoto,
      ),
    );
  }

  // ---- upgrade ----

  /** Opens the upgrade status page; sends nothing. Without a document kind there is nothing to show. */
  upgradeAccount(documentKind: number): void {
    if (validDocumentName(documentKind) === '') return;
    void this.router.push(
      AccountUpgradeVerificationRoute({
        idName: validDocumentName(documentKind),
        accountType: 'regular',
        accountNo: UPGRADE_SAMPLE_ACCOUNT,
        previousPage: 'upgrade',
      }),
    );
  }
}
