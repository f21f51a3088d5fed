/*
 * Checks that the profile read begun at sign-in feeds the home's first load and nothing after it.
 * The sign-in and the home read from separate sources with different account numbers, so the
 * account on show tells which read was used.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_IN_PROFILE_FRESH_MS, SignInProfile } from './SignInProfile';
import { customerWith, homeViewModel, profileAuth } from '../home/testing';

/** A sign-in's profile read on a hand-moved clock, counting the reads it sends. */
function signedIn() {
  let now = 0;
  let reads = 0;
  const atSignIn = profileAuth(customerWith({ accounT_NO: '1100234567' }));
  const profile = new SignInProfile(
    () => (reads++, atSignIn.getCustomerProfile()),
    async () => undefined,
    () => now,
  );
  void profile.start();
  // The counter covers only the sign-in's source; a load by the home itself leaves it unchanged.
  const home = homeViewModel(customerWith({ accounT_NO: '1100999999' }), profile);
  return { profile, home, reads: () => reads, later: (ms: number) => (now += ms) };
}

const account = (home: ReturnType<typeof homeViewModel>) => home.customer.accounts?.[0]?.accounT_NO;

describe('the profile read a sign-in begins', () => {
  it("is the home's first load, sent once; the next load reads afresh", async () => {
    const { home, reads } = signedIn();
    await home.getCustomerDetails();
    expect([reads(), account(home)]).toEqual([1, '1100234567']);
    await home.getCustomerDetails();
    expect([reads(), account(home)]).toEqual([1, '1100999999']);
  });

  // One millisecond past the limit is 30,001 ms, which is stale, while exactly 30,000 would still
  // be handed out. Forgetting drops the read whatever its age.
  it.each([
    ['stale', (s: ReturnType<typeof signedIn>) => s.later(SIGN_IN_PROFILE_FRESH_MS + 1)],
    ['dropped at a log-out', (s: ReturnType<typeof signedIn>) => s.profile.forget()],
  ])('is not handed out once %s: the home reads afresh', async (_, meanwhile) => {
    const s = signedIn();
    meanwhile(s);
    await s.home.getCustomerDetails();
    expect(account(s.home)).toBe('1100999999');
  });
});
