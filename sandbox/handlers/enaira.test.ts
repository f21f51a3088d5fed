/*
 * Checks the wallet log-in by calling its handler straight from the route table, with no server in
 * between. Each case sends a valid request with a few fields overridden, against a store rebuilt
 * before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../envelope';
import { RouteTable } from '../router';
import { Store } from '../store';
import { registerENaira } from './enaira';

/**
 * The routes can be registered once because handlers receive the store with each call; login reads
 * this variable when it runs, so it gets the fresh one.
 */
let store: Store;
const routes = new RouteTable();
registerENaira(routes);
const login = (userId: string, over: Record<string, unknown> = {}) =>
  routes.find('POST', '/transfer/api/enaira/authenticate')!.handle({
    body: {
      clientId: 'zelmorav3mobile',
      email: 'adaeze.okafor@example.com',
      password: 'Enaira@2026',
      authType: 1,
      ...over,
    },
    query: {},
    headers: { 'x-clientid': 'zelmorav3mobile' },
    store,
    user: store.users.get(userId)!,
  }) as Reply;

beforeEach(() => {
  store = new Store(60_000);
});

describe('the e-Naira wallet log-in', () => {
  it('answers the wallet beside the envelope, with a fresh token each time', () => {
    const first = login('USR-100001').body as unknown as Record<string, unknown>;
    const again = login('USR-100001', { authType: 2 }).body as unknown as Record<string, unknown>;
    expect(first).toMatchObject({ responseCode: '00', alias: 'adaeze.okafor', needsPasswordReset: false });
    expect(first.token).toEqual(expect.any(String));
    expect(again.token).not.toBe(first.token);
  });

  // The first password differs only in the case of one letter; the second case sends valid wallet
  // details under another user.
  it.each([
    ['a wrong password', 'USR-100001', { password: 'enaira@2026' }],
    ['another customer signed in', 'USR-100040', {}],
  ])('refuses %s', (_, userId, over) => {
    expect(login(userId, over).body).toMatchObject({
      responseCode: '99',
      responseMessage: 'Invalid wallet credentials',
    });
  });

  // The text '1' is refused although it looks like 1, because the type counts too.
  it.each([['1'], [3], [null]])('answers 400 to authType %o', (authType) => {
    expect(login('USR-100001', { authType }).status).toBe(400);
  });
});
