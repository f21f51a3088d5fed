import { ZelmoraCurrency } from '../../../ui/formatters/ZelmoraFormatter';
import { useAppRouter } from '../../../ui/router/RouterContext';
import {
  EditRecurringTransactionDetailsRoute,
  RecurringTransactionDetailsRoute,
} from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import type { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import type { FetchSchedulePaymentData } from '../models/FetchSchedulePaymentData';
import { cancellationOf, withFrequency } from '../scheduleEntries';
import { ScheduleItems } from './ScheduleItems';
import { NO_RECENT } from './ScheduleListBody';
import { ScheduledList } from './ScheduledList';

const NONE = "You don't have a\nRecurring Payment";

const cancelRecurring = (vm: LocalTransactionViewModel, e: FetchSchedulePaymentData, pin: string) => {
  const c = withFrequency(e, cancellationOf(e, pin));
  return e.isInterBank === true
    ? vm.cancelledInterBankRecurringTransfer(c)
    : vm.cancelledIntraBankRecurringTransfer(c);
};

/** The customer's repeating transfers, loaded on each visit and again when uncovered. */
export default function RecurringTransactionPage() {
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.fetchRecurringPayment(),
  );
  const edit = (feed: FetchSchedulePaymentData) =>
    void router.push(EditRecurringTransactionDetailsRoute({ feed }));
  const currency = `${ZelmoraCurrency.getCurrencyNG()} `;

  return (
    <ScheduledList
      title="Recurring Transaction"
      state={vm.fetchRecurringState}
      entries={vm.recurringPayments}
      none={{ text: NONE }}
      error={{ text: NONE }}
      initial={{ text: NO_RECENT, faint: true }}
      row={(e) => (
        <ScheduleItems
          key={e.scheduleId}
          entry={e}
          onEdit={edit}
          vm={vm}
          cancel={cancelRecurring}
          currency={currency}
          question="Are you sure you want to delete this recurring"
        />
      )}
      newLabel="New Recurring Transaction"
      reload={() => void vm.fetchRecurringPayment()}
      onNew={() => void router.push(RecurringTransactionDetailsRoute({}))}
    />
  );
}
