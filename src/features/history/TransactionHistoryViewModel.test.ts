/*
 * Drives the history view model through stubbed services and checks what reaches the user: pushed
 * routes, toasts, open loaders, the state and the lists. A stub answers with a right or left
 * outcome, the view model turns it into a record, a list or a failure, and recorders in place of
 * dialogs and router keep what it did. One case puts the real repository and HTTP layer
 * underneath, with fetch replaced by a spy. The full list lives at module level in the view model,
 * so it passes from test to test until a fetch overwrites it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ZelmoraFlavor } from '../../core/config/ZelmoraFlavor';
import { GeneralFailure, left, right, type JsonObject, type Outcome } from '../../core/failures';
import { IHttpRepo } from '../../core/http/IHttpRepo';
import { LocalStorageManagerImpl } from '../../core/storage/LocalStorage';
import { AsyncState } from '../../core/viewmodel/AsyncState';
import { MemorySecureStore } from '../../platform/SecureStore';
import { FakeUrlLauncher } from '../../platform/UrlLauncher';
import type { DialogService } from '../../ui/dialogs/DialogService';
import type { AppRouter } from '../../ui/router/AppRouter';
import type { RouteRef } from '../../ui/router/routes';
import type { ITransactionHistoryService } from './ITransactionHistoryService';
import { FetchAllTransferHistoryModel } from './models/FetchAllTransferHistoryModel';
import { receiptType, TransactionHistoryRepo } from './TransactionHistoryRepo';
import { TransactionHistoryViewModel } from './TransactionHistoryViewModel';

/**
 * Opening a loader adds one and completing it takes one off, so 0 means the two balance. The count
 * is handed out as a function because a plain number in the returned object would stay at 0.
 */
function fakeDialogs() {
  const toasts: string[] = [];
  let loaders = 0;
  const dialogs = {
    showDialog: () => void loaders++,
    dialogComplete: () => void loaders--,
    showErrorToast: (m: string) => void toasts.push(m),
  } as unknown as DialogService;
  return { dialogs, toasts, loaders: () => loaders };
}

function viewModel(service: Partial<ITransactionHistoryService>) {
  const d = fakeDialogs();
  const pushed: RouteRef[] = [];
  const router = { push: async (r: RouteRef) => void pushed.push(r) } as unknown as AppRouter;
  const vm = new TransactionHistoryViewModel(service as ITransactionHistoryService, d.dialogs, router);
  return { vm, pushed, ...d };
}

const entry = { amount: 5000, transType: 'D', fullName: 'Ifeoma Chukwu', transactionDescription: 'Rent' };
/**
 * Entries pass through the real codec, so one without a finite numeric amount throws here, while
 * the answer is built, instead of becoming a failure outcome.
 */
const history = (entries: JsonObject[]) =>
  right(
    FetchAllTransferHistoryModel.fromJson({
      responseCode: '00',
      responseMessage: 'Successful',
      isSuccessful: true,
      data: { transactionHistoryRequest: entries, responseCode: '00', responseMessage: 'Successful' },
    }),
  );

beforeAll(() => ZelmoraFlavor.configure('http://bank.test', 'http://bank.test/web'));

describe('receipt addresses and pages by entry type', () => {
  // These are functions because the table below is built while tests are collected, before
  // beforeAll has configured the flavor; a plain string would be made too early.
  const transfer = () =>
    `${ZelmoraFlavor.transferApiZelmora}/api/FundsTransfer/fetchtransferhistorybytransactionId`;
  const airtime = () =>
    `${ZelmoraFlavor.billsPaymentApiZelmora}/api/airtime/getuserairtimehistorybytransactionid`;
  const bills = () =>
    `${ZelmoraFlavor.billsPaymentApiZelmora}/api/billers/getuserbillspaymenthistorybytransactionid`;
  const transferQuery = '?TransactionId=ZLM1&SessionId=S9';
  it.each([
    ['transfer', transfer, transferQuery, 'IntraTransactionHistoryReceiptTransferRoute'],
    ['Transfer', transfer, transferQuery, 'IntraTransactionHistoryReceiptTransferRoute'],
    ['BILLS', bills, '?transactionId=ZLM1', 'TransactionHistoryReceiptBillsRoute'],
    ['airtime', airtime, '?transactionId=ZLM1', 'TransactionHistoryReceiptAirtimeDataRoute'],
    ['Data', airtime, '?transactionId=ZLM1', 'TransactionHistoryReceiptAirtimeDataRoute'],
  ])(
    '%s asks its address and opens its page with the answer read as its record',
    async (type, path, query, route) => {
      expect(receiptType(type, 'S9', 'ZLM1')).toBe(path() + query);
      const answer = {
        responseCode: '00',
        responseMessage: 'OK',
        isSuccessful: true,
        data: { amount: 15000 },
      };
      const { vm, pushed, loaders } = viewModel({ fetchTransactionReceipt: async () => right(answer) });
      await vm.fetchTransactionReceipt('S9', 'ZLM1', type);
      expect(loaders()).toBe(0);
      expect(pushed.map((r) => r.routeName)).toEqual([route]);
      // A raw answer passed on unread has no toJson and would fail here, so this shows that the
      // page gets a model.
      const feed = (pushed[0]!.args as unknown as { feed: { toJson(): JsonObject } }).feed;
      // A partial match, because the writer gives each key of the type's field table, with null
      // for those the answer lacked.
      expect(feed.toJson()).toMatchObject({
        responseCode: '00',
        isSuccessful: true,
        data: { amount: 15000 },
      });
    },
  );

  it('encodes identifiers that would break the query', () => {
    // Unescaped, the & in a&b would end the session value after the a and start a new parameter.
    expect(receiptType('transfer', 'a&b', 'x+y/z')).toMatch(/\?TransactionId=x%2By%2Fz&SessionId=a%26b$/);
  });

  it('a type without receipts sends nothing: the loader closes, the failure is toasted, no page opens', async () => {
    expect(receiptType('reversal', 'S9', 'ZLM1')).toBe('');
    const fetch = vi.fn();
    const http = new IHttpRepo({
      storage: new LocalStorageManagerImpl(new MemorySecureStore()),
      // Never reached: nothing is sent.
      cipher: {} as never,
      clientId: 'zelmorav3mobile',
      platformName: 'android',
      urlLauncher: new FakeUrlLauncher(),
      storeUrl: 'http://bank.test/store',
      fetch,
    });
    // The real repository is used, so the spy sees whatever the whole path down to fetch would
    // send.
    const repo = new TransactionHistoryRepo({
      http,
      storage: new LocalStorageManagerImpl(new MemorySecureStore()),
    });
    const { vm, pushed, toasts, loaders } = viewModel(repo);
    await vm.fetchTransactionReceipt('S9', 'ZLM1', 'reversal');
    expect(fetch).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(loaders()).toBe(0);
  });
});

