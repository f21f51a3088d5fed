/*
 * Checks the helpers that turn positions and service records into request texts, card lines,
 * distances and map markers. They are called directly with literal values, so no map, service or
 * rendering is involved. The cases centre on the difference between a missing coordinate, which
 * counts as 0, and an unreadable one, which gives no place.
 */
import { describe, expect, it } from 'vitest';
import {
  atmAddressText,
  branchAddressText,
  coordinateText,
  distanceText,
  haversineMetres,
  locatorMarkers,
  positionTexts,
} from './locatorPlaces';

const here = { latitude: 6.4281, longitude: 3.4219 };

describe('the position texts sent to the service', () => {
  // The ".0" is added to whole numbers only: 3 becomes "3.0", while 1e-7 is not whole and keeps
  // its exponent form.
  it.each([
    [6.4281, '6.4281'],
    [3, '3.0'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [1e-7, '1e-7'],
  ])('%d is sent as "%s"', (n, text) => expect(coordinateText(n)).toBe(text));

  it('sends "0" for both when no position was ever obtained', () => {
    expect(positionTexts(undefined)).toEqual({ latitude: '0', longitude: '0' });
    expect(positionTexts({ latitude: 9, longitude: 7.49 })).toEqual({ latitude: '9.0', longitude: '7.49' });
  });
});

describe('distanceText', () => {
  // The northward row turns metres into degrees: 1250 / 6378137 is about 0.000196 radians, or
  // 0.01123 degrees, which must come back as 1.250 KM.
  it.each([
    ['an entry at the customer', { latitude: '6.4281', longitude: '3.4219' }, '0.000 KM'],
    [
      '1250 m due north',
      { latitude: String(6.4281 + 1250 / 6_378_137 / (Math.PI / 180)), longitude: '3.4219' },
      '1.250 KM',
    ],
    ['an entry without coordinates, measured to 0, 0', {}, '810.270 KM'],
    ['Abuja, from Victoria Island', { latitude: '9.0579', longitude: '7.4951' }, '536.215 KM'],
    ['coordinates that are not numbers', { latitude: 'north', longitude: '3.4' }, ''],
  ])('%s', (_, entry, text) => expect(distanceText(here, entry)).toBe(text));

  it('is symmetric and zero at the same place', () => {
    const abuja = { latitude: 9.0579, longitude: 7.4951 };
    // Swapping the places may change the rounding of the last bits, hence the tolerance; at one
    // place both differences are exactly 0.
    expect(haversineMetres(here, abuja)).toBeCloseTo(haversineMetres(abuja, here), 6);
    expect(haversineMetres(abuja, abuja)).toBe(0);
  });
});

describe('address lines', () => {
  it.each([
    ['35 Marina, Lagos', '35 Marina, Lagos', '35 Marina, Lagos'],
    ['NULL', '', 'NULL'],
    ['null', '', 'null'],
    [undefined, '', ''],
  ])('%s: ATM "%s", branch "%s"', (address, atm, branch) => {
    expect(atmAddressText(address)).toBe(atm);
    expect(branchAddressText(address)).toBe(branch);
  });
});

describe('locatorMarkers', () => {
  it('numbers the markers by list place, puts a missing coordinate at 0 and leaves out unreadable ones', () => {
    // The third entry is dropped because "six" is not a number, yet it still uses up index 2, so
    // the last marker is "3". The spaces around "9.0336" are trimmed before reading.
    const markers = locatorMarkers([
      { name: 'Marina ATM', address: '35 Marina', latitude: '6.4518', longitude: '3.3925' },
      { name: 'Nowhere ATM' },
      { name: 'Broken ATM', latitude: 'six', longitude: '3' },
      { latitude: ' 9.0336 ', longitude: '7.4893' },
    ]);
    expect(markers).toEqual([
      {
        markerId: '0',
        position: { latitude: 6.4518, longitude: 3.3925 },
        infoWindow: { title: 'Marina ATM', snippet: '35 Marina' },
      },
      {
        markerId: '1',
        position: { latitude: 0, longitude: 0 },
        infoWindow: { title: 'Nowhere ATM', snippet: '' },
      },
      {
        markerId: '3',
        position: { latitude: 9.0336, longitude: 7.4893 },
        infoWindow: { title: '', snippet: '' },
      },
    ]);
    expect(locatorMarkers(undefined)).toEqual([]);
  });
});
