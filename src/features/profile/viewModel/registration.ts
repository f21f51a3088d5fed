import { TrackUserActivite } from '../../../core/analytics/TrackUserActivite';
import { ErrorMessages, type Outcome } from '../../../core/failures';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import type { PickedFile } from '../../../core/upload/UploadService';
import { MarketingAnalyticsToken } from '../../../platform/tokens';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import {
  AvatarUploadDoneRoute,
  AvatarUploadRoute,
  CompleteProfile2Route,
  ExistingUserOtpScreenRoute,
  ExistingUserSetUpRoute,
} from '../../../ui/router/routes';
import type { BvnUserParentModel } from '../../auth/models/BvnUserParentModel';
import { SecurityQuestionRqModel, type SecurityQuestionModel } from '../../auth/models/SecurityQuestionModel';
import { documentNameOf, isPicked, ProfileTexts } from '../profileTexts';
import type { Step } from './shared';
import type { ProfileViewModel, NewCustomerForm, AccountHolderForm } from '../ProfileViewModel';

/** Keeps the validated user and moves on to the OTP page; an answer without a user is refused. */
function acceptBvnUser(
  vm: ProfileViewModel,
  answer: BvnUserParentModel,
  nextPage: 'withQox' | 'withOutQox',
): void {
  if (!answer.data) {
    showErrorToast(vm.dialogs, answer.responseMessage || ErrorMessages.serverError);
    return;
  }
  vm.bvnUser = answer.data;
  vm.notifyListeners();
  vm.showSuccess(answer.responseMessage);
  vm.go(ExistingUserOtpScreenRoute({ validatedUser: vm.bvnUser, nextPage }), 'replace');
}

export async function validateBvn(vm: ProfileViewModel, bvn: string, dateOfBirth: string): Promise<void> {
  const out = await vm.attempt(() => {
    vm.setDateOfBirthAndBvn(bvn, dateOfBirth);
    return vm.authFacade.validateBVN(bvn, dateOfBirth);
  });
  if (!out.isLeft) acceptBvnUser(vm, out.value, 'withOutQox');
}

export function setDateOfBirthAndBvn(vm: ProfileViewModel, bvn: string, dateOfBirth: string): void {
  vm.keep(StorageKeys.dateOfBirth, dateOfBirth);
  vm.keep(StorageKeys.bvn, bvn);
  vm.notifyListeners();
}

export async function validateAccountNumberAndBvn(
  vm: ProfileViewModel,
  accountNumber: string,
  bvn: string,
): Promise<void> {
  const out = await vm.attempt(() => {
    vm.setAccountNumberAndBvn(accountNumber, bvn);
    return vm.authFacade.validateAccountNoAndBvn(accountNumber, bvn);
  });
  if (!out.isLeft) acceptBvnUser(vm, out.value, 'withQox');
}

export function setAccountNumberAndBvn(vm: ProfileViewModel, accountNumber: string, bvn: string): void {
  vm.keep(StorageKeys.accountNumber, accountNumber);
  vm.keep(StorageKeys.bvn, bvn);
  vm.notifyListeners();
}

export async function sendOtpForOnboarding(vm: ProfileViewModel, phoneNumber: string): Promise<boolean> {
  const out = await vm.attempt(() => vm.authFacade.sentOtpForOnboarding(phoneNumber), {
    notifyOnFailure: true,
  });
  if (out.isLeft) return false;
  vm.showSuccess(out.value);
  vm.notifyListeners();
  return true;
}

export async function verifyOtp(vm: ProfileViewModel, onSuccess: Step, otp: string): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.validateOtpForOnboarding(otp));
  if (out.isLeft) return;
  onSuccess();
  vm.notifyListeners();
}

export function setEmailAddressPhoneNumberAndGender(
  vm: ProfileViewModel,
  emailAddress: string,
  gender: string,
  phoneNumber: string,
): void {
  vm.keep(StorageKeys.emailAddress, emailAddress);
  vm.keep(StorageKeys.phoneNumber, phoneNumber);
  vm.keep(StorageKeys.gender, gender);
  vm.notifyListeners();
}

export function fetchCreateUserDetails(vm: ProfileViewModel): void {
  vm.notifyListeners();
}

export async function getTitle(vm: ProfileViewModel): Promise<void> {
  const out = await vm.attempt(() => vm.accountOpeningService.getTitleFromNubo(), { loader: false });
  if (out.isLeft) return;
  vm.titles = out.value;
  vm.notifyListeners();
}

