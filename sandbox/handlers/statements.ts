/*
 * Answers statement requests by adding a mail to the store's outbox instead of sending one. Both
 * routes run the same function and differ only in the request type they demand, which decides
 * whether the profile's address or one from the body is used.
 */
import { BadInput, field, ok, refuse } from '../envelope';
import { NOT_OWNER } from '../ledger';
import type { HandlerContext, RouteTable } from '../router';

export const START_AFTER_END = 'The start date cannot be after the end date';
export const BAD_EMAIL = 'The e-mail address is not valid';

/** A mail the bank would have sent; the tests read them at /__sandbox/outbox. */
export interface SentMail {
  to: string;
  subject: string;
  account?: string;
  startDate: string;
  endDate: string;
  at: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isoDay(body: unknown, key: string): string {
  const text = field(body, key);
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Date.UTC rolls a day that is too large into the next month: 2024-02-30 becomes 1 March, and
  // since 1 is not 30 the text is rejected.
  const d = m ? new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))) : undefined;
  if (!m || !d || d.getUTCDate() !== Number(m[3]))
    throw new BadInput(`'${key}' must be a date written yyyy-MM-dd, such as 2024-03-05`);
  return text;
}

function statement(ctx: HandlerContext, requestType: '1' | '2') {
  const { body, store, user } = ctx;
  const startDate = isoDay(body, 'startDate');
  const endDate = isoDay(body, 'endDate');
  const account = field(body, 'account');
  if (field(body, 'requestType') !== requestType)
    throw new BadInput(`'requestType' must be "${requestType}"`);
  if (!user.accounts.some((a) => a.accountNumber === account)) return refuse(NOT_OWNER);
  // Comparing the texts is enough because yyyy-MM-dd sorts in date order. Equal days pass and give
  // a one-day statement.
  if (startDate > endDate) return refuse(START_AFTER_END);
  let to = user.email;
  if (requestType === '2') {
    to = field(body, 'emailAddress').trim();
    if (!EMAIL.test(to)) return refuse(BAD_EMAIL);
  }
  // Reached only after every check, so a refused request leaves the outbox untouched.
  store.outbox.push({
    to,
    subject: `Statement of account ${account}`,
    account,
    startDate,
    endDate,
    at: new Date().toISOString(),
  });
  return ok(null, `Your statement has been sent to ${to}`);
}

export function registerStatements(routes: RouteTable): void {
  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/FundsTransfer/fullaccountstatement',
    auth: true,
    handle: (ctx) => statement(ctx, '1'),
  });
  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/FundsTransfer/fullaccountstatementthirdparty',
    auth: true,
    handle: (ctx) => statement(ctx, '2'),
  });
}
