import type { GeneralFailure } from '../../../core/failures';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import type { LocalTransactionViewModel } from '../LocalTransactionViewModel';

const formatter = new ZelmoraFormatter();

export function lookupFailed(vm: LocalTransactionViewModel, f: GeneralFailure): void {
  vm.dialogs.showErrorToast(f.text);
}

export async function fetchVatAndFee(
  vm: LocalTransactionViewModel,
  { text }: { text?: string },
): Promise<boolean> {
  const amount = formatter.formatedAmount(text ?? vm.amountController.text);
  if (amount.trim() === '') {
    vm.setFee(0);
    vm.setVat(0);
    return false;
  }
  const out = await vm.transactionService.fetchVatAndFee(amount);
  if (out.isLeft) {
    lookupFailed(vm, out.value);
    return false;
  }
  vm.setFee(out.value.data?.fee);
  vm.setVat(out.value.data?.vat);
  vm.notifyListeners();
  return vm.fee !== undefined && vm.vat !== undefined;
}

export async function totalTransactionLimit(
  vm: LocalTransactionViewModel,
  accountNumber: string,
): Promise<void> {
  const out = await vm.transactionService.totalTransactionLimit(accountNumber);
  if (out.isLeft) return;
  vm.transactionLimit = out.value;
  vm.notifyListeners();
}

export async function listAllBanks(vm: LocalTransactionViewModel): Promise<void> {
  vm.setFetchBankListState(AsyncState.loading);
  const out = await vm.transactionService.fetchBankList();
  if (out.isLeft) {
    vm.fetchBankListState = AsyncState.error;
    lookupFailed(vm, out.value);
  } else {
    vm.fetchBankListState = AsyncState.success;
    vm.bankListModel = out.value;
    vm.bankList = out.value.data;
  }
  vm.notifyListeners();
}

export async function balanceNameEnquiry(
  vm: LocalTransactionViewModel,
  accountNumber: string,
): Promise<void> {
  const out = await vm.scheduleService.balanceNameEnquiry(accountNumber);
  if (out.isLeft) return;
  vm.accountBalance = out.value.data?.accountBalanceCV;
  vm.notifyListeners();
}
