import type { Container } from '../../core/container';
import type { Accounts } from '../auth/models/CustomerModelNew';
import { CustomerProfileToken } from '../auth/tokens';

/** The cached customer's accounts; a screen opened before any are cached has the profile fetched once. */
export const cachedAccounts = async (container: Container): Promise<readonly Accounts[] | undefined> =>
  (await (await container.getAsync(CustomerProfileToken)).cachedWith((c) => c.accounts?.[0])).accounts;
