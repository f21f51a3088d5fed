import type { PickedFile } from '../../core/upload/UploadService';
import { MoneyGuard } from '../../core/viewmodel/MoneyGuard';
import type { AreaStates } from '../accountOpening/models/AreaStates';
import type { Title } from '../accountOpening/models/Title';
import type { BvnUserModel } from '../auth/models/BvnUserParentModel';
import type { SecurityQuestionModel, UserSecurityQuestionsModel } from '../auth/models/SecurityQuestionModel';
import type { GetUserCardsDataList } from '../cards/models/GetUserCards';
import type { VatAndFee } from '../cards/models/VatAndFee';
import type { GetUserData } from '../settings/models/GetUserData';
import type { getVerificationModel } from './models/getVerificationModel';
import type { RelationshipManager } from './models/RelationshipManager';
import { Cards } from './viewModel/cards';
import { ForgottenPassword } from './viewModel/forgottenPassword';
import type * as forms from './viewModel/forms';
import { Limits } from './viewModel/limits';
import { LoginFollowUps } from './viewModel/loginFollowUps';
import { ProfileEditing } from './viewModel/profileEditing';
import { ProfileViewModelBase, type ProfileViewModelDeps } from './viewModel/ProfileViewModelBase';
import { QuestionChange, type QuestionChoice } from './viewModel/questionChange';
import { Referrals, type ReferralClaim } from './viewModel/referrals';
import { Registration } from './viewModel/registration';
import { SecuritySettings } from './viewModel/securitySettings';
import type { Step } from './viewModel/shared';
import { Verification } from './viewModel/verification';
export type * from './viewModel/forms';
export type { ProfileViewModelDeps } from './viewModel/ProfileViewModelBase';

/**
 * The view model of the registration, login follow-up, forgotten-password, card, settings
 * and profile screens. Every screen gets its own; state crosses screens only through route
 * arguments and the protected storage. Service operations turn the loader on, call, turn it
 * off, then show the failure in the error toast or do their success effect; those the page
 * acts on answer true after success and false after a failure that has been shown.
 * Each family under ./viewModel owns its state and its operations; this class builds them
 * with what they use and shows their members under the names the screens use. The screens'
 * own flags, the picture picker and the stored switches are its base class's.
 */
export class ProfileViewModel extends ProfileViewModelBase {
  private readonly registration: Registration;
  private readonly cards: Cards;
  private readonly loginFollowUps: LoginFollowUps;
  private readonly forgottenPassword: ForgottenPassword;
  private readonly securitySettings: SecuritySettings;
  private readonly verifications: Verification;
  private readonly profileEditing: ProfileEditing;
  private readonly questionChange: QuestionChange;
  private readonly limits: Limits;
  private readonly referrals: Referrals;

  constructor(d: ProfileViewModelDeps) {
    super(d);
    const { router, dialogs, storage, authFacade, cardService, settingService, uploadService, tracker } = d;
    const steps = this.steps;
    const setUploading = (value: boolean) => this.setUserUpload(value);
    // Each family takes what it declares of these, and nothing of the view model itself.
    this.registration = new Registration({
      steps,
      authFacade,
      accountOpeningService: d.accountOpeningService,
      uploadService,
      tracker,
      analytics: d.analytics,
      setUploading,
    });
    this.cards = new Cards({
      steps,
      cardService,
      authFacade,
      ipLookup: d.ipLookup,
      tracker,
      dialogs,
      router,
    });
    this.loginFollowUps = new LoginFollowUps({
      steps,
      authFacade,
      settingService,
      storage,
      router,
      profile: d.profile,
    });
    this.forgottenPassword = new ForgottenPassword({ steps, authFacade, storage });
    this.securitySettings = new SecuritySettings({ steps, authFacade, settingService, storage });
    this.verifications = new Verification({ steps, authFacade, cardService });
    this.profileEditing = new ProfileEditing({ steps, authFacade, uploadService, router, setUploading });
    this.questionChange = new QuestionChange({ steps, authFacade });
    const guard = new MoneyGuard(this.screen, router);
    this.limits = new Limits({ steps, settingService, cardService, authFacade, guard, dialogs, router });
    this.referrals = new Referrals({ steps, referralService: d.referralService, authFacade, tracker });
  }

