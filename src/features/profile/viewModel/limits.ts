import { isUnconfirmed, type Outcome } from '../../../core/failures';
import { StorageKeys } from '../../../core/storage/LocalStorage';
import {
  EnhanceLimitOtherBanksRoute,
  EnhanceLimitRoute,
  SuccessScreenIvRoute,
  type RouteRef,
} from '../../../ui/router/routes';
import { limitDialog } from '../../../ui/banking/limitDialog';
import { LIMIT_RAISE_UNCONFIRMED, ProfileTexts, UNVERIFIED_LIMIT_MESSAGE } from '../profileTexts';
import { cardAccount } from './cards';
import type { ProfileViewModel, CardPinForm } from '../ProfileViewModel';

/**
 * Loads one account's limits. Figures of another account are cleared at once, and an answer
 * for an account that is no longer the one asked for is dropped, so the figures on screen
 * always belong to the account shown above them.
 */
export async function getUserTransactionLimit(vm: ProfileViewModel, accountNumber?: string): Promise<void> {
  const number = cardAccount(accountNumber, await vm.storage.readData(StorageKeys.userProfile));
  vm.limitAccountAsked = number;
  if (vm.userLimitAccount !== number && vm.userLimit !== undefined) {
    vm.userLimit = undefined;
    vm.userLimitAccount = undefined;
    vm.notifyListeners();
  }
  const out = await vm.settingService.getUserTransactionLimit(number);
  if (vm.limitAccountAsked !== number) return;
  if (out.isLeft) return vm.showFailure(out.value);
  vm.userLimit = out.value;
  vm.userLimitAccount = number;
  vm.notifyListeners();
}

async function cardPinForLimit(vm: ProfileViewModel, form: CardPinForm, next: RouteRef): Promise<void> {
  const out = await vm.attempt(
    () => vm.cardService.validateCardPin(form.expiryDate, form.pan, form.cardPin),
    { notifyOnFailure: true },
  );
  if (out.isLeft) return;
  vm.notifyListeners();
  vm.go(next, 'replace');
}

export function validateCardPin(vm: ProfileViewModel, form: CardPinForm): Promise<void> {
  return cardPinForLimit(vm, form, EnhanceLimitRoute({ accountNumber: form.accountNumber }));
}

export function validateCardPinOther(vm: ProfileViewModel, form: CardPinForm): Promise<void> {
  return cardPinForLimit(vm, form, EnhanceLimitOtherBanksRoute({ accountNumber: form.accountNumber }));
}

async function transactionPinForLimit(vm: ProfileViewModel, pin: string, next: RouteRef): Promise<void> {
  const out = await vm.attempt(() => vm.authFacade.validateTransactionPin(pin), {
    fallback: ProfileTexts.anErrorOccurred,
  });
  if (out.isLeft) return;
  vm.showSuccess(out.value);
  vm.go(next, 'replace');
}

export function validateTransactionPinEnhnaceLimit(
  vm: ProfileViewModel,
  accountNumber: string,
  pin: string,
): Promise<void> {
  return transactionPinForLimit(vm, pin, EnhanceLimitRoute({ accountNumber }));
}

export function validateTransactionPinEnhnaceLimitOtherBanks(
  vm: ProfileViewModel,
  accountNumber: string,
  pin: string,
): Promise<void> {
  return transactionPinForLimit(vm, pin, EnhanceLimitOtherBanksRoute({ accountNumber }));
}

/**
 * A refusal for an unverified customer opens the verification notice; any other refusal
 * is shown in the error toast, so the customer learns why the limit stayed as it was. No
 * answer at all may still have changed the limit, so that is said instead of a failure.
 * One raise at a time: a second tap while one runs sends nothing.
 */
async function raiseLimit(vm: ProfileViewModel, call: () => Promise<Outcome<string>>): Promise<void> {
  if (vm.isRaisingLimit) return;
  vm.isRaisingLimit = true;
  vm.setBusy(true);
  let out: Outcome<string>;
  try {
    out = await call();
  } finally {
    vm.isRaisingLimit = false;
    vm.setBusy(false);
  }
  if (!out.isLeft) return vm.go(SuccessScreenIvRoute({ response: out.value }), 'replace');
  if (isUnconfirmed(out.value)) return vm.showUnconfirmed(LIMIT_RAISE_UNCONFIRMED);
  if (out.value.message !== UNVERIFIED_LIMIT_MESSAGE) return vm.showFailure(out.value);
  limitDialog(vm.dialogs, vm.router);
}

export function enhnaceLimit(
  vm: ProfileViewModel,
  accountNumber: string,
  dailyLimit: string,
  perTransactionLimit: string,
): Promise<void> {
  return raiseLimit(vm, () => vm.settingService.enhanceLimit(accountNumber, dailyLimit, perTransactionLimit));
}

export function enhnaceLimitOtherBanks(
  vm: ProfileViewModel,
  accountNumber: string,
  dailyLimit: string,
  perTransactionLimit: string,
): Promise<void> {
  return raiseLimit(vm, () =>
    vm.settingService.enhanceLimitOtherBanks(accountNumber, dailyLimit, perTransactionLimit),
  );
}
