import { ErrorMessages } from '../../../core/failures';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import { showErrorToast, showSuccessToast } from '../../../ui/dialogs/toasts';
import { AccountOpeningGenerateOtpRoute } from '../../../ui/router/routes';
import { BvnUserModel } from '../../auth/models/BvnUserParentModel';
import { CustomerProfileToken } from '../../auth/tokens';
import type { AccountOpeningViewModel } from '../AccountOpeningViewModel';

type VM = AccountOpeningViewModel;

/** The kind opened on a parent's BVN; the others are opened on the customer's own. */
const MINOR_KIND = 'minor';
export const FOREIGN_BVN = 'Please enter the BVN linked to your profile';

/** The signed-in customer's BVN: the cached profile's, else the one the login stored. */
async function profileBvn(vm: VM): Promise<string | undefined> {
  const { bvn } = await vm.container.get(CustomerProfileToken).readCache();
  return bvn || (await vm.stored(StorageKeys.bvn));
}

export async function validateBvn(vm: VM, bvn: string, dateOfBirth: string, nextpage: string): Promise<void> {
  const minor = nextpage === MINOR_KIND;
  // Refused only against a BVN on record: a login that gave none leaves the bank to check it.
  const own = minor ? undefined : await profileBvn(vm);
  if (own && bvn !== own) {
    showErrorToast(vm.dialogs, FOREIGN_BVN);
    return;
  }
  const out = await vm.busyWhile(() => vm.accountOpeningService.validateBVN(bvn, dateOfBirth));
  if (out.isLeft) {
    vm.showFailure(out.value);
    return;
  }
  const answer = out.value;
  if (!answer.data) {
    showErrorToast(vm.dialogs, answer.responseMessage || ErrorMessages.serverError);
    return;
  }
  // Only a parent's BVN the bank accepted is kept for the minor creation.
  if (minor) vm.saveMinorAccountBvn(bvn);
  vm.bvnUser = new BvnUserModel({ ...answer.data, dob: dateOfBirth });
  vm.notifyListeners();
  showSuccessToast(vm.dialogs, answer.responseMessage);
  void vm.router.replace(AccountOpeningGenerateOtpRoute({ validatedUser: vm.bvnUser, nextpage }));
}

export async function sendOtp(vm: VM): Promise<boolean> {
  const phoneNumber = (await vm.stored(StorageKeys.phoneNumber)) ?? '';
  const out = await vm.busyWhile(() => vm.authFacade.sentOtpForOnboarding(phoneNumber));
  if (out.isLeft) {
    vm.showFailure(out.value);
    vm.notifyListeners();
    return false;
  }
  vm.notifyListeners();
  showSuccessToast(vm.dialogs, out.value);
  return true;
}

export async function verifyOtp(vm: VM, onSuccess: () => void, otp: string): Promise<void> {
  const out = await vm.busyWhile(() => vm.authFacade.validateOtpForOnboarding(otp));
  if (out.isLeft) {
    vm.showFailure(out.value);
    return;
  }
  showSuccessToast(vm.dialogs, out.value);
  onSuccess();
  vm.notifyListeners();
}
