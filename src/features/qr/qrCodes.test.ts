// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import { sandboxCipher } from '../../../sandbox/testing';
import type { GenerateQrCodeRouteArgs, SuccessTransferRouteArgs } from '../../ui/router/routeArgs';
import { startProfileSandbox } from '../../test/profileTestBed';
import { transferTestBed, type TransferTestBed } from '../../test/transferTestBed';
import { LocalTransactionViewModel as VM } from '../transfer/LocalTransactionViewModel';
import { TransferFailureTexts } from '../transfer/transferFailureRoute';

const SAVINGS = '1100234567'; // demo, NGN 254,350.00
const CURRENT = '1100234574';
const MERCHANT = '1100990011';
const LOCAL_PATH = '/transfer/api/FundsTransfer/localfundstransfer';

/**
 * The sandbox is started once and shared by the whole file, while the bed in `t` is built anew
 * before each test, so routes, toasts and analytics records are counted per test.
 */
let sb: RunningSandbox;
let t: TransferTestBed;

beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  t = await transferTestBed(sb);
  // This field is static on the class, so a new bed does not reset it; without this line a name
  // looked up in one test would still be there in the next.
  VM.setQrPayNameEnquiry = undefined;
});

/**
 * The PIN that is sent is this argument, not the text of `pinController`. The tests fill the
 * controller separately to see whether a payment clears it.
 */
const pay = (pin: string) =>
  t.tx.qrPayNuboTonubo('1500', 'Lekki Fresh Mart', 'screen', SAVINGS, MERCHANT, pin);
/**
 * A QR payment also records the events of an ordinary transfer. The anchored pattern leaves those
 * out, so an empty list means no QR event, not no event at all.
 */
const qrEvents = () =>
  t.analytics.records.flatMap((r) => (r.type === 'event' && /^QR payments/.test(r.name) ? [r.name] : []));

describe('paying a scanned code', () => {
  it('pays the merchant within the bank and opens the result page named "Zelmora"', async () => {
    t.tx.pinController.text = '1234';
    await pay('1234');
    // `currencycode` and `saveBeneficiary` are not among the fields the QR payment passes; they
    // are filled in further down, and the exact comparison pins them too.
    expect(t.lastRequestTo(LOCAL_PATH)?.body).toEqual({
      pin: '1234',
      fromAccount: SAVINGS,
      toAccount: MERCHANT,
      amount: '1500',
      beneficiaryName: 'Lekki Fresh Mart',
      paymentReference: '',
      currencycode: '',
      saveBeneficiary: false,
      category: 'General',
    });
    expect(t.top()?.args as SuccessTransferRouteArgs).toMatchObject({
      isSuccessful: true,
      totalAmount: '1500',
      name: 'Lekki Fresh Mart',
      nuBan: MERCHANT,
      message: 'Zelmora',
    });
    // Balances count in hundredths: 1500 x 100 = 150000. The equality also relies on the
    // merchant's account starting at zero.
    expect(t.balance(MERCHANT)).toBe(150_000);
    expect(VM.lastLocalTransferResult?.data?.creditAccountNumber).toBe(MERCHANT);
    expect(qrEvents()).toEqual(['QR payments successful']);
  });

  it('reports a failed QR payment only when the bank refused it on the failed result page', async () => {
    // A wrong PIN ends in a toast and not on the failed result page, so the payment counts as
    // neither successful nor failed for the QR events.
    await pay('9999');
    expect(t.toasts()).toEqual([`error: ${TransferFailureTexts.pinInvalid}`]);
    expect(qrEvents()).toEqual([]);

    // Cut after the bank acted: the money may have moved, so it is no failure.
    sb.faults.add({ path: LOCAL_PATH, dropAfter: true });
    t.tx.pinController.text = '1234';
    await pay('1234');
    expect(t.top()?.args as SuccessTransferRouteArgs).toMatchObject({
      isSuccessful: false,
      message: TransferFailureTexts.unconfirmed,
    });
    // The result page is open with `isSuccessful: false`, yet the route kind is not
    // `failedResult`, and that kind alone records a QR failure.
    expect(qrEvents()).toEqual([]);
    // The summary beneath shows no PIN to send the payment again with.
    expect(t.tx.pinController.text).toBe('');

    // Both faults name the same path, so the dropped connection is removed before the refusal is
    // set up.
    sb.faults.clear();
    sb.faults.add({ path: LOCAL_PATH, status: 400, message: 'Merchant account is closed' });
    t.tx.pinController.text = '1234';
    await pay('1234');
    expect(t.top()?.args as SuccessTransferRouteArgs).toMatchObject({
      isSuccessful: false,
      message: 'Merchant account is closed',
    });
    // Records add up over the whole test, so a single entry here also proves that the two earlier
    // attempts left none.
    expect(qrEvents()).toEqual(['QR payments failed']);
  });
});

