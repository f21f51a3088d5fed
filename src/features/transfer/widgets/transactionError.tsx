import { useEffect, useId, useRef } from 'react';
import type { DialogService } from '../../../ui/dialogs/DialogService';
import { useDismissal } from '../../../ui/dialogs/useDismissal';
import { assetUrl } from '../../../ui/widgets/assets';
import card from './transactionPerDayLimit.module.css';
import styles from './transactionError.module.css';

/**
 * The dialog of a transfer refused for a limit or a restricted account. It has no button: a
 * tap above or below the card closes it, and so do Escape and Back.
 */
export function transactionError(dialogs: DialogService, message: string): void {
  dialogs.openDialog('Error Occured', (close) => (
    <TransactionErrorDialog message={message} onClose={close} />
  ));
}

export function TransactionErrorDialog({ message, onClose }: { message: string; onClose: () => void }) {
  const titleId = useId();
  const body = useRef<HTMLDivElement>(null);
  useEffect(() => body.current?.focus(), []);
  useDismissal(onClose);
  return (
    <div className={styles.layer}>
      <div className={styles.band} onClick={onClose} data-testid="dismiss-above" />
      <div className={styles.middle}>
        <div
          ref={body}
          className={card.card}
          role="alertdialog"
          aria-labelledby={titleId}
          aria-modal="true"
          tabIndex={-1}
        >
          <img className={card.image} src={assetUrl('assets/svgs/errors.svg')} alt="" />
          <h2 id={titleId} className={card.title}>
            Error Occured
          </h2>
          <p className={card.message} style={{ fontWeight: 300 }}>
            {message}
          </p>
        </div>
      </div>
      <div className={styles.band} onClick={onClose} data-testid="dismiss-below" />
    </div>
  );
}
