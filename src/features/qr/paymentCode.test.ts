/*
 * Pins down how `readPaymentCode` splits a scanned text by position and which of its three kinds
 * of answer it gives. The accepted and refused texts are tables of cases, each run as its own
 * test.
 */
import { describe, expect, it } from 'vitest';
import { readPaymentCode } from './paymentCode';

const MARKER = 'ZlmIssuer';

describe('reading a payment code', () => {
  it.each([
    ['the marker in another letter case', '1500*Lekki Fresh Mart*1100990011*Eggs*zlmissuer', 1500, 'Eggs'],
    ['"-" as no narration', '1500*Lekki Fresh Mart*1100990011*-*ZLMISSUER', 1500, ''],
    [
      'fields between the fourth and the last ignored',
      '20*Shop*1100990011*Rice*extra*more*ZlmIssuer',
      20,
      'Rice',
    ],
    ['four fields, the marker doubling as narration', '20*Shop*1100990011*ZlmIssuer', 20, 'ZlmIssuer'],
  ])('accepts %s', (_, text, amount, narration) => {
    // The marker is passed in mixed case, so the rows ending in "zlmissuer" and "ZLMISSUER" pass
    // only if both sides are folded to one case.
    const read = readPaymentCode(text, MARKER);
    expect(read).toMatchObject({ kind: 'code', code: { amount, narration } });
  });

  it('names merchant and account by position', () => {
    expect(readPaymentCode('1500*Lekki Fresh Mart*1100990011*-*ZlmIssuer', MARKER)).toEqual({
      kind: 'code',
      code: {
        amount: 1500,
        merchantName: 'Lekki Fresh Mart',
        beneficiaryAcctNo: '1100990011',
        narration: '',
      },
    });
  });

  // The short foreign code fixes the order of the checks: "1500*OTHERBANK" has just two fields,
  // yet must be reported as another issuer's, not as unreadable.
  it.each([
    ['another issuer', '1500*Shop*1100990011*-*OTHERBANK', 'otherIssuer'],
    ['a short code of another issuer', '1500*OTHERBANK', 'otherIssuer'],
    ['too few fields', '1500*Shop*ZlmIssuer', 'unreadable'],
    ['an amount with kobo', '1500.50*Shop*1100990011*-*ZlmIssuer', 'unreadable'],
    ['no amount', '*Shop*1100990011*-*ZlmIssuer', 'unreadable'],
    ['an empty text', '', 'unreadable'],
  ])('refuses %s', (_, text, kind) => {
    expect(readPaymentCode(text, MARKER).kind).toBe(kind);
  });
});
