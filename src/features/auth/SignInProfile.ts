import type { Outcome } from '../../core/failures';
import type { CustParentModel } from './models/CustParentModel';

/** How long a profile read at sign-in stays the home's to take. */
export const SIGN_IN_PROFILE_FRESH_MS = 30_000;

/**
 * The customer profile a sign-in into the home asks the bank for as soon as the sign-in's
 * answer is in, rather than once the home's code has loaded. The home's first profile load
 * takes that answer in place of sending its own read, so the bank still gets one read per home.
 * It is handed out once and only while fresh; a log-out drops it.
 */
export class SignInProfile {
  private started: { answer: Promise<Outcome<CustParentModel>>; at: number } | undefined;

  /**
   * `read` asks the bank for the profile; `sessionRead` reads what the request takes from the
   * store first (the session's token), so that once it answers the request is on its way.
   */
  constructor(
    private readonly read: () => Promise<Outcome<CustParentModel>>,
    private readonly sessionRead: () => Promise<unknown> = async () => undefined,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Sends the read; resolves (never fails) once it is on its way, so the home drawn after it
   * does not hold the request back on a slow phone.
   */
  start(): Promise<void> {
    this.started = { answer: this.read(), at: this.now() };
    return this.sessionRead().then(
      () => undefined,
      () => undefined,
    );
  }

  /** The read a sign-in started, once; undefined when there is none or it is stale. */
  take(): Promise<Outcome<CustParentModel>> | undefined {
    const started = this.started;
    this.started = undefined;
    return started && this.now() - started.at <= SIGN_IN_PROFILE_FRESH_MS ? started.answer : undefined;
  }

  forget(): void {
    this.started = undefined;
  }
}
