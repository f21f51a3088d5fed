import { field, ok, refuse, unauthorized } from '../envelope';
import type { RouteTable } from '../router';
import type { SandboxUser } from '../seed';
import type { Store } from '../store';

/** The login answer's user record. */
export function userModel(store: Store, u: SandboxUser) {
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
      if (!user || user.password !== password) return refuse('Invalid username or password', '01');
      return {
        status: 200,
        body: {
          responseCode: user.loginCode,
          responseMessage: 'Login successful',
          isSuccessful: user.loginCode === '00',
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
