// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import { ErrorMessages, GeneralFailure } from '../../core/failures';
import type { SuccessTransferRouteArgs } from '../../ui/router/routeArgs';
import { startProfileSandbox } from '../../test/profileTestBed';
import { transferTestBed, type TransferTestBed } from '../../test/transferTestBed';
import {
  LocalTransactionViewModel as VM,
  SHARE_COPIED,
  type NuboTonuboInput,
} from './LocalTransactionViewModel';
import { FetchBankListItem } from './models/FetchBankListModel';
import { TransferFailureTexts, transferFailureRoute } from './transferFailureRoute';

/**
 * Runs the money-moving side of the view model against the sandbox bank: name enquiries, charges
 * and limits, the transfers themselves, and what the customer sees when one fails. An other-bank
 * transfer depends on an order of steps: the bank is chosen in a static field, a name enquiry for
 * that bank stores its answer statically, and the transfer then carries values from that answer.
 * The PIN is read from the view model's controller, except for the scanned-code payment, which is
 * given it as an argument. Checks compare the request sent, the balances and postings in the
 * bank's store, and the route or dialog opened.
 */
const SAVINGS = '1100234567'; // demo, NGN 254,350.00
const CURRENT = '1100234574'; // demo, NGN 1,020,500.00
const EMEKA = '1100010003'; // demo03, NGN 75,000.00
const TAMARIND = new FetchBankListItem('000101', 'Tamarind Bank');
const QUILLON = new FetchBankListItem('000002', 'Quillon Bank');

let sb: RunningSandbox;
let t: TransferTestBed;

beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
// Balances start from the same figures in each test, though many tests move money. The statically
// held bank and recipient have to start afresh too: one test below relies on no bank being chosen
// yet.
beforeEach(async () => {
  t = await transferTestBed(sb);
});

/**
 * The cast is unchecked: it holds only while the result page is on top of the stack, so use it
 * after a transfer that opened that page.
 */
const result = () => t.top()?.args as SuccessTransferRouteArgs;
/** A transfer within the bank from `demo`'s savings to Emeka Nwosu. */
const toEmeka = (amount: string, over: Partial<NuboTonuboInput> = {}) =>
  t.tx.nuboTonubo({
    amount,
    beneficiaryName: 'Emeka Nwosu',
    category: 'General',
    sourceAccountNumber: SAVINGS,
    beneficiaryAccountNumber: EMEKA,
    remark: '',
    totalAmount: amount,
    ...over,
  });

/** A transfer from `demo`'s savings to Musa Aliyu at Tamarind Bank, found by a name enquiry first. */
const toMusa = async (amount: string, remark = '') => {
  // Has to come before the enquiry, which sends this bank's code as the destination.
  VM.bankNameLocTer = TAMARIND;
  await t.tx.nameEnquiry(true, '0123456789');
  // The `!` relies on the enquiry having found the account. After a miss `data` is undefined and
  // the transfer below would throw instead of being sent.
  const ne = VM.getNameEnquiryOtherBank.data!;
  await t.tx.nipFundsTransfer({
    amount,
    beneBVN: ne.beneBVN!,
    beneficiaryName: 'Musa Aliyu',
    category: 'General',
    sourceAccountNumber: SAVINGS,
    neresp: ne.neresp!,
    neSid: ne.neSid!,
    remark,
    beneficiaryAccountNumber: '0123456789',
  });
};

