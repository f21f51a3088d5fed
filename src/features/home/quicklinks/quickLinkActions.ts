/*
 * Maps a link's title to what its tap does: open a route, show a toast, or nothing. The lookup is
 * kept apart from the execution, so the mapping can be tested without a router or dialogs. Titles
 * act as identifiers here, so renaming a link means changing its key as well.
 */
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { showErrorToast } from '../../../ui/dialogs/toasts';
import type { AppRouter } from '../../../ui/router/AppRouter';
import {
  AccountStatementRoute,
  BuyAirTimeDataRoute,
  ENairaHomeRoute,
  FundRoute,
  HelpCenterRoute,
  HubRoute,
  LocalTransferRoute,
  ModifyQuickLinksRoute,
  PayBillsRoute,
  ReferralRoute,
  type PageRouteInfo,
} from '../../../ui/router/routes';
import type { RouteArgs } from '../../../ui/router/routeArgsBase';
import { MODIFY_QUICK_LINKS } from './CustomerQuickLinks';

export const COMING_SOON = 'Coming Soon';

type Route = PageRouteInfo<RouteArgs | undefined>;

/** What a tap on a home link does. */
export type QuickLinkAction = { push: () => Route } | { toast: string } | 'nothing';

/**
 * Takes a function so that the route is built at the tap, not when the module loads.
 */
const push = (route: () => Route): QuickLinkAction => ({ push: route });
/**
 * One object shared by several titles; treat it as read-only.
 */
const comingSoon: QuickLinkAction = { toast: COMING_SOON };

// By exact title. Titles no default carries are served for stored lists that hold them.
const actions: Record<string, QuickLinkAction> = {
  Transfer: push(() => LocalTransferRoute()),
  'Schedule Transfer': comingSoon,
  'Airtime & Data': push(() => BuyAirTimeDataRoute({ isFromQuickLinks: true })),
  'Help Center': push(() => HelpCenterRoute),
  Transactions: push(() => FundRoute({ isFromQuickLinks: true })),
  'Bills Payment': push(() => PayBillsRoute({ isFromQuickLinks: true })),
  'Recurring Payment': comingSoon,
  'E - Naira': push(() => ENairaHomeRoute),
  Investments: push(() => HubRoute),
  'Target Savings': 'nothing',
  Budget: comingSoon,
  Statement: push(() => AccountStatementRoute({ isFromQuickLink: true })),
  Referrals: push(() => ReferralRoute),
  [MODIFY_QUICK_LINKS]: push(() => ModifyQuickLinksRoute),
};

export function quickLinkAction(title: string): QuickLinkAction {
  // Only the table's own keys count. A plain lookup of "toString" would find the function
  // inherited from Object.prototype and treat it as an action.
  return Object.hasOwn(actions, title) ? actions[title]! : 'nothing';
}

export function runQuickLink(title: string, router: AppRouter, dialogs: DialogService): void {
  const action = quickLinkAction(title);
  // Has to come before the "in" test, which throws on a string; it also narrows the type to the
  // two object forms.
  if (action === 'nothing') return;
  if ('toast' in action) showErrorToast(dialogs, action.toast);
  else void router.push(action.push());
}
