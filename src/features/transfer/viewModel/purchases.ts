/*
 * Buys airtime and data, pays bills, and loads the lists those screens choose from, as functions
 * that work on the view model passed to them. The three purchases share one path that sends the
 * request through vm.moving, then sorts the outcome into accepted, refused or unanswered. The
 * loaders write to the view model only after a successful answer and then notify its listeners, so
 * a failed load keeps the earlier list. The histories share a helper that checks the account and
 * drives the loading flag.
 */
import type { GeneralFailure, Outcome } from '../../../core/failures';
import type { PhoneContact } from '../../../platform/ContactBook';
import { showErrorToast, unconfirmedNotice } from '../../../ui/dialogs/toasts';
import type {
  BillCustomerArgs,
  BuyAirtimeArgs,
  BuyDataArgs,
  PayBillArgs,
  PurchaseHistoryArgs,
} from '../ILocalTransactionService';
import { contactsMatching, purchaseHistoryDates } from '../purchaseLists';
import { isUnconfirmed, TransferFailureTexts } from '../transferFailureRoute';
import type { LocalTransactionViewModel } from '../LocalTransactionViewModel';

export const SELECT_ACCOUNT_CARD = 'Please select an account card';

function listFailed(vm: LocalTransactionViewModel, f: GeneralFailure): void {
  showErrorToast(vm.dialogs, f.message ?? '');
}

/** One page of the last 30 days' purchases; undefined when nothing arrived. */
async function recentPurchases<T>(
  vm: LocalTransactionViewModel,
  account: string,
  read: (h: PurchaseHistoryArgs) => Promise<Outcome<T[]>>,
): Promise<T[] | undefined> {
  // Checked before the loading flag is raised, so a missing account costs no request and only
  // shows the prompt.
  if (account === '') {
    showErrorToast(vm.dialogs, SELECT_ACCOUNT_CARD);
    return undefined;
  }
  vm.setLoading(true);
  // The dates are computed from vm.now() at each call, and at most the first five entries are
  // asked for.
  const out = await read({ account, ...purchaseHistoryDates(vm.now()), pageNumber: 1, pageSize: 5 });
  vm.setLoading(false);
  if (out.isLeft) {
    listFailed(vm, out.value);
    return undefined;
  }
  // An empty array is still an answer, distinct from undefined, so callers replace their history
  // with it.
  return out.value;
}

/** A purchase answers true only when the bank accepted it. */
async function purchase(
  vm: LocalTransactionViewModel,
  send: () => Promise<Outcome<string>>,
  succeeded: () => void,
  failed: (message: string) => void,
): Promise<boolean> {
  // The send function is handed over uncalled, which leaves it to vm.moving whether the request
  // starts. With no outcome the result is false, with no toast, no tracking and no change to
  // purchaseUnconfirmed.
  const out = await vm.moving(send);
  if (!out) return false;
  // Written for each outcome, so the mark of an earlier unanswered purchase is cleared by the next
  // accepted or refused one.
  vm.purchaseUnconfirmed = out.isLeft && isUnconfirmed(out.value);
  if (out.isLeft) {
    // An unanswered purchase may have gone through: the neutral notice, not a refusal.
    // Nor is it recorded as a failure.
    if (vm.purchaseUnconfirmed) unconfirmedNotice(vm.dialogs, TransferFailureTexts.unconfirmed);
    else {
      showErrorToast(vm.dialogs, out.value.message ?? '');
      failed(out.value.message ?? '');
    }
  } else succeeded();
  vm.notifyListeners();
  // False covers both refused and unanswered; purchaseUnconfirmed tells the two apart.
  return !out.isLeft;
}

/**
 * Supplies only the request and its two tracking events; toasts, the unconfirmed notice and the
 * result come from purchase, as for data and bills.
 */
export function buyAirtime(vm: LocalTransactionViewModel, a: BuyAirtimeArgs): Promise<boolean> {
  const t = vm.activityTracker;
  return purchase(
    vm,
    () => vm.transactionService.buyAirtime(a),
    () => t.trackAirTimeSuccessful(),
    (m) => t.trackAirTimeFailed(m),
  );
}

export function buyData(vm: LocalTransactionViewModel, a: BuyDataArgs): Promise<boolean> {
  const t = vm.activityTracker;
  return purchase(
    vm,
    () => vm.transactionService.buyData(a),
    () => t.trackDataSuccessful(),
    (m) => t.trackDataFailed(m),
  );
}

