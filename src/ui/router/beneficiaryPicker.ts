// The beneficiary picker hands the chosen beneficiary to the transfer form below it by
// writing it into the form's argument object; the form reads it again once it is on top.
import type { AppRouter, RoutePredicate } from './AppRouter';
import type { BeneficiaryData } from './argTypes';
import {
  LocalTransferRouteArgs,
  RecurringTransactionDetailsRouteArgs,
  ScheduleTransactionDetailsRouteArgs,
} from './routeArgs';

const pickerRoutes: readonly string[] = ['ViewBeneficiaryRoute', 'BeneficiaryListRoute'];

/** Closes the picker's screens and fills the first transfer form below them, if it is one. */
export function beneficiaryFormTest(chosen: BeneficiaryData): RoutePredicate {
  return (route) => {
    if (pickerRoutes.includes(route.name)) return false;
    const args = route.args;
    if (
      args instanceof LocalTransferRouteArgs ||
      args instanceof ScheduleTransactionDetailsRouteArgs ||
      args instanceof RecurringTransactionDetailsRouteArgs
    ) {
      args.data = {
        beneficiaryAccountNumber: chosen.beneficiaryAccountNumber,
        beneficiaryAccountName: chosen.beneficiaryAccountName,
        beneficiaryBankName: chosen.beneficiaryBankName,
        beneficiaryBankCode: chosen.beneficiaryBankCode,
      };
    }
    return true;
  };
}

export function popToBeneficiaryForm(router: AppRouter, chosen: BeneficiaryData): void {
  router.popUntil(beneficiaryFormTest(chosen));
}
