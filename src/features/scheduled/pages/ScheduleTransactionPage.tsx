/*
 * Connects the transfer view model to the shared list page. A visit starts the fetch, the view
 * model's load state and entries flow down to the list, and each row gets the edit and cancel
 * actions. The same fetch is handed over as `reload`, so the list is read again after another page
 * has covered it.
 */
import { useAppRouter } from '../../../ui/router/RouterContext';
import {
  EditScheduleTransactionDetailsRoute,
  ScheduleTransactionDetailsRoute,
} from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { LocalTransactionViewModelToken } from '../../transfer/tokens';
import { cancellationOf } from '../scheduleEntries';
import type { LocalTransactionViewModel } from '../../transfer/LocalTransactionViewModel';
import type { FetchSchedulePaymentData } from '../models/FetchSchedulePaymentData';
import { ScheduleItems } from './ScheduleItems';
import { NO_RECENT } from './ScheduleListBody';
import { ScheduledList } from './ScheduledList';

/**
 * Only an exact `true` takes the inter-bank call; any other value, an absent flag included, goes
 * the intra-bank way. Both calls get the same values, built from the entry and the PIN.
 */
const cancelSchedule = (vm: LocalTransactionViewModel, e: FetchSchedulePaymentData, pin: string) =>
  e.isInterBank === true
    ? vm.cancelledInterBankScheduleTransfer(cancellationOf(e, pin))
    : vm.cancelledIntraBankScheduleTransfer(cancellationOf(e, pin));

/** The customer's one-off scheduled transfers, loaded on each visit and again when uncovered. */
export default function ScheduleTransactionPage() {
  const router = useAppRouter();
  const vm = useViewModel(
    (c) => c.get(LocalTransactionViewModelToken),
    (vm) => void vm.fetchSchedulePayment(),
  );
  // The whole entry travels as the route's `feed` argument, not just its id.
  const edit = (feed: FetchSchedulePaymentData) =>
    void router.push(EditScheduleTransactionDetailsRoute({ feed }));

  return (
    <ScheduledList
      title="Scheduled Transaction"
      state={vm.fetchScheduleState}
      entries={vm.schedulePayments}
      none={{ text: NO_RECENT, faint: true }}
      error={{ text: "You don't have a \nScheduled payment" }}
      initial={{ text: "You Don't have a\nScheduled payment" }}
      row={(e) => (
        <ScheduleItems key={e.scheduleId} entry={e} onEdit={edit} vm={vm} cancel={cancelSchedule} />
      )}
      newLabel="New Schedule Transaction"
      reload={() => void vm.fetchSchedulePayment()}
      onNew={() => void router.push(ScheduleTransactionDetailsRoute({}))}
    />
  );
}
