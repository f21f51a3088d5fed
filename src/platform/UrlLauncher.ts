/** Opens addresses outside the app (store pages, mail, phone). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

const launchable = /^(https?|mailto|tel|sms):/i;

export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string) {
    return launchable.test(url);
  }
  async launch(url: string) {
    if (!launchable.test(url)) throw new Error(`Could not launch ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** Records what was asked, for tests. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(private readonly allowed = true) {}
  async canLaunch() {
    return this.allowed;
  }
  async launch(url: string) {
    this.launched.push(url);
  }
}
