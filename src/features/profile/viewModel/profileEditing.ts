import type { Outcome } from '../../../core/failures';
import type { IUploadService, PickedFile } from '../../../core/upload/UploadService';
import type { AppRouter } from '../../../ui/router/AppRouter';
import {
  BottomNavRoute,
  EditNextKinRoute,
  UserProfileEditRoute,
  UserProfileRoute,
} from '../../../ui/router/routes';
import type { IAuthFacade } from '../../auth/IAuthFacade';
import { documentNameOf, isPicked, ProfileTexts } from '../profileTexts';
import type { AddressForm, NextOfKinForm } from './forms';
import { transactionPinPassed } from './credentials';
import type { ProfileSteps } from './ProfileSteps';

export interface ProfileEditingDeps {
  steps: ProfileSteps;
  authFacade: IAuthFacade;
  uploadService: IUploadService;
  /** An edit page closes itself once the bank took the change. */
  router: AppRouter;
  /** The screen's upload flag, which the proof-of-residence upload raises. */
  setUploading: (value: boolean) => void;
}

/** The profile-edit pages: address and proof of residence, e-mail and phone, marital status, next of kin. */
export class ProfileEditing {
  constructor(private readonly d: ProfileEditingDeps) {}

  updateUserAddress(form: AddressForm): Promise<void> {
    return this.edit(() =>
      this.d.authFacade.updateUserAddress({
        city: form.city,
        houseNumber: form.houseNumber,
        landMark: form.landmark,
        state: form.stateCode,
        street: form.street,
      }),
    );
  }

  updateUserEmailOrPhonenumber(emailAddress: string, phoneNumber: string): Promise<void> {
    return this.edit(() => this.d.authFacade.updateUserEmailOrPhoneNumber(emailAddress, phoneNumber));
  }

  updateMaritalStatus(status: string): Promise<void> {
    return this.edit(() => this.d.authFacade.updateUserMaritalStatus(status));
  }

  /** The change under the loader; its success toast, then back to the page below. */
  private async edit(call: () => Promise<Outcome<string>>): Promise<void> {
    const out = await this.d.steps.attempt(call, { fallback: ProfileTexts.anErrorOccurred });
    if (out.isLeft) return;
    this.d.steps.showSuccess(out.value);
    this.d.router.pop();
  }

  /** The PIN check in front of the next-of-kin form. */
  async validateTransactionPin(pin: string): Promise<void> {
    const { steps, authFacade } = this.d;
    if (await transactionPinPassed(steps, authFacade, pin, ProfileTexts.pinValidationFailed))
      steps.go(EditNextKinRoute, 'replace');
  }

  async updateNextOfKin(form: NextOfKinForm): Promise<void> {
    const { steps } = this.d;
    const out = await steps.attempt(() => this.d.authFacade.updateNextOfKin(form), {
      fallback: ProfileTexts.nextOfKinFailed,
    });
    if (out.isLeft) return;
    steps.showSuccess(out.value);
    // The edit menu alone would leave its back arrow nowhere to go: rebuild the road to it.
    steps.go(BottomNavRoute, 'clear');
    steps.go(UserProfileRoute, 'push');
    steps.go(UserProfileEditRoute, 'push');
  }

  /** The proof of residence of the edit-address page; nothing picked is refused before any upload. */
  async uploadUtility(file: PickedFile | undefined): Promise<void> {
    const { steps, setUploading } = this.d;
    if (!isPicked(file)) return steps.showFailureText(ProfileTexts.selectProofOfResidence);
    setUploading(true);
    const id = await this.d.uploadService.uploadImage(documentNameOf(file), file);
    setUploading(false);
    if (id.isLeft) return steps.showFailure(id.value);
    const out = await this.d.authFacade.uploadUtility(id.value);
    setUploading(false);
    if (out.isLeft) return steps.showFailure(out.value);
    steps.showSuccess(out.value);
    steps.notify();
  }
}
