import { digitsField, PASSWORD_REFUSED, PASSWORD_RULE } from '../authState';
import { BadInput, field, ok, refuse, type Reply } from '../envelope';
import type { RouteTable } from '../router';
import { LIMIT_CEILING } from '../profileState';
import type { SandboxUser } from '../seed';
import type { Store } from '../store';
import { accountOf } from './cards';

/** The refusal that makes the app offer the identity verification, word for word. */
export const UNVERIFIED_LIMIT = 'User is not verified to increase global limit Contact Administrator';
const OTP_FIRST = 'Please validate the OTP sent to your phone first';

/** The profile a default credential belongs to: it must still have that default, and any session must be its own. */
function defaultCredentialOwner(
  store: Store,
  bvn: string,
  authorization: string | undefined,
  code: '08' | '09',
): SandboxUser | Reply {
  const user = [...store.users.values()].find((u) => u.bvn === bvn);
  if (!user) return refuse('No profile was found for this BVN');
  const session = store.sessionUser(authorization);
  if (session && session.userId !== user.userId)
    return refuse('This BVN does not belong to the signed-in profile');
  if (user.loginCode !== code)
    return refuse(code === '08' ? 'Your password is not the default one' : 'Your PIN is not the default one');
  return user;
}

const isReply = (v: SandboxUser | Reply): v is Reply => 'status' in v && 'body' in v;

/** A limit sent as a text (or a number); whole naira with up to two decimals. */
function amount(body: unknown, key: string): number | undefined {
  const v = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (v === undefined || v === null || v === '') return undefined;
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.replace(/,/g, '')) : NaN;
  if (!Number.isFinite(n) || n <= 0) throw new BadInput(`'${key}' must be an amount above zero`);
  return n;
}

/** The PIN or password changes that need an OTP passed for the profile's BVN spend it. */
function spendOtp(store: Store, user: SandboxUser): boolean {
  return store.auth.resetAllowed.delete(user.bvn);
}

