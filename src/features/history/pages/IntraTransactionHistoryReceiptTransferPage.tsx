/*
 * Draws a transfer's receipt: takes the feed from the route arguments, turns its data into rows
 * and hands them to the shared frame; without a feed the rows are built from undefined.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { IntraTransactionHistoryReceiptTransferRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { HistoryReceiptFrame } from '../receipt/HistoryReceiptFrame';
import { transferRows } from '../receipt/receiptRows';

export default function IntraTransactionHistoryReceiptTransferPage(props: PageProps) {
  const { feed } = pageArgs(props, IntraTransactionHistoryReceiptTransferRouteArgs);
  return <HistoryReceiptFrame rows={transferRows(feed?.data)} />;
}