  // ---- registration ----

  get bvnUser(): BvnUserModel {
    return this.registration.bvnUser;
  }
  get titles(): Title[] {
    return this.registration.titles;
  }
  get areaStates(): AreaStates[] {
    return this.registration.areaStates;
  }
  get emailTaken(): boolean {
    return this.registration.emailTaken;
  }
  get phoneNumberTaken(): boolean {
    return this.registration.phoneNumberTaken;
  }
  get usernameTaken(): boolean {
    return this.registration.usernameTaken;
  }
  get securityQuestions(): SecurityQuestionModel[] {
    return this.registration.securityQuestions;
  }
  get selectedQuestion1(): SecurityQuestionModel | undefined {
    return this.registration.selectedQuestion1;
  }
  get selectedQuestion2(): SecurityQuestionModel | undefined {
    return this.registration.selectedQuestion2;
  }
  get selectedQuestion3(): SecurityQuestionModel | undefined {
    return this.registration.selectedQuestion3;
  }

  validateBvn(bvn: string, dateOfBirth: string): Promise<void> {
    return this.registration.validateBvn(bvn, dateOfBirth);
  }

  setDateOfBirthAndBvn(bvn: string, dateOfBirth: string): void {
    this.registration.setDateOfBirthAndBvn(bvn, dateOfBirth);
  }

  validateAccountNumberAndBvn(accountNumber: string, bvn: string): Promise<void> {
    return this.registration.validateAccountNumberAndBvn(accountNumber, bvn);
  }

  setAccountNumberAndBvn(accountNumber: string, bvn: string): void {
    this.registration.setAccountNumberAndBvn(accountNumber, bvn);
  }

  sendOtpForOnboarding(phoneNumber: string): Promise<boolean> {
    return this.registration.sendOtpForOnboarding(phoneNumber);
  }

  verifyOtp(onSuccess: Step, otp: string): Promise<void> {
    return this.registration.verifyOtp(onSuccess, otp);
  }

  setEmailAddressPhoneNumberAndGender(emailAddress: string, gender: string, phoneNumber: string): void {
    this.registration.setEmailAddressPhoneNumberAndGender(emailAddress, gender, phoneNumber);
  }

  fetchCreateUserDetails(): void {
    this.notifyListeners();
  }

  getTitle(): Promise<void> {
    return this.registration.getTitle();
  }

  getAreaStates(): Promise<void> {
    return this.registration.getAreaStates();
  }

  /** `current` reads the field's text now; a reply for another text is dropped. */
  checkIfEmailExist(emailAddress: string, current?: () => string): Promise<void> {
    return this.registration.checkIfEmailExist(emailAddress, current);
  }

  checkIfPhoneNumber(phoneNumber: string, current?: () => string): Promise<void> {
    return this.registration.checkIfPhoneNumber(phoneNumber, current);
  }

  checkUsername(userName: string, current?: () => string): Promise<void> {
    return this.registration.checkUsername(userName, current);
  }

  createUserWithQoxAccount(form: forms.AccountHolderForm): Promise<void> {
    return this.registration.createUserWithQoxAccount(form);
  }

  /** Uploads the photo and the signature first; without both nothing is created. */
  createUserWithoutQoxAccount(form: forms.NewCustomerForm): Promise<void> {
    return this.registration.createUserWithoutQoxAccount(form);
  }

  /** The stored document's id, or "" after a failure that has been shown. */
  uploadImage(file: PickedFile): Promise<string> {
    return this.registration.uploadImage(file);
  }

  fetchSecuityQuestions(): Promise<void> {
    return this.registration.fetchSecuityQuestions();
  }

  selectSecurityQuestion1(question: SecurityQuestionModel): void {
    this.registration.selectSecurityQuestion1(question);
  }

  selectSecurityQuestion2(question: SecurityQuestionModel): void {
    this.registration.selectSecurityQuestion2(question);
  }

  selectSecurityQuestion3(question: SecurityQuestionModel): void {
    this.registration.selectSecurityQuestion3(question);
  }

