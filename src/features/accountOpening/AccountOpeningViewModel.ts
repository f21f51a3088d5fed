import { AccountType } from '../../core/analytics/TrackUserActivite';
import type { Container } from '../../core/container';
import { ErrorMessages, GeneralFailure, left, type Outcome } from '../../core/failures';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { LocalStorage as LocalStorageToken, TrackUserActiviteToken } from '../../core/tokens';
import { IUploadService, type PickedFile } from '../../core/upload/UploadService';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import { ImagePickerToken } from '../../platform/tokens';
import { DialogServiceToken, type DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast, unconfirmedNotice } from '../../ui/dialogs/toasts';
import { pictureOrToast } from '../../ui/pictureRefusals';
import { AppRouterToken, type AppRouter } from '../../ui/router/AppRouter';
import {
  AccountOpeningGenerateOtpRoute,
  AccountOpeningWelcomeRoute,
  AccountUpgradeVerificationRoute,
  VerifyAccountRoute,
} from '../../ui/router/routes';
import { IAuthFacade } from '../auth/IAuthFacade';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import type { Accounts } from '../auth/models/CustomerModelNew';
import { UserProfileViewModel, UserProfileViewModelToken } from '../auth/UserProfileViewModel';
import { pickThroughSheet } from '../../ui/banking/ImageSourceSheet';
import { isUnconfirmed } from '../transfer/transferFailureRoute';
import type { MinorAccountArgs, OrvanelSavingsArgs } from './accountBodies';
import { genderCodeOf, holdsGlCode, KindGlCode } from './accountOpeningSteps';
import { AccountOpeningService } from './AccountOpeningService';
import type { AccounOpeningtParentModel } from './models/AccounOpeningtParentModel';
import type { AreaStates } from './models/AreaStates';
import type { Branch } from './models/Branch';
import type { Gender } from './models/Gender';
import type { NextOfKinModel } from './models/NextOfKinModel';
import type { Title } from './models/Title';
import { validDocumentName } from './models/ValidDocumentModel';

/** A picture slot of a form: undefined while nothing was picked. */
export type ImageFile = PickedFile | undefined;

/** The account handed to the upgrade status page, which sends nothing. */
export const UPGRADE_SAMPLE_ACCOUNT = '1100000001';

export const MissingImage = {
  user: 'Please select user image',
  validId: 'Please select valid Id image',
  admissionLetter: 'Please select  school admission letter',
  departmentId: 'Please select  school department ID image',
  proofOfResidence: 'Please select  proof of residence image',
  signature: 'Please select  signature image',
} as const;

/** The values every Orvanel and regular-savings form hands over. */
export interface SavingsFormValues {
  houseNumber: string;
  /** The chosen document's code; undefined when none was chosen. */
  idType?: number;
  meansOfIdentification: number;
  nearestBusStop: string;
  nextOfKinEmail: string;
  nextOfKinFirstName: string;
  nextOfKinGender: string;
  nextOfKinSurname: string;
  preferredBranch: string;
  relationship: string;
  signature: ImageFile;
  state: string;
  streetName: string;
  title: string;
  user: BvnUserModel;
  userImage: ImageFile;
  validId: ImageFile;
  validIdNumber: string;
}

export interface OrvanelFormValues extends SavingsFormValues {
  employmentStatus: string;
  schoolAdmissionLetter: ImageFile;
  schoolDepartmentId: ImageFile;
}

export interface RegularFormValues extends SavingsFormValues {
  proofOfResidence: ImageFile;
}

export const MissingKestromImage = {
  profilePhoto: 'Please select user image',
  signature: 'Please select  signature image',
} as const;

/** A creation that got no answer may still have opened the account. */
export const ACCOUNT_OPENING_UNCONFIRMED =
  'We could not confirm whether your account was opened. Please check your accounts before you try again.';

/** The kind opened on a parent's BVN; the others are opened on the customer's own. */
const MINOR_KIND = 'minor';
export const FOREIGN_BVN = 'Please enter the BVN linked to your profile';

