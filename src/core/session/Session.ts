import type { TabChannel } from '../../platform/TabChannel';
import { token } from '../container';

/** How another tab ended this one's session: it signed a customer in, or signed out. */
export type EndedElsewhere = 'signedIn' | 'signedOut';

/**
 * The customer's session as everything in flight sees it. Each request is stamped with the
 * session it was sent in; a log-out ends that session at once, so an answer that arrives
 * afterwards belongs to nobody and is dropped by the HTTP layer. Whatever holds the
 * customer in memory registers its clean-up here, and every log-out runs them all.
 *
 * The stored session is shared by every tab of the browser, so a tab remembers the tokens it
 * signed in (or refreshed) with and never sends another. One customer per browser: a sign-in
 * or a log-out in another tab ends this tab's session as a log-out here would, except that the
 * store and the bank, no longer this tab's, are left to the tab that signed in.
 */
export class Session {
  private number = 0;
  private readonly cleanUps = new Set<() => void>();
  private readonly held = new Set<string>();
  private readonly leaves = new Set<(why: EndedElsewhere) => void>();
  private readonly dropWatchers = new Set<(what: string) => void>();

  constructor(private readonly tabs?: TabChannel) {
    tabs?.listen((message) => {
      if (message.kind === 'signedIn' || message.kind === 'signedOut') this.endedElsewhere(message.kind);
      // A starting tab ends a stored session nobody answers for: this one is alive.
      else if (message.kind === 'whoIsSignedIn' && this.signedIn) tabs.post({ kind: 'signedInHere' });
    });
  }

  /** The stamp of a request sent now. */
  get stamp(): number {
    return this.number;
  }

  /** True while the session a request was stamped in is still the running one. */
  isCurrent(stamp: number): boolean {
    return stamp === this.number;
  }

  /** True while this tab holds a sign-in of its own. */
  get signedIn(): boolean {
    return this.held.size > 0;
  }

  /** True when this tab signed in or refreshed with this token in the running session. */
  owns(token: string | undefined): boolean {
    return token !== undefined && this.held.has(token);
  }

  /** A sign-in in this tab, with the bank's token for it: every other tab's session ends. */
  begin(token: string): void {
    this.held.add(token);
    this.tabs?.post({ kind: 'signedIn' });
  }

  /** A token this tab's own refresh stored; the ones before it stay its own until the end. */
  renew(token: string): void {
    if (this.signedIn) this.held.add(token);
  }

  /** This tab's customer signed out: every other tab's session ends too. */
  announceSignOut(): void {
    this.tabs?.post({ kind: 'signedOut' });
  }

  /** Runs at every log-out; registering the same function twice runs it once. */
  onEnd(cleanUp: () => void): () => void {
    this.cleanUps.add(cleanUp);
    return () => this.cleanUps.delete(cleanUp);
  }

  /**
   * What a call of an ended session gets in place of its answer: nothing, ever. `what` (the
   * address asked) goes to the watchers, so that a test can tell the answer came and was dropped.
   */
  drop<T>(what: string): Promise<T> {
    for (const watch of [...this.dropWatchers]) watch(what);
    return dropped();
  }

  /** Told of every answer dropped from now on. */
  onDrop(watch: (what: string) => void): () => void {
    this.dropWatchers.add(watch);
    return () => this.dropWatchers.delete(watch);
  }

  /** Runs after a session ended by another tab (or by a token this tab never had), to show the login. */
  onEndedElsewhere(listener: (why: EndedElsewhere) => void): () => void {
    this.leaves.add(listener);
    return () => this.leaves.delete(listener);
  }

  /**
   * Ends the session: everything stamped before now is dropped, then every clean-up runs.
   * Answers the tokens the ended session held (none when this tab had not signed in).
   */
  end(): ReadonlySet<string> {
    const held = new Set(this.held);
    this.held.clear();
    this.number++;
    for (const cleanUp of [...this.cleanUps]) {
      try {
        cleanUp();
      } catch (e) {
        // One failed clean-up must not leave the others' data in memory.
        console.warn('A log-out clean-up failed', e);
      }
    }
    return held;
  }

  /**
   * Another tab signed in or out, or the store holds a token this tab never had: a session
   * this tab holds ends here as at a log-out. A tab without one has nothing to end.
   */
  endedElsewhere(why: EndedElsewhere): void {
    if (!this.signedIn) return;
    this.end();
    for (const leave of [...this.leaves]) leave(why);
  }
}

/** A promise that never settles: what a caller gets for an answer its session no longer wants. */
export const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

export const SessionToken = token<Session>('Session');