  setSecurityQuestions(answer1: string, answer2: string, answer3: string): Promise<void> {
    return this.registration.setSecurityQuestions(answer1, answer2, answer3);
  }

  uploadUserPhoto(file: PickedFile | undefined): Promise<void> {
    return this.registration.uploadUserPhoto(file);
  }

  // ---- cards ----

  get userCards(): GetUserCardsDataList[] | undefined {
    return this.cards.userCards;
  }
  /** The bank's word on the last tracked card request. */
  get cardTrackingMessage(): string | undefined {
    return this.cards.cardTrackingMessage;
  }
  get vatAndFee(): VatAndFee | undefined {
    return this.cards.vatAndFee;
  }
  get isCardLoading(): boolean {
    return this.cards.isCardLoading;
  }
  get isCardValidated(): boolean {
    return this.cards.isCardValidated;
  }

  setIsCardLoading(value: boolean): void {
    this.cards.setIsCardLoading(value);
  }

  setIscardValidated(value: boolean): void {
    this.cards.setIscardValidated(value);
  }

  getUserCardList(options: { accountNumber?: string } = {}): Promise<void> {
    return this.cards.getUserCardList(options);
  }

  /** The cards that wait for activation. */
  getUserActiveCardList(options: { accountNumber?: string } = {}): Promise<void> {
    return this.cards.getUserActiveCardList(options);
  }

  trackCard(accountNumber: string): Promise<boolean> {
    return this.cards.trackCard(accountNumber);
  }

  activateCard(form: forms.ActivateCardForm): Promise<boolean> {
    return this.cards.activateCard(form);
  }

  blockCard(form: forms.BlockCardForm): Promise<boolean> {
    return this.cards.blockCard(form);
  }

  unblockCard(form: forms.UnblockCardForm): Promise<boolean> {
    return this.cards.unblockCard(form);
  }

  requestVirtualCard(form: forms.VirtualCardForm): Promise<boolean> {
    return this.cards.requestVirtualCard(form);
  }

  requestPhysicalCard(form: forms.PhysicalCardForm): Promise<boolean> {
    return this.cards.requestPhysicalCard(form);
  }

  vatAndFeeAmount(): Promise<void> {
    return this.cards.vatAndFeeAmount();
  }

  /** The PIN check before the card face shows its details. */
  validateTransactionPinViewCard(pin: string): Promise<boolean> {
    return this.cards.validateTransactionPinViewCard(pin);
  }

  // ---- login follow-ups ----

  get loginSecurityQuestions(): UserSecurityQuestionsModel[] {
    return this.loginFollowUps.loginSecurityQuestions;
  }

  /** The fingerprint sign-in with the credentials of the last password sign-in. */
  loginUserBiometrics(): Promise<void> {
    return this.loginFollowUps.loginUserBiometrics();
  }

  /** The server's message, or undefined after a failure that has been shown. */
  addNewUserDevice(userName: string): Promise<string | undefined> {
    return this.loginFollowUps.addNewUserDevice(userName);
  }

  getUserSecurityQuestionss(userId: string): Promise<void> {
    return this.loginFollowUps.getUserSecurityQuestionss(userId);
  }

  validateUserSecurityQuestionChangePassword(
    questionId: number,
    answer: string,
    options: { navigate?: Step; useExtenalNaviation?: boolean } = {},
  ): Promise<void> {
    return this.loginFollowUps.validateUserSecurityQuestionChangePassword(questionId, answer, options);
  }

  changeDefaultPassword(bvn: string, newPassword: string, currentPassword: string): Promise<void> {
    return this.loginFollowUps.changeDefaultPassword(bvn, newPassword, currentPassword);
  }

  changeDefaultPin(bvn: string, pin: string): Promise<void> {
    return this.loginFollowUps.changeDefaultPin(bvn, pin);
  }

  completeProfileSetTransactionPin(pin: string, userName: string): Promise<void> {
    return this.loginFollowUps.completeProfileSetTransactionPin(pin, userName);
  }

  // ---- forgotten password ----

  get userSecurityQuestions(): UserSecurityQuestionsModel[] {
    return this.forgottenPassword.userSecurityQuestions;
  }

