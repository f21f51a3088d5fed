import type { Container } from '../../core/container';
import { CustomerProfileToken } from '../auth/tokens';
import type { ProfileViewModel } from './ProfileViewModel';

/**
 * Fills the view model's customer from the `userProfile` cache; a profile page opened before
 * any profile was cached has it fetched once, so the page does not show a blank customer.
 */
export async function loadCustomer(vm: ProfileViewModel, container: Container): Promise<void> {
  await (await container.getAsync(CustomerProfileToken)).cachedWith((c) => c.userName !== undefined);
  await vm.getCustomerDetails();
}

/** First name, one blank, last name; an absent part counts as empty. */
export const fullName = (c: { firstName?: string; lastName?: string }) =>
  `${c.firstName ?? ''} ${c.lastName ?? ''}`;
