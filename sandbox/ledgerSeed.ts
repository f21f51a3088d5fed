/*
 * Gives the demo savings account a past, so its history is filled before any movement is posted.
 * `PAST` describes each row by its age in days, and `seedLedger` turns the rows into ledger
 * records with ids, receipt details and running balances. It works from the newest row back to the
 * oldest, because the only known balance is the one after the last row, then reverses the result
 * and puts it ahead of whatever the ledger already holds.
 */
import { purchaseSuccessText } from './billSeed';
import type { HistoryEntry, Ledger, LedgerRecord, MovementDetails, PurchaseDetails } from './ledger';
import { formatKobo } from './money';
import type { SandboxUser } from './seed';

/** One past movement of `demo`'s first account, dated back from the reset. */
export interface PastMovement {
  /**
   * Subtracted from the time of seeding, so rows keep the same age whenever the sandbox is reset.
   */
  daysAgo: number;
  /**
   * Seen from the demo account; a credit swaps the two sides of the receipt.
   */
  transType: 'D' | 'C';
  type: 'transfer' | 'airtime' | 'data' | 'bills';
  /**
   * Naira, unlike the account balances, which are kobo.
   */
  naira: number;
  fullName: string;
  description: string;
  /** The other side: an account, a phone number or the customer's number at the biller. */
  otherNumber: string;
  /**
   * The other side's bank. For a credit that is the sender's bank, and the receipt shows `OWN` as
   * the destination instead.
   */
  bankCode: string;
  bankName: string;
  transactionType: string;
  package?: string;
  packageCode?: string;
  /** What the airtime and bill histories answer for a purchase. */
  purchase?: Omit<PurchaseDetails, 'id' | 'emailAddress' | 'responseMessage'>;
}

export const DEMO_SAVINGS = '1100234567';
/**
 * The same code by which `postMovement` recognises an account of this bank.
 */
const OWN = { bankCode: '000001', bankName: 'Zelmora' };
const BILLS = { bankCode: '', bankName: '' };

export const PAST: readonly PastMovement[] = [
  {
    daysAgo: 1,
    transType: 'D',
    type: 'transfer',
    naira: 15_000,
    fullName: 'Ifeoma Chukwu',
    description: 'Rent contribution',
    otherNumber: '1100010021',
    ...OWN,
    transactionType: 'Intra Bank Transfer',
  },
  {
    daysAgo: 3,
    transType: 'D',
    type: 'airtime',
    naira: 1_000,
    fullName: 'MTN',
    description: 'Airtime 08031234567',
    otherNumber: '08031234567',
    ...BILLS,
    transactionType: 'Airtime',
    purchase: { biller: 'MTN', category: 'Airtime', phoneNumber: '08031234567' },
  },
  {
    daysAgo: 4,
    transType: 'C',
    type: 'transfer',
    naira: 120_000,
    fullName: 'Lagos Tech Ventures',
    description: 'March salary',
    otherNumber: '0456789123',
    bankCode: '000101',
    bankName: 'Tamarind Bank',
    transactionType: 'Inter Bank Transfer',
  },
  {
    daysAgo: 6,
    transType: 'D',
    type: 'airtime',
    naira: 500,
    fullName: 'Airtel',
    description: 'Airtime 08055550202',
    otherNumber: '08055550202',
    ...BILLS,
    transactionType: 'Airtime',
    purchase: { biller: 'Airtel', category: 'Airtime', phoneNumber: '08055550202' },
  },
  {
    daysAgo: 7,
    transType: 'D',
    type: 'data',
    naira: 1_500,
    fullName: 'Glo',
    description: 'Data 1.5GB 08031234567',
    otherNumber: '08031234567',
    ...BILLS,
    transactionType: 'Data',
    package: '1.5GB Monthly',
    packageCode: 'glo-1.5gb-30',
    purchase: { biller: 'Glo', category: 'Data', phoneNumber: '08031234567', packageName: '1.5GB' },
  },
  {
    daysAgo: 10,
    transType: 'D',
    type: 'bills',
    naira: 7_900,
    fullName: 'StarView TV',
    description: 'StarView Compact 1234567890',
    otherNumber: '1234567890',
    ...BILLS,
    transactionType: 'Cable TV',
    package: 'StarView Compact',
    packageCode: 'starview-compact',
    purchase: {
      biller: 'starview-tv',
      category: 'Cable TV Bills',
      phoneNumber: '08031234567',
      packageName: 'Compact',
      packageCode: 'SV-CMP',
      customerId: '1234567890',
    },
  },
  {
    daysAgo: 18,
    transType: 'D',
    type: 'transfer',
    naira: 50_000,
    fullName: 'Musa Aliyu',
    description: 'School fees',
    otherNumber: '0123456789',
    bankCode: '000101',
    bankName: 'Tamarind Bank',
    transactionType: 'Inter Bank Transfer',
  },
  {
    daysAgo: 45,
    transType: 'D',
    type: 'transfer',
    naira: 3_000,
    fullName: 'Ifeoma Chukwu',
    description: 'Lunch',
    otherNumber: '1100010021',
    ...OWN,
    transactionType: 'Intra Bank Transfer',
  },
];

