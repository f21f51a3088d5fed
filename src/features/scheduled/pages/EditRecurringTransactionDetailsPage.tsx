import { pageArgs } from '../../../ui/router/pageArgs';
import { EditRecurringTransactionDetailsRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { trailingBlank, withFrequency } from '../scheduleEntries';
import { EditScheduledTransfer, type UpdateOf } from './EditScheduleTransactionDetailsPage';

// The frequency goes back unchanged. The bank takes the other-bank date as shown and the
// own-bank one with a blank after it.
const recurringUpdate: UpdateOf = (vm, e) => {
  if (e.isInterBank === true) return (c) => vm.updateInterBankRecurringTransfer(withFrequency(e, c));
  if (e.isIntraBank === true)
    return (c) => vm.updateIntraBankRecurringTransfer(trailingBlank(withFrequency(e, c)));
  return undefined;
};

/** Changes the amount and the first day and time of a listed repeating transfer. */
export default function EditRecurringTransactionDetailsPage(props: PageProps) {
  // The router's stand-in type takes any value; only the list's rows push this route.
  const feed = pageArgs(props, EditRecurringTransactionDetailsRouteArgs).feed;
  return (
    <EditScheduledTransfer
      feed={feed}
      title="Edit Recurring Transaction"
      sheetTitle="Reccur your Transfer"
      update={recurringUpdate}
    />
  );
}
