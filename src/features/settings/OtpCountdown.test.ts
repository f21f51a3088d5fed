/*
 * Checks the countdown's text, its resend rule and its timer handling without real waiting.
 * Vitest's fake timers move the time, and a counting clock passed to the constructor records which
 * intervals are still alive. That separates a timer that was stopped from one that merely no
 * longer changes the text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpCountdown, type CountdownClock } from './OtpCountdown';

// Counts the timers alive at once, over vitest's fake ones.
function countingClock() {
  // Holds the handles started and not yet cleared, so its size is the number of running timers.
  const live = new Set<unknown>();
  const clock: CountdownClock = {
    setInterval: (tick, ms) => {
      const h = setInterval(tick, ms);
      live.add(h);
      return h;
    },
    clearInterval: (h) => {
      clearInterval(h as ReturnType<typeof setInterval>);
      live.delete(h);
    },
  };
  return { clock, live };
}

describe('OtpCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 00:60 down to 00:0 unpadded, then the next tick stops its one timer', () => {
    const { clock, live } = countingClock();
    const c = new OtpCountdown(() => {}, clock);
    c.start();
    const seen = (after: number) => {
      vi.advanceTimersByTime(after);
      return c.text;
    };
    expect(c.text).toBe('00:60');
    expect(seen(1000)).toBe('00:59');
    // Fifty more ticks take 59 to 9, which reads as one digit.
    expect(seen(50_000)).toBe('00:9');
    expect(c.canResend).toBe(false);
    expect(seen(9000)).toBe('00:0');
    expect(c.canResend).toBe(true);
    // The tick that reached 0 did not stop the timer; the one after it does, and leaves the text
    // alone.
    expect(live.size).toBe(1);
    expect(seen(1000)).toBe('00:0');
    expect(live.size).toBe(0);
    expect(c.isRunning).toBe(false);
  });

  it('restarts at 60 only after a successful send, leaving one timer', async () => {
    const { clock, live } = countingClock();
    const c = new OtpCountdown(() => {}, clock);
    c.start();
    const send = vi.fn(async () => false);

    await c.resend(send);
    expect(send).not.toHaveBeenCalled(); // still counting

    vi.advanceTimersByTime(60_000); // at 0, timer still running
    await c.resend(send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(c.text).toBe('00:0');
    expect(c.canResend).toBe(true);

    send.mockResolvedValue(true);
    await c.resend(send);
    expect(c.text).toBe('00:60');
    expect(live.size).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.text).toBe('00:59');
  });

  it('stays stopped after closing, even when a resend answers later', async () => {
    const { clock, live } = countingClock();
    const c = new OtpCountdown(() => {}, clock);
    c.start();
    // Sixty ticks reach 0 and the 61st stops the timer, so resending is allowed and no timer is
    // alive.
    vi.advanceTimersByTime(61_000);
    let answer!: (sent: boolean) => void;
    // At 0, resend calls the sender at once, so answer is already assigned when the page closes
    // below.
    const pending = c.resend(() => new Promise<boolean>((r) => (answer = r)));
    c.close();
    answer(true);
    await pending;
    expect(live.size).toBe(0);
    expect(c.text).toBe('00:0');
  });

  it('stops when cancelled', () => {
    const { clock, live } = countingClock();
    const onChange = vi.fn();
    const c = new OtpCountdown(onChange, clock);
    c.start();
    vi.advanceTimersByTime(3000);
    c.cancel();
    // Forgets the calls made by start and the three ticks, so that only calls after the cancel
    // would count.
    onChange.mockClear();
    vi.advanceTimersByTime(10_000);
    expect(c.text).toBe('00:57');
    expect(onChange).not.toHaveBeenCalled();
    expect(live.size).toBe(0);
  });
});
