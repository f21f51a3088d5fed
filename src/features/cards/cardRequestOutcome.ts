// A card request that got no answer may still have created the card, so the customer is told
// to look before asking again instead of being told it failed.
export const CARD_REQUEST_UNCONFIRMED =
  'We could not confirm your card request. Please check your cards before trying again.';
/** A physical card is charged to the account, so the account's history is where it shows. */
export const PHYSICAL_CARD_REQUEST_UNCONFIRMED =
  'We could not confirm your card request. Please check your account history before trying again.';
/** A block, unblock or activation that got no answer may still have changed the card. */
export const CARD_ACTION_UNCONFIRMED =
  'We could not confirm this card action. Please check your cards before trying again.';