export const UNREADABLE_PICTURES = 'Your pictures could not be read, please pick them again';

/** What follows a creation the bank accepted, one step at a time. */
export type SuccessStep =
  'loaderOff' | 'track' | 'notify' | 'toast' | 'dropPictures' | 'clearDetails' | 'openSummary';

/** The Kestrom, Orvanel and regular-savings order: the pictures stay with the page. */
export const SUCCESS_STEPS: readonly SuccessStep[] = [
  'loaderOff',
  'toast',
  'track',
  'openSummary',
  'clearDetails',
];

/** A minor's pictures are dropped, and the details cleared, before the summary opens. */
export const MINOR_SUCCESS_STEPS: readonly SuccessStep[] = [
  'loaderOff',
  'track',
  'notify',
  'toast',
  'dropPictures',
  'clearDetails',
  'openSummary',
];

interface CreationRun {
  kind: Kind;
  idName: string;
  request: () => Promise<Outcome<AccounOpeningtParentModel>>;
  steps: readonly SuccessStep[];
  /** The summary's account number when the bank sent none. */
  noAccountNo?: string;
  dropPictures?: () => void;
}

export const MissingMinorImage = {
  minor: 'Please select user image',
  parent: 'Please select parent image',
  birthCertificate: 'Please select birth certificate image',
  parentId: 'Please select birth parent valid id image',
  proofOfResidence: 'Please select proof of residence image',
  signature: 'Please select parent signature image',
} as const;

/** The minor form's values: the child's details typed on it, and the parent's documents. */
export interface MinorFormValues {
  title: string;
  state: string;
  branch: string;
  gender: string;
  nextOfKinGender: string;
  relationship: string;
  firstName: string;
  otherNames: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  dateOfBirth: string;
  houseNumber: string;
  streetName: string;
  nearestBusStop: string;
  nextOfKinFirstName: string;
  nextOfKinLastName: string;
  nextOfKinEmail: string;
  idNumber: string;
  /** The chosen document's code, 0 when none. */
  documentKind: number;
  minorImage: ImageFile;
  parentImage: ImageFile;
  birthCertificate: ImageFile;
  parentValidId: ImageFile;
  proofOfResidence: ImageFile;
  parentSignature: ImageFile;
}

type Kind = (typeof AccountType)[keyof typeof AccountType];

