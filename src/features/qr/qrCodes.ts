import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast } from '../../ui/dialogs/toasts';
import type { AppRouter } from '../../ui/router/AppRouter';
import { GenerateQrCodeRoute } from '../../ui/router/routes';
import type { GenerateQrCodeArgs, ILocalTransactionService } from '../transfer/ILocalTransactionService';
import type { TransferMemory } from '../transfer/transferMemory';
import type { MoneyGuard, ScreenSignals } from '../../core/viewmodel/MoneyGuard';

export interface QrCodeDeps {
  transactionService: ILocalTransactionService;
  router: AppRouter;
  dialogs: DialogService;
  guard: MoneyGuard;
  screen: ScreenSignals;
  memory: TransferMemory;
}

/** A code the customer asks to be paid with: the name on the chosen account, then the code itself. */
export class QrCodes {
  constructor(private readonly d: QrCodeDeps) {}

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
