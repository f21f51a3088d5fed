// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningSandbox } from '../../../sandbox/testing';
import { ErrorMessages } from '../../core/failures';
import { StorageKeys } from '../../core/storage/LocalStorage';
import { ContactBookToken } from '../../platform/tokens';
import type { FakeContactBook } from '../../platform/FakeContactBook';
import { startProfileSandbox } from '../../test/profileTestBed';
import { transferTestBed, type TransferTestBed } from '../../test/transferTestBed';
import { DataPlansModel } from './models/DataPlansModel';
import type { BuyAirtimeArgs, BuyDataArgs, PayBillArgs } from '../transfer/ILocalTransactionService';
import { TransferFailureTexts } from '../transfer/transferFailureRoute';
import { BuyAirTimeDataRoute } from '../../ui/router/routes';

const SAVINGS = '1100234567'; // demo, NGN 254,350.00
// Where the customer goes once a purchase may have been made.
const LIST = BuyAirTimeDataRoute({ isFromQuickLinks: false });
/**
 * The same balance in hundredths of a naira: 254,350.00 × 100.
 */
const START = 25_435_000;

let sb: RunningSandbox;
let t: TransferTestBed;

// One sandbox serves the whole file, while each test gets its own bed. Tests that run after money
// was spent still expect the starting balance, so they rely on that bed to bring the starting data
// back.
beforeAll(async () => {
  sb = await startProfileSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  t = await transferTestBed(sb);
});

/**
 * Spreads the overrides last, so a test names just the field it wants to be different from a
 * purchase that succeeds.
 */
const airtime = (over: Partial<BuyAirtimeArgs> = {}): BuyAirtimeArgs => ({
  acctNo: SAVINGS,
  airtimeAmount: '500',
  mobileNo: '08055550202',
  serviceId: '3',
  networkProvider: 'Airtel',
  transactionPin: '1234',
  ...over,
});
/**
 * Plan, service and amount belong together: service 11 offers MTN-2500MB-30 at 2000.
 */
const data = (over: Partial<BuyDataArgs> = {}): BuyDataArgs => ({
  acctNo: SAVINGS,
  dataAmount: '2000',
  mobileNo: '08031234567',
  productid: 'MTN-2500MB-30',
  serviceId: '11',
  networkProvider: 'MTN',
  transactionPin: '1234',
  ...over,
});
/**
 * The codes match the seeded Compact package, priced 7900 with a charge of 100. The amount keeps
 * its ".0" to show that the text is sent on unchanged.
 */
const bill = (over: Partial<PayBillArgs> = {}): PayBillArgs => ({
  acctNo: SAVINGS,
  amount: '7900.0',
  billerName: 'StarView TV',
  billerRef: 'SVTV01',
  billerSlug: 'starview-tv',
  categoryName: 'Cable TV Bills',
  charge: '100',
  customerId: '1234567890',
  packageSlug: 'starview-compact',
  paymentCode: 'SV-CMP',
  transactionPin: '1234',
  ...over,
});
const customer = {
  billerRef: 'SVTV01',
  billerSlug: 'starview-tv',
  customerId: '1234567890',
  packageSlug: 'starview-compact',
  paymentCode: 'SV-CMP',
};

/**
 * Comparing the JSON text makes the key order count and keeps "11" apart from 11; an object
 * comparison would ignore the order. If no request was made the result is undefined, which fails
 * the comparison.
 */
const bodyTo = (suffix: string) => JSON.stringify(t.lastRequestTo(suffix)?.body);
const ip = '"ipAddress":"102.89.34.17"';
/**
 * The analytics log can hold other record types, so these are filtered out and the event names
 * stay in the order they were recorded.
 */
const eventNames = () => t.analytics.records.flatMap((r) => (r.type === 'event' ? [r.name] : []));

