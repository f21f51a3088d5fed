import type { GeneralFailure } from '../../../core/failures';
import { SuccessTransferRoute } from '../../../ui/router/routes';
import { transferFailureRoute } from '../transferFailureRoute';
import type { LocalTransactionViewModel } from '../LocalTransactionViewModel';

/** The class itself, for the statics that cross screens: this module imports its type only. */
export type TransactionStatics = typeof LocalTransactionViewModel;

export interface NuboTonuboInput {
  amount: string;
  beneficiaryName: string;
  category: string;
  context?: unknown;
  sourceAccountNumber: string;
  beneficiaryAccountNumber: string;
  remark: string;
  totalAmount: string;
}

export interface NuboToQuillonInput {
  beneficiaryName: string;
  category: string;
  context?: unknown;
  beneficiaryAccountNumber: string;
  sourceAccountNumber: string;
  amount: string;
  remark: string;
}

export interface NipFundsTransferInput extends NuboToQuillonInput {
  beneBVN: string;
  neresp: string;
  neSid: string;
}

/** What the success page of a transfer shows besides the kept answer. */
export interface ShownOnSuccess {
  totalAmount: string;
  name: string;
  nuBan: string;
  message: string;
}

const shownOnSuccess = (i: NuboToQuillonInput, message: string): ShownOnSuccess => ({
  totalAmount: i.amount,
  name: i.beneficiaryName,
  nuBan: i.beneficiaryAccountNumber,
  message,
});

export function nuboTonubo(
  vm: LocalTransactionViewModel,
  VM: TransactionStatics,
  i: NuboTonuboInput,
): Promise<void> {
  return vm.transfer(
    i.context,
    (pin) =>
      vm.transactionService.nuboTonubo({
        pin,
        fromAccount: i.sourceAccountNumber,
        toAccount: i.beneficiaryAccountNumber,
        amount: i.amount,
        beneficiaryName: i.beneficiaryName,
        paymentReference: i.remark,
        category: i.category,
      }),
    (answer) => (VM.lastLocalTransferResult = answer),
    {
      totalAmount: i.totalAmount,
      name: i.beneficiaryName,
      nuBan: i.beneficiaryAccountNumber,
      message: 'Zelmora',
    },
  );
}

export function nuboToQuillon(
  vm: LocalTransactionViewModel,
  VM: TransactionStatics,
  i: NuboToQuillonInput,
): Promise<void> {
  const bank = VM.bankNameLocTer;
  return vm.transfer(
    i.context,
    (pin) =>
      vm.transactionService.nuboToQuillon({
        pin,
        debitAcctNo: i.sourceAccountNumber,
        debitAmount: i.amount,
        creditAccountNo: i.beneficiaryAccountNumber,
        narration: i.remark,
        creditBankCode: bank.bankCode ?? '',
        beneficiaryName: i.beneficiaryName,
        category: i.category,
      }),
    (answer) => (VM.lastLocalTransferResult = answer),
    shownOnSuccess(i, 'Quillon Bank'),
  );
}

export function nipFundsTransfer(
  vm: LocalTransactionViewModel,
  VM: TransactionStatics,
  i: NipFundsTransferInput,
): Promise<void> {
  const bank = VM.bankNameLocTer;
  return vm.transfer(
    i.context,
    (pin) =>
      vm.transactionService.nipFundsTransfer({
        pin,
        destinationBankName: bank.bankName ?? '',
        paymentReference: i.remark,
        fromAccount: i.sourceAccountNumber,
        toAccount: i.beneficiaryAccountNumber,
        amount: i.amount,
        beneficiaryName: i.beneficiaryName,
        destinationBankCode: bank.bankCode ?? '',
        beneBVN: i.beneBVN,
        nesid: i.neSid,
        nersp: i.neresp,
        category: i.category,
      }),
    (answer) => (VM.lastOtherBankTransferResult = answer),
    shownOnSuccess(i, 'other Bank'),
  );
}

export function routeTransferFailure(
  vm: LocalTransactionViewModel,
  context: unknown,
  failure: GeneralFailure,
): void {
  const route = transferFailureRoute(failure);
  switch (route.kind) {
    case 'toast':
      return vm.dialogs.showErrorToast(route.message);
    case 'perDayLimit':
      return vm.extras.failureDialogs.transactionPerDayLimit(context, route.message);
    case 'errorDialog':
      return vm.extras.failureDialogs.transactionError(context, route.message);
    case 'failedResult':
      void vm.router.push(SuccessTransferRoute({ isSuccessful: false, message: route.message }));
      return;
    case 'unconfirmed':
      void vm.router.push(
        SuccessTransferRoute({ isSuccessful: false, isUnconfirmed: true, message: route.message }),
      );
  }
}