/**
 * One day of 24 hours; dates are written in UTC, so no clock change shifts a row.
 */
const DAY_MS = 86_400_000;

/**
 * `demo`'s history before the reset (`past`, the seed's rows unless given). The rows end at the
 * account's seeded balance, so the balance column reads back from it: no money moves here.
 */
export function seedLedger(
  ledger: Ledger,
  users: Iterable<SandboxUser>,
  now = new Date(),
  past: readonly PastMovement[] = PAST,
): void {
  // The holder is found by account number, not by user name. When no user has the account, the
  // function returns without writing anything.
  const demo = [...users].find((u) => u.accounts.some((a) => a.accountNumber === DEMO_SAVINGS));
  const account = demo?.accounts.find((a) => a.accountNumber === DEMO_SAVINGS);
  if (!demo || !account) return;
  const sender = `${demo.firstName} ${demo.lastName}`;
  let balanceAfter = account.available;
  const records: LedgerRecord[] = [];
  // Sorts a copy, since `sort` works in place and `past` is read-only. Newest first is what the
  // balance calculation needs, whatever order the caller gives.
  for (const m of [...past].sort((a, b) => a.daysAgo - b.daysAgo)) {
    const kobo = m.naira * 100;
    const datePosted = new Date(now.getTime() - m.daysAgo * DAY_MS).toISOString().slice(0, 19);
    // The ids carry the moment of seeding, not the row's own date; the ledger's serial keeps them
    // distinct from ids issued later.
    const { transactionId, sessionId } = ledger.nextIds();
    const credit = m.transType === 'C';
    // A debit runs from the demo account to the other party, a credit the other way round.
    const details: MovementDetails = {
      debitAccountNumber: credit ? m.otherNumber : DEMO_SAVINGS,
      senderName: credit ? m.fullName : sender,
      creditAccountNumber: credit ? DEMO_SAVINGS : m.otherNumber,
      creditAccountName: credit ? sender : m.fullName,
      destinationBankCode: credit ? OWN.bankCode : m.bankCode,
      destinationBankName: credit ? OWN.bankName : m.bankName,
      transactionType: m.transactionType,
      category: m.type === 'transfer' ? 'Personal' : m.type,
      narration: m.description,
      amount: m.naira,
      fee: 0,
      vat: 0,
      datePosted,
      package: m.package,
      packageCode: m.packageCode,
    };
    const entry: HistoryEntry = {
      transDate: datePosted,
      transType: m.transType,
      amount: m.naira,
      balance: formatKobo(balanceAfter),
      debitAccount: details.debitAccountNumber,
      type: m.type,
      transactionId,
      sessionId,
      fullName: m.fullName,
      transactionDescription: m.description,
    };
    // The id stays 0 until the rows are in their final order. Transfers get no purchase even if a
    // row carries one.
    const purchase =
      m.purchase && m.type !== 'transfer'
        ? {
            ...m.purchase,
            id: 0,
            emailAddress: demo.email,
            responseMessage: purchaseSuccessText(m.type),
          }
        : undefined;
    // No `limitKind` is set, so seeded debits don't count towards a daily limit. Without a
    // purchase the key is left out altogether.
    records.push({ accountNumber: DEMO_SAVINGS, entry, details, ...(purchase && { purchase }) });
    // Steps back to the balance before this row, which is the balance after the next older one.
    // From 254,350.00, undoing the 15,000 debit gives 269,350.00 for the airtime row of day 3;
    // undoing that 1,000 gives 270,350.00 for the salary row, and undoing the salary gives
    // 150,350.00.
    balanceAfter += credit ? -kobo : kobo;
  }
  // The ledger keeps its rows oldest first; purchases are numbered in that order.
  records.reverse();
  // Numbering runs after the reversal, so the oldest purchase gets 1: in `PAST` the TV bill of day
  // 10 is 1 and the airtime of day 3 is 4. It writes to the copies made above, not to `PAST`.
  let purchaseId = 0;
  for (const r of records) if (r.purchase) r.purchase.id = ++purchaseId;
  // Placed in front because the ledger keeps its newest rows last.
  ledger.records.unshift(...records);
}
