/*
 * Sells airtime, data and biller packages, and answers the catalogues and purchase histories
 * around them. The three purchase handlers follow one path: check the body's keys, check the PIN,
 * match the request to a catalogue entry, settle the amount in kobo, then let `purchase` post the
 * movement and write the receipt. Both histories read ledger records back through `historyPage`,
 * so the details given to a movement at purchase time are what the history later shows. Input of
 * the wrong shape throws `BadInput`; a request that does not fit the catalogue, the PIN or the
 * account is refused in a reply.
 */
import {
  AIRTIME_NETWORKS,
  BILLER_CATEGORIES,
  BILLERS,
  CUSTOMER_NAME,
  DATA_NETWORKS,
  DATA_PLANS,
  PACKAGES,
  purchaseSuccessText,
  type SandboxNetwork,
} from '../billSeed';
import { BadInput, ok, refuse, type Reply } from '../envelope';
import { koboOf, NOT_OWNER, PIN_INVALID, postMovement, type LedgerRecord, type Movement } from '../ledger';
import type { HandlerContext, RouteTable } from '../router';
import { checkBody, type KeyType } from './schedules';

export const CUSTOMER_NOT_VALIDATED = 'Customer details could not be validated';

/**
 * Pairs each key with 'text', so amounts and the PIN are declared as strings too; the only number
 * keys are those spelt out in `planKeys` and `historyKeys`.
 */
const texts = (...keys: string[]): [string, KeyType][] => keys.map((k) => [k, 'text']);

// The bank's bodies, key for key; anything else is refused naming the key.
const airtimeKeys = texts(
  'ipAddress',
  'acctNo',
  'transactionPin',
  'mobileNo',
  'networkProvider',
  'serviceId',
  'airtimeAmount',
  'sessionId',
);
const dataKeys = texts(
  'ipAddress',
  'acctNo',
  'transactionPin',
  'mobileNo',
  'serviceId',
  'dataAmount',
  'sessionId',
  'networkProvider',
  'productid',
);
const billKeys = texts(
  'billerName',
  'ipAddress',
  'acctNo',
  'categoryName',
  'transactionPin',
  'customerMobileNo',
  'paymentCode',
  'charge',
  'amount',
  'customerId',
  'customerEmail',
  'sessionId',
  'billerSlug',
  'packageSlug',
  'phoneNumber',
  'billerRef',
);
const validationKeys = texts('paymentCode', 'customerId', 'billerSlug', 'packageSlug', 'billerRef');
const planKeys: [string, KeyType][] = [...texts('serviceId', 'sessionId'), ['appId', 'number']];
const historyKeys: [string, KeyType][] = [
  ['pageNumber', 'number'],
  ['pageSize', 'number'],
  ...texts('account', 'startDate', 'endDate'),
];

/**
 * The cast relies on `checkBody` having passed the key as text, so read a body through this only
 * after that check.
 */
const text = (o: Record<string, unknown>, k: string) => (o[k] as string).trim();

/**
 * Answers kobo, while the body carries naira text. The comma is looked for in the raw text, so
 * '5,000' is refused whatever `koboOf` makes of it.
 */
function amountOf(o: Record<string, unknown>, key: string): number {
  const kobo = koboOf(text(o, key));
  if (kobo === undefined || kobo <= 0 || text(o, key).includes(','))
    throw new BadInput(`'${key}' must be a positive amount without grouping, such as 5000 or 5000.0`);
  return kobo;
}

/**
 * Gives back the refusal, or undefined when the PIN is right, so a caller must return what it gets
 * before going on. A user with no PIN set is refused whatever was sent. The PIN is compared
 * untrimmed, unlike the fields read through `text`, so a trailing space makes it wrong.
 */
function refusePin(ctx: HandlerContext, o: Record<string, unknown>): Reply | undefined {
  const pin = o.transactionPin as string;
  return !ctx.user.transactionPin || pin !== ctx.user.transactionPin ? refuse(PIN_INVALID) : undefined;
}

const isPhone = (n: string) => /^\d{11}$/.test(n);

function network(list: SandboxNetwork[], serviceId: string): SandboxNetwork | undefined {
  return list.find((n) => n.serviceId === serviceId);
}

/**
 * Without a `billerRef` the slug alone decides. Payment and validation pass both, so a slug sent
 * with another biller's reference finds nothing.
 */
function biller(slug: string, billerRef?: string) {
  return BILLERS.find((b) => b.slug === slug && (billerRef === undefined || b.billerRef === billerRef));
}

/** The package of this biller with this slug and payment code. */
function billerPackage(billerId: number, packageSlug: string, paymentCode: string) {
  // Package rows hold the biller id as text, hence the `String`; a number would not match under
  // strict comparison.
  return PACKAGES.find(
    (p) => p.billerId === String(billerId) && p.slug === packageSlug && p.paymentCode === paymentCode,
  );
}

