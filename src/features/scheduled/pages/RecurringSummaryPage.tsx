import { pageArgs } from '../../../ui/router/pageArgs';
import { RecurringSummaryRouteArgs } from '../../../ui/router/requiredRouteArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { ScheduledSummary, type SummaryKind } from './ScheduledSummary';

const repeatingKind = (frequency: number): SummaryKind => ({
  title: 'Recurring Transaction',
  formLabel: 'Confirm recurring transfer',
  confirm: 'Recurring Transaction',
  // The frequency is not shown; it travels from the set-up to the bank as given.
  send: (vm, common, nip) =>
    nip
      ? vm.interBankRecurringTransfer({ ...common, ...nip, frequency })
      : vm.intraBankRecurringTransfer({ ...common, frequency }),
});

/** The repeating transfer as it will be kept, and the PIN that asks the bank to keep it. */
export default function RecurringSummaryPage(props: PageProps) {
  const args = pageArgs(props, RecurringSummaryRouteArgs);
  return <ScheduledSummary args={args} kind={repeatingKind(args.frequency)} />;
}
