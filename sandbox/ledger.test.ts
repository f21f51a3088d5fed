/*
 * Checks `postMovement` against a new `Store` for each test: what it refuses and in which order,
 * how debits add up against a daily limit, and which rows and balances a charged payment leaves.
 * The tests start from one valid airtime payment and override only the fields that matter. Amounts
 * passed in are kobo, while limits and history amounts are naira.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postMovement, type Movement } from './ledger';
import { Store } from './store';

let store: Store;
/**
 * Looked up on each call because `beforeEach` replaces the store.
 */
const demo = () => store.users.get('USR-100001')!;
/**
 * NGN 500 without a `limitKind`, so no transfer limit applies unless a test adds one.
 */
const airtime = (over: Partial<Movement> = {}): Movement => ({
  user: demo(),
  pin: '1234',
  fromAccount: '1100234567',
  amount: 50_000,
  type: 'airtime',
  transactionType: 'Airtime Purchase',
  narration: 'Airtime 08031234567',
  to: { accountNumber: '08031234567', accountName: 'MTN', bankCode: '', bankName: 'MTN' },
  ...over,
});
/**
 * Really posts the movement when nothing stops it, so repeated calls add up in the store.
 */
const refusal = (m: Movement) => {
  const out = postMovement(store, m);
  return 'refused' in out ? out.refused.body.responseMessage : 'posted';
};

beforeEach(() => {
  store = new Store(60_000);
});

describe('the ledger', () => {
  it.each([
    [
      'a wrong PIN first, even on an account of someone else',
      { pin: '0000', fromAccount: '1100010003' },
      'Transaction Pin is Invalid',
    ],
    [
      'an account of someone else',
      { fromAccount: '1100010003' },
      'This account does not belong to the signed-in profile',
    ],
    ['more than the balance', { amount: 25_435_001 }, 'Insufficient funds'],
    ['fee and VAT beyond the balance', { amount: 25_435_000, fee: 1 }, 'Insufficient funds'],
    [
      'above the single limit',
      { amount: 1_000_000_01, limitKind: 'intra' as const },
      'Single Transaction Limit Exceeded',
    ],
    ['a zero amount', { amount: 0 }, 'The amount must be more than zero'],
  ])('refuses %s', (_case, over, message) => {
    // The order of checks shows in the messages: the NGN 1,000,000.01 case also exceeds the
    // balance of NGN 254,350.00, yet the limit is reported.
    expect(refusal(airtime(over))).toBe(message);
    expect(store.ledger.records).toEqual([]);
    expect(demo().accounts[0]!.available).toBe(25_435_000);
  });

  it('counts today’s debits against the daily limit', () => {
    store.profile.limits.set('1100234574', {
      perTransactionIntraBank: 1_000_000,
      maxPerDayIntraBank: 1_500_000,
      perTransactionInterBank: 500_000,
      maxPerDayInterBank: 2_000_000,
    });
    // NGN 800,000 fits the single limit of 1,000,000, but twice makes 1,600,000, over the daily
    // 1,500,000. The last payment passes because 'inter' debits are counted separately.
    const big = airtime({ fromAccount: '1100234574', amount: 80_000_000, limitKind: 'intra' });
    expect(refusal(big)).toBe('posted');
    expect(refusal(big)).toBe('Daily Transaction Limit Exceeded');
    expect(refusal({ ...big, amount: 10_000_000, limitKind: 'inter' })).toBe('posted');
  });

  it('debits amount and charges in their own rows, whose balances follow the account', () => {
    const out = postMovement(store, airtime({ fee: 1_000, vat: 75 }));
    expect('posted' in out).toBe(true);
    expect(demo().accounts[0]!.available).toBe(25_435_000 - 50_000 - 1_075);
    expect(demo().accounts[0]!.ledger).toBe(demo().accounts[0]!.available);
    // 25,435,000 less 50,000 kobo gives 253,850.00; the charges of 1,075 kobo then give
    // 253,839.25.
    expect(
      store.ledger.history('1100234567').map((r) => [r.entry.type, r.entry.amount, r.entry.balance]),
    ).toEqual([
      ['airtime', 500, '253,850.00'],
      ['airtime', 10.75, '253,839.25'],
    ]);
    expect(store.auth.activities.get('USR-100001')?.[0]?.actionPerformed).toBe(
      'Airtime Purchase of NGN 500.00 to MTN',
    );
  });
});
