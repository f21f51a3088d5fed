/*
 * Serves an account's paged history and the receipts of single transactions, all read from the
 * ledger without changing it. The history route turns its two dates into ISO days, checks that the
 * account is the user's, then filters, reverses and cuts out one page. The receipt routes share
 * one lookup that accepts only rows on the user's own accounts and of the kinds the route serves,
 * and each shapes the row's details into its own reply. Malformed dates and page numbers throw
 * BadInput, while a search that finds nothing is answered with a refusal.
 */
import { BadInput, field, ok, refuse } from '../envelope';
import { NOT_OWNER, type LedgerRecord } from '../ledger';
import type { RouteTable } from '../router';
import type { SandboxUser } from '../seed';
import type { Store } from '../store';
import { queryValue } from './transfers';

export const NO_HISTORY = 'No transaction history found';
export const RECEIPT_NOT_FOUND = 'Transaction not found';

/**
 * Position matters: the index plus one is the month number, so Mar at index 2 becomes 03.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05-Mar-2024" to "2024-03-05", the form the entries' dates start with. */
function isoDayOf(body: unknown, key: string): string {
  const text = field(body, key);
  const m = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(text.trim());
  // Month names match in any case, so 05-MAR-2024 works too; -1 marks a failed pattern as well as
  // an unknown month.
  const month = m ? MONTHS.findIndex((n) => n.toLowerCase() === m[2]!.toLowerCase()) : -1;
  const day = m ? Number(m[1]) : 0;
  // The day is checked against 31 for every month, not against the month's real length.
  if (!m || month < 0 || day < 1 || day > 31)
    throw new BadInput(`'${key}' must be a date written dd-MMM-yyyy, such as 05-Mar-2024`);
  // Both parts need two digits, since the history route compares these days as text.
  return `${m[3]}-${String(month + 1).padStart(2, '0')}-${m[1]}`;
}

function positiveInt(body: unknown, key: string): number {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  // Numbers sent as text, fractions, zero and negatives all throw, so the page arithmetic can rely
  // on whole values from 1.
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1)
    throw new BadInput(`'${key}' must be a whole number from 1`);
  return v;
}

/** The user's own ledger row of this transaction and kind; a fee leg shares the id, so the first wins. */
function ownRecord(store: Store, user: SandboxUser, transactionId: string, types: string[]) {
  // Matching on the user's own account numbers keeps another customer's row out, even when the
  // transaction id is right.
  const mine = new Set(user.accounts.map((a) => a.accountNumber));
  return store.ledger
    .byTransactionId(transactionId)
    .find((r: LedgerRecord) => mine.has(r.accountNumber) && types.includes(r.entry.type));
}

/**
 * Two decimals at all times, so 10.5 becomes "10.50".
 */
const money = (n: number) => n.toFixed(2);

