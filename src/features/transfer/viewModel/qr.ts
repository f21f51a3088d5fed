/*
 * Pays a merchant from a scanned code and creates codes for receiving money. The payment hands
 * vm.transfer its request, what to keep on success, what the success page shows, and what to track
 * on failure. Creating a code goes through vm.moving and ends on the page that shows it.
 */
import { showErrorToast } from '../../../ui/dialogs/toasts';
import { GenerateQrCodeRoute } from '../../../ui/router/routes';
import type { GenerateQrCodeArgs } from '../ILocalTransactionService';
import { transferFailureRoute } from '../transferFailureRoute';
import type { LocalTransactionViewModel } from '../LocalTransactionViewModel';
import type { TransactionStatics } from './transfers';

/** A scanned merchant code paid as a transfer within the bank. */
export function qrPayNuboTonubo(
  vm: LocalTransactionViewModel,
  VM: TransactionStatics,
  amount: string,
  merchantName: string,
  context: unknown,
  sourceAccount: string,
  payeeAccount: string,
  pin: string,
): Promise<void> {
  const tracker = vm.activityTracker;
  return vm.transfer(
    context,
    () =>
      vm.transactionService.nuboTonubo({
        pin,
        fromAccount: sourceAccount,
        toAccount: payeeAccount,
        amount,
        beneficiaryName: merchantName,
        paymentReference: '',
        category: 'General',
      }),
    (answer) => {
      // The answer is kept on the TransactionStatics passed in, not on vm.
      VM.lastLocalTransferResult = answer;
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

export async function generateQrCode(vm: LocalTransactionViewModel, a: GenerateQrCodeArgs): Promise<void> {
  const out = await vm.moving(() => vm.transactionService.generateQrCode(a));
  if (!out) return;
  // An empty message also gets the fallback text, since || is used rather than ??.
  if (out.isLeft) return showErrorToast(vm.dialogs, out.value.message || 'An error occurred');
  // The current route is removed first, so going back from the code does not return to it.
  vm.router.pop();
  void vm.router.push(
    GenerateQrCodeRoute({ qrCodeImageUrl: out.value, narration: a.narration, amount: a.amount }),
  );
}
