/*
 * Checks that card lists survive a round trip between JSON and model, and that malformed input
 * throws. One complete card serves as the base: it is read back, altered to a wrong type, and used
 * as the reference for key order.
 */
import { describe, expect, it } from 'vitest';
import { GetUserCards, GetUserCardsDataList } from './GetUserCards';

/**
 * The keys stand in the order in which the model writes them; the order checks below depend on
 * that.
 */
const card = {
  customer_id: 'CIF-1',
  card_provider: 'MASTERCARD',
  card_name: 'ADAEZE OKAFOR',
  card_number: '5399830001001234',
  expiry_date: '09/28',
  cvv2: '100',
  card_status: 'Active',
  block_status: 'Unblocked',
};

describe('card list answers', () => {
  it.each([
    ['without data', {}, undefined],
    ['with data null', { data: null }, undefined],
    ['with an empty list', { data: [] }, []],
  ])('an answer %s', (_, extra, cards) => {
    const list = GetUserCards.fromJson({ responseCode: '00', ...extra });
    expect(list.data).toEqual(cards);
    // Without a list the key itself must be absent from the output, while an empty list must still
    // be written.
    expect('data' in list.toJson()).toBe(cards !== undefined);
  });

  it('reads and writes cards in order, with the envelope keys first', () => {
    const json = { responseCode: '00', responseMessage: 'Cards retrieved', isSuccessful: true, data: [card] };
    const list = GetUserCards.fromJson(json);
    expect(list.data?.[0]?.card_number).toBe('5399830001001234');
    // Compared as strings because toEqual would ignore the order of keys.
    expect(JSON.stringify(list.toJson())).toBe(JSON.stringify(json));
  });

  it('writes a card of missing keys back as eight nulls, in order', () => {
    expect(Object.entries(GetUserCardsDataList.fromJson({}).toJson())).toEqual(
      Object.keys(card).map((k) => [k, null]),
    );
  });

  it.each([
    ['a number for a text', { data: [{ ...card, cvv2: 100 }] }],
    ['a card that is not an object', { data: ['5399830001001234'] }],
    ['data that is not a list', { data: {} }],
  ])('refuses %s', (_, json) => {
    expect(() => GetUserCards.fromJson(json)).toThrow();
  });

  it('keeps the number and CVV out of its text form', () => {
    const text = String(GetUserCardsDataList.fromJson(card));
    // "5399" opens the card number and "100" is the CVV; neither occurs in the name or status that
    // the text form prints.
    expect(text).not.toContain('5399');
    expect(text).not.toContain('100');
  });
});