export function registerHistory(routes: RouteTable): void {
  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/FundsTransfer/transactionhistory',
    auth: true,
    handle: ({ body, store, user }) => {
      const account = field(body, 'account');
      const from = isoDayOf(body, 'startDate');
      const to = isoDayOf(body, 'endDate');
      const pageNumber = positiveInt(body, 'pageNumber');
      // A larger page size is cut to 500 rather than refused, and the page offsets then use the
      // reduced size.
      const pageSize = Math.min(positiveInt(body, 'pageSize'), 500);
      if (!user.accounts.some((a) => a.accountNumber === account)) return refuse(NOT_OWNER);
      // The filter yields a new array, so reverse leaves the ledger's own list alone. Reversing
      // comes before slicing, so page 1 starts from the end of that list: with a page size of 20,
      // page 2 takes positions 20 to 39. Each entry is copied, so the reply does not hand out the
      // ledger's objects.
      const entries = store.ledger
        .history(account)
        .filter((r) => {
          const day = r.entry.transDate.slice(0, 10);
          // Both end days are included; ISO days sort as text in calendar order. A start after the
          // end matches nothing.
          return day >= from && day <= to;
        })
        .reverse()
        .slice((pageNumber - 1) * pageSize, pageNumber * pageSize)
        .map((r) => ({ ...r.entry }));
      // A page past the last entry gets the same answer as an account with no entries in the
      // range.
      if (entries.length === 0) return refuse(NO_HISTORY);
      return ok(
        { transactionHistoryRequest: entries, responseCode: '00', responseMessage: 'Successful' },
        'Transaction history retrieved',
      );
    },
  });

  routes.add({
    family: 'transfer',
    method: 'GET',
    path: '/api/FundsTransfer/fetchtransferhistorybytransactionId',
    auth: true,
    handle: ({ query, store, user }) => {
      const transactionId = queryValue(query, 'TransactionId');
      const sessionId = queryValue(query, 'SessionId');
      const r = ownRecord(store, user, transactionId, ['transfer']);
      // A wrong session id gets the same refusal as an unknown transaction, so the reply does not
      // tell which of the two failed.
      if (!r || r.entry.sessionId !== sessionId) return refuse(RECEIPT_NOT_FOUND);
      const d = r.details;
      return ok(
        {
          debitAccountNumber: d.debitAccountNumber,
          amount: d.amount,
          creditAccountNumber: d.creditAccountNumber,
          creditAccountName: d.creditAccountName,
          destinationBankCode: d.destinationBankCode,
          destinationBankName: d.destinationBankName,
          senderName: d.senderName,
          transactionType: d.transactionType,
          narration: d.narration,
          sessionId: r.entry.sessionId,
          datePosted: d.datePosted,
          dateUpdated: d.datePosted,
          ftReference: `FT${r.entry.transactionId.slice(3)}`,
          deviceChannel: 'Mobile',
          feeAmount: money(d.fee),
          vatAmount: money(d.vat),
          category: d.category,
        },
        'Transfer receipt retrieved',
      );
    },
  });

  routes.add({
    family: 'billpayment',
    method: 'GET',
    path: '/api/airtime/getuserairtimehistorybytransactionid',
    auth: true,
    handle: ({ query, store, user }) => {
      // One route serves both kinds; the row's type then decides the category in the reply.
      const r = ownRecord(store, user, queryValue(query, 'transactionId'), ['airtime', 'data']);
      if (!r) return refuse(RECEIPT_NOT_FOUND);
      const d = r.details;
      // Amount and charge lose their fraction here, so 1500.75 goes out as 1500, unlike the fee
      // text of the transfer receipt.
      return ok(
        {
          sourceAccount: d.debitAccountNumber,
          category: r.entry.type === 'data' ? 'Data' : 'Airtime',
          biller: d.creditAccountName,
          package: d.package ?? null,
          amount: Math.trunc(d.amount),
          charge: Math.trunc(d.fee),
          phoneNumber: d.creditAccountNumber,
          dateCreated: d.datePosted,
          transactionId: r.entry.transactionId,
          deviceChannel: 'Mobile',
          description: d.narration,
          referenceNumber: `REF${r.entry.transactionId.slice(3)}`,
          sessionId: r.entry.sessionId,
        },
        'Airtime receipt retrieved',
      );
    },
  });

  routes.add({
    family: 'billpayment',
    method: 'GET',
    path: '/api/billers/getuserbillspaymenthistorybytransactionid',
    auth: true,
    handle: ({ query, store, user }) => {
      // Only bill rows count, so the id of an airtime purchase is not found here.
      const r = ownRecord(store, user, queryValue(query, 'transactionId'), ['bills']);
      if (!r) return refuse(RECEIPT_NOT_FOUND);
      const d = r.details;
      return ok(
        {
          sourceAccount: d.debitAccountNumber,
          package: d.package ?? null,
          packageCode: d.packageCode ?? null,
          amount: Math.trunc(d.amount),
          charge: Math.trunc(d.fee),
          referenceNumber: `REF${r.entry.transactionId.slice(3)}`,
          emailAddress: user.email,
          dateCreated: d.datePosted,
          transactionId: r.entry.transactionId,
          customerId: d.creditAccountNumber,
          description: d.narration,
        },
        'Bill receipt retrieved',
      );
    },
  });
}
