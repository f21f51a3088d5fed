/*
 * Serves the bank list, account lookups, charges, limits and three kinds of transfer. Each
 * transfer handler reads its body, finds the receiving account, builds a Movement and hands it to
 * postMovement through posted, which turns the outcome into a reply. Amounts are kept in kobo
 * inside a Movement, while nipCharges works in naira. A transfer to another bank needs an earlier
 * name enquiry: that stores a session under neSid, and the transfer must present the same id, bank
 * and account before the session is used up.
 */
import { randomInt } from 'node:crypto';
import { BadInput, field, ok, optionalField, refuse, type Reply } from '../envelope';
import {
  findBankAccount,
  koboOf,
  NOT_OWNER,
  postMovement,
  type Counterparty,
  type Movement,
  type Posted,
} from '../ledger';
import { formatKobo } from '../money';
import type { RouteTable } from '../router';
import type { SandboxUser } from '../seed';
import { OWN_BANK, PARENT_BANK } from '../transferSeed';
import type { Store } from '../store';

export const ACCOUNT_NOT_FOUND = 'Account not found';

/** Fee and VAT of a transfer to another bank, in naira, by the amount's band. */
export function nipCharges(naira: number): { fee: number; vat: number } {
  // Each band includes its upper edge: 5000 costs 10, while 5000.01 already costs 25. The VAT is
  // 7.5% of the fee, so the middle band's 1.875 has half a kobo in it and must be rounded before
  // it is posted.
  if (naira <= 5_000) return { fee: 10, vat: 0.75 };
  if (naira <= 50_000) return { fee: 25, vat: 1.875 };
  return { fee: 50, vat: 3.75 };
}

/**
 * Returns the trimmed value, so callers can match it against account numbers directly.
 */
export function queryValue(query: Record<string, string>, key: string): string {
  const v = query[key];
  if (typeof v !== 'string' || v.trim() === '')
    throw new BadInput(`the query parameter '${key}' is required`);
  return v.trim();
}

/**
 * The number stays text, which keeps leading zeros.
 */
function accountNumberOf(value: string, key: string): string {
  if (!/^\d{10}$/.test(value)) throw new BadInput(`'${key}' must be 10 digits`);
  return value;
}

/**
 * Takes naira as text and returns kobo; text that koboOf cannot read becomes a BadInput naming the
 * key.
 */
function amountField(body: unknown, key: string): number {
  const kobo = koboOf(field(body, key));
  if (kobo === undefined) throw new BadInput(`'${key}' must be an amount in naira, such as 5000 or 5000.50`);
  return kobo;
}

/**
 * Checks only that a text was sent. The value itself travels on in the Movement to postMovement.
 */
function pinField(body: unknown): string {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>).pin : undefined;
  if (typeof v !== 'string') throw new BadInput("'pin' is required");
  return v;
}

/** The fields the own-bank and the other-bank transfer bodies share. */
function transferFields(body: unknown) {
  return {
    pin: pinField(body),
    fromAccount: accountNumberOf(field(body, 'fromAccount'), 'fromAccount'),
    toAccount: accountNumberOf(field(body, 'toAccount'), 'toAccount'),
    amount: amountField(body, 'amount'),
  };
}

const nameOf = (u: SandboxUser) => `${u.firstName} ${u.lastName}`;

/** The account within the bank or at the parent bank that this number names. */
function localAccount(store: Store, accountNumber: string): Counterparty | undefined {
  // The bank's own accounts are tried first, then the parent bank's. The spread constant supplies
  // the bank fields, from which the caller tells which of the two matched.
  const own = findBankAccount(store, accountNumber);
  if (own) return { accountNumber, accountName: nameOf(own.user), ...OWN_BANK };
  const parent = store.transfers.externalAccount(PARENT_BANK.bankCode, accountNumber);
  if (parent) return { accountNumber, accountName: parent.accountName, ...PARENT_BANK };
  return undefined;
}

