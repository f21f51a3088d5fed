/*
 * Runs each typed amount through both the message and the parser, since the two can disagree.
 */
import { describe, expect, it } from 'vitest';
import { qrAmountMessage, wholeNaira } from './qrAmount';

describe('the QR forms amount', () => {
  // "2,501" against 2500 is refused for the balance but still parses to 2501.
  it.each([
    ['1,500', 5000, undefined, 1500],
    ['2,500.00', 2500, undefined, 2500],
    ['2,501', 2500, 'insufficient account balance', 2501],
    ['1,500.50', 5000, 'Invalid Amount', undefined],
    ['0.5', 5000, 'Invalid Amount', undefined],
    ['', 5000, 'Empty field', undefined],
  ])('%s against a balance of %d', (text, balance, message, naira) => {
    expect(qrAmountMessage(text, balance)).toBe(message);
    expect(wholeNaira(text)).toBe(naira);
  });
});
