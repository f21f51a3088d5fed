// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { Reply } from './envelope';
import { registerCards } from './handlers/cards';
import { RouteTable, type HandlerContext } from './router';
import type { SandboxUser } from './seed';
import { Store } from './store';

/**
 * Built once for the whole file: the handlers get their store through the context, so the routes
 * can outlive the store of a single test.
 */
const routes = new RouteTable();
registerCards(routes);

let store: Store;
let demo: SandboxUser;
const VERVE = '5061230000561122334';
const MASTERCARD = '5399830001001234';
const IP = '102.89.34.17';

/**
 * Runs a handler directly, with no HTTP server. Input goes in the query for GET and in the body
 * otherwise. The cast hides that the context holds just these five fields, so a handler that reads
 * another one gets undefined. An operation that is not registered makes the call reject, because
 * `find` then has nothing to give.
 */
async function call(
  method: 'GET' | 'PUT' | 'POST',
  op: string,
  input: Record<string, string>,
): Promise<Reply> {
  const def = routes.find(method, `/card/api/Card/${op}`)!;
  const get = method === 'GET';
  return def.handle({
    body: get ? undefined : input,
    query: get ? input : {},
    headers: {},
    store,
    user: demo,
  } as HandlerContext);
}
const message = (r: Reply) => (r.body as { responseMessage: string }).responseMessage;
const succeeded = (r: Reply) => (r.body as { isSuccessful: boolean }).isSuccessful;
const cardsOf = async (accountNumber: string, op = 'GetByAccountNumber') =>
  ((await call('GET', op, { accountNumber })).body as { data: Record<string, string>[] }).data;

// The tests change balances, cards and requests, so each starts from a new store. `demo` must be
// fetched again with it, or the handlers would work on a user of the previous store.
beforeEach(() => {
  store = new Store(60_000);
  demo = store.userByName('demo')!;
});

