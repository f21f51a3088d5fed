/*
 * Signs customers in and renews their sessions, over two routes that ask for no existing session.
 * Login checks the name and password, works out an answer code and returns the user record with a
 * token pair; refresh trades a refresh token for a new pair. Both get their tokens from the store,
 * which also links a refresh token back to its user.
 */
import { field, ok, optionalField, refuse, unauthorized } from '../envelope';
import type { RouteTable } from '../router';
import type { SandboxUser } from '../seed';
import type { Store } from '../store';

/** The login answer's user record. */
export function userModel(store: Store, u: SandboxUser) {
  // Building the record issues a token pair as a side effect, so call it once per answer, and only
  // for a login that is to receive tokens.
  const t = store.issueTokens(u.userId);
  return {
    access_token: t.accessToken,
    refresh_token: t.refreshToken,
    statusCode: '00',
    userId: u.userId,
    statusMessage: 'Login successful',
    bvn: u.bvn,
    phoneNumber: u.phoneNumber,
    customerId: u.cifno,
    isPanic: false,
    userName: u.userName,
    firstName: u.firstName,
    lastName: u.lastName,
    emailAddress: u.email,
    channel: 'mobile',
    expiresIn: String(t.expiresIn),
    verificationStatus: u.verificationStatus,
  };
}

export function registerAuthentication(routes: RouteTable): void {
  routes.add({
    family: 'authentication',
    method: 'POST',
    path: '/api/Auth/login',
    auth: false,
    handle: ({ body, store }) => {
      const username = field(body, 'username');
      const password = field(body, 'password');
      const user = store.userByName(username);
      // An unknown name and a wrong password share one answer, so the reply does not tell which of
      // them failed.
      if (!user || user.password !== password) return refuse('Invalid username or password', '01');
      const code = loginCodeFor(store, user, optionalField(body, 'imei'));
      // Code 30 ends the login without tokens. The other codes go on to the full user record,
      // though only 00 sets `isSuccessful`: a login with code 10 answers tokens and `isSuccessful:
      // false` together.
      if (code === '30') return refuse(LOGIN_MESSAGES['30']!, '30');
      return {
        status: 200,
        body: {
          responseCode: code,
          responseMessage: LOGIN_MESSAGES[code] ?? 'Login successful',
          isSuccessful: code === '00',
          data: userModel(store, user),
        },
      };
    },
  });

  routes.add({
    family: 'authentication',
    method: 'POST',
    path: '/api/Auth/refreshtoken',
    auth: false,
    handle: ({ body, store }) => {
      const refreshToken = field(body, 'refreshToken');
      const userId = store.refreshTokens.get(refreshToken);
      if (!userId) return unauthorized('The refresh token is not valid, please sign in');
      const claimed = body && typeof body === 'object' ? (body as Record<string, unknown>).userId : undefined;
      // Tested before the token is deleted, so a request with the wrong `userId` leaves the token
      // usable. A body without `userId` is refused too, as undefined cannot equal the stored id.
      if (claimed !== userId) return unauthorized('The refresh token does not belong to this user');
      // Rotation: the old refresh token is spent.
      store.refreshTokens.delete(refreshToken);
      const t = store.issueTokens(userId);
      return ok(
        { accessToken: t.accessToken, refreshToken: t.refreshToken, expiresIn: t.expiresIn },
        'Token refreshed',
      );
    },
  });
}

/** What each login answer code tells the customer; "30" is the forced update. */
export const LOGIN_MESSAGES: Record<string, string> = {
  '00': 'Login successful',
  '03': 'New device detected, please verify this device to continue',
  '04': 'This device is linked to another profile, please verify this device to continue',
  '05': 'Please verify this device to continue',
  '08': 'You are using a default password, please change it to continue',
  '09': 'You are using a default PIN, please change it to continue',
  '10': 'Please set your transaction PIN to continue',
  '11': 'Please complete the set-up of your profile to continue',
  '30': 'You spoke, we listened! Please update your zelmora app for a better experience.',
};

const NEW_DEVICE_CODES = new Set(['03', '04', '05']);

/** A new-device user signs in normally from a device bound to the profile. */
function loginCodeFor(store: Store, user: SandboxUser, imei: string | undefined): string {
  // Only the device codes can be lifted, and only by an `imei` already bound to this user: code 03
  // becomes 00 there, while 08 stays 08 on any device.
  if (NEW_DEVICE_CODES.has(user.loginCode) && imei && store.auth.devices.get(user.userId)?.has(imei))
    return '00';
  return user.loginCode;
}
