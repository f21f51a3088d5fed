/*
 * Takes a newcomer from the BVN or account-number check to a created profile with security
 * questions and a photo. The steps hand data on through stored keys: the checks keep the BVN,
 * birth date or account number, the details page adds the contact data, and a creation sends them
 * and keeps the new user id. Class fields hold what the pages show, with a notify after changes.
 * Order matters, since a creation reads what earlier steps stored, and questions and photo are
 * refused without a user id. Both creations go through the guard, and one left unconfirmed leads
 * to the login.
 */
import { TrackUserActivite, type TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import { ErrorMessages, isUnconfirmed, type GeneralFailure, type Outcome } from '../../../core/failures';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import type { IUploadService, PickedFile } from '../../../core/upload/UploadService';
import type { MoneyGuard } from '../../../core/viewmodel/MoneyGuard';
import type { MarketingAnalytics } from '../../../platform/MarketingAnalytics';
import {
  AvatarUploadDoneRoute,
  AvatarUploadRoute,
  CompleteProfile2Route,
  ExistingUserOtpScreenRoute,
  ExistingUserSetUpRoute,
  LoginRoute,
} from '../../../ui/router/routes';
import type { AccountOpeningService } from '../../accountOpening/AccountOpeningService';
import type { AreaStates } from '../../accountOpening/models/AreaStates';
import type { Title } from '../../accountOpening/models/Title';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import { BvnUserModel, type BvnUserParentModel } from '../../auth/models/BvnUserParentModel';
import { SecurityQuestionRqModel, type SecurityQuestionModel } from '../../auth/models/SecurityQuestionModel';
import { documentNameOf, isPicked, ProfileTexts } from '../profileTexts';
import type { AccountHolderForm, NewCustomerForm } from './forms';
import type { ProfileSteps } from './ProfileSteps';
import type { Step } from './shared';

/**
 * Each field has its own entry in askedAvailability, so a check on the e-mail never makes a
 * pending username reply look outdated.
 */
export type AvailabilityField = 'username' | 'phoneNumber' | 'email';

export interface RegistrationDeps {
  steps: ProfileSteps;
  authFacade: IAuthFacade;
  accountOpeningService: AccountOpeningService;
  uploadService: IUploadService;
  tracker: TrackUserActiviteService;
  analytics: MarketingAnalytics;
  /** The screen's upload flag, which the profile-photo upload raises. */
  setUploading: (value: boolean) => void;
  /** Spends the sign-up form once the bank may have created the profile. */
  guard: MoneyGuard;
}

/** A sign-up that got no answer may have created the profile. */
export const SIGN_UP_UNCONFIRMED =
  'We could not confirm whether your profile was created. Please try to log in before you sign up again.';

/** Sign-up: the BVN or account-number check, the OTP, the details, the questions and the photo. */
export class Registration {
  /**
   * A fresh model until acceptBvnUser replaces it whole; a refused check leaves the previous one
   * in place.
   */
  bvnUser = new BvnUserModel();
  titles: Title[] = [];
  areaStates: AreaStates[] = [];
  /**
   * The three flags start as false, so false means either free or not yet checked. Only a reply
   * that availability accepts changes them.
   */
  emailTaken = false;
  phoneNumberTaken = false;
  usernameTaken = false;
  securityQuestions: SecurityQuestionModel[] = [];
  /**
   * The third pick is compared with the first two when it is chosen. All three need a questionId
   * before setSecurityQuestions sends anything.
   */
  selectedQuestion1: SecurityQuestionModel | undefined;
  selectedQuestion2: SecurityQuestionModel | undefined;
  selectedQuestion3: SecurityQuestionModel | undefined;
  /** The text each availability check last asked about. */
  private readonly askedAvailability: Record<AvailabilityField, string | undefined> = {
    username: undefined,
    phoneNumber: undefined,
    email: undefined,
  };

  constructor(private readonly d: RegistrationDeps) {}

  /**
   * The BVN and birth date are kept before the bank answers, because createUserWithoutQoxAccount
   * later reads them from storage and not from its form. A refused check therefore leaves them
   * stored, and the next try writes over them.
   */
  async validateBvn(bvn: string, dateOfBirth: string): Promise<void> {
    const out = await this.d.steps.attempt(() => {
      this.setDateOfBirthAndBvn(bvn, dateOfBirth);
      return this.d.authFacade.validateBVN(bvn, dateOfBirth);
    });
    if (!out.isLeft) this.acceptBvnUser(out.value, 'withOutQox');
  }

  setDateOfBirthAndBvn(bvn: string, dateOfBirth: string): void {
    const { steps } = this.d;
    steps.keep(StorageKeys.dateOfBirth, dateOfBirth);
    steps.keep(StorageKeys.bvn, bvn);
    steps.notify();
  }

  /**
   * Follows the same path as validateBvn with the account number in place of the birth date. This
   * stored pair is what createUserWithQoxAccount sends later, so the two methods must keep using
   * the same keys.
   */
  async validateAccountNumberAndBvn(accountNumber: string, bvn: string): Promise<void> {
    const out = await this.d.steps.attempt(() => {
      this.setAccountNumberAndBvn(accountNumber, bvn);
      return this.d.authFacade.validateAccountNoAndBvn(accountNumber, bvn);
    });
    if (!out.isLeft) this.acceptBvnUser(out.value, 'withQox');
  }

  setAccountNumberAndBvn(accountNumber: string, bvn: string): void {
    const { steps } = this.d;
    steps.keep(StorageKeys.accountNumber, accountNumber);
    steps.keep(StorageKeys.bvn, bvn);
    steps.notify();
  }

  /** Keeps the validated user and moves on to the OTP page; an answer without a user is refused. */
  private acceptBvnUser(answer: BvnUserParentModel, nextPage: 'withQox' | 'withOutQox'): void {
    const { steps } = this.d;
    // A call can succeed and still carry no user. The bank's message is then shown as the reason,
    // and because of || an empty message also gives way to the general server error. Nothing is
    // assigned and no page opens.
    if (!answer.data) {
      steps.showFailureText(answer.responseMessage || ErrorMessages.serverError);
      return;
    }
    this.bvnUser = answer.data;
    steps.notify();
    steps.showSuccess(answer.responseMessage);
    // The route carries the validated user and the tag of the check that found them, so the OTP
    // page needs no lookup of its own to know which path the customer is on.
    steps.go(ExistingUserOtpScreenRoute({ validatedUser: this.bvnUser, nextPage }), 'replace');
  }

  /**
   * Resolves to true once the request for the code succeeded and to false after a failure. It
   * opens no page, so the caller decides what follows from the result.
   */
  async sendOtpForOnboarding(phoneNumber: string): Promise<boolean> {
    const { steps } = this.d;
    const out = await steps.attempt(() => this.d.authFacade.sentOtpForOnboarding(phoneNumber), {
      notifyOnFailure: true,
    });
    if (out.isLeft) return false;
    steps.showSuccess(out.value);
    steps.notify();
    return true;
  }

  async verifyOtp(onSuccess: Step, otp: string): Promise<void> {
    const out = await this.d.steps.attempt(() => this.d.authFacade.validateOtpForOnboarding(otp));
    if (out.isLeft) return;
    // The callback runs before the notify, so state it changes synchronously is already in place
    // when listeners refresh. A refused code returns earlier and never reaches it.
    onSuccess();
    this.d.steps.notify();
  }

  /**
   * Must run before createUserWithoutQoxAccount, which reads all three values back from storage.
   * The parameters are all strings and gender stands between e-mail and phone number, so a swapped
   * call would still compile and store the wrong values.
   */
  setEmailAddressPhoneNumberAndGender(emailAddress: string, gender: string, phoneNumber: string): void {
    const { steps } = this.d;
    steps.keep(StorageKeys.emailAddress, emailAddress);
    steps.keep(StorageKeys.phoneNumber, phoneNumber);
    steps.keep(StorageKeys.gender, gender);
    steps.notify();
  }

  /**
   * Runs without the loader. A failure keeps the list from an earlier load, which is empty at
   * first, so pages must cope with no titles.
   */
  async getTitle(): Promise<void> {
    const out = await this.d.steps.attempt(() => this.d.accountOpeningService.getTitleFromNubo(), {
      loader: false,
    });
    if (out.isLeft) return;
    this.titles = out.value;
    this.d.steps.notify();
  }

  /**
   * Works like getTitle: a failed load leaves the earlier states in place instead of clearing
   * them.
   */
  async getAreaStates(): Promise<void> {
    const out = await this.d.steps.attempt(() => this.d.accountOpeningService.gtStatesFromNubo(), {
      loader: false,
    });
    if (out.isLeft) return;
    this.areaStates = out.value;
    this.d.steps.notify();
  }

  /** `current` reads the field's text now; a reply for another text is dropped. */
  checkIfEmailExist(emailAddress: string, current?: () => string): Promise<void> {
    // The request starts before its text is recorded, yet no reply can slip in between:
    // availability runs synchronously up to its first await.
    const call = this.d.authFacade.checkIfUserEmailExists(emailAddress);
    return this.availability('email', emailAddress, call, current, (taken) => (this.emailTaken = taken));
  }

  checkIfPhoneNumber(phoneNumber: string, current?: () => string): Promise<void> {
    const call = this.d.authFacade.checkIfPhoneNumberExists(phoneNumber);
    return this.availability('phoneNumber', phoneNumber, call, current, (t) => (this.phoneNumberTaken = t));
  }

  checkUsername(userName: string, current?: () => string): Promise<void> {
    const call = this.d.authFacade.checkUserName(userName);
    return this.availability('username', userName, call, current, (taken) => (this.usernameTaken = taken));
  }

  /**
   * A refused check counts as taken, without a toast. Replies may come back in any order, so
   * one is applied only while the field still holds the text it was asked for (`current`, or
   * else the field's latest asked text): a slow reply for "ada" never overwrites "adaeze".
   */
  private async availability(
    field: AvailabilityField,
    text: string,
    call: Promise<Outcome<boolean>>,
    current: (() => string) | undefined,
    keep: (taken: boolean) => void,
  ): Promise<void> {
    // Recorded before the await, so that a newer check of the same field has replaced it by the
    // time an older reply arrives.
    this.askedAvailability[field] = text;
    const out = await call;
    // With `current`, a reply is also dropped when the field was edited without a new check.
    // Without it only a newer check counts: after "ada", "adaeze" and "ada" again, the reply for
    // "adaeze" is dropped and both replies for "ada" are applied.
    const now = current ? current() : this.askedAvailability[field];
    if (now !== text) return;
    // The service answers true for a text that is free, so the value is inverted: true gives taken
    // = false, and false gives taken = true.
    keep(out.isLeft ? true : !out.value);
    this.d.steps.notify();
  }

  /** The account holder's creation: the stored BVN and account number with the form. */
  async createUserWithQoxAccount(form: AccountHolderForm): Promise<void> {
    const { steps, tracker } = this.d;
    // The stored values are read inside the guarded step, so reading them and sending them count
    // as one run.
    const out = await this.d.guard.send(async () => {
      const bvn = await steps.stored(StorageKeys.bvn);
      const accountNumber = await steps.stored(StorageKeys.accountNumber);
      return this.d.authFacade.createUserWithQoxAccount({
        accountNumber,
        bvn,
        email: form.emailAddress,
        password: form.password,
        phoneNumber: form.phoneNumber,
        pin: form.pin,
        referredBy: form.referralCode,
        userName: form.userName,
      });
    });
    // The guard gives undefined when it did not run the step, for instance because an earlier send
    // is still out. That earlier call reports its own result, so this one ends without a toast.
    if (!out) return;
    if (out.isLeft) {
      // Must come before the failure toast and the tracking, since a profile that may exist is not
      // to be reported as failed.
      if (this.unconfirmed(out.value)) return;
      steps.showFailure(out.value);
      tracker.trackZelmoraAccountHolderFailed(out.value.message ?? '');
      return;
    }
    tracker.trackZelmoraAccountHolderSuccessful();
    // The BVN and account number are dropped only after success, so a refused creation can be sent
    // again with the same values. The user id kept here is the one newProfileId looks for in the
    // later steps.
    steps.drop(StorageKeys.bvn);
    steps.drop(StorageKeys.accountNumber);
    steps.keep(StorageKeys.userId, out.value);
    steps.go(ExistingUserSetUpRoute(), 'push');
  }

  /**
   * The new customer's creation with photo and signature. Both are uploaded first, side by
   * side; when either upload fails (its toast already shown) nothing is created and the form
   * stays as it was, so no customer is ever created without documents.
   */
  async createUserWithoutQoxAccount(form: NewCustomerForm): Promise<void> {
    const { steps, tracker } = this.d;
    // Both files are checked before the busy flag goes up, so these early returns leave no flag to
    // lower.
    if (!isPicked(form.photo)) return steps.showFailureText(ProfileTexts.uploadPhoto);
    if (!isPicked(form.signature)) return steps.showFailureText(ProfileTexts.uploadSignature);
    const { photo, signature } = form;
    const user = form.validatedUser;
    steps.setBusy(true);
    // Declared outside the try because the tracking of a refused creation needs it after the block
    // has ended.
    let phoneNumber = '';
    // Besides the bank's answer this can be 'not uploaded', when a document is missing, or
    // undefined, when the guard ran nothing. Both end the method quietly further down.
    let out: Outcome<string> | 'not uploaded' | undefined;
    try {
      const bvn = await steps.stored(StorageKeys.bvn);
      const emailAddress = await steps.stored(StorageKeys.emailAddress);
      const dateOfBirth = await steps.stored(StorageKeys.dateOfBirth);
      phoneNumber = await steps.stored(StorageKeys.phoneNumber);
      const gender = await steps.stored(StorageKeys.gender);
      // uploadImage resolves even when the upload is refused, so Promise.all waits for both files
      // and a failure of each gets its own toast.
      const [imageUrl, signatureUrl] = await Promise.all([
        this.uploadImage(photo),
        this.uploadImage(signature),
      ]);
      // Only the creation passes through the guard. A failed upload never reaches it, so it cannot
      // spend the form and the customer may try again.
      out =
        imageUrl === '' || signatureUrl === ''
          ? 'not uploaded'
          : await this.d.guard.send(() =>
              this.d.authFacade.createUserWithoutQoxAccount({
                bvn,
                userName: form.userName,
                password: form.password,
                pin: form.pin,
                phoneNumber,
                referredBy: form.referralCode,
                firstName: user.firstName ?? '',
                middleName: user.middleName ?? '',
                lastName: user.lastName ?? '',
                gender,
                emailAddress,
                dateOfBirth,
                houseNumber: form.houseNumber,
                streetName: form.streetName,
                areaState: form.stateCode,
                nearestBustopLandmark: form.nearestBusStop,
                occupation: form.occupation,
                signatureUrl,
                imageUrl,
                title: form.titleRefid,
              }),
            );
    } finally {
      // In a finally, so that a storage read or a call that throws does not leave the page busy.
      steps.setBusy(false);
    }
    if (out === 'not uploaded' || out === undefined) return;
    if (out.isLeft) {
      if (this.unconfirmed(out.value)) return;
      steps.showFailure(out.value);
      new TrackUserActivite(this.d.analytics).updateUserProfileActivite(
        user.firstName ?? '',
        user.lastName ?? '',
        phoneNumber,
      );
      tracker.trackZelmoraNewToBankFailed(out.value.message ?? '');
      return;
    }
    // Cleared only after the bank accepted the customer, because a second try after a refusal
    // reads these keys again.
    steps.drop(StorageKeys.dateOfBirth);
    steps.drop(StorageKeys.bvn);
    steps.drop(StorageKeys.gender);
    steps.drop(StorageKeys.emailAddress);
    steps.keep(StorageKeys.userId, out.value);
    tracker.trackZelmoraNewToBankSuccessful();
    steps.go(CompleteProfile2Route, 'push');
  }

  /**
   * The form is spent: "Done" (or Back) opens the login alone, where the new username shows
   * whether the profile was kept. No failure is recorded for it.
   */
  private unconfirmed(f: GeneralFailure): boolean {
    // True tells the caller that the failure has been dealt with and that it must stop; false
    // leaves the toast and the tracking to the caller.
    if (!isUnconfirmed(f)) return false;
    const { steps } = this.d;
    steps.showUnconfirmed(SIGN_UP_UNCONFIRMED, () => steps.go(LoginRoute, 'clear'));
    return true;
  }

  /** The stored document's id, or "" after a failure that has been shown. */
  async uploadImage(file: PickedFile): Promise<string> {
    // Shows no loader of its own, as createUserWithoutQoxAccount holds the busy flag around both
    // uploads.
    const out = await this.d.steps.attempt(
      () => this.d.uploadService.uploadImage(documentNameOf(file), file),
      { loader: false },
    );
    return out.isLeft ? '' : out.value;
  }

  async fetchSecuityQuestions(): Promise<void> {
    const out = await this.d.steps.attempt(() => this.d.authFacade.getSecurityQuestion(), { loader: false });
    if (out.isLeft) return;
    this.securityQuestions = out.value;
    this.d.steps.notify();
  }

  selectSecurityQuestion1(question: SecurityQuestionModel): void {
    this.selectedQuestion1 = question;
    this.d.steps.notify();
  }

  selectSecurityQuestion2(question: SecurityQuestionModel): void {
    this.selectedQuestion2 = question;
    this.d.steps.notify();
  }

  selectSecurityQuestion3(question: SecurityQuestionModel): void {
    // Two questions match when they are the same object or share a defined id: two separate
    // objects with id 4 match, while two separate objects without ids do not.
    const same = (q: SecurityQuestionModel | undefined) =>
      q !== undefined &&
      (q === question || (q.questionId !== undefined && q.questionId === question.questionId));
    // A clash returns before the assignment, so an earlier valid third pick stays selected.
    if (same(this.selectedQuestion1) || same(this.selectedQuestion2)) {
      this.d.steps.showFailureText(ProfileTexts.selectAnotherQuestion);
      return;
    }
    this.selectedQuestion3 = question;
    this.d.steps.notify();
  }

  async setSecurityQuestions(answer1: string, answer2: string, answer3: string): Promise<void> {
    const { steps } = this.d;
    const picks = [this.selectedQuestion1, this.selectedQuestion2, this.selectedQuestion3];
    // The non-null reads of question and id below rely on this check. It also runs before the user
    // id is looked up, so an incomplete choice is reported first.
    if (picks.some((q) => q?.questionId === undefined))
      return steps.showFailureText(ProfileTexts.selectThreeQuestions);
    // Answers are matched to picks by position, so answer2 belongs to selectedQuestion2; both
    // arrays must keep the same order.
    const answers = [answer1, answer2, answer3];
    const userId = await this.newProfileId();
    if (userId === undefined) return;
    const out = await steps.attempt(async () => {
      const questions = picks.map(
        (q, i) => new SecurityQuestionRqModel(userId, q!.questionId!, q!.questionValue ?? '', answers[i]!),
      );
      return this.d.authFacade.setSecurityQuestions(questions);
    });
    if (out.isLeft) return;
    steps.showSuccess(out.value);
    steps.go(AvatarUploadRoute, 'clear');
  }

  async uploadUserPhoto(file: PickedFile | undefined): Promise<void> {
    const { steps, setUploading } = this.d;
    if (!isPicked(file)) return steps.showFailureText(ProfileTexts.selectProfilePhoto);
    // Checked before the upload, so no file is sent when there is no new profile to give it to.
    if ((await this.newProfileId()) === undefined) return;
    // The photo takes two calls: the upload service stores the file and returns an id, then
    // uploadProfilePhoto passes that id to the bank. Neither goes through steps.attempt, so each
    // failure is shown here by hand.
    setUploading(true);
    const id = await this.d.uploadService.uploadImage(documentNameOf(file), file);
    if (id.isLeft) {
      steps.showFailure(id.value);
      setUploading(false);
      return;
    }
    setUploading(false);
    const out = await this.d.authFacade.uploadProfilePhoto(id.value);
    if (out.isLeft) {
      steps.showFailure(out.value);
      setUploading(false);
      return;
    }
    steps.showSuccess(out.value);
    steps.notify();
    steps.go(AvatarUploadDoneRoute({ imageName: documentNameOf(file) }), 'push');
    setUploading(false);
  }

  /**
   * The id the sign-up stored for the new profile. Without one the questions and the photo
   * would go to no one (or to whoever the bank takes "'" or null for), so they are not sent.
   */
  private async newProfileId(): Promise<string | undefined> {
    const userId = await this.d.steps.stored(StorageKeys.userId);
    if (userId !== '') return userId;
    this.d.steps.showFailureText(ProfileTexts.noNewProfile);
    return undefined;
  }
}
