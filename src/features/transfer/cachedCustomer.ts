import type { Container } from '../../core/container';
import type { Accounts } from '../auth/models/CustomerModelNew';
import { UserProfileViewModel, UserProfileViewModelToken } from '../auth/UserProfileViewModel';
import { refreshCustomer } from '../home/refreshCustomer';

/**
 * The cached customer's accounts, reloaded from the cache. A screen opened before any profile
 * fetch finds none cached: the profile is fetched once then, so the screen has a first account.
 */
export async function cachedAccounts(container: Container): Promise<readonly Accounts[] | undefined> {
  const userProfile = container.get(UserProfileViewModelToken);
  await userProfile.getCustomerDetails();
  if (!UserProfileViewModel._authentication.accounts?.[0]) {
    await refreshCustomer(container);
    await userProfile.getCustomerDetails();
  }
  return UserProfileViewModel._authentication.accounts;
}
