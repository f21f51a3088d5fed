import { showErrorToast, showSuccessToast } from '../../../ui/dialogs/toasts';
import type { LocalTransactionViewModel } from '../LocalTransactionViewModel';

export const SHARE_COPIED = 'The text was copied: paste it where you want to share it';
const SHARE_FAILED = 'This browser could not share or copy the text';

export const SHARED_IMAGE_NAME = 'zelmora.png';
const SHARE_SUBJECT = 'QR Pay';

export async function shareImage(vm: LocalTransactionViewModel, bytes: Uint8Array): Promise<void> {
  await vm.extras.shareSheet.shareFile({ name: SHARED_IMAGE_NAME, type: 'image/png', bytes });
}

export async function shareString(vm: LocalTransactionViewModel, text: string): Promise<void> {
  const answer = await vm.extras.permissions.request('storage');
  if (answer !== 'granted') {
    void vm.extras.permissions.request('storage');
    return;
  }
  // Without a share sheet the text lands on the clipboard; the customer is told where it went.
  const shared = await vm.extras.shareSheet.shareText(text, SHARE_SUBJECT);
  if (shared === 'copied') showSuccessToast(vm.dialogs, SHARE_COPIED);
  else if (shared === 'failed') showErrorToast(vm.dialogs, SHARE_FAILED);
}
