import type { TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import type { PublicIpLookup } from '../../../core/network/PublicIpLookup';
import { StorageKeys, type LocalStorage } from '../../../core/storage/LocalStorage';
import type { IUploadService, PickedFile } from '../../../core/upload/UploadService';
import { BaseModel } from '../../../core/viewmodel/BaseModel';
import type { BiometricHelper } from '../../../platform/Biometrics';
import type { ImagePicker, PickOptions } from '../../../platform/ImagePicker';
import type { MarketingAnalytics } from '../../../platform/MarketingAnalytics';
import { pickThroughSheet } from '../../../ui/banking/ImageSourceSheet';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { pictureOrToast } from '../../../ui/pictureRefusals';
import type { AppRouter } from '../../../ui/router/AppRouter';
import type { RouteRef } from '../../../ui/router/routes';
import type { AccountOpeningService } from '../../accountOpening/AccountOpeningService';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import { CustomerModelNew } from '../../auth/models/CustomerModelNew';
import type { CustomerProfile } from '../../auth/CustomerProfile';
import type { ICardService } from '../../cards/ICardService';
import type { IRefferalService } from '../../referral/IRefferalService';
import type { ISettingService } from '../../settings/ISettingService';
import { passwordRuleChecks } from '../profileTexts';
import { ProfileSteps } from './ProfileSteps';
import { decodeCustomer } from './shared';
import { Switches } from './switches';

/** What the profile view model is built with; `featureInjection` takes each from the container. */
export interface ProfileViewModelDeps {
  router: AppRouter;
  dialogs: DialogService;
  storage: LocalStorage;
  authFacade: IAuthFacade;
  cardService: ICardService;
  referralService: IRefferalService;
  settingService: ISettingService;
  uploadService: IUploadService;
  accountOpeningService: AccountOpeningService;
  tracker: TrackUserActiviteService;
  /** The phone's public address, which every card action sends. */
  ipLookup: PublicIpLookup;
  imagePicker: ImagePicker;
  biometrics: BiometricHelper;
  analytics: MarketingAnalytics;
  /** The customer's profile, which a fingerprint sign-in into the home starts reading. */
  profile: CustomerProfile;
}

/**
 * The part of ProfileViewModel that belongs to its screens rather than to a service: the
 * secret fields' visibility and rules, the flags pages set, the cached customer, the picture
 * picker and the two stored switches. It builds the steps every family shares.
 */
export class ProfileViewModelBase extends BaseModel {
  obscurePassword = true;
  obscureConfirmPassword = true;
  obscureNewPassword = true;
  obscurePin = true;
  hasDigit = false;
  hasUpperCase = false;
  hasSymbol = false;
  hasMinLength = false;
  /** Set once the edit-address page's picture picker has closed. */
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
  customer = new CustomerModelNew();

  protected readonly steps: ProfileSteps;
  private readonly switches: Switches;

  constructor(private readonly d: ProfileViewModelDeps) {
    super(d.dialogs);
    const { dialogs, storage, router } = d;
    this.steps = new ProfileSteps({ dialogs, storage, router, screen: this.screen });
    this.switches = new Switches({ steps: this.steps, storage, biometrics: d.biometrics });
  }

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

  /** Reloads `customer` from the cache; with nothing readable stored it keeps what it had. */
  async getCustomerDetails(): Promise<void> {
    const customer = decodeCustomer(await this.d.storage.readData(StorageKeys.userProfile));
    if (customer) this.customer = customer;
    this.notifyListeners();
  }

  showFailureText(message: string): void {
    this.steps.showFailureText(message);
  }

  go(route: RouteRef, how: 'push' | 'replace' | 'clear'): void {
    this.steps.go(route, how);
  }

  /**
   * The image-source sheet; resolves with the picked image, or undefined after "Cancel" or
   * a tap beside the sheet. Leaving the picker without an image keeps the sheet open.
   */
  selectImage(): Promise<PickedFile | undefined> {
    return pickThroughSheet(this.d.dialogs, (source) => this.selextImage(source));
  }

  /** "camera" (exactly) takes a photo at quality 15; anything else picks from the gallery at 45. */
  selextImage(source: string, options?: PickOptions): Promise<PickedFile | undefined> {
    const { imagePicker: picker, dialogs } = this.d;
    return pictureOrToast(
      dialogs,
      source === 'camera' ? picker.pickImage('camera', 15, options) : picker.pickImage('gallery', 45),
    );
  }

  // ---- the settings' switches ----

  get isBalanceHidden(): boolean {
    return this.switches.isBalanceHidden;
  }
  /** Undefined until the stored setting has been read or set. */
  get authUserBio(): boolean | undefined {
    return this.switches.authUserBio;
  }
  /** True while the device's check for turning biometric login on runs. */
  get biometricCheckRunning(): boolean {
    return this.switches.biometricCheckRunning;
  }

  getAuthUserBiometricsStatus(): Promise<void> {
    return this.switches.getAuthUserBiometricsStatus();
  }

  setAuthUserBio(value: boolean): void {
    this.switches.setAuthUserBio(value);
  }

  saveAuthUserBiometrics(value: string): Promise<void> {
    return this.switches.saveAuthUserBiometrics(value);
  }

  /** The settings switch: on only after the device's biometric check passes. */
  switchAuthUserBio(on: boolean): Promise<boolean> {
    return this.switches.switchAuthUserBio(on);
  }

  getHideAccBanStatus(): Promise<void> {
    return this.switches.getHideAccBanStatus();
  }

  setHideCusPro(value: boolean): void {
    this.switches.setHideCusPro(value);
  }

  saveHideAccBan(value: string): Promise<void> {
    return this.switches.saveHideAccBan(value);
  }
}
