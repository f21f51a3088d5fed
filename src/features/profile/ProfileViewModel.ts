import {
  CardType,
  TrackUserActivite,
  TrackUserActiviteService,
} from '../../core/analytics/TrackUserActivite';
import type { Container } from '../../core/container';
import { ErrorMessages, GeneralFailure, left, right, type Outcome } from '../../core/failures';
import { PublicIpLookup } from '../../core/network/PublicIpLookup';
import { StorageKeys, type LocalStorage } from '../../core/storage/LocalStorage';
import { IUploadService, type PickedFile } from '../../core/upload/UploadService';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import { ImagePickerToken, MarketingAnalyticsToken } from '../../platform/tokens';
import { DialogServiceToken, type DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast } from '../../ui/dialogs/toasts';
import type { AppRouter } from '../../ui/router/AppRouter';
import {
  AvatarUploadDoneRoute,
  AvatarUploadRoute,
  ChangePasswordOtpRoute,
  ChangePasswordTransactionPinRoute,
  CompleteProfile2Route,
  EditNextKinRoute,
  EnhanceLimitOtherBanksRoute,
  EnhanceLimitRoute,
  ExistingUserOtpScreenRoute,
  ExistingUserSetUpRoute,
  ForgetPasswordOtpRoute,
  ForgetPasswordQuestionRoute,
  ForgetPasswordSuccessRoute,
  ForgotPinOtpRoute,
  ForgotPinSuccessRoute,
  LoginRoute,
  PanicPasswordOtpRoute,
  SuccessDefaultPinRoute,
  SuccessDefaultRoute,
  SuccessRoute,
  SuccessScreen2Route,
  SuccessScreenIvRoute,
  SuccessScreenVRoute,
  UserProfileEditRoute,
  UserProfileRoute,
  type RouteRef,
} from '../../ui/router/routes';
import { AccountOpeningService } from '../accountOpening/AccountOpeningService';
import type { AreaStates } from '../accountOpening/models/AreaStates';
import type { Title } from '../accountOpening/models/Title';
import type { IAuthFacade } from '../auth/IAuthFacade';
import type { BvnUserParentModel } from '../auth/models/BvnUserParentModel';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import { CustomerModelNew } from '../auth/models/CustomerModelNew';
import {
  SecurityQuestionRqModel,
  type SecurityQuestionModel,
  type UserSecurityQuestionsModel,
} from '../auth/models/SecurityQuestionModel';
import type { ICardService } from '../cards/ICardService';
import type { GetUserCardsDataList } from '../cards/models/GetUserCards';
import type { VatAndFee } from '../cards/models/VatAndFee';
import { openCardSuccessSheet } from '../cards/widgets/cardSuccessSheet';
import type { getVerificationModel } from './models/getVerificationModel';
import type { RelationshipManager } from './models/RelationshipManager';
import type { IRefferalService } from '../referral/IRefferalService';
import type { ISettingService } from '../settings/ISettingService';
import { limitDialog } from '../settings/limitDialog';
import type { GetUserData } from '../settings/models/GetUserData';
import {
  CardSheets,
  documentNameOf,
  isPicked,
  passwordRuleChecks,
  ProfileTexts,
  UNVERIFIED_LIMIT_MESSAGE,
} from './profileTexts';
import { imageSourceSheet, imageSourceTexts } from './widgets/ImageSourceSheet';
import { loginStepFor, openLoginStep } from '../auth/loginRoutes';

type Step = () => void;

interface AttemptOptions {
  /** False for the reference reads and the checks that run without the global loader. */
  loader?: boolean;
  /** Shown when the refusal has no message of its own. */
  fallback?: string;
  /** Tell the page after a failure too. */
  notifyOnFailure?: boolean;
}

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

const connectionFailure = () => GeneralFailure.serverError(ErrorMessages.socketException);