/** Debits through the one ledger and answers the purchase's receipt. */
function purchase(ctx: HandlerContext, m: Omit<Movement, 'user'>): Reply {
  // `user` is left out of the parameter's type and set after the spread, so the payer is the
  // signed-in user and not something a handler chose.
  const out = postMovement(ctx.store, { ...m, user: ctx.user });
  // A refused movement brings its own finished reply, which goes out unchanged.
  if ('refused' in out) return out.refused;
  const p = out.posted;
  // The purchase details are a precondition of this function, though `Movement` leaves them
  // optional: without them this line would throw after the movement was posted.
  const message = m.purchase!.responseMessage;
  return ok(
    {
      transactionId: p.transactionId,
      referenceNumber: p.sessionId,
      amount: formatNaira(m.amount),
      charge: formatNaira(m.fee ?? 0),
      sourceAccount: p.source.accountNumber,
      balanceAfter: p.debit.entry.balance,
      biller: m.purchase!.biller,
      phoneNumber: m.purchase!.phoneNumber,
      customerId: m.purchase!.customerId ?? null,
      dateCreated: p.datePosted,
      status: 'Successful',
    },
    message,
  );
}

/**
 * Plain naira text with two decimals and no grouping: 150050 kobo becomes '1500.50'.
 */
const formatNaira = (kobo: number) => (kobo / 100).toFixed(2);

function vendAirtime(ctx: HandlerContext): Reply {
  const o = checkBody(ctx.body, airtimeKeys);
  // The PIN comes straight after the key check, so a wrong one is answered before the phone,
  // network or amount is looked at.
  const pin = refusePin(ctx, o);
  if (pin) return pin;
  const phone = text(o, 'mobileNo');
  if (!isPhone(phone)) return refuse('Please enter a valid 11-digit phone number');
  const net = network(AIRTIME_NETWORKS, text(o, 'serviceId'));
  if (!net) return refuse('Unknown network provider');
  const amount = amountOf(o, 'airtimeAmount');
  const store = ctx.store;
  // Airtime has no price list, so the positive amount sent is the amount debited, and with no fee
  // set the receipt's charge reads 0.00. The phone number fills the place of the receiving account
  // number. The purchase id is drawn while the movement is built, before the ledger accepts or
  // refuses it.
  return purchase(ctx, {
    pin: o.transactionPin as string,
    fromAccount: text(o, 'acctNo'),
    amount,
    type: 'airtime',
    transactionType: 'Airtime Purchase',
    narration: `${net.service} airtime for ${phone}`,
    to: { accountNumber: phone, accountName: net.service, bankCode: '', bankName: net.service },
    purchase: {
      id: store.ledger.nextPurchaseId(),
      biller: net.service,
      category: 'Airtime',
      phoneNumber: phone,
      emailAddress: ctx.user.email,
      responseMessage: purchaseSuccessText('airtime'),
    },
  });
}

function vendData(ctx: HandlerContext): Reply {
  const o = checkBody(ctx.body, dataKeys);
  const pin = refusePin(ctx, o);
  if (pin) return pin;
  const phone = text(o, 'mobileNo');
  if (!isPhone(phone)) return refuse('Please enter a valid 11-digit phone number');
  const net = network(DATA_NETWORKS, text(o, 'serviceId'));
  if (!net) return refuse('Unknown network provider');
  // Plans are looked up under the chosen network, so a product id listed only for another network
  // is unknown here; `?.` covers a network that has no plans.
  const plan = DATA_PLANS[net.serviceId]?.find((p) => p.productId === text(o, 'productid'));
  if (!plan) return refuse('Unknown data plan');
  // Plan prices are in naira and `amountOf` answers kobo, so a plan of 500 needs 50000. The debit
  // below takes the plan's price again, not the sent text.
  if (amountOf(o, 'dataAmount') !== plan.amount * 100)
    return refuse('The amount does not match the data plan');
  return purchase(ctx, {
    pin: o.transactionPin as string,
    fromAccount: text(o, 'acctNo'),
    amount: plan.amount * 100,
    type: 'data',
    transactionType: 'Data Purchase',
    narration: `${net.service} ${plan.databundle} data for ${phone}`,
    to: { accountNumber: phone, accountName: net.service, bankCode: '', bankName: net.service },
    purchase: {
      id: ctx.store.ledger.nextPurchaseId(),
      biller: net.service,
      category: 'Data',
      phoneNumber: phone,
      emailAddress: ctx.user.email,
      packageName: plan.databundle,
      packageCode: plan.productId,
      responseMessage: purchaseSuccessText('data'),
    },
  });
}

