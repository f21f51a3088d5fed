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
import type { NuboToNuboQuillonModel } from '../models/transferAnswers';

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

/** Where a refused or unanswered transfer can go: a toast, one of its two dialogs, or the result page. */
export interface FailureRoutes {
  router: AppRouter;
  dialogs: DialogService;
  failureDialogs: TransferFailureDialogs;
}

export interface TransferDeps extends TransferRun {
  transactionService: ILocalTransactionService;
  activityTracker: TrackUserActiviteService;
  memory: TransferMemory;
}

/** The three immediate transfers; a QR payment is one within the bank, sent by its own family. */
export class Transfers {
  constructor(private readonly d: TransferDeps) {}

  nuboTonubo(i: NuboTonuboInput): Promise<void> {
    return sendTransfer(
      this.d,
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
      intraBankEvents(this.d.activityTracker, i.sourceAccountNumber),
    );
  }

  nuboToQuillon(i: NuboToQuillonInput): Promise<void> {
    const bank = this.d.memory.bankNameLocTer;
    return sendTransfer(
      this.d,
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
      intraBankEvents(this.d.activityTracker, i.sourceAccountNumber),
    );
  }

  nipFundsTransfer(i: NipFundsTransferInput): Promise<void> {
    const bank = this.d.memory.bankNameLocTer;
    const tracker = this.d.activityTracker;
    return sendTransfer(
      this.d,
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
      {
        succeeded: (answer) => tracker.trackInterBankTransactionSuccessful({ ...answer.data }),
        failed: (failure) =>
          tracker.trackInterBankTransactionFailed(i.sourceAccountNumber, failure.message ?? ''),
      },
    );
  }
}

/** What a transfer records beside its outcome; an unanswered one records neither. */
export interface TransferEvents<T> {
  succeeded: (answer: T) => void;
  failed: (failure: GeneralFailure) => void;
}

/** The events of a transfer within the bank or to the parent bank, from `fromAccount`. */
export function intraBankEvents(
  tracker: TrackUserActiviteService,
  fromAccount: string,
): TransferEvents<NuboToNuboQuillonModel> {
  return {
    succeeded: (answer) => tracker.trackIntraBankTransactionSuccessful({ ...answer.data }),
    failed: (failure) => tracker.trackIntraBankTransactionFailed(fromAccount, failure.message ?? ''),
  };
}

/** What one transfer needs to run: the guard, the PIN it sends, and where its outcome goes. */
export interface TransferRun extends FailureRoutes {
  guard: MoneyGuard;
  pin: TextController;
}

/**
 * The shape of every transfer: one request at a time, the loader while it runs, the answer
 * kept before the result page opens, the PIN cleared after a success and after an unknown
 * outcome. The guard spends the summary then, so no way back from the result reaches it.
 */
export function sendTransfer<T>(
  d: TransferRun,
  context: unknown,
  send: (pin: string) => Promise<Outcome<T>>,
  keep: (answer: T) => void,
  shown: ShownOnSuccess,
  events: TransferEvents<T>,
): Promise<void> {
  const { guard, pin, router } = d;
  return guard.sendThen(
    () => send(pin.text),
    (out) => {
      if (out.isLeft) {
        // An unanswered transfer may have moved the money: it is no failure.
        if (isUnconfirmed(out.value)) pin.clear();
        else events.failed(out.value);
        return routeTransferFailure(d, context, out.value);
      }
      keep(out.value);
      events.succeeded(out.value);
      pin.clear();
      void router.push(SuccessTransferRoute({ isSuccessful: true, ...shown }));
    },
  );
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
