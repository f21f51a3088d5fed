import { pageArgs } from '../../../ui/router/pageArgs';
import { ScheduleTransactionSummaryRouteArgs } from '../../../ui/router/requiredRouteArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { ScheduledSummary, type SummaryKind } from './ScheduledSummary';

const oneOff: SummaryKind = {
  title: 'New Schedule Summary',
  formLabel: 'Confirm schedule',
  confirm: 'Schedule Transfer',
  send: (vm, common, nip) =>
    nip ? vm.interBankScheduleTransfer({ ...common, ...nip }) : vm.intraBankScheduleTransfer(common),
};

/** The schedule as it will be kept, and the PIN that asks the bank to keep it. */
export default function ScheduleTransactionSummaryPage(props: PageProps) {
  return <ScheduledSummary args={pageArgs(props, ScheduleTransactionSummaryRouteArgs)} kind={oneOff} />;
}
