import type { Container } from '../../core/container';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { IUploadServiceToken } from '../../core/tokens';
import type { IUploadService, PickedFile } from '../../core/upload/UploadService';
import type { AppRouter } from '../../ui/router/AppRouter';
import {
  type AccountOpeningService,
  AccountOpeningServiceToken,
} from '../accountOpening/AccountOpeningService';
import type { AreaStates } from '../accountOpening/models/AreaStates';
import type { Title } from '../accountOpening/models/Title';
import type { IAuthFacade } from '../auth/IAuthFacade';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import { CustomerModelNew } from '../auth/models/CustomerModelNew';
import type { SecurityQuestionModel, UserSecurityQuestionsModel } from '../auth/models/SecurityQuestionModel';
import type { ICardService } from '../cards/ICardService';
import type { GetUserCardsDataList } from '../cards/models/GetUserCards';
import type { VatAndFee } from '../cards/models/VatAndFee';
import type { getVerificationModel } from './models/getVerificationModel';
import type { RelationshipManager } from './models/RelationshipManager';
import type { IRefferalService } from '../referral/IRefferalService';
import type { ISettingService } from '../settings/ISettingService';
import type { GetUserData } from '../settings/models/GetUserData';
import { passwordRuleChecks } from './profileTexts';
import { pickThroughSheet } from '../../ui/banking/ImageSourceSheet';
import { decodeCustomer, type Step } from './viewModel/shared';
import { ProfileViewModelBase } from './viewModel/ProfileViewModelBase';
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
import type * as forms from './viewModel/forms';
export type * from './viewModel/forms';

/**
 * The view model of the registration, login follow-up, forgotten-password, card, settings
 * and profile screens. Every screen gets its own; state crosses screens only through route
 * arguments and the protected storage. Service operations turn the loader on, call, turn it
 * off, then show the failure in the error toast or do their success effect; those the page
 * acts on answer true after success and false after a failure that has been shown.
 * Each family's work lives in its own module under ./viewModel; the class holds the state
 * and hands each operation to its family. The shared operation pattern the families use
 * (loader, call, failure toast; storage and navigation steps) is its base class's.
 */
export class ProfileViewModel extends ProfileViewModelBase {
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

  constructor(
    router: AppRouter,
    readonly authFacade: IAuthFacade,
    readonly cardService: ICardService,
    readonly referralService: IRefferalService,
    readonly settingService: ISettingService,
    storage: LocalStorage,
    container: Container,
  ) {
    super(router, storage, container);
    this.uploadService = container.get(IUploadServiceToken);
    this.accountOpeningService = container.get(AccountOpeningServiceToken);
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

  async getHideAccBanStatus(): Promise<void> {
    this.setHideCusPro((await this.storage.readData(StorageKeys.hideAccountBalance)) === 'true');
  }

  setHideCusPro(value: boolean): void {
    this.isBalanceHidden = value;
    void this.saveHideAccBan(String(value)).catch(() => console.warn('Could not store the setting'));
    this.notifyListeners();
  }

  /**
   * The image-source sheet; resolves with the picked image, or undefined after "Cancel" or
   * a tap beside the sheet. Leaving the picker without an image keeps the sheet open.
   */
  selectImage(): Promise<PickedFile | undefined> {
    return pickThroughSheet(this.dialogs, (source) => this.selextImage(source));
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
  createUserWithQoxAccount(form: forms.AccountHolderForm): Promise<void> {
    return registration.createUserWithQoxAccount(this, form);
  }

  /**
   * The new customer's creation with photo and signature. Both are uploaded first, side by
   * side; when either upload fails (its toast already shown) nothing is created and the form
   * stays as it was, so no customer is ever created without documents.
   */
  createUserWithoutQoxAccount(form: forms.NewCustomerForm): Promise<void> {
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

  activateCard(form: forms.ActivateCardForm): Promise<boolean> {
    return cards.activateCard(this, form);
  }

  blockCard(form: forms.BlockCardForm): Promise<boolean> {
    return cards.blockCard(this, form);
  }

  unblockCard(form: forms.UnblockCardForm): Promise<boolean> {
    return cards.unblockCard(this, form);
  }

  requestVirtualCard(form: forms.VirtualCardForm): Promise<boolean> {
    return cards.requestVirtualCard(this, form);
  }

  requestPhysicalCard(form: forms.PhysicalCardForm): Promise<boolean> {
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
  verifyCard(form: Omit<forms.CardPinForm, 'accountNumber'>): Promise<void> {
    return verification.verifyCard(this, form);
  }

  // ---- profile editing ----

  updateUserAddress(form: forms.AddressForm): Promise<void> {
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

  updateNextOfKin(form: forms.NextOfKinForm): Promise<void> {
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

  validateCardPin(form: forms.CardPinForm): Promise<void> {
    return limits.validateCardPin(this, form);
  }

  validateCardPinOther(form: forms.CardPinForm): Promise<void> {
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

  claimReferrals(): Promise<referrals.ReferralClaim> {
    return referrals.claimReferrals(this);
  }
}

export { ProfileViewModelToken } from './tokens';