  forgetPasswordValidation(bvn: string, accountNumber: string): Promise<void> {
    return this.forgottenPassword.forgetPasswordValidation(bvn, accountNumber);
  }

  fetchSecuityQuestionsnNewUser(options: { userId?: string } = {}): Promise<void> {
    return this.forgottenPassword.fetchSecuityQuestionsnNewUser(options);
  }

  /** Sends the account number stored by the first step; the BVN only travels on to the OTP page. */
  validateUserQuestionForForgotPassword(answer: string, bvn: string, questionId: number): Promise<void> {
    return this.forgottenPassword.validateUserQuestionForForgotPassword(answer, bvn, questionId);
  }

  sendOtpForgotPassword(bvn: string): Promise<boolean> {
    return this.forgottenPassword.sendOtpForgotPassword(bvn);
  }

  verifyOtpforforgetpassword(bvn: string, onSuccess: Step, otp: string): Promise<void> {
    return this.forgottenPassword.verifyOtpforforgetpassword(bvn, onSuccess, otp);
  }

  resetPassword(newPassword: string): Promise<void> {
    return this.forgottenPassword.resetPassword(newPassword);
  }

  // ---- settings: questions, OTPs, password, PIN, panic password ----

  validateUserSecurityQuestionChangePin(answer: string, questionId: number): Promise<void> {
    return this.securitySettings.validateUserSecurityQuestionChangePin(answer, questionId);
  }

  validateUserSecurityQuestionForgotPin(answer: string, questionId: number): Promise<void> {
    return this.securitySettings.validateUserSecurityQuestionForgotPin(answer, questionId);
  }

  validateUserSecurityQuestionSetPanicPassowrd(answer: string, questionId: number): Promise<void> {
    return this.securitySettings.validateUserSecurityQuestionSetPanicPassowrd(answer, questionId);
  }

  /** "Resend Otp" of the settings OTP pages; no toast on success. */
  sendOtpSettings(): Promise<boolean> {
    return this.securitySettings.sendOtpSettings();
  }

  /** The OTP page of the password change, the PIN change and the forgotten PIN. */
  verifyOtpForgot(onSuccess: Step, otp: string): Promise<void> {
    return this.securitySettings.verifyOtpForgot(onSuccess, otp);
  }

  /** The OTP page of the panic password. */
  verifyOtpPanic(onSuccess: Step, otp: string): Promise<void> {
    return this.securitySettings.verifyOtpPanic(onSuccess, otp);
  }

  validateOtpchangeloginpin(otp: string): Promise<void> {
    return this.securitySettings.validateOtpchangeloginpin(otp);
  }

  changePassword(newPassword: string, currentPassword: string): Promise<void> {
    return this.securitySettings.changePassword(newPassword, currentPassword);
  }

  /** Changes the transaction PIN. */
  changeLoginPin(newPin: string, currentPin: string): Promise<void> {
    return this.securitySettings.changeLoginPin(newPin, currentPin);
  }

  forgotPin(newPin: string): Promise<void> {
    return this.securitySettings.forgotPin(newPin);
  }

  setPanicPassword(password: string): Promise<void> {
    return this.securitySettings.setPanicPassword(password);
  }

  // ---- status, account manager and user verification ----

  get verification(): getVerificationModel | undefined {
    return this.verifications.verification;
  }
  get accountManager(): RelationshipManager | undefined {
    return this.verifications.accountManager;
  }

  getVerification(): Promise<void> {
    return this.verifications.getVerification();
  }

  relationshipManager(): Promise<void> {
    return this.verifications.relationshipManager();
  }

  /** The transaction-PIN step of the user verification; the bank then sends the OTP. */
  authPin(pin: string): Promise<boolean> {
    return this.verifications.authPin(pin);
  }

  authOtp(onSuccess: Step, otp: string): Promise<void> {
    return this.verifications.authOtp(onSuccess, otp);
  }

  /** The card way of the verification; opens the verification's success page once the card passes. */
  verifyCard(form: Omit<forms.CardPinForm, 'accountNumber'>): Promise<void> {
    return this.verifications.verifyCard(form);
  }

