/*
 * Tests when the customer profile asks the bank, which answer becomes the record, and what a
 * log-out discards. The `bank` helper builds a profile over a memory store, with a clock and
 * answers the test controls, and tells the first read from later ones by account number. The tests
 * therefore prove which read was used by looking at the account that shows. Some go through a home
 * view model, and the last takes the profile from the app's container.
 */
import { describe, expect, it } from 'vitest';
import { right, type Outcome } from '../../core/failures';
import { SessionToken } from '../../core/session/Session';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { MemorySecureStore } from '../../platform/SecureStore';
import { fakeContainer } from '../../test/frame';
import { HomeViewModel } from '../home/HomeViewModel';
import { customerWith, homeViewModel, profileAuth } from '../home/testing';
import { CustomerProfile, SIGN_IN_PROFILE_FRESH_MS } from './CustomerProfile';
import { IAuthFacadeToken } from './IAuthFacade';
import { CustParentModel } from './models/CustParentModel';
import { CustomerModelNew } from './models/CustomerModelNew';
import { CustomerProfileToken } from './tokens';

/**
 * The account in the answer to the first read sent; seeing it means that read's answer was used.
 */
const SIGNED_IN = '1100234567';
/**
 * The account in the answers to the second and later reads.
 */
const LATER = '1100999999';

/**
 * A profile on a store of its own and a hand-moved clock. The bank answers the first read with
 * one account and every later one with another; each answer lands in the cache first, as the
 * repository writes it. `hold` keeps the answers back until `release` (all, or the n-th read's).
 */
function bank({ hold = false } = {}) {
  let now = 0;
  let reads = 0;
  // Resolvers of the held answers: slot 0 belongs to the first read, slot 1 to the second.
  const waiting: (() => void)[] = [];
  // A timer turn lets the promise chains behind a released answer run to their end before the test
  // looks at the result.
  const answered = () => new Promise((r) => setTimeout(r, 0));
  const store = new MemorySecureStore();
  const profile = new CustomerProfile({
    read: async (): Promise<Outcome<CustParentModel>> => {
      // The account is settled when the read is sent, before any holding, so releasing answers out
      // of order does not change which read carries which account.
      const customer = customerWith({ accounT_NO: ++reads === 1 ? SIGNED_IN : LATER });
      if (hold) await new Promise<void>((r) => (waiting[reads - 1] = r));
      await store.write('userProfile', JSON.stringify(customer.toJson()));
      return right(new CustParentModel('00', 'ok', customer));
    },
    storage: new LocalStorageManagerImpl(store),
    now: () => now,
  });
  return {
    profile,
    store,
    reads: () => reads,
    // Moves the clock by hand; no real time passes.
    later: (ms: number) => (now += ms),
    release: (n?: number) => {
      // Without `n` all held answers go. Releasing one a second time does nothing, as its promise
      // has already resolved.
      for (const [i, r] of waiting.entries()) if (n === undefined || n === i + 1) r?.();
      return answered();
    },
  };
}

const account = (c: { accounts?: readonly { accounT_NO?: string }[] }) => c.accounts?.[0]?.accounT_NO;
/**
 * Gives the failure's kind instead of an account when the read failed, so a failed comparison says
 * what went wrong.
 */
const accountOf = (out: Outcome<CustParentModel>) => (out.isLeft ? out.value.kind : account(out.value.data));
/**
 * Tells whether a promise settles within 20 ms. It is needed for dropped answers, which never
 * settle and would hang a plain `await`.
 */
const settles = (p: Promise<unknown>) =>
  Promise.race([p.then(() => true), new Promise((r) => setTimeout(() => r(false), 20))]);

describe('the profile read a sign-in begins', () => {
  /** A home drawn after a sign-in, on the profile the sign-in started. */
  function signedIn() {
    const b = bank();
    void b.profile.startAtSignIn();
    return { ...b, home: homeViewModel(customerWith(), b.profile) };
  }

  it("is the home's first load, sent once; the next load reads afresh", async () => {
    const { home, reads } = signedIn();
    await home.getCustomerDetails();
    // One read so far, although both the sign-in and the home asked: the home took the answer
    // already on its way.
    expect([reads(), account(home.customer)]).toEqual([1, SIGNED_IN]);
    await home.getCustomerDetails();
    expect([reads(), account(home.customer)]).toEqual([2, LATER]);
  });

  it('a pull-to-refresh during that first load sends a read of its own, whose answer then shows', async () => {
    const b = bank({ hold: true });
    void b.profile.startAtSignIn();
    const home = homeViewModel(customerWith(), b.profile);
    const first = home.getCustomerDetails();
    // The first load has claimed the sign-in's read and `takeSignIn` hands it out once, so this
    // load has to send its own.
    const pull = home.getCustomerDetails();
    // `fetch` waits for a storage read before it sends, so the second request leaves a moment
    // after the call.
    await new Promise((r) => setTimeout(r, 0));
    expect(b.reads()).toBe(2);
    await b.release(1);
    await first;
    expect(account(home.customer)).toBe(SIGNED_IN);
    await b.release(2);
    await pull;
    expect([account(home.customer), account(b.profile.customer)]).toEqual([LATER, LATER]);
  });

  // The limit itself still counts as fresh, because the check is "greater than": 30,000 ms would
  // pass and 30,001 ms is stale.
  it.each([
    ['stale', (s: ReturnType<typeof signedIn>) => s.later(SIGN_IN_PROFILE_FRESH_MS + 1)],
    ['dropped at a log-out', (s: ReturnType<typeof signedIn>) => s.profile.forget()],
  ])('is not handed out once %s: the home reads afresh', async (_, meanwhile) => {
    const s = signedIn();
    meanwhile(s);
    await s.home.getCustomerDetails();
    // The sign-in's read was the first, so the later account proves that a second one was sent.
    expect(account(s.home.customer)).toBe(LATER);
  });
});

