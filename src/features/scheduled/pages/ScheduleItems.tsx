import { useState } from 'react';
import { useContainer } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/tokens';
import { ZelmoraCurrency, ZelmoraFormatter } from '../../../ui/formatters/ZelmoraFormatter';
import { assetUrl } from '../../../ui/widgets/assets';
import type { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import { ConfirmCard } from '../../../ui/banking/deleteBeneficiaryDialog';
import type { FetchSchedulePaymentData } from '../models/FetchSchedulePaymentData';
import { canChange, entryStatus, shownDate, textOn } from '../scheduleEntries';
import { transactionPinDialog } from '../widgets/transactionPinDialog';
import styles from './ScheduleItems.module.css';

const formatter = new ZelmoraFormatter();
export const DELETE_QUESTION = 'Are you sure you want to delete this schedule';

export interface ScheduleItemsProps {
  entry: FetchSchedulePaymentData;
  onEdit: (entry: FetchSchedulePaymentData) => void;
  /** The list's view model: its guard sends one cancellation at a time and disables Delete meanwhile. */
  vm: LocalTransactionViewModel;
  cancel: (vm: LocalTransactionViewModel, entry: FetchSchedulePaymentData, pin: string) => Promise<unknown>;
  currency?: string;
  /** What the confirmation asks before the PIN. */
  question?: string;
}

/** One listed transfer; Edit and Delete only while the bank may still change it. */
export function ScheduleItems({
  entry,
  onEdit,
  vm,
  cancel,
  currency = ZelmoraCurrency.getCurrencyNG(),
  question = DELETE_QUESTION,
}: ScheduleItemsProps) {
  const container = useContainer();
  const dialogs = container.get(DialogServiceToken);
  // Worked out once, as the row is first shown.
  const [status] = useState(() => entryStatus(entry));
  const busy = vm.isTransferring;
  const changeable = canChange(entry);
  const name = entry.creditAccountName ?? entry.beneficiaryName ?? '';

  const send = (pin: string) => {
    if (vm.isTransferring) return false;
    void cancel(vm, entry, pin);
    return true;
  };

  const askDelete = () => {
    if (busy) return;
    dialogs.openDialog('Delete schedule', (close) => (
      <ConfirmCard
        text={question}
        onCancel={close}
        onProceed={() => {
          close();
          transactionPinDialog(dialogs, send);
        }}
      />
    ));
  };

  return (
    <li className={styles.row}>
      <div className={styles.column}>
        <span className={styles.caption}>Recipient Name</span>
        <span className={`${styles.value} ${styles.name}`}>{name}</span>
        <span className={styles.caption}>Date</span>
        <span className={styles.value}>{shownDate(entry.scheduleDate)}</span>
        {changeable && (
          <button
            type="button"
            className={`${styles.action} ${styles.delete}`}
            disabled={busy}
            aria-label={`Delete the transfer to ${name}`}
            onClick={askDelete}
          >
            <img src={assetUrl('assets/svgs/trash.svg')} alt="" />
            Delete
          </button>
        )}
      </div>
      <div className={styles.column}>
        <span className={styles.caption}>Amount</span>
        <span className={styles.value}>
          {currency}
          {formatter.formatterNG(String(entry.amount))}
        </span>
        <span className={styles.caption}>Status</span>
        {status?.colour !== undefined ? (
          <span
            className={styles.status}
            data-status={status.label}
            style={{ background: status.cssColour, color: textOn(status.colour) }}
          >
            {status.label}
          </span>
        ) : (
          <span className={styles.value}>Unknown</span>
        )}
        {changeable && (
          <button
            type="button"
            className={`${styles.action} ${styles.edit}`}
            aria-label={`Edit the transfer to ${name}`}
            onClick={() => onEdit(entry)}
          >
            <img src={assetUrl('assets/svgs/edit.svg')} alt="" />
            Edit
          </button>
        )}
      </div>
    </li>
  );
}
