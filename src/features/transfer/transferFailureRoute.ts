import { isUnconfirmed, type GeneralFailure } from '../../core/failures';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { errorDialog } from '../../ui/dialogs/toasts';

export const TransferFailureTexts = {
  pinInvalid: 'Transaction Pin is Invalid',
  maximumLimit: 'Maximum Transaction Limit Exceeded',
  singleLimit: 'Single Transaction Limit Exceeded',
  dailyLimit: 'Daily Transaction Limit Exceeded',
  // Two blanks before "is", as the bank writes it.
  restricted: 'Customer Account Number  is Restricted, Please contact administrator.',
  unconfirmed:
    'We could not confirm this transaction. Please check your transaction history before you try again.',
} as const;

export type TransferFailureRoute =
  | { kind: 'toast'; message: string }
  | { kind: 'perDayLimit'; message: string }
  | { kind: 'errorDialog'; message: string }
  | { kind: 'failedResult'; message: string }
  | { kind: 'unconfirmed'; message: string };

/** Where a refused or unanswered transfer (or QR payment) goes, by the failure's exact message. */
export function transferFailureRoute(f: GeneralFailure): TransferFailureRoute {
  const message = f.message ?? '';
  switch (message) {
    case TransferFailureTexts.pinInvalid:
      return { kind: 'toast', message };
    case TransferFailureTexts.maximumLimit:
      return { kind: 'perDayLimit', message };
    case TransferFailureTexts.singleLimit:
    case TransferFailureTexts.dailyLimit:
    case TransferFailureTexts.restricted:
      return { kind: 'errorDialog', message };
  }
  if (isUnconfirmed(f)) return { kind: 'unconfirmed', message: TransferFailureTexts.unconfirmed };
  return { kind: 'failedResult', message: f.text };
}

/** The two dialogs a refused transfer opens over the screen that sent it. */
export interface TransferFailureDialogs {
  transactionError(screen: unknown, message: string): void;
  transactionPerDayLimit(screen: unknown, message: string): void;
}

/** Both as the shared error dialog, until the summary's own dialogs replace them. */
export const plainTransferFailureDialogs = (dialogs: DialogService): TransferFailureDialogs => ({
  transactionError: (_screen, message) => errorDialog(dialogs, message),
  transactionPerDayLimit: (_screen, message) => errorDialog(dialogs, message),
});