export function registerSettings(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/changepassword',
    auth: true,
    handle: ({ body, store, user }) => {
      const oldPassword = field(body, 'oldPassword');
      const newPassword = field(body, 'newPassword');
      if (oldPassword !== user.password) return refuse('The current password is not correct');
      if (!PASSWORD_RULE.test(newPassword)) return refuse(PASSWORD_REFUSED);
      if (newPassword === oldPassword) return refuse('The new password must differ from the current one');
      user.password = newPassword;
      store.auth.record(user.userId, 'Password changed');
      return ok(null, 'Your password has been changed successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/changepasswordwithoutauthentication',
    auth: false,
    handle: ({ body, store, headers }) => {
      const newPassword = field(body, 'newPassword');
      const oldPassword = field(body, 'oldPassword');
      const owner = defaultCredentialOwner(store, digitsField(body, 'bvn', 11), headers.authorization, '08');
      if (isReply(owner)) return owner;
      if (oldPassword !== owner.password) return refuse('The current password is not correct');
      if (!PASSWORD_RULE.test(newPassword)) return refuse(PASSWORD_REFUSED);
      if (newPassword === oldPassword) return refuse('The new password must differ from the current one');
      owner.password = newPassword;
      owner.loginCode = '00';
      store.auth.record(owner.userId, 'Default password changed');
      return ok(null, 'Your password has been changed successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/changepinwithoutauthentication',
    auth: false,
    handle: ({ body, store, headers }) => {
      const pin = digitsField(body, 'pin', 4);
      const owner = defaultCredentialOwner(store, digitsField(body, 'bvn', 11), headers.authorization, '09');
      if (isReply(owner)) return owner;
      if (pin === owner.transactionPin) return refuse('The new PIN must differ from the default one');
      owner.transactionPin = pin;
      owner.loginCode = '00';
      store.auth.record(owner.userId, 'Default PIN changed');
      return ok(null, 'Your PIN has been changed successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/changetransactionpin',
    auth: true,
    handle: ({ body, store, user }) => {
      const oldPin = digitsField(body, 'oldPin', 4);
      const newPin = digitsField(body, 'newPin', 4);
      if (oldPin !== user.transactionPin) return refuse('The current PIN is not correct');
      if (newPin === oldPin) return refuse('The new PIN must differ from the current one');
      user.transactionPin = newPin;
      store.auth.record(user.userId, 'Transaction PIN changed');
      return ok(null, 'Your transaction PIN has been changed successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/forgotpin',
    auth: true,
    handle: ({ body, store, user }) => {
      const pin = digitsField(body, 'pin', 4);
      if (!spendOtp(store, user)) return refuse(OTP_FIRST);
      user.transactionPin = pin;
      store.auth.record(user.userId, 'Transaction PIN reset');
      return ok(null, 'Your transaction PIN has been reset successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'POST',
    path: '/api/settings/setpanicpassword',
    auth: true,
    handle: ({ body, store, user }) => {
      const password = field(body, 'password');
      if (!PASSWORD_RULE.test(password)) return refuse(PASSWORD_REFUSED);
      if (password === user.password)
        return refuse('The panic password must differ from your login password');
      if (!spendOtp(store, user)) return refuse(OTP_FIRST);
      store.profile.panicPasswords.set(user.userId, password);
      store.auth.record(user.userId, 'Panic password set');
      return ok(null, 'Your panic password has been set successfully');
    },
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/settings/getusergloballimit',
    auth: true,
    handle: ({ query, store, user }) => {
      const accountNumber = query.accountNumber?.trim();
      if (!accountNumber) throw new BadInput("the query parameter 'accountNumber' is required");
      if (!accountOf(user, accountNumber))
        return refuse('This account does not belong to the signed-in profile');
      const l = store.profile.limitsOf(accountNumber);
      return ok(
        {
          defaultPerTransactionIntraBank: l.perTransactionIntraBank,
          defaultPerTransactionInterBank: l.perTransactionInterBank,
          defaultMaxPerDayIntraBank: l.maxPerDayIntraBank,
          defaultMaxPerDayInterBank: l.maxPerDayInterBank,
          accountNumber,
        },
        'Transaction limits retrieved',
      );
    },
  });

  routes.add({
    family: 'customer',
    method: 'PUT',
    path: '/api/settings/updateusergloballimit',
    auth: true,
    handle: ({ body, store, user }) => {
      const accountNumber = digitsField(body, 'accountNumber', 10);
      const intra = [
        amount(body, 'defaultPerTransactionIntraBank'),
        amount(body, 'defaultMaxPerDayIntraBank'),
      ];
      const inter = [
        amount(body, 'defaultPerTransactionInterBank'),
        amount(body, 'defaultMaxPerDayInterBank'),
      ];
      const pair = intra.every((v) => v !== undefined)
        ? intra
        : inter.every((v) => v !== undefined)
          ? inter
          : undefined;
      if (!pair || (pair === intra && inter.some((v) => v !== undefined)))
        throw new BadInput('send both limits of either transfers within the bank or to other banks');
      const [perTransaction, perDay] = pair as [number, number];
      if (!accountOf(user, accountNumber))
        return refuse('This account does not belong to the signed-in profile');
      // A refused raise keeps the check, so the customer may correct the form and send again.
      if (!store.profile.hasLimitRaise(user.userId))
        return refuse('Please confirm your transaction PIN or card PIN before you raise your limit');
      if (user.verificationStatus !== 'Verified') return refuse(UNVERIFIED_LIMIT);
      if (perTransaction > perDay) return refuse('The limit per transaction cannot be above the daily limit');
      if (perDay > LIMIT_CEILING)
        return refuse('The daily limit cannot be above NGN 10,000,000.00 on the app; please visit a branch');
      store.profile.takeLimitRaise(user.userId);
      const limits = store.profile.limitsOf(accountNumber);
      if (pair === intra) {
        limits.perTransactionIntraBank = perTransaction;
        limits.maxPerDayIntraBank = perDay;
      } else {
        limits.perTransactionInterBank = perTransaction;
        limits.maxPerDayInterBank = perDay;
      }
      store.profile.limits.set(accountNumber, limits);
      store.auth.record(user.userId, 'Transaction limit changed');
      return ok(null, 'Your transaction limit has been updated successfully');
    },
  });
}
