import { describe, expect, it } from 'vitest';
import { GeneralFailure, left, right, type Outcome } from '../../core/failures';
import { FakeLocation, type FakeLocationScript } from '../../platform/Location';
import type { AppRouter } from '../../ui/router/AppRouter';
import type { PageRouteInfo } from '../../ui/router/routes';
import { AtmLocatorRouteArgs, BankLocatorRouteArgs } from '../../ui/router/routeArgs';
import { BranchAndATMLocator } from './BranchAndATMLocator';
import type { IBranchAndATMLocatorService } from './IBranchAndATMLocatorService';
import { AtmLocatorDataModel, AtmLocatorModel, Atms } from './models/AtmLocatorModel';
import { BankLocatorData, BankLocatorViewModel } from './models/BankLocatorViewModel';
import {
  NearesAtmLocatorDataModel,
  NearesAtmLocatorModel,
  Atms as NearestAtm,
} from './models/NearesAtmLocatorModel';
import { NearestBranchesData, NearestBranchesViewModel } from './models/NearestBranchesViewModel';

/**
 * Shared by the default reply and the checks, which compare its data by identity.
 */
const fullAtms = new AtmLocatorModel(
  '00',
  'ok',
  true,
  new AtmLocatorDataModel([new Atms({ name: 'Marina ATM' })]),
);
const nearAtms = new NearesAtmLocatorModel(
  '00',
  'ok',
  true,
  new NearesAtmLocatorDataModel([new NearestAtm({ name: 'Marina ATM', distance: '1.2' })]),
);
const failure = GeneralFailure.serverError('Service unavailable');

/**
 * A reply left out means success with data, so a test names only the answer it wants to differ.
 */
type Replies = Partial<{
  atms: Outcome<AtmLocatorModel>;
  nearestAtms: Outcome<NearesAtmLocatorModel>;
  branches: Outcome<BankLocatorViewModel>;
  nearestBranches: Outcome<NearestBranchesViewModel>;
}>;

function setUp(script: FakeLocationScript = {}, replies: Replies = {}) {
  // Each request is noted before its reply is returned, so failed requests are listed too.
  const calls: string[] = [];
  const service: IBranchAndATMLocatorService = {
    atmLocator: async (lat, lng) => (calls.push(`atms ${lat},${lng}`), replies.atms ?? right(fullAtms)),
    nearestAtmLocator: async (lat, lng) => (
      calls.push(`nearestAtms ${lat},${lng}`),
      replies.nearestAtms ?? right(nearAtms)
    ),
    // The empty branch list still counts as data, because the locator tests for a missing data
    // object and not for an empty list.
    branchesLocator: async (lat, lng) => (
      calls.push(`branches ${lat},${lng}`),
      replies.branches ?? right(new BankLocatorViewModel('00', 'ok', true, new BankLocatorData([])))
    ),
    nearestBranchesLocator: async (lat, lng) => (
      calls.push(`nearestBranches ${lat},${lng}`),
      replies.nearestBranches ??
        right(new NearestBranchesViewModel('00', 'ok', true, new NearestBranchesData([])))
    ),
  };
  // Counts loaders open now and the most open at one time.
  const loader = { open: 0, most: 0 };
  const toasts: string[] = [];
  const host = {
    // The count goes up before the comparison, so the first dialog gives open 1 and most 1; a
    // second one opened before the first closes would give most 2.
    showDialog: () => void (loader.most = Math.max(loader.most, ++loader.open)),
    dialogComplete: () => void loader.open--,
    showErrorToast: (message: string) => void toasts.push(message),
  };
  const pushed: PageRouteInfo<AtmLocatorRouteArgs | BankLocatorRouteArgs>[] = [];
  // Push is the only router method given, hence the cast; a call to another one would fail the
  // test.
  const router = { push: async (r: (typeof pushed)[number]) => void pushed.push(r) } as unknown as AppRouter;
  const location = new FakeLocation(script);
  const vm = new BranchAndATMLocator(host, service, location, router);
  // The order matters: atmLocator reads the position kept by the first call, so that call has to
  // finish before it.
  const tapAtm = async () => {
    await vm.getCurrentPosition();
    await vm.atmLocator();
  };
  return { vm, calls, loader, pushed, location, tapAtm, toasts };
}

