import type { Permissions } from '../../../platform/Permissions';
import type { ShareSheet } from '../../../platform/ShareSheet';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { showErrorToast, showSuccessToast } from '../../../ui/dialogs/toasts';

export const SHARE_COPIED = 'The text was copied: paste it where you want to share it';
const SHARE_FAILED = 'This browser could not share or copy the text';

export const SHARED_IMAGE_NAME = 'zelmora.png';
const SHARE_SUBJECT = 'QR Pay';

/** Receipts and codes as pictures, invitations as text, through the phone's share sheet. */
export class Sharing {
  constructor(
    private readonly shareSheet: ShareSheet,
    private readonly permissions: Permissions,
    private readonly dialogs: DialogService,
  ) {}

  /** Shares a PNG; every share names it the same, so the last one wins. */
  async shareImage(bytes: Uint8Array): Promise<void> {
    await this.shareSheet.shareFile({ name: SHARED_IMAGE_NAME, type: 'image/png', bytes });
  }

  async shareString(text: string): Promise<void> {
    const { permissions, dialogs } = this;
    const answer = await permissions.request('storage');
    if (answer !== 'granted') {
      void permissions.request('storage');
      return;
    }
    // Without a share sheet the text lands on the clipboard; the customer is told where it went.
    const shared = await this.shareSheet.shareText(text, SHARE_SUBJECT);
    if (shared === 'copied') showSuccessToast(dialogs, SHARE_COPIED);
    else if (shared === 'failed') showErrorToast(dialogs, SHARE_FAILED);
  }
}
