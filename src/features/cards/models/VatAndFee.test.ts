/*
 * Checks the fee model's conversions, equality, hash and text form against one complete answer.
 * The fixture's key order matters, since the round trip is compared as a string.
 */
import { describe, expect, it } from 'vitest';
import { VatAndFee } from './VatAndFee';

const map = {
  responseMessage: 'Fee and VAT retrieved',
  responseCode: '00',
  isSuccesful: true,
  vat: '75',
  fee: '1000',
};

describe('VatAndFee', () => {
  it('reads and writes its five keys in order, the flag spelled as the service spells it', () => {
    const v = VatAndFee.fromMap(map);
    expect(JSON.stringify(v.toMap())).toBe(JSON.stringify(map));
    expect(v.toJson()).toBe(JSON.stringify(map));
    expect(VatAndFee.fromMap({}).toMap()).toEqual({
      responseMessage: null,
      responseCode: null,
      isSuccesful: null,
      vat: null,
      fee: null,
    });
  });

  it.each([['vat'], ['fee']])('refuses a number under %s', (key) => {
    // The value 75 differs from the valid "75" only in type, so this proves that numbers are not
    // converted.
    expect(() => VatAndFee.fromMap({ ...map, [key]: 75 })).toThrow();
  });

  it('is equal by value, with the same hash code', () => {
    const a = VatAndFee.fromMap(map);
    const b = VatAndFee.fromMap(map);
    expect(a.equals(b)).toBe(true);
    // Two separate instances are compared, so the match comes from their fields and not from the
    // identity shortcut.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(a)).toBe(true);
  });

  it.each([
    ['responseMessage', 'Other'],
    ['responseCode', '01'],
    ['isSuccesful', false],
    ['vat', '76'],
    ['fee', undefined],
  ])('differs when %s differs', (key, value) => {
    // Each row overrides one key of the fixture, so an equals that skipped that field would fail
    // here.
    expect(VatAndFee.fromMap(map).equals(VatAndFee.fromMap({ ...map, [key]: value }))).toBe(false);
  });

  it('hashes as the exclusive-or of its fields', () => {
    // "75" hashes to 55*31+53 = 1758; a lone field is its own hash, and equal fields cancel out.
    expect(new VatAndFee(undefined, undefined, undefined, '75').hashCode).toBe(1758);
    // Both fields hash to 1758, and 1758 ^ 1758 is 0, the same as for an empty object; equal
    // hashes therefore do not prove equal values.
    expect(new VatAndFee(undefined, undefined, undefined, '75', '75').hashCode).toBe(0);
  });

  it('prints every field, an empty one as null', () => {
    expect(String(VatAndFee.fromMap(map))).toBe(
      'VatAndFee(responseMessage: Fee and VAT retrieved, responseCode: 00, isSuccesful: true, vat: 75, fee: 1000)',
    );
    expect(String(new VatAndFee())).toBe(
      'VatAndFee(responseMessage: null, responseCode: null, isSuccesful: null, vat: null, fee: null)',
    );
  });
});
