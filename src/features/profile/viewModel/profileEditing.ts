import type { Outcome } from '../../../core/failures';
import type { PickedFile } from '../../../core/upload/UploadService';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import {
  BottomNavRoute,
  EditNextKinRoute,
  UserProfileEditRoute,
  UserProfileRoute,
} from '../../../ui/router/routes';
import { documentNameOf, isPicked, ProfileTexts } from '../profileTexts';
import type { ProfileViewModel, AddressForm, NextOfKinForm } from '../ProfileViewModel';

async function edit(vm: ProfileViewModel, call: () => Promise<Outcome<string>>): Promise<void> {
  const out = await vm.attempt(call, { fallback: ProfileTexts.anErrorOccurred });
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  vm.router.pop();
}

export function updateUserAddress(vm: ProfileViewModel, form: AddressForm): Promise<void> {
  return edit(vm, () =>
    vm.authFacade.updateUserAddress({
      city: form.city,
      houseNumber: form.houseNumber,
      landMark: form.landmark,
      state: form.stateCode,
      street: form.street,
    }),
  );
}

export function updateUserEmailOrPhonenumber(
  vm: ProfileViewModel,
  emailAddress: string,
  phoneNumber: string,
): Promise<void> {
  return edit(vm, () => vm.authFacade.updateUserEmailOrPhoneNumber(emailAddress, phoneNumber));
}

export function updateMaritalStatus(vm: ProfileViewModel, status: string): Promise<void> {
  return edit(vm, () => vm.authFacade.updateUserMaritalStatus(status));
}

export async function validateTransactionPin(vm: ProfileViewModel, pin: string): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.validateTransactionPin(pin), {
    fallback: ProfileTexts.pinValidationFailed,
    notifyOnFailure: true,
  });
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  vm.notifyListeners();
  vm.go(EditNextKinRoute, 'replace');
}

export async function updateNextOfKin(vm: ProfileViewModel, form: NextOfKinForm): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.updateNextOfKin(form), {
    fallback: ProfileTexts.nextOfKinFailed,
  });
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  // The edit menu alone would leave its back arrow nowhere to go: rebuild the road to it.
  vm.go(BottomNavRoute, 'clear');
  vm.go(UserProfileRoute, 'push');
  vm.go(UserProfileEditRoute, 'push');
}

export async function uploadUtility(vm: ProfileViewModel, file: PickedFile | undefined): Promise<void> {
  if (!isPicked(file)) return showErrorToast(vm.dialogs, ProfileTexts.selectProofOfResidence);
  vm.setUserUpload(true);
  const id = await vm.uploadService.uploadImage(documentNameOf(file), file);
  vm.setUserUpload(false);
  if (id.isLeft) return vm.showFailure(id.value);
  const out = await vm.authFacade.uploadUtility(id.value);
  vm.setUserUpload(false);
  if (out.isLeft) return vm.showFailure(out.value);
  vm.showSuccess(out.value);
  vm.notifyListeners();
}
