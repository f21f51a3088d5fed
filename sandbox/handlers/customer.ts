/*
 * Builds the customer record sent to the app and serves it as the signed-in user's profile. The
 * credit module takes its account list from the same builder, so a change to the account fields
 * shows in both answers.
 */
import { ok } from '../envelope';
import type { RouteTable } from '../router';
import type { SandboxUser } from '../seed';
import { formatKobo } from '../store';

/** The customer record as the profile answer carries it. */
export function customerModel(u: SandboxUser, origin = '') {
  // The uneven key spellings, such as accounT_NO, are what goes out in the reply. cifno comes
  // after the address spread, so an address field of that name cannot replace it.
  return {
    firstName: u.firstName,
    lastName: u.lastName,
    accounts: u.accounts.map((a) => ({
      accounT_NO: a.accountNumber,
      acC_TYPE: a.type,
      currency: 'NGN',
      currencY_CODE: 566,
      gL_CODE: a.glCode,
      bvn: u.bvn,
      status: a.status,
      aval_Balance: formatKobo(a.available),
      ledger_Balance: formatKobo(a.ledger),
      isRestricted: a.restricted ? 'Yes' : 'No',
    })),
    email: u.email,
    phoneNumber: u.phoneNumber,
    referralCode: u.referralCode,
    bvn: u.bvn,
    userName: u.userName,
    // The sandbox's own pictures are named by path; the app needs the whole address.
    imageUrl: u.imageUrl.startsWith('/') ? `${origin}${u.imageUrl}` : u.imageUrl,
    status: 'Active',
    ...u.address,
    cifno: u.cifno,
  };
}

export function registerCustomer(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/user/getcustomerprofile',
    auth: true,
    // Without a host header the origin is empty and stored picture paths go out as they are.
    handle: ({ user, headers }) =>
      ok(customerModel(user, headers.host ? `http://${headers.host}` : ''), 'Customer profile retrieved'),
  });
}
