/*
 * Lists, tracks, activates, blocks and issues the cards kept in store.profile, and answers PIN
 * checks. A handler that changes something reads its input first, then checks that the account or
 * card is the caller's, then the PIN and the card's state, and only after that alters the store
 * and records an activity. Broken rules come back as refuse replies. A physical card also costs
 * money, which is taken through the ledger before the request is stored.
 */
import { digitsField, maskPhone } from '../authState';
import { BadInput, field, ok, refuse, type Reply } from '../envelope';
import type { RouteTable } from '../router';
import type { SandboxCard } from '../profileSeed';
import type { SandboxAccount, SandboxUser } from '../seed';
import type { Store } from '../store';
import { formatKobo } from '../store';
import { postMovement } from '../ledger';

/** Fee and VAT of a physical card, in naira. */
export const CARD_FEE = 1_000;
export const CARD_VAT = 75;
export const PHYSICAL_CARD_CHARGE = 'Physical card fee and VAT';
const BANK_NAME = 'Zelmora';

/**
 * Two different PINs are in play: the card PIN belongs to one card, the transaction PIN to the
 * user. Activation and card PIN validation ask for the first, blocking and card requests for the
 * second.
 */
export const CARD_PIN_REFUSED = 'The card PIN is not correct';
export const TRANSACTION_PIN_REFUSED = 'The transaction PIN is not correct';
const NOT_YOURS = 'This account does not belong to the signed-in profile';
/**
 * Also the answer when the card exists but its account or customer id differs from the one sent,
 * so the reply doesn't tell which detail was wrong.
 */
const NO_CARD = 'No card with these details was found on your profile';

/** The card as the card service lists it; every value a text. */
function cardModel(c: SandboxCard) {
  return {
    customer_id: c.customerId,
    card_provider: c.provider,
    card_name: c.name,
    card_number: c.pan,
    expiry_date: c.expiryDate,
    cvv2: c.cvv2,
    card_status: c.status,
    block_status: c.blocked ? 'Blocked' : 'Unblocked',
  };
}

/**
 * A missing value and one of spaces alone are treated the same and throw. The result is trimmed,
 * so outer spaces can't spoil the exact account comparison that follows.
 */
function queryValue(query: Record<string, string>, key: string): string {
  const v = query[key];
  if (typeof v !== 'string' || v.trim() === '')
    throw new BadInput(`the query parameter '${key}' is required`);
  return v.trim();
}

/**
 * The ownership check of the account routes. It searches the user's own accounts only, so
 * undefined covers both an unknown number and another customer's.
 */
export function accountOf(user: SandboxUser, accountNumber: string): SandboxAccount | undefined {
  return user.accounts.find((a) => a.accountNumber === accountNumber);
}

/** Answers the refusal of a wrong or missing transaction PIN, or undefined when it is right. */
export function refuseTransactionPin(user: SandboxUser, pin: string): Reply | undefined {
  // Tested first, so that a user who has not set a PIN is told to set one instead of hearing that
  // it is wrong.
  if (!user.transactionPin) return refuse('Please set your transaction PIN first');
  if (pin !== user.transactionPin) return refuse(TRANSACTION_PIN_REFUSED);
  return undefined;
}

/**
 * "12 34-56" becomes "123456".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * The signed-in user's card with this number and expiry date. Both are compared by their
 * digits: the app sends the expiry as "1129" on some calls and "11/29" on others.
 */
export function findCard(
  store: Store,
  user: SandboxUser,
  pan: string,
  expiryDate: string,
): SandboxCard | undefined {
  const panDigits = digitsOf(pan);
  const expiryDigits = digitsOf(expiryDate);
  // A text without a single digit identifies no card, so the search stops before such values can
  // be compared with stored ones.
  if (!panDigits || !expiryDigits) return undefined;
  // The owner is part of the match, so another customer's card is not found even with the right
  // details. The result is the stored object itself: activating, blocking and unblocking change it
  // in place.
  return store.profile.cards.find(
    (c) =>
      c.userId === user.userId && digitsOf(c.pan) === panDigits && digitsOf(c.expiryDate) === expiryDigits,
  );
}

/**
 * Shared by both listing routes, which differ only in keep. Ownership of the account is settled
 * before any card is read, so the filter needs no user id. An own account without cards is a
 * success with an empty list, not a refusal.
 */
function cardList(
  store: Store,
  user: SandboxUser,
  query: Record<string, string>,
  keep: (c: SandboxCard) => boolean,
): Reply {
  const accountNumber = queryValue(query, 'accountNumber');
  if (!accountOf(user, accountNumber)) return refuse(NOT_YOURS);
  const cards = store.profile.cards.filter((c) => c.accountNumber === accountNumber && keep(c));
  return ok(cards.map(cardModel), cards.length ? 'Cards retrieved' : 'No card was found on this account');
}

