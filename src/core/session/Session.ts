import { token } from '../container';

/**
 * The customer's session as everything in flight sees it. Each request is stamped with the
 * session it was sent in; a log-out ends that session at once, so an answer that arrives
 * afterwards belongs to nobody and is dropped by the HTTP layer. Whatever holds the
 * customer in memory registers its clean-up here, and every log-out runs them all.
 */
export class Session {
  private number = 0;
  private readonly cleanUps = new Set<() => void>();
  private readonly dropWatchers = new Set<(what: string) => void>();

  /** The stamp of a request sent now. */
  get stamp(): number {
    return this.number;
  }

  /** True while the session a request was stamped in is still the running one. */
  isCurrent(stamp: number): boolean {
    return stamp === this.number;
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

  /** Ends the session: everything stamped before now is dropped, then every clean-up runs. */
  end(): void {
    this.number++;
    for (const cleanUp of [...this.cleanUps]) {
      try {
        cleanUp();
      } catch (e) {
        // One failed clean-up must not leave the others' data in memory.
        console.warn('A log-out clean-up failed', e);
      }
    }
  }
}

/** A promise that never settles: what a caller gets for an answer its session no longer wants. */
export const dropped = <T>(): Promise<T> => new Promise<T>(() => undefined);

export const SessionToken = token<Session>('Session');
