/*
 * Lists an account's recent airtime and data purchases and hands a tapped one back to the form.
 * The view model is asked for the history of the given account; while it is loading, placeholder
 * rows stand in for the list. A tap passes on just the phone number and the amount, and the parent
 * decides what to do with them.
 */
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { smallNetworkLogo } from '../networkLogos';
import styles from '../../../ui/banking/airtimeWidgets.module.css';

/** What a picked recent purchase hands back to the form. */
export interface AirtimeAndDataHistoryNavModel {
  phoneNumber: string;
  /**
   * The entry's amount as base-ten text, so an amount of 500 arrives as "500".
   */
  amount: string;
}

export interface AirtimeAndDataHistoryWidgetProps {
  /** The form's chosen account, or "" when it has none. */
  accountNumber: string;
  /**
   * Called once for each tap on a row; the widget does not close itself.
   */
  onPicked: (picked: AirtimeAndDataHistoryNavModel) => void;
}

/** "Recent Payments": the account's last airtime and data purchases, to buy one again. */
export function AirtimeAndDataHistoryWidget({ accountNumber, onPicked }: AirtimeAndDataHistoryWidgetProps) {
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.getAirtimeHistory(accountNumber),
  );

  // An empty history draws the heading over an empty list, with no message. Row keys join the
  // entry's id with its position, so two entries with the same id still get different keys.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading}>Recent Payments</h2>
      {vm.loading ? (
        <div className={styles.placeholders} role="status" aria-label="Loading">
          {[0, 1, 2, 3].map((k) => (
            <div key={k} className={styles.placeholderRow} />
          ))}
        </div>
      ) : (
        <ul className={styles.list}>
          {vm.airtimeHistory.map((entry, i) => (
            <li key={`${entry.id}-${i}`}>
              <button
                type="button"
                className={styles.row}
                onClick={() =>
                  onPicked({ phoneNumber: entry.phoneNumber, amount: entry.amount.toString(10) })
                }
              >
                <img
                  className={styles.rowLogo}
                  src={assetUrl(smallNetworkLogo(entry.biller))}
                  alt={entry.biller}
                />
                <span className={styles.rowText}>
                  <strong>{entry.phoneNumber}</strong>
                  <span className={styles.rowDate}>{vm.formatDate(entry.dateCreated)}</span>
                </span>
                <img className={styles.arrow} src={assetUrl('assets/svgs/arrow-right.svg')} alt="" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
