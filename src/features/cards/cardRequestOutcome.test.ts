/*
 * Checks how a failed card request is worded for the customer. Failures that carry only a stock
 * message become the "could not confirm" text, while a message from the bank is kept. The two
 * server-error rows differ only in their message, so that text decides the result.
 */
import { describe, expect, it } from 'vitest';
import { ErrorMessages, GeneralFailure, left, right } from '../../core/failures';
import { CARD_REQUEST_UNCONFIRMED, unconfirmedCardRequest } from './cardRequestOutcome';

describe('unconfirmedCardRequest', () => {
  it.each([
    ['a time-out', GeneralFailure.connectionTimeOut(), CARD_REQUEST_UNCONFIRMED],
    [
      'a lost connection',
      GeneralFailure.socketException(ErrorMessages.socketException),
      CARD_REQUEST_UNCONFIRMED,
    ],
    [
      'a server error without an answer',
      GeneralFailure.serverError(ErrorMessages.serverError),
      CARD_REQUEST_UNCONFIRMED,
    ],
    [
      'the bank refusing',
      GeneralFailure.badRequest('The transaction PIN is not correct'),
      'The transaction PIN is not correct',
    ],
    [
      'a server error the bank explained',
      GeneralFailure.serverError('Card service unavailable'),
      'Card service unavailable',
    ],
  ])('%s', (_case, failure, shown) => {
    const out = unconfirmedCardRequest(left(failure));
    // The isLeft test narrows the type and guards the row: a success would give false, which never
    // equals the expected text.
    expect(out.isLeft && out.value.message).toBe(shown);
  });

  it('passes a success through', () => {
    expect(unconfirmedCardRequest(right('Your virtual card is ready to use'))).toEqual(
      right('Your virtual card is ready to use'),
    );
  });
});
