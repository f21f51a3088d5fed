/*
 * Exercises the two statement routes through a real RouteTable and Store, without a server. The
 * routes are registered once, while the store is replaced before every test, so each test starts
 * with its own outbox. Business refusals are read from the reply's response code, whereas
 * malformed input is expected to throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BadInput, type Reply } from '../envelope';
import { RouteTable } from '../router';
import { Store } from '../store';
import { BAD_EMAIL, registerStatements, START_AFTER_END } from './statements';

let store: Store;
const routes = new RouteTable();
registerStatements(routes);
const DEMO = 'USR-100001';
const own = { startDate: '2024-03-05', endDate: '2024-03-05', account: '1100234567', requestType: '1' };
/**
 * Calls the handler directly, so an error it throws reaches the test unchanged. The variable store
 * is read at call time, which is how each call gets the store made for the current test.
 */
const ask = (path: string, body: Record<string, unknown>) =>
  routes.find('POST', `/transfer/api/FundsTransfer/${path}`)!.handle({
    body,
    query: {},
    headers: {},
    store,
    user: store.users.get(DEMO)!,
  }) as Reply;
const code = (r: Reply) => r.body as unknown as { responseCode: string; responseMessage: string };

beforeEach(() => {
  store = new Store(60_000);
});

describe('statement e-mails', () => {
  it("mails the profile's address, or the third party's, once per request", () => {
    expect(code(ask('fullaccountstatement', own)).responseCode).toBe('00');
    const third = { ...own, requestType: '2', emailAddress: 'lender@example.com' };
    expect(code(ask('fullaccountstatementthirdparty', third)).responseCode).toBe('00');
    // Mails are compared in the order they were sent, and a duplicate would fail the match.
    expect(store.outbox.map((m) => [m.to, m.startDate, m.endDate])).toEqual([
      ['adaeze.okafor@example.com', '2024-03-05', '2024-03-05'],
      ['lender@example.com', '2024-03-05', '2024-03-05'],
    ]);
  });

  // Each row starts from a valid request and breaks one condition. The last column is a piece of
  // the expected message, compared without regard to case.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['start after end', 'fullaccountstatement', { ...own, startDate: '2024-03-06' }, START_AFTER_END],
    ['another customer’s account', 'fullaccountstatement', { ...own, account: '1100345678' }, 'not'],
    [
      'a malformed address',
      'fullaccountstatementthirdparty',
      { ...own, requestType: '2', emailAddress: 'lender@' },
      BAD_EMAIL,
    ],
  ])('refuses %s and sends nothing', (_name, path, body, message) => {
    const r = code(ask(path, body));
    expect(r.responseCode).not.toBe('00');
    expect(r.responseMessage.toLowerCase()).toContain(message.toLowerCase());
    expect(store.outbox).toEqual([]);
  });

  it('turns away dates in another form', () => {
    // The slashes fail the pattern in isoDay, which throws rather than answering a refusal.
    expect(() => ask('fullaccountstatement', { ...own, startDate: '05/03/2024' })).toThrow(BadInput);
  });
});
