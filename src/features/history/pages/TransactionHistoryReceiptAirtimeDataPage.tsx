/*
 * Draws the receipt of an airtime or data purchase from the feed in the route arguments; a missing
 * feed reaches the row builder as undefined instead of throwing here.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { TransactionHistoryReceiptAirtimeDataRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { HistoryReceiptFrame } from '../receipt/HistoryReceiptFrame';
import { airtimeDataRows } from '../receipt/receiptRows';

export default function TransactionHistoryReceiptAirtimeDataPage(props: PageProps) {
  const { feed } = pageArgs(props, TransactionHistoryReceiptAirtimeDataRouteArgs);
  return <HistoryReceiptFrame rows={airtimeDataRows(feed?.data)} />;
}
