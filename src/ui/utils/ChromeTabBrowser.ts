export { ChromeTabBrowserToken } from '../tokens';
import { type BrowserTab, isWebAddress } from '../../platform/BrowserTab';

/** Opens the bank's web pages in a browser tab. */
export class ChromeTabBrowser {
  constructor(private readonly tab: BrowserTab) {}

  /** Only http and https addresses open; anything else, or a failing browser, is logged and dropped. */
  async launchURL(url: string): Promise<void> {
    const address = url.trimStart();
    try {
      if (!isWebAddress(address)) throw new Error('not a web address');
      await this.tab.open(address);
    } catch (e) {
      console.debug('The browser tab did not open', e instanceof Error ? e.message : e);
    }
  }
}