  // ---- profile editing ----

  updateUserAddress(form: forms.AddressForm): Promise<void> {
    return this.profileEditing.updateUserAddress(form);
  }

  updateUserEmailOrPhonenumber(emailAddress: string, phoneNumber: string): Promise<void> {
    return this.profileEditing.updateUserEmailOrPhonenumber(emailAddress, phoneNumber);
  }

  updateMaritalStatus(status: string): Promise<void> {
    return this.profileEditing.updateMaritalStatus(status);
  }

  /** The PIN check in front of the next-of-kin form. */
  validateTransactionPin(pin: string): Promise<void> {
    return this.profileEditing.validateTransactionPin(pin);
  }

  updateNextOfKin(form: forms.NextOfKinForm): Promise<void> {
    return this.profileEditing.updateNextOfKin(form);
  }

  /** The proof of residence of the edit-address page; nothing picked is refused before any upload. */
  uploadUtility(file: PickedFile | undefined): Promise<void> {
    return this.profileEditing.uploadUtility(file);
  }

  // ---- change of security questions ----

  validateTransactionPinQuestions(pin: string): Promise<void> {
    return this.questionChange.validateTransactionPinQuestions(pin);
  }

  changeSecurityQuestions(choices: readonly QuestionChoice[]): Promise<void> {
    return this.questionChange.changeSecurityQuestions(choices);
  }

  // ---- transaction limits ----

  get userLimit(): GetUserData | undefined {
    return this.limits.userLimit;
  }
  /** The account `userLimit` belongs to. */
  get userLimitAccount(): string | undefined {
    return this.limits.userLimitAccount;
  }
  /** True while a limit raise waits for the bank. */
  get isRaisingLimit(): boolean {
    return this.limits.isRaisingLimit;
  }

  getUserTransactionLimit(accountNumber?: string): Promise<void> {
    return this.limits.getUserTransactionLimit(accountNumber);
  }

  validateCardPin(form: forms.CardPinForm): Promise<void> {
    return this.limits.validateCardPin(form);
  }

  validateCardPinOther(form: forms.CardPinForm): Promise<void> {
    return this.limits.validateCardPinOther(form);
  }

  validateTransactionPinEnhnaceLimit(accountNumber: string, pin: string): Promise<void> {
    return this.limits.validateTransactionPinEnhnaceLimit(accountNumber, pin);
  }

  validateTransactionPinEnhnaceLimitOtherBanks(accountNumber: string, pin: string): Promise<void> {
    return this.limits.validateTransactionPinEnhnaceLimitOtherBanks(accountNumber, pin);
  }

  enhnaceLimit(accountNumber: string, dailyLimit: string, perTransactionLimit: string): Promise<void> {
    return this.limits.enhnaceLimit(accountNumber, dailyLimit, perTransactionLimit);
  }

  enhnaceLimitOtherBanks(
    accountNumber: string,
    dailyLimit: string,
    perTransactionLimit: string,
  ): Promise<void> {
    return this.limits.enhnaceLimitOtherBanks(accountNumber, dailyLimit, perTransactionLimit);
  }

  // ---- referrals ----

  get referralEarned(): string | undefined {
    return this.referrals.referralEarned;
  }
  get referralCount(): string | undefined {
    return this.referrals.referralCount;
  }
  get referralClaimed(): string | undefined {
    return this.referrals.referralClaimed;
  }
  /** True while a referral claim waits for the bank. */
  get isClaimingReferral(): boolean {
    return this.referrals.isClaimingReferral;
  }

  totalReferralClaimed(): Promise<void> {
    return this.referrals.totalReferralClaimed();
  }

  totalReferralEarned(): Promise<void> {
    return this.referrals.totalReferralEarned();
  }

  totalNumberOfReferralEarned(): Promise<void> {
    return this.referrals.totalNumberOfReferralEarned();
  }

  validateTransactionPinReferral(pin: string): Promise<boolean> {
    return this.referrals.validateTransactionPinReferral(pin);
  }

  claimReferrals(): Promise<ReferralClaim> {
    return this.referrals.claimReferrals();
  }
}

export { ProfileViewModelToken } from './tokens';
