import type { TrackUserActiviteService } from '../../../core/analytics/TrackUserActivite';
import { isUnconfirmed, type GeneralFailure, type Outcome } from '../../../core/failures';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import type { AppRouter } from '../../../ui/router/AppRouter';
import { SuccessTransferRoute } from '../../../ui/router/routes';
import type { ILocalTransactionService } from '../ILocalTransactionService';
import type { TextController } from '../TextController';
import { transferFailureRoute, type TransferFailureDialogs } from '../transferFailureRoute';
import type { TransferMemory } from '../transferMemory';
import type { MoneyGuard } from '../../../core/viewmodel/MoneyGuard';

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
interface ShownOnSuccess {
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

/** Where a refused or unanswered transfer can go: a toast, one of its two dialogs, or the result page. */
export interface FailureRoutes {
  router: AppRouter;
  dialogs: DialogService;
  failureDialogs: TransferFailureDialogs;
}

export interface TransferDeps extends FailureRoutes {
  transactionService: ILocalTransactionService;
  activityTracker: TrackUserActiviteService;
  guard: MoneyGuard;
  /** Its text is the `pin` of every transfer. */
  pin: TextController;
  memory: TransferMemory;
}

/** The three immediate transfers, and the QR payment, which is one within the bank. */
export class Transfers {
  constructor(private readonly d: TransferDeps) {}

  nuboTonubo(i: NuboTonuboInput): Promise<void> {
    return this.transfer(
      i.context,
      (pin) =>
        this.d.transactionService.nuboTonubo({
          pin,
          fromAccount: i.sourceAccountNumber,
          toAccount: i.beneficiaryAccountNumber,
          amount: i.amount,
          beneficiaryName: i.beneficiaryName,
          paymentReference: i.remark,
          category: i.category,
        }),
      (answer) => (this.d.memory.lastLocalTransferResult = answer),
      {
        totalAmount: i.totalAmount,
        name: i.beneficiaryName,
        nuBan: i.beneficiaryAccountNumber,
        message: 'Zelmora',
      },
    );
  }

  nuboToQuillon(i: NuboToQuillonInput): Promise<void> {
    const bank = this.d.memory.bankNameLocTer;
    return this.transfer(
      i.context,
      (pin) =>
        this.d.transactionService.nuboToQuillon({
          pin,
          debitAcctNo: i.sourceAccountNumber,
          debitAmount: i.amount,
          creditAccountNo: i.beneficiaryAccountNumber,
          narration: i.remark,
          creditBankCode: bank.bankCode ?? '',
          beneficiaryName: i.beneficiaryName,
          category: i.category,
        }),
      (answer) => (this.d.memory.lastLocalTransferResult = answer),
      shownOnSuccess(i, 'Quillon Bank'),
    );
  }

  nipFundsTransfer(i: NipFundsTransferInput): Promise<void> {
    const bank = this.d.memory.bankNameLocTer;
    return this.transfer(
      i.context,
      (pin) =>
        this.d.transactionService.nipFundsTransfer({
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
      (answer) => (this.d.memory.lastOtherBankTransferResult = answer),
      shownOnSuccess(i, 'other Bank'),
    );
  }

  /** A scanned merchant code paid as a transfer within the bank, with the PIN its summary took. */
  qrPayNuboTonubo(
    amount: string,
    merchantName: string,
    context: unknown,
    sourceAccount: string,
    payeeAccount: string,
    pin: string,
  ): Promise<void> {
    const tracker = this.d.activityTracker;
    return this.transfer(
      context,
      () =>
        this.d.transactionService.nuboTonubo({
          pin,
          fromAccount: sourceAccount,
          toAccount: payeeAccount,
          amount,
          beneficiaryName: merchantName,
          paymentReference: '',
          category: 'General',
        }),
      (answer) => {
        this.d.memory.lastLocalTransferResult = answer;
        tracker.trackQrPaymentSuccessful({ ...answer.data });
      },
      { totalAmount: amount, name: merchantName, nuBan: payeeAccount, message: 'Zelmora' },
      (failure) => {
        // An unanswered payment may have gone through: it is no failure.
        if (transferFailureRoute(failure).kind === 'failedResult')
          tracker.trackQrPaymentFailed(sourceAccount, failure.message ?? '');
      },
    );
  }

  /**
   * The shape of every transfer: one request at a time, the loader while it runs, the answer
   * kept before the result page opens, the PIN cleared after a success and after an unknown
   * outcome. The guard spends the summary then, so no way back from the result reaches it.
   */
  private transfer<T>(
    context: unknown,
    send: (pin: string) => Promise<Outcome<T>>,
    keep: (answer: T) => void,
    shown: ShownOnSuccess,
    failed?: (failure: GeneralFailure) => void,
  ): Promise<void> {
    const { guard, pin, router } = this.d;
    return guard.sendThen(
      () => send(pin.text),
      (out) => {
        if (out.isLeft) {
          failed?.(out.value);
          if (isUnconfirmed(out.value)) pin.clear();
          return routeTransferFailure(this.d, context, out.value);
        }
        keep(out.value);
        pin.clear();
        void router.push(SuccessTransferRoute({ isSuccessful: true, ...shown }));
      },
    );
  }
}

/** Routes a refused or unanswered transfer by the failure's exact message, over the screen that sent it. */
export function routeTransferFailure(to: FailureRoutes, context: unknown, failure: GeneralFailure): void {
  const route = transferFailureRoute(failure);
  switch (route.kind) {
    case 'toast':
      return to.dialogs.showErrorToast(route.message);
    case 'perDayLimit':
      return to.failureDialogs.transactionPerDayLimit(context, route.message);
    case 'errorDialog':
      return to.failureDialogs.transactionError(context, route.message);
    case 'failedResult':
      void to.router.push(SuccessTransferRoute({ isSuccessful: false, message: route.message }));
      return;
    case 'unconfirmed':
      void to.router.push(
        SuccessTransferRoute({ isSuccessful: false, isUnconfirmed: true, message: route.message }),
      );
  }
}