describe('name enquiries', () => {
  it('looks up accounts within the bank and at the parent bank, and a miss leaves no name', async () => {
    // False means an account within the bank or at the parent bank; true asks the switch about the
    // chosen other bank. The two use different endpoints.
    await t.tx.nameEnquiry(false, EMEKA);
    expect(VM.getCustomerNameEnquiry).toBe('Emeka Nwosu');
    expect(t.lastRequestTo('/validatequillonornuboaccount')?.query).toEqual({ account: EMEKA });
    await t.tx.nameEnquiry(false, '2000456781');
    expect(VM.getCustomerNameEnquiry).toBe('Bola Ajayi');

    await t.tx.nameEnquiry(false, '1199999999');
    expect(t.toasts()).toEqual(['error: Account not found']);
    expect(VM.getCustomerNameEnquiry).toBe('');
    // The miss also drops the earlier hit. Without that, a name found for the previous number
    // could still be shown next to a new one.
    expect(VM.nameFor(false, '2000456781')).toBe('');
    expect(t.loaders()).toBe(0);
  });

  it('a name counts only for the number and the bank it was found for', async () => {
    await t.tx.nameEnquiry(false, EMEKA);
    VM.bankNameLocTer = TAMARIND;
    // Another instance makes this enquiry, yet `VM.nameFor` sees its answer, because the found
    // recipient is static and shared by all view models.
    await t.newTx().nameEnquiry(true, '0123456789');
    expect(VM.nameFor(true, '0123456789', TAMARIND)).toBe('Musa Aliyu');
    // The later enquiry replaced the earlier one: one found recipient is held at a time. `soft`
    // lets the remaining checks run even if this one fails.
    expect.soft(VM.nameFor(false, EMEKA)).toBe('');
    // Each row differs from the enquiry that succeeded in one respect: the bank, the last digit of
    // the number, or the other-bank flag. Any one of them must be enough to withhold the name.
    for (const [otherBank, number, bank] of [
      [true, '0123456789', new FetchBankListItem('000104', 'Cowrie Bank')],
      [true, '0123456788', TAMARIND],
      [false, '0123456789', TAMARIND],
    ] as const)
      expect
        .soft(VM.nameFor(otherBank, number, bank), `${String(otherBank)} ${number} ${bank.bankCode}`)
        .toBe('');
    // A name set by hand belongs to no number.
    VM.setCustomerNameEnquiry = 'Musa Aliyu';
    expect(VM.nameFor(true, '0123456789', TAMARIND)).toBe('');
  });

  it('drops an answer once another number was asked or the recipient forgotten', async () => {
    // Delays one look-up by 150 ms, long enough for a second enquiry to overtake it. The fault is
    // spent on that request, so it is added again for the second half.
    const slow = () =>
      sb.faults.add({ path: '/transfer/api/FundsTransfer/validatequillonornuboaccount', delayMs: 150 });
    slow();
    // Deliberately not awaited: the slow enquiry must still be running when the next number is
    // asked.
    const first = t.tx.nameEnquiry(false, EMEKA);
    await t.newTx().nameEnquiry(false, '2000456781');
    await first;
    // The slow answer arrived last but belongs to a number no longer wanted. If the last arrival
    // simply won, the first recipient's name would stand beside the second number.
    expect(VM.getCustomerNameEnquiry).toBe('Bola Ajayi');
    expect(VM.nameFor(false, '2000456781')).toBe('Bola Ajayi');

    slow();
    const late = t.tx.nameEnquiry(false, EMEKA);
    // Forgets the recipient while the request is in flight, so clearing the stored name is not
    // enough: the pending answer has to be made void as well.
    VM.forgetRecipient();
    await late;
    expect([VM.getCustomerNameEnquiry, VM.nameFor(false, EMEKA)]).toEqual(['', '']);
    expect(t.toasts()).toEqual([]);
  });

  it('asks nothing until the number has exactly 10 digits', async () => {
    // Nine digits, eleven digits, and ten characters of which one is a blank. The last shows that
    // digits are required, not merely a length of ten.
    for (const n of ['110001000', '11000100031', '11000100 3']) await t.tx.nameEnquiry(false, n);
    await t.tx.nameEnquiry(true, '012345678');
    expect(t.requestsTo('/validatequillonornuboaccount')).toHaveLength(0);
    expect(t.requestsTo('/nipnameenquiry')).toHaveLength(0);
  });

  it('looks up another bank through the switch for the chosen bank, keeping the whole answer', async () => {
    // No bank chosen yet: the initial bank's empty code goes out, and the switch refuses it.
    await t.tx.nameEnquiry(true, '0123456789');
    expect(t.lastRequestTo('/nipnameenquiry')?.body).toEqual({
      ipAddress: '102.89.34.17',
      account: '0123456789',
      destinationBankCode: '',
    });
    expect(t.lastToast()).toBe('error: Account not found');

    VM.bankNameLocTer = TAMARIND;
    await t.tx.nameEnquiry(true, '0123456789');
    const body = t.lastRequestTo('/nipnameenquiry')?.body as object;
    // `toEqual` above ignores key order, so the order of the keys is checked separately here.
    expect(Object.keys(body)).toEqual(['ipAddress', 'account', 'destinationBankCode']);
    expect(VM.getCustomerNameEnquiry).toBe('Musa Aliyu');
    expect(VM.getNameEnquiryOtherBank.data).toMatchObject({
      nameDetails: 'Musa Aliyu',
      beneBVN: '22233344403',
    });
    // The session id starts with the code of the bank that was asked, 000101, followed by digits.
    expect(VM.getNameEnquiryOtherBank.data?.neSid).toMatch(/^000101\d+$/);

    // Grace Eze banks at Tamarind, not at Cowrie: neither her name nor Musa's switch answer stays.
    VM.bankNameLocTer = new FetchBankListItem('000104', 'Cowrie Bank');
    // A miss has to clear both the name and the stored switch answer. A leftover answer would let
    // the next transfer carry another person's enquiry values.
    await t.tx.nameEnquiry(true, '0234567891');
    expect(VM.getCustomerNameEnquiry).toBe('');
    expect(VM.getNameEnquiryOtherBank.data).toBeUndefined();
  });
});