describe('what the bank receives', () => {
  // The calls are wrapped in functions because the table is built before beforeEach has set the
  // test bed; calling them here directly would find it undefined.
  it.each<[string, string, () => Promise<unknown>, string]>([
    [
      'airtime',
      '/vendairtime',
      () => t.tx.buyAirtime(airtime(), LIST),
      `{${ip},"acctNo":"1100234567","transactionPin":"1234","mobileNo":"08055550202","networkProvider":"Airtel",` +
        '"serviceId":"3","airtimeAmount":"500","sessionId":"111"}',
    ],
    [
      'data',
      '/venddata',
      () => t.tx.buyData(data(), LIST),
      `{${ip},"acctNo":"1100234567","transactionPin":"1234","mobileNo":"08031234567","serviceId":"11",` +
        '"dataAmount":"2000","sessionId":"111","networkProvider":"MTN","productid":"MTN-2500MB-30"}',
    ],
    [
      'a bill, with the profile’s phone twice',
      '/paybillerMain',
      () => t.tx.payBill(bill(), LIST),
      `{"billerName":"StarView TV",${ip},"acctNo":"1100234567","categoryName":"Cable TV Bills",` +
        '"transactionPin":"1234","customerMobileNo":"08031234567","paymentCode":"SV-CMP","charge":"100",' +
        '"amount":"7900.0","customerId":"1234567890","customerEmail":"adaeze.okafor@example.com",' +
        '"sessionId":"111","billerSlug":"starview-tv","packageSlug":"starview-compact",' +
        '"phoneNumber":"08031234567","billerRef":"SVTV01"}',
    ],
    [
      'data plans, appId a number',
      '/getdataplans',
      () => t.tx.getDataPlans('11'),
      '{"serviceId":"11","sessionId":"111","appId":1}',
    ],
    [
      'the customer check',
      '/validatecustomerinformation',
      () => t.tx.validateCustomerDetails(customer),
      '{"paymentCode":"SV-CMP","customerId":"1234567890","billerSlug":"starview-tv",' +
        '"packageSlug":"starview-compact","billerRef":"SVTV01"}',
    ],
  ])('%s: keys in order, texts and numbers as the bank reads them', async (_what, path, call, expected) => {
    await call();
    // Checked before the body, so a call that failed shows its message rather than a puzzling
    // difference in JSON.
    expect(t.toasts()).toEqual([]);
    expect(bodyTo(path)).toBe(expected);
  });

  it('asks for the last 30 days of purchases, page 1 of 5, and percent-encodes query values', async () => {
    // Months count from 0, so this is 5 March 2024. Five days back is 29 February in that leap
    // year, and 25 more give 4 February, the start date expected below.
    t.tx.now = () => new Date(2024, 2, 5, 10, 0);
    await t.tx.getBillHistory(SAVINGS);
    expect(bodyTo('/getuserpaginatedbillshistory')).toBe(
      '{"pageNumber":1,"pageSize":5,"account":"1100234567","startDate":"04-Feb-2024","endDate":"05-Mar-2024"}',
    );
    // The ampersand and the space would break an unencoded query apart. The server has to read
    // back the same text, even though it knows no such biller and answers with an error.
    await t.tx.getPaymentItem(21, 'SV&TV 01');
    expect(t.lastRequestTo('/GetAllPackagesByBillerId')?.query).toEqual({
      billerId: '21',
      billerRef: 'SV&TV 01',
    });
    expect(t.lastToast()).toBe('error: Unknown biller');
  });
});