/** Any account the interbank switch knows: the bank's own, the parent bank's and the seeded others. */
function switchAccount(
  store: Store,
  bankCode: string,
  accountNumber: string,
): (Counterparty & { bvn: string; kycLevel: string }) | undefined {
  // An unknown bank code gives undefined just as an unknown account does, so callers cannot tell
  // the two apart and answer both as not found.
  const bankName = store.transfers.bankName(bankCode);
  if (!bankName) return undefined;
  // The bank's own customers live among the store's users rather than the external accounts, so
  // they need their own lookup and get a fixed level.
  if (bankCode === OWN_BANK.bankCode) {
    const own = findBankAccount(store, accountNumber);
    return (
      own && {
        accountNumber,
        accountName: nameOf(own.user),
        bankCode,
        bankName,
        bvn: own.user.bvn,
        kycLevel: '3',
      }
    );
  }
  const ext = store.transfers.externalAccount(bankCode, accountNumber);
  return (
    ext && {
      accountNumber,
      accountName: ext.accountName,
      bankCode,
      bankName,
      bvn: ext.bvn,
      kycLevel: ext.kycLevel,
    }
  );
}

/** The answer of the transfers within the bank and to the parent bank. */
function localAnswer(p: Posted, m: Movement, user: SandboxUser, bankName: string): Reply {
  // The balance is that of the source account as postMovement handed it back. The reference reuses
  // the transaction id with its first three characters swapped for "FT": "ABC123" would become
  // "FT123".
  return ok(
    {
      availabeBalanceAfterOperation: formatKobo(p.source.available),
      transactionDate: p.datePosted,
      transactionType: m.transactionType,
      debitAccountName: nameOf(user),
      creditAccountName: m.to.accountName,
      creditAccountNumber: m.to.accountNumber,
      depositedAmount: formatKobo(m.amount),
      beneficiaryBankName: bankName,
      description: m.narration,
      errorCode: '',
      errorMessage: '',
      skipProcessing: false,
      originalResponseCode: '00',
      skipLog: false,
      responseMessage: 'Transaction successful',
      responseCode: '00',
      isSuccessful: true,
      nuboTransactionCode: p.transactionId,
      nuboTransactionRef: `FT${p.transactionId.slice(3)}`,
      currencyCode: 'NGN',
      transactionID: p.sessionId,
    },
    'Transaction successful',
  );
}

/** A transfer within the bank or to the parent bank: no charges, the intra-bank limits. */
function intraMovement(
  user: SandboxUser,
  pin: string,
  fromAccount: string,
  amount: number,
  transactionType: string,
  rest: Pick<Movement, 'category' | 'narration' | 'to'>,
): Movement {
  // The limit kind 'intra' is the one totalTransactionLimit reports separately from 'inter', so
  // both transfers built here share one allowance.
  return { user, pin, fromAccount, amount, limitKind: 'intra', type: 'transfer', transactionType, ...rest };
}

/**
 * The answer callback runs only when the movement was posted. Anything that must happen on success
 * alone, such as removing a name enquiry session, belongs inside it.
 */
function posted(store: Store, m: Movement, answer: (p: Posted) => Reply): Reply {
  const out = postMovement(store, m);
  return 'refused' in out ? out.refused : answer(out.posted);
}

