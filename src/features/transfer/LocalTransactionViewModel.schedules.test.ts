// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import { ErrorMessages } from '../../core/failures';
import { AsyncState } from '../../core/viewmodel/AsyncState';
import { toastDurations } from '../../ui/dialogs/DialogService';
import { startProfileSandbox } from '../../test/profileTestBed';
import { transferTestBed, type TransferTestBed } from '../../test/transferTestBed';
import { LocalTransactionViewModel as VM } from './LocalTransactionViewModel';
import { FetchBankListItem } from './models/FetchBankListModel';
import { RECURRING_UNCONFIRMED, SCHEDULE_UNCONFIRMED } from '../scheduled/scheduleTexts';

/**
 * Covers scheduled and recurring transfers from creation through update and cancellation to the
 * two lists that show them. Changes are sent through `t.tx`, and their effect is read back through
 * a new view model, so the check sees what the bank kept rather than what the sender remembers.
 * Three outcomes are kept apart: an accepted change opens a success page, a refused one shows a
 * short toast, and one whose answer was lost shows a notice and then leads to the list. The
 * other-bank calls also depend on the static chosen bank, which has to be set before they run.
 */
const SAVINGS = '1100234567';

let sb: RunningSandbox;
let t: TransferTestBed;

beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
// The tests add and change entries, while the later ones expect exactly the starting entries 501
// to 504, so they cannot share a bed.
beforeEach(async () => {
  t = await transferTestBed(sb);
});

/**
 * Base input for the creations. The minute in `scheduledDate` has one digit, so the creations are
 * run with a time that is not zero-padded.
 */
const intra = {
  amount: '5000',
  beneficiaryName: 'Emeka Nwosu',
  fromAccount: SAVINGS,
  narration: 'Pocket money',
  scheduledDate: '2027-03-01 21:5:00',
  toAccount: '1100010003',
  transactionPin: '1234',
};
/**
 * An other-bank creation needs two more values, `nesid` and `nersp`. The destination bank is not
 * among them: it comes from `VM.bankNameLocTer`.
 */
const inter = { ...intra, beneficiaryName: 'Musa Aliyu', toAccount: '0123456789', nesid: 'S1', nersp: '00' };
/**
 * Base input for updates and cancellations. The date has no zero padding and ends in a blank; the
 * first update test expects it back as 2027-03-15T09:05:00. Ids go out as strings but are listed
 * as numbers.
 */
const change = (scheduleId: string, toAccount = '1100010003') => ({
  amount: '6000',
  fromAccount: SAVINGS,
  scheduleId,
  toAccount,
  transactionPin: '1234',
  updatedScheduleDate: '2027-3-15 9:5 ',
});

/**
 * Uses a new view model each time, so the list held by `t.tx` neither helps nor changes.
 */
const scheduled = async () => {
  const vm = t.newTx();
  await vm.fetchSchedulePayment();
  return vm.schedulePayments ?? [];
};
const recurring = async () => {
  const vm = t.newTx();
  await vm.fetchRecurringPayment();
  return vm.recurringPayments ?? [];
};
const body = (suffix: string) => t.lastRequestTo(suffix)?.body as Record<string, unknown>;

