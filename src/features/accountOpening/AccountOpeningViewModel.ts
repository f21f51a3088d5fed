import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import type { Outcome } from '../../core/failures';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import type { IUploadService, PickedFile } from '../../core/upload/UploadService';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import { MoneyGuard } from '../../core/viewmodel/MoneyGuard';
import type { ImagePicker } from '../../platform/ImagePicker';
import { pickThroughSheet } from '../../ui/banking/ImageSourceSheet';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { pictureOrToast } from '../../ui/pictureRefusals';
import type { AppRouter } from '../../ui/router/AppRouter';
import { AccountOpeningWelcomeRoute, AccountUpgradeVerificationRoute } from '../../ui/router/routes';
import type { CustomerProfile } from '../auth/CustomerProfile';
import type { IAuthFacade } from '../auth/IAuthFacade';
import type { BvnUserModel } from '../auth/models/BvnUserParentModel';
import type { Accounts } from '../auth/models/CustomerModelNew';
import { holdsGlCode, KindGlCode } from './accountOpeningSteps';
import type { AccountOpeningService } from './AccountOpeningService';
import type { AreaStates } from './models/AreaStates';
import type { Branch } from './models/Branch';
import type { Gender } from './models/Gender';
import type { NextOfKinModel } from './models/NextOfKinModel';
import type { Title } from './models/Title';
import { validDocumentName } from './models/ValidDocumentModel';
import { BvnAndOtp } from './viewModel/bvnAndOtp';
import { Creations } from './viewModel/creations';
import type {
  ImageFile,
  KestromValues,
  MinorFormValues,
  OrvanelFormValues,
  RegularFormValues,
} from './viewModel/creations';
import { OpeningSteps } from './viewModel/OpeningSteps';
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
  KestromValues,
  MinorFormValues,
  OrvanelFormValues,
  RegularFormValues,
  SavingsFormValues,
  SuccessStep,
} from './viewModel/creations';

/** The account handed to the upgrade status page, which sends nothing. */
export const UPGRADE_SAMPLE_ACCOUNT = '1100000001';

/** What the view model is built with; `featureInjection` takes each from the container. */
export interface AccountOpeningDeps {
  router: AppRouter;
  dialogs: DialogService;
  storage: LocalStorage;
  authFacade: IAuthFacade;
  uploadService: IUploadService;
  accountOpeningService: AccountOpeningService;
  tracker: TrackUserActiviteService;
  imagePicker: ImagePicker;
  /** The signed-in customer's profile, and so their BVN. */
  profile: CustomerProfile;
}

