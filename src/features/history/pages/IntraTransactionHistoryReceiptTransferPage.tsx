import { pageArgs } from '../../../ui/router/pageArgs';
import { IntraTransactionHistoryReceiptTransferRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import type { FetchIntraTransferReceiptModel } from '../models/FetchIntraTransferReceiptModel';
import { HistoryReceiptFrame } from '../receipt/HistoryReceiptFrame';
import { transferRows } from '../receipt/receiptRows';

export default function IntraTransactionHistoryReceiptTransferPage(props: PageProps) {
  const feed = pageArgs(props, IntraTransactionHistoryReceiptTransferRouteArgs).feed as
    FetchIntraTransferReceiptModel | undefined;
  return <HistoryReceiptFrame rows={transferRows(feed?.data)} />;
}
