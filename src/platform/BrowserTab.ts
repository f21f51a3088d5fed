/** The in-app browser tab for the bank's web pages. */
export interface BrowserTab {
  /** Opens a web address; anything but http and https is refused with an error. */
  open(url: string): Promise<void>;
}

/** True for an absolute http or https address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Web form: a new tab that cannot reach back into the app. */
export class WebBrowserTab implements BrowserTab {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('Only web addresses open in a browser tab');
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class FakeBrowserTab implements BrowserTab {
  readonly opened: string[] = [];
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) throw new Error('Only web addresses open in a browser tab');
    this.opened.push(url);
  }
}
