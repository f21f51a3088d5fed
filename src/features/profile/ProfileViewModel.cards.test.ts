// @vitest-environment node
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import type { CustomBottomSheetProps } from '../../ui/widgets/CustomBottomSheet';
import { profileTestBed, startProfileSandbox, type ProfileTestBed } from '../../test/profileTestBed';
import {
  CARD_ACTION_UNCONFIRMED,
  CARD_REQUEST_UNCONFIRMED,
  PHYSICAL_CARD_REQUEST_UNCONFIRMED,
} from '../cards/cardRequestOutcome';

/**
 * The demo customer's first stored account, the one used when no account is named. It holds both
 * cards below, while CURRENT has neither cards nor a card request to track.
 */
const SAVINGS = '1100234567';
const CURRENT = '1100234574';
const ACTIVE = { pan: '5399830001001234', expiryDate: '09/28' };
const INACTIVE = { pan: '5061230000561122334', expiryDate: '11/29' };
const CONNECTION = "Sorry, we're having trouble connecting to the server, please try again later.";

let sb: RunningSandbox;
let t: ProfileTestBed;

// One sandbox serves the whole file, but each test signs in on a new bed: exact counts of
// requests, toasts and events depend on starting afresh.
beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  t = await profileTestBed(sb);
  await t.signInWithProfile('demo');
});

/** The success sheet as the dialog layer would draw it: its frame's props and its title. */
function successSheet() {
  const [entry] = t.customDialogs();
  if (entry?.kind !== 'custom') throw new Error('no sheet is open');
  // Calls the entry's render function directly and reads the returned element's props. Nothing is
  // mounted, which is why this works in the node environment.
  const frame = entry.render(() => t.dialogs.close(entry.id)) as ReactElement<CustomBottomSheetProps>;
  return { label: entry.label, props: frame.props };
}

describe('card lists', () => {
  it('lists the first stored account by default, and the given one when named', async () => {
    const states: boolean[] = [];
    // Records the loading flag at each notification. The first value must be true, so the
    // placeholder appears before the answer does.
    t.vm.addListener(() => states.push(t.vm.isCardLoading));
    await t.vm.getUserCardList();
    expect(t.requestsTo('/GetByAccountNumber')).toHaveLength(1);
    expect(t.vm.userCards?.map((c) => [c.card_number, c.card_status])).toEqual([
      [ACTIVE.pan, 'Active'],
      [INACTIVE.pan, 'Inactive'],
    ]);
    expect(states[0]).toBe(true);
    expect(t.vm.isCardLoading).toBe(false);

    // The list expected here is the card still marked Inactive, the one waiting to be activated.
    // Once it is activated, the same call gives an empty list.
    await t.vm.getUserActiveCardList();
    expect(t.vm.userCards?.map((c) => c.card_number)).toEqual([INACTIVE.pan]);

    // An account without cards gives an empty array and no toast, unlike the undefined left by an
    // answer without data.
    await t.vm.getUserCardList({ accountNumber: CURRENT });
    expect(t.vm.userCards).toEqual([]);
    expect(t.toasts()).toEqual([]);
  });

  it('keeps the previous list after a refused load and leaves its placeholder', async () => {
    await t.vm.getUserCardList();
    // Added only after the first load has succeeded, so there is a list to keep. Both loads are
    // for the same account, so the old cards are still the right ones to show.
    sb.faults.add({
      path: '/card/api/Card/GetByAccountNumber',
      status: 500,
      message: 'Card service unavailable',
    });
    await t.vm.getUserCardList();
    expect(t.lastToast()).toBe('error: Card service unavailable');
    expect(t.vm.userCards).toHaveLength(2);
    expect(t.vm.isCardLoading).toBe(false);
  });

  it("drops the previous account's cards when another account's list fails", async () => {
    await t.vm.getUserCardList();
    sb.faults.add({
      path: '/card/api/Card/GetByAccountNumber',
      status: 500,
      message: 'Card service unavailable',
    });
    // Same fault, different account: keeping the old list would show one account's cards under
    // another, so it becomes undefined.
    await t.vm.getUserCardList({ accountNumber: CURRENT });
    expect(t.lastToast()).toBe('error: Card service unavailable');
    expect(t.vm.userCards).toBeUndefined();
  });

  it('reads an answer without data as no list at all', async () => {
    // Code 00 marks success, so no error is shown even though there is nothing to list.
    sb.faults.add({ path: '/card/api/Card/GetByAccountNumber', code: '00', message: 'No cards' });
    await t.vm.getUserCardList();
    expect(t.vm.userCards).toBeUndefined();
    expect(t.toasts()).toEqual([]);
  });
});

