import type { GeneralFailure } from '../../../core/failures';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { showErrorToast, showSuccessToast } from '../../../ui/dialogs/toasts';
import { BeneficiaryListRoute, BeneficiarySuccessRoute } from '../../../ui/router/routes';
import type { FetchBankListItem } from '../models/FetchBankListModel';
import { UserBeneficiariesModel } from '../models/UserBeneficiariesModel';
import type { LocalTransactionViewModel } from '../LocalTransactionViewModel';

const FURTHER_PAGE_SIZE = '20';

function beneficiaryFailed(vm: LocalTransactionViewModel, f: GeneralFailure): void {
  if (f.message) showErrorToast(vm.dialogs, f.message);
}

export async function fetchUserBeneficiaries(vm: LocalTransactionViewModel, pageSize: string): Promise<void> {
  vm.setFetchUserBenState(AsyncState.loading);
  vm.setFirstRunLoading(true);
  const out = await vm.transactionService.fetchUserBeneficiaries('1', pageSize);
  vm.firstRunLoading = false;
  if (out.isLeft) {
    vm.fetchUserBenState = AsyncState.error;
  } else {
    vm.fetchUserBenState = AsyncState.success;
    vm.userBeneficiaries = out.value;
  }
  vm.notifyListeners();
}

export async function loadMoreBeneficiary(vm: LocalTransactionViewModel): Promise<void> {
  if (vm.firstRunLoading || !vm.hasMoreBeneficiaries || vm.isLoadingMore) return;
  vm.isLoadingMore = true;
  const page = vm.beneficiaryPage + 1;
  vm.notifyListeners();
  const out = await vm.transactionService.fetchUserBeneficiaries(String(page), FURTHER_PAGE_SIZE);
  vm.isLoadingMore = false;
  if (out.isLeft) {
    // The counter stays on the last page that arrived, so the next scroll end asks again.
    if (out.value.message) showErrorToast(vm.dialogs, out.value.message);
    vm.notifyListeners();
    return;
  }
  vm.beneficiaryPage = page;
  const entries = out.value.data ?? [];
  if (entries.length === 0) {
    vm.hasMoreBeneficiaries = false;
  } else {
    const current = vm.userBeneficiaries ?? out.value;
    vm.userBeneficiaries = new UserBeneficiariesModel(
      current.responseCode,
      current.responseMessage,
      current.isSuccessful,
      [...(vm.userBeneficiaries?.data ?? []), ...entries],
    );
    vm.hasMoreBeneficiaries = true;
  }
  vm.notifyListeners();
}

export function searchBeneficiary(vm: LocalTransactionViewModel, query: string): void {
  const q = query.toLowerCase();
  vm.searchedBeneficiaries = (vm.userBeneficiaries?.data ?? []).filter(
    (b) =>
      (b.beneficiaryAccountName ?? '').toLowerCase().includes(q) ||
      (b.beneficiaryBankName ?? '').toLowerCase().includes(q),
  );
  vm.notifyListeners();
}

export async function deleteBeneficiary(vm: LocalTransactionViewModel, beneficiaryId: number): Promise<void> {
  vm.setBusy(true);
  const out = await vm.beneficiaryService.deleteBeneficiary(beneficiaryId);
  vm.setBusy(false);
  if (out.isLeft) return beneficiaryFailed(vm, out.value);
  showSuccessToast(vm.dialogs, out.value);
  void vm.router.push(BeneficiaryListRoute);
}

/** The customer sees nothing of it: only the analytics hear how it went. */
export async function createUserBeneficiary(
  vm: LocalTransactionViewModel,
  accountName: string,
  accountNumber: string,
  bank: FetchBankListItem,
): Promise<void> {
  const out = await vm.transactionService.createUserBeneficiary({
    accountName,
    accountNumber,
    bankCode: bank.bankCode ?? '',
    bankName: bank.bankName ?? '',
    preferredName: accountName,
  });
  if (out.isLeft) {
    vm.extras.analytics.trackEvent('Intra Bank Transfer Failue', { message: out.value.message ?? null });
    return;
  }
  vm.extras.analytics.trackEvent(
    'Add To Cart',
    Object.fromEntries(
      Object.entries(out.value).map(([k, v]) => [
        k,
        v == null ? null : typeof v === 'string' ? v : JSON.stringify(v),
      ]),
    ),
  );
}

export async function createUserBeneficiary1(
  vm: LocalTransactionViewModel,
  bankCode: string,
  bankName: string,
  accountName: string,
  accountNumber: string,
): Promise<void> {
  vm.setBusy(true);
  const out = await vm.transactionService.createUserBeneficiary1({
    accountName,
    accountNumber,
    bankCode,
    bankName,
  });
  vm.setBusy(false);
  if (out.isLeft) return beneficiaryFailed(vm, out.value);
  void vm.router.push(BeneficiarySuccessRoute);
}