export async function getAreaStates(vm: ProfileViewModel): Promise<void> {
  const out = await vm.attempt(() => vm.accountOpeningService.gtStatesFromNubo(), { loader: false });
  if (out.isLeft) return;
  vm.areaStates = out.value;
  vm.notifyListeners();
}

export type AvailabilityField = 'username' | 'phoneNumber' | 'email';

/**
 * A refused check counts as taken, without a toast. Replies may come back in any order, so
 * one is applied only while the field still holds the text it was asked for (`current`, or
 * else the field's latest asked text): a slow reply for "ada" never overwrites "adaeze".
 */
async function availability(
  vm: ProfileViewModel,
  field: AvailabilityField,
  text: string,
  call: Promise<Outcome<boolean>>,
  current: (() => string) | undefined,
): Promise<boolean | undefined> {
  vm.askedAvailability[field] = text;
  const out = await call;
  const now = current ? current() : vm.askedAvailability[field];
  if (now !== text) return undefined;
  return out.isLeft ? true : !out.value;
}

export async function checkIfEmailExist(
  vm: ProfileViewModel,
  emailAddress: string,
  current?: () => string,
): Promise<void> {
  const call = vm.authFacade.checkIfUserEmailExists(emailAddress);
  const taken = await availability(vm, 'email', emailAddress, call, current);
  if (taken === undefined) return;
  vm.emailTaken = taken;
  vm.notifyListeners();
}

export async function checkIfPhoneNumber(
  vm: ProfileViewModel,
  phoneNumber: string,
  current?: () => string,
): Promise<void> {
  const call = vm.authFacade.checkIfPhoneNumberExists(phoneNumber);
  const taken = await availability(vm, 'phoneNumber', phoneNumber, call, current);
  if (taken === undefined) return;
  vm.phoneNumberTaken = taken;
  vm.notifyListeners();
}

export async function checkUsername(
  vm: ProfileViewModel,
  userName: string,
  current?: () => string,
): Promise<void> {
  const call = vm.authFacade.checkUserName(userName);
  const taken = await availability(vm, 'username', userName, call, current);
  if (taken === undefined) return;
  vm.usernameTaken = taken;
  vm.notifyListeners();
}