describe('fee, VAT, limits and banks', () => {
  it('sends the amount cleaned of separators and reads the band', async () => {
    // An object with a `text` can stand in for the view model's own amount field; called without
    // one, the method reads `amountController`.
    await t.tx.fetchVatAndFee({ text: '1,000.00' });
    // The comma and the zero decimals are both gone: '1,000.00' goes out as '1000'.
    expect(t.lastRequestTo('/fetchvatandfee')?.query).toEqual({ amount: '1000' });
    // The VAT is charged on the fee, not on the amount: 7.5% of 10 is 0.75, and in the next band
    // 7.5% of 50 is 3.75.
    expect([t.tx.fee, t.tx.vat]).toEqual([10, 0.75]);

    t.tx.amountController.text = '60,000.00';
    await t.tx.fetchVatAndFee();
    expect([t.tx.fee, t.tx.vat]).toEqual([50, 3.75]);

    t.tx.amountController.text = '';
    await t.tx.fetchVatAndFee();
    expect([t.tx.fee, t.tx.vat]).toEqual([0, 0]);
    // Two requests for three calls: the empty amount resets fee and VAT to zero without asking the
    // bank.
    expect(t.requestsTo('/fetchvatandfee')).toHaveLength(2);
  });

  it('keeps the last limit answer silently when a later look-up fails', async () => {
    await t.tx.totalTransactionLimit(SAVINGS);
    expect(t.tx.transactionLimit?.data).toMatchObject({
      intraUserDayLimitAmount: '5000000.00',
      interUserTransLimitAmount: '500000.00',
      totalTransactionDone: '0.00',
    });
    const kept = t.tx.transactionLimit;
    sb.faults.add({
      path: '/transfer/api/FundsTransfer/totalTransactionLimit',
      status: 500,
      message: 'down',
    });
    await t.tx.totalTransactionLimit(SAVINGS);
    // `toBe` compares identity, so the very object from the first look-up must still be in place,
    // not a similar one.
    expect(t.tx.transactionLimit).toBe(kept);
    expect(t.toasts()).toEqual([]);
  });

  it('limit usage and the balance follow a transfer; a foreign account shows nothing', async () => {
    t.tx.pinController.text = '1234';
    // The thousands separator is allowed in the input. The usage below still counts 2500.00, and
    // the remaining day limit is 5,000,000 - 2,500 = 4,997,500.
    await toEmeka('2,500');
    await t.tx.totalTransactionLimit(SAVINGS);
    expect(t.tx.transactionLimit?.data).toMatchObject({
      intraTotalTransactionDone: '2500.00',
      intraDayBalanceRemains: '4997500.00',
      interTotalTransactionDone: '0.00',
      totalTransactionDone: '2500.00',
    });
    await t.tx.balanceNameEnquiry(SAVINGS);
    expect(t.lastRequestTo('/balancenameequiry')?.query).toEqual({ accountNumber: SAVINGS });
    // 254,350.00 less the 2,500 just sent.
    expect(t.tx.accountBalance).toBe('251,850.00');
    await t.tx.balanceNameEnquiry(EMEKA);
    // The account belongs to another customer, so the look-up yields nothing. The last balance
    // stays as it was and no message appears.
    expect(t.tx.accountBalance).toBe('251,850.00');
    expect(t.toasts()).toEqual([]);
  });

  it('lists the banks', async () => {
    await t.tx.listAllBanks();
    expect(t.tx.fetchBankListState).toBe('success');
    expect(t.tx.bankList?.slice(0, 3).map((b) => b.bankName)).toEqual([
      'Zelmora',
      'Quillon Bank',
      'Tamarind Bank',
    ]);
    expect(t.tx.bankList).toHaveLength(9);
  });
});

