/*
 * Pins down, as pairs of typed and expected text, which numbers `returnPhoneStr` rewrites to the
 * national form and which it merely strips of separators.
 */
import { describe, expect, it } from 'vitest';
import { returnPhoneStr } from './phoneNumber';

describe('returnPhoneStr', () => {
  // "+234 0805 555 0202" has eleven digits after the country code, not ten, so it keeps its prefix
  // and loses just the blanks.
  it.each([
    ['0803 555 0101', '08035550101'],
    ['  0803-555-0101 ', '08035550101'],
    ['+234 805 555 0202', '08055550202'],
    ['+2348095550303', '08095550303'],
    ['234 (809) 555-0303', '08095550303'],
    ['+234 0805 555 0202', '+23408055550202'],
    ['+1 212 555 0100', '+12125550100'],
    ['2348055550', '2348055550'],
    ['', ''],
  ])('%j gives %j', (typed, shown) => {
    expect(returnPhoneStr(typed)).toBe(shown);
  });
});
