import { Fragment } from 'react';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ReceiptScaffold } from '../../../ui/banking/ReceiptScaffold';
import { ReceiptDivider, RecipetItems } from '../../../ui/banking/RecipetItems';
import { useReceiptShare } from '../../../ui/banking/useReceiptShare';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import type { ReceiptRow } from './receiptRows';
import styles from './HistoryReceipt.module.css';

function Receipt({ rows, ref }: { rows: ReceiptRow[]; ref?: React.Ref<HTMLDivElement> }) {
  return (
    <ReceiptScaffold ref={ref}>
      {rows.map((r) => (
        <Fragment key={r.title}>
          <RecipetItems title={r.title} value={r.value} fontFamily={r.fontFamily} maxLines={r.maxLines} />
          {r.divider && <ReceiptDivider />}
        </Fragment>
      ))}
    </ReceiptScaffold>
  );
}

/** A past transaction's receipt page; "Share" sends the frame alone, without the app bar. */
export function HistoryReceiptFrame({ rows }: { rows: ReceiptRow[] }) {
  const router = useAppRouter();
  const vm = useViewModel((c) => c.get(LocalTransactionViewModelToken));
  // A failed render or share shows nothing: the customer can simply tap again.
  const { sharing, ref, share } = useReceiptShare(vm);
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Transaction" showBack onBack={() => router.pop()} showShare onShare={share} />
      {/* Focusable so the keyboard can scroll a long receipt. */}
      <main className={styles.body} tabIndex={0} aria-label="Receipt">
        <Receipt rows={rows} />
      </main>
      {sharing && (
        <div className={styles.offscreen} aria-hidden="true" inert>
          <Receipt rows={rows} ref={ref} />
        </div>
      )}
    </div>
  );
}