describe('payment codes', () => {
  it('looks up the account name, then swaps the form for the code of that account', async () => {
    await t.tx.qrPayNameEnquiry(CURRENT);
    expect(VM.qrPayAccountName).toBe('Adaeze Okafor');
    await t.tx.generateQrCode({
      accountNumber: CURRENT,
      amount: 2500,
      beneficialName: 'Adaeze Okafor',
      narration: '',
    });
    const args = t.top()?.args as GenerateQrCodeRouteArgs;
    expect(t.stack().at(-1)).toBe('GenerateQrCodeRoute');
    expect(args).toMatchObject({ amount: 2500, narration: '' });
    // A PNG file begins with one non-text byte followed by the letters "PNG", so bytes 1 to 3 show
    // that the base64 text decodes to an image of that kind.
    expect(Buffer.from(args.qrCodeImageUrl, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(t.loaders()).toBe(0);
  });

  it('a failed or overtaken look-up leaves no name, and a name counts only for its account', async () => {
    await t.tx.qrPayNameEnquiry(CURRENT);
    expect(VM.qrPayNameOf(CURRENT)).toBe('Adaeze Okafor');
    expect(VM.qrPayNameOf(MERCHANT)).toBe('');

    // The name from the successful look-up above is still held at this point. Each look-up forgets
    // the old name before it asks, which is why a failure leaves nothing instead of the earlier
    // answer.
    sb.faults.add({ path: '/transfer/api/FundsTransfer/validatequillonornuboaccount', status: 500 });
    await t.tx.qrPayNameEnquiry(CURRENT);
    expect([VM.qrPayAccountName, VM.qrPayNameOf(CURRENT)]).toEqual([undefined, '']);

    await t.tx.qrPayNameEnquiry(CURRENT);
    sb.faults.add({ path: '/transfer/api/FundsTransfer/validatequillonornuboaccount', delayMs: 150 });
    // Left without an await on purpose: the account is noted as asked before the answer arrives,
    // so `forgetQrPayName` falls within the 150 ms delay and the late name finds no question
    // waiting for it.
    const late = t.tx.qrPayNameEnquiry(CURRENT);
    VM.forgetQrPayName();
    await late;
    expect(VM.qrPayAccountName).toBeUndefined();
  });

  it("keeps the form with the refusal when the account is not the customer's", async () => {
    // The form is popped only after a code has arrived, so a refusal must leave the stack exactly
    // as it was.
    const before = t.stack();
    await t.tx.generateQrCode({ accountNumber: MERCHANT, amount: 100, beneficialName: 'X', narration: '' });
    expect(t.toasts()).toEqual(['error: The account is not one of yours']);
    expect(t.stack()).toEqual(before);
  });

  it('the sandbox code deciphers to the fields, "-" for no narration', async () => {
    const res = await fetch(`${sb.url}/__sandbox/qr-text`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        amount: 2500,
        beneficialName: 'Adaeze Okafor',
        accountNumber: CURRENT,
        marker: 'M',
      }),
    });
    const { text } = (await res.json()) as { text: string };
    // The fields are joined by "*" in the order amount, name, account, narration, marker. The
    // request above leaves out the narration, hence the "-" in fourth place.
    expect(await sandboxCipher().decryptString(text)).toBe(`2500*Adaeze Okafor*${CURRENT}*-*M`);
  });
});
