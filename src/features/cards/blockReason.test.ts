/*
 * Checks which single reason results from three tick boxes. The rows with several boxes ticked fix
 * the precedence, stolen before lost before compromised, and the last row fixes the text used when
 * none is ticked.
 */
import { describe, expect, it } from 'vitest';
import { blockReasonOf } from './blockReason';

describe('blockReasonOf', () => {
  it.each([
    [{ stolen: true, lost: false, compromised: false }, 'Stolen'],
    [{ stolen: false, lost: true, compromised: false }, 'Lost'],
    [{ stolen: false, lost: false, compromised: true }, 'Compromised'],
    [{ stolen: false, lost: true, compromised: true }, 'Lost'],
    [{ stolen: true, lost: true, compromised: true }, 'Stolen'],
    [{ stolen: false, lost: false, compromised: false }, 'reason for block not selected'],
  ])('%o sends %s', (flags, reason) => {
    expect(blockReasonOf(flags)).toBe(reason);
  });
});
