import { RecurringTransactionDetailsRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { RecurringSummaryRoute } from '../../../ui/router/routes';
import { RecurringFrequencyData } from '../models/RecurringFrequencyData';
import { ScheduledSetUp, type SetUpKind } from './ScheduledSetUp';

const repeating: SetUpKind = {
  title: 'Recurring Transaction',
  formLabel: 'Recurring transfer',
  showSourceCaption: true,
  remarkLabel: 'Remark',
  dateLabel: 'Start Date',
  sheetTitle: 'Reccur your Transfer',
  gateSave: false,
  argsClass: RecurringTransactionDetailsRouteArgs,
  frequencies: new RecurringFrequencyData().frequencies,
  openSummary: (forward, values, frequency) => forward(RecurringSummaryRoute({ ...values, frequency })),
};

/** Sets up a transfer that repeats daily, weekly, monthly or yearly from a start day and time. */
export default function RecurringTransactionDetailsPage(props: PageProps) {
  return <ScheduledSetUp {...props} kind={repeating} />;
}
