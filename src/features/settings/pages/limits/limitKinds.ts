/*
 * Describes the two kinds of transfer limit as data, so that the limit pages can share their code.
 * A page passes its route name to limitKindOf and gets an object with the titles, limit readers,
 * next routes and view model calls of its kind. The account number is carried from page to page in
 * the route arguments, and accountArg reads it with the argument class the kind names for that
 * page. The kind itself is not carried along but worked out again from each route name.
 */
import type { GetUserData } from '../../models/GetUserData';
import type { ProfileViewModel, CardPinForm } from '../../../profile/ProfileViewModel';
import type { RouteData } from '../../../../ui/router/AppRouter';
import { pageArgs } from '../../../../ui/router/pageArgs';
import {
  AuthenticationMethodOtherBanksRouteArgs,
  AuthenticationMethodRouteArgs,
  EnhanceLimitOtherBanksRouteArgs,
  EnhanceLimitRouteArgs,
  IndemnityOtherBanksRouteArgs,
  IndemnityRouteArgs,
} from '../../../../ui/router/optionalRouteArgs';
import {
  AuthenticationMethodOtherBanksRoute,
  AuthenticationMethodRoute,
  IndemnityOtherBanksRoute,
  IndemnityRoute,
  type RouteRef,
} from '../../../../ui/router/routes';
import type { ArgsKind, RouteArgs } from '../../../../ui/router/routeArgsBase';
import type { RouteName } from '../../../../ui/router/routeTable';
import type { KeyboardType } from '../../../../ui/widgets/CustomTextFieldWidget';

type AccountArgs = RouteArgs & { readonly accountNumber?: string };
/**
 * The never parameter list lets classes with any constructor signature fit. Here the class is only
 * handed to pageArgs and never constructed.
 */
type AccountArgsClass = {
  new (...init: never): AccountArgs;
  readonly argsName: string;
  readonly kind: ArgsKind;
};

/**
 * What tells the limits of transfers within the bank from those to other banks, from the
 * limit page to the raise form: every page of the road is one page with its kind as data.
 */
export interface LimitKind {
  limitTitle: string;
  indemnityTitle: string;
  raiseTitle: string;
  /**
   * Undefined means the limit was not given; the limit page then shows an empty row instead of an
   * amount.
   */
  daily: (l: GetUserData) => number | undefined;
  perTransaction: (l: GetUserData) => number | undefined;
  /**
   * Builds the route to push next. It must lead to a page of the same kind, or the later steps
   * would run the other kind's checks.
   */
  indemnity: (accountNumber: string | undefined) => RouteRef;
  authentication: (accountNumber: string | undefined) => RouteRef;
  /**
   * Account first, then PIN. Both are strings, so a swap would compile.
   */
  pinCheck: (vm: ProfileViewModel, accountNumber: string, pin: string) => Promise<void>;
  cardCheck: (vm: ProfileViewModel, form: CardPinForm) => Promise<void>;
  /**
   * Daily comes before per transaction, and raiseArguments has to deliver them in this order.
   */
  raise: (
    vm: ProfileViewModel,
    accountNumber: string,
    daily: string,
    perTransaction: string,
  ) => Promise<void>;
  amountKeyboard: KeyboardType;
  /**
   * One argument class for each page that receives the account number. Each must belong to the
   * route this kind uses for that page.
   */
  indemnityArgs: AccountArgsClass;
  authenticationArgs: AccountArgsClass;
  raiseArgs: AccountArgsClass;
}

export const ownBank: LimitKind = {
  limitTitle: 'Transaction Limit',
  indemnityTitle: 'Indemnity',
  raiseTitle: 'Enhance Transaction Limit',
  // The IntraBank fields are the limits within the bank. The names differ from the InterBank ones
  // by two letters, and both have the same type, so a mix-up would only show as wrong figures.
  daily: (l) => l.defaultMaxPerDayIntraBank,
  perTransaction: (l) => l.defaultPerTransactionIntraBank,
  indemnity: (accountNumber) => IndemnityRoute({ accountNumber }),
  authentication: (accountNumber) => AuthenticationMethodRoute({ accountNumber }),
  pinCheck: (vm, account, pin) => vm.validateTransactionPinEnhnaceLimit(account, pin),
  cardCheck: (vm, form) => vm.validateCardPin(form),
  raise: (vm, account, daily, perTransaction) => vm.enhnaceLimit(account, daily, perTransaction),
  amountKeyboard: 'text',
  indemnityArgs: IndemnityRouteArgs,
  authenticationArgs: AuthenticationMethodRouteArgs,
  raiseArgs: EnhanceLimitRouteArgs,
};

/**
 * Mirrors ownBank entry by entry, with the other-bank routes, argument classes and view model
 * methods.
 */
export const otherBanks: LimitKind = {
  limitTitle: 'Transaction Limit Other Banks',
  indemnityTitle: 'Indemnity other Banks',
  raiseTitle: 'Enhance Transaction Limit other banks',
  daily: (l) => l.defaultMaxPerDayInterBank,
  perTransaction: (l) => l.defaultPerTransactionInterBank,
  indemnity: (accountNumber) => IndemnityOtherBanksRoute({ accountNumber }),
  authentication: (accountNumber) => AuthenticationMethodOtherBanksRoute({ accountNumber }),
  pinCheck: (vm, account, pin) => vm.validateTransactionPinEnhnaceLimitOtherBanks(account, pin),
  cardCheck: (vm, form) => vm.validateCardPinOther(form),
  raise: (vm, account, daily, perTransaction) => vm.enhnaceLimitOtherBanks(account, daily, perTransaction),
  amountKeyboard: 'number',
  indemnityArgs: IndemnityOtherBanksRouteArgs,
  authenticationArgs: AuthenticationMethodOtherBanksRouteArgs,
  raiseArgs: EnhanceLimitOtherBanksRouteArgs,
};

/**
 * A name not listed here falls back to ownBank without an error, so a new page for other banks has
 * to be added. IndemnityOtherBanksRoute gives otherBanks, IndemnityRoute gives ownBank. The
 * satisfies clause catches misspelt route names at compile time, while Set<string> still lets
 * has() take any string.
 */
const otherBankRoutes = new Set<string>([
  'TransactionLimitScreenOtherBanksRoute',
  'IndemnityOtherBanksRoute',
  'AuthenticationMethodOtherBanksRoute',
  'EnhanceLimitOtherBanksRoute',
] satisfies RouteName[]);

/** The kind of the page a route opens. */
export const limitKindOf = (routeName: string): LimitKind =>
  otherBankRoutes.has(routeName) ? otherBanks : ownBank;

/** The account the road carries, absent when the page was opened without one. */
export function accountArg(props: { route: RouteData }, cls: AccountArgsClass): string | undefined {
  return pageArgs(props, cls).accountNumber;
}