describe('BranchAndATMLocator: the ATM card', () => {
  it('finds the customer and opens the map with the nearest list, the full list and the position', async () => {
    const t = setUp({ position: { latitude: 6.4281, longitude: 3 } });
    await t.tapAtm();
    // The longitude 3 is sent as "3.0": whole degrees keep one decimal in the request text. The
    // list order also shows that the nearest request follows the full one.
    expect(t.calls).toEqual(['atms 6.4281,3.0', 'nearestAtms 6.4281,3.0']);
    expect(t.pushed).toHaveLength(1);
    expect(t.pushed[0]!.routeName).toBe('AtmLocatorRoute');
    const args = t.pushed[0]!.args as AtmLocatorRouteArgs;
    // Identity, not equality: the route must carry the very objects the service returned.
    expect(args.atmLocatorDataModel).toBe(fullAtms.data);
    expect(args.nearesAtmLocatorDataModel).toBe(nearAtms.data);
    expect(args.currentPosition).toEqual({ latitude: 6.4281, longitude: 3 });
    expect(t.loader.open).toBe(0);
  });

  // Expected by two of the rows below and by the branch card test, and it must match the locator's
  // text letter for letter.
  const refused = 'Location permission denied: allow Zelmora to use your location, then try again.';
  // Each row holds the name, the location script and the toast expected for it. In the last row
  // the permission passes and the position request itself throws, so the reason falls back to the
  // general one.
  it.each<[string, FakeLocationScript, string]>([
    [
      'the location service stays off',
      { serviceEnabled: false, serviceAfterRequest: false },
      'Location service is unavailable on this device, so no map can open.',
    ],
    ['the permission is refused twice', { permission: 'denied', requestAnswers: ['denied'] }, refused],
    ['the permission is refused for good', { permission: 'deniedForever' }, refused],
    [
      'the position request fails',
      { position: new Error('no fix') },
      'Your location could not be found. Please try again.',
    ],
  ])('sends both requests at "0", "0", opens nothing and says why when %s', async (_, script, why) => {
    const t = setUp(script);
    await t.tapAtm();
    // A missing position does not stop the requests. Both succeed here with data, so the absent
    // position alone keeps the map closed.
    expect(t.calls).toEqual(['atms 0,0', 'nearestAtms 0,0']);
    expect(t.pushed).toEqual([]);
    expect(t.loader.open).toBe(0);
    expect(t.vm.currentPosition).toBeUndefined();
    // The whole array is compared, so a second toast would fail the test as well.
    expect(t.toasts).toEqual([why]);
  });

  it('says why on the branch card too, even when the lists fail as well', async () => {
    // The failed branch list skips the nearest request, yet the toast still appears, since it
    // depends only on the missing position.
    const t = setUp({ permission: 'deniedForever' }, { branches: left(failure) });
    await t.vm.getCurrentPosition();
    await t.vm.branchesLocator();
    expect(t.toasts).toEqual([refused]);
  });

  it('uses the position of an earlier tap when a new one cannot be had', async () => {
    const t = setUp({ position: { latitude: 9.0579, longitude: 7.4951 } });
    await t.tapAtm();
    // Changed between the taps, so the first one stores a position and the second one fails to get
    // a new one.
    t.location.position = new Error('no fix');
    await t.tapAtm();
    // Skips the two requests of the first tap; the second tap repeats the kept coordinates.
    expect(t.calls.slice(2)).toEqual(['atms 9.0579,7.4951', 'nearestAtms 9.0579,7.4951']);
    expect(t.pushed).toHaveLength(2);
    // The failure is silent because a kept position is enough to open the map.
    expect(t.toasts).toEqual([]);
  });

  // The third column lists the expected requests, or null where they are not checked. A failed
  // full list ends the run after one request, while a failed nearest list is only known after two.
  it.each<[string, Replies, string[] | null]>([
    ['the full list fails', { atms: left(failure) }, ['atms 6.5,3.5']],
    ['the nearest list fails', { nearestAtms: left(failure) }, ['atms 6.5,3.5', 'nearestAtms 6.5,3.5']],
    ['the full list has no data', { atms: right(new AtmLocatorModel('00', 'ok', true)) }, null],
    ['the nearest list has no data', { nearestAtms: right(new NearesAtmLocatorModel('00')) }, null],
  ])('closes the loader and opens nothing when %s', async (_, replies, calls) => {
    const t = setUp({ position: { latitude: 6.5, longitude: 3.5 } }, replies);
    await t.tapAtm();
    if (calls) expect(t.calls).toEqual(calls);
    expect(t.pushed).toEqual([]);
    // The tap goes through two busy phases, one for the position and one for the lists; most 1
    // shows they never overlap, and open 0 that both were closed despite the failure.
    expect(t.loader).toEqual({ open: 0, most: 1 });
    // Found, so nothing to say about the position; a failed list stays silent.
    expect(t.toasts).toEqual([]);
  });
});

