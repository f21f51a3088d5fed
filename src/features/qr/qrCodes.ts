import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast } from '../../ui/dialogs/toasts';
import type { AppRouter } from '../../ui/router/AppRouter';
import { GenerateQrCodeRoute } from '../../ui/router/routes';
import type { GenerateQrCodeArgs, ILocalTransactionService } from '../transfer/ILocalTransactionService';
import type { TransferMemory } from '../transfer/transferMemory';
import type { MoneyGuard, ScreenSignals } from '../../core/viewmodel/MoneyGuard';
import type { TrackUserActiviteService } from '../../core/analytics/TrackUserActivite';
import type { TextController } from '../transfer/TextController';
import { transferFailureRoute, type TransferFailureDialogs } from '../transfer/transferFailureRoute';
import { intraBankEvents, sendTransfer } from '../transfer/viewModel/transfers';

export interface QrCodeDeps {
  transactionService: ILocalTransactionService;
  activityTracker: TrackUserActiviteService;
  router: AppRouter;
  dialogs: DialogService;
  failureDialogs: TransferFailureDialogs;
  guard: MoneyGuard;
  screen: ScreenSignals;
  memory: TransferMemory;
  /** Cleared as after any transfer; the payment sends the PIN its summary took. */
  pin: TextController;
}

/**
 * Payment codes: a scanned merchant's code paid as a transfer within the bank, and a code the
 * customer asks to be paid with (the name on the chosen account, then the code itself).
 */
export class QrCodes {
  constructor(private readonly d: QrCodeDeps) {}

  /**
   * Pays a scanned merchant code as a transfer within the bank. Records the transfer's own events
   * and the QR ones; a QR failure only for the failed result page.
   */
  qrPayNuboTonubo(
    amount: string,
    merchantName: string,
    context: unknown,
    sourceAccount: string,
    payeeAccount: string,
    pin: string,
  ): Promise<void> {
    const tracker = this.d.activityTracker;
    const transfer = intraBankEvents(tracker, sourceAccount);
    return sendTransfer(
      this.d,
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
      (answer) => (this.d.memory.lastLocalTransferResult = answer),
      { totalAmount: amount, name: merchantName, nuBan: payeeAccount, message: 'Zelmora' },
      {
        succeeded: (answer) => {
          transfer.succeeded(answer);
          tracker.trackQrPaymentSuccessful({ ...answer.data });
        },
        failed: (failure) => {
          transfer.failed(failure);
          if (transferFailureRoute(failure).kind === 'failedResult')
            tracker.trackQrPaymentFailed(sourceAccount, failure.message ?? '');
        },
      },
    );
  }

  /** Looks up the name of one of the customer's accounts, for the code that asks to be paid into it. */
  async qrPayNameEnquiry(accountNumber: string): Promise<void> {
    const { memory } = this.d;
    memory.forgetQrPayName();
    memory.qrPayAccountName.ask(accountNumber);
    const out = await this.d.transactionService.nameEnquiryQuilNubo(accountNumber);
    // Another account was chosen meanwhile, or the form reopened: this name is no one's now.
    if (!memory.qrPayAccountName.isAskedLast(accountNumber)) return;
    if (out.isLeft) {
      if (out.value.message) this.d.dialogs.showErrorToast(out.value.message);
      return;
    }
    memory.qrPayAccountName.keep(accountNumber, out.value.data?.accountName);
    this.d.screen.notify();
  }

  /** One request at a time; on success the form gives way to the code screen. */
  async generateQrCode(a: GenerateQrCodeArgs): Promise<void> {
    const { router } = this.d;
    const out = await this.d.guard.send(() => this.d.transactionService.generateQrCode(a));
    if (!out) return;
    if (out.isLeft) return showErrorToast(this.d.dialogs, out.value.message || 'An error occurred');
    router.pop();
    void router.push(
      GenerateQrCodeRoute({ qrCodeImageUrl: out.value, narration: a.narration, amount: a.amount }),
    );
  }
}