describe('transfers', () => {
  it('within the bank: exact body, both balances, a history row per leg, the result page', async () => {
    // `toEmeka` passes no PIN; the transfer takes it from this controller, so it has to be filled
    // before each send.
    t.tx.pinController.text = '1234';
    await toEmeka('2500', { remark: 'Lunch' });
    // Comparing the serialised text fixes the key order and the types as well as the values. The
    // remark travels as `paymentReference`, and `totalAmount` is not sent at all.
    expect(JSON.stringify(t.lastRequestTo('/localfundstransfer')?.body)).toBe(
      '{"pin":"1234","fromAccount":"1100234567","toAccount":"1100010003","amount":"2500",' +
        '"beneficiaryName":"Emeka Nwosu","paymentReference":"Lunch","currencycode":"",' +
        '"saveBeneficiary":false,"category":"General"}',
    );
    // The store counts in hundredths, so NGN 2,500 is 250_000.
    expect(t.balance(SAVINGS)).toBe(25_435_000 - 250_000);
    expect(t.balance(EMEKA)).toBe(7_500_000 + 250_000);
    // The debit is posted first and the credit second. The shared transaction id checked below
    // ties the two legs together.
    const [debit, credit] = t.posted();
    expect(debit?.entry).toMatchObject({
      transType: 'D',
      amount: 2500,
      balance: '251,850.00',
      debitAccount: SAVINGS,
      type: 'transfer',
      fullName: 'Emeka Nwosu',
      transactionDescription: 'Lunch',
    });
    // Each leg names the other party: the debit shows the recipient and the credit shows the
    // sender.
    expect(credit?.entry).toMatchObject({ transType: 'C', balance: '77,500.00', fullName: 'Adaeze Okafor' });
    expect(credit?.entry.transactionId).toBe(debit?.entry.transactionId);

    expect(t.top()?.name).toBe('SuccessTransferRoute');
    expect(result()).toMatchObject({
      isSuccessful: true,
      totalAmount: '2500',
      nuBan: EMEKA,
      message: 'Zelmora',
    });
    expect(VM.lastLocalTransferResult?.data?.availabeBalanceAfterOperation).toBe('251,850.00');
    // The PIN is cleared once the transfer has succeeded, so another transfer needs it typed
    // again.
    expect(t.tx.pinController.text).toBe('');
    expect(t.loaders()).toBe(0);
    expect(t.events()).toEqual(expect.arrayContaining(['Interbank transactions successful']));
  });

  it('to the parent bank: four top-level keys, six nested texts, no fee', async () => {
    // The parent bank's code and name are not arguments of the call. Its code goes out as
    // `creditBankCode`, taken from this field.
    VM.bankNameLocTer = QUILLON;
    t.tx.pinController.text = '1234';
    await t.tx.nuboToQuillon({
      beneficiaryName: 'Bola Ajayi',
      category: 'Family',
      beneficiaryAccountNumber: '2000456781',
      sourceAccountNumber: CURRENT,
      amount: '10000',
      remark: 'Rent',
    });
    expect(JSON.stringify(t.lastRequestTo('/nubotoquillon')?.body)).toBe(
      '{"pin":"1234","saveBeneficiary":false,"ftRequest":{"debitAcctNo":"1100234574","debitAmount":"10000",' +
        '"creditAccountNo":"2000456781","narration":"Rent","creditBankCode":"000002","beneficiaryName":"Bola Ajayi"},' +
        '"category":"Family"}',
    );
    // Exactly NGN 10,000 leaves the account, or 1_000_000 hundredths; a fee or VAT would show up
    // as a difference here.
    expect(t.balance(CURRENT)).toBe(102_050_000 - 1_000_000);
    expect(result()).toMatchObject({ isSuccessful: true, totalAmount: '10000', message: 'Quillon Bank' });
  });

  it('to another bank: the fifteen keys with capital-N Nersp, amount plus fee and VAT debited', async () => {
    t.tx.pinController.text = '1234';
    await toMusa('20000', 'Goods');
    // The enquiry answer is still held after the transfer, so its session id can be compared with
    // the one that was sent.
    const ne = VM.getNameEnquiryOtherBank.data!;
    const body = t.lastRequestTo('/nipfundstransfer')?.body as Record<string, unknown>;
    // Entries instead of an object comparison, so a missing, extra or reordered key fails, and so
    // does a change in a key's capitals.
    expect(Object.entries(body)).toEqual([
      ['pin', '1234'],
      ['saveBeneficiary', false],
      ['destinationBankName', 'Tamarind Bank'],
      ['paymentReference', 'Goods'],
      ['fromAccount', SAVINGS],
      ['toAccount', '0123456789'],
      ['amount', '20000'],
      ['beneficiaryName', 'Musa Aliyu'],
      ['destinationBankCode', '000101'],
      ['uniqueIdentifier', ''],
      ['beneBVN', '22233344403'],
      ['nesid', ne.neSid],
      ['Nersp', '00'],
      ['beneKycLevel', ''],
      ['category', 'General'],
    ]);
    // 20,000 + 25 fee + 1.875 VAT
    expect(t.balance(SAVINGS)).toBe(25_435_000 - 2_000_000 - 2_500 - 188);
    // The charges form a second debit row of their own, 25 + 1.875 = 26.875, rounded to 26.88.
    // There is no credit row, because the recipient's account is at another bank.
    expect(t.posted().map((r) => [r.accountNumber, r.entry.amount])).toEqual([
      [SAVINGS, 20000],
      [SAVINGS, 26.88],
    ]);
    expect(result()).toMatchObject({ isSuccessful: true, message: 'other Bank', name: 'Musa Aliyu' });
    // The answer keeps the unrounded VAT of 1.875, although the debit used the rounded figure.
    expect(VM.lastOtherBankTransferResult?.data).toMatchObject({ feeAmount: '25.00', vatAmount: '1.875' });
  });

  it('sends one request for a double tap', async () => {
    t.tx.pinController.text = '1234';
    // Both taps start in the same turn, so the guard must already be up when the second one
    // arrives. Otherwise the customer would be debited twice.
    await Promise.all([toEmeka('100'), toEmeka('100')]);
    expect(t.requestsTo('/localfundstransfer')).toHaveLength(1);
    // The guard has to come down again afterwards, or no later transfer could be sent from this
    // view model.
    expect(t.tx.isTransferring).toBe(false);
  });
});

