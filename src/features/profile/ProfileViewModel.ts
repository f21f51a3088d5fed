import { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import type { Container } from '../../core/container';
import { GeneralFailure, type Outcome } from '../../core/failures';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { IUploadService, type PickedFile } from '../../core/upload/UploadService';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import type { PickOptions } from '../../platform/ImagePicker';
import { ImagePickerToken } from '../../platform/tokens';
import { DialogServiceToken, type DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast, unconfirmedNotice } from '../../ui/dialogs/toasts';
import { pictureOrToast } from '../../ui/pictureRefusals';
import type { AppRouter } from '../../ui/router/AppRouter';
import { type RouteRef } from '../../ui/router/routes';
import { AccountOpeningService } from '../accountOpening/AccountOpeningService';
import type { AreaStates } from '../accountOpening/models/AreaStates';
import type { Title } from '../accountOpening/models/Title';
import type { IAuthFacade } from '../auth/IAuthFacade';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import { CustomerModelNew } from '../auth/models/CustomerModelNew';
import {
  type SecurityQuestionModel,
  type UserSecurityQuestionsModel,
} from '../auth/models/SecurityQuestionModel';
import type { ICardService } from '../cards/ICardService';
import type { GetUserCardsDataList } from '../cards/models/GetUserCards';
import type { VatAndFee } from '../cards/models/VatAndFee';
import type { getVerificationModel } from './models/getVerificationModel';
import type { RelationshipManager } from './models/RelationshipManager';
import type { IRefferalService } from '../referral/IRefferalService';
import type { ISettingService } from '../settings/ISettingService';
import { isUnconfirmed } from '../transfer/transferFailureRoute';
import type { GetUserData } from '../settings/models/GetUserData';
import { passwordRuleChecks } from './profileTexts';
import { pickThroughSheet } from '../../ui/banking/ImageSourceSheet';
import { decodeCustomer, type Step, type AttemptOptions } from './viewModel/shared';
import * as registration from './viewModel/registration';
import * as cards from './viewModel/cards';
import * as loginFollowUps from './viewModel/loginFollowUps';
import * as forgottenPassword from './viewModel/forgottenPassword';
import * as securitySettings from './viewModel/securitySettings';
import * as verification from './viewModel/verification';
import * as profileEditing from './viewModel/profileEditing';
import * as limits from './viewModel/limits';
import * as referrals from './viewModel/referrals';
import * as questionChange from './viewModel/questionChange';

/** The new-customer form's values, as the page hands them over. */
export interface NewCustomerForm {
  userName: string;
  validatedUser: BvnUserModel;
  /** The chosen title's `refid` ("" when none). */
  titleRefid: string;
  streetName: string;
  signature: PickedFile | undefined;
  referralCode: string;
  pin: string;
  password: string;
  occupation: string;
  nearestBusStop: string;
  photo: PickedFile | undefined;
  houseNumber: string;
  /** The chosen state's `regioN_CODE` ("" when none). */
  stateCode: string;
}

export interface AccountHolderForm {
  emailAddress: string;
  password: string;
  phoneNumber: string;
  pin: string;
  referralCode: string;
  userName: string;
}

/** In place of a page context: how a card action closes the PIN sheet that stands over its page. */
interface PinSheet {
  closePinSheet?: Step;
}

export interface ActivateCardForm {
  accountNumber: string;
  cardPan: string;
  cardPin: string;
  expiryDate: string;
}
export interface BlockCardForm extends PinSheet {
  reason: string;
  /** The transaction PIN. */
  pin: string;
  customerId: string;
  expiryDate: string;
  pan: string;
}
export type UnblockCardForm = Omit<BlockCardForm, 'reason'>;
export interface VirtualCardForm extends PinSheet {
  accountNumber: string;
  /** The new card's own PIN. */
  cardPin: string;
  /** The transaction PIN. */
  pin: string;
}
export interface PhysicalCardForm extends PinSheet {
  accountNumber: string;
  address: string;
  /** The transaction PIN. */
  pin: string;
}
export interface CardPinForm {
  accountNumber: string;
  expiryDate: string;
  pan: string;
  cardPin: string;
}
export interface AddressForm {
  city: string;
  houseNumber: string;
  landmark: string;
  stateCode: string;
  street: string;
}
export interface NextOfKinForm {
  emailAddress: string;
  firstName: string;
  lastName: string;
  relationship: string;
}

/**
 * The view model of the registration, login follow-up, forgotten-password, card, settings
 * and profile screens. Every screen gets its own; state crosses screens only through route
 * arguments and the protected storage. Service operations turn the loader on, call, turn it
 * off, then show the failure in the error toast or do their success effect; those the page
 * acts on answer true after success and false after a failure that has been shown.
 * Each family's work lives in its own module under ./viewModel; the class holds the state
 * and hands each operation to its family.
 */
export class ProfileViewModel extends BaseModel {
  readonly uploadService: IUploadService;
  bvnUser = new BvnUserModel();
  obscurePassword = true;
  obscureConfirmPassword = true;
  obscureNewPassword = true;
  obscurePin = true;
  hasDigit = false;
  hasUpperCase = false;
  hasSymbol = false;
  hasMinLength = false;
  /** Set by the edit-address page once its picture picker has closed. */
  proofOfResidencePicked = false;
  /** Set by the avatar page (with `selfieChosen` false). */
  galleryPhotoChosen = false;
  /** Set by the avatar page (with `galleryPhotoChosen` false). */
  selfieChosen = false;
  isUploading = false;
  /** Set by the new-customer form. */
  photoPicked = false;
  /** Set by the new-customer form. */
  signaturePicked = false;
  securityQuestions: SecurityQuestionModel[] = [];
  userCards: GetUserCardsDataList[] | undefined;
  /** The account `userCards` belongs to. */
  userCardsAccount: string | undefined;
  /** The account whose cards were asked for last; an answer for any other is dropped. */
  cardsAccountAsked: string | undefined;
  areaStates: AreaStates[] = [];
  referralEarned: string | undefined;
  referralCount: string | undefined;
  referralClaimed: string | undefined;
  titles: Title[] = [];
  readonly accountOpeningService: AccountOpeningService;
  emailTaken = false;
  phoneNumberTaken = false;
  usernameTaken = false;
  /** The text each availability check last asked about. */
  readonly askedAvailability: Record<registration.AvailabilityField, string | undefined> = {
    username: undefined,
    phoneNumber: undefined,
    email: undefined,
  };
  userSecurityQuestions: UserSecurityQuestionsModel[] = [];
  loginSecurityQuestions: UserSecurityQuestionsModel[] = [];
  selectedQuestion1: SecurityQuestionModel | undefined;
  selectedQuestion2: SecurityQuestionModel | undefined;
  selectedQuestion3: SecurityQuestionModel | undefined;
  vatAndFee: VatAndFee | undefined;
  /** The bank's word on the last tracked card request. */
  cardTrackingMessage: string | undefined;
  accountManager: RelationshipManager | undefined;
  verification: getVerificationModel | undefined;
  userLimit: GetUserData | undefined;
  /** The account `userLimit` belongs to. */
  userLimitAccount: string | undefined;
  /** The account of the latest limit load; an answer for any other is dropped. */
  limitAccountAsked: string | undefined;
  /** True while a limit raise waits for the bank. */
  isRaisingLimit = false;
  /** True while a referral claim waits for the bank. */
  isClaimingReferral = false;
  customer = new CustomerModelNew();
  isBalanceHidden = true;
  private _authUserBio: boolean | undefined;
  /** True while the device's check for turning biometric login on runs. */
  biometricCheckRunning = false;
  isCardLoading = true;
  isCardValidated = false;

  readonly dialogs: DialogService;

  constructor(
    readonly router: AppRouter,
    readonly authFacade: IAuthFacade,
    readonly cardService: ICardService,
    readonly referralService: IRefferalService,
    readonly settingService: ISettingService,
    readonly storage: LocalStorage,
    readonly container: Container,
  ) {
    const dialogs = container.get(DialogServiceToken);
    super(dialogs);
    this.dialogs = dialogs;
    this.uploadService = container.get(IUploadService);
    this.accountOpeningService = container.get(AccountOpeningService);
  }

  // Taken when first used, so that a view model that never reports builds no tracker.
  get tracker(): TrackUserActiviteService {
    return this.container.get(TrackUserActiviteService);
  }

  // ---- the shared operation pattern (the family modules in ./viewModel use it too) ----

  showFailure(f: GeneralFailure, fallback?: string): void {
    // An empty fallback would show a blank toast: the failure's own fixed text is clearer.
    showErrorToast(this.dialogs, f.message ?? (fallback || f.text));
  }

  showFailureText(message: string): void {
    showErrorToast(this.dialogs, message);
  }

  /** A request that got no answer: neither a success nor a failure, in the neutral notice. */
  showUnconfirmed(message: string, onDone?: () => void): void {
    unconfirmedNotice(this.dialogs, message, onDone);
  }

  showSuccess(message: string): void {
    showSuccessToast(this.dialogs, message);
  }

  /** Loader on, the call, loader off; a failure is shown before the caller sees it. */
  async attempt<T>(call: () => Promise<Outcome<T>>, o: AttemptOptions = {}): Promise<Outcome<T>> {
    const loader = o.loader ?? true;
    if (loader) this.setBusy(true);
    let out: Outcome<T>;
    try {
      out = await call();
    } finally {
      if (loader) this.setBusy(false);
    }
    if (out.isLeft) {
      if (o.unconfirmed && isUnconfirmed(out.value)) this.showUnconfirmed(o.unconfirmed);
      else this.showFailure(out.value, o.fallback);
      if (o.notifyOnFailure) this.notifyListeners();
    }
    return out;
  }

  async stored(key: string): Promise<string> {
    return (await this.storage.readData(key)) ?? '';
  }

  /** A write the operation does not wait for; a refusal of the store is reported, never the value. */
  keep(key: string, value: string): void {
    void this.storage.writeData(key, value).catch(() => console.warn(`Could not store ${key}`));
  }

  drop(key: string): void {
    void this.storage.deleteData(key).catch(() => console.warn(`Could not delete ${key}`));
  }

  go(route: RouteRef, how: 'push' | 'replace' | 'clear'): void {
    if (how === 'push') void this.router.push(route);
    else if (how === 'replace') void this.router.replace(route);
    else void this.router.pushAndRemoveUntil(route, () => false);
  }

  // ---- state operations ----

  togglePasswordVisibility(): void {
    this.obscurePassword = !this.obscurePassword;
    this.notifyListeners();
  }

  toggleConfirmPasswordVisibility(): void {
    this.obscureConfirmPassword = !this.obscureConfirmPassword;
    this.notifyListeners();
  }

  toggleNewPasswordVisibility = (): void => {
    this.obscureNewPassword = !this.obscureNewPassword;
    this.notifyListeners();
  };

  togglePinVisibility = (): void => {
    this.obscurePin = !this.obscurePin;
    this.notifyListeners();
  };

  checkPasswordRegex(password: string): void {
    for (const [flag, check] of passwordRuleChecks) {
      this[flag] = check(password);
      this.notifyListeners();
    }
  }

  setUserUpload(value: boolean): void {
    this.isUploading = value;
    this.notifyListeners();
  }

  setIsCardLoading(value: boolean): void {
    this.isCardLoading = value;
    this.notifyListeners();
  }

  setIscardValidated(value: boolean): void {
    this.isCardValidated = value;
    this.notifyListeners();
  }

  /** Reloads `customer` from the cache; with nothing readable stored it keeps what it had. */
  async getCustomerDetails(): Promise<void> {
    const customer = decodeCustomer(await this.storage.readData(StorageKeys.userProfile));
    if (customer) this.customer = customer;
    this.notifyListeners();
  }

  /** Undefined until the stored setting has been read or set. */
  get authUserBio(): boolean | undefined {
    return this._authUserBio;
  }

  async getAuthUserBiometricsStatus(): Promise<void> {
    this.setAuthUserBio((await this.storage.readData(StorageKeys.authUserBiometrics)) === 'true');
  }

  setAuthUserBio(value: boolean): void {
    this._authUserBio = value;
    void this.saveAuthUserBiometrics(String(value)).catch(() => console.warn('Could not store the setting'));
    this.notifyListeners();
  }

  /** The settings switch: on only after the device's biometric check passes. */
  switchAuthUserBio(on: boolean): Promise<boolean> {
    return securitySettings.switchAuthUserBio(this, on);
  }

  saveAuthUserBiometrics(value: string): Promise<void> {
    return this.storage.writeData(StorageKeys.authUserBiometrics, value);
  }

  async getHideAccBanStatus(): Promise<void> {
    this.setHideCusPro((await this.storage.readData(StorageKeys.hideAccountBalance)) === 'true');
  }

  setHideCusPro(value: boolean): void {
    this.isBalanceHidden = value;
    void this.saveHideAccBan(String(value)).catch(() => console.warn('Could not store the setting'));
    this.notifyListeners();
  }

  saveHideAccBan(value: string): Promise<void> {
    return this.storage.writeData(StorageKeys.hideAccountBalance, value);
  }

  /**
   * The image-source sheet; resolves with the picked image, or undefined after "Cancel" or
   * a tap beside the sheet. Leaving the picker without an image keeps the sheet open.
   */
  selectImage(): Promise<PickedFile | undefined> {
    return pickThroughSheet(this.dialogs, (source) => this.selextImage(source));
  }

  /** "camera" (exactly) takes a photo at quality 15; anything else picks from the gallery at 45. */
  selextImage(source: string, options?: PickOptions): Promise<PickedFile | undefined> {
    const picker = this.container.get(ImagePickerToken);
    return pictureOrToast(
      this.dialogs,
      source === 'camera' ? picker.pickImage('camera', 15, options) : picker.pickImage('gallery', 45),
    );
  }

  // ---- registration ----

  validateBvn(bvn: string, dateOfBirth: string): Promise<void> {
    return registration.validateBvn(this, bvn, dateOfBirth);
  }

  setDateOfBirthAndBvn(bvn: string, dateOfBirth: string): void {
    registration.setDateOfBirthAndBvn(this, bvn, dateOfBirth);
  }

  validateAccountNumberAndBvn(accountNumber: string, bvn: string): Promise<void> {
    return registration.validateAccountNumberAndBvn(this, accountNumber, bvn);
  }

  setAccountNumberAndBvn(accountNumber: string, bvn: string): void {
    registration.setAccountNumberAndBvn(this, accountNumber, bvn);
  }

  sendOtpForOnboarding(phoneNumber: string): Promise<boolean> {
    return registration.sendOtpForOnboarding(this, phoneNumber);
  }

  verifyOtp(onSuccess: Step, otp: string): Promise<void> {
    return registration.verifyOtp(this, onSuccess, otp);
  }

  setEmailAddressPhoneNumberAndGender(emailAddress: string, gender: string, phoneNumber: string): void {
    registration.setEmailAddressPhoneNumberAndGender(this, emailAddress, gender, phoneNumber);
  }

  fetchCreateUserDetails(): void {
    registration.fetchCreateUserDetails(this);
  }

  getTitle(): Promise<void> {
    return registration.getTitle(this);
  }

  getAreaStates(): Promise<void> {
    return registration.getAreaStates(this);
  }

  /** `current` reads the field's text now; a reply for another text is dropped. */
  checkIfEmailExist(emailAddress: string, current?: () => string): Promise<void> {
    return registration.checkIfEmailExist(this, emailAddress, current);
  }

  checkIfPhoneNumber(phoneNumber: string, current?: () => string): Promise<void> {
    return registration.checkIfPhoneNumber(this, phoneNumber, current);
  }

  checkUsername(userName: string, current?: () => string): Promise<void> {
    return registration.checkUsername(this, userName, current);
  }

  /** The account holder's creation: the stored BVN and account number with the form. */
  createUserWithQoxAccount(form: AccountHolderForm): Promise<void> {
    return registration.createUserWithQoxAccount(this, form);
  }

  /**
   * The new customer's creation with photo and signature. Both are uploaded first, side by
   * side; when either upload fails (its toast already shown) nothing is created and the form
   * stays as it was, so no customer is ever created without documents.
   */
  createUserWithoutQoxAccount(form: NewCustomerForm): Promise<void> {
    return registration.createUserWithoutQoxAccount(this, form);
  }

  /** The stored document's id, or "" after a failure that has been shown. */
  uploadImage(file: PickedFile): Promise<string> {
    return registration.uploadImage(this, file);
  }

  fetchSecuityQuestions(): Promise<void> {
    return registration.fetchSecuityQuestions(this);
  }

  selectSecurityQuestion1(question: SecurityQuestionModel): void {
    registration.selectSecurityQuestion1(this, question);
  }

  selectSecurityQuestion2(question: SecurityQuestionModel): void {
    registration.selectSecurityQuestion2(this, question);
  }

  selectSecurityQuestion3(question: SecurityQuestionModel): void {
    registration.selectSecurityQuestion3(this, question);
  }

  setSecurityQuestions(answer1: string, answer2: string, answer3: string): Promise<void> {
    return registration.setSecurityQuestions(this, answer1, answer2, answer3);
  }

  uploadUserPhoto(file: PickedFile | undefined): Promise<void> {
    return registration.uploadUserPhoto(this, file);
  }

  // ---- cards ----

  getUserCardList(options: { accountNumber?: string } = {}): Promise<void> {
    return cards.getUserCardList(this, options);
  }

  /** The cards that wait for activation. */
  getUserActiveCardList(options: { accountNumber?: string } = {}): Promise<void> {
    return cards.getUserActiveCardList(this, options);
  }

  trackCard(accountNumber: string): Promise<boolean> {
    return cards.trackCard(this, accountNumber);
  }

  activateCard(form: ActivateCardForm): Promise<boolean> {
    return cards.activateCard(this, form);
  }

  blockCard(form: BlockCardForm): Promise<boolean> {
    return cards.blockCard(this, form);
  }

  unblockCard(form: UnblockCardForm): Promise<boolean> {
    return cards.unblockCard(this, form);
  }

  requestVirtualCard(form: VirtualCardForm): Promise<boolean> {
    return cards.requestVirtualCard(this, form);
  }

  requestPhysicalCard(form: PhysicalCardForm): Promise<boolean> {
    return cards.requestPhysicalCard(this, form);
  }

  vatAndFeeAmount(): Promise<void> {
    return cards.vatAndFeeAmount(this);
  }

  /** The PIN check before the card face shows its details. */
  validateTransactionPinViewCard(pin: string): Promise<boolean> {
    return cards.validateTransactionPinViewCard(this, pin);
  }

  // ---- login follow-ups ----

  /** The fingerprint sign-in with the credentials of the last password sign-in. */
  loginUserBiometrics(): Promise<void> {
    return loginFollowUps.loginUserBiometrics(this);
  }

  /** The server's message, or undefined after a failure that has been shown. */
  addNewUserDevice(userName: string): Promise<string | undefined> {
    return loginFollowUps.addNewUserDevice(this, userName);
  }

  getUserSecurityQuestionss(userId: string): Promise<void> {
    return loginFollowUps.getUserSecurityQuestionss(this, userId);
  }

  validateUserSecurityQuestionChangePassword(
    questionId: number,
    answer: string,
    options: { navigate?: Step; useExtenalNaviation?: boolean } = {},
  ): Promise<void> {
    return loginFollowUps.validateUserSecurityQuestionChangePassword(this, questionId, answer, options);
  }

  changeDefaultPassword(bvn: string, newPassword: string, currentPassword: string): Promise<void> {
    return loginFollowUps.changeDefaultPassword(this, bvn, newPassword, currentPassword);
  }

  changeDefaultPin(bvn: string, pin: string): Promise<void> {
    return loginFollowUps.changeDefaultPin(this, bvn, pin);
  }

  completeProfileSetTransactionPin(pin: string, userName: string): Promise<void> {
    return loginFollowUps.completeProfileSetTransactionPin(this, pin, userName);
  }

  // ---- forgotten password ----

  forgetPasswordValidation(bvn: string, accountNumber: string): Promise<void> {
    return forgottenPassword.forgetPasswordValidation(this, bvn, accountNumber);
  }

  fetchSecuityQuestionsnNewUser(options: { userId?: string } = {}): Promise<void> {
    return forgottenPassword.fetchSecuityQuestionsnNewUser(this, options);
  }

  /** Sends the account number stored by the first step; the BVN only travels on to the OTP page. */
  validateUserQuestionForForgotPassword(answer: string, bvn: string, questionId: number): Promise<void> {
    return forgottenPassword.validateUserQuestionForForgotPassword(this, answer, bvn, questionId);
  }

  sendOtpForgotPassword(bvn: string): Promise<boolean> {
    return forgottenPassword.sendOtpForgotPassword(this, bvn);
  }

  verifyOtpforforgetpassword(bvn: string, onSuccess: Step, otp: string): Promise<void> {
    return forgottenPassword.verifyOtpforforgetpassword(this, bvn, onSuccess, otp);
  }

  resetPassword(newPassword: string): Promise<void> {
    return forgottenPassword.resetPassword(this, newPassword);
  }

  // ---- settings: questions, OTPs, password, PIN, panic password ----

  validateUserSecurityQuestionChangePin(answer: string, questionId: number): Promise<void> {
    return securitySettings.validateUserSecurityQuestionChangePin(this, answer, questionId);
  }

  validateUserSecurityQuestionForgotPin(answer: string, questionId: number): Promise<void> {
    return securitySettings.validateUserSecurityQuestionForgotPin(this, answer, questionId);
  }

  validateUserSecurityQuestionSetPanicPassowrd(answer: string, questionId: number): Promise<void> {
    return securitySettings.validateUserSecurityQuestionSetPanicPassowrd(this, answer, questionId);
  }

  /** "Resend Otp" of the settings OTP pages; no toast on success. */
  sendOtpSettings(): Promise<boolean> {
    return securitySettings.sendOtpSettings(this);
  }

  /** The OTP page of the password change, the PIN change and the forgotten PIN. */
  verifyOtpForgot(onSuccess: Step, otp: string): Promise<void> {
    return securitySettings.verifyOtpForgot(this, onSuccess, otp);
  }

  /** The OTP page of the panic password. */
  verifyOtpPanic(onSuccess: Step, otp: string): Promise<void> {
    return securitySettings.verifyOtpPanic(this, onSuccess, otp);
  }

  validateOtpchangeloginpin(otp: string): Promise<void> {
    return securitySettings.validateOtpchangeloginpin(this, otp);
  }

  changePassword(newPassword: string, currentPassword: string): Promise<void> {
    return securitySettings.changePassword(this, newPassword, currentPassword);
  }

  /** Changes the transaction PIN. */
  changeLoginPin(newPin: string, currentPin: string): Promise<void> {
    return securitySettings.changeLoginPin(this, newPin, currentPin);
  }

  forgotPin(newPin: string): Promise<void> {
    return securitySettings.forgotPin(this, newPin);
  }

  setPanicPassword(password: string): Promise<void> {
    return securitySettings.setPanicPassword(this, password);
  }

  // ---- status, account manager and user verification ----

  getVerification(): Promise<void> {
    return verification.getVerification(this);
  }

  relationshipManager(): Promise<void> {
    return verification.relationshipManager(this);
  }

  /** The transaction-PIN step of the user verification; the bank then sends the OTP. */
  authPin(pin: string): Promise<boolean> {
    return verification.authPin(this, pin);
  }

  authOtp(onSuccess: Step, otp: string): Promise<void> {
    return verification.authOtp(this, onSuccess, otp);
  }

  /** The card way of the verification; opens the verification's success page once the card passes. */
  verifyCard(form: Omit<CardPinForm, 'accountNumber'>): Promise<void> {
    return verification.verifyCard(this, form);
  }

  // ---- profile editing ----

  updateUserAddress(form: AddressForm): Promise<void> {
    return profileEditing.updateUserAddress(this, form);
  }

  updateUserEmailOrPhonenumber(emailAddress: string, phoneNumber: string): Promise<void> {
    return profileEditing.updateUserEmailOrPhonenumber(this, emailAddress, phoneNumber);
  }

  updateMaritalStatus(status: string): Promise<void> {
    return profileEditing.updateMaritalStatus(this, status);
  }

  /** The PIN check in front of the next-of-kin form. */
  validateTransactionPin(pin: string): Promise<void> {
    return profileEditing.validateTransactionPin(this, pin);
  }

  updateNextOfKin(form: NextOfKinForm): Promise<void> {
    return profileEditing.updateNextOfKin(this, form);
  }

  /** The proof of residence of the edit-address page; nothing picked is refused before any upload. */
  uploadUtility(file: PickedFile | undefined): Promise<void> {
    return profileEditing.uploadUtility(this, file);
  }

  // ---- change of security questions ----

  validateTransactionPinQuestions(pin: string): Promise<void> {
    return questionChange.validateTransactionPinQuestions(this, pin);
  }

  changeSecurityQuestions(choices: readonly questionChange.QuestionChoice[]): Promise<void> {
    return questionChange.changeSecurityQuestions(this, choices);
  }

  // ---- transaction limits ----

  getUserTransactionLimit(accountNumber?: string): Promise<void> {
    return limits.getUserTransactionLimit(this, accountNumber);
  }

  validateCardPin(form: CardPinForm): Promise<void> {
    return limits.validateCardPin(this, form);
  }

  validateCardPinOther(form: CardPinForm): Promise<void> {
    return limits.validateCardPinOther(this, form);
  }

  validateTransactionPinEnhnaceLimit(accountNumber: string, pin: string): Promise<void> {
    return limits.validateTransactionPinEnhnaceLimit(this, accountNumber, pin);
  }

  validateTransactionPinEnhnaceLimitOtherBanks(accountNumber: string, pin: string): Promise<void> {
    return limits.validateTransactionPinEnhnaceLimitOtherBanks(this, accountNumber, pin);
  }

  enhnaceLimit(accountNumber: string, dailyLimit: string, perTransactionLimit: string): Promise<void> {
    return limits.enhnaceLimit(this, accountNumber, dailyLimit, perTransactionLimit);
  }

  enhnaceLimitOtherBanks(
    accountNumber: string,
    dailyLimit: string,
    perTransactionLimit: string,
  ): Promise<void> {
    return limits.enhnaceLimitOtherBanks(this, accountNumber, dailyLimit, perTransactionLimit);
  }

  // ---- referrals ----

  totalReferralClaimed(): Promise<void> {
    return referrals.totalReferralClaimed(this);
  }

  totalReferralEarned(): Promise<void> {
    return referrals.totalReferralEarned(this);
  }

  totalNumberOfReferralEarned(): Promise<void> {
    return referrals.totalNumberOfReferralEarned(this);
  }

  validateTransactionPinReferral(pin: string): Promise<boolean> {
    return referrals.validateTransactionPinReferral(this, pin);
  }

  claimReferrals(): Promise<void> {
    return referrals.claimReferrals(this);
  }
}

export { ProfileViewModelToken } from './tokens';
