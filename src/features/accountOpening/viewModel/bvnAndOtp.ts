import { ErrorMessages } from '../../../core/failures';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast } from '../../../ui/dialogs/toasts';
import type { AppRouter } from '../../../ui/router/AppRouter';
import { AccountOpeningGenerateOtpRoute } from '../../../ui/router/routes';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import { BvnUserModel } from '../../auth/models/BvnUserParentModel';
import type { CustomerProfile } from '../../auth/CustomerProfile';
import type { AccountOpeningService } from '../AccountOpeningService';
import type { OpeningSteps } from './OpeningSteps';

/** The kind opened on a parent's BVN; the others are opened on the customer's own. */
const MINOR_KIND = 'minor';
export const FOREIGN_BVN = 'Please enter the BVN linked to your profile';

export interface BvnAndOtpDeps {
  steps: OpeningSteps;
  dialogs: DialogService;
  router: AppRouter;
  authFacade: IAuthFacade;
  accountOpeningService: AccountOpeningService;
  /** The signed-in customer's profile, and so their BVN. */
  profile: CustomerProfile;
}

/** The BVN check that opens every kind's form, and the OTP sent to the phone on record. */
export class BvnAndOtp {
  bvnUser: BvnUserModel = new BvnUserModel();
  constructor(private readonly d: BvnAndOtpDeps) {}

  /** The signed-in customer's BVN: the cached profile's, else the one the login stored. */
  private async profileBvn(): Promise<string | undefined> {
    const { bvn } = await this.d.profile.readCache();
    return bvn || (await this.d.steps.stored(StorageKeys.bvn));
  }

  /**
   * A minor's account is opened on the parent's BVN, kept under `minorBvn`. Every other kind is
   * the customer's own, so only the BVN of the signed-in profile is asked about. The login's
   * `bvn` is never replaced: the settings flows send it.
   */
  async validateBvn(bvn: string, dateOfBirth: string, nextpage: string): Promise<void> {
    const { steps, dialogs } = this.d;
    const minor = nextpage === MINOR_KIND;
    // Refused only against a BVN on record: a login that gave none leaves the bank to check it.
    const own = minor ? undefined : await this.profileBvn();
    if (own && bvn !== own) {
      showErrorToast(dialogs, FOREIGN_BVN);
      return;
    }
    const out = await steps.busyWhile(() => this.d.accountOpeningService.validateBVN(bvn, dateOfBirth));
    if (out.isLeft) {
      steps.showFailure(out.value);
      return;
    }
    const answer = out.value;
    if (!answer.data) {
      showErrorToast(dialogs, answer.responseMessage || ErrorMessages.serverError);
      return;
    }
    // Only a parent's BVN the bank accepted is kept for the minor creation.
    if (minor) this.saveMinorAccountBvn(bvn);
    this.bvnUser = new BvnUserModel({ ...answer.data, dob: dateOfBirth });
    steps.notify();
    showSuccessToast(dialogs, answer.responseMessage);
    void this.d.router.replace(AccountOpeningGenerateOtpRoute({ validatedUser: this.bvnUser, nextpage }));
  }

  saveMinorAccountBvn(bvn: string): void {
    this.d.steps.keep(StorageKeys.minorBvn, bvn);
    this.d.steps.notify();
  }

  async sendOtp(): Promise<boolean> {
    const { steps } = this.d;
    const phoneNumber = (await steps.stored(StorageKeys.phoneNumber)) ?? '';
    const out = await steps.busyWhile(() => this.d.authFacade.sentOtpForOnboarding(phoneNumber));
    if (out.isLeft) {
      steps.showFailure(out.value);
      steps.notify();
      return false;
    }
    steps.notify();
    showSuccessToast(this.d.dialogs, out.value);
    return true;
  }

  async verifyOtp(onSuccess: () => void, otp: string): Promise<void> {
    const { steps } = this.d;
    const out = await steps.busyWhile(() => this.d.authFacade.validateOtpForOnboarding(otp));
    if (out.isLeft) {
      steps.showFailure(out.value);
      return;
    }
    showSuccessToast(this.d.dialogs, out.value);
    onSuccess();
    steps.notify();
  }
}
