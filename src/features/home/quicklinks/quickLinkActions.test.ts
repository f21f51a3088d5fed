/*
 * Checks the dispatch of quick links at two levels. A table drives the pure lookup from title to
 * action, and a further test runs the actions against a real router and dialog service. Another
 * ties the default links to the action table, which live in separate modules.
 */
import { describe, expect, it } from 'vitest';
import { DialogService } from '../../../ui/dialogs/DialogService';
import { AppRouter } from '../../../ui/router/AppRouter';
import { defaultQuickLinkList } from './CustomerQuickLinks';
import { quickLinkAction, runQuickLink } from './quickLinkActions';

const pushed = (title: string) => {
  const action = quickLinkAction(title);
  // The string must be ruled out first, because the "in" operator throws on a string.
  if (action === 'nothing' || 'toast' in action) return action;
  const route = action.push();
  // The JSON round trip reduces the arguments to plain data: fields set to undefined vanish, and
  // absent arguments become null.
  return { route: route.routeName, args: JSON.parse(JSON.stringify(route.args ?? null)) as unknown };
};

describe('quick-link dispatch', () => {
  // The %j in the test name prints the title as JSON, which makes the trailing blank of "Transfer
  // " visible.
  it.each([
    ['Transfer', { route: 'LocalTransferRoute', args: {} }],
    ['Schedule Transfer', { toast: 'Coming Soon' }],
    ['Airtime & Data', { route: 'BuyAirTimeDataRoute', args: { isFromQuickLinks: true } }],
    ['Help Center', { route: 'HelpCenterRoute', args: null }],
    ['Transactions', { route: 'FundRoute', args: { isFromQuickLinks: true } }],
    ['Bills Payment', { route: 'PayBillsRoute', args: { isFromQuickLinks: true } }],
    ['Recurring Payment', { toast: 'Coming Soon' }],
    ['E - Naira', { route: 'ENairaHomeRoute', args: null }],
    ['Investments', { route: 'HubRoute', args: null }],
    ['Target Savings', 'nothing'],
    ['Budget', { toast: 'Coming Soon' }],
    ['Statement', { route: 'AccountStatementRoute', args: { isFromQuickLink: true } }],
    ['Referrals', { route: 'ReferralRoute', args: null }],
    ['Modify Quick links', { route: 'ModifyQuickLinksRoute', args: null }],
    // Exact titles only.
    ['transfer', 'nothing'],
    ['Transfer ', 'nothing'],
    ['toString', 'nothing'],
  ])('%j', (title, expected) => {
    // A subset match: extra fields in the actual arguments do not fail a row, so an expected {}
    // only requires that an object is there.
    expect(pushed(title)).toMatchObject(expected as object);
  });

  it('every default link has an action', () => {
    // A default title missing from the table would fall back to "nothing" and its tile would be
    // dead.
    const unserved = defaultQuickLinkList().filter((l) => quickLinkAction(l.titleText) === 'nothing');
    expect(unserved).toEqual([]);
  });

  it('pushes the route on the router or shows the toast, and does nothing for other titles', () => {
    const router = new AppRouter();
    const dialogs = new DialogService();
    // Compared with the starting length because a new router need not have an empty stack.
    const before = router.stack.length;
    runQuickLink('Target Savings', router, dialogs);
    runQuickLink('Unknown', router, dialogs);
    expect(router.stack.length).toBe(before);
    expect(dialogs.toasts).toEqual([]);
    runQuickLink('Budget', router, dialogs);
    expect(dialogs.toasts.map((t) => [t.kind, t.message])).toEqual([['error', 'Coming Soon']]);
    runQuickLink('Transfer', router, dialogs);
    // Nothing is awaited, so this also requires the push to change the stack synchronously.
    expect(router.top.name).toBe('LocalTransferRoute');
  });
});