describe('a failed history fetch', () => {
  // The last column is the length of both lists after the failure: 0 when it clears them, 1 when
  // the entry of the earlier success stays.
  it.each<[string | undefined, AsyncState, number | undefined]>([
    ['No transaction history found', AsyncState.success, 0],
    ['no transaction history found', AsyncState.success, 0],
    ['NO TRANSACTION HISTORY FOUND', AsyncState.success, 0],
    // Not the same text: a real failure, and the last list stays.
    ['No transaction history found.', AsyncState.error, 1],
    ['A server error occurred', AsyncState.error, 1],
    [undefined, AsyncState.error, 1],
  ])('with the message %j gives %s and %j entries', async (message, state, count) => {
    // Taken in order by the two calls below: the success fills the lists first, so a kept list and
    // a cleared one can be told apart.
    const answers: Outcome<FetchAllTransferHistoryModel>[] = [
      history([entry]),
      left(GeneralFailure.badRequest(message)),
    ];
    const { vm } = viewModel({ fetchAllTransferHistory: async () => answers.shift()! });
    await vm.fetchAllTransferHistory('31-Mar-2024', '01-Mar-2024');
    await vm.fetchAllTransferHistory('31-Mar-2024', '01-Mar-2024');
    expect(vm.historyState).toBe(state);
    expect(vm.transferHistory).toHaveLength(count!);
    expect(vm.allTransferHistory).toHaveLength(count!);
  });

  it('for a period answers "00" with isSuccessful false, sets error and leaves the lists', async () => {
    const { vm } = viewModel({
      fetchAllTransferHistory: async () => left(GeneralFailure.serverError('Service unavailable')),
    });
    const answer = await vm.filterAllTransferHistory('31-Mar-2024', '01-Mar-2024');
    // The code is "00" here too, so a caller tells failure by isSuccessful or historyState, not by
    // the code.
    expect(answer.toJson()).toEqual({
      responseCode: '00',
      responseMessage: 'Service unavailable',
      isSuccessful: false,
    });
    expect(vm.historyState).toBe(AsyncState.error);
  });
});

describe('two accounts tapped quickly', () => {
  it('shows the account tapped last, whichever answer comes last', async () => {
    // Holds each request open under its account, so the test picks the order of the answers.
    const pending = new Map<string | undefined, (o: Outcome<FetchAllTransferHistoryModel>) => void>();
    const { vm } = viewModel({
      fetchAllTransferHistory: (account) => new Promise((resolve) => pending.set(account, resolve)),
    });
    const first = vm.fetchAllTransferHistory('31-Mar-2024', '01-Mar-2024', { account: '1100234567' });
    const second = vm.fetchAllTransferHistory('31-Mar-2024', '01-Mar-2024', { account: '1100234574' });
    // Both calls ran up to their service request before returning, so both resolvers are in the
    // map by now.
    pending.get('1100234574')!(history([{ ...entry, fullName: 'Current account entry' }]));
    await second;
    // The older request carries number 1 while the counter stands at 2, so its answer is dropped
    // before it touches a list or the state.
    pending.get('1100234567')!(history([{ ...entry, fullName: 'Savings account entry' }]));
    await first;
    expect(vm.transferHistory?.map((e) => e.fullName)).toEqual(['Current account entry']);
    expect(vm.allTransferHistory?.map((e) => e.fullName)).toEqual(['Current account entry']);
    expect(vm.historyState).toBe(AsyncState.success);
  });
});