describe('card actions', () => {
  it('activates a delivered card with its own PIN, sending the public address', async () => {
    const form = { accountNumber: SAVINGS, cardPan: INACTIVE.pan, expiryDate: INACTIVE.expiryDate };
    expect(await t.vm.activateCard({ ...form, cardPin: '0000' })).toBe(false);
    expect(t.lastToast()).toBe('error: The card PIN is not correct');
    expect(await t.vm.activateCard({ ...form, cardPin: '4321' })).toBe(true);
    // Index 1 is the second activation request; index 0 is the one refused for its wrong PIN,
    // which was sent as well.
    expect(t.requestsTo('/api/Card/Activate')[1]!.body).toMatchObject({ ipAddress: '102.89.34.17' });
    await t.vm.getUserActiveCardList();
    expect(t.vm.userCards).toEqual([]);
    expect(t.loaders()).toBe(0);
  });

  it('blocks a card until it is unblocked; the sheet leads back to the Cards tab alone', async () => {
    const closePinSheet = vi.fn();
    const card = { customerId: 'CIF0004512', ...ACTIVE, closePinSheet };
    expect(await t.vm.blockCard({ ...card, reason: 'Card lost', pin: '1234' })).toBe(true);
    // Checked before the second block below, which is given the same callback.
    expect(closePinSheet).toHaveBeenCalledOnce();
    const sheet = successSheet();
    expect(sheet.label).toBe('Card blocked Successfully');
    expect(sheet.props.heightShare).toBe(2);
    expect((sheet.props.children as ReactElement<{ title: string }>).props.title).toBe(
      'Card blocked Successfully',
    );

    // Blocked: a second block, a PIN check or a limit check on it is refused.
    expect(await t.vm.blockCard({ ...card, reason: 'Card lost', pin: '1234' })).toBe(false);
    expect(t.lastToast()).toBe('error: This card is already blocked');
    await t.vm.validateCardPin({ accountNumber: SAVINGS, ...ACTIVE, cardPin: '4321' });
    expect(t.lastToast()).toBe('error: This card is blocked');
    await t.vm.getUserCardList();
    expect(t.vm.userCards?.[0]?.block_status).toBe('Blocked');

    // Closing the sheet also resets navigation. It has to happen before the unblock, because
    // successSheet reads the first open dialog and would otherwise find this one again.
    sheet.props.onOutsideTap!();
    expect(t.customDialogs()).toHaveLength(0);
    expect(t.stack()).toEqual(['BottomNavRoute']);
    // activeTab is a position, so the expected value is looked up by route name and survives a
    // reordering of the tabs.
    expect(t.top().activeTab).toBe(t.top().tabs.indexOf('CardsRoute'));

    expect(await t.vm.unblockCard({ ...card, pin: '1234' })).toBe(true);
    expect(successSheet()).toMatchObject({ label: 'Card unblocked Successfully', props: { heightShare: 3 } });
    await t.vm.getUserCardList();
    expect(t.vm.userCards?.[0]?.block_status).toBe('Unblocked');
  });

  it('keeps the PIN sheet open after a wrong transaction PIN', async () => {
    const closePinSheet = vi.fn();
    const ok = await t.vm.blockCard({
      customerId: 'CIF0004512',
      ...ACTIVE,
      reason: 'Stolen',
      pin: '9999',
      closePinSheet,
    });
    expect(ok).toBe(false);
    // The sheet stays so that the customer can enter the PIN again; it closes on success or when
    // the outcome is unknown.
    expect(closePinSheet).not.toHaveBeenCalled();
    expect(t.lastToast()).toBe('error: The transaction PIN is not correct');
    expect(t.customDialogs()).toHaveLength(0);
  });

  it('reports card requests to analytics, and a physical card costs its fee and VAT', async () => {
    // Two PINs are involved: cardPin is for the card being requested, and pin is the transaction
    // PIN that authorises the request. Only the second is wrong in the first call.
    const virtual = { accountNumber: SAVINGS, cardPin: '2468' };
    expect(await t.vm.requestVirtualCard({ ...virtual, pin: '0000' })).toBe(false);
    expect(t.analytics.events.at(-1)).toEqual({
      type: 'event',
      name: 'virtual Card request failed',
      properties: { email: null, message: 'The transaction PIN is not correct' },
    });
    expect(await t.vm.requestVirtualCard({ ...virtual, pin: '1234' })).toBe(true);
    expect(successSheet().label).toBe('Virtual Card Request Successful');

    await t.vm.vatAndFeeAmount();
    expect([t.vm.vatAndFee?.fee, t.vm.vatAndFee?.vat]).toEqual(['1000', '75']);
    // A function, so the store is read afresh before and after the charge.
    const balance = () => sb.store.users.get('USR-100001')!.accounts[0]!.available;
    const before = balance();
    expect(
      await t.vm.requestPhysicalCard({
        accountNumber: SAVINGS,
        address: '14 Admiralty Way, Lekki',
        pin: '1234',
      }),
    ).toBe(true);
    // Fee and VAT come to 1000 + 75 = 1075, and the stored balance counts in hundredths: 1075 ×
    // 100 = 107,500.
    expect(before - balance()).toBe(107_500);
    // Only the last two events are compared, as the refused virtual request has already recorded a
    // failure.
    expect(t.events().slice(-2)).toEqual([
      'virtual Card request successful',
      'physical Card request successful',
    ]);
    // There is something to track because the physical card was requested on this account just
    // above. The failed lookup that follows must also clear this message, or it would stand for
    // the wrong account.
    expect(await t.vm.trackCard(SAVINGS)).toBe(true);
    expect(t.vm.cardTrackingMessage).toMatch(/is being processed for delivery$/);
    expect(await t.vm.trackCard(CURRENT)).toBe(false);
    expect(t.vm.cardTrackingMessage).toBeUndefined();
    expect(t.lastToast()).toBe('error: There is no card request to track on this account');
  });

  // Each row gives a title, an endpoint, the expected notice and the action. The actions are
  // functions because the table is built before beforeEach assigns t; reading t.vm directly in a
  // row would fail. The activation row ignores the callback, as it passes no PIN sheet to close.
  it.each<[string, string, string, (closePinSheet: () => void) => Promise<boolean>]>([
    [
      'a physical card request cut off after the charge',
      '/RequestPhysicalCard',
      PHYSICAL_CARD_REQUEST_UNCONFIRMED,
      (closePinSheet) =>
        t.vm.requestPhysicalCard({ accountNumber: SAVINGS, address: 'x', pin: '1234', closePinSheet }),
    ],
    [
      'a virtual card request',
      '/RequestVirtualCard',
      CARD_REQUEST_UNCONFIRMED,
      (closePinSheet) =>
        t.vm.requestVirtualCard({ accountNumber: SAVINGS, cardPin: '2468', pin: '1234', closePinSheet }),
    ],
    [
      'a block',
      '/Block',
      CARD_ACTION_UNCONFIRMED,
      (closePinSheet) =>
        t.vm.blockCard({ customerId: 'CIF0004512', ...ACTIVE, reason: 'Stolen', pin: '1234', closePinSheet }),
    ],
    [
      'an unblock',
      '/UnBlock',
      CARD_ACTION_UNCONFIRMED,
      (closePinSheet) =>
        t.vm.unblockCard({ customerId: 'CIF0004512', ...ACTIVE, pin: '1234', closePinSheet }),
    ],
    [
      'an activation',
      '/Activate',
      CARD_ACTION_UNCONFIRMED,
      () =>
        t.vm.activateCard({
          accountNumber: SAVINGS,
          cardPan: INACTIVE.pan,
          cardPin: '4321',
          expiryDate: '1129',
        }),
    ],
  ])(
    '%s without an answer is not called a failure; "Done" leads to the Cards tab',
    async (_c, path, text, act) => {
      // The request arrives but its answer is lost, so the app cannot tell whether the card was
      // changed or the fee taken.
      sb.faults.add({ path: `/card/api/Card${path}`, dropAfter: true });
      const closePinSheet = vi.fn();
      // Both calls start before either is awaited, like a double tap. The second must be turned
      // away: one request and one notice are expected for the two, and both resolve to false.
      const sent = Promise.all([act(closePinSheet), act(closePinSheet)]);
      // Read before any await, so the flag has to be raised synchronously; otherwise the second
      // call would slip past it.
      expect(t.vm.isCardActionRunning).toBe(true);
      expect(await sent).toEqual([false, false]);
      expect(t.vm.isCardActionRunning).toBe(false);
      expect(t.requestsTo(path)).toHaveLength(1);
      expect(t.unconfirmed()).toEqual([text]);
      expect(t.toasts()).toEqual([]);
      expect(t.loaders()).toBe(0);
      // Nor is it recorded as a failure.
      expect(t.events()).toEqual([]);
      // The card may have changed: the PIN sheet closes, and the notice leaves the spent page.
      if (path !== '/Activate') expect(closePinSheet).toHaveBeenCalledOnce();
      t.unconfirmedDone();
      expect(t.stack()).toEqual(['BottomNavRoute']);
      expect(t.top().activeTab).toBe(t.top().tabs.indexOf('CardsRoute'));
    },
  );

  it('closes the loader and sends nothing when the public-IP lookup fails', async () => {
    sb.faults.add({ path: '/ip', status: 503 });
    const ok = await t.vm.requestVirtualCard({ accountNumber: SAVINGS, cardPin: '2468', pin: '1234' });
    expect(ok).toBe(false);
    expect(t.loaders()).toBe(0);
    expect(t.lastToast()).toBe(`error: ${CONNECTION}`);
    // The address is fetched before the card request is sent, so a failed lookup stops everything.
    // The outcome is therefore certain, and unlike an unanswered request it is recorded as a
    // failure.
    expect(t.requestsTo('/RequestVirtualCard')).toHaveLength(0);
    expect(t.events()).toEqual(['virtual Card request failed']);
  });

  it('turns the card over only after the right transaction PIN', async () => {
    // The wrong PIN goes first, while the flag is still down, to show that a refusal does not
    // raise it.
    expect(await t.vm.validateTransactionPinViewCard('9999')).toBe(false);
    expect(t.vm.isCardValidated).toBe(false);
    expect(t.lastToast()).toBe('error: The transaction PIN is not correct');
    expect(await t.vm.validateTransactionPinViewCard('1234')).toBe(true);
    expect(t.vm.isCardValidated).toBe(true);
    expect(t.lastToast()).toBe('success: validate successful');
  });
});
