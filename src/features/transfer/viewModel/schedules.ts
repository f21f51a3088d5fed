/*
 * Creates, changes and cancels scheduled and recurring transfers, and loads the lists of both.
 * Each write function only picks a service call and its destination pages; scheduleCall runs it
 * through vm.moving and turns the outcome into a page, a toast or a notice. Recurring writes pass
 * through recurringCall, which swaps in their own list and text. The two loaders work apart from
 * this path and report through a state field on the view model.
 */
import { isUnconfirmed, type Outcome } from '../../../core/failures';
import { AsyncState } from '../../../core/viewmodel/AsyncState';
import { unconfirmedNotice } from '../../../ui/dialogs/toasts';
import {
  RecurringTransactionRoute,
  RecurringTransactionSuccessRoute,
  SchduleTrasactionSuccessRoute,
  ScheduleTransactionRoute,
  type PageRouteInfo,
} from '../../../ui/router/routes';
import type {
  InterBankCreation,
  IntraBankCreation,
  RecurringChange,
  ScheduleChange,
} from '../../scheduled/scheduleBodies';
import { RECURRING_UNCONFIRMED, SCHEDULE_UNCONFIRMED } from '../../scheduled/scheduleTexts';
import type { FetchBankListItem } from '../models/FetchBankListModel';
import type { LocalTransactionViewModel } from '../LocalTransactionViewModel';

/**
 * Shortens the signatures below; it is the whole view model, whose fields these functions write.
 */
type VM = LocalTransactionViewModel;

/** An other-bank creation as the summary passes it; the bank comes from the chosen one. */
export type OtherBankCreation = Omit<InterBankCreation, 'destinationBankCode' | 'destinationBankName'>;

/** The bank chosen on the set-up form, as an other-bank creation sends it. */
const chosenBank = (bank: FetchBankListItem) => ({
  destinationBankCode: bank.bankCode ?? '',
  destinationBankName: bank.bankName ?? '',
});

/**
 * A creation, update or cancellation; a refused update reopens its list. One that got no
 * answer may have been kept: the neutral notice, whose "Done" leads to the list to look.
 */
async function scheduleCall(
  vm: VM,
  send: () => Promise<Outcome<unknown>>,
  success: PageRouteInfo,
  listOnFailure?: PageRouteInfo,
  unanswered = { list: ScheduleTransactionRoute as PageRouteInfo, text: SCHEDULE_UNCONFIRMED },
): Promise<boolean> {
  // Without an outcome there is nothing to report: the result is false, no page opens, and
  // scheduleUnconfirmed keeps its former value.
  const out = await vm.moving(send);
  if (!out) return false;
  // Rewritten for each outcome, so a later success or refusal clears it. A caller that gets false
  // reads it to tell unanswered from refused.
  vm.scheduleUnconfirmed = out.isLeft && isUnconfirmed(out.value);
  if (!out.isLeft) {
    void vm.router.push(success);
    return true;
  }
  // An unanswered call opens no page by itself, even for an update with listOnFailure; the list
  // opens only from the notice's callback.
  if (vm.scheduleUnconfirmed)
    unconfirmedNotice(vm.dialogs, unanswered.text, () => void vm.router.push(unanswered.list));
  else {
    vm.dialogs.showErrorToast(out.value.message ?? '');
    // Only the updates pass a list. A refused creation or cancellation shows its toast and stays
    // on the current screen.
    if (listOnFailure) void vm.router.push(listOnFailure);
  }
  return false;
}

/** As a scheduled call, with the recurring list and its own text. */
function recurringCall(
  vm: VM,
  send: () => Promise<Outcome<unknown>>,
  success: PageRouteInfo,
  listOnFailure?: PageRouteInfo,
): Promise<boolean> {
  // The last argument replaces the default pair as a whole, so the list and the text have to be
  // given together.
  return scheduleCall(vm, send, success, listOnFailure, {
    list: RecurringTransactionRoute,
    text: RECURRING_UNCONFIRMED,
  });
}

export function intraBankRecurringTransfer(
  vm: VM,
  a: IntraBankCreation & { frequency: number },
): Promise<boolean> {
  return recurringCall(
    vm,
    () => vm.recurringService.intraBankRecurringTransfer(a),
    SchduleTrasactionSuccessRoute,
  );
}

export function interBankRecurringTransfer(
  vm: VM,
  bank: FetchBankListItem,
  a: OtherBankCreation & { frequency: number },
): Promise<boolean> {
  // The bank's code and name are spread last, so they win over any such fields that the object in
  // a might carry at run time.
  return recurringCall(
    vm,
    () => vm.recurringService.interBankRecurringTransfer({ ...a, ...chosenBank(bank) }),
    RecurringTransactionSuccessRoute,
  );
}

/**
 * Both accounts are within the bank, so the creation is passed on as it came, with no bank to add.
 */