describe('BranchAndATMLocator: the branch card', () => {
  it('opens the bank map with the branch lists', async () => {
    const t = setUp({ position: { latitude: 6.4281, longitude: 3.4219 } });
    await t.vm.getCurrentPosition();
    await t.vm.branchesLocator();
    expect(t.calls).toEqual(['branches 6.4281,3.4219', 'nearestBranches 6.4281,3.4219']);
    expect(t.pushed[0]!.routeName).toBe('BankLocatorRoute');
    // No branches is still a valid answer, so the map opens with an empty list.
    expect((t.pushed[0]!.args as BankLocatorRouteArgs).bankLocatorData.branches).toEqual([]);
  });
});

describe('BranchAndATMLocator.handleLocationPermission', () => {
  // Most sequences check twice because a first pass asks for whatever is missing and a second pass
  // reads the state afresh to decide. With the service left off, the first pass ends before the
  // permission, so no permission call appears. A plain denial may prompt once in each pass:
  // answers "denied" then "whileInUse" give two prompts and true. A permanent denial is never
  // prompted for.
  it.each<[string, FakeLocationScript, boolean, string[]]>([
    [
      'granted',
      { permission: 'whileInUse' },
      true,
      ['isLocationServiceEnabled', 'checkPermission', 'isLocationServiceEnabled', 'checkPermission'],
    ],
    [
      'service off, switched on when asked',
      { serviceEnabled: false, serviceAfterRequest: true, permission: 'always' },
      true,
      [
        'isLocationServiceEnabled',
        'requestService',
        'checkPermission',
        'isLocationServiceEnabled',
        'checkPermission',
      ],
    ],
    [
      'service off and left off',
      { serviceEnabled: false, serviceAfterRequest: false },
      false,
      ['isLocationServiceEnabled', 'requestService', 'isLocationServiceEnabled'],
    ],
    [
      'denied, then granted at the first prompt',
      { permission: 'denied', requestAnswers: ['whileInUse'] },
      true,
      [
        'isLocationServiceEnabled',
        'checkPermission',
        'requestPermission',
        'isLocationServiceEnabled',
        'checkPermission',
      ],
    ],
    [
      'denied, then granted at the second prompt',
      { permission: 'denied', requestAnswers: ['denied', 'whileInUse'] },
      true,
      [
        'isLocationServiceEnabled',
        'checkPermission',
        'requestPermission',
        'isLocationServiceEnabled',
        'checkPermission',
        'requestPermission',
      ],
    ],
    [
      'denied, then denied for good',
      { permission: 'denied', requestAnswers: ['deniedForever'] },
      false,
      [
        'isLocationServiceEnabled',
        'checkPermission',
        'requestPermission',
        'isLocationServiceEnabled',
        'checkPermission',
      ],
    ],
    [
      'denied for good: no prompt',
      { permission: 'deniedForever' },
      false,
      ['isLocationServiceEnabled', 'checkPermission', 'isLocationServiceEnabled', 'checkPermission'],
    ],
  ])('%s', async (_, script, allowed, calls) => {
    const t = setUp(script);
    expect(await t.vm.handleLocationPermission()).toBe(allowed);
    // Order and number of calls both count, so an extra prompt to the user would fail the row.
    expect(t.location.calls).toEqual(calls);
  });

  it('counts a platform that cannot tell as a refusal', async () => {
    const t = setUp();
    // Replaces the method on this test's own fake; the rejection has to end as false and not reach
    // the caller.
    t.location.checkPermission = () => Promise.reject(new Error('no permission service'));
    expect(await t.vm.handleLocationPermission()).toBe(false);
  });
});
