// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Reply } from './envelope';
import { buildSandbox, type Sandbox } from './server';

/**
 * One sandbox serves every test here, so data left by one test is still there for the next. Each
 * test therefore starts from a known store, either through a scale call, which resets before it
 * fills, or through its own reset.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await buildSandbox();
});
afterAll(() => sb.app.close());

/**
 * The payload goes out as raw text under a JSON content type, so the refusal cases can send
 * malformed JSON, which an object could not express.
 */
const scale = (payload: string) =>
  sb.app.inject({
    method: 'POST',
    url: '/__sandbox/scale',
    payload,
    headers: { 'content-type': 'application/json' },
  });

/** What demo's handler answers, as the app would read it. */
const ask = async (method: 'GET' | 'POST', path: string, query: Record<string, string>, body?: unknown) => {
  // Calls the route's handler directly instead of going through HTTP. The lookup lower-cases the
  // path, so mixed-case spellings match; a path without a handler throws here.
  const reply = (await sb.routes.find(method, path)!.handle({
    body,
    query,
    headers: {},
    store: sb.store,
    user: sb.store.users.get('USR-100001')!,
  })) as Reply;
  return reply.body.data as unknown;
};
/**
 * Builds the day in local time with an English short month, such as "05-Mar-2026".
 */
const day = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${d.toLocaleString('en', { month: 'short' })}-${d.getFullYear()}`;

describe('the scale control', () => {
  it('gives demo 20,000 of each list quickly, served as the app reads them', async () => {
    const res = await scale(
      JSON.stringify({ history: 20_000, beneficiaries: 20_000, schedules: 20_000, activities: 20_000 }),
    );
    expect(res.statusCode).toBe(200);
    expect(res.json().ms).toBeLessThan(1000);

    // Page 1000 of 20 holds rows 19,981 to 20,000. The last has index 19,999, so its number is
    // "31" plus "00020000".
    const page = (await ask('GET', '/customer/api/user/getuserbeneficiaries', {
      PageNumber: '1000',
      PageSize: '20',
    })) as { beneficiaryAccountName: string; beneficiaryAccountNumber: string }[];
    expect(page).toHaveLength(20);
    expect(page.at(-1)?.beneficiaryAccountNumber).toBe('3100020000');
    const names = sb.store.transfers.listOf('USR-100001').map((b) => b.beneficiaryAccountName);
    // 40 first and 40 last names give 1,600 pairs, so 20,000 rows need middle names from the
    // second round on; a repeat would shrink the set.
    expect(new Set(names).size).toBe(20_000);

    const now = new Date();
    // The rows reach back just under 29 days, so a start 29.5 days ago takes in the oldest. Page
    // 200 of 100 is full only if none of the 20,000 is left out.
    const history = (await ask(
      'POST',
      '/transfer/api/FundsTransfer/transactionhistory',
      {},
      {
        account: '1100234567',
        startDate: day(new Date(now.getTime() - 29.5 * 86_400_000)),
        endDate: day(now),
        pageNumber: 200,
        pageSize: 100,
      },
    )) as { transactionHistoryRequest: { balance: string }[] };
    expect(history.transactionHistoryRequest).toHaveLength(100);
    // The balance column ends at the account's own balance.
    const all = sb.store.ledger.history('1100234567');
    expect(all).toHaveLength(20_000);
    expect(all.at(-1)?.entry.balance).toBe('254,350.00');

    const oneOff = (await ask('GET', '/transfer/api/FundsTransfer/fetchallscheduledpayment', {
      pageNumber: '1',
      pageSize: '100',
    })) as { frequency: number; status: number }[];
    expect(oneOff).toHaveLength(100);
    // Even indexes are one-off and odd ones monthly, so 20,000 schedules split into two halves.
    expect(sb.store.schedules.listOf('USR-100001', true)).toHaveLength(10_000);

    const feed = (await ask('GET', '/notification/api/useractivity/getuseractivities', {})) as {
      actionPerformed: string;
      datePosted: string;
    }[];
    expect(feed).toHaveLength(20_000);
    expect(feed.at(-1)?.actionPerformed).toBe('Profile created');
    // Both dates are ISO texts of equal length, so comparing them as text compares them in time.
    expect(feed[0]!.datePosted > feed.at(-1)!.datePosted).toBe(true);
  });

  it('leaves out what is not counted, and a reset brings the seed back', async () => {
    // The three omitted counts fall back to 0, which empties those lists rather than leaving the
    // seeded rows.
    await scale(JSON.stringify({ activities: 3 }));
    expect(sb.store.auth.activities.get('USR-100001')).toHaveLength(3);
    expect(sb.store.transfers.listOf('USR-100001')).toEqual([]);
    expect(sb.store.ledger.history('1100234567')).toEqual([]);
    // Other customers keep their seed.
    expect(sb.store.auth.activities.get('USR-100050')).toHaveLength(2);
    await sb.app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(sb.store.transfers.listOf('USR-100001')).toHaveLength(24);
  });

  it.each([
    ['not JSON', '{history: 5', 'the body must be JSON'],
    ['a list', '[5]', 'the body must be an object'],
    ['an unknown key', '{"history": 5, "cards": 2}', "unknown key 'cards'"],
    ['a text count', '{"history": "5"}', "'history' must be a whole number from 0 to 50000"],
    ['a negative count', '{"beneficiaries": -1}', "'beneficiaries' must be a whole number"],
    ['a fraction', '{"schedules": 2.5}', "'schedules' must be a whole number"],
    ['too many', '{"activities": 50001}', "'activities' must be a whole number from 0 to 50000"],
  ])('refuses %s and keeps the store', async (_case, payload, error) => {
    // Makes each case independent of what ran before it.
    sb.store.reset();
    const res = await scale(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toContain(error);
    // The 24 seeded beneficiaries survive only if the counts are refused before the store is
    // scaled.
    expect(sb.store.transfers.listOf('USR-100001')).toHaveLength(24);
  });
});