describe('creations', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `t`.
  it.each<[string, () => Promise<unknown>, string, () => Promise<unknown[]>]>([
    [
      'own-bank scheduled',
      () => t.tx.intraBankScheduleTransfer(intra),
      'SchduleTrasactionSuccessRoute',
      scheduled,
    ],
    [
      'other-bank scheduled',
      () => t.tx.interBankScheduleTransfer(inter),
      'SchduleTrasactionSuccessRoute',
      scheduled,
    ],
    [
      'own-bank recurring',
      () => t.tx.intraBankRecurringTransfer({ ...intra, frequency: 3 }),
      'SchduleTrasactionSuccessRoute',
      recurring,
    ],
    [
      'other-bank recurring',
      () => t.tx.interBankRecurringTransfer({ ...inter, frequency: 2 }),
      'RecurringTransactionSuccessRoute',
      recurring,
    ],
  ])(
    '%s opens its success page and adds a pending entry, moving no money',
    async (_k, create, route, list) => {
      // The two other-bank rows take their destination from this field; the own-bank rows run with
      // it set as well.
      VM.bankNameLocTer = new FetchBankListItem('000101', 'Tamarind Bank');
      // Taken before the creation, so the check is for one entry more and not for a fixed count
      // that differs between the two lists.
      const before = (await list()).length;
      await create();
      expect(t.stack().at(-1)).toBe(route);
      expect(t.loaders()).toBe(0);
      const after = await list();
      expect(after).toHaveLength(before + 1);
      // The new entry comes last in its list, and the amount sent as the text '5000' is listed as
      // the number 5000.
      expect(after.at(-1)).toMatchObject({ status: 7, amount: 5000 });
      // Balances here are whole hundredths: 25_435_000 is NGN 254,350.00, the same as before the
      // creation.
      expect(t.balance(SAVINGS)).toBe(25_435_000);
    },
  );

  it('an other-bank creation takes the chosen bank, or the unchosen one as it stands', async () => {
    VM.bankNameLocTer = new FetchBankListItem('000101', 'Tamarind Bank');
    await t.tx.interBankRecurringTransfer({ ...inter, frequency: 2 });
    expect(body('/interbankrecurringtransfer')).toMatchObject({
      frequency: 2,
      destinationBankCode: '000101',
      destinationBankName: 'Tamarind Bank',
    });

    VM.bankNameLocTer = new FetchBankListItem('', 'Select Bank');
    // The second creation goes through a view model of its own. The static bank chosen just before
    // still applies to it, because that choice is not held per instance.
    const vm = t.newTx();
    await vm.interBankScheduleTransfer(inter);
    expect(body('/InterBankScheduleTransfer')).toMatchObject({
      frequency: 0,
      destinationBankCode: '',
      destinationBankName: 'Select Bank',
    });
    // The bank refuses it; the summary stays.
    expect(t.dialogs.toasts.at(-1)).toMatchObject({ kind: 'error', durationMs: toastDurations.short.error });
    // The one match is the success page of the recurring creation above; the refused creation
    // added none.
    expect(t.stack().filter((r) => /Success/.test(r))).toHaveLength(1);
  });
});

describe('updates and cancellations', () => {
  it('edit and cancel a listed entry by its id, which the next list shows', async () => {
    await t.tx.updateIntraBankScheduleTransfer(change('501'));
    expect(t.stack().at(-1)).toBe('SchduleTrasactionSuccessRoute');
    // The amount and the date are read from the bank's next list, so this shows that the update
    // was stored and that the loosely written date was normalised on the way.
    expect((await scheduled()).find((e) => e.scheduleId === 501)).toMatchObject({
      amount: 6000,
      scheduleDate: '2027-03-15T09:05:00',
    });

    // The frequency is a string here, '2', whereas the creations take it as a number.
    await t.newTx().cancelledInterBankRecurringTransfer({ ...change('602', '0123456789'), frequency: '2' });
    expect(body('/cancelledinterbankScheduleandrecurringtransfer')).toMatchObject({
      scheduleId: '602',
      frequency: '2',
      isInterBank: true,
    });
    // A cancelled entry stays in the list and only its status changes, so a reader of the list has
    // to look at the status and not at the entry's absence.
    expect((await recurring()).find((e) => e.scheduleId === 602)?.status).toBe(5);
  });

  // The third column is the list expected to open, or undefined where the screen stays. The
  // recurring row is given a wrong PIN to provoke the refusal; the other two carry the usual one
  // and are refused all the same.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    [
      'a scheduled update reopens the scheduled list',
      () => t.tx.updateIntraBankScheduleTransfer(change('502')),
      'ScheduleTransactionRoute',
    ],
    [
      'a recurring update reopens the recurring list',
      () =>
        t.tx.updateIntraBankRecurringTransfer({ ...change('601'), transactionPin: '0000', frequency: '3' }),
      'RecurringTransactionRoute',
    ],
    [
      'a cancellation stays where it is',
      () => t.tx.cancelledIntraBankScheduleTransfer(change('504')),
      undefined,
    ],
  ])('a refused change shows a short toast; %s', async (_case, call, list) => {
    // Remembering the depth lets the later slice show just the routes this call opened.
    const depth = t.stack().length;
    await call();
    expect(t.dialogs.toasts).toHaveLength(1);
    expect(t.dialogs.toasts[0]!.durationMs).toBe(toastDurations.short.error);
    // Nothing else may be pushed: a refused update adds its list and no success page, and a
    // refused cancellation adds nothing.
    expect(t.stack().slice(depth)).toEqual(list ? [list] : []);
    expect(t.loaders()).toBe(0);
  });
});

