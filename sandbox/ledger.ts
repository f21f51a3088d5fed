import { randomInt } from 'node:crypto';
import { refuse, type Reply } from './envelope';
import type { SandboxAccount, SandboxUser } from './seed';
import type { Store } from './store';
import { formatKobo } from './money';

export const PIN_INVALID = 'Transaction Pin is Invalid';
export const SINGLE_LIMIT_EXCEEDED = 'Single Transaction Limit Exceeded';
export const DAILY_LIMIT_EXCEEDED = 'Daily Transaction Limit Exceeded';
export const INSUFFICIENT_FUNDS = 'Insufficient funds';
export const NOT_OWNER = 'This account does not belong to the signed-in profile';
export const ACCOUNT_RESTRICTED = 'Customer Account Number  is Restricted, Please contact administrator.';

/** One row of an account's history, as the history service answers it. */
export interface HistoryEntry {
  transDate: string;
  /** "D" debit, "C" credit. */
  transType: 'D' | 'C';
  /** Naira. */
  amount: number;
  /** Balance after the entry, "254,350.00". */
  balance: string;
  debitAccount: string;
  /** "transfer", "bills", "airtime", "data". */
  type: string;
  transactionId: string;
  sessionId: string;
  /** The other party. */
  fullName: string;
  transactionDescription: string;
}

/** What the receipt of a movement shows; kept with its entries so receipts and history agree. */
export interface MovementDetails {
  debitAccountNumber: string;
  senderName: string;
  creditAccountNumber: string;
  creditAccountName: string;
  destinationBankCode: string;
  destinationBankName: string;
  transactionType: string;
  category: string;
  narration: string;
  /** Naira. */
  amount: number;
  fee: number;
  vat: number;
  datePosted: string;
}

export interface LedgerRecord {
  accountNumber: string;
  /** Which daily limit a debit counts against; none for credits and charges. */
  limitKind?: LimitKind;
  entry: HistoryEntry;
  details: MovementDetails;
}

/** Within the bank (and to the parent bank) or to other banks. */
export type LimitKind = 'intra' | 'inter';

/** The other side of a movement. An account of the bank is credited in place. */
export interface Counterparty {
  accountNumber: string;
  accountName: string;
  bankCode: string;
  bankName: string;
}

export interface Movement {
  user: SandboxUser;
  pin: string;
  fromAccount: string;
  /** Kobo. */
  amount: number;
  /** Kobo, debited in a leg of their own after the amount. */
  fee?: number;
  vat?: number;
  /** Which limits apply; omit for payments that no transfer limit covers. */
  limitKind?: LimitKind;
  /** History entry `type`: "transfer", "bills", "airtime", "data". */
  type: string;
  /** Receipt kind, "Intra Bank Transfer". */
  transactionType: string;
  category?: string;
  narration: string;
  to: Counterparty;
  /** Narration of the fee leg; "Transfer fee and VAT" unless given. */
  chargeNarration?: string;
}

export interface Posted {
  transactionId: string;
  sessionId: string;
  datePosted: string;
  source: SandboxAccount;
  debit: LedgerRecord;
  credit?: LedgerRecord;
}

/** Every movement's history rows, newest last. */
export class Ledger {
  readonly records: LedgerRecord[] = [];
  private serial = 0;

  history(accountNumber: string): LedgerRecord[] {
    return this.records.filter((r) => r.accountNumber === accountNumber);
  }

  byTransactionId(transactionId: string): LedgerRecord[] {
    return this.records.filter((r) => r.entry.transactionId === transactionId);
  }

  /** Naira debited today from the account against one kind of limit. */
  spentToday(accountNumber: string, kind: LimitKind, now = new Date()): number {
    const day = now.toISOString().slice(0, 10);
    return this.records
      .filter(
        (r) => r.accountNumber === accountNumber && r.limitKind === kind && r.entry.transDate.startsWith(day),
      )
      .reduce((sum, r) => sum + r.entry.amount, 0);
  }

  nextIds(): { transactionId: string; sessionId: string } {
    this.serial++;
    const stamp = new Date()
      .toISOString()
      .replace(/[-:T.Z]/g, '')
      .slice(0, 14);
    const serial = String(this.serial).padStart(6, '0');
    return {
      transactionId: `ZLM${stamp}${serial}`,
      // Session ids of the interbank switch: sender code, time, then a random tail.
      sessionId: `000001${stamp}${serial}${String(randomInt(0, 10_000)).padStart(4, '0')}`,
    };
  }
}

