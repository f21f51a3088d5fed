/*
 * Checks how the four locator answers are read from JSON and written back. The nearest lists must
 * survive the round trip unchanged, and the full lists must drop the service's distance. The
 * remaining cases cover missing lists, null data, sparse records and values of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { AtmLocatorModel } from './AtmLocatorModel';
import { BankLocatorViewModel } from './BankLocatorViewModel';
import { NearesAtmLocatorModel } from './NearesAtmLocatorModel';
import { NearestBranchesViewModel } from './NearestBranchesViewModel';

/**
 * The key order here is part of the test, since the round trip compares JSON texts; `distance` is
 * added last by each case that needs it.
 */
const atm = {
  id: 3,
  name: 'Adeola Odeku ATM',
  terminal_Id: '1ZLM0201',
  site: 'Offsite',
  branch_id: '2',
  branch_name: 'Victoria Island Branch',
  branch_code: '102',
  address: '17 Adeola Odeku Street, Victoria Island, Lagos',
  state_id: 'Lagos',
  longitude: '3.4158',
  latitude: '6.4312',
  active: true,
};
const branch = {
  id: 2,
  name: 'Victoria Island Branch',
  code: '102',
  address: '1 Akin Adesola Street, Victoria Island, Lagos',
  state_id: 'Lagos',
  longitude: '3.4219',
  latitude: '6.4281',
  active: true,
};
const envelope = { responseCode: '00', responseMessage: 'Successful', isSuccessful: true };

describe('locator reply models', () => {
  it('read and write the nearest lists, keys in order, the service distance kept', () => {
    const atms = { ...envelope, data: { atms: [{ ...atm, distance: '0.76 km' }] } };
    const nearest = NearesAtmLocatorModel.fromJson(atms);
    expect(nearest.data?.atms?.[0]?.distance).toBe('0.76 km');
    // Comparing texts instead of objects makes a changed key order fail, which `toEqual` would let
    // through.
    expect(JSON.stringify(nearest.toJson())).toBe(JSON.stringify(atms));

    const branches = { ...envelope, data: { branches: [{ ...branch, distance: '0.00 km' }] } };
    expect(JSON.stringify(NearestBranchesViewModel.fromJson(branches).toJson())).toBe(
      JSON.stringify(branches),
    );
  });

  it('leave the full lists without a distance and write it as null', () => {
    // The "1.5" is sent on purpose, to show that a distance in the full list is ignored and not
    // merely absent.
    const full = AtmLocatorModel.fromJson({ ...envelope, data: { atms: [{ ...atm, distance: '1.5' }] } });
    expect(full.data?.atms?.[0]?.distance).toBeUndefined();
    expect(full.toJson()).toEqual({ ...envelope, data: { atms: [{ ...atm, distance: null }] } });

    const branches = BankLocatorViewModel.fromJson({ ...envelope, data: { branches: [branch] } });
    // The branch was read without a distance, yet the key is still written, after all the others.
    expect(Object.keys(branches.data!.branches![0]!.toJson())).toEqual([...Object.keys(branch), 'distance']);
  });

  it('keep a missing list absent, not empty, and leave out what is empty when written', () => {
    const noList = BankLocatorViewModel.fromJson({ ...envelope, data: {} });
    expect(noList.data).toBeDefined();
    expect(noList.data!.branches).toBeUndefined();
    expect(noList.toJson()).toEqual({ ...envelope, data: {} });

    // Null data reads as absent. When written, `data` is left out, but the missing message and
    // success flag appear as null.
    const noData = NearesAtmLocatorModel.fromJson({ responseCode: '00', data: null });
    expect(noData.data).toBeUndefined();
    expect(noData.toJson()).toEqual({ responseCode: '00', responseMessage: null, isSuccessful: null });

    const sparse = NearesAtmLocatorModel.fromJson({
      data: { atms: [{ name: 'Marina ATM', address: null }] },
    });
    expect(sparse.data!.atms![0]).toMatchObject({
      name: 'Marina ATM',
      address: undefined,
      latitude: undefined,
    });
  });

  it('refuse a record of the wrong shape', () => {
    // A numeric latitude is refused, not converted to text, and one bad record fails the whole
    // answer.
    expect(() => AtmLocatorModel.fromJson({ data: { atms: [{ ...atm, latitude: 6.43 }] } })).toThrow(
      /latitude/,
    );
    expect(() => NearestBranchesViewModel.fromJson({ data: { branches: 'none' } })).toThrow(/branches/);
  });
});
