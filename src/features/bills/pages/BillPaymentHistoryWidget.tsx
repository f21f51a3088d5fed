/*
 * Lists an account's recent bill payments and hands the tapped one back to the form that opened
 * the list. The shared local-transaction view model loads the history for the given account and
 * holds both the rows and the loading flag, so placeholders give way to buttons once the load
 * ends. A tap turns the row's numbers into texts and passes them to the callback. Nothing is paid
 * or stored here.
 */
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import sheet from '../../../ui/banking/airtimeWidgets.module.css';

/** What a picked recent bill payment hands back to the form, all as texts. */
export interface BillerNavModel {
  /**
   * Carries the biller's slug, such as "starview-tv", not its display name; the form finds the
   * biller in its loaded list by this text.
   */
  biller: string;
  billId: string;
  amount: string;
  customerId: string;
}

export interface BillPaymentHistoryWidgetProps {
  /** The form's chosen account, or "" when it has none. */
  accountNumber: string;
  /**
   * Runs on each tap with a fresh object, so the receiver may keep it. Closing the sheet is left
   * to the receiver.
   */
  onPicked: (picked: BillerNavModel) => void;
}

/** "Recent Payments": the account's last bill payments, to pay one again. */
export function BillPaymentHistoryWidget({ accountNumber, onPicked }: BillPaymentHistoryWidgetProps) {
  // The account is passed on as it is, even when it is "".
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.getBillHistory(accountNumber),
  );

  return (
    <div className={sheet.sheet}>
      <h2 className={sheet.heading}>Recent Payments</h2>
      {vm.loading ? (
        <div className={sheet.placeholders} role="status" aria-label="Loading">
          {[0, 1, 2, 3].map((k) => (
            <div key={k} className={sheet.placeholderRow} />
          ))}
        </div>
      ) : (
        <ul className={sheet.list}>
          {vm.billHistory.map((entry, i) => (
            <li key={`${entry.billId}-${i}`}>
              <button
                type="button"
                className={sheet.row}
                onClick={() =>
                  onPicked({
                    biller: entry.biller,
                    billId: entry.billId.toString(10),
                    amount: entry.amount.toString(10),
                    customerId: entry.customerId,
                  })
                }
              >
                <span className={sheet.rowText}>
                  <strong>{entry.biller}</strong>
                  <span className={sheet.rowDate}>{vm.formatDate(entry.dateCreated)}</span>
                </span>
                <img className={sheet.arrow} src={assetUrl('assets/svgs/arrow-right.svg')} alt="" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
