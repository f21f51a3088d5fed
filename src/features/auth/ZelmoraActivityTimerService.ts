import { token } from '../../core/container';
import { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { ActivityTracker } from '../../ui/ActivityTracker';

export interface ActivityTimerOptions {
  /** Time without a touch or key press before the log-out. */
  seconds: number;
  /** Signs out; the timer does not wait for it. */
  logOut: () => Promise<void> | void;
}

/**
 * The inactivity timer: one pending timer for the whole app, restarted by every touch, key
 * press and typed character; when it runs out the user is signed out. It runs whether or not anybody
 * is signed in. After it runs out no timer is pending until the next touch. The root view,
 * which sees the touch itself, hides the keyboard.
 */
export class ZelmoraActivityTimerService extends ChangeNotifier implements ActivityTracker {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private seconds: number;

  constructor(private readonly options: ActivityTimerOptions) {
    super();
    this.seconds = options.seconds;
  }

  /** Sandbox builds only: a shorter time for browser tests; the next touch uses it. */
  setTimeoutSeconds(seconds: number): void {
    if (Number.isFinite(seconds) && seconds > 0) this.seconds = seconds;
  }

  trackUserActivity(): void {
    this._initializeTimer();
  }

  private _initializeTimer(): void {
    this._stop();
    this.timer = setTimeout(() => this._logOut(), this.seconds * 1000);
  }

  private _stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private _logOut(): void {
    this._stop();
    this.timer = undefined;
    void Promise.resolve()
      .then(() => this.options.logOut())
      .catch(() => undefined);
  }
}

export const ZelmoraActivityTimerServiceToken = token<ZelmoraActivityTimerService>(
  'ZelmoraActivityTimerService',
);