export function registerCards(routes: RouteTable): void {
  routes.add({
    family: 'card',
    method: 'GET',
    path: '/api/Card/GetByAccountNumber',
    auth: true,
    handle: ({ query, store, user }) => cardList(store, user, query, () => true),
  });

  routes.add({
    family: 'card',
    method: 'GET',
    path: '/api/Card/GetInactiveCardsNew',
    auth: true,
    handle: ({ query, store, user }) => cardList(store, user, query, (c) => c.status === 'Inactive'),
  });

  routes.add({
    family: 'card',
    method: 'GET',
    path: '/api/Card/Track',
    auth: true,
    handle: ({ query, store, user }) => {
      const accountNumber = queryValue(query, 'accountNumber');
      if (!accountOf(user, accountNumber)) return refuse(NOT_YOURS);
      // Requests are appended, so the last one is the newest, and earlier ones are not reported.
      const latest = store.profile.cardRequests.get(accountNumber)?.at(-1);
      if (latest)
        return ok(null, `Your card request of ${latest.requestedAt} is being processed for delivery`);
      // Reached only when the account has no card request on record; an inactive card then counts
      // as delivered and waiting for activation.
      if (store.profile.cards.some((c) => c.accountNumber === accountNumber && c.status === 'Inactive'))
        return ok(null, 'Your card has been delivered, please activate it');
      return refuse('There is no card request to track on this account');
    },
  });

  routes.add({
    family: 'card',
    method: 'PUT',
    path: '/api/Card/Activate',
    auth: true,
    handle: ({ body, store, user }) => {
      const accountNumber = digitsField(body, 'accountNumber', 10);
      const pan = field(body, 'cardPan');
      const cardPin = digitsField(body, 'cardPin', 4);
      const expiryDate = field(body, 'expiryDate');
      // The value is not kept; the call is made only for the check that field does on it.
      field(body, 'ipAddress');
      if (!accountOf(user, accountNumber)) return refuse(NOT_YOURS);
      const card = findCard(store, user, pan, expiryDate);
      // The user may hold several accounts, so a card found by number and expiry must also belong
      // to the account named in the request.
      if (!card || card.accountNumber !== accountNumber) return refuse(NO_CARD);
      // The blocked and active states are answered before the PIN is compared, so these replies
      // don't depend on the PIN sent.
      if (card.blocked) return refuse('This card is blocked, please unblock it first');
      if (card.status === 'Active') return refuse('This card is already active');
      if (cardPin !== card.pin) return refuse(CARD_PIN_REFUSED);
      card.status = 'Active';
      store.auth.record(user.userId, 'Card activated');
      return ok(null, 'Your card has been activated successfully');
    },
  });

  routes.add({
    family: 'card',
    method: 'PUT',
    path: '/api/Card/Block',
    auth: true,
    handle: ({ body, store, user }) => {
      const customerId = field(body, 'CustomerId');
      const pan = field(body, 'pan');
      const expiryDate = field(body, 'expiryDate');
      field(body, 'ipAddress');
      const reason = field(body, 'actionReason');
      const pin = field(body, 'pin');
      const card = findCard(store, user, pan, expiryDate);
      // The customer id must agree as well; number and expiry alone don't select a card here.
      if (!card || card.customerId !== customerId) return refuse(NO_CARD);
      // The PIN comes before the state check, so a caller with a wrong PIN doesn't learn whether
      // the card is blocked.
      const wrongPin = refuseTransactionPin(user, pin);
      if (wrongPin) return wrongPin;
      if (card.blocked) return refuse('This card is already blocked');
      // Blocking is kept apart from status, which stays as it is. A card blocked while Inactive is
      // still Inactive once unblocked and has yet to be activated.
      card.blocked = true;
      store.auth.record(user.userId, `Card blocked: ${reason.trim()}`);
      return ok(null, 'Your card has been blocked');
    },
  });

  routes.add({
    family: 'card',
    method: 'PUT',
    path: '/api/Card/UnBlock',
    auth: true,
    handle: ({ body, store, user }) => {
      const customerId = field(body, 'CustomerId');
      const pan = field(body, 'pan');
      const expiryDate = field(body, 'expiryDate');
      field(body, 'ipAddress');
      const pin = field(body, 'pin');
      const card = findCard(store, user, pan, expiryDate);
      if (!card || card.customerId !== customerId) return refuse(NO_CARD);
      const wrongPin = refuseTransactionPin(user, pin);
      if (wrongPin) return wrongPin;
      // Refusing here keeps the activity record to real changes of state.
      if (!card.blocked) return refuse('This card is not blocked');
      card.blocked = false;
      store.auth.record(user.userId, 'Card unblocked');
      return ok(null, 'Your card has been unblocked');
    },
  });

  routes.add({
    family: 'card',
    method: 'POST',
    path: '/api/Card/RequestVirtualCard',
    auth: true,
    handle: ({ body, store, user }) => {
      const accountNumber = digitsField(body, 'accountNumber', 10);
      const pin = field(body, 'pin');
      const cardPin = digitsField(body, 'cardPin', 4);
      field(body, 'ipAddress');
      if (!accountOf(user, accountNumber)) return refuse(NOT_YOURS);
      const wrongPin = refuseTransactionPin(user, pin);
      if (wrongPin) return wrongPin;
      // Each account may have one unblocked virtual card at the time of a request. A blocked one
      // doesn't count, so it can be replaced by a new one.
      if (
        store.profile.cards.some(
          (c) => c.accountNumber === accountNumber && c.kind === 'virtual' && !c.blocked,
        )
      )
        return refuse('You already have a virtual card on this account');
      // The card starts Active with the PIN the customer chose, so it needs no activation call.
      // Its customerId is the user's cifno, the value a later block or unblock request must send.
      store.profile.cards.push({
        userId: user.userId,
        accountNumber,
        customerId: user.cifno,
        provider: 'MASTERCARD',
        name: `${user.firstName} ${user.lastName}`.toUpperCase(),
        pan: store.profile.newPan(),
        expiryDate: '12/29',
        cvv2: String(200 + store.profile.cards.length),
        pin: cardPin,
        kind: 'virtual',
        status: 'Active',
        blocked: false,
      });
      store.auth.record(user.userId, 'Virtual card issued');
      return ok(null, 'Your virtual card is ready to use');
    },
  });

  routes.add({
    family: 'card',
    method: 'POST',
    path: '/api/Card/RequestPhysicalCard',
    auth: true,
    handle: ({ body, store, user }) => {
      const accountNumber = digitsField(body, 'accountNumber', 10);
      const pin = field(body, 'pin');
      field(body, 'ipAddress');
      const address = field(body, 'address');
      const account = accountOf(user, accountNumber);
      if (!account) return refuse(NOT_YOURS);
      const wrongPin = refuseTransactionPin(user, pin);
      if (wrongPin) return wrongPin;
      // Balances are in kobo while the fee and VAT are in naira: (1000 + 75) * 100 = 107500 kobo.
      const charge = (CARD_FEE + CARD_VAT) * 100;
      // A balance of exactly 107500 kobo is enough; 107499 is refused.
      if (account.available < charge)
        return refuse(`Your balance cannot cover the card fee and VAT of NGN ${formatKobo(charge)}`);
      // Through the ledger, so the charge has its history row beside the new balance.
      const charged = postMovement(store, {
        user,
        pin,
        fromAccount: accountNumber,
        amount: charge,
        type: 'card',
        transactionType: 'Card Charge',
        narration: PHYSICAL_CARD_CHARGE,
        to: { accountNumber: '', accountName: BANK_NAME, bankCode: '', bankName: BANK_NAME },
      });
      // The ledger can still refuse the movement. Returning here, before the request is stored,
      // means no card request exists without its charge.
      if ('refused' in charged) return charged.refused;
      // The first request of an account starts a new list, which is why the list has to be set
      // back into the map below.
      const list = store.profile.cardRequests.get(accountNumber) ?? [];
      // The first ten characters of the ISO text are the day in UTC, such as "2025-03-09". The
      // tracking route quotes this text.
      list.push({ address: address.trim(), requestedAt: new Date().toISOString().slice(0, 10) });
      store.profile.cardRequests.set(accountNumber, list);
      store.auth.record(user.userId, 'Physical card requested');
      return ok(null, 'Your physical card request has been received');
    },
  });

  routes.add({
    family: 'card',
    method: 'GET',
    path: '/api/Card/GetVatAndFee',
    auth: true,
    handle: () =>
      ok(
        {
          responseMessage: 'Fee and VAT retrieved',
          responseCode: '00',
          isSuccesful: true,
          // The card service sends both as texts.
          vat: String(CARD_VAT),
          fee: String(CARD_FEE),
        },
        'Fee and VAT retrieved',
      ),
  });

  routes.add({
    family: 'card',
    method: 'PUT',
    path: '/api/Card/ValidatePin',
    auth: true,
    handle: ({ body, store, user }) => {
      const pin = digitsField(body, 'pin', 4);
      const pan = field(body, 'pan');
      const expiryDate = field(body, 'expiryDate');
      const card = findCard(store, user, pan, expiryDate);
      if (!card) return refuse(NO_CARD);
      if (card.blocked) return refuse('This card is blocked');
      if (card.status !== 'Active') return refuse('This card is not active yet');
      // Each refusal returns before the grant below, so only an active, unblocked card with its
      // right PIN opens the way to a limit raise.
      if (pin !== card.pin) return refuse(CARD_PIN_REFUSED);
      // The card check stands in for the PIN before a limit raise.
      store.profile.grantLimitRaise(user.userId);
      return ok(null, 'Card PIN validated successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/user/verifyuserwithtransactionpin',
    auth: true,
    handle: ({ body, store, user }) => {
      // The BVN is added to bvnOtps only after the PIN has passed; a refusal leaves the store
      // untouched.
      const wrongPin = refuseTransactionPin(user, field(body, 'pin'));
      if (wrongPin) return wrongPin;
      // The verification goes on with the OTP this sends.
      store.auth.bvnOtps.add(user.bvn);
      return ok(null, `An OTP has been sent to ${maskPhone(user.phoneNumber)}`);
    },
  });
}
