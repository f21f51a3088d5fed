/*
 * Draws a bill payment's receipt by turning the data of the feed in the route arguments into rows
 * for the shared frame; a missing feed gives the row builder undefined.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { TransactionHistoryReceiptBillsRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { HistoryReceiptFrame } from '../receipt/HistoryReceiptFrame';
import { billRows } from '../receipt/receiptRows';

export default function TransactionHistoryReceiptBillsPage(props: PageProps) {
  const { feed } = pageArgs(props, TransactionHistoryReceiptBillsRouteArgs);
  return <HistoryReceiptFrame rows={billRows(feed?.data)} />;
}
