/*
 * Tests the credit routes by calling their handlers directly through the route table, with no
 * server in between. The table is built once because handlers receive the store as an argument,
 * while the store is new for each test. Refused requests must leave balance and offer alone; an
 * accepted one must show in the balance, offer, ledger and activity list alike.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from '../envelope';
import { RouteTable } from '../router';
import { Store } from '../store';
import { registerCredit } from './credit';

let store: Store;
const routes = new RouteTable();
registerCredit(routes);
/**
 * Looked up on each call, because a user object kept from an earlier test would belong to a
 * replaced store.
 */
const demo = () => store.users.get('USR-100001')!;
const call = (method: string, path: string, body?: unknown) =>
  routes.find(method, path)!.handle({ body, query: {}, headers: {}, store, user: demo() }) as Reply;
/**
 * The defaults form an acceptable request, so a case that overrides one field ties the refusal to
 * that field.
 */
const request = (over: Record<string, string> = {}) =>
  call('POST', '/transfer/api/creditlimit/creditrequest', {
    amount: '12345',
    location: 'LA',
    accountNumber: '1100234567',
    tenure: '30',
    sourceOfIncome: 'Salary',
    ...over,
  });
const eligible = () =>
  (call('GET', '/transfer/api/creditlimit/crediteligibility').body.data as { eligible_amount: string })
    .eligible_amount;

beforeEach(() => {
  store = new Store(60_000);
});

describe('the credit request', () => {
  it.each([
    [
      'more than the offer',
      { amount: '500000.01' },
      'The amount requested is more than your eligible credit amount',
    ],
    [
      'another customer’s account',
      { accountNumber: '1100010003' },
      'This account does not belong to the signed-in profile',
    ],
    ['a tenure other than 30 days', { tenure: '60' }, 'The credit tenure must be 30 days'],
    ['an unknown state', { location: 'XX' }, 'Please choose a valid location'],
    ['an amount that is not one', { amount: '12,34a' }, 'Please enter a valid credit amount'],
  ])('refuses %s and moves nothing', (_, over, message) => {
    expect(request(over).body.responseMessage).toBe(message);
    // In kobo, grouped so that the last two digits stand apart: 254,350.00 naira.
    expect(demo().accounts[0]!.available).toBe(254_350_00);
    expect(eligible()).toBe('500000');
  });

  it('pays the amount less 2% in, lowers the offer, and records both', () => {
    const reply = request();
    expect(reply.body.data).toEqual({ creditedAccountNumber: '1100234567', payBackAmount: '12345' });
    // 2% of 12,345 is 246.90, so 12,098.10 is paid in, and 254,350.00 grows to 266,448.10.
    expect(demo().accounts[0]!.available).toBe(266_448_10);
    // The offer falls by the full amount requested, not by the amount paid in: 500000 - 12345 =
    // 487655.
    expect(eligible()).toBe('487655');
    const row = store.ledger.history('1100234567').at(-1);
    expect(row?.entry).toMatchObject({ transType: 'C', amount: 12_098.1, balance: '266,448.10' });
    expect(store.auth.activities.get('USR-100001')?.[0]?.actionPerformed).toContain(
      'Credit Facility of NGN 12,098.10',
    );
    // A second request may take only what remains.
    expect(request({ amount: '487656' }).body.responseMessage).toMatch(/more than your eligible/);
  });
});