describe('without the bank’s answer', () => {
  it('a failed public-IP lookup sends nothing and reads as a lost connection', async () => {
    // The cancellation looks up the public IP before it sends. `times: 1` fails that one look-up,
    // and the change must then stop instead of going out without an address.
    sb.faults.add({ path: '/ip', status: 503, times: 1 });
    await t.tx.cancelledIntraBankScheduleTransfer(change('501'));
    expect(t.toasts()).toEqual([`error: ${ErrorMessages.socketException}`]);
    expect(t.requestsTo('/cancelledintrabankScheduleandrecurringtransfer')).toHaveLength(0);
    expect(t.loaders()).toBe(0);
  });

  // Scheduled and recurring updates share this path, so the path cannot tell them apart. The
  // notice text and the list opened afterwards depend on which method was called.
  const UPDATE = '/transfer/api/FundsTransfer/updateintrabankscheduleandrecurringtransfer';
  it.each([
    [
      'a creation',
      '/transfer/api/FundsTransfer/IntraBankScheduleTransfer',
      () => t.tx.intraBankScheduleTransfer(intra),
      SCHEDULE_UNCONFIRMED,
      'ScheduleTransactionRoute',
    ],
    [
      'an update',
      UPDATE,
      () => t.tx.updateIntraBankScheduleTransfer(change('501')),
      SCHEDULE_UNCONFIRMED,
      'ScheduleTransactionRoute',
    ],
    [
      'a recurring change',
      UPDATE,
      () => t.tx.updateIntraBankRecurringTransfer({ ...change('601'), frequency: '3' }),
      RECURRING_UNCONFIRMED,
      'RecurringTransactionRoute',
    ],
  ])(
    '%s without an answer may have been kept: the notice, then its list',
    async (_c, path, call, text, list) => {
      // `dropAfter` cuts the connection once the bank has handled the request, so the change may
      // be stored although no answer arrives.
      sb.faults.add({ path, dropAfter: true });
      const before = t.stack();
      // False here does not mean refused. A caller has to read `scheduleUnconfirmed` to tell an
      // unknown outcome from a refusal.
      expect(await call()).toBe(false);
      expect(t.tx.scheduleUnconfirmed).toBe(true);
      // At this point the notice is all there is: no toast, an unchanged stack and no loader left
      // open. Moving on waits until the notice is dismissed.
      expect([t.unconfirmed(), t.toasts(), t.stack(), t.loaders()]).toEqual([[text], [], before, 0]);
      const notice = t.dialogs.dialogs.find((d) => d.kind === 'unconfirmed');
      // The `kind` check narrows the dialog type so that `onDone` can be reached. If no notice was
      // found, nothing runs here and the stack check below fails.
      if (notice?.kind === 'unconfirmed') notice.onDone?.();
      // The screen it was sent from is spent: the list takes its place.
      expect(t.stack()).toEqual([...before.slice(0, -1), list]);
    },
  );

  it('a second tap while a change runs sends nothing', async () => {
    // Both calls start before either is awaited, so the guard has to be set synchronously or
    // before the first wait that lets the second call in. With a later guard two schedules would
    // be created.
    await Promise.all([t.tx.intraBankScheduleTransfer(intra), t.tx.intraBankScheduleTransfer(intra)]);
    expect(t.requestsTo('/IntraBankScheduleTransfer')).toHaveLength(1);
  });
});

describe('lists', () => {
  it('a failed load sets the error state, keeps the old list and shows no toast', async () => {
    await t.tx.fetchSchedulePayment();
    expect(t.tx.fetchScheduleState).toBe(AsyncState.success);
    expect(t.tx.schedulePayments?.map((e) => e.scheduleId)).toEqual([501, 502, 503, 504]);

    sb.faults.add({
      path: '/transfer/api/FundsTransfer/fetchallscheduledpayment',
      status: 500,
      message: 'down',
    });
    // Runs on the same view model as the first load, unlike the helpers above, because what
    // matters is that its old four entries survive the failure.
    await t.tx.fetchSchedulePayment();
    expect(t.tx.fetchScheduleState).toBe(AsyncState.error);
    expect(t.tx.schedulePayments).toHaveLength(4);
    expect(t.toasts()).toEqual([]);
  });

  it('an answer without a list is a success with no list', async () => {
    // No status is given, so the answer arrives normally with a success code but carries no list.
    sb.faults.add({
      path: '/transfer/api/FundsTransfer/fetchallrecurringpayment',
      code: '00',
      message: 'ok',
    });
    await t.tx.fetchRecurringPayment();
    // Undefined rather than an empty array: code reading `recurringPayments` has to allow for a
    // missing list even when the state is success.
    expect([t.tx.fetchRecurringState, t.tx.recurringPayments]).toEqual([AsyncState.success, undefined]);
  });
});
