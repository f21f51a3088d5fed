import type { GeneralFailure, JsonObject } from '../../core/failures';
import { AsyncState } from '../../core/viewmodel/AsyncState';
import { BaseModel } from '../../core/viewmodel/BaseModel';
import type { DialogService } from '../../ui/dialogs/DialogService';
import type { AppRouter } from '../../ui/router/AppRouter';
import {
  IntraTransactionHistoryReceiptTransferRoute,
  TransactionHistoryReceiptAirtimeDataRoute,
  TransactionHistoryReceiptBillsRoute,
  type RouteRef,
} from '../../ui/router/routes';
import type { ITransactionHistoryService } from './ITransactionHistoryService';
import { FetchAirTimeDataReceiptModel } from './models/FetchAirTimeDataReceiptModel';
import {
  FetchAllTransferHistoryModel,
  type TransactionHistoryRequest,
} from './models/FetchAllTransferHistoryModel';
import { FetchBillsReceiptModel } from './models/FetchBillsReceiptModel';
import { FetchIntraTransferReceiptModel } from './models/FetchIntraTransferReceiptModel';

export const NO_HISTORY = 'No transaction history found';

/** The service's way of saying the period holds no transactions: an empty list, not an error. */
export const isNoHistoryFailure = (f: GeneralFailure): boolean =>
  (f.message ?? '').toLowerCase() === NO_HISTORY.toLowerCase();

/** The receipt page for a history entry's type, with the answer read as its record. */
export function receiptRouteOf(type: string, answer: JsonObject): RouteRef | undefined {
  switch (type.toLowerCase()) {
    case 'airtime':
    case 'data':
      return TransactionHistoryReceiptAirtimeDataRoute({
        feed: FetchAirTimeDataReceiptModel.fromJson(answer),
      });
    case 'bills':
      return TransactionHistoryReceiptBillsRoute({ feed: FetchBillsReceiptModel.fromJson(answer) });
    case 'transfer':
      return IntraTransactionHistoryReceiptTransferRoute({
        feed: FetchIntraTransferReceiptModel.fromJson(answer),
      });
    default:
      return undefined;
  }
}

const PAGE = 1;
const PAGE_SIZE = 100;

// The last successful fetch of any instance; the screen's search reads it, and it outlives the screen.
let allTransferHistory: TransactionHistoryRequest[] | undefined;

/** The history screen's list and the state of its last request, and the receipt look-up. */
export class TransactionHistoryViewModel extends BaseModel {
  historyState = AsyncState.initial;
  transferHistory?: TransactionHistoryRequest[];
  /** The latest 30-day fetch: an earlier one, for an account no longer chosen, is dropped. */
  private historyAsked = 0;

  constructor(
    private readonly service: ITransactionHistoryService,
    private readonly dialogs: DialogService,
    private readonly router: AppRouter,
  ) {
    super(dialogs);
  }

  get allTransferHistory(): TransactionHistoryRequest[] | undefined {
    return allTransferHistory;
  }

  static get allTransferHistory(): TransactionHistoryRequest[] | undefined {
    return allTransferHistory;
  }

  /** At log-out the last customer's history leaves memory. */
  static forgetCustomer(): void {
    allTransferHistory = undefined;
  }

  /** Sets the state to loading without a redraw: the screen keeps what it shows until the answer. */
  async fetchAllTransferHistory(endDate: string, startDate: string, opts: { account?: string } = {}) {
    const asked = ++this.historyAsked;
    this.historyState = AsyncState.loading;
    const out = await this.service.fetchAllTransferHistory(opts.account, endDate, PAGE, PAGE_SIZE, startDate);
    if (asked !== this.historyAsked) return;
    if (!out.isLeft) {
      this.historyState = AsyncState.success;
      this.transferHistory = out.value.data?.transactionHistoryRequest;
      allTransferHistory = this.transferHistory;
    } else if (isNoHistoryFailure(out.value)) {
      this.historyState = AsyncState.success;
      this.transferHistory = [];
      allTransferHistory = [];
    } else {
      this.historyState = AsyncState.error;
    }
    this.notifyListeners();
  }

  /** The period's answer; never touches the lists and never notifies. Read the outcome from `historyState`. */
  async filterAllTransferHistory(
    endDate: string,
    startDate: string,
    opts: { account?: string } = {},
  ): Promise<FetchAllTransferHistoryModel> {
    this.historyState = AsyncState.loading;
    const out = await this.service.fetchAllTransferHistory(opts.account, endDate, PAGE, PAGE_SIZE, startDate);
    if (!out.isLeft) {
      this.historyState = AsyncState.success;
      return out.value;
    }
    this.historyState = AsyncState.error;
    return new FetchAllTransferHistoryModel('00', out.value.message, false);
  }

  async fetchTransactionReceipt(sessionId: string, transactionId: string, type: string): Promise<void> {
    this.setBusy(true);
    const out = await this.service.fetchTransactionReceipt(sessionId, transactionId, type);
    this.setBusy(false);
    if (out.isLeft) {
      this.dialogs.showErrorToast(out.value.text);
      return;
    }
    let route: RouteRef | undefined;
    try {
      route = receiptRouteOf(type, out.value);
    } catch {
      this.dialogs.showErrorToast('We could not read this receipt, please try again later');
      return;
    }
    if (route) void this.router.push(route);
  }
}

export { TransactionHistoryViewModelToken } from './tokens';
