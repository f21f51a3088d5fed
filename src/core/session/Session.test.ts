/*
 * Plays two tabs of one fake browser against each other: a sign-in or log-out in one must end the
 * other's session, run its clean-up once and report why. A second test follows the tokens of a
 * lone session, built without a channel, from before its sign-in to its end.
 */
import { describe, expect, it } from 'vitest';
import { FakeTabs } from '../../platform/FakeTabChannel';
import { Session } from './Session';

/** A tab of the browser: its session, what its clean-ups saw and how often it showed the login. */
function tabOf(browser: FakeTabs) {
  const session = new Session(browser.open());
  const seen = { cleanUps: 0, logins: [] as string[] };
  session.onEnd(() => seen.cleanUps++);
  session.onEndedElsewhere((why) => seen.logins.push(why));
  return { session, seen };
}

describe('the tabs of one browser', () => {
  it.each([
    ['a sign-in', (s: Session) => s.begin('at-b'), 'signedIn'],
    ['a log-out', (s: Session) => s.announceSignOut(), 'signedOut'],
  ])('%s in another tab ends this tab’s session as a log-out would', (_, elsewhere, why) => {
    const browser = new FakeTabs();
    const a = tabOf(browser);
    const b = tabOf(browser);
    a.session.begin('at-a');
    // Taken before the other tab acts: end() raises the number from 0 to 1, so this stamp of 0
    // stops being current.
    const stamp = a.session.stamp;

    elsewhere(b.session);

    expect(a.session.isCurrent(stamp)).toBe(false);
    expect(a.session.owns('at-a')).toBe(false);
    expect(a.seen).toEqual({ cleanUps: 1, logins: [why] });
    // A tab without a sign-in of its own has nothing to end.
    expect(b.seen).toEqual({ cleanUps: 0, logins: [] });
  });

  it('keeps every token of its own sign-in, refreshed ones too, until it ends', () => {
    const session = new Session();
    session.renew('before');
    session.begin('at-1');
    session.renew('at-2');
    expect(['before', 'at-1', 'at-2'].map((t) => session.owns(t))).toEqual([false, true, true]);
    // end() copies the held tokens before it clears them, so it can still return both.
    expect([...session.end()]).toEqual(['at-1', 'at-2']);
    expect(session.signedIn).toBe(false);
  });
});
