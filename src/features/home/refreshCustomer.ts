import type { Container } from '../../core/container';
import { HomeViewModelToken } from './tokens';

/**
 * Reads the customer's profile, and so the balances, again from the bank with a view model of
 * its own; the load writes the `userProfile` cache that the other screens read.
 */
export async function refreshCustomer(container: Container): Promise<void> {
  const home = await container.getAsync(HomeViewModelToken);
  await home.getCustomerDetails();
  home.dispose();
}