export async function createUserWithQoxAccount(vm: ProfileViewModel, form: AccountHolderForm): Promise<void> {
  const out = await vm.attempt(async () => {
    const bvn = await vm.stored(StorageKeys.bvn);
    const accountNumber = await vm.stored(StorageKeys.accountNumber);
    return vm.authFacade.createUserWithQoxAccount({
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
  if (out.isLeft) {
    vm.tracker.trackZelmoraAccountHolderFailed(out.value.message ?? '');
    return;
  }
  vm.tracker.trackZelmoraAccountHolderSuccessful();
  vm.drop(StorageKeys.bvn);
  vm.drop(StorageKeys.accountNumber);
  vm.keep(StorageKeys.userId, out.value);
  vm.go(ExistingUserSetUpRoute(), 'push');
}

export async function createUserWithoutQoxAccount(
  vm: ProfileViewModel,
  form: NewCustomerForm,
): Promise<void> {
  if (!isPicked(form.photo)) return showErrorToast(vm.dialogs, ProfileTexts.uploadPhoto);
  if (!isPicked(form.signature)) return showErrorToast(vm.dialogs, ProfileTexts.uploadSignature);
  const { photo, signature } = form;
  const user = form.validatedUser;
  vm.setBusy(true);
  let phoneNumber = '';
  let out: Outcome<string> | 'not uploaded';
  try {
    const bvn = await vm.stored(StorageKeys.bvn);
    const emailAddress = await vm.stored(StorageKeys.emailAddress);
    const dateOfBirth = await vm.stored(StorageKeys.dateOfBirth);
    phoneNumber = await vm.stored(StorageKeys.phoneNumber);
    const gender = await vm.stored(StorageKeys.gender);
    const [imageUrl, signatureUrl] = await Promise.all([vm.uploadImage(photo), vm.uploadImage(signature)]);
    out =
      imageUrl === '' || signatureUrl === ''
        ? 'not uploaded'
        : await vm.authFacade.createUserWithoutQoxAccount({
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
          });
  } finally {
    vm.setBusy(false);
  }
  if (out === 'not uploaded') return;
  if (out.isLeft) {
    vm.showFailure(out.value);
    new TrackUserActivite(vm.container.get(MarketingAnalyticsToken)).updateUserProfileActivite(
      user.firstName ?? '',
      user.lastName ?? '',
      phoneNumber,
    );
    vm.tracker.trackZelmoraNewToBankFailed(out.value.message ?? '');
    return;
  }
  vm.drop(StorageKeys.dateOfBirth);
  vm.drop(StorageKeys.bvn);
  vm.drop(StorageKeys.gender);
  vm.drop(StorageKeys.emailAddress);
  vm.keep(StorageKeys.userId, out.value);
  vm.tracker.trackZelmoraNewToBankSuccessful();
  vm.go(CompleteProfile2Route, 'push');
}

export async function uploadImage(vm: ProfileViewModel, file: PickedFile): Promise<string> {
  const out = await vm.attempt(() => vm.uploadService.uploadImage(documentNameOf(file), file), {
    loader: false,
  });
  return out.isLeft ? '' : out.value;
}

export async function fetchSecuityQuestions(vm: ProfileViewModel): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.getSecurityQuestion(), { loader: false });
  if (out.isLeft) return;
  vm.securityQuestions = out.value;
  vm.notifyListeners();
}

export function selectSecurityQuestion1(vm: ProfileViewModel, question: SecurityQuestionModel): void {
  vm.selectedQuestion1 = question;
  vm.notifyListeners();
}

export function selectSecurityQuestion2(vm: ProfileViewModel, question: SecurityQuestionModel): void {
  vm.selectedQuestion2 = question;
  vm.notifyListeners();
}

export function selectSecurityQuestion3(vm: ProfileViewModel, question: SecurityQuestionModel): void {
  const same = (q: SecurityQuestionModel | undefined) =>
    q !== undefined &&
    (q === question || (q.questionId !== undefined && q.questionId === question.questionId));
  if (same(vm.selectedQuestion1) || same(vm.selectedQuestion2)) {
    showErrorToast(vm.dialogs, ProfileTexts.selectAnotherQuestion);
    return;
  }
  vm.selectedQuestion3 = question;
  vm.notifyListeners();
}

/**
 * The id the sign-up stored for the new profile. Without one the questions and the photo
 * would go to no one (or to whoever the bank takes "'" or null for), so they are not sent.
 */
async function newProfileId(vm: ProfileViewModel): Promise<string | undefined> {
  const userId = await vm.stored(StorageKeys.userId);
  if (userId !== '') return userId;
  showErrorToast(vm.dialogs, ProfileTexts.noNewProfile);
  return undefined;
}

export async function setSecurityQuestions(
  vm: ProfileViewModel,
  answer1: string,
  answer2: string,
  answer3: string,
): Promise<void> {
  const picks = [vm.selectedQuestion1, vm.selectedQuestion2, vm.selectedQuestion3];
  if (picks.some((q) => q?.questionId === undefined))
    return showErrorToast(vm.dialogs, ProfileTexts.selectThreeQuestions);
  const answers = [answer1, answer2, answer3];
  const userId = await newProfileId(vm);
  if (userId === undefined) return;
  const out = await vm.attempt(async () => {
    const questions = picks.map(
      (q, i) => new SecurityQuestionRqModel(userId, q!.questionId!, q!.questionValue ?? '', answers[i]!),
    );
    return vm.authFacade.setSecurityQuestions(questions);
  });
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  vm.go(AvatarUploadRoute, 'clear');
}

export async function uploadUserPhoto(vm: ProfileViewModel, file: PickedFile | undefined): Promise<void> {
  if (!isPicked(file)) return showErrorToast(vm.dialogs, ProfileTexts.selectProfilePhoto);
  if ((await newProfileId(vm)) === undefined) return;
  vm.setUserUpload(true);
  const id = await vm.uploadService.uploadImage(documentNameOf(file), file);
  if (id.isLeft) {
    vm.showFailure(id.value);
    vm.setUserUpload(false);
    return;
  }
  vm.setUserUpload(false);
  const out = await vm.authFacade.uploadProfilePhoto(id.value);
  if (out.isLeft) {
    vm.showFailure(out.value);
    vm.setUserUpload(false);
    return;
  }
  vm.showSuccess(out.value);
  vm.notifyListeners();
  vm.go(AvatarUploadDoneRoute({ imageName: documentNameOf(file) }), 'push');
  vm.setUserUpload(false);
}