/** The one view model of the account-opening screens; a new one per screen. */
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

  constructor(readonly container: Container) {
    const dialogs = container.get(DialogServiceToken);
    super(dialogs);
    this.dialogs = dialogs;
    this.router = container.get(AppRouterToken);
    this.authFacade = container.get(IAuthFacade);
    this.localStorage = container.get(LocalStorageToken);
    this.uploadService = container.get(IUploadService);
    this.accountOpeningService = container.get(AccountOpeningService);
  }

  get tracker() {
    return this.container.get(TrackUserActiviteToken);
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
  async validateBvn(bvn: string, dateOfBirth: string, nextpage: string): Promise<void> {
    const minor = nextpage === MINOR_KIND;
    if (!minor && bvn !== (await this.profileBvn())) {
      showErrorToast(this.dialogs, FOREIGN_BVN);
      return;
    }
    const out = await this.busyWhile(() => this.accountOpeningService.validateBVN(bvn, dateOfBirth));
    if (out.isLeft) {
      this.showFailure(out.value);
      return;
    }
    const answer = out.value;
    if (!answer.data) {
      showErrorToast(this.dialogs, answer.responseMessage || ErrorMessages.serverError);
      return;
    }
    // Only a parent's BVN the bank accepted is kept for the minor creation.
    if (minor) this.saveMinorAccountBvn(bvn);
    this.bvnUser = new BvnUserModel({ ...answer.data, dob: dateOfBirth });
    this.notifyListeners();
    showSuccessToast(this.dialogs, answer.responseMessage);
    void this.router.replace(AccountOpeningGenerateOtpRoute({ validatedUser: this.bvnUser, nextpage }));
  }

  async sendOtp(): Promise<boolean> {
    const phoneNumber = (await this.stored(StorageKeys.phoneNumber)) ?? '';
    const out = await this.busyWhile(() => this.authFacade.sentOtpForOnboarding(phoneNumber));
    if (out.isLeft) {
      this.showFailure(out.value);
      this.notifyListeners();
      return false;
    }
    this.notifyListeners();
    showSuccessToast(this.dialogs, out.value);
    return true;
  }

  async verifyOtp(onSuccess: () => void, otp: string): Promise<void> {
    const out = await this.busyWhile(() => this.authFacade.validateOtpForOnboarding(otp));
    if (out.isLeft) {
      this.showFailure(out.value);
      return;
    }
    showSuccessToast(this.dialogs, out.value);
    onSuccess();
    this.notifyListeners();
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

  /** The first missing image's toast, in the form's order; false when one is missing. */
  protected imagesPicked(checks: [ImageFile, string][]): boolean {
    const missing = checks.find(([file]) => file === undefined);
    if (missing) showErrorToast(this.dialogs, missing[1]);
    return missing === undefined;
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

  /** The signed-in customer's BVN: the cached profile's, else the one the login stored. */
  private async profileBvn(): Promise<string | undefined> {
    const profile = this.container.get(UserProfileViewModelToken);
    await profile.getCustomerDetails();
    profile.dispose();
    return UserProfileViewModel._authentication.bvn || (await this.stored(StorageKeys.bvn));
  }

  saveBvn(bvn: string): void {
    this.keep(StorageKeys.bvn, bvn);
  }

  saveMinorAccountBvn(bvn: string): void {
    this.keep(StorageKeys.minorBvn, bvn);
    this.notifyListeners();
  }

  // ---- creations ----

  /** The person's part of a body: the BVN record, then the stored personal details. */
  private async personOf(user: BvnUserModel) {
    const gender = await this.stored(StorageKeys.gender);
    const dateOfBirth = await this.stored(StorageKeys.dateOfBirth);
    const emailAddress = await this.stored(StorageKeys.emailAddress);
    const bvn = await this.stored(StorageKeys.bvn);
    return {
      firstName: user.firstName ?? '',
      otherNames: user.middleName ?? '',
      surName: user.lastName ?? '',
      phoneNumber: user.phoneNumber ?? '',
      gender: genderCodeOf(user.gender, gender),
      dateOfBirth: user.dob ?? dateOfBirth ?? '',
      emailAddress: emailAddress ?? '',
      bvn: bvn ?? '',
    };
  }

  private savingsArgs(
    f: SavingsFormValues,
    userImage: PickedFile,
    validId: PickedFile,
    signature: PickedFile,
  ) {
    return {
      title: f.title,
      houseNumber: f.houseNumber,
      streetName: f.streetName,
      areaState: f.state,
      nearestBustopLandmark: f.nearestBusStop,
      preferredBankBranch: f.preferredBranch,
      nextOfKinFirstName: f.nextOfKinFirstName,
      nextOfKinSurName: f.nextOfKinSurname,
      nextOfKinGender: f.nextOfKinGender,
      relationshipWithNextOfKin: f.relationship,
      nextOfKinEmailAddress: f.nextOfKinEmail,
      imageUrl: this.convertToBase64(userImage),
      idUrl: this.convertToBase64(validId),
      signatureUrl: this.convertToBase64(signature),
      idNumber: f.validIdNumber,
      meansOfIDentification: f.meansOfIdentification,
    };
  }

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

  /** Request under the loader, then the failure steps or the kind's success steps. */
  protected async runCreation(run: CreationRun): Promise<boolean> {
    this.setBusy(true);
    // Only a picture or the store can throw here, before anything is sent.
    const out = await run.request().catch(() => left(GeneralFailure.badRequest(UNREADABLE_PICTURES)));
    if (out.isLeft) {
      this.setBusy(false);
      const f = out.value;
      if (isUnconfirmed(f)) unconfirmedNotice(this.dialogs, ACCOUNT_OPENING_UNCONFIRMED);
      else showErrorToast(this.dialogs, f.message || f.text);
      this.tracker.trackAccountOpeningFailed(run.kind, f.message ?? '');
      return false;
    }
    const answer = out.value;
    const steps: Record<SuccessStep, () => void> = {
      loaderOff: () => this.setBusy(false),
      track: () => this.tracker.trackAccountOpeningSuccessful(run.kind),
      notify: () => this.notifyListeners(),
      toast: () => showSuccessToast(this.dialogs, answer.responseMessage),
      dropPictures: () => run.dropPictures?.(),
      clearDetails: () => this.deleteAccountCreationDetails(),
      openSummary: () =>
        void this.router.push(
          VerifyAccountRoute({
            accountNo: answer.data.accountNo ?? run.noAccountNo ?? '',
            accountType: run.kind,
            idName: run.idName,
            previousPage: run.kind,
          }),
        ),
    };
    for (const step of run.steps) steps[step]();
    return true;
  }

  /** The summary's "Get Started": the welcome page on top of it. */
  verifyNavigation(accountNumber: string, previousPage: string): void {
    void this.router.push(AccountOpeningWelcomeRoute({ accountNumber, previousPage }));
  }

  createOrvanelSavingsAcct(f: OrvanelFormValues): Promise<boolean> {
    return this.once(false, () => this.orvanelCreation(f));
  }

  private async orvanelCreation(f: OrvanelFormValues): Promise<boolean> {
    const person = await this.personOf(f.user);
    const images: [ImageFile, string][] = [
      [f.userImage, MissingImage.user],
      [f.validId, MissingImage.validId],
      [f.schoolAdmissionLetter, MissingImage.admissionLetter],
      [f.schoolDepartmentId, MissingImage.departmentId],
      [f.signature, MissingImage.signature],
    ];
    if (!this.imagesPicked(images)) return false;
    const [userImage, validId, letter, departmentId, signature] = images.map(
      ([file]) => file as PickedFile,
    ) as [PickedFile, PickedFile, PickedFile, PickedFile, PickedFile];
    return this.runCreation({
      kind: AccountType.orvanel,
      idName: validDocumentName(f.idType),
      steps: SUCCESS_STEPS,
      request: () => {
        const args: OrvanelSavingsArgs = {
          ...person,
          ...this.savingsArgs(f, userImage, validId, signature),
          employmentStatus: f.employmentStatus,
          schoolAdmissionLetterUrl: this.convertToBase64(letter),
          schoolFalcultyDepartmentIDUrl: this.convertToBase64(departmentId),
        };
        return this.accountOpeningService.createOrvanelSavings(args);
      },
    });
  }

  createRegularSavingsAcct(f: RegularFormValues): Promise<boolean> {
    return this.once(false, () => this.regularCreation(f));
  }

  private async regularCreation(f: RegularFormValues): Promise<boolean> {
    const person = await this.personOf(f.user);
    const images: [ImageFile, string][] = [
      [f.userImage, MissingImage.user],
      [f.validId, MissingImage.validId],
      [f.proofOfResidence, MissingImage.proofOfResidence],
      [f.signature, MissingImage.signature],
    ];
    if (!this.imagesPicked(images)) return false;
    const [userImage, validId, proof, signature] = images.map(([file]) => file as PickedFile) as [
      PickedFile,
      PickedFile,
      PickedFile,
      PickedFile,
    ];
    return this.runCreation({
      kind: AccountType.regular,
      idName: validDocumentName(f.idType),
      steps: SUCCESS_STEPS,
      request: () =>
        this.accountOpeningService.createRegularSavingsAcct({
          ...person,
          ...this.savingsArgs(f, userImage, validId, signature),
          utilityBillUrl: this.convertToBase64(proof),
        }),
    });
  }

  /**
   * Opens a child's account; true once the bank opened it. `dropPictures` lets go of the
   * page's pictures (in the browser they were never files on the device).
   */
  createMinorAccount(f: MinorFormValues, dropPictures?: () => void): Promise<boolean> {
    return this.once(false, () => this.minorCreation(f, dropPictures));
  }

  private async minorCreation(f: MinorFormValues, dropPictures?: () => void): Promise<boolean> {
    const images: [ImageFile, string][] = [
      [f.minorImage, MissingMinorImage.minor],
      [f.parentImage, MissingMinorImage.parent],
      [f.birthCertificate, MissingMinorImage.birthCertificate],
      [f.parentValidId, MissingMinorImage.parentId],
      [f.proofOfResidence, MissingMinorImage.proofOfResidence],
      [f.parentSignature, MissingMinorImage.signature],
    ];
    if (!this.imagesPicked(images)) return false;
    // Encoded under the loader, just before the request.
    const send = () => {
      const [minor, parent, certificate, parentId, proof, signature] = images.map(([file]) =>
        this.convertToBase64(file as PickedFile),
      ) as [string, string, string, string, string, string];
      return this.accountOpeningService.createMinorAcct(
        minorArgs(f, {
          imageUrl: minor,
          birthCertificateImageUrl: certificate,
          parentImageUrl: parent,
          parentIdentityUrl: parentId,
          utilityBillUrl: proof,
          parentSignatureUrl: signature,
        }),
      );
    };
    return this.runCreation({
      kind: AccountType.minor,
      idName: validDocumentName(f.documentKind),
      request: send,
      steps: MINOR_SUCCESS_STEPS,
      noAccountNo: 'No account number generated',
      dropPictures,
    });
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
    return this.once(false, async () => {
      const images: [ImageFile, string][] = [
        [profilePhoto, MissingKestromImage.profilePhoto],
        [signature, MissingKestromImage.signature],
      ];
      if (!this.imagesPicked(images)) return false;
      const [photo, sign] = images.map(([file]) => file as PickedFile) as [PickedFile, PickedFile];
      return this.runCreation({
        kind: AccountType.kestrom,
        idName: '',
        steps: SUCCESS_STEPS,
        request: async () => {
          const imageUrl = this.convertToBase64(photo);
          const signatureUrl = this.convertToBase64(sign);
          const gender = await this.stored(StorageKeys.gender);
          const dateOfBirth = await this.stored(StorageKeys.dateOfBirth);
          const emailAddress = await this.stored(StorageKeys.emailAddress);
          const bvn = await this.stored(StorageKeys.bvn);
          return this.accountOpeningService.createKestromAccount({
            firstName: user.firstName ?? '',
            otherNames: user.middleName ?? '',
            surName: user.lastName ?? '',
            gender: genderCodeOf(user.gender, gender),
            phoneNumber: user.phoneNumber ?? '',
            emailAddress: emailAddress ?? '',
            dateOfBirth: dateOfBirth ?? '',
            houseNumber,
            streetName,
            areaState,
            nearestBustopLandmark: nearestBusStop,
            bvn: bvn ?? '',
            signatureUrl,
            imageUrl,
          });
        },
      });
    });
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

type MinorImageKeys =
  | 'imageUrl'
  | 'birthCertificateImageUrl'
  | 'parentImageUrl'
  | 'parentIdentityUrl'
  | 'utilityBillUrl'
  | 'parentSignatureUrl';

function minorArgs(f: MinorFormValues, images: Pick<MinorAccountArgs, MinorImageKeys>): MinorAccountArgs {
  return {
    title: f.title,
    firstName: f.firstName,
    otherNames: f.otherNames,
    surName: f.lastName,
    phoneNumber: f.phoneNumber,
    gender: f.gender,
    emailAddress: f.email,
    dateOfBirth: f.dateOfBirth,
    houseNumber: f.houseNumber,
    streetName: f.streetName,
    areaState: f.state,
    preferredBranch: f.branch,
    nearestBustopLandmark: f.nearestBusStop,
    nextOfKinFirstName: f.nextOfKinFirstName,
    nextOfKinSurName: f.nextOfKinLastName,
    nextOfKinGender: f.nextOfKinGender,
    relationshipWithNextOfKin: f.relationship,
    nextOfKinEmailAddress: f.nextOfKinEmail,
    ...images,
    meansOfIDentification: f.documentKind,
    idNumber: f.idNumber,
  };
}
