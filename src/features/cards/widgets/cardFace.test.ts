import { describe, expect, it } from 'vitest';
import { cardLook, FlipController, isBlockedCard, maskCardNumber, schemeMark } from './cardFace';

describe('the card face rules', () => {
  it.each([
    ['16 characters', 'abcdefghijklmnop', 'abcd efXX XXXX mnop'],
    ['19 characters', 'abcdefghijklmnopqrs', 'abcd efXX XXXX XXX pqrs'],
    ['19 digits', '5061230000561122334', '5061 23XX XXXX XXX 2334'],
    ['spaces, which count', '6703 4444 4444 4449', '6703  4XX XXXX XXX 4449'],
    ['more than 19: characters 16 to 19', 'abcdefghijklmnopqrstu', 'abcd efXX XXXX XXX pqrs'],
    ['18 characters: nothing', 'abcdefghijklmnopqr', ''],
    ['a short number: nothing', '5399', ''],
    ['no number', undefined, ''],
  ])('masks %s', (_, number, masked) => {
    expect(maskCardNumber(number)).toBe(masked);
  });

  it.each([
    [0, 'assets/images/cardBG1.png', 'black'],
    [1, 'assets/images/cardBG2.png', 'gold'],
    [2, 'assets/images/cardBG1.png', 'black'],
    [3, 'assets/images/cardBG1.png', 'gold'],
  ])('card %i has its look', (index, background, color) => {
    expect(cardLook(index)).toEqual({ background, color });
  });

  it.each([
    ['BLOCKED', true],
    ['Blocked', true],
    ['blocked', true],
    ['Unblocked', false],
    [' blocked', false],
    [undefined, false],
  ])('block status %s shows the badge: %s', (block_status, shown) => {
    expect(isBlockedCard({ block_status })).toBe(shown);
  });

  it.each([
    ['MASTERCARD', 'Mastercard'],
    ['Mastercard', 'Verve'],
    ['VERVE', 'Verve'],
    ['', 'Verve'],
    [undefined, 'Verve'],
  ])('provider %s shows the %s mark', (card_provider, name) => {
    expect(schemeMark({ card_provider }).name).toBe(name);
  });
});

describe('the card turn', () => {
  it('turns in 500 ms, switching to the turned state at half-way, and back on the next start', () => {
    const f = new FlipController(500);
    f.flip(0);
    f.tick(240);
    expect([f.isFront, f.status]).toEqual([true, 'forward']);
    f.tick(250);
    expect(f.isFront).toBe(false);
    expect(f.tick(500)).toBe(false);
    expect([f.value, f.status]).toEqual([1, 'completed']);
    f.flip(1000);
    f.tick(1500);
    expect([f.value, f.status]).toEqual([0, 'dismissed']);
  });

  it('reverses from where it stands when started during a run', () => {
    const f = new FlipController(500);
    f.flip(0);
    f.tick(200);
    f.flip(200);
    expect(f.status).toBe('reverse');
    f.tick(300);
    expect(f.value).toBeCloseTo(0.2);
    f.tick(400);
    expect([f.value, f.status]).toEqual([0, 'dismissed']);
  });
});
