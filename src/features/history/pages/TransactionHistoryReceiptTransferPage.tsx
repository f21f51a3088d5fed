import type { PageProps } from '../../../ui/router/RouterContext';

/** Kept for its route; nothing opens it. */
export default function TransactionHistoryReceiptTransferPage(_props: PageProps) {
  return <main aria-label="Transaction" />;
}
