// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import { startProfileSandbox } from '../../test/profileTestBed';
import { transferTestBed, type TransferTestBed } from '../../test/transferTestBed';
import { HomeViewModel } from '../home/HomeViewModel';
import { HomeViewModelToken } from '../home/tokens';
import { LocalTransactionViewModel } from '../transfer/LocalTransactionViewModel';
import { LoginViewModelToken } from './tokens';

let sb: RunningSandbox;
let t: TransferTestBed;

// One sandbox serves the file, while each test gets a new bed on it.
beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  t = await transferTestBed(sb);
});

const LOCAL = '/transfer/api/FundsTransfer/localfundstransfer';

it('a transfer answered after the log-out changes nothing, and the customer leaves memory', async () => {
  // The greeting and the name enquiry are class-level values. They are filled first so that
  // finding them undefined after the log-out means something.
  const home = t.container.get(HomeViewModelToken);
  await home.getCustomerDetails();
  expect(HomeViewModel.greetingFirstName).toBe('Adaeze');
  await t.tx.nameEnquiry(false, '1100010003');

  // The 300 ms delay holds the bank's answer back long enough for the log-out to come first.
  sb.faults.add({ path: LOCAL, delayMs: 300 });
  t.tx.pinController.text = '1234';
  const transfer = t.tx.nuboTonubo({
    amount: '5000',
    beneficiaryName: 'Emeka Nwosu',
    category: 'General',
    sourceAccountNumber: '1100234567',
    beneficiaryAccountNumber: '1100010003',
    remark: '',
    totalAmount: '5000',
  });
  // Waits until the request has reached the sandbox. A log-out before that could stop the transfer
  // from being sent, and the balance check below would fail.
  await expect.poll(() => t.requestsTo(LOCAL).length).toBe(1);
  expect(t.loaders()).toBe(1);
  // A toast on show before the log-out proves that leaving clears it.
  t.dialogs.showErrorToast('left over');

  await t.container.get(LoginViewModelToken).logOut();
  expect(t.stack()).toEqual(['LoginRoute']);
  expect([t.loaders(), t.dialogs.dialogs, t.toasts()]).toEqual([0, [], []]);
  expect(HomeViewModel.greetingFirstName).toBeUndefined();
  expect(LocalTransactionViewModel.getCustomerNameEnquiry).toBeUndefined();

  // The bank moved the money, but its answer belongs to nobody now.
  const settled = await Promise.race([
    transfer.then(() => 'settled'),
    new Promise((r) => setTimeout(() => r('pending'), 700)),
  ]);
  // 700 ms is well past the 300 ms delay, so the answer has had time to arrive and the caller's
  // promise is still open.
  expect(settled).toBe('pending');
  // The amount of 5000 is 500,000 in the balance's units, which leaves 24,935,000.
  expect(t.balance('1100234567')).toBe(25_435_000 - 500_000);
  expect(t.stack()).toEqual(['LoginRoute']);
  expect([t.loaders(), t.dialogs.dialogs, t.toasts()]).toEqual([0, [], []]);
  expect(LocalTransactionViewModel.lastLocalTransferResult).toBeUndefined();
  // A screen left over from the session sends nothing without the customer's token.
  const before = sb.store.requests.length;
  // Calls the view model kept from before the log-out; an unchanged request count shows that it
  // sent nothing.
  await home.getCustomerDetails();
  expect(sb.store.requests.length).toBe(before);
});
