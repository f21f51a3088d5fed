import { AccountType, type TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import { GeneralFailure, isUnconfirmed, left, type Outcome } from '../../../core/failures';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import type { IUploadService, PickedFile } from '../../../core/upload/UploadService';
import type { MoneyGuard } from '../../../core/viewmodel/MoneyGuard';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast, unconfirmedNotice } from '../../../ui/dialogs/toasts';
import type { AppRouter } from '../../../ui/router/AppRouter';
import { BottomNavRoute, VerifyAccountRoute } from '../../../ui/router/routes';
import type { BvnUserModel } from '../../auth/models/BvnUserParentModel';
import type { MinorAccountArgs, OrvanelSavingsArgs } from '../accountBodies';
import type { AccountOpeningService } from '../AccountOpeningService';
import { genderCodeOf } from '../accountOpeningSteps';
import type { AccounOpeningtParentModel } from '../models/AccounOpeningtParentModel';
import { validDocumentName } from '../models/ValidDocumentModel';
import type { OpeningSteps } from './OpeningSteps';

/** A picture slot of a form: undefined while nothing was picked. */
export type ImageFile = PickedFile | undefined;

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

export const UNREADABLE_PICTURES = 'Your pictures could not be read, please pick them again';

/** What follows a creation the bank accepted, one step at a time, once the loader closed. */
export type SuccessStep = 'track' | 'notify' | 'toast' | 'dropPictures' | 'clearDetails' | 'openSummary';

/** The Kestrom, Orvanel and regular-savings order: the pictures stay with the page. */
export const SUCCESS_STEPS: readonly SuccessStep[] = ['toast', 'track', 'openSummary', 'clearDetails'];