/**
 * The one view model of the account-opening screens; a new one per screen. The BVN and OTP
 * steps and the creations are families under ./viewModel that own their state; the class
 * builds them with what they use, and holds the reference lists, the pictures and the
 * details handed from step to step.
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
  titleList: Title[] = [];
  branchList: Branch[] = [];
  stateList: AreaStates[] = [];
  genderList: Gender[] = [];
  nextOfKinList: NextOfKinModel[] = [];

  private readonly steps: OpeningSteps;
  private readonly bvnAndOtp: BvnAndOtp;
  private readonly creations: Creations;

  constructor(private readonly d: AccountOpeningDeps) {
    super(d.dialogs);
    const { router, dialogs, storage, accountOpeningService } = d;
    const screen = this.screen;
    const steps = new OpeningSteps({ dialogs, storage, screen });
    this.steps = steps;
    // Each family takes what it declares of these, and nothing of the view model itself.
    this.bvnAndOtp = new BvnAndOtp({
      steps,
      dialogs,
      router,
      authFacade: d.authFacade,
      accountOpeningService,
      profile: d.profile,
    });
    this.creations = new Creations({
      steps,
      dialogs,
      router,
      accountOpeningService,
      uploadService: d.uploadService,
      tracker: d.tracker,
      guard: new MoneyGuard(screen, router),
    });
  }

  // ---- BVN and OTP ----

  get bvnUser(): BvnUserModel {
    return this.bvnAndOtp.bvnUser;
  }

  /**
   * A minor's account is opened on the parent's BVN, kept under `minorBvn`. Every other kind is
   * the customer's own, so only the BVN of the signed-in profile is asked about.
   */
  validateBvn(bvn: string, dateOfBirth: string, nextpage: string): Promise<void> {
    return this.bvnAndOtp.validateBvn(bvn, dateOfBirth, nextpage);
  }

  sendOtp(): Promise<boolean> {
    return this.bvnAndOtp.sendOtp();
  }

  verifyOtp(onSuccess: () => void, otp: string): Promise<void> {
    return this.bvnAndOtp.verifyOtp(onSuccess, otp);
  }

  // ---- reference lists: no loader, each ends on its own ----

  private async fill<T>(call: Promise<Outcome<T[]>>, set: (list: T[]) => void): Promise<void> {
    const out = await call;
    if (out.isLeft) {
      this.steps.showFailure(out.value);
      return;
    }
    set(out.value);
    this.notifyListeners();
  }

  getTitle(): Promise<void> {
    return this.fill(this.d.accountOpeningService.getTitleFromNubo(), (l) => (this.titleList = l));
  }

  getBranches(): Promise<void> {
    return this.fill(this.d.accountOpeningService.getBranchesFromNubo(), (l) => (this.branchList = l));
  }

  getAreaStates(): Promise<void> {
    return this.fill(this.d.accountOpeningService.gtStatesFromNubo(), (l) => (this.stateList = l));
  }

  getGenderlist(): Promise<void> {
    return this.fill(this.d.accountOpeningService.getGenderFromNubo(), (l) => (this.genderList = l));
  }

  getNextOfkinList(): Promise<void> {
    return this.fill(this.d.accountOpeningService.getNextOfKinList(), (l) => (this.nextOfKinList = l));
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
    return pickThroughSheet(this.d.dialogs, (source) => this.selextImage(source));
  }

  /** "camera" (exactly) takes a photo; anything else picks from the gallery; both at quality 50. */
  selextImage(source: string): Promise<ImageFile> {
    const picker = this.d.imagePicker;
    return pictureOrToast(this.d.dialogs, picker.pickImage(source === 'camera' ? 'camera' : 'gallery', 50));
  }

  convertToBase64(file: PickedFile): string {
    return this.d.uploadService.convertToBase64(file);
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
    this.steps.saveAccountCreationDetails(dateOfBirth, emailAddress, gender);
  }

  deleteAccountCreationDetails(): void {
    this.steps.deleteAccountCreationDetails();
  }

  saveBvn(bvn: string): void {
    this.steps.keep(StorageKeys.bvn, bvn);
  }

  saveMinorAccountBvn(bvn: string): void {
    this.bvnAndOtp.saveMinorAccountBvn(bvn);
  }

  // ---- creations ----

  /** A creation on its way: a second tap sends nothing. */
  get creating(): boolean {
    return this.creations.creating;
  }

  /** The summary's "Get Started": the welcome page on top of it. */
  verifyNavigation(accountNumber: string, previousPage: string): void {
    void this.d.router.push(AccountOpeningWelcomeRoute({ accountNumber, previousPage }));
  }

  createOrvanelSavingsAcct(f: OrvanelFormValues): Promise<boolean> {
    return this.creations.createOrvanelSavingsAcct(f);
  }

  createRegularSavingsAcct(f: RegularFormValues): Promise<boolean> {
    return this.creations.createRegularSavingsAcct(f);
  }

  /**
   * Opens a child's account; true once the bank opened it. `dropPictures` lets go of the
   * page's pictures (in the browser they were never files on the device).
   */
  createMinorAccount(f: MinorFormValues, dropPictures?: () => void): Promise<boolean> {
    return this.creations.createMinorAccount(f, dropPictures);
  }

  /** Opens a Kestrom account: the person comes from the BVN record and the stored details. */
  createKestromAccount(...values: KestromValues): Promise<boolean> {
    return this.creations.createKestromAccount(...values);
  }

  // ---- upgrade ----

  /** Opens the upgrade status page; sends nothing. Without a document kind there is nothing to show. */
  upgradeAccount(documentKind: number): void {
    if (validDocumentName(documentKind) === '') return;
    void this.d.router.push(
      AccountUpgradeVerificationRoute({
        idName: validDocumentName(documentKind),
        accountType: 'regular',
        accountNo: UPGRADE_SAMPLE_ACCOUNT,
        previousPage: 'upgrade',
      }),
    );
  }
}
