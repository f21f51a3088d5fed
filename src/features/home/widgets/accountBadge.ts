import type { Accounts } from '../../auth/models/CustomerModelNew';

export interface AccountBadge {
  text: 'RESTRICTED' | 'ACTIVE' | 'SUSPENDED' | 'INACTIVE';
  color: string;
}

/** A restriction wins over the status; any status but "A" and "S" reads as inactive. */
export function accountBadge(account: Pick<Accounts, 'isRestricted' | 'status'>): AccountBadge {
  if (String(account.isRestricted).toLowerCase() === 'yes') return { text: 'RESTRICTED', color: '#da2127' };
  if (account.status === 'A') return { text: 'ACTIVE', color: '#27ae60' };
  if (account.status === 'S') return { text: 'SUSPENDED', color: '#ffb907' };
  return { text: 'INACTIVE', color: '#ffb907' };
}