/** A minor's pictures are dropped, and the details cleared, before the summary opens. */
export const MINOR_SUCCESS_STEPS: readonly SuccessStep[] = [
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

/** What the Kestrom form hands over, in its order. */
export type KestromValues = [
  areaState: string,
  houseNumber: string,
  nearestBusStop: string,
  signature: ImageFile,
  streetName: string,
  user: BvnUserModel,
  profilePhoto: ImageFile,
];

/** The first missing image's toast, in the form's order; false when one is missing. */
function imagesPicked(dialogs: DialogService, checks: [ImageFile, string][]): boolean {
  const missing = checks.find(([file]) => file === undefined);
  if (missing) showErrorToast(dialogs, missing[1]);
  return missing === undefined;
}

/** The person's part of a body: the BVN record, then the stored personal details. */
async function personOf(steps: OpeningSteps, user: BvnUserModel) {
  const gender = await steps.stored(StorageKeys.gender);
  const dateOfBirth = await steps.stored(StorageKeys.dateOfBirth);
  const emailAddress = await steps.stored(StorageKeys.emailAddress);
  const bvn = await steps.stored(StorageKeys.bvn);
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

function savingsArgs(
  encode: (file: PickedFile) => string,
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
    imageUrl: encode(userImage),
    idUrl: encode(validId),
    signatureUrl: encode(signature),
    idNumber: f.validIdNumber,
    meansOfIDentification: f.meansOfIdentification,
  };
}

export interface CreationDeps {
  steps: OpeningSteps;
  dialogs: DialogService;
  router: AppRouter;
  accountOpeningService: AccountOpeningService;
  /** Turns the pictures into the Base64 text the bodies carry. */
  uploadService: IUploadService;
  tracker: TrackUserActiviteService;
  /** Spends the form once the bank may have opened the account. */
  guard: MoneyGuard;
}

/** The four creations, one at a time per form, each ending on the new account's summary. */
export class Creations {
  /** A creation on its way: a second tap sends nothing. */
  creating = false;
  /** A creation got no answer: the account may be open, so this form sends no other. */
  private creationUnconfirmed = false;

  constructor(private readonly d: CreationDeps) {}

  createOrvanelSavingsAcct(f: OrvanelFormValues): Promise<boolean> {
    return this.once(() => this.orvanelCreation(f));
  }

  createRegularSavingsAcct(f: RegularFormValues): Promise<boolean> {
    return this.once(() => this.regularCreation(f));
  }

  createMinorAccount(f: MinorFormValues, dropPictures?: () => void): Promise<boolean> {
    return this.once(() => this.minorCreation(f, dropPictures));
  }

  /** Opens a Kestrom account: the person comes from the BVN record and the stored details. */
  createKestromAccount(...values: KestromValues): Promise<boolean> {
    return this.once(() => this.kestromCreation(...values));
  }

  /** One creation at a time, from the first stored read to the answer; false for a second tap. */
  private async once(run: () => Promise<boolean>): Promise<boolean> {
    const { steps } = this.d;
    if (this.creating) return false;
    this.creating = true;
    steps.notify();
    try {
      return await run();
    } finally {
      this.creating = false;
      steps.notify();
    }
  }

  private encode(file: PickedFile): string {
    return this.d.uploadService.convertToBase64(file);
  }

  /** Request under the loader, then the failure steps or the kind's success steps. */
  private async runCreation(run: CreationRun): Promise<boolean> {
    const { steps, dialogs, tracker } = this.d;
    // The bank may have opened the account already: no second request from this form.
    if (this.creationUnconfirmed) {
      this.noticeUnconfirmed();
      return false;
    }
    // Only a picture or the store can throw here, before anything is sent.
    const out = await this.d.guard.send(() =>
      run.request().catch(() => left(GeneralFailure.badRequest(UNREADABLE_PICTURES))),
    );
    if (!out) return false;
    if (out.isLeft) {
      const f = out.value;
      this.creationUnconfirmed = isUnconfirmed(f);
      // An account the bank may have opened is no failure.
      if (this.creationUnconfirmed) this.noticeUnconfirmed();
      else {
        showErrorToast(dialogs, f.message || f.text);
        tracker.trackAccountOpeningFailed(run.kind, f.message ?? '');
      }
      return false;
    }
    const answer = out.value;
    const doStep: Record<SuccessStep, () => void> = {
      track: () => tracker.trackAccountOpeningSuccessful(run.kind),
      notify: () => steps.notify(),
      toast: () => showSuccessToast(dialogs, answer.responseMessage),
      dropPictures: () => run.dropPictures?.(),
      clearDetails: () => steps.deleteAccountCreationDetails(),
      openSummary: () =>
        void this.d.router.push(
          VerifyAccountRoute({
            accountNo: answer.data.accountNo ?? run.noAccountNo ?? '',
            accountType: run.kind,
            idName: run.idName,
            previousPage: run.kind,
          }),
        ),
    };
    for (const step of run.steps) doStep[step]();
    return true;
  }

  /**
   * The form beneath is spent: "Done" (or Back) ends the opening as the welcome page's "Finish"
   * does, on the tabs alone, where the accounts show whether it was opened.
   */
  private noticeUnconfirmed(): void {
    const { dialogs, router } = this.d;
    unconfirmedNotice(dialogs, ACCOUNT_OPENING_UNCONFIRMED, () => {
      void router.pushAndRemoveUntil(BottomNavRoute, () => false);
    });
  }

  private async orvanelCreation(f: OrvanelFormValues): Promise<boolean> {
    const person = await personOf(this.d.steps, f.user);
    const images: [ImageFile, string][] = [
      [f.userImage, MissingImage.user],
      [f.validId, MissingImage.validId],
      [f.schoolAdmissionLetter, MissingImage.admissionLetter],
      [f.schoolDepartmentId, MissingImage.departmentId],
      [f.signature, MissingImage.signature],
    ];
    if (!imagesPicked(this.d.dialogs, images)) return false;
    const [userImage, validId, letter, departmentId, signature] = images.map(
      ([file]) => file as PickedFile,
    ) as [PickedFile, PickedFile, PickedFile, PickedFile, PickedFile];
    return this.runCreation({
      kind: AccountType.orvanel,
      idName: validDocumentName(f.idType),
      steps: SUCCESS_STEPS,
      request: () => {
        const encode = (file: PickedFile) => this.encode(file);
        const args: OrvanelSavingsArgs = {
          ...person,
          ...savingsArgs(encode, f, userImage, validId, signature),
          employmentStatus: f.employmentStatus,
          schoolAdmissionLetterUrl: encode(letter),
          schoolFalcultyDepartmentIDUrl: encode(departmentId),
        };
        return this.d.accountOpeningService.createOrvanelSavings(args);
      },
    });
  }

  private async regularCreation(f: RegularFormValues): Promise<boolean> {
    const person = await personOf(this.d.steps, f.user);
    const images: [ImageFile, string][] = [
      [f.userImage, MissingImage.user],
      [f.validId, MissingImage.validId],
      [f.proofOfResidence, MissingImage.proofOfResidence],
      [f.signature, MissingImage.signature],
    ];
    if (!imagesPicked(this.d.dialogs, images)) return false;
    const [userImage, validId, proof, signature] = images.map(([file]) => file as PickedFile) as [
      PickedFile,
      PickedFile,
      PickedFile,
      PickedFile,
    ];
    const encode = (file: PickedFile) => this.encode(file);
    return this.runCreation({
      kind: AccountType.regular,
      idName: validDocumentName(f.idType),
      steps: SUCCESS_STEPS,
      request: () =>
        this.d.accountOpeningService.createRegularSavingsAcct({
          ...person,
          ...savingsArgs(encode, f, userImage, validId, signature),
          utilityBillUrl: encode(proof),
        }),
    });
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
    if (!imagesPicked(this.d.dialogs, images)) return false;
    // Encoded under the loader, just before the request.
    const send = () => {
      const [minor, parent, certificate, parentId, proof, signature] = images.map(([file]) =>
        this.encode(file as PickedFile),
      ) as [string, string, string, string, string, string];
      return this.d.accountOpeningService.createMinorAcct(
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

  private async kestromCreation(
    ...[areaState, houseNumber, nearestBusStop, signature, streetName, user, profilePhoto]: KestromValues
  ): Promise<boolean> {
    const { steps } = this.d;
    const images: [ImageFile, string][] = [
      [profilePhoto, MissingKestromImage.profilePhoto],
      [signature, MissingKestromImage.signature],
    ];
    if (!imagesPicked(this.d.dialogs, images)) return false;
    const [photo, sign] = images.map(([file]) => file as PickedFile) as [PickedFile, PickedFile];
    return this.runCreation({
      kind: AccountType.kestrom,
      idName: '',
      steps: SUCCESS_STEPS,
      request: async () => {
        const imageUrl = this.encode(photo);
        const signatureUrl = this.encode(sign);
        const gender = await steps.stored(StorageKeys.gender);
        const dateOfBirth = await steps.stored(StorageKeys.dateOfBirth);
        const emailAddress = await steps.stored(StorageKeys.emailAddress);
        const bvn = await steps.stored(StorageKeys.bvn);
        return this.d.accountOpeningService.createKestromAccount({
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
