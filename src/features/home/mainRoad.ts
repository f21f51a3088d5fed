import type { RouteName } from '../../ui/router/routeTable';

/**
 * What a signed-in customer opens most from the home, most likely first: the other tabs, the
 * funds hub and a transfer to its result, airtime and data, bills, history. Their code is
 * fetched, a few at a time, once the home has opened.
 */
export const MAIN_ROAD: readonly RouteName[] = [
  'TransactionsRoute',
  'FundRoute',
  'LocalTransferRoute',
  'TransferSummaryRoute',
  'SuccessTransferRoute',
  'BuyAirTimeDataRoute',
  'PayBillsRoute',
  'TranscationHistoryRoute',
  'CardsRoute',
  'HubRoute',
  'QrScanGenerateRoute',
];
