import { BadInput, ok, refuse, type Reply } from '../envelope';
import type { HandlerContext, RouteTable } from '../router';
import { localDateTime, type SandboxSchedule } from '../scheduleSeed';
import type { SandboxUser } from '../seed';
import { PARENT_BANK } from '../transferSeed';
import { INSUFFICIENT_FUNDS } from '../ledger';
import { formatKobo } from '../store';
import { nipCharges } from './transfers';

export const PIN_REFUSED = 'Transaction Pin is Invalid';
const NOT_YOURS = 'This account does not belong to the signed-in profile';
const NO_ENTRY = 'No scheduled or recurring transfer with this id was found on your profile';
const CLOSED = 'This schedule can no longer be changed';
export const NOT_IN_FUTURE = 'Schedule date must be in the future';

/** Statuses as the service writes them. */
export const PENDING = 7;
export const COMPLETED = 0;
export const CANCELLED = 5;
export const FAILED = 6;

export type KeyType = 'text' | 'number' | 'bool' | 'frequency';

// The key sets and JSON types of the bank's bodies. A body with a key more or less, or a
// value of another type, is refused naming the key, so a malformed body never passes as success.
const creationCommon: [string, KeyType][] = [
  ['ipAddress', 'text'],
  ['fromAccount', 'text'],
  ['toAccount', 'text'],
  ['beneficiaryName', 'text'],
  ['frequency', 'number'],
  ['debitCurrency', 'text'],
  ['creditCurrency', 'text'],
  ['amount', 'text'],
  ['scheduledDate', 'text'],
  ['narration', 'text'],
  ['transactionPin', 'text'],
  ['category', 'text'],
  ['currencycode', 'text'],
  ['saveBeneficiary', 'bool'],
];
const intraCreation: [string, KeyType][] = [
  ...creationCommon,
  ['isIntraBank', 'bool'],
  ['isNuboToNubo', 'bool'],
];
const intraRecurringCreation: [string, KeyType][] = [...intraCreation, ['isNuboToQuillon', 'bool']];
const interCreation: [string, KeyType][] = [
  ...creationCommon,
  ['destinationBankCode', 'text'],
  ['destinationBankName', 'text'],
  ['isInterBank', 'bool'],
  ['nesid', 'text'],
  ['nersp', 'text'],
];
const changeCommon: [string, KeyType][] = [
  ['transactionPin', 'text'],
  ['ipAddress', 'text'],
  ['updatedScheduleDate', 'text'],
  ['amount', 'text'],
  ['fromAccount', 'text'],
  ['scheduleId', 'text'],
  ['toAccount', 'text'],
  // The number 0 for a one-off entry, the entry's frequency as text for a recurring one.
  ['frequency', 'frequency'],
];
const intraChange: [string, KeyType][] = [...changeCommon, ['isIntraBank', 'bool'], ['isNuboToNubo', 'bool']];
const interChange: [string, KeyType][] = [...changeCommon, ['isInterBank', 'bool']];

const typeText: Record<KeyType, string> = {
  text: 'a text',
  number: 'a number',
  bool: 'true or false',
  frequency: 'the number 0 or a text',
};

function fits(v: unknown, t: KeyType): boolean {
  if (t === 'text') return typeof v === 'string';
  if (t === 'number') return typeof v === 'number';
  if (t === 'bool') return typeof v === 'boolean';
  return typeof v === 'string' || typeof v === 'number';
}

/** The body as an object with exactly these keys and types. */
export function checkBody(body: unknown, keys: [string, KeyType][]): Record<string, unknown> {
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new BadInput('The body must be a JSON object');
  const o = body as Record<string, unknown>;
  const wanted = new Set(keys.map(([k]) => k));
  for (const k of Object.keys(o)) if (!wanted.has(k)) throw new BadInput(`'${k}' is not expected here`);
  for (const [k, t] of keys) {
    if (!(k in o)) throw new BadInput(`'${k}' is missing`);
    if (!fits(o[k], t)) throw new BadInput(`'${k}' must be ${typeText[t]}`);
  }
  return o;
}

const text = (o: Record<string, unknown>, k: string) => o[k] as string;

