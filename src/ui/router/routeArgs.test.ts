/*
 * Checks that the argument classes and the route table agree, and that argument and route objects
 * behave as screens rely on. The classes are gathered from the module's exports, so a new one is
 * compared with the table without being listed here, though the fixed counts must be raised by
 * hand. The other cases build objects directly and look at defaults, given values, text form and
 * whether objects are shared between openings.
 */
import { describe, expect, it } from 'vitest';
import * as allArgs from './routeArgs';
import {
  AccountOpeningCrationScreen2RouteArgs,
  AccountStatementRouteArgs,
  BudgetRouteArgs,
  BuyAirTimeDataRouteArgs,
  ForeignSuccessTransferRouteArgs,
  FundRouteArgs,
  LocalTransferRouteArgs,
  PayBillsRouteArgs,
  SetTransactionLimitForBanksRouteArgs,
  SuccessTransferRouteArgs,
  VerifyRouteArgs,
} from './routeArgs';
import { isArgsClass, type RouteArgs } from './routeArgsBase';
import { BottomNavRoute, CardsRoute, ScheduleTransactionDetailsRoute, VerifyRoute } from './routes';
import { routeTable } from './routeTable';

/**
 * Type exports do not exist at run time, so this sees values only; the filter also narrows them to
 * `ArgsClass`, which gives the tests `argsName` and `kind`.
 */
const classes = Object.values(allArgs).filter(isArgsClass);

describe('argument classes', () => {
  it('has one class per route with parameters, of the kind the route table gives', () => {
    expect(classes).toHaveLength(77);
    expect(classes.filter((c) => c.kind === 'required')).toHaveLength(38);
    const table = routeTable();
    // The `$` removes only the ending, so `VerifyRouteArgs` becomes the key `VerifyRoute`, the
    // same form as the table's names.
    const kinds = Object.fromEntries(classes.map((c) => [c.argsName.replace(/Args$/, ''), c.kind]));
    const tableKinds = Object.fromEntries(
      [...table.entries.values()].filter((e) => e.args).map((e) => [e.name, e.args]),
    );
    // Fails on a class without a row, a row without a class, or a differing kind; key order does
    // not matter.
    expect(kinds).toEqual(tableKinds);
  });

  // Each row passes a function, so the object is built inside its own test and a constructor that
  // throws fails that case alone.
  it.each<[string, () => RouteArgs, Record<string, unknown>]>([
    ['VerifyRouteArgs', () => new VerifyRouteArgs(), { isFromProfile: false, isFromEnhance: false }],
    ['ForeignSuccessTransferRouteArgs', () => new ForeignSuccessTransferRouteArgs(), { isSuccessful: true }],
    [
      'SetTransactionLimitForBanksRouteArgs',
      () => new SetTransactionLimitForBanksRouteArgs(),
      { isFromVerify: false },
    ],
    [
      'AccountOpeningCrationScreen2RouteArgs',
      () => new AccountOpeningCrationScreen2RouteArgs(),
      { isNewUser: false },
    ],
    ['FundRouteArgs', () => new FundRouteArgs(), { isFromQuickLinks: false }],
    [
      'BuyAirTimeDataRouteArgs',
      () => new BuyAirTimeDataRouteArgs(),
      { isFromQuickLinks: false, buyState: undefined },
    ],
    ['PayBillsRouteArgs', () => new PayBillsRouteArgs(), { isFromQuickLinks: false }],
    ['BudgetRouteArgs', () => new BudgetRouteArgs(), { isFromQuickLinks: false }],
    ['AccountStatementRouteArgs', () => new AccountStatementRouteArgs(), { isFromQuickLink: false }],
    ['LocalTransferRouteArgs', () => new LocalTransferRouteArgs(), { data: undefined }],
    ['ScheduleTransactionDetailsRoute()', () => ScheduleTransactionDetailsRoute().args, { data: undefined }],
  ])('%s built with no values has its defaults', (_, build, expected) => {
    expect(build()).toMatchObject({ key: undefined, ...expected });
  });

  // Guards the `??` in the constructor: with `||` the given false would turn back into the default
  // true.
  it('keeps a given false where the default is true', () => {
    expect(new ForeignSuccessTransferRouteArgs({ isSuccessful: false }).isSuccessful).toBe(false);
  });

  it('leaves the fields not given empty', () => {
    const args = new SuccessTransferRouteArgs({ isSuccessful: false, message: 'Invalid QR code' });
    expect(args).toMatchObject({ isSuccessful: false, message: 'Invalid QR code' });
    expect([args.amount, args.totalAmount, args.name, args.nuBan]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes its text form with the class name and every field in order', () => {
    expect(String(new VerifyRouteArgs())).toBe(
      'VerifyRouteArgs{key: null, isFromProfile: false, isFromEnhance: false}',
    );
    // Here `isFromProfile` was not given and still prints its default, while the key prints as
    // given.
    expect(String(new VerifyRouteArgs({ key: 'k', isFromEnhance: true }))).toBe(
      'VerifyRouteArgs{key: k, isFromProfile: false, isFromEnhance: true}',
    );
  });
});

describe('route objects', () => {
  it('builds the argument object with the route, and has empty path parts', () => {
    const route = VerifyRoute({ isFromEnhance: true });
    expect(route.routeName).toBe('VerifyRoute');
    expect(route.args).toBeInstanceOf(VerifyRouteArgs);
    expect(route.args.isFromEnhance).toBe(true);
    expect([route.pathParams, route.queryParams, route.fragment]).toEqual([{}, {}, '']);
    // Two openings must not share one argument object, even when both hold only defaults.
    expect(VerifyRoute().args).not.toBe(VerifyRoute().args);
  });

  it('keeps a route without arguments as one shared object', () => {
    expect(BottomNavRoute.args).toBeUndefined();
    const atCards = BottomNavRoute.withChildren([CardsRoute]);
    expect(atCards.initialChildren).toEqual([CardsRoute]);
    // The shared object must still have no children, so `withChildren` has to return a new route.
    expect(BottomNavRoute.initialChildren).toEqual([]);
  });
});
