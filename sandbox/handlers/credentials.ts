/*
 * Recovers a forgotten password for customers who are not signed in, and checks or sets the
 * transaction PIN for those who are. The steps are tied together by permissions in the shared
 * store: a reset needs its BVN to be in resetAllowed beforehand and uses that entry up, while a
 * correct PIN grants a limit raise and a next-of-kin change.
 */
import { digitsField, PASSWORD_REFUSED, PASSWORD_RULE } from '../authState';
import { field, ok, refuse } from '../envelope';
import type { RouteTable } from '../router';

export function registerCredentials(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/forgotpasswordvalidation',
    auth: false,
    handle: ({ body, store }) => {
      const nuban = digitsField(body, 'nuban', 10);
      const bvn = digitsField(body, 'bvn', 11);
      field(body, 'imei');
      // Both details must match the same profile; a BVN from one customer with an account of
      // another finds nobody.
      const user = [...store.users.values()].find(
        (u) => u.bvn === bvn && u.accounts.some((a) => a.accountNumber === nuban),
      );
      if (!user) return refuse('The BVN and account number do not match any profile');
      return ok({ userId: user.userId, customerId: user.cifno, bvn: user.bvn }, 'Account details verified');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/resetpassword',
    auth: false,
    handle: ({ body, store }) => {
      const bvn = digitsField(body, 'bvn', 11);
      const password = field(body, 'password');
      const user = [...store.users.values()].find((u) => u.bvn === bvn);
      if (!user) return refuse('No profile was found for this BVN');
      // Only after the OTP sent for this BVN has passed, and only once per OTP.
      if (!store.auth.resetAllowed.has(bvn))
        return refuse('Please validate the OTP sent to your phone before you reset your password');
      // Tested before the permission is removed, so a password that breaks the rule can be
      // corrected and sent again under the same OTP.
      if (!PASSWORD_RULE.test(password)) return refuse(PASSWORD_REFUSED);
      store.auth.resetAllowed.delete(bvn);
      user.password = password;
      store.auth.record(user.userId, 'Password reset');
      return ok(null, 'Password reset successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/user/validatepin',
    auth: true,
    handle: ({ body, store, user }) => {
      const pin = field(body, 'pin');
      if (!user.transactionPin) return refuse('Please set your transaction PIN first');
      if (pin !== user.transactionPin) return refuse('The transaction PIN is not correct');
      // The PIN check also lets one transaction-limit raise through.
      store.profile.grantLimitRaise(user.userId);
      // ... and one next-of-kin change.
      store.profile.grantNextOfKinChange(user.userId);
      return ok(null, 'validate successful');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/settransactionpin',
    auth: true,
    handle: ({ body, store, user }) => {
      const pin = digitsField(body, 'pin', 4);
      const userName = field(body, 'userName');
      // The name only confirms the signed-in user and never selects another one. Case and the
      // outer spaces of the sent name are ignored.
      if (userName.trim().toLowerCase() !== user.userName.toLowerCase())
        return refuse('The user name does not match the signed-in profile');
      user.transactionPin = pin;
      // Only the code '10' is changed; a user with another code keeps it when setting a PIN.
      if (user.loginCode === '10') user.loginCode = '00';
      store.auth.record(user.userId, 'Transaction PIN set');
      return ok({ statusMessage: 'Transaction PIN set successfully' }, 'Transaction PIN set successfully');
    },
  });
}