export function payBill(vm: LocalTransactionViewModel, a: PayBillArgs): Promise<boolean> {
  const t = vm.activityTracker;
  return purchase(
    vm,
    () => vm.transactionService.payBill(a),
    () => t.trackBillPaymentSuccessful(),
    (m) => t.trackBillPaymentFailed(m),
  );
}

export async function getDataServiceProviders(vm: LocalTransactionViewModel): Promise<void> {
  const out = await vm.transactionService.listServiceProviers();
  if (out.isLeft) return listFailed(vm, out.value);
  vm.airtimeProviders = out.value;
  vm.notifyListeners();
}

export async function getDataLstData(vm: LocalTransactionViewModel): Promise<void> {
  const out = await vm.transactionService.listDataServiceProviders();
  if (out.isLeft) return listFailed(vm, out.value);
  vm.dataProviders = out.value;
  vm.notifyListeners();
}

export async function getDataPlans(vm: LocalTransactionViewModel, serviceId: string): Promise<void> {
  const out = await vm.transactionService.getDataPlans(serviceId);
  if (out.isLeft) return listFailed(vm, out.value);
  // The selection belonged to the former plans, so it is dropped together with them. After a
  // failed load both the plans and the selection stay.
  vm.selectedDataPlan = undefined;
  vm.dataPlans = out.value;
  vm.notifyListeners();
}

/**
 * The loading flag is lowered before the outcome is examined, so a failure cannot leave it raised.
 */
export async function getBilerCatgory(vm: LocalTransactionViewModel): Promise<void> {
  vm.setLoading(true);
  const out = await vm.transactionService.getBillerCategory();
  vm.setLoading(false);
  if (out.isLeft) return listFailed(vm, out.value);
  vm.billerCategories = out.value;
  vm.notifyListeners();
}

export async function getBillerCatById(vm: LocalTransactionViewModel, categoryId: string): Promise<void> {
  const out = await vm.transactionService.getBillerList(categoryId);
  if (out.isLeft) return listFailed(vm, out.value);
  vm.billers = out.value;
  vm.notifyListeners();
}

export async function getPaymentItem(
  vm: LocalTransactionViewModel,
  billerId: number,
  billerRef: string,
): Promise<void> {
  // The service takes the id as decimal text, so 42 is sent as "42".
  const out = await vm.transactionService.getPaymentItem(billerId.toString(10), billerRef);
  if (out.isLeft) return listFailed(vm, out.value);
  vm.paymentItems = out.value;
  vm.notifyListeners();
}

export async function validateCustomerDetails(
  vm: LocalTransactionViewModel,
  a: BillCustomerArgs,
): Promise<void> {
  vm.setLoading(true);
  const out = await vm.transactionService.validateCustomerDetails(a);
  vm.setLoading(false);
  // One field serves both outcomes: the service's text on success, the failure's message
  // otherwise. No toast is shown, so isCustomerValidated is needed to tell which one it holds.
  vm.customerValidationText = out.isLeft ? out.value.message : out.value;
  vm.isCustomerValidated = !out.isLeft;
  vm.notifyListeners();
}

export async function getBillHistory(vm: LocalTransactionViewModel, account: string): Promise<void> {
  const out = await recentPurchases(vm, account, (h) => vm.transactionService.getUserBillHistory(h));
  // Undefined means that no account was chosen or the request failed, and the earlier history then
  // stays. An empty array is truthy and replaces it.
  if (out) vm.billHistory = out;
  vm.notifyListeners();
}

export async function getAirtimeHistory(vm: LocalTransactionViewModel, account: string): Promise<void> {
  const out = await recentPurchases(vm, account, (h) => vm.transactionService.getUserAirtimeHistory(h));
  if (out) vm.airtimeHistory = out;
  vm.notifyListeners();
}

export async function fetchContacts(vm: LocalTransactionViewModel): Promise<PhoneContact[]> {
  const book = vm.extras.contactBook;
  // Without permission the contacts already held are returned, and neither the book is read nor
  // the listeners notified.
  if ((await book.requestPermission()) !== 'granted') return vm.contacts;
  vm.contacts = await book.list();
  vm.notifyListeners();
  return vm.contacts;
}

export function search(vm: LocalTransactionViewModel, query: string): void {
  // The matches go to a separate field, so the full contact list remains for the next query.
  vm.searchedContacts = contactsMatching(vm.contacts, query);
  vm.notifyListeners();
}
