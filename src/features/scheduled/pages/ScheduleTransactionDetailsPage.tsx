/*
 * Supplies the settings that make the shared set-up form a one-off transfer, and renders that form
 * with them. Input, checks and look-ups all happen in the form, which calls `openSummary` once
 * they pass.
 */
import { ScheduleTransactionDetailsRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { ScheduleTransactionSummaryRoute } from '../../../ui/router/routes';
import { ScheduledSetUp, type SetUpKind } from './ScheduledSetUp';

const oneOff: SetUpKind = {
  title: 'New Schedule Transaction',
  formLabel: 'Schedule',
  showSourceCaption: false,
  remarkLabel: 'Description',
  dateLabel: 'Date & Time',
  sheetTitle: 'Schedule your Transfer',
  gateSave: true,
  argsClass: ScheduleTransactionDetailsRouteArgs,
  // The frequency id passed third is dropped.
  openSummary: (forward, values) => forward(ScheduleTransactionSummaryRoute(values)),
};

/** Sets up a one-off transfer the bank makes later, at a chosen day and time. */
export default function ScheduleTransactionDetailsPage(props: PageProps) {
  return <ScheduledSetUp {...props} kind={oneOff} />;
}
