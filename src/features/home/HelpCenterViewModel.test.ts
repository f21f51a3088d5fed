import { describe, expect, it } from 'vitest';
import { FakeBrowserTab } from '../../platform/BrowserTab';
import { FakeUrlLauncher } from '../../platform/UrlLauncher';
import { DialogService } from '../../ui/dialogs/DialogService';
import { ChromeTabBrowser } from '../../ui/utils/ChromeTabBrowser';
import { testSettings } from '../../test/fixtures';
import { encodeQueryParameters, HelpCenterViewModel } from './HelpCenterViewModel';

function helpCenter(launch?: () => Promise<void>) {
  const launcher = new FakeUrlLauncher();
  if (launch) launcher.launch = launch;
  const tab = new FakeBrowserTab();
  const dialogs = new DialogService();
  const vm = new HelpCenterViewModel(testSettings.helpCenter, launcher, new ChromeTabBrowser(tab), dialogs);
  return { vm, launcher, tab, dialogs };
}

describe('the help center', () => {
  it.each([
    [{ subject: '' }, 'subject='],
    [{ 'a b': 'x&y', c: 'é' }, 'a%20b=x%26y&c=%C3%A9'],
  ])('encodes %o as %s', (params, query) => {
    expect(encodeQueryParameters(params)).toBe(query);
  });

  it('builds both mail links from the settings and dials the support digits', async () => {
    const { vm, launcher } = helpCenter();
    expect(vm.supportMailLink).toBe('mailto:support@zelmora.test?subject=');
    expect(vm.feedbackMailLink).toBe('mailto:feedback@zelmora.test?subject=');
    await vm.lauhcnUrl(vm.supportMailLink);
    await vm.dialHelp();
    expect(launcher.launched).toEqual(['mailto:support@zelmora.test?subject=', 'tel:02017001000']);
  });

  it('shows a mail launcher’s error in a toast, but stays silent when the dialler fails', async () => {
    const { vm, dialogs } = helpCenter(async () => {
      throw new Error('No mail app');
    });
    await vm.lauhcnUrl(vm.supportMailLink);
    expect(dialogs.toasts).toEqual([expect.objectContaining({ kind: 'error', message: 'No mail app' })]);
    await vm.dialHelp();
    expect(dialogs.toasts).toHaveLength(1);
  });

  it('opens the FAQ page under the web host in the browser tab', async () => {
    const { vm, tab } = helpCenter();
    await vm.openPage(vm.contacts.faqUrl);
    expect(tab.opened).toEqual(['http://127.0.0.1:9/web/faqs']);
  });
});
