import { randomBytes } from 'node:crypto';
import { badRequest, field, ok, refuse } from '../envelope';
import type { RouteTable } from '../router';

export const INVALID_WALLET_CREDENTIALS = 'Invalid wallet credentials';

/** The e-Naira wallets the sandbox knows, by owner; the wallet's own password is not the app's. */
export const ENAIRA_WALLETS: readonly { userName: string; email: string; password: string; alias: string }[] =
  [{ userName: 'demo', email: 'adaeze.okafor@example.com', password: 'Enaira@2026', alias: 'adaeze.okafor' }];

export function registerENaira(routes: RouteTable): void {
  routes.add({
    family: 'transfer',
    method: 'POST',
    path: '/api/enaira/authenticate',
    auth: true,
    handle: ({ body, headers, user }) => {
      const authType = (body as Record<string, unknown> | null)?.authType;
      if (authType !== 1 && authType !== 2) return badRequest("'authType' must be the number 1 or 2");
      if (field(body, 'clientId') !== headers['x-clientid'])
        return badRequest("'clientId' is not this app's");
      const email = field(body, 'email');
      const password = field(body, 'password');
      // Only the signed-in customer's own wallet opens; any other pair is the same refusal.
      const wallet = ENAIRA_WALLETS.find(
        (w) =>
          w.userName === user.userName &&
          w.email.toLowerCase() === email.trim().toLowerCase() &&
          w.password === password,
      );
      if (!wallet) return refuse(INVALID_WALLET_CREDENTIALS);
      const reply = ok(null, 'Authentication successful');
      // The wallet's answer sits beside the envelope, not in its data.
      Object.assign(reply.body, {
        alias: wallet.alias,
        needsPasswordReset: false,
        token: randomBytes(24).toString('base64url'),
      });
      return reply;
    },
  });
}