function decodeCustomer(text: string | undefined): CustomerModelNew | undefined {
  if (!text) return undefined;
  try {
    return CustomerModelNew.fromJson(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/**
 * The view model of the registration, login follow-up, forgotten-password, card, settings
 * and profile screens. Every screen gets its own; state crosses screens only through route
 * arguments and the protected storage. Service operations turn the loader on, call, turn it
 * off, then show the failure in the error toast or do their success effect; those the page
 * acts on answer true after success and false after a failure that has been shown.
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
  /** Read by the edit-address page; no operation sets it. */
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
  private userCardsAccount: string | undefined;
  areaStates: AreaStates[] = [];
  referralEarned: string | undefined;
  referralCount: string | undefined;
  referralClaimed: string | undefined;
  titles: Title[] = [];
  readonly accountOpeningService: AccountOpeningService;
  emailTaken = false;
  phoneNumberTaken = false;
  usernameTaken = false;
  userSecurityQuestions: UserSecurityQuestionsModel[] = [];
  loginSecurityQuestions: UserSecurityQuestionsModel[] = [];
  selectedQuestion1: SecurityQuestionModel | undefined;
  selectedQuestion2: SecurityQuestionModel | undefined;
  selectedQuestion3: SecurityQuestionModel | undefined;
  vatAndFee: VatAndFee | undefined;
  accountManager: RelationshipManager | undefined;
  verification: getVerificationModel | undefined;
  userLimit: GetUserData | undefined;
  customer = new CustomerModelNew();
  isBalanceHidden = true;
  private _authUserBio: boolean | undefined;
  isCardLoading = true;
  isCardValidated = false;

  private readonly dialogs: DialogService;

  constructor(
    readonly router: AppRouter,
    readonly authFacade: IAuthFacade,
    readonly cardService: ICardService,
    readonly referralService: IRefferalService,
    readonly settingService: ISettingService,
    readonly storage: LocalStorage,
    private readonly container: Container,
  ) {
    const dialogs = container.get(DialogServiceToken);
    super(dialogs);
    this.dialogs = dialogs;
    this.uploadService = container.get(IUploadService);
    this.accountOpeningService = container.get(AccountOpeningService);
  }

  // Taken when first used, so that a view model that never reports builds no tracker.
  private get tracker(): TrackUserActiviteService {
    return this.container.get(TrackUserActiviteService);
  }

  // ---- the shared operation pattern ----

  private showFailure(f: GeneralFailure, fallback?: string): void {
    // An empty fallback would show a blank toast: the failure's own fixed text is clearer.
    showErrorToast(this.dialogs, f.message ?? (fallback || f.text));
  }

  private showSuccess(message: string): void {
    showSuccessToast(this.dialogs, message);
  }

  /** Loader on, the call, loader off; a failure is shown before the caller sees it. */
  private async attempt<T>(call: () => Promise<Outcome<T>>, o: AttemptOptions = {}): Promise<Outcome<T>> {
    const loader = o.loader ?? true;
    if (loader) this.setBusy(true);
    let out: Outcome<T>;
    try {
      out = await call();
    } finally {
      if (loader) this.setBusy(false);
    }
    if (out.isLeft) {
      this.showFailure(out.value, o.fallback);
      if (o.notifyOnFailure) this.notifyListeners();
    }
    return out;
  }

  private async stored(key: string): Promise<string> {
    return (await this.storage.readData(key)) ?? '';
  }

  /** A write the operation does not wait for; a refusal of the store is reported, never the value. */
  private keep(key: string, value: string): void {
    void this.storage.writeData(key, value).catch(() => console.warn(`Could not store ${key}`));
  }

  private drop(key: string): void {
    void this.storage.deleteData(key).catch(() => console.warn(`Could not delete ${key}`));
  }

  private go(route: RouteRef, how: 'push' | 'replace' | 'clear'): void {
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
    return new Promise((resolve) => {
      let kept: PickedFile | undefined;
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        closeSheet();
        resolve(kept);
      };
      const closeSheet = this.dialogs.openDialog(imageSourceTexts.title, () =>
        imageSourceSheet({
          onPick: async (source) => {
            const file = await this.selextImage(source);
            if (!file) return;
            kept = file;
            finish();
          },
          onCancel: finish,
        }),
      );
    });
  }

  /** "camera" (exactly) takes a photo at quality 15; anything else picks from the gallery at 45. */
  selextImage(source: string): Promise<PickedFile | undefined> {
    const picker = this.container.get(ImagePickerToken);
    return source === 'camera' ? picker.pickImage('camera', 15) : picker.pickImage('gallery', 45);
  }

  // ---- registration ----

  /** Keeps the validated user and moves on to the OTP page; an answer without a user is refused. */
  private acceptBvnUser(answer: BvnUserParentModel, nextPage: 'withQox' | 'withOutQox'): void {
    if (!answer.data) {
      showErrorToast(this.dialogs, answer.responseMessage || ErrorMessages.serverError);
      return;
    }
    this.bvnUser = answer.data;
    this.notifyListeners();
    this.showSuccess(answer.responseMessage);
    this.go(ExistingUserOtpScreenRoute({ validatedUser: this.bvnUser, nextPage }), 'replace');
  }

  async validateBvn(bvn: string, dateOfBirth: string): Promise<void> {
    const out = await this.attempt(() => {
      this.setDateOfBirthAndBvn(bvn, dateOfBirth);
      return this.authFacade.validateBVN(bvn, dateOfBirth);
    });
    if (!out.isLeft) this.acceptBvnUser(out.value, 'withOutQox');
  }

  setDateOfBirthAndBvn(bvn: string, dateOfBirth: string): void {
    this.keep(StorageKeys.dateOfBirth, dateOfBirth);
    this.keep(StorageKeys.bvn, bvn);
    this.notifyListeners();
  }

  async validateAccountNumberAndBvn(accountNumber: string, bvn: string): Promise<void> {
    const out = await this.attempt(() => {
      this.setAccountNumberAndBvn(accountNumber, bvn);
      return this.authFacade.validateAccountNoAndBvn(accountNumber, bvn);
    });
    if (!out.isLeft) this.acceptBvnUser(out.value, 'withQox');
  }

  setAccountNumberAndBvn(accountNumber: string, bvn: string): void {
    this.keep(StorageKeys.accountNumber, accountNumber);
    this.keep(StorageKeys.bvn, bvn);
    this.notifyListeners();
  }

  async sendOtpForOnboarding(phoneNumber: string): Promise<boolean> {
    const out = await this.attempt(() => this.authFacade.sentOtpForOnboarding(phoneNumber), {
      notifyOnFailure: true,
    });
    if (out.isLeft) return false;
    this.showSuccess(out.value);
    this.notifyListeners();
    return true;
  }

  async verifyOtp(onSuccess: Step, otp: string): Promise<void> {
    const out = await this.attempt(() => this.authFacade.validateOtpForOnboarding(otp));
    if (out.isLeft) return;
    onSuccess();
    this.notifyListeners();
  }

  setEmailAddressPhoneNumberAndGender(emailAddress: string, gender: string, phoneNumber: string): void {
    this.keep(StorageKeys.emailAddress, emailAddress);
    this.keep(StorageKeys.phoneNumber, phoneNumber);
    this.keep(StorageKeys.gender, gender);
    this.notifyListeners();
  }

  fetchCreateUserDetails(): void {
    this.notifyListeners();
  }

  async getTitle(): Promise<void> {
    const out = await this.attempt(() => this.accountOpeningService.getTitleFromNubo(), { loader: false });
    if (out.isLeft) return;
    this.titles = out.value;
    this.notifyListeners();
  }

  async getAreaStates(): Promise<void> {
    const out = await this.attempt(() => this.accountOpeningService.gtStatesFromNubo(), { loader: false });
    if (out.isLeft) return;
    this.areaStates = out.value;
    this.notifyListeners();
  }

  /** A refused check counts as taken, without a toast. */
  private async availability(call: Promise<Outcome<boolean>>): Promise<boolean> {
    const out = await call;
    return out.isLeft ? true : !out.value;
  }

  async checkIfEmailExist(emailAddress: string): Promise<void> {
    this.emailTaken = await this.availability(this.authFacade.checkIfUserEmailExists(emailAddress));
    this.notifyListeners();
  }

  async checkIfPhoneNumber(phoneNumber: string): Promise<void> {
    this.phoneNumberTaken = await this.availability(this.authFacade.checkIfPhoneNumberExists(phoneNumber));
    this.notifyListeners();
  }

  async checkUsername(userName: string): Promise<void> {
    this.usernameTaken = await this.availability(this.authFacade.checkUserName(userName));
    this.notifyListeners();
  }

  /** The account holder's creation: the stored BVN and account number with the form. */
  async createUserWithQoxAccount(form: AccountHolderForm): Promise<void> {
    const out = await this.attempt(async () => {
      const bvn = await this.stored(StorageKeys.bvn);
      const accountNumber = await this.stored(StorageKeys.accountNumber);
      return this.authFacade.createUserWithQoxAccount({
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
      this.tracker.trackZelmoraAccountHolderFailed(out.value.message ?? '');
      return;
    }
    this.tracker.trackZelmoraAccountHolderSuccessful();
    this.drop(StorageKeys.bvn);
    this.drop(StorageKeys.accountNumber);
    this.keep(StorageKeys.userId, out.value);
    this.go(ExistingUserSetUpRoute(), 'push');
  }

  /**
   * The new customer's creation with photo and signature. Both are uploaded first, side by
   * side; when either upload fails (its toast already shown) nothing is created and the form
   * stays as it was, so no customer is ever created without documents.
   */
  async createUserWithoutQoxAccount(form: NewCustomerForm): Promise<void> {
    if (!isPicked(form.photo)) return showErrorToast(this.dialogs, ProfileTexts.uploadPhoto);
    if (!isPicked(form.signature)) return showErrorToast(this.dialogs, ProfileTexts.uploadSignature);
    const { photo, signature } = form;
    const user = form.validatedUser;
    this.setBusy(true);
    let phoneNumber = '';
    let out: Outcome<string> | 'not uploaded';
    try {
      const bvn = await this.stored(StorageKeys.bvn);
      const emailAddress = await this.stored(StorageKeys.emailAddress);
      const dateOfBirth = await this.stored(StorageKeys.dateOfBirth);
      phoneNumber = await this.stored(StorageKeys.phoneNumber);
      const gender = await this.stored(StorageKeys.gender);
      const [imageUrl, signatureUrl] = await Promise.all([
        this.uploadImage(photo),
        this.uploadImage(signature),
      ]);
      out =
        imageUrl === '' || signatureUrl === ''
          ? 'not uploaded'
          : await this.authFacade.createUserWithoutQoxAccount({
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
      this.setBusy(false);
    }
    if (out === 'not uploaded') return;
    if (out.isLeft) {
      this.showFailure(out.value);
      new TrackUserActivite(this.container.get(MarketingAnalyticsToken)).updateUserProfileActivite(
        user.firstName ?? '',
        user.lastName ?? '',
        phoneNumber,
      );
      this.tracker.trackZelmoraNewToBankFailed(out.value.message ?? '');
      return;
    }
    this.drop(StorageKeys.dateOfBirth);
    this.drop(StorageKeys.bvn);
    this.drop(StorageKeys.gender);
    this.drop(StorageKeys.emailAddress);
    this.keep(StorageKeys.userId, out.value);
    this.tracker.trackZelmoraNewToBankSuccessful();
    this.go(CompleteProfile2Route, 'push');
  }

  /** The stored document's id, or "" after a failure that has been shown. */
  async uploadImage(file: PickedFile): Promise<string> {
    const out = await this.attempt(() => this.uploadService.uploadImage(documentNameOf(file), file), {
      loader: false,
    });
    return out.isLeft ? '' : out.value;
  }

  async fetchSecuityQuestions(): Promise<void> {
    const out = await this.attempt(() => this.authFacade.getSecurityQuestion(), { loader: false });
    if (out.isLeft) return;
    this.securityQuestions = out.value;
    this.notifyListeners();
  }

  selectSecurityQuestion1(question: SecurityQuestionModel): void {
    this.selectedQuestion1 = question;
    this.notifyListeners();
  }

  selectSecurityQuestion2(question: SecurityQuestionModel): void {
    this.selectedQuestion2 = question;
    this.notifyListeners();
  }

  selectSecurityQuestion3(question: SecurityQuestionModel): void {
    const same = (q: SecurityQuestionModel | undefined) =>
      q !== undefined &&
      (q === question || (q.questionId !== undefined && q.questionId === question.questionId));
    if (same(this.selectedQuestion1) || same(this.selectedQuestion2)) {
      showErrorToast(this.dialogs, ProfileTexts.selectAnotherQuestion);
      return;
    }
    this.selectedQuestion3 = question;
    this.notifyListeners();
  }

  async setSecurityQuestions(answer1: string, answer2: string, answer3: string): Promise<void> {
    const picks = [this.selectedQuestion1, this.selectedQuestion2, this.selectedQuestion3];
    if (picks.some((q) => q?.questionId === undefined))
      return showErrorToast(this.dialogs, ProfileTexts.selectThreeQuestions);
    const answers = [answer1, answer2, answer3];
    const out = await this.attempt(async () => {
      const userId = await this.stored(StorageKeys.userId);
      const questions = picks.map(
        (q, i) => new SecurityQuestionRqModel(userId, q!.questionId!, q!.questionValue ?? '', answers[i]!),
      );
      return this.authFacade.setSecurityQuestions(questions);
    });
    if (out.isLeft) return;
    this.showSuccess(out.value);
    this.go(AvatarUploadRoute, 'clear');
  }

  async uploadUserPhoto(file: PickedFile | undefined): Promise<void> {
    if (!isPicked(file)) return showErrorToast(this.dialogs, ProfileTexts.selectProfilePhoto);
    this.setUserUpload(true);
    const id = await this.uploadService.uploadImage(documentNameOf(file), file);
    if (id.isLeft) {
      this.showFailure(id.value);
      this.setUserUpload(false);
      return;
    }
    this.setUserUpload(false);
    const out = await this.authFacade.uploadProfilePhoto(id.value);
    if (out.isLeft) {
      this.showFailure(out.value);
      this.setUserUpload(false);
      return;
    }
    this.showSuccess(out.value);
    this.notifyListeners();
    this.go(AvatarUploadDoneRoute({ imageName: documentNameOf(file) }), 'push');
    this.setUserUpload(false);
  }

  // ---- cards ----

  /** The account number of a card operation: the one given, else the cached first account's. */
  private cardAccount(accountNumber: string | undefined, text: string | undefined): string {
    const customer = decodeCustomer(text) ?? new CustomerModelNew();
    return accountNumber ?? customer.accounts?.[0]?.accounT_NO ?? '';
  }

  private async loadCards(
    accountNumber: string | undefined,
    call: (accountNumber: string) => Promise<Outcome<{ data?: GetUserCardsDataList[] }>>,
  ): Promise<void> {
    const text = await this.storage.readData(StorageKeys.userProfile);
    this.setIsCardLoading(true);
    const account = this.cardAccount(accountNumber, text);
    const out = await call(account);
    if (out.isLeft) {
      // Another account's cards must not stand under this account: only a reload keeps its list.
      if (account !== this.userCardsAccount) {
        this.userCards = undefined;
        this.userCardsAccount = undefined;
      }
      this.setIsCardLoading(false);
      this.showFailure(out.value);
      return;
    }
    this.userCards = out.value.data;
    this.userCardsAccount = account;
    this.notifyListeners();
    this.setIsCardLoading(false);
  }

  getUserCardList(options: { accountNumber?: string } = {}): Promise<void> {
    return this.loadCards(options.accountNumber, (n) => this.cardService.getCardsByAccountNumber(n));
  }

  /** The cards that wait for activation. */
  getUserActiveCardList(options: { accountNumber?: string } = {}): Promise<void> {
    return this.loadCards(options.accountNumber, (n) => this.cardService.getInActiveCards(n));
  }

  /** The phone's public address; a failed lookup is a connection failure, and no card call is made. */
  private async publicIp(): Promise<Outcome<string>> {
    try {
      return right(await this.container.get(PublicIpLookup).lookUp());
    } catch {
      return left(connectionFailure());
    }
  }

  private async withIp(call: (ipAddress: string) => Promise<Outcome<string>>): Promise<Outcome<string>> {
    const ip = await this.publicIp();
    return ip.isLeft ? ip : call(ip.value);
  }

  private async cardCheck(call: () => Promise<Outcome<string>>, fallback?: string): Promise<boolean> {
    const out = await this.attempt(call, { fallback, notifyOnFailure: true });
    if (out.isLeft) return false;
    this.notifyListeners();
    return true;
  }

  trackCard(accountNumber: string): Promise<boolean> {
    return this.cardCheck(() => this.cardService.trackCard(accountNumber));
  }

  activateCard(form: ActivateCardForm): Promise<boolean> {
    return this.cardCheck(() =>
      this.withIp((ipAddress) => this.cardService.activateCard({ ...form, ipAddress })),
    );
  }

  /** A card action that ends in the success sheet leading back to the Cards tab. */
  private async cardAction(
    call: (ipAddress: string) => Promise<Outcome<string>>,
    sheet: { title: string; heightShare: number },
    closePinSheet: Step | undefined,
    cardType?: CardType,
  ): Promise<boolean> {
    const out = await this.attempt(() => this.withIp(call), { notifyOnFailure: true });
    if (out.isLeft) {
      if (cardType) this.tracker.trackCardRequestFailed(cardType, out.value.message ?? '');
      return false;
    }
    if (cardType === CardType.physical) this.tracker.trackCardRequestSuccessful(cardType);
    closePinSheet?.();
    if (cardType === CardType.virtual) this.tracker.trackCardRequestSuccessful(cardType);
    openCardSuccessSheet(this.dialogs, this.router, sheet.title, sheet.heightShare);
    this.notifyListeners();
    return true;
  }

  blockCard(form: BlockCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction(
      (ipAddress) => this.cardService.blockCard({ ...card, ipAddress }),
      CardSheets.block,
      closePinSheet,
    );
  }

  unblockCard(form: UnblockCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction(
      (ipAddress) => this.cardService.unblockCard({ ...card, ipAddress }),
      CardSheets.unblock,
      closePinSheet,
    );
  }

  requestVirtualCard(form: VirtualCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction(
      (ipAddress) => this.cardService.requestVirtualCard({ ...card, ipAddress }),
      CardSheets.virtual,
      closePinSheet,
      CardType.virtual,
    );
  }

  requestPhysicalCard(form: PhysicalCardForm): Promise<boolean> {
    const { closePinSheet, ...card } = form;
    return this.cardAction(
      (ipAddress) => this.cardService.requestPhysicalCard({ ...card, ipAddress }),
      CardSheets.physical,
      closePinSheet,
      CardType.physical,
    );
  }

  async vatAndFeeAmount(): Promise<void> {
    const out = await this.attempt(() => this.cardService.vatAndFee(), { loader: false });
    if (out.isLeft) return;
    this.vatAndFee = out.value;
    this.notifyListeners();
  }

  /** The PIN check before the card face shows its details. */
  async validateTransactionPinViewCard(pin: string): Promise<boolean> {
    const out = await this.attempt(() => this.authFacade.validateTransactionPin(pin), {
      fallback: ProfileTexts.anErrorOccurred,
      notifyOnFailure: true,
    });
    if (!out.isLeft) {
      this.showSuccess(out.value);
      this.notifyListeners();
    }
    this.setIscardValidated(!out.isLeft);
    return !out.isLeft;
  }

  // ---- login follow-ups ----

  /** The fingerprint sign-in with the credentials of the last password sign-in. */
  async loginUserBiometrics(): Promise<void> {
    const out = await this.attempt(async () => {
      const userName = await this.stored(StorageKeys.userName);
      const password = await this.stored(StorageKeys.password);
      return this.authFacade.login(password, userName);
    });
    // The same follow-up steps as the password sign-in: "08" and "09" still owe the bank a change.
    if (!out.isLeft) openLoginStep(this.router, loginStepFor(out.value, 'biometric'));
  }

  /** The server's message, or undefined after a failure that has been shown. */
  async addNewUserDevice(userName: string): Promise<string | undefined> {
    const out = await this.attempt(() => this.authFacade.addNewUserDevice(userName));
    if (out.isLeft) return undefined;
    this.notifyListeners();
    return out.value;
  }

  async getUserSecurityQuestionss(userId: string): Promise<void> {
    const out = await this.attempt(() => this.authFacade.getUserSecurityQuestionsForLoginAuth(userId), {
      loader: false,
    });
    if (out.isLeft) return;
    this.loginSecurityQuestions = [...out.value];
    this.notifyListeners();
  }

  private validateStoredUserQuestion(answer: string, questionId: number): Promise<Outcome<string>> {
    return this.attempt(async () =>
      this.authFacade.validateUserQuestion(answer, questionId, await this.stored(StorageKeys.userId)),
    );
  }

  async validateUserSecurityQuestionChangePassword(
    questionId: number,
    answer: string,
    options: { navigate?: Step; useExtenalNaviation?: boolean } = {},
  ): Promise<void> {
    const out = await this.validateStoredUserQuestion(answer, questionId);
    if (out.isLeft) return;
    this.notifyListeners();
    if (options.useExtenalNaviation) options.navigate?.();
    else this.go(ChangePasswordOtpRoute, 'push');
  }

  /** Runs a settings change and replaces the page by its success route. */
  private async change(call: () => Promise<Outcome<string>>, success: RouteRef, fallback: string) {
    const out = await this.attempt(call, { fallback });
    if (!out.isLeft) this.go(success, 'replace');
  }

  changeDefaultPassword(bvn: string, newPassword: string, currentPassword: string): Promise<void> {
    return this.change(
      () => this.settingService.changeDefaultPassword(bvn, newPassword, currentPassword),
      SuccessDefaultRoute,
      ProfileTexts.anErrorOccurred,
    );
  }

  changeDefaultPin(bvn: string, pin: string): Promise<void> {
    return this.change(
      () => this.settingService.changeDefaultPin(bvn, pin),
      SuccessDefaultPinRoute,
      ProfileTexts.pinChangeFailed,
    );
  }

  async completeProfileSetTransactionPin(pin: string, userName: string): Promise<void> {
    const out = await this.attempt(() => this.authFacade.setTransactionPin(pin, userName));
    if (out.isLeft) return;
    this.showSuccess(out.value);
    this.go(LoginRoute, 'clear');
  }

  // ---- forgotten password ----

  async forgetPasswordValidation(bvn: string, accountNumber: string): Promise<void> {
    const out = await this.attempt(() => this.authFacade.forgetPasswordValidation(bvn, accountNumber));
    if (out.isLeft) return;
    this.keep(StorageKeys.bvn, bvn);
    this.keep(StorageKeys.nuban, accountNumber);
    this.go(ForgetPasswordQuestionRoute({ bvn, userId: out.value.userId ?? '' }), 'push');
  }

  async fetchSecuityQuestionsnNewUser(options: { userId?: string } = {}): Promise<void> {
    const stored = await this.storage.readData(StorageKeys.userId);
    // A step-1 answer without a user id reaches here as "": the last sign-in's id stands in.
    const userId = options.userId || stored || '';
    const out = await this.attempt(() => this.authFacade.fetchUserSecurityQuestionsModel(userId), {
      loader: false,
    });
    if (out.isLeft) return;
    this.userSecurityQuestions = out.value;
    this.notifyListeners();
  }

  /** Sends the account number stored by the first step; the BVN only travels on to the OTP page. */
  async validateUserQuestionForForgotPassword(
    answer: string,
    bvn: string,
    questionId: number,
  ): Promise<void> {
    const nuban = await this.stored(StorageKeys.nuban);
    const out = await this.attempt(() =>
      this.authFacade.validateUserQuestionForForgotPassword(nuban, answer, questionId),
    );
    if (out.isLeft) return;
    this.showSuccess(out.value);
    this.notifyListeners();
    this.go(ForgetPasswordOtpRoute({ bvn }), 'push');
  }

  async sendOtpForgotPassword(bvn: string): Promise<boolean> {
    const out = await this.attempt(() => this.authFacade.sentOtpForForgotPassword(bvn), {
      loader: false,
      fallback: '',
    });
    if (out.isLeft) return false;
    this.notifyListeners();
    this.showSuccess(ProfileTexts.forgotPasswordOtpSent);
    return true;
  }

  async verifyOtpforforgetpassword(bvn: string, onSuccess: Step, otp: string): Promise<void> {
    const out = await this.attempt(() => this.authFacade.validateOtp(bvn, otp));
    if (out.isLeft) return;
    this.showSuccess(out.value);
    onSuccess();
  }

  resetPassword(newPassword: string): Promise<void> {
    return this.change(
      async () => this.authFacade.resetPassword(await this.stored(StorageKeys.bvn), newPassword),
      ForgetPasswordSuccessRoute,
      ProfileTexts.anErrorOccurred,
    );
  }

  // ---- settings: questions, OTPs, password, PIN, panic password ----

  private async passQuestion(answer: string, questionId: number, next: RouteRef): Promise<void> {
    const out = await this.validateStoredUserQuestion(answer, questionId);
    if (out.isLeft) return;
    this.showSuccess(out.value);
    this.notifyListeners();
    this.go(next, 'push');
  }

  validateUserSecurityQuestionChangePin(answer: string, questionId: number): Promise<void> {
    return this.passQuestion(answer, questionId, ChangePasswordTransactionPinRoute);
  }

  validateUserSecurityQuestionForgotPin(answer: string, questionId: number): Promise<void> {
    return this.passQuestion(answer, questionId, ForgotPinOtpRoute);
  }

  validateUserSecurityQuestionSetPanicPassowrd(answer: string, questionId: number): Promise<void> {
    return this.passQuestion(answer, questionId, PanicPasswordOtpRoute);
  }

  /** "Resend Otp" of the settings OTP pages; no toast on success. */
  async sendOtpSettings(): Promise<boolean> {
    const out = await this.attempt(
      async () => {
        const phoneNumber = await this.stored(StorageKeys.phoneNumber);
        const bvn = await this.stored(StorageKeys.bvn);
        return this.authFacade.sendOtpSettings(bvn, phoneNumber);
      },
      { loader: false, fallback: '', notifyOnFailure: true },
    );
    if (out.isLeft) return false;
    this.notifyListeners();
    return true;
  }

  private async storedBvnOtp(otp: string, fallback?: string): Promise<Outcome<string>> {
    return this.attempt(async () => this.authFacade.validateOtp(await this.stored(StorageKeys.bvn), otp), {
      fallback,
    });
  }

  /** The OTP page of the password change, the PIN change and the forgotten PIN. */
  async verifyOtpForgot(onSuccess: Step, otp: string): Promise<void> {
    const out = await this.storedBvnOtp(otp);
    if (out.isLeft) return;
    this.showSuccess(out.value);
    onSuccess();
  }

  /** The OTP page of the panic password. */
  verifyOtpPanic(onSuccess: Step, otp: string): Promise<void> {
    return this.verifyOtpForgot(onSuccess, otp);
  }

  async validateOtpchangeloginpin(otp: string): Promise<void> {
    const out = await this.storedBvnOtp(otp, ProfileTexts.anErrorOccurred);
    if (out.isLeft) return;
    this.showSuccess(out.value);
    this.go(SuccessScreen2Route, 'replace');
  }

  changePassword(newPassword: string, currentPassword: string): Promise<void> {
    return this.change(
      () => this.settingService.changePassword(newPassword, currentPassword),
      SuccessRoute,
      ProfileTexts.anErrorOccurred,
    );
  }

  /** Changes the transaction PIN. */
  changeLoginPin(newPin: string, currentPin: string): Promise<void> {
    return this.change(
      () => this.settingService.changeLoginPin(newPin, currentPin),
      SuccessScreen2Route,
      ProfileTexts.pinChangeFailed,
    );
  }

  forgotPin(newPin: string): Promise<void> {
    return this.change(
      () => this.settingService.forgotPin(newPin),
      ForgotPinSuccessRoute,
      ProfileTexts.pinResetFailed,
    );
  }

  setPanicPassword(password: string): Promise<void> {
    return this.change(
      () => this.settingService.setPanicPassword(password),
      SuccessScreenVRoute,
      ProfileTexts.anErrorOccurred,
    );
  }

  // ---- status, account manager and user verification ----

  async getVerification(): Promise<void> {
    const out = await this.attempt(() => this.authFacade.getVerification(), { loader: false });
    if (out.isLeft) return;
    this.verification = out.value;
    this.notifyListeners();
  }

  async relationshipManager(): Promise<void> {
    const out = await this.attempt(() => this.authFacade.getRelatioshipManager(), { loader: false });
    if (out.isLeft) return;
    this.accountManager = out.value;
    this.notifyListeners();
  }

  /** The transaction-PIN step of the user verification; the bank then sends the OTP. */
  async authPin(pin: string): Promise<boolean> {
    return this.cardCheck(() => this.cardService.authPin(pin));
  }

  async authOtp(onSuccess: Step, otp: string): Promise<void> {
    const out = await this.attempt(async () =>
      this.authFacade.authOtp(await this.stored(StorageKeys.bvn), otp),
    );
    if (out.isLeft) return;
    onSuccess();
    this.notifyListeners();
  }

  // ---- profile editing ----

  private async edit(call: () => Promise<Outcome<string>>): Promise<void> {
    const out = await this.attempt(call, { fallback: ProfileTexts.anErrorOccurred });
    if (out.isLeft) return;
    this.showSuccess(out.value);
    this.router.pop();
  }

  updateUserAddress(form: AddressForm): Promise<void> {
    return this.edit(() =>
      this.authFacade.updateUserAddress({
        city: form.city,
        houseNumber: form.houseNumber,
        landMark: form.landmark,
        state: form.stateCode,
        street: form.street,
      }),
    );
  }

  updateUserEmailOrPhonenumber(emailAddress: string, phoneNumber: string): Promise<void> {
    return this.edit(() => this.authFacade.updateUserEmailOrPhoneNumber(emailAddress, phoneNumber));
  }

  updateMaritalStatus(status: string): Promise<void> {
    return this.edit(() => this.authFacade.updateUserMaritalStatus(status));
  }

  /** The PIN check in front of the next-of-kin form. */
  async validateTransactionPin(pin: string): Promise<void> {
    const out = await this.attempt(() => this.authFacade.validateTransactionPin(pin), {
      fallback: ProfileTexts.pinValidationFailed,
      notifyOnFailure: true,
    });
    if (out.isLeft) return;
    this.showSuccess(out.value);
    this.notifyListeners();
    this.go(EditNextKinRoute, 'replace');
  }

  async updateNextOfKin(form: NextOfKinForm): Promise<void> {
    const out = await this.attempt(() => this.authFacade.updateNextOfKin(form), {
      fallback: ProfileTexts.nextOfKinFailed,
    });
    if (out.isLeft) return;
    this.showSuccess(out.value);
    this.go(UserProfileEditRoute, 'clear');
  }

  /** The proof of residence of the edit-address page; nothing picked is refused before any upload. */
  async uploadUtility(file: PickedFile | undefined): Promise<void> {
    if (!isPicked(file)) return showErrorToast(this.dialogs, ProfileTexts.selectProofOfResidence);
    this.setUserUpload(true);
    const id = await this.uploadService.uploadImage(documentNameOf(file), file);
    this.setUserUpload(false);
    if (id.isLeft) return this.showFailure(id.value);
    const out = await this.authFacade.uploadUtility(id.value);
    this.setUserUpload(false);
    if (out.isLeft) return this.showFailure(out.value);
    this.showSuccess(out.value);
    this.notifyListeners();
  }

  // ---- transaction limits ----

  async getUserTransactionLimit(accountNumber?: string): Promise<void> {
    const number = this.cardAccount(accountNumber, await this.storage.readData(StorageKeys.userProfile));
    const out = await this.attempt(() => this.settingService.getUserTransactionLimit(number), {
      loader: false,
    });
    if (out.isLeft) return;
    this.userLimit = out.value;
    this.notifyListeners();
  }

  private async cardPinForLimit(form: CardPinForm, next: RouteRef): Promise<void> {
    const out = await this.attempt(
      () => this.cardService.validateCardPin(form.expiryDate, form.pan, form.cardPin),
      { notifyOnFailure: true },
    );
    if (out.isLeft) return;
    this.notifyListeners();
    this.go(next, 'replace');
  }

  validateCardPin(form: CardPinForm): Promise<void> {
    return this.cardPinForLimit(form, EnhanceLimitRoute({ accountNumber: form.accountNumber }));
  }

  validateCardPinOther(form: CardPinForm): Promise<void> {
    return this.cardPinForLimit(form, EnhanceLimitOtherBanksRoute({ accountNumber: form.accountNumber }));
  }

  private async transactionPinForLimit(pin: string, next: RouteRef): Promise<void> {
    const out = await this.attempt(() => this.authFacade.validateTransactionPin(pin), {
      fallback: ProfileTexts.anErrorOccurred,
    });
    if (out.isLeft) return;
    this.showSuccess(out.value);
    this.go(next, 'replace');
  }

  validateTransactionPinEnhnaceLimit(accountNumber: string, pin: string): Promise<void> {
    return this.transactionPinForLimit(pin, EnhanceLimitRoute({ accountNumber }));
  }

  validateTransactionPinEnhnaceLimitOtherBanks(accountNumber: string, pin: string): Promise<void> {
    return this.transactionPinForLimit(pin, EnhanceLimitOtherBanksRoute({ accountNumber }));
  }

  /**
   * A refusal for an unverified customer opens the verification notice; any other refusal
   * is shown in the error toast, so the customer learns why the limit stayed as it was.
   */
  private async raiseLimit(call: () => Promise<Outcome<string>>): Promise<void> {
    this.setBusy(true);
    let out: Outcome<string>;
    try {
      out = await call();
    } finally {
      this.setBusy(false);
    }
    if (!out.isLeft) return this.go(SuccessScreenIvRoute({ response: out.value }), 'replace');
    if (out.value.message !== UNVERIFIED_LIMIT_MESSAGE) return this.showFailure(out.value);
    limitDialog(this.dialogs, this.router);
  }

  enhnaceLimit(accountNumber: string, dailyLimit: string, perTransactionLimit: string): Promise<void> {
    return this.raiseLimit(() =>
      this.settingService.enhanceLimit(accountNumber, dailyLimit, perTransactionLimit),
    );
  }

  enhnaceLimitOtherBanks(
    accountNumber: string,
    dailyLimit: string,
    perTransactionLimit: string,
  ): Promise<void> {
    return this.raiseLimit(() =>
      this.settingService.enhanceLimitOtherBanks(accountNumber, dailyLimit, perTransactionLimit),
    );
  }

  // ---- referrals ----

  private async total(call: () => Promise<Outcome<string>>, keep: (value: string) => void): Promise<void> {
    const out = await this.attempt(call, { loader: false });
    if (out.isLeft) return;
    keep(out.value);
    this.notifyListeners();
  }

  totalReferralClaimed(): Promise<void> {
    return this.total(
      () => this.referralService.totalRefferralClaimed(),
      (v) => (this.referralClaimed = v),
    );
  }

  totalReferralEarned(): Promise<void> {
    return this.total(
      () => this.referralService.totalRefferralEarned(),
      (v) => (this.referralEarned = v),
    );
  }

  totalNumberOfReferralEarned(): Promise<void> {
    return this.total(
      () => this.referralService.totalNumberOfRefferralEarned(),
      (v) => (this.referralCount = v),
    );
  }

  async validateTransactionPinReferral(pin: string): Promise<boolean> {
    const out = await this.attempt(() => this.authFacade.validateTransactionPin(pin), {
      fallback: ProfileTexts.anErrorOccurred,
      notifyOnFailure: true,
    });
    if (out.isLeft) return false;
    this.showSuccess(out.value);
    this.notifyListeners();
    this.go(UserProfileRoute, 'replace');
    return true;
  }

  async claimReferrals(): Promise<void> {
    const out = await this.attempt(() => this.referralService.claimRefferral(), { loader: false });
    if (out.isLeft) {
      this.tracker.trackReferToEarnFailed(out.value.message ?? '');
      return;
    }
    this.notifyListeners();
    this.tracker.trackReferToEarnSuccessful();
    this.showSuccess(out.value);
    this.go(UserProfileRoute, 'push');
  }
}

export { ProfileViewModelToken } from './tokens';
