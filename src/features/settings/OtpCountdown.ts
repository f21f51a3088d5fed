/** The timer calls a countdown needs; the page passes the browser's, tests pass fakes. */
export interface CountdownClock {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const browserClock: CountdownClock = {
  setInterval: (tick, ms) => window.setInterval(tick, ms),
  clearInterval: (handle) => window.clearInterval(handle as number),
};

export const OTP_WAIT_SECONDS = 60;

/**
 * The wait before "Resend Otp": 60 down to 0 by one-second ticks, with at most one timer.
 * The tick that finds 0 stops the timer; a restart cancels any timer still running first.
 */
export class OtpCountdown {
  counter = OTP_WAIT_SECONDS;
  private handle: unknown;
  private running = false;
  private closed = false;

  constructor(
    private readonly onChange: () => void,
    private readonly clock: CountdownClock = browserClock,
  ) {}

  /** "00:60", "00:9", "00:0": the counter in plain digits, unpadded. */
  get text(): string {
    return `00:${this.counter}`;
  }

  get canResend(): boolean {
    return this.counter === 0;
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    this.closed = false;
    this.cancel();
    this.counter = OTP_WAIT_SECONDS;
    this.running = true;
    this.handle = this.clock.setInterval(() => this.tick(), 1000);
    this.onChange();
  }

  /** Sends a new code once the wait is over; the wait restarts only when the send succeeded. */
  async resend(send: () => Promise<boolean>): Promise<void> {
    if (!this.canResend) return;
    // A send that answers after the page closed must not start a timer nobody stops.
    if ((await send()) && !this.closed) this.start();
  }

  /** The page closed: stop, and stay stopped. */
  close(): void {
    this.closed = true;
    this.cancel();
  }

  cancel(): void {
    if (!this.running) return;
    this.clock.clearInterval(this.handle);
    this.running = false;
  }

  private tick(): void {
    if (this.counter > 0) {
      this.counter -= 1;
      this.onChange();
    } else {
      this.cancel();
    }
  }
}
