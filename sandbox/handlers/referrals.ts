import { ok, refuse } from '../envelope';
import type { RouteTable } from '../router';
import type { SandboxUser } from '../seed';
import type { Store } from '../store';
import { formatKobo } from '../store';
import { postMovement } from '../ledger';

const ledgerOf = (store: Store, user: SandboxUser) =>
  store.profile.referrals.get(user.userId) ?? { count: 0, earned: 0, claimed: 0 };

/** "1500.00": the totals travel as plain texts. */
const nairaText = (naira: number) => naira.toFixed(2);

export function registerReferrals(routes: RouteTable): void {
  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/Referrals/totalreferralclaimed',
    auth: true,
    handle: ({ store, user }) => ok(nairaText(ledgerOf(store, user).claimed), 'Total referral bonus claimed'),
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/Referrals/totalreferralearned',
    auth: true,
    handle: ({ store, user }) => ok(nairaText(ledgerOf(store, user).earned), 'Total referral bonus earned'),
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/Referrals/totalnumberofreferralearned',
    auth: true,
    handle: ({ store, user }) => ok(String(ledgerOf(store, user).count), 'Number of referral bonuses earned'),
  });

  routes.add({
    family: 'customer',
    method: 'GET',
    path: '/api/Referrals/claimreferral',
    auth: true,
    handle: ({ store, user }) => {
      const ledger = ledgerOf(store, user);
      const due = ledger.earned - ledger.claimed;
      const account = user.accounts[0];
      if (due <= 0 || !account) return refuse('You have no referral bonus to claim yet');
      // The bonus is paid into the first account out of the bank's pool, with its history entry.
      const result = postMovement(store, {
        user,
        pin: '',
        fromCreditPool: true,
        fromAccount: store.ledger.creditPool.accountNumber,
        amount: due * 100,
        type: 'referral',
        transactionType: 'Referral Bonus',
        narration: 'Referral bonus',
        to: {
          accountNumber: account.accountNumber,
          accountName: `${user.firstName} ${user.lastName}`,
          bankCode: '000001',
          bankName: 'Zelmora',
        },
      });
      if ('refused' in result) return result.refused;
      store.profile.referrals.set(user.userId, { ...ledger, claimed: ledger.earned });
      store.auth.record(user.userId, 'Referral bonus claimed');
      return ok(
        `NGN ${formatKobo(due * 100)} has been paid into ${account.accountNumber}`,
        'Referral bonus claimed successfully',
      );
    },
  });
}
