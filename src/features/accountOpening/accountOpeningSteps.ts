import type { Accounts } from '../auth/models/CustomerModelNew';
import { BvnUserModel } from '../auth/models/BvnUserParentModel';
import {
  AccountOpeningCrationScreen2Route,
  GetStartedAccountOpeningRoute,
  KestromAccountCreationRoute,
  OrvanelAcctCreationRoute,
  OrvanelAcctSelectionRoute,
  RegularSavingSelectionRoute,
  RegularSavingsRoute,
  SelectKestromAccountRoute,
  type RouteRef,
} from '../../ui/router/routes';

/** The GL codes of the kinds; a creation's account-type code is the same number. */
export const KindGlCode = {
  orvanel: 210811,
  regular: 210801,
  kestrom: 210805,
  minor: 210806,
} as const;

export const holdsGlCode = (accounts: readonly Accounts[], code: number): boolean =>
  accounts.some((a) => a.gL_CODE === code);

export interface HubRow {
  kind: 'minor' | 'kestrom' | 'orvanel' | 'regular';
  title: string;
  route: RouteRef;
}

const HUB_ROWS: (HubRow & { hiddenBy: readonly number[] })[] = [
  { kind: 'minor', title: 'Minor', route: GetStartedAccountOpeningRoute, hiddenBy: [KindGlCode.minor] },
  {
    kind: 'kestrom',
    title: 'Kestrom',
    route: SelectKestromAccountRoute,
    // A savings holder is past the entry tier this kind offers.
    hiddenBy: [KindGlCode.kestrom, KindGlCode.regular],
  },
  {
    kind: 'orvanel',
    title: 'Orvanel Flex',
    route: OrvanelAcctSelectionRoute,
    hiddenBy: [KindGlCode.orvanel],
  },
  { kind: 'regular', title: 'Savings', route: RegularSavingSelectionRoute, hiddenBy: [KindGlCode.regular] },
];

/** The kinds the customer may still open, in the hub's order. */
export function hubRows(accounts: readonly Accounts[]): HubRow[] {
  return HUB_ROWS.filter((r) => !r.hiddenBy.some((code) => holdsGlCode(accounts, code))).map(
    ({ kind, title, route }) => ({ kind, title, route }),
  );
}

/** The kind's form after the personal details; none for an unknown kind. */
export function formAfterPersonalDetails(
  nextpage: string | undefined,
  user: BvnUserModel | undefined,
): RouteRef | undefined {
  const record = user ?? new BvnUserModel();
  switch (nextpage) {
    case 'minor':
      return AccountOpeningCrationScreen2Route({ isNewUser: false });
    case 'orvanel':
      return OrvanelAcctCreationRoute({ user: record });
    case 'regular':
      return RegularSavingsRoute({ user: record });
    case 'kestrom':
      return KestromAccountCreationRoute({ user: record });
    default:
      return undefined;
  }
}

/** "M" when the BVN record or the stored personal details say "Male" (exactly), else "F". */
export const genderCodeOf = (
  recordGender: string | undefined,
  storedGender: string | undefined,
): 'M' | 'F' => (recordGender === 'Male' || storedGender === 'Male' ? 'M' : 'F');

/** The verification summary's account name by the creation's kind. */
export function accountNameOf(accountType: string): string {
  switch (accountType) {
    case 'minor':
      return 'Minor Account';
    case 'orvanel':
      return 'Orvanel Account';
    case 'regular':
      return 'Savings Account';
    default:
      return 'Kestrom Account';
  }
}
