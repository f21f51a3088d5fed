import { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { HelpCenterSettings } from '../../core/config/settings';
import type { UrlLauncher } from '../../platform/UrlLauncher';
import type { DialogService } from '../../ui/dialogs/DialogService';
import { showErrorToast } from '../../ui/dialogs/toasts';
import type { ChromeTabBrowser } from '../../ui/utils/ChromeTabBrowser';

/** Each entry as `key=value`, both percent-encoded, joined with "&" in the map's order. */
export function encodeQueryParameters(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

const mailLink = (address: string) => `mailto:${address}?${encodeQueryParameters({ subject: '' })}`;

/** Ways to reach the bank: mail, phone, the FAQ page and its social pages. */
export class HelpCenterViewModel extends ChangeNotifier {
  readonly supportMailLink: string;
  readonly feedbackMailLink: string;

  constructor(
    readonly contacts: HelpCenterSettings,
    private readonly launcher: UrlLauncher,
    private readonly browser: ChromeTabBrowser,
    private readonly dialogs: DialogService,
  ) {
    super();
    this.supportMailLink = mailLink(contacts.supportEmail);
    this.feedbackMailLink = mailLink(contacts.feedbackEmail);
  }

  /** Opens the link outside the app; a refusal shows its own text. */
  async lauhcnUrl(link: string): Promise<void> {
    try {
      await this.launcher.launch(link);
    } catch (e) {
      showErrorToast(this.dialogs, e instanceof Error ? e.message : String(e));
    }
  }

  /** Rings the support line; a dialler that does not open says nothing. */
  async dialHelp(): Promise<void> {
    await this.launcher.launch(`tel:${this.contacts.supportPhone}`).catch(() => undefined);
  }

  /** One of the bank's web pages, in the in-app browser tab. */
  openPage(url: string): Promise<void> {
    return this.browser.launchURL(url);
  }
}