function payBiller(ctx: HandlerContext): Reply {
  const o = checkBody(ctx.body, billKeys);
  const pin = refusePin(ctx, o);
  if (pin) return pin;
  const b = biller(text(o, 'billerSlug'), text(o, 'billerRef'));
  if (!b) return refuse('Unknown biller');
  // The package is searched within the biller just found, so a valid package of another biller is
  // refused.
  const p = billerPackage(b.billerId, text(o, 'packageSlug'), text(o, 'paymentCode'));
  if (!p) return refuse('Unknown package for this biller');
  const customerId = text(o, 'customerId');
  // Checked here again, so a payment does not depend on the validation route having been called
  // first.
  if (customerId !== b.knownCustomer) return refuse(CUSTOMER_NOT_VALIDATED);
  const amount = amountOf(o, 'amount');
  // Only a package with a price of its own fixes the sum; for the others any positive amount
  // passes.
  if (p.amount !== '' && amount !== koboOf(p.amount)) return refuse('The amount does not match the package');
  // The category is just a label: when none matches, the payment goes on with a blank name.
  const category = BILLER_CATEGORIES.find((c) => String(c.billerCategoryId) === b.categoryId);
  return purchase(ctx, {
    pin: o.transactionPin as string,
    fromAccount: text(o, 'acctNo'),
    amount,
    // The biller's own charge, whatever the phone sent.
    fee: koboOf(p.charge) ?? 0,
    type: 'bills',
    transactionType: 'Bill Payment',
    category: category?.billerCategoryName ?? '',
    narration: `${b.name} ${p.name} for ${customerId}`,
    to: { accountNumber: customerId, accountName: b.name, bankCode: '', bankName: b.name },
    chargeNarration: 'Bill payment charge',
    purchase: {
      id: ctx.store.ledger.nextPurchaseId(),
      biller: b.slug,
      category: category?.billerCategoryName ?? '',
      phoneNumber: ctx.user.phoneNumber,
      emailAddress: ctx.user.email,
      packageName: p.name,
      packageCode: p.paymentCode,
      customerId,
      responseMessage: purchaseSuccessText('bills'),
    },
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05-Mar-2024" to "2024-03-05". */
function historyDay(o: Record<string, unknown>, key: string): string {
  // The year-first result lets `historyPage` compare days as plain strings. Month names match in
  // any letter case, and since `findIndex` counts from 0 the month needs the + 1: 'Mar' is index 2
  // and becomes '03'.
  const m = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(text(o, key));
  const month = m ? MONTHS.findIndex((x) => x.toLowerCase() === m[2]!.toLowerCase()) : -1;
  if (!m || month < 0) throw new BadInput(`'${key}' must be a date such as 05-Mar-2024`);
  return `${m[3]}-${String(month + 1).padStart(2, '0')}-${m[1]}`;
}

/** One page of an account's purchases of these kinds within the dates, newest first. */
function historyPage(ctx: HandlerContext, types: string[], write: (r: LedgerRecord) => object): Reply {
  const o = checkBody(ctx.body, historyKeys);
  const account = text(o, 'account');
  // The ledger is asked by account number alone, so this check is what keeps customers to their
  // own accounts. It comes before the dates and paging, which are not looked at for a foreign
  // account.
  if (!ctx.user.accounts.some((a) => a.accountNumber === account)) return refuse(NOT_OWNER);
  const [from, to] = [historyDay(o, 'startDate'), historyDay(o, 'endDate')];
  if (from > to) throw new BadInput("'startDate' must not be after 'endDate'");
  const page = o.pageNumber as number;
  const size = o.pageSize as number;
  // The key types ask only for a number, so 0 and 1.5 have to be stopped here before they reach
  // the slice.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1)
    throw new BadInput("'pageNumber' and 'pageSize' must be whole numbers from 1");
  // Both end days count, because only the first ten characters of `transDate` are compared: from
  // and to on 2024-03-05 give that whole day. `reverse` works in place, but on the new array
  // `filter` made, so the ledger's own order stays as it was.
  const found = ctx.store.ledger
    .purchases(account, types)
    .filter((r) => r.entry.transDate.slice(0, 10) >= from && r.entry.transDate.slice(0, 10) <= to)
    .reverse();
  // `totalCount` is taken before paging: with 25 matches and size 10, page 3 holds 5 entries and
  // still reports 25.
  return ok(
    {
      pageNumber: page,
      pageSize: size,
      totalCount: found.length,
      transactionHistories: found.slice((page - 1) * size, page * size).map(write),
    },
    'History retrieved',
  );
}

/** The fields both histories share. */
function purchaseFields(ctx: HandlerContext, r: LedgerRecord) {
  // Expects a record that carries purchase details, as those posted through `purchase` do; the
  // type leaves them optional.
  const p = r.purchase!;
  return {
    sourceAccount: r.accountNumber,
    userId: ctx.user.userId,
    category: p.category,
    biller: p.biller,
    amount: r.details.amount,
    charge: r.details.fee,
    referenceNumber: r.entry.sessionId,
    status: 'Successful',
    phoneNumber: p.phoneNumber,
    emailAddress: p.emailAddress,
    responseCode: '00',
    responseMessage: p.responseMessage,
    dateCreated: r.entry.transDate,
    transactionId: r.entry.transactionId,
  };
}

export function registerBills(routes: RouteTable): void {
  // Routes added through this helper share the family and ask for a signed-in user, so use it for
  // new bill routes as well.
  const add = (method: 'GET' | 'POST', path: string, handle: (ctx: HandlerContext) => Reply) =>
    routes.add({ family: 'billpayment', method, path, auth: true, handle });

  // Rows are copied on the way out, so a change to an answer's row does not reach the shared seed.
  add('GET', '/api/airtime/servicelistairtime', () => ok(AIRTIME_NETWORKS.map((n) => ({ ...n }))));
  add('GET', '/api/airtime/servicelistdata', () => ok(DATA_NETWORKS.map((n) => ({ ...n }))));
  add('POST', '/api/airtime/getdataplans', (ctx) => {
    const o = checkBody(ctx.body, planKeys);
    if (o.appId !== 1) throw new BadInput("'appId' must be the number 1");
    const plans = DATA_PLANS[text(o, 'serviceId')];
    if (!plans) return refuse('Unknown data service provider');
    return ok(
      { serviceId: text(o, 'serviceId'), dataPlan: plans.map((p) => ({ ...p })) },
      'Data plans retrieved',
    );
  });
  add('POST', '/api/airtime/vendairtime', vendAirtime);
  add('POST', '/api/airtime/venddata', vendData);
  add('POST', '/api/airtime/airtimeanddatatransactionhistory', (ctx) =>
    historyPage(ctx, ['airtime', 'data'], (r) => ({
      id: r.purchase!.id,
      ...purchaseFields(ctx, r),
      deviceChannel: 'Mobile',
    })),
  );

  add('GET', '/api/billers/getAllCategories', () => ok(BILLER_CATEGORIES.map((c) => ({ ...c }))));
  add('GET', '/api/billers/GetAllBillerByCategoryId', ({ query }) => {
    const id = query.CategoryId ?? '';
    if (!/^\d+$/.test(id)) throw new BadInput("the query parameter 'CategoryId' must be a number");
    if (!BILLER_CATEGORIES.some((c) => String(c.billerCategoryId) === id))
      return refuse('Unknown biller category');
    // `knownCustomer` is taken out of each row, so the list does not give away the customer number
    // that validation and payment ask for.
    return ok(
      BILLERS.filter((b) => b.categoryId === id).map(({ knownCustomer: _k, ...b }) => b),
      'Billers retrieved',
    );
  });
  add('GET', '/api/billers/GetAllPackagesByBillerId', ({ query }) => {
    // A missing query parameter is undefined and equals no biller's value, so it ends in this
    // refusal and not in a `BadInput`.
    const b = BILLERS.find((x) => String(x.billerId) === query.billerId && x.billerRef === query.billerRef);
    if (!b) return refuse('Unknown biller');
    return ok(
      PACKAGES.filter((p) => p.billerId === String(b.billerId)).map((p) => ({ ...p })),
      'Packages retrieved',
    );
  });
  add('POST', '/api/billers/validatecustomerinformation', (ctx) => {
    const o = checkBody(ctx.body, validationKeys);
    const b = biller(text(o, 'billerSlug'), text(o, 'billerRef'));
    // The same biller, package and customer checks as in `payBiller`, but a miss on any of them
    // gives one shared message, where payment names the biller or package.
    const known =
      b &&
      billerPackage(b.billerId, text(o, 'packageSlug'), text(o, 'paymentCode')) &&
      text(o, 'customerId') === b.knownCustomer;
    if (!known) return refuse(CUSTOMER_NOT_VALIDATED);
    return ok(
      { customer: { fullName: CUSTOMER_NAME, customerId: b.knownCustomer, billerSlug: b.slug } },
      'Customer validated',
    );
  });
  add('POST', '/api/billers/paybillerMain', payBiller);
  add('POST', '/api/billers/getuserpaginatedbillshistory', (ctx) =>
    historyPage(ctx, ['bills'], (r) => {
      // `amount` and `charge` are pulled out only to place them right after `billId`; the other
      // shared fields follow in their usual order.
      const { amount, charge, ...rest } = purchaseFields(ctx, r);
      return {
        billId: r.purchase!.id,
        amount,
        charge,
        ...rest,
        package: r.purchase!.packageName ?? '',
        packageCode: r.purchase!.packageCode ?? '',
        customerId: r.purchase!.customerId ?? '',
      };
    }),
  );
}