export function registerTransfers(routes: RouteTable): void {
  routes.add({
    family: 'transfer',
    method: 'GET',
    path: '/api/FundsTransfer/fetchbanklist',
    auth: true,
    // Each bank is copied, so changing the answer cannot alter the store's list.
    handle: ({ store }) =>
      ok(
        store.transfers.banks.map((b) => ({ ...b })),
        'Banks retrieved',
      ),
  });

  routes.add({
    family: 'transfer',
    method: 'GET',
    path: '/api/FundsTransfer/validatequillonornuboaccount',
    auth: true,
    handle: ({ query, store }) => {
      const accountNumber = accountNumberOf(queryValue(query, 'account'), 'account');
      const found = localAccount(store, accountNumber);
      if (!found) return refuse(ACCOUNT_NOT_FOUND);
      return ok(
        {
          accountNo: accountNumber,
          accountName: found.accountName,
          branchCode: found.bankCode === OWN_BANK.bankCode ? '001' : '900',
        },
        'Account found',
      );
    },
  });

  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/FundsTransfer/nipnameenquiry',
    auth: true,
    handle: ({ body, store }) => {
      // Read only for the check that field makes; the value is not used afterwards.
      field(body, 'ipAddress');
      const accountNumber = accountNumberOf(field(body, 'account'), 'account');
      const bankCode = optionalField(body, 'destinationBankCode') ?? '';
      const found = switchAccount(store, bankCode, accountNumber);
      if (!found) return refuse(ACCOUNT_NOT_FOUND, '25');
      // The id is the bank code, twelve digits of UTC time and twelve random digits. At
      // 2024-03-05T10:20:30 the slice drops the century and the milliseconds, leaving
      // 240305102030. Padding keeps the random part at full length when the number drawn is small.
      const neSid = `${bankCode}${new Date().toISOString().replace(/\D/g, '').slice(2, 14)}${String(randomInt(0, 1e12)).padStart(12, '0')}`;
      // Remembers which bank and account were looked up, so that nipfundstransfer can compare them
      // with its own request.
      store.transfers.nipSessions.set(neSid, { bankCode, accountNumber });
      return ok(
        {
          nameDetails: found.accountName,
          responseCode: '00',
          responseMessage: 'Approved or completed successfully',
          neSid,
          neresp: '00',
          beneBVN: found.bvn,
          kycLevel: found.kycLevel,
        },
        'Name enquiry successful',
      );
    },
  });

  routes.add({
    family: 'transfer',
    method: 'GET',
    path: '/api/FundsTransfer/fetchvatandfee',
    auth: true,
    handle: ({ query }) => {
      const kobo = koboOf(queryValue(query, 'amount'));
      if (kobo === undefined) throw new BadInput("'amount' must be an amount in naira");
      // Uses the same function as the transfer itself, so the quote follows the same bands. The
      // VAT is quoted unrounded, 1.875 for the middle band, whereas the transfer posts whole kobo.
      return ok(nipCharges(kobo / 100), 'Fee and VAT retrieved');
    },
  });

  routes.add({
    family: 'transfer',
    method: 'GET',
    path: '/api/FundsTransfer/totalTransactionLimit',
    auth: true,
    handle: ({ query, store, user }) => {
      const accountNumber = queryValue(query, 'accountNumber');
      // Limits and spending are shown only for an account of the signed-in user.
      if (!user.accounts.some((a) => a.accountNumber === accountNumber)) return refuse(NOT_OWNER);
      const l = store.profile.limitsOf(accountNumber);
      const intra = store.ledger.spentToday(accountNumber, 'intra');
      const inter = store.ledger.spentToday(accountNumber, 'inter');
      const t = (n: number) => n.toFixed(2);
      // What remains for one transfer is the smaller of the transfer limit and the rest of the
      // day. With a day limit of 100000, 80000 spent and 50000 per transfer, both remaining
      // figures are 20000.00. The floor at zero covers a day's spending that exceeds the limit.
      return ok(
        {
          intraUserDayLimitAmount: t(l.maxPerDayIntraBank),
          intraUserTransLimitAmount: t(l.perTransactionIntraBank),
          interUserDayLimitAmount: t(l.maxPerDayInterBank),
          interUserTransLimitAmount: t(l.perTransactionInterBank),
          intraDayBalanceRemains: t(Math.max(0, l.maxPerDayIntraBank - intra)),
          intraTransBalanceRemains: t(
            Math.min(l.perTransactionIntraBank, Math.max(0, l.maxPerDayIntraBank - intra)),
          ),
          intraTotalTransactionDone: t(intra),
          interTotalTransactionDone: t(inter),
          totalTransactionDone: t(intra + inter),
          interDayBalanceRemains: t(Math.max(0, l.maxPerDayInterBank - inter)),
          interTransBalanceRemains: t(
            Math.min(l.perTransactionInterBank, Math.max(0, l.maxPerDayInterBank - inter)),
          ),
        },
        'Transaction limit retrieved',
      );
    },
  });

  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/FundsTransfer/localfundstransfer',
    auth: true,
    handle: ({ body, store, user }) => {
      const { pin, fromAccount, toAccount, amount } = transferFields(body);
      if (fromAccount === toAccount) return refuse('You cannot transfer to the same account');
      // Only the bank's own accounts qualify here; a parent bank number is refused as not found
      // and has to go through the parent bank route.
      const target = findBankAccount(store, toAccount);
      if (!target) return refuse(ACCOUNT_NOT_FOUND);
      const m = intraMovement(user, pin, fromAccount, amount, 'Intra Bank Transfer', {
        category: optionalField(body, 'category') ?? '',
        narration: optionalField(body, 'paymentReference') ?? '',
        to: { accountNumber: toAccount, accountName: nameOf(target.user), ...OWN_BANK },
      });
      return posted(store, m, (p) => localAnswer(p, m, user, OWN_BANK.bankName));
    },
  });

  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/FundsTransfer/nubotoquillon',
    auth: true,
    handle: ({ body, store, user }) => {
      const pin = pinField(body);
      // This body is nested: the accounts, amount and narration sit inside ftRequest, while the
      // pin and category stay at the top level.
      const ft = body && typeof body === 'object' ? (body as Record<string, unknown>).ftRequest : undefined;
      if (!ft || typeof ft !== 'object') throw new BadInput("'ftRequest' is required");
      const fromAccount = accountNumberOf(field(ft, 'debitAcctNo'), 'debitAcctNo');
      const toAccount = accountNumberOf(field(ft, 'creditAccountNo'), 'creditAccountNo');
      const amount = amountField(ft, 'debitAmount');
      const parent = store.transfers.externalAccount(PARENT_BANK.bankCode, toAccount);
      if (!parent) return refuse(ACCOUNT_NOT_FOUND);
      const m = intraMovement(user, pin, fromAccount, amount, 'Parent Bank Transfer', {
        category: optionalField(body, 'category') ?? '',
        narration: optionalField(ft, 'narration') ?? '',
        to: { accountNumber: toAccount, accountName: parent.accountName, ...PARENT_BANK },
      });
      return posted(store, m, (p) => localAnswer(p, m, user, PARENT_BANK.bankName));
    },
  });

  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/FundsTransfer/nipfundstransfer',
    auth: true,
    handle: ({ body, store, user }) => {
      const { pin, fromAccount, toAccount, amount } = transferFields(body);
      const bankCode = field(body, 'destinationBankCode');
      const nesid = field(body, 'nesid');
      const session = store.transfers.nipSessions.get(nesid);
      // The id alone is not enough: bank and account must both equal those looked up, so an
      // enquiry for one account cannot be used to pay another.
      if (!session || session.bankCode !== bankCode || session.accountNumber !== toAccount)
        return refuse('The name enquiry of this account has expired, please look it up again');
      // The session holds only the bank code and number, so the receiver's name is looked up again
      // for the Movement and the answer.
      const found = switchAccount(store, bankCode, toAccount);
      if (!found) return refuse(ACCOUNT_NOT_FOUND);
      // Converts kobo to naira for the bands: 600000 kobo is 6000 naira, giving a fee of 25 and
      // VAT of 1.875. In the Movement these become 2500 and, rounded up from 187.5, 188 kobo.
      const { fee, vat } = nipCharges(amount / 100);
      const m: Movement = {
        user,
        pin,
        fromAccount,
        amount,
        fee: Math.round(fee * 100),
        vat: Math.round(vat * 100),
        limitKind: 'inter',
        type: 'transfer',
        transactionType: 'Inter Bank Transfer',
        category: optionalField(body, 'category') ?? '',
        narration: optionalField(body, 'paymentReference') ?? '',
        to: found,
        chargeNarration: 'NIP transfer fee and VAT',
      };
      return posted(store, m, (p) => {
        // Removed only after posting, so a refused transfer can be retried with the same enquiry,
        // while a second transfer after a successful one needs a new enquiry.
        store.transfers.nipSessions.delete(nesid);
        // The VAT is written with three decimals and loses one trailing zero: 0.75 becomes "0.750"
        // and then "0.75", while 1.875 keeps all three.
        return ok(
          {
            transactionDate: p.datePosted,
            transactionId: p.transactionId,
            transactionType: m.transactionType,
            debitAccountName: nameOf(user),
            creditAccountName: found.accountName,
            creditAccountNumber: toAccount,
            amount: formatKobo(amount),
            beneficiaryBankName: found.bankName,
            description: m.narration,
            feeAmount: fee.toFixed(2),
            vatAmount: vat.toFixed(3).replace(/0$/, ''),
            statusCode: '00',
            statusMessage: 'Approved or completed successfully',
            sessionId: p.sessionId,
          },
          'Transaction successful',
        );
      });
    },
  });
}
