/*
 * Runs two fake tabs on one fake clock to show that a touch in one restarts the other's timer, and
 * that both sign out once neither is touched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTabs } from '../../platform/FakeTabChannel';
import { ZelmoraActivityTimerService } from './ZelmoraActivityTimerService';

describe('one inactivity clock for the browser', () => {
  afterEach(() => vi.useRealTimers());

  it('a touch in any tab postpones every tab’s log-out', async () => {
    vi.useFakeTimers();
    const browser = new FakeTabs();
    const logOuts: string[] = [];
    const timer = (name: string) =>
      new ZelmoraActivityTimerService({
        seconds: 2,
        logOut: () => void logOuts.push(name),
        tabs: browser.open(),
      });
    const idle = timer('idle');
    const busy = timer('busy');
    idle.trackUserActivity();
    // Five one-second steps outlast the two-second limit, so without the messages from busy, idle
    // would sign out at 2000 ms.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      busy.trackUserActivity();
    }
    expect(logOuts).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(logOuts.sort()).toEqual(['busy', 'idle']);
  });
});
