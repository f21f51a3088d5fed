/*
 * Holds fixed tile data and a colour converter that the home grid also uses. Each tile carries its
 * own navigation as a function of the router, so the list needs no router when the module loads.
 * Colours here are ready CSS strings, whereas stored links hold integers that the converter
 * unpacks byte by byte: 0xff1f2d44 gives rgba(31, 45, 68, 1), or rgba(31, 45, 68, 0.1) with an
 * opacity of 0.1. Its unsigned shifts keep the alpha byte positive although the top bit is set.
 */
import type { AppRouter } from '../../../ui/router/AppRouter';
import {
  AccountStatementRoute,
  BuyAirTimeDataRoute,
  FundRoute,
  HelpCenterRoute,
  LocalTransferRoute,
  PayBillsRoute,
  ReferralRoute,
} from '../../../ui/router/routes';

/** A fixed tile of the "Show all" page. */
export interface HomePageGridTileModel {
  imgUrl: string;
  /**
   * Display text as far as navigation goes: the tap runs onTap, not a lookup by title as on the
   * home grid.
   */
  titleText: string;
  subTitle: string;
  /** CSS colour, opacity included. */
  circleAvatarBackground: string;
  /** Absent: the icon keeps its own colours. */
  imgColor?: string;
  /**
   * The caller passes the router at tap time; the result of the push is discarded.
   */
  onTap: (router: AppRouter) => void;
}

/** The seven tiles of the "Show all" page, the same whatever the customer chose. */
export const allHomeGridTileList: readonly HomePageGridTileModel[] = [
  {
    titleText: 'Transfer',
    imgUrl: 'assets/svgs/send-2.svg',
    circleAvatarBackground: 'rgba(255, 113, 13, 0.1)',
    subTitle: 'Instant money transfers made simple.',
    // The route is built inside the handler, so each tap gets a fresh one.
    onTap: (r) => void r.push(LocalTransferRoute()),
  },
  {
    titleText: 'Airtime & Data',
    imgUrl: 'assets/svgs/mobile.svg',
    circleAvatarBackground: 'rgba(90, 191, 78, 0.2)',
    imgColor: '#eba82f',
    subTitle: 'Quick mobile top-ups anytime.',
    // Same arguments as the home grid's action for this title, so the page opens alike from both
    // places; keep the two in step.
    onTap: (r) => void r.push(BuyAirTimeDataRoute({ isFromQuickLinks: true })),
  },
  {
    titleText: 'Help Center',
    imgUrl: 'assets/svgs/message-question.svg',
    circleAvatarBackground: 'rgba(255, 113, 13, 0.1)',
    subTitle: 'Support at your fingertips.',
    // This route takes no arguments and is a ready value, so it is passed without a call.
    onTap: (r) => void r.push(HelpCenterRoute),
  },
  {
    titleText: 'Transactions',
    imgUrl: 'assets/svgs/box3.svg',
    circleAvatarBackground: 'rgba(162, 220, 26, 0.1)',
    imgColor: '#a2dc1a',
    subTitle: 'Track your financial activities easily.',
    onTap: (r) => void r.push(FundRoute({ isFromQuickLinks: true })),
  },
  {
    titleText: 'Bills Payment',
    imgUrl: 'assets/svgs/box3.svg',
    circleAvatarBackground: 'rgba(162, 220, 26, 0.1)',
    imgColor: '#a2dc1a',
    subTitle: 'Conveniently settle bills and utilities.',
    onTap: (r) => void r.push(PayBillsRoute({ isFromQuickLinks: true })),
  },
  {
    titleText: 'Statement',
    imgUrl: 'assets/svgs/archive-book.svg',
    circleAvatarBackground: 'rgba(31, 45, 68, 0.1)',
    imgColor: '#1f2d44',
    subTitle: 'Request detailed account activity records.',
    // The flag is singular for this route, unlike the plural one on the others.
    onTap: (r) => void r.push(AccountStatementRoute({ isFromQuickLink: true })),
  },
  {
    titleText: 'Referrals',
    imgUrl: 'assets/svgs/archive-book.svg',
    circleAvatarBackground: 'rgba(31, 45, 68, 0.1)',
    imgColor: '#1f2d44',
    subTitle: 'Earn rewards through friend invites.',
    onTap: (r) => void r.push(ReferralRoute),
  },
];

/** "#rrggbb" of an ARGB integer, and the same colour at an opacity. */
export const argbRgba = (argb: number, opacity = (argb >>> 24) / 255): string =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${opacity})`;