export function intraBankScheduleTransfer(vm: VM, a: IntraBankCreation): Promise<boolean> {
  return scheduleCall(
    vm,
    () => vm.scheduleService.intraBankScheduleTransfer(a),
    SchduleTrasactionSuccessRoute,
  );
}

export function interBankScheduleTransfer(
  vm: VM,
  bank: FetchBankListItem,
  a: OtherBankCreation,
): Promise<boolean> {
  // The bank is an argument rather than read from memory here, so the caller decides which one the
  // creation names.
  return scheduleCall(
    vm,
    () => vm.scheduleService.interBankScheduleTransfer({ ...a, ...chosenBank(bank) }),
    SchduleTrasactionSuccessRoute,
  );
}

/**
 * The fourth argument is what sets an update apart from a creation: after a refusal the scheduled
 * list opens again behind the toast.
 */
export function updateIntraBankScheduleTransfer(vm: VM, c: ScheduleChange): Promise<boolean> {
  return scheduleCall(
    vm,
    () => vm.scheduleService.updatedIntraBankScheduleTransfer(c),
    SchduleTrasactionSuccessRoute,
    ScheduleTransactionRoute,
  );
}

export function updateInterBankScheduleTransfer(vm: VM, c: ScheduleChange): Promise<boolean> {
  return scheduleCall(
    vm,
    () => vm.scheduleService.updateInterBankScheduleTransfer(c),
    SchduleTrasactionSuccessRoute,
    ScheduleTransactionRoute,
  );
}

/**
 * As with the scheduled updates, a refusal reopens a list, here the recurring one.
 */
export function updateIntraBankRecurringTransfer(vm: VM, c: RecurringChange): Promise<boolean> {
  return recurringCall(
    vm,
    () => vm.recurringService.updatedIntraBankRecurringTransfer(c),
    RecurringTransactionSuccessRoute,
    RecurringTransactionRoute,
  );
}

export function updateInterBankRecurringTransfer(vm: VM, c: RecurringChange): Promise<boolean> {
  return recurringCall(
    vm,
    () => vm.recurringService.updateInterBankRecurringTransfer(c),
    RecurringTransactionSuccessRoute,
    RecurringTransactionRoute,
  );
}

/**
 * Passes no list for a refusal, so the customer stays where the cancellation was asked for.
 */
export function cancelledIntraBankScheduleTransfer(vm: VM, c: ScheduleChange): Promise<boolean> {
  return scheduleCall(
    vm,
    () => vm.scheduleService.cancelledIntraBankScheduleTransfer(c),
    SchduleTrasactionSuccessRoute,
  );
}

export function cancelledInterBankScheduleTransfer(vm: VM, c: ScheduleChange): Promise<boolean> {
  return scheduleCall(
    vm,
    () => vm.scheduleService.cancelledInterBankScheduleTransfer(c),
    SchduleTrasactionSuccessRoute,
  );
}

/**
 * Goes through recurringCall, so an unanswered cancellation leads to the recurring list, where the
 * customer can see whether the entry is still there.
 */
export function cancelledIntraBankRecurringTransfer(vm: VM, c: RecurringChange): Promise<boolean> {
  return recurringCall(
    vm,
    () => vm.recurringService.cancelledIntraBankRecurringTransfer(c),
    SchduleTrasactionSuccessRoute,
  );
}

export function cancelledInterBankRecurringTransfer(vm: VM, c: RecurringChange): Promise<boolean> {
  return recurringCall(
    vm,
    () => vm.recurringService.cancelledInterBankRecurringTransfer(c),
    SchduleTrasactionSuccessRoute,
  );
}

export async function fetchRecurringPayment(vm: VM): Promise<void> {
  vm.fetchRecurringState = AsyncState.loading;
  // Notified before the await, so listeners see the loading state while the request runs rather
  // than only its result.
  vm.notifyListeners();
  const out = await vm.recurringService.fetchRecurringPayment('1', '100');
  // An error changes the state alone; payments from an earlier load stay in recurringPayments.
  if (out.isLeft) vm.fetchRecurringState = AsyncState.error;
  else {
    vm.fetchRecurringState = AsyncState.success;
    vm.recurringPayments = out.value.data;
  }
  vm.notifyListeners();
}

export async function fetchSchedulePayment(vm: VM): Promise<void> {
  vm.fetchScheduleState = AsyncState.loading;
  // The list shows its placeholder rows at once, not the empty page.
  vm.notifyListeners();
  const out = await vm.scheduleService.fetchSchedulePayment('1', '100');
  if (out.isLeft) vm.fetchScheduleState = AsyncState.error;
  else {
    // State and rows are both set before the single notify below, so listeners do not see success
    // with the former rows.
    vm.fetchScheduleState = AsyncState.success;
    vm.schedulePayments = out.value.data;
  }
  vm.notifyListeners();
}
