/**
 * What one tab of the browser tells the others: a sign-in or a log-out (every other tab's
 * session ends), a customer's touch (every tab's inactivity clock starts again), and a starting
 * tab's question whether any tab holds the stored session, with a signed-in tab's answer.
 */
export type TabMessage =
  | { kind: 'signedIn' }
  | { kind: 'signedOut' }
  | { kind: 'active' }
  | { kind: 'whoIsSignedIn' }
  | { kind: 'signedInHere' };

/** The browser's other tabs of this app; a tab never hears its own messages. */
export interface TabChannel {
  post(message: TabMessage): void;
  listen(listener: (message: TabMessage) => void): () => void;
}

const KINDS = new Set<string>(['signedIn', 'signedOut', 'active', 'whoIsSignedIn', 'signedInHere']);

const asMessage = (data: unknown): TabMessage | undefined => {
  const kind = (data as { kind?: unknown } | null)?.kind;
  return typeof kind === 'string' && KINDS.has(kind) ? ({ kind } as TabMessage) : undefined;
};

/**
 * Web form: one `BroadcastChannel` of the app's origin, opened at the first use. Every browser the
 * app runs in has one, and a message posted to a sleeping tab waits for it, so no `storage`-event
 * form is kept; where there is none (the phone's single web view) the channel is silent.
 */
export class BroadcastTabChannel implements TabChannel {
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<(message: TabMessage) => void>();

  constructor(private readonly name = 'zelmora-tabs') {}

  private open(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === 'undefined') return this.channel;
    const channel = new BroadcastChannel(this.name);
    channel.onmessage = (e: MessageEvent) => {
      const message = asMessage(e.data);
      if (message) for (const l of [...this.listeners]) l(message);
    };
    // Node (the unit tests) would otherwise stay up for the channel.
    (channel as { unref?: () => void }).unref?.();
    this.channel = channel;
    return channel;
  }

  post(message: TabMessage): void {
    this.open()?.postMessage(message);
  }

  listen(listener: (message: TabMessage) => void): () => void {
    this.open();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
