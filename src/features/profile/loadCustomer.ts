import type { Container } from '../../core/container';
import { refreshCustomer } from '../home/refreshCustomer';
import type { ProfileViewModel } from './ProfileViewModel';

/**
 * Fills the view model's customer from the `userProfile` cache. The home screen writes that
 * cache; a profile page opened before it ever ran fetches the profile once, so the page does
 * not show a blank customer.
 */
export async function loadCustomer(vm: ProfileViewModel, container: Container): Promise<void> {
  await vm.getCustomerDetails();
  if (vm.customer.userName !== undefined || vm.isDisposed) return;
  await refreshCustomer(container);
  await vm.getCustomerDetails();
}

/** First name, one blank, last name; an absent part counts as empty. */
export const fullName = (c: { firstName?: string; lastName?: string }) =>
  `${c.firstName ?? ''} ${c.lastName ?? ''}`;