/** The account of the bank with this number, with its holder. */
export function findBankAccount(
  store: Store,
  accountNumber: string,
): { user: SandboxUser; account: SandboxAccount } | undefined {
  for (const user of store.users.values()) {
    const account = user.accounts.find((a) => a.accountNumber === accountNumber);
    if (account) return { user, account };
  }
  return undefined;
}

const fullName = (u: SandboxUser) => `${u.firstName} ${u.lastName}`;

/**
 * Moves money: checks the PIN, the owner, the limits and the balance, then debits the
 * source (amount, then fee and VAT), credits an account of the bank when the counterparty
 * is one, and writes the history rows, all in one step. Answers the refusal, or what was posted.
 */
export function postMovement(store: Store, m: Movement): { refused: Reply } | { posted: Posted } {
  if (!m.user.transactionPin || m.pin !== m.user.transactionPin) return { refused: refuse(PIN_INVALID) };
  const source = m.user.accounts.find((a) => a.accountNumber === m.fromAccount);
  if (!source) return { refused: refuse(NOT_OWNER) };
  if (source.restricted || source.status !== 'A') return { refused: refuse(ACCOUNT_RESTRICTED) };
  if (!Number.isInteger(m.amount) || m.amount <= 0)
    return { refused: refuse('The amount must be more than zero') };
  const fee = m.fee ?? 0;
  const vat = m.vat ?? 0;
  if (m.limitKind) {
    const limits = store.profile.limitsOf(source.accountNumber);
    const [single, daily] =
      m.limitKind === 'intra'
        ? [limits.perTransactionIntraBank, limits.maxPerDayIntraBank]
        : [limits.perTransactionInterBank, limits.maxPerDayInterBank];
    const naira = m.amount / 100;
    if (naira > single) return { refused: refuse(SINGLE_LIMIT_EXCEEDED) };
    if (store.ledger.spentToday(source.accountNumber, m.limitKind) + naira > daily)
      return { refused: refuse(DAILY_LIMIT_EXCEEDED) };
  }
  if (source.available < m.amount + fee + vat) return { refused: refuse(INSUFFICIENT_FUNDS) };

  const { transactionId, sessionId } = store.ledger.nextIds();
  const datePosted = new Date().toISOString().slice(0, 19);
  const details: MovementDetails = {
    debitAccountNumber: source.accountNumber,
    senderName: fullName(m.user),
    creditAccountNumber: m.to.accountNumber,
    creditAccountName: m.to.accountName,
    destinationBankCode: m.to.bankCode,
    destinationBankName: m.to.bankName,
    transactionType: m.transactionType,
    category: m.category ?? '',
    narration: m.narration,
    amount: m.amount / 100,
    fee: fee / 100,
    vat: vat / 100,
    datePosted,
  };
  const row = (
    account: SandboxAccount,
    transType: 'D' | 'C',
    kobo: number,
    other: string,
    narration: string,
  ): HistoryEntry => ({
    transDate: datePosted,
    transType,
    amount: kobo / 100,
    balance: formatKobo(account.available),
    debitAccount: source.accountNumber,
    type: m.type,
    transactionId,
    sessionId,
    fullName: other,
    transactionDescription: narration,
  });

  source.available -= m.amount;
  source.ledger -= m.amount;
  const debit: LedgerRecord = {
    accountNumber: source.accountNumber,
    limitKind: m.limitKind,
    entry: row(source, 'D', m.amount, m.to.accountName, m.narration),
    details,
  };
  store.ledger.records.push(debit);
  if (fee + vat > 0) {
    source.available -= fee + vat;
    source.ledger -= fee + vat;
    store.ledger.records.push({
      accountNumber: source.accountNumber,
      entry: row(source, 'D', fee + vat, m.to.bankName, m.chargeNarration ?? 'Transfer fee and VAT'),
      details,
    });
  }
  let credit: LedgerRecord | undefined;
  const target = m.to.bankCode === '000001' ? findBankAccount(store, m.to.accountNumber) : undefined;
  if (target) {
    target.account.available += m.amount;
    target.account.ledger += m.amount;
    credit = {
      accountNumber: target.account.accountNumber,
      entry: row(target.account, 'C', m.amount, fullName(m.user), m.narration),
      details,
    };
    store.ledger.records.push(credit);
  }
  store.auth.record(
    m.user.userId,
    `${m.transactionType} of NGN ${formatKobo(m.amount)} to ${m.to.accountName}`,
  );
  return { posted: { transactionId, sessionId, datePosted, source, debit, credit } };
}

/** Naira as typed in a request ("5000", "5000.50", "5,000") to kobo; undefined when it is not an amount. */
export function koboOf(text: string): number | undefined {
  const t = text.replace(/,/g, '').trim();
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return undefined;
  return Math.round(Number(t) * 100);
}