describe('a refused or unanswered transfer', () => {
  // The texts are matched exactly, capitals and blanks included, so a reworded refusal falls
  // through to the failed result page with its own message. Timeouts, lost connections and the
  // generic server error text count as unconfirmed instead. The last row carries no message at
  // all: it is a plain failure that merely shows the generic text, so passing that text explicitly
  // and leaving it out lead to different results.
  it.each([
    [GeneralFailure.serverError(TransferFailureTexts.pinInvalid), 'toast', TransferFailureTexts.pinInvalid],
    [
      GeneralFailure.serverError(TransferFailureTexts.maximumLimit),
      'perDayLimit',
      TransferFailureTexts.maximumLimit,
    ],
    [
      GeneralFailure.serverError(TransferFailureTexts.singleLimit),
      'errorDialog',
      TransferFailureTexts.singleLimit,
    ],
    [
      GeneralFailure.serverError(TransferFailureTexts.dailyLimit),
      'errorDialog',
      TransferFailureTexts.dailyLimit,
    ],
    [
      GeneralFailure.serverError(TransferFailureTexts.restricted),
      'errorDialog',
      TransferFailureTexts.restricted,
    ],
    // One blank only: not the restriction text.
    [
      GeneralFailure.serverError('Customer Account Number is Restricted, Please contact administrator.'),
      'failedResult',
      'Customer Account Number is Restricted, Please contact administrator.',
    ],
    [GeneralFailure.serverError('transaction pin is invalid'), 'failedResult', 'transaction pin is invalid'],
    [GeneralFailure.serverError('Insufficient funds'), 'failedResult', 'Insufficient funds'],
    [GeneralFailure.connectionTimeOut(), 'unconfirmed', TransferFailureTexts.unconfirmed],
    [
      GeneralFailure.socketException(ErrorMessages.socketException),
      'unconfirmed',
      TransferFailureTexts.unconfirmed,
    ],
    [GeneralFailure.serverError(ErrorMessages.serverError), 'unconfirmed', TransferFailureTexts.unconfirmed],
    [GeneralFailure.serverError(), 'failedResult', ErrorMessages.serverError],
  ])('%s goes to %s', (failure, kind, message) => {
    expect(transferFailureRoute(failure)).toEqual({ kind, message });
  });

  const send = () => toEmeka('1000');

  const TRANSFERS = '/transfer/api/FundsTransfer';
  // Sets the bank on each call, since the parent-bank transfer reads it from the static field.
  const toQuillon = () => {
    VM.bankNameLocTer = QUILLON;
    return t.tx.nuboToQuillon({
      beneficiaryName: 'Bola Ajayi',
      category: 'Family',
      beneficiaryAccountNumber: '2000456781',
      sourceAccountNumber: CURRENT,
      amount: '1000',
      remark: '',
    });
  };
  // Goes through `toMusa`, so each send is preceded by its own name enquiry; only the transfer's
  // path is given a fault.
  const toTamarind = () => toMusa('1000');
  // The PIN is an argument here and is not read from the controller as in the other three ways.
  const toMerchant = () =>
    t.tx.qrPayNuboTonubo('1000', 'Lekki Fresh Mart', 'screen', SAVINGS, '1100990011', '1234');

  // The names recorded over a whole run, in order: one for the success, one for the refusal, and
  // none for the lost answer.
  const intraBank = ['Interbank transactions successful', 'Intrabank transactions failed'];
  const interBank = ['Interbank transactions successful', 'Interbank transactions failed'];
  // A scanned code goes through the transfer within the bank, so each outcome records that
  // transfer's event first and its own second.
  const qr = [intraBank[0], 'QR payments successful', intraBank[1], 'QR payments failed'];

  // kind, the transfer's path, how it is sent, the account debited, the one credited, its events
  it.each([
    ['within the bank', 'localfundstransfer', send, SAVINGS, [EMEKA, 'Emeka Nwosu'], intraBank],
    ['to the parent bank', 'nubotoquillon', toQuillon, CURRENT, ['2000456781', 'Bola Ajayi'], intraBank],
    ['to another bank', 'nipfundstransfer', toTamarind, SAVINGS, ['0123456789', 'Musa Aliyu'], interBank],
    ['a scanned code', 'localfundstransfer', toMerchant, SAVINGS, ['1100990011', 'Lekki Fresh Mart'], qr],
  ] as const)(
    '%s: one event per outcome, a failure with its message or "", none for an unknown outcome',
    async (_kind, path, pay, from, [creditAccountNumber, creditAccountName], names) => {
      // Picks out transfer and QR events by name and keeps name and properties as a pair. Other
      // events, such as those of the name enquiry, are dropped, so the exact comparison below
      // concerns transfers alone.
      const transferEvents = () =>
        t.analytics.records.flatMap((r) =>
          r.type === 'event' && /bank transactions|^QR payments/i.test(r.name)
            ? [[r.name, r.properties]]
            : [],
        );
      // Hides the outer `send` within this test. It fills the PIN again each time, because a
      // completed transfer clears it and the next one would go out without it.
      const send = async () => {
        t.tx.pinController.text = '1234';
        await pay();
      };
      await send();
      // A refusal without any message. The failure event must then carry an empty text, not null
      // or a missing property.
      sb.faults.add({ path: `${TRANSFERS}/${path}`, code: '51', message: null });
      await send();
      // Cut after the bank acted: the money may have moved.
      sb.faults.clear();
      sb.faults.add({ path: `${TRANSFERS}/${path}`, dropAfter: true });
      await send();
      expect(t.top()?.args as SuccessTransferRouteArgs).toMatchObject({ isUnconfirmed: true });
      // Three sends and three requests: none was held back by a guard left over from the send
      // before it.
      expect(t.requestsTo(`/${path}`)).toHaveLength(3);
      const events = transferEvents();
      // An exact comparison, so an event recorded for the unanswered third send would show up as
      // one name too many.
      expect(events.map(([name]) => name)).toEqual(names);
      expect(events[0]![1]).toMatchObject({ creditAccountNumber, creditAccountName });
      // The last event is the refusal's, since the unanswered send after it recorded nothing.
      expect(events.at(-1)![1]).toMatchObject({ fromAccount: from, message: '' });
    },
  );

  it('a wrong PIN shows only a toast and keeps the PIN; nothing moves', async () => {
    t.tx.pinController.text = '9999';
    await send();
    expect(t.toasts()).toEqual(['error: Transaction Pin is Invalid']);
    expect(t.stack()).not.toContain('SuccessTransferRoute');
    // The PIN is kept, unlike after a success or an unknown outcome: the bank has refused, so
    // sending again cannot repeat a transfer that went through.
    expect(t.tx.pinController.text).toBe('9999');
    expect(t.balance(SAVINGS)).toBe(25_435_000);
    expect(t.posted()).toEqual([]);
  });

  it('limits open the dialogs over the summary; other refusals the failed result page', async () => {
    t.tx.pinController.text = '1234';
    // The per-transfer limit within the bank is NGN 1,000,000.
    await toEmeka('1000001', { sourceAccountNumber: CURRENT });
    // 1,000,001 is one above the limit, while this account holds 1,020,500, so the refusal is
    // about the limit and not about a lack of funds.
    expect(t.errorDialogs()).toEqual([TransferFailureTexts.singleLimit]);

    sb.faults.add({
      path: '/transfer/api/FundsTransfer/localfundstransfer',
      code: '51',
      message: 'Maximum Transaction Limit Exceeded',
    });
    await send();
    // The per-day panel, with its way to the limit settings, not a second error dialog.
    expect(t.errorDialogs()).toHaveLength(1);
    expect(t.dialogs.dialogs.at(-1)).toMatchObject({ kind: 'custom', label: 'Error Occured' });
    // Both limit refusals leave the customer on the summary with the PIN still filled in.
    expect(t.tx.pinController.text).toBe('1234');
    expect(t.stack()).not.toContain('SuccessTransferRoute');

    // Written straight into the bank's store, in hundredths: 50_000 is NGN 500, too little for the
    // 1,000 sent next.
    sb.store.users.get('USR-100001')!.accounts[0]!.available = 50_000;
    await send();
    expect(result()).toMatchObject({ isSuccessful: false, message: 'Insufficient funds' });
    // A refused transfer leaves no stored result, so nothing from an earlier transfer can be read
    // as if it belonged to this one.
    expect(VM.lastLocalTransferResult).toBeUndefined();
  });

  // The last column is the balance in the bank's store afterwards. The screen is the same in both
  // cases, though in one nothing moved and in the other NGN 1,000, or 100_000 hundredths, was
  // debited.
  it.each([
    ['a gateway page instead of an answer', { html: true, status: 502 }, 25_435_000],
    // The bank posted the transfer; only its answer was lost.
    ['a connection cut after the bank acted', { dropAfter: true }, 25_435_000 - 100_000],
  ])(
    '%s opens the failed page saying the outcome is unknown, and clears the PIN',
    async (_case, fault, balance) => {
      t.tx.pinController.text = '1234';
      sb.faults.add({ path: '/transfer/api/FundsTransfer/localfundstransfer', ...fault });
      await send();
      // `isUnconfirmed` sets this apart from a refusal: `isSuccessful` is false in both, so that
      // flag alone does not prove that no money moved.
      expect(result()).toMatchObject({
        isSuccessful: false,
        isUnconfirmed: true,
        message: TransferFailureTexts.unconfirmed,
      });
      expect(t.loaders()).toBe(0);
      expect(t.balance(SAVINGS)).toBe(balance);
      // Back leads to the summary: a tap there must not send the same transfer again.
      expect(t.tx.pinController.text).toBe('');
    },
  );
});

