import { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import type { TabChannel } from '../../platform/TabChannel';
import type { ActivityTracker } from '../../ui/ActivityTracker';

export interface ActivityTimerOptions {
  /** Time without a touch or key press before the log-out. */
  seconds: number;
  /** Signs out; the timer does not wait for it. */
  logOut: () => Promise<void> | void;
  /** The browser's other tabs: a touch in any of them restarts every tab's timer. */
  tabs?: TabChannel;
}

/**
 * The inactivity timer: one pending timer for the whole app, restarted by every touch, key
 * press and typed character; when it runs out the user is signed out. It runs whether or not anybody
 * is signed in. After it runs out no timer is pending until the next touch. The root view,
 * which sees the touch itself, hides the keyboard.
 * Every tab of the browser keeps one clock: a touch here restarts the other tabs' timers and
 * one there restarts this one, so an idle tab never signs out the customer working in another.
 */
export class ZelmoraActivityTimerService extends ChangeNotifier implements ActivityTracker {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private seconds: number;

  constructor(private readonly options: ActivityTimerOptions) {
    super();
    this.seconds = options.seconds;
    options.tabs?.listen((message) => {
      if (message.kind === 'active') this._initializeTimer();
    });
  }

  /** Sandbox builds only: a shorter time for browser tests; the next touch uses it. */
  setTimeoutSeconds(seconds: number): void {
    if (Number.isFinite(seconds) && seconds > 0) this.seconds = seconds;
  }

  trackUserActivity(): void {
    this._initializeTimer();
    this.options.tabs?.post({ kind: 'active' });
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
