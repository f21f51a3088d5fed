/*
 * Exercises the end of a stored session that no running tab claims, on an in-memory store and a
 * fake browser whose tabs exchange messages. A helper fills the store, opens the other tabs first
 * and then builds the starting tab with its own idle session. Each test then looks at three
 * results: the tokens the bank was told, the keys still stored and, where no question is due, the
 * messages posted.
 */
import { describe, expect, it } from 'vitest';
import { right } from '../../core/failures';
import { Session } from '../../core/session/Session';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { FakeClipboard } from '../../platform/Clipboard';
import { FakeTabs } from '../../platform/FakeTabChannel';
import { MemorySecureStore } from '../../platform/SecureStore';
import { LeftSession } from './LeftSession';

const stored = {
  token: 'at-1',
  refresh_token: 'rt-1',
  userProfile: '{"userName":"demo"}',
  bvn: '22212345678',
  phoneNumber: '08031234567',
  password: 'Demo@2026',
  userId: 'USR-100001',
  userName: 'demo',
};

/** A starting tab of a browser whose store holds a session, beside `others` running tabs. */
async function startingTab(others: (browser: FakeTabs) => void) {
  const store = new MemorySecureStore();
  for (const [k, v] of Object.entries(stored)) await store.write(k, v);
  const browser = new FakeTabs();
  others(browser);
  const told: (string | undefined)[] = [];
  // A wait of 20 ms replaces the default 400, so a test in which nobody answers ends quickly.
  const left = new LeftSession({
    storage: new LocalStorageManagerImpl(store),
    clipboard: new FakeClipboard(),
    bank: {
      changeLoginState: async (token) => {
        told.push(token);
        return right(true);
      },
    },
    tabs: browser.open(),
    session: new Session(browser.open()),
    waitMs: 20,
  });
  // Lists the surviving keys in the order of `stored`, so a plain array comparison works.
  const kept = async () => {
    const keys: string[] = [];
    for (const k of Object.keys(stored)) if ((await store.read(k)) !== undefined) keys.push(k);
    return keys;
  };
  return { left, told, kept, store, browser };
}

describe('a session left in the store at start', () => {
  it.each([
    ['no other tab runs', () => undefined],
    ['the other tab holds no sign-in', (b: FakeTabs) => void new Session(b.open())],
  ])('ends as a log-out would when %s, and the bank hears once', async (_, others) => {
    const tab = await startingTab(others);

    // Both calls share one run, and the third gets the same settled promise, so the bank is told
    // once.
    await Promise.all([tab.left.endIfLeft(), tab.left.endIfLeft()]);
    await tab.left.endIfLeft();

    expect(tab.told).toEqual(['at-1']);
    // Polled so that the check does not hang on when the deletions finish. The password goes too,
    // as no biometric switch is stored here.
    await expect.poll(tab.kept).toEqual(['userId', 'userName']);
  });

  it('stays while a running tab holds it', async () => {
    const tab = await startingTab((b) => new Session(b.open()).begin('at-1'));
    await tab.left.endIfLeft();
    expect(tab.told).toEqual([]);
    expect(await tab.kept()).toEqual(Object.keys(stored));
  });

  it('stays when another tab signs in while the question is out', async () => {
    const tab = await startingTab(() => undefined);
    // Not awaited, so the sign-in below lands while the check is still running. Either that tab's
    // answer or a token changed between the two reads keeps the session.
    const ending = tab.left.endIfLeft();
    const signing = new Session(tab.browser.open());
    signing.begin('at-2');
    await tab.store.write('token', 'at-2');
    await ending;
    expect(tab.told).toEqual([]);
    expect(await tab.kept()).toEqual(Object.keys(stored));
  });

  it('asks nobody when no session is stored', async () => {
    const tab = await startingTab(() => undefined);
    // Without a token the check returns before it posts its question, though the other keys are
    // still there.
    await tab.store.delete('token');
    await tab.left.endIfLeft();
    expect(tab.browser.posted).toEqual([]);
    expect(tab.told).toEqual([]);
  });
});