describe('purchases', () => {
  it('debit the account and land first in the recent purchases, read from the same ledger', async () => {
    // Read before buying, so the seeded rows are known and the new ones can be told from them.
    await t.tx.getAirtimeHistory(SAVINGS);
    expect(t.tx.airtimeHistory.map((h) => [h.phoneNumber, h.biller, h.category, h.amount])).toEqual([
      ['08031234567', 'MTN', 'Airtime', 1000],
      ['08055550202', 'Airtel', 'Airtime', 500],
      ['08031234567', 'Glo', 'Data', 1500],
    ]);

    expect(await t.tx.buyAirtime(airtime(), LIST)).toBe(true);
    expect(await t.tx.buyData(data(), LIST)).toBe(true);
    expect(await t.tx.payBill(bill(), LIST)).toBe(true);
    // 500 + 2,000 + 7,900 and the biller's charge of 100
    expect(t.balance(SAVINGS)).toBe(START - 1_050_000);
    // Asks the bank again instead of subtracting locally: 254,350 less 10,500 is 243,850.
    await t.tx.balanceNameEnquiry(SAVINGS);
    expect(t.tx.accountBalance).toBe('243,850.00');
    expect(eventNames()).toEqual(['Airtime successful', 'Data successful', 'Budget creation successful']);
    expect(t.loaders()).toBe(0);

    await t.tx.getAirtimeHistory(SAVINGS);
    // The newest row comes first, so the data bought after the airtime stands above it.
    expect(t.tx.airtimeHistory.slice(0, 2).map((h) => [h.phoneNumber, h.category, h.amount])).toEqual([
      ['08031234567', 'Data', 2000],
      ['08055550202', 'Airtime', 500],
    ]);
    await t.tx.getBillHistory(SAVINGS);
    expect(t.tx.billHistory.map((h) => [h.biller, h.package, h.amount, h.charge, h.customerId])).toEqual([
      ['starview-tv', 'Compact', 7900, 100, '1234567890'],
      // The seeded payment, which carries no charge.
      ['starview-tv', 'Compact', 7900, 0, '1234567890'],
    ]);
    // The day depends on when the payment was made, so the test checks the shape of the text and
    // not its value.
    expect(t.tx.formatDate(t.tx.billHistory[0]!.dateCreated)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // Each case spoils one detail of a purchase that would otherwise work: 0803123456 has ten
  // digits, the Glo plan is not offered under service 11, and 254351 is one naira above the
  // balance.
  it.each<[string, () => Promise<boolean>, string, string]>([
    [
      'a wrong PIN',
      () => t.tx.buyAirtime(airtime({ transactionPin: '9999' }), LIST),
      'Transaction Pin is Invalid',
      'Airtime failed',
    ],
    [
      'a short phone number',
      () => t.tx.buyData(data({ mobileNo: '0803123456' }), LIST),
      'Please enter a valid 11-digit phone number',
      'Data failed',
    ],
    [
      'an unknown plan',
      () => t.tx.buyData(data({ productid: 'GLO-1500MB-30' }), LIST),
      'Unknown data plan',
      'Data failed',
    ],
    [
      'a customer the biller does not know',
      () => t.tx.payBill(bill({ customerId: '1234567891' }), LIST),
      'Customer details could not be validated',
      'Bill Payment failed',
    ],
    [
      'more than the balance',
      () => t.tx.buyAirtime(airtime({ acctNo: SAVINGS, airtimeAmount: '254351' }), LIST),
      'Insufficient funds',
      'Airtime failed',
    ],
    [
      'an account of someone else',
      () => t.tx.payBill(bill({ acctNo: '1100010003' }), LIST),
      'This account does not belong to the signed-in profile',
      'Bill Payment failed',
    ],
  ])(
    '%s answers false with a toast and a failure event; nothing moves',
    async (_case, call, message, event) => {
      expect(await call()).toBe(false);
      expect(t.toasts()).toEqual([`error: ${message}`]);
      // The failure event must be the last record and carry the same message as the toast.
      expect(t.analytics.records.at(-1)).toMatchObject({
        type: 'event',
        name: event,
        properties: { message },
      });
      // A refusal must leave the balance as it was and post nothing to the ledger.
      expect(t.balance(SAVINGS)).toBe(START);
      expect(t.posted()).toEqual([]);
      expect(t.loaders()).toBe(0);
    },
  );

  it('a lost answer says the outcome is unknown: the bank may have taken the money', async () => {
    // The request is carried out and then its answer is dropped, which is why the balance below
    // falls by 50,000 hundredths, the 500 naira of airtime, although the call returns false.
    sb.faults.add({ path: '/billpayment/api/airtime/vendairtime', dropAfter: true });
    expect(await t.tx.buyAirtime(airtime(), LIST)).toBe(false);
    expect(t.unconfirmed()).toEqual([TransferFailureTexts.unconfirmed]);
    expect(t.toasts()).toEqual([]);
    expect(t.tx.purchaseUnconfirmed).toBe(true);
    expect(t.balance(SAVINGS)).toBe(START - 50_000);
    // Kept as a function so it reads the log afresh each time; it is called once after the lost
    // answer and again after the refusal.
    const airtimeEvents = () =>
      t.analytics.records.flatMap((r) => (r.type === 'event' && /^Airtime/.test(r.name) ? [r.name] : []));
    // Nor is it recorded as a failure.
    expect(airtimeEvents()).toEqual([]);
    // "Done" leaves for the list alone, as a paid purchase's "Close" does.
    t.unconfirmedDone();
    expect(t.stack()).toEqual(['BuyAirTimeDataRoute']);
    // The next answered refusal is a refusal again.
    expect(await t.tx.buyAirtime(airtime({ transactionPin: '9999' }), LIST)).toBe(false);
    // The flag must not linger from the earlier purchase, since the confirmation page reads it to
    // decide whether to close the PIN sheet.
    expect(t.tx.purchaseUnconfirmed).toBe(false);
    expect(airtimeEvents()).toEqual(['Airtime failed']);
    expect(t.loaders()).toBe(0);
  });

  it('a failed public-IP lookup sends nothing and reads as a lost connection', async () => {
    // Fails a single lookup of the public IP. The purchase body carries that address, so the
    // lookup has to succeed before the payment is sent.
    sb.faults.add({ path: '/ip', status: 503, times: 1 });
    expect(await t.tx.payBill(bill(), LIST)).toBe(false);
    expect(t.toasts()).toEqual([`error: ${ErrorMessages.socketException}`]);
    expect(t.requestsTo('/paybillerMain')).toHaveLength(0);
    expect(t.loaders()).toBe(0);
  });

  it('a bill without a stored profile is refused before anything is sent', async () => {
    // The bill takes the customer's phone and email from the stored profile, so without it the
    // request cannot be filled in.
    await t.secureStore.delete(StorageKeys.userProfile);
    expect(await t.tx.payBill(bill(), LIST)).toBe(false);
    expect(t.lastToast()).toBe('error: Your profile could not be read. Please sign in again.');
    expect(t.requestsTo('/paybillerMain')).toHaveLength(0);
  });

  it('a second tap while a purchase runs sends nothing', async () => {
    // Both calls start before either is awaited. The first must have claimed the guard by the time
    // the second looks, or two purchases would go out.
    const [first, second] = await Promise.all([
      t.tx.buyAirtime(airtime(), LIST),
      t.tx.buyAirtime(airtime(), LIST),
    ]);
    expect([first, second]).toEqual([true, false]);
    expect(t.requestsTo('/vendairtime')).toHaveLength(1);
    // The guard has to be released at the end, or later purchases would be turned away too.
    expect(t.tx.isTransferring).toBe(false);
  });

  it('a purchase while a transfer of the same screen runs sends nothing: one guard for every family', async () => {
    t.tx.pinController.text = '1234';
    // Deliberately not awaited, so the transfer is still running when the airtime purchase is
    // tried.
    const transfer = t.tx.nuboTonubo({
      amount: '100',
      beneficiaryName: 'Emeka Nwosu',
      category: 'General',
      sourceAccountNumber: SAVINGS,
      beneficiaryAccountNumber: '1100010003',
      remark: '',
      totalAmount: '100',
    });
    expect(await t.tx.buyAirtime(airtime(), LIST)).toBe(false);
    // Waiting for the transfer here lets its request be counted and keeps it from running on into
    // the next test.
    await transfer;
    expect([t.requestsTo('/localfundstransfer').length, t.requestsTo('/vendairtime').length]).toEqual([1, 0]);
  });
});

describe('lists', () => {
  it('loads networks, plans, categories, billers and packages', async () => {
    await t.tx.getDataServiceProviders();
    await t.tx.getDataLstData();
    expect(t.tx.airtimeProviders.map((p) => `${p.service} ${p.serviceId}`)).toEqual([
      'MTN 1',
      'Glo 2',
      'Airtel 3',
      '9Mobile 4',
    ]);
    expect(t.tx.dataProviders.map((p) => p.serviceId)).toEqual(['11', '12', '13', '14']);

    // Records the flag at each notification. The first two must be true and then false, so a
    // listening page shows its placeholders and then the list.
    const loading: boolean[] = [];
    t.tx.addListener(() => loading.push(t.tx.loading));
    await t.tx.getBilerCatgory();
    expect(loading.slice(0, 2)).toEqual([true, false]);
    expect(t.tx.billerCategories.map((c) => c.billerCategoryName)).toEqual([
      'Utilities',
      'Cable TV Bills',
      'Event Tickets',
      'Subscriptions',
      'Internet Services',
    ]);
    await t.tx.getBillerCatById('2');
    expect(t.tx.billers.map((b) => [b.billerId, b.slug, b.billerRef])).toEqual([
      [21, 'starview-tv', 'SVTV01'],
      [22, 'metro-cable', 'MCAB01'],
    ]);
    // Looks the biller up by slug, which is also what a row of the bill history carries.
    expect(t.tx.getBillerFromBillerList('metro-cable').name).toBe('Metro Cable');
    await t.tx.getPaymentItem(21, 'SVTV01');
    expect(t.tx.paymentItems.map((p) => [p.name, p.amount, p.charge, p.paymentCode])).toEqual([
      ['Compact', '7900', '100', 'SV-CMP'],
      ['Premium', '24500', '100', 'SV-PRM'],
    ]);
    expect(t.toasts()).toEqual([]);
  });

  it('new plans clear the picked plan; a failed load keeps both and shows the toast', async () => {
    await t.tx.getDataPlans('11');
    expect(t.tx.dataPlans.map((p) => [p.databundle, p.amount, p.productId])).toEqual([
      ['1GB', 1000, 'MTN-1GB-30'],
      ['2.5GB', 2000, 'MTN-2500MB-30'],
    ]);
    const picked = t.tx.dataPlans[1]!;
    t.tx.selectedDataPlan = picked;
    // No service has the id 99, so this load fails. The picked plan must remain the very same
    // object, and the two plans stay available.
    await t.tx.getDataPlans('99');
    expect(t.lastToast()).toBe('error: Unknown data service provider');
    expect(t.tx.selectedDataPlan).toBe(picked);
    expect(t.tx.dataPlans).toHaveLength(2);

    await t.tx.getDataPlans('12');
    // The picked plan was an MTN one and is not among the Glo plans, so keeping it would leave a
    // choice that the list does not offer.
    expect(t.tx.selectedDataPlan).toBeUndefined();
    expect(t.tx.dataPlans).toEqual([
      new DataPlansModel({
        amount: 1500,
        databundle: '1.5GB',
        validity: '30 days',
        productId: 'GLO-1500MB-30',
      }),
    ]);
  });

  it('the customer check keeps the name or the refusal, with no toast', async () => {
    await t.tx.validateCustomerDetails(customer);
    expect([t.tx.customerValidationText, t.tx.isCustomerValidated, t.tx.loading]).toEqual([
      'ADAEZE OKAFOR',
      true,
      false,
    ]);
    // The refusal replaces the name in the same text field, so the flag is what tells the two
    // apart. The form shows this text under the number, and a toast would repeat it.
    await t.tx.validateCustomerDetails({ ...customer, customerId: '5550001111' });
    expect([t.tx.customerValidationText, t.tx.isCustomerValidated]).toEqual([
      'Customer details could not be validated',
      false,
    ]);
    expect(t.toasts()).toEqual([]);
  });

  it('recent purchases need an account: nothing is sent and the loading flag stays', async () => {
    await t.tx.getBillHistory('');
    await t.tx.getAirtimeHistory('');
    expect(t.toasts()).toEqual([
      'error: Please select an account card',
      'error: Please select an account card',
    ]);
    expect(t.tx.loading).toBe(false);
    expect(t.requestsTo('history')).toHaveLength(0);
  });

  it('a malformed list answer is a failure, not a crash, and leaves the loading flag off', async () => {
    // A good load first leaves one row, so the test can see that the failed load keeps it.
    await t.tx.getBillHistory(SAVINGS);
    // The code reports success but the data is an object where a list is expected, so the failure
    // comes from reading the answer and not from the bank's refusal.
    sb.faults.add({
      path: '/billpayment/api/billers/getuserpaginatedbillshistory',
      code: '00',
      data: { x: 1 },
    });
    await t.tx.getBillHistory(SAVINGS);
    expect(t.lastToast()).toBe(`error: ${ErrorMessages.serverError}`);
    expect(t.tx.billHistory).toHaveLength(1);
    expect(t.tx.loading).toBe(false);
  });
});

describe('phone contacts', () => {
  it('loads the book once access is granted and searches first, then last names', async () => {
    expect(await t.tx.fetchContacts()).toHaveLength(4);
    // Bola Adebayo by his last name only.
    t.tx.search('BA');
    // The search ignores case: "BA" is found in Adebayo, while Bola itself does not contain it.
    expect(t.tx.searchedContacts.map((c) => c.firstName)).toEqual(['Bola']);
    t.tx.search('i');
    // Chuka has no "i" in his first name yet comes before Zainab and Femi, who do, so the matches
    // are not grouped by which name was hit.
    expect(t.tx.searchedContacts.map((c) => c.firstName)).toEqual(['Chuka', 'Zainab', 'Femi']);
    t.tx.search('');
    expect(t.tx.searchedContacts).toHaveLength(4);
  });

  it('a refusal gives an empty list and says nothing', async () => {
    // Set before the contacts are fetched, because the fetch is what asks for access.
    (t.container.get(ContactBookToken) as FakeContactBook).access = 'refused';
    const notified: number[] = [];
    t.tx.addListener(() => notified.push(1));
    expect(await t.tx.fetchContacts()).toEqual([]);
    t.tx.search('bo');
    expect(t.tx.searchedContacts).toEqual([]);
    // Counts over both the refused fetch and the search that follows: listeners hear once in all.
    expect(notified).toHaveLength(1);
    expect(t.toasts()).toEqual([]);
  });
});