function required(o: Record<string, unknown>, k: string): string {
  const v = text(o, k).trim();
  if (v === '') throw new BadInput(`'${k}' is required`);
  return v;
}

/** A positive amount in naira, sent as digits with an optional fraction ("5000", "5000.0"). */
function amountOf(o: Record<string, unknown>): number {
  const v = text(o, 'amount').trim();
  const n = /^\d+(\.\d+)?$/.test(v) ? Number(v) : NaN;
  if (!(n > 0)) throw new BadInput("'amount' must be a positive amount without grouping");
  return n;
}

/**
 * A date and time as the app sends it: "2026-03-01 21:5:00", "2026-03-15 21:5 " (trailing
 * blank, no seconds) or the stored "2026-03-15T21:05:00"; leading zeros optional.
 */
export function parseScheduleDate(value: string, key: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?$/.exec(
    value.trim(),
  );
  const [y = 0, mo = 0, d = 0, h = 0, mi = 0, s = 0] = (m?.slice(1) ?? []).map((p) => Number(p ?? 0));
  const day = new Date(y, mo - 1, d);
  if (!m || day.getMonth() !== mo - 1 || day.getDate() !== d || h > 23 || mi > 59 || s > 59)
    throw new BadInput(`'${key}' must be a date and time such as 2026-03-01 21:5:00`);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${y}-${p(mo)}-${p(d)}T${p(h)}:${p(mi)}:${p(s)}`;
}

function refusePin(user: SandboxUser, pin: string): Reply | undefined {
  if (!user.transactionPin) return refuse('Please set your transaction PIN first');
  if (pin !== user.transactionPin) return refuse(PIN_REFUSED);
  return undefined;
}

const ownsAccount = (user: SandboxUser, n: string) => user.accounts.some((a) => a.accountNumber === n);

/** The entry as the service lists it: 46 keys, the foreign-transfer ones null. */
export function wireEntry(e: SandboxSchedule) {
  return {
    scheduleId: e.scheduleId,
    interTransferId: e.interBank && e.status === COMPLETED ? e.scheduleId + 90_000 : 0,
    intraTransferId: !e.interBank && e.status === COMPLETED ? e.scheduleId + 80_000 : 0,
    userId: e.userId,
    scheduleDate: e.scheduleDate,
    dateProcessed: e.dateProcessed ?? null,
    frequency: e.frequency,
    scheduleType: e.frequency === 0 ? 1 : 2,
    debitAccountNumber: e.fromAccount,
    amount: e.amount,
    creditAccountNumber: e.toAccount,
    creditAccountName: e.beneficiaryName,
    durationCount: 0,
    channelCode: 'MOBILE',
    destinationBankCode: e.destinationBankCode,
    destinationBankName: e.destinationBankName,
    isInterBank: e.interBank,
    debitCurrency: 'NGN',
    creditCurrency: 'NGN',
    ftReference: e.ftReference ?? null,
    isIntraBank: !e.interBank,
    beneficiaryName: e.beneficiaryName,
    beneficaryBankLocation: null,
    chargesAcountNo: null,
    beneficiaryAddress: null,
    beneficiarySwiftCode: null,
    beneficiaryAbaNoSortCodeChips: null,
    purposeOfPayment: null,
    offShoreChargesBorneBy: null,
    beneficiaryBankBranch: null,
    beneficiaryEmail: null,
    sourceOfFundID: null,
    isFX: false,
    status: e.status,
    retryAttempt: e.status === FAILED ? 3 : 0,
    retryDurations: null,
    narration: e.narration,
    sessionId: e.nesid || null,
    category: '',
    isNuboToNubo: !e.interBank,
    isNuboToQuillon: !e.interBank && e.frequency > 0,
    responseCode: e.status === COMPLETED ? '00' : e.status === FAILED ? '91' : null,
    responseMessage: e.responseMessage ?? null,
    datePosted: e.datePosted,
    dateUpdated: e.dateUpdated,
    deviceChannel: 'mobile',
  };
}

function nowText(): string {
  const d = new Date();
  return localDateTime(0, d.getHours(), d.getMinutes(), d);
}

function create(
  ctx: HandlerContext,
  keys: [string, KeyType][],
  interBank: boolean,
  recurring: boolean,
): Reply {
  const o = checkBody(ctx.body, keys);
  const frequency = o.frequency as number;
  if (recurring ? !(Number.isInteger(frequency) && frequency >= 1 && frequency <= 4) : frequency !== 0)
    throw new BadInput(
      recurring
        ? "'frequency' must be 1 (daily) to 4 (yearly)"
        : "'frequency' must be 0 for a scheduled transfer",
    );
  const fromAccount = required(o, 'fromAccount');
  const toAccount = required(o, 'toAccount');
  const amount = amountOf(o);
  const scheduleDate = parseScheduleDate(text(o, 'scheduledDate'), 'scheduledDate');
  const bankCode = interBank ? required(o, 'destinationBankCode') : '000001';
  const wrongPin = refusePin(ctx.user, text(o, 'transactionPin'));
  if (wrongPin) return wrongPin;
  if (!ownsAccount(ctx.user, fromAccount)) return refuse(NOT_YOURS);
  if (fromAccount === toAccount) return refuse('The source and destination accounts must differ');
  if (new Date(scheduleDate).getTime() <= Date.now()) return refuse(NOT_IN_FUTURE);
  // Nothing moves now, but a schedule the account cannot cover today is refused.
  const charged = interBank && bankCode !== PARENT_BANK.bankCode;
  const { fee, vat } = charged ? nipCharges(amount) : { fee: 0, vat: 0 };
  const source = ctx.user.accounts.find((a) => a.accountNumber === fromAccount);
  if (!source || Math.round((amount + fee + vat) * 100) > source.available) return refuse(INSUFFICIENT_FUNDS);
  const stamp = nowText();
  // Nothing is debited now: the bank moves the money when the entry falls due, which the sandbox never does.
  const entry = ctx.store.schedules.add({
    userId: ctx.user.userId,
    frequency,
    interBank,
    fromAccount,
    toAccount,
    beneficiaryName: text(o, 'beneficiaryName'),
    destinationBankCode: bankCode,
    destinationBankName: interBank ? text(o, 'destinationBankName') : 'Zelmora',
    amount,
    scheduleDate,
    narration: text(o, 'narration'),
    status: PENDING,
    nesid: interBank ? text(o, 'nesid') : '',
    nersp: interBank ? text(o, 'nersp') : '',
    datePosted: stamp,
    dateUpdated: stamp,
  });
  return ok(
    wireEntry(entry),
    recurring ? 'Recurring transfer set up successfully' : 'Transfer scheduled successfully',
  );
}

function change(ctx: HandlerContext, interBank: boolean, cancel: boolean): Reply {
  const o = checkBody(ctx.body, interBank ? interChange : intraChange);
  const idText = required(o, 'scheduleId');
  const amount = amountOf(o);
  const date = parseScheduleDate(text(o, 'updatedScheduleDate'), 'updatedScheduleDate');
  const wrongPin = refusePin(ctx.user, text(o, 'transactionPin'));
  if (wrongPin) return wrongPin;
  const entry = /^\d+$/.test(idText) ? ctx.store.schedules.entries.get(Number(idText)) : undefined;
  if (!entry || entry.userId !== ctx.user.userId) return refuse(NO_ENTRY);
  if (entry.frequency === 0 ? o.frequency !== 0 : o.frequency !== String(entry.frequency))
    throw new BadInput(
      entry.frequency === 0
        ? "'frequency' must be the number 0 for a scheduled transfer"
        : "'frequency' must be the entry's frequency as text",
    );
  if (entry.interBank !== interBank)
    return refuse(interBank ? 'This is not an other-bank transfer' : 'This is not an own-bank transfer');
  if (text(o, 'fromAccount') !== entry.fromAccount || text(o, 'toAccount') !== entry.toAccount)
    return refuse('The accounts do not match this transfer');
  if (entry.status === COMPLETED || entry.status === CANCELLED) return refuse(CLOSED);
  entry.dateUpdated = nowText();
  if (cancel) {
    entry.status = CANCELLED;
    return ok(wireEntry(entry), 'Transfer cancelled successfully');
  }
  entry.amount = amount;
  entry.scheduleDate = date;
  // A failed entry that is edited is tried again.
  entry.status = PENDING;
  entry.responseMessage = undefined;
  entry.dateProcessed = undefined;
  return ok(wireEntry(entry), 'Transfer updated successfully');
}

function pageOf(query: Record<string, string>, key: string, fallback: number): number {
  const v = query[key];
  if (v === undefined || v === '') return fallback;
  if (!/^\d+$/.test(v) || Number(v) < 1)
    throw new BadInput(`the query parameter '${key}' must be a whole number from 1`);
  return Number(v);
}

function list(ctx: HandlerContext, recurring: boolean): Reply {
  const page = pageOf(ctx.query, 'pageNumber', 1);
  const size = pageOf(ctx.query, 'pageSize', 10);
  const all = ctx.store.schedules.listOf(ctx.user.userId, recurring);
  return ok(all.slice((page - 1) * size, page * size).map(wireEntry), 'Successful');
}

function balance(ctx: HandlerContext): Reply {
  const accountNumber = ctx.query.accountNumber?.trim() ?? '';
  if (!/^\d{10}$/.test(accountNumber))
    throw new BadInput("the query parameter 'accountNumber' must be 10 digits");
  const account = ctx.user.accounts.find((a) => a.accountNumber === accountNumber);
  if (!account) return refuse(NOT_YOURS);
  const available = formatKobo(account.available);
  const ledger = formatKobo(account.ledger);
  return ok({
    availableBalance: available,
    accountNumber,
    ledgerBalance: ledger,
    currencyCode: 'NGN',
    accountTypeDescriptionEng: account.type,
    accountStatus: account.status === 'A' ? 'Active' : account.status === 'S' ? 'Suspended' : 'Inactive',
    accountBalanceCV: available,
    shortAccountDescriptionEng: account.type,
    fullAccountDescriptionEng: `${ctx.user.firstName} ${ctx.user.lastName} - ${account.type}`,
    availableAccountBalanceCV: available,
    lastDepositAmount: '0.00',
    lastWithdrawalAmount: '0.00',
    accountBranchCode: '001',
    accountBranchName: 'Head Office, Lagos',
    lastDepositDate: null,
    errorCode: '00',
    errorMessage: null,
    skipProcessing: false,
    originalResponseCode: '00',
    skipLog: false,
    responseMessage: null,
    responseCode: '00',
    isSuccessful: true,
    nuboTransactionCode: null,
    nuboTransactionRef: null,
    transactionID: null,
  });
}

export function registerSchedules(routes: RouteTable): void {
  const post = (path: string, handle: (ctx: HandlerContext) => Reply) =>
    routes.add({
      family: 'transfer',
      method: 'POST',
      path: `/api/FundsTransfer/${path}`,
      auth: true,
      handle,
    });
  const get = (path: string, handle: (ctx: HandlerContext) => Reply) =>
    routes.add({ family: 'transfer', method: 'GET', path: `/api/FundsTransfer/${path}`, auth: true, handle });

  post('IntraBankScheduleTransfer', (ctx) => create(ctx, intraCreation, false, false));
  post('InterBankScheduleTransfer', (ctx) => create(ctx, interCreation, true, false));
  post('intrabankrecurringtransfer', (ctx) => create(ctx, intraRecurringCreation, false, true));
  post('interbankrecurringtransfer', (ctx) => create(ctx, interCreation, true, true));
  post('updateintrabankscheduleandrecurringtransfer', (ctx) => change(ctx, false, false));
  post('UpdateInterBankScheduleAndRecurringTransfer', (ctx) => change(ctx, true, false));
  post('cancelledintrabankScheduleandrecurringtransfer', (ctx) => change(ctx, false, true));
  post('cancelledinterbankScheduleandrecurringtransfer', (ctx) => change(ctx, true, true));
  get('fetchallscheduledpayment', (ctx) => list(ctx, false));
  get('fetchallrecurringpayment', (ctx) => list(ctx, true));
  get('balancenameequiry', balance);
}
