import type { Session } from '../../core/session/Session';
import { StorageKeys } from '../../core/storage/LocalStorage';
import type { TabChannel } from '../../platform/TabChannel';
import { endStoredSession, type StoredSessionDeps } from './endStoredSession';

/** How long a starting tab waits for a signed-in tab to say the stored session is its own. */
export const ANSWER_WAIT_MS = 400;

export interface LeftSessionDeps extends StoredSessionDeps {
  tabs: TabChannel;
  session: Session;
  waitMs?: number;
}

/**
 * A session whose tab was closed or reloaded without a log-out stays in the shared store with a
 * live token, and no tab would ever end it: the log-out only closes a tab's own sign-in. So at
 * start, a stored session that no running tab answers for ends here as a log-out would. A tab
 * that signs in meanwhile (here or elsewhere) makes it someone's again, and it stays.
 */
export class LeftSession {
  private run: Promise<void> | undefined;

  constructor(private readonly deps: LeftSessionDeps) {}

  /** Once per app start; never rejects. */
  endIfLeft(): Promise<void> {
    return (this.run ??= this.check().catch((e: unknown) => console.warn('A left session did not end', e)));
  }

  private async check(): Promise<void> {
    const { storage, session } = this.deps;
    const token = await storage.readData(StorageKeys.token);
    if (!token || session.owns(token)) return;
    if (await this.heldElsewhere()) return;
    const still = await storage.readData(StorageKeys.token);
    if (still !== token || session.signedIn) return;
    await endStoredSession(this.deps, token);
  }

  /** True when another tab answers that it holds a sign-in, or signs in while we wait. */
  private heldElsewhere(): Promise<boolean> {
    const { tabs, waitMs = ANSWER_WAIT_MS } = this.deps;
    return new Promise((resolve) => {
      const finish = (held: boolean) => {
        clearTimeout(timer);
        stop();
        resolve(held);
      };
      const stop = tabs.listen((m) => {
        if (m.kind === 'signedInHere' || m.kind === 'signedIn') finish(true);
      });
      const timer = setTimeout(() => finish(false), waitMs);
      tabs.post({ kind: 'whoIsSignedIn' });
    });
  }
}
