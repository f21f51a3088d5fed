import type { Container } from '../../../core/container';
import { SettingsToken } from '../../../core/tokens';
import { ClipboardToken } from '../../../platform/tokens';
import { DialogServiceToken } from '../../../ui/tokens';
import { showErrorToast, showSuccessToast } from '../../../ui/dialogs/toasts';
import { kShareReferralMessage } from '../../../ui/utils/constants';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';

export const REFERRAL_CODE_COPIED = 'Referral code copied';

/** What a referral page holds of the customer; a part the page never took stays undefined. */
export interface ReferralHolder {
  referralCode?: string;
  userName?: string;
}

/** Copies the code the page holds; without one nothing happens. */
export async function copyReferralCode(container: Container, held: ReferralHolder): Promise<void> {
  if (held.referralCode === undefined) return;
  const dialogs = container.get(DialogServiceToken);
  if (await container.get(ClipboardToken).writeText(held.referralCode))
    showSuccessToast(dialogs, REFERRAL_CODE_COPIED);
  else showErrorToast(dialogs, 'Could not copy to the clipboard');
}

/** Shares the invitation with the held code and name; a page without either shares nothing. */
export async function shareReferral(container: Container, held: ReferralHolder): Promise<void> {
  if (!held.userName || held.referralCode === undefined) return;
  const store = container.get(SettingsToken).storeUrl;
  const text = kShareReferralMessage(held.referralCode, held.userName, { android: store, ios: store });
  const tx = await container.getAsync(LocalTransactionViewModelToken);
  try {
    await tx.shareString(text);
  } finally {
    tx.dispose();
  }
}
