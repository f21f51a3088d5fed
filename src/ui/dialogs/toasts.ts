import { type DialogService, type ErrorDialogOptions, toastDurations } from './DialogService';

/** Long success toast, gold, at the bottom. Returns at once. */
export function showSuccessToast(dialogs: DialogService, message: string): void {
  dialogs.toast('success', message, toastDurations.long.success);
}

/** Long error toast, black, at the bottom. Returns at once. */
export function showErrorToast(dialogs: DialogService, message: string): void {
  dialogs.toast('error', message, toastDurations.long.error);
}

/**
 * The neutral notice of a request that got no answer: the bank may have acted, so it is neither
 * a success nor a failure. The pending mark, the text as its headline, and "Done".
 */
export function unconfirmedNotice(dialogs: DialogService, message: string, onDone?: () => void): void {
  dialogs.openUnconfirmed(message, onDone);
}

/**
 * The shared error dialog above every page: title `dialogType` ("Error Occured" when absent),
 * image `iconName` from /assets/svgs ("errors.svg" when absent), then the message.
 * Returns at once, without waiting for the dialog to close.
 */
export function errorDialog(dialogs: DialogService, message: string, options: ErrorDialogOptions = {}): void {
  dialogs.openErrorDialog(message, options);
}
