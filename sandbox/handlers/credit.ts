/*
 * Adds three signed-in routes around a customer's credit offer: reading what is left of it,
 * listing the accounts of a CIF, and drawing on the offer. The offer sits in store.credit and is
 * counted in kobo, while the replies carry naira as text. A draw is checked step by step, posted
 * through the ledger from the credit pool, and only then taken off the offer.
 */
import { CREDIT_OFFER_MESSAGE, NO_CREDIT_OFFER_MESSAGE } from '../creditState';
import { field, ok, refuse } from '../envelope';
import { ACCOUNT_RESTRICTED, koboOf, NOT_OWNER, postMovement } from '../ledger';
import type { RouteTable } from '../router';
import { customerModel } from './customer';
import { STATES } from './referenceData';

export const CREDIT_ABOVE_OFFER = 'The amount requested is more than your eligible credit amount';
const SOURCES = ['Business', 'Salary', 'Others'];
/** 1% management fee and 1% insurance fee, taken from the amount paid out. */
const CHARGES = 0.02;

/** Naira in the shortest text, as the eligibility answer and the request answer carry it. */
const nairaText = (kobo: number) => String(kobo / 100);

export function registerCredit(routes: RouteTable): void {
  routes.add({
    family: 'transfer',
    method: 'GET',
    path: '/api/creditlimit/crediteligibility',
    auth: true,
    handle: ({ store, user }) => {
      // The remainder can be zero or below; the reply then shows 0 together with the no-offer
      // message.
      const kobo = store.credit.remainingOf(user.userId);
      return ok(
        {
          eligible_amount: nairaText(Math.max(kobo, 0)),
          message: kobo > 0 ? CREDIT_OFFER_MESSAGE : NO_CREDIT_OFFER_MESSAGE,
        },
        'Eligibility retrieved',
      );
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/user/getaccountsbycif',
    auth: true,
    handle: ({ body, user }) => {
      const cif = field(body, 'cif');
      // The sent value is trimmed and case is ignored on both sides, so " ab12 " matches AB12.
      if (cif.trim().toUpperCase() !== user.cifno.toUpperCase())
        return refuse('This CIF does not belong to the signed-in profile');
      return ok(customerModel(user).accounts, 'Accounts retrieved');
    },
  });

  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/creditlimit/creditrequest',
    auth: true,
    handle: ({ body, store, user }) => {
      const amountText = field(body, 'amount');
      const location = field(body, 'location');
      const accountNumber = field(body, 'accountNumber');
      const tenure = field(body, 'tenure');
      const source = field(body, 'sourceOfIncome');
      const kobo = koboOf(amountText);
      if (kobo === undefined || kobo <= 0) return refuse('Please enter a valid credit amount');
      if (tenure !== '30') return refuse('The credit tenure must be 30 days');
      if (!SOURCES.includes(source)) return refuse('Please choose a valid source of income');
      if (!STATES.some(([code]) => code === location)) return refuse('Please choose a valid location');
      const account = user.accounts.find((a) => a.accountNumber === accountNumber);
      if (!account) return refuse(NOT_OWNER);
      if (account.restricted || account.status !== 'A') return refuse(ACCOUNT_RESTRICTED);
      // The whole requested sum must fit the offer, before charges; asking for exactly what
      // remains passes.
      if (kobo > store.credit.remainingOf(user.userId)) return refuse(CREDIT_ABOVE_OFFER);

      // The account receives the request less charges, while the repayment and the offer count it
      // in full. For NGN 50,000, kobo is 5,000,000, the posted amount is 4,900,000, and
      // payBackAmount reads 50000.
      const result = postMovement(store, {
        user,
        pin: '',
        fromCreditPool: true,
        fromAccount: store.ledger.creditPool.accountNumber,
        amount: Math.round(kobo * (1 - CHARGES)),
        type: 'credit',
        transactionType: 'Credit Facility',
        narration: `Credit facility, ${tenure} days, repay NGN ${nairaText(kobo)}`,
        to: {
          accountNumber,
          accountName: `${user.firstName} ${user.lastName}`,
          bankCode: '000001',
          bankName: 'Zelmora',
        },
      });
      // A ledger refusal has to return before take runs, or the offer would shrink with no money
      // paid out.
      if ('refused' in result) return result.refused;
      store.credit.take(user.userId, kobo);
      return ok(
        { creditedAccountNumber: accountNumber, payBackAmount: nairaText(kobo) },
        'Credit request successful',
      );
    },
  });
}