describe('helpers', () => {
  it('splits names at every single blank', () => {
    // Two blanks in a row give an empty part between the names, so code taking parts by position
    // has to allow for empty ones.
    expect(t.tx.splitCustomerName('Musa  Aliyu')).toEqual(['Musa', '', 'Aliyu']);
  });

  it('shares images under one name and texts only with the storage permission', async () => {
    await t.tx.shareImage(new Uint8Array([1]));
    await t.tx.shareImage(new Uint8Array([2]));
    // The second image gets the same name as the first, with no counter added, and its bytes are
    // its own.
    expect(t.shares.files.map((f) => [f.name, f.type, [...f.bytes]])).toEqual([
      ['zelmora.png', 'image/png', [1]],
      ['zelmora.png', 'image/png', [2]],
    ]);
    await t.tx.shareString('Pay me');
    expect(t.shares.texts).toEqual([{ text: 'Pay me', subject: 'QR Pay' }]);
    // A text handed to the share sheet brings no message; the toast below belongs to the copied
    // case alone.
    expect(t.toasts()).toEqual([]);
    // Where the browser has no share sheet the text was copied, and the customer is told.
    t.shares.textAnswer = 'copied';
    await t.tx.shareString('Pay me');
    expect(t.lastToast()).toBe(`success: ${SHARE_COPIED}`);
  });
});
