import type { TabChannel, TabMessage } from './TabChannel';

/** Tabs of one pretend browser for tests: what one posts, each of the others hears at once. */
export class FakeTabs {
  private readonly tabs = new Set<FakeTabChannel>();
  readonly posted: TabMessage[] = [];

  /** A new tab's channel. */
  open(): FakeTabChannel {
    const tab = new FakeTabChannel(this);
    this.tabs.add(tab);
    return tab;
  }

  /** @internal */
  deliver(from: FakeTabChannel, message: TabMessage): void {
    this.posted.push(message);
    for (const tab of this.tabs) if (tab !== from) tab.hear(message);
  }
}

export class FakeTabChannel implements TabChannel {
  private readonly listeners = new Set<(message: TabMessage) => void>();

  constructor(private readonly browser: FakeTabs) {}

  post(message: TabMessage): void {
    this.browser.deliver(this, message);
  }

  listen(listener: (message: TabMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** @internal */
  hear(message: TabMessage): void {
    for (const l of [...this.listeners]) l(message);
  }
}
