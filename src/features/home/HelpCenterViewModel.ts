import { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { UrlLauncher } from '../../platform/UrlLauncher';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast } from '../../ui/dialogs/toasts';

/** The bank's contact addresses, fixed for every build. */
export const helpCenterContacts = {
  supportEmail: 'support@zelmorabank.example',
  feedbackEmail: 'feedback@zelmorabank.example',
} as const;

/** Each entry as `key=value`, both percent-encoded, joined with "&" in the map's order. */
export function encodeQueryParameters(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

const mailLink = (address: string) => `mailto:${address}?${encodeQueryParameters({ subject: '' })}`;

/** Ways to reach the bank: the support and feedback mail links, opened in the phone's mail app. */
export class HelpCenterViewModel extends ChangeNotifier {
  readonly supportMailLink = mailLink(helpCenterContacts.supportEmail);
  readonly feedbackMailLink = mailLink(helpCenterContacts.feedbackEmail);

  constructor(
    private readonly launcher: UrlLauncher,
    private readonly dialogs: DialogService,
  ) {
    super();
  }

  /** Opens the link outside the app; a refusal shows its own text. */
  async lauhcnUrl(link: string): Promise<void> {
    try {
      await this.launcher.launch(link);
    } catch (e) {
      showErrorToast(this.dialogs, e instanceof Error ? e.message : String(e));
    }
  }
}