describe('sandbox card actions', () => {
  it('activates a delivered card sent with the expiry digits only', async () => {
    const activate = (cardPin: string) =>
      call('PUT', 'Activate', {
        cardPan: VERVE,
        cardPin,
        ipAddress: IP,
        expiryDate: '1129',
        accountNumber: '1100234567',
      });
    // The wrong PIN goes first, which also shows that a refusal leaves the card open to a later
    // activation.
    expect(message(await activate('0000'))).toBe('The card PIN is not correct');
    expect(succeeded(await activate('4321'))).toBe(true);
    expect(await cardsOf('1100234567', 'GetInactiveCardsNew')).toEqual([]);
    const verve = (await cardsOf('1100234567')).find((c) => c.card_number === VERVE);
    expect(verve?.card_status).toBe('Active');
  });

  // Two PINs are in play: '1234' is the customer's transaction PIN, which blocking and unblocking
  // ask for, while `ValidatePin` takes a card PIN. The expiry is sent as '0928' to block and as
  // '09/28' to unblock, so both forms are covered.
  it('blocks with the expiry without "/", refuses the card PIN check, and unblocks with it', async () => {
    const card = { CustomerId: demo.cifno, pan: MASTERCARD, ipAddress: IP };
    const wrong = await call('PUT', 'Block', {
      ...card,
      expiryDate: '0928',
      actionReason: 'Lost',
      pin: '0000',
    });
    expect(message(wrong)).toBe('The transaction PIN is not correct');
    expect(
      succeeded(
        await call('PUT', 'Block', { ...card, expiryDate: '0928', actionReason: 'Lost', pin: '1234' }),
      ),
    ).toBe(true);
    // Index 0 relies on the Mastercard being listed first for this account.
    expect((await cardsOf('1100234567'))[0]?.block_status).toBe('Blocked');
    // This check has to stay between the block and the unblock, since it is about a card that is
    // still blocked.
    const check = await call('PUT', 'ValidatePin', { pin: '4321', pan: MASTERCARD, expiryDate: '09/28' });
    expect(succeeded(check)).toBe(false);

    expect(succeeded(await call('PUT', 'UnBlock', { ...card, expiryDate: '09/28', pin: '1234' }))).toBe(true);
    expect((await cardsOf('1100234567'))[0]?.block_status).toBe('Unblocked');
  });

  it('issues one virtual card per account, with the PIN chosen', async () => {
    // `pin` is the transaction PIN that approves the request; `cardPin` becomes the PIN of the new
    // card.
    const request = () =>
      call('POST', 'RequestVirtualCard', {
        accountNumber: '1100234574',
        pin: '1234',
        cardPin: '5678',
        ipAddress: IP,
      });
    expect(succeeded(await request())).toBe(true);
    const [card] = await cardsOf('1100234574');
    expect(card).toMatchObject({
      card_provider: 'MASTERCARD',
      card_status: 'Active',
      block_status: 'Unblocked',
    });
    // The chosen PIN is read from the store, where the card is found by the number the listing
    // gave.
    expect(store.profile.cards.find((c) => c.pan === card?.card_number)?.pin).toBe('5678');
    expect(message(await request())).toBe('You already have a virtual card on this account');
  });

  it('charges a physical card once, with its history row, and tracks the request', async () => {
    const request = (pin = '1234') =>
      call('POST', 'RequestPhysicalCard', {
        accountNumber: '1100234567',
        pin,
        ipAddress: IP,
        address: '14 Admiralty Way, Lekki',
      });
    // This is the live account object, not a snapshot, so the assertions below see the charge
    // without fetching it again.
    const account = demo.accounts.find((a) => a.accountNumber === '1100234567')!;
    expect(message(await request('0000'))).toBe('The transaction PIN is not correct');
    expect(account.available).toBe(254_350_00);

    expect(succeeded(await request())).toBe(true);
    // Balances are in kobo: 254,350.00 less the 1,075.00 fee and VAT leaves 253,275.00. Available
    // and ledger must fall together, and the refused request before it must have taken nothing.
    expect([account.available, account.ledger]).toEqual([253_275_00, 253_275_00]);
    // The newest history row is the last one. Its amount is a number in naira and its balance a
    // formatted text, unlike the kobo held on the account.
    expect(store.ledger.history('1100234567').at(-1)?.entry).toMatchObject({
      transType: 'D',
      amount: 1075,
      balance: '253,275.00',
      transactionDescription: 'Physical card fee and VAT',
    });
    expect(message(await call('GET', 'Track', { accountNumber: '1100234567' }))).toMatch(
      /^Your card request of \d{4}-\d{2}-\d{2} is being processed for delivery$/,
    );
    // The other account has no card request, which shows that requests are tracked per account.
    const none = await call('GET', 'Track', { accountNumber: '1100234574' });
    expect([succeeded(none), message(none)]).toEqual([
      false,
      'There is no card request to track on this account',
    ]);
  });

  it('refuses a physical card the balance cannot cover, charging nothing', async () => {
    const account = demo.accounts.find((a) => a.accountNumber === '1100234567')!;
    // NGN 1,000.00, which is 75.00 short of the 1,075.00 charge. Setting it on the live account is
    // enough for the handler to see it.
    account.available = 1_000_00;
    const reply = await call('POST', 'RequestPhysicalCard', {
      accountNumber: '1100234567',
      pin: '1234',
      ipAddress: IP,
      address: 'x',
    });
    expect(message(reply)).toBe('Your balance cannot cover the card fee and VAT of NGN 1,075.00');
    expect(account.available).toBe(1_000_00);
    // A refusal must leave no trace: besides the unchanged balance, there is no card row in the
    // history and no request to track.
    expect(store.ledger.history('1100234567').some((r) => r.entry.type === 'card')).toBe(false);
    expect(store.profile.cardRequests.get('1100234567')).toBeUndefined();
  });
});