describe('CustomerProfile', () => {
  it('sends a read for every load, even while another is out; the answer that comes last is the record', async () => {
    const { profile, reads, release } = bank({ hold: true });
    const first = profile.fetch();
    const second = profile.fetch();
    const reloaded = profile.reload();
    // All three calls wait on storage before sending; after this turn their reads have gone out in
    // the order of the calls.
    await new Promise((r) => setTimeout(r, 0));
    expect(reads()).toBe(3);
    // The later reads answer first; the first read's answer, coming last, is kept.
    await release(2);
    await release(3);
    expect([accountOf(await second), accountOf(await reloaded), account(profile.customer)]).toEqual([
      LATER,
      LATER,
      LATER,
    ]);
    // The first read's answer arrives after the other two, so the record moves from the later
    // account back to the first one.
    await release(1);
    expect([accountOf(await first), account(profile.customer)]).toEqual([SIGNED_IN, SIGNED_IN]);
  });

  it('reads the cache first and asks the bank only for what it lacks', async () => {
    const { profile, store, reads } = bank();
    // An account that neither bank answer uses, so finding it shows that it came from the cache.
    await store.write('userProfile', JSON.stringify(customerWith({ accounT_NO: '1100000001' }).toJson()));
    expect(account(await profile.cachedWith(account))).toBe('1100000001');
    expect(reads()).toBe(0);

    // A cached customer without an account makes `cachedWith` fetch. That read also writes the
    // cache, so the call after it finds the account there and the count stays at one.
    await store.write('userProfile', JSON.stringify(customerWith().toJson()));
    expect(account(await profile.cachedWith(account))).toBe(SIGNED_IN);
    expect(account(await profile.cachedWith(account))).toBe(SIGNED_IN);
    expect(reads()).toBe(1);
  });

  it('forgets the customer at log-out but the user name; an answer or cache read that comes later changes nothing', async () => {
    const { profile, release } = bank({ hold: true });
    const home = homeViewModel(customerWith(), profile);
    const first = home.getCustomerDetails();
    await new Promise((r) => setTimeout(r, 0));
    release();
    await first;
    expect([account(profile.customer), HomeViewModel.greetingFirstName]).toEqual([SIGNED_IN, 'Adaeze']);

    // Both a bank read and a cache read are under way when `forget` moves the epoch, so each finds
    // on its return that it began in an older one.
    const late = profile.fetch();
    await new Promise((r) => setTimeout(r, 0));
    const cacheRead = profile.readCache();
    profile.forget();
    release();
    expect(await settles(late)).toBe(false);
    // The store still holds the customer with an account, so without the epoch check this read
    // would put them back in memory.
    await cacheRead;
    expect([profile.customer.userName, account(profile.customer), profile.latest]).toEqual([
      'demo',
      undefined,
      undefined,
    ]);
    // The greeting's name is static on the home view model, so it outlives any one home and has to
    // be emptied by the log-out as well.
    expect(HomeViewModel.greetingFirstName).toBeUndefined();
  });

  it("is the app's one profile, forgotten when the session ends", async () => {
    const { container } = fakeContainer();
    container.registerInstance(
      IAuthFacadeToken,
      profileAuth(new CustomerModelNew({ userName: 'demo', bvn: '1' })),
    );
    const profile = await container.getAsync(CustomerProfileToken);
    // Once `getAsync` has built the profile, the synchronous `get` returns the same object.
    expect(container.get(CustomerProfileToken)).toBe(profile);
    await profile.fetch();
    expect(profile.customer.bvn).toBe('1');
    // Ending the session is enough: the test never calls `forget` itself, yet the BVN goes and the
    // user name stays.
    (await container.getAsync(SessionToken)).end();
    expect([profile.customer.userName, profile.customer.bvn]).toEqual(['demo', undefined]);
  });
});
