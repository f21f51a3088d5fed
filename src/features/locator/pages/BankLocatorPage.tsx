/*
 * Shows the branch map page by passing both branch lists and the position from the route arguments
 * to the shared map screen. Addresses appear on its cards as given, even the text "null".
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { pageArgs } from '../../../ui/router/pageArgs';
import { BankLocatorRouteArgs } from '../../../ui/router/routeArgs';
import { branchAddressText } from '../locatorPlaces';
import { LocatorMapScreen } from '../widgets/LocatorMapScreen';

export default function BankLocatorPage(props: PageProps) {
  const args = pageArgs(props, BankLocatorRouteArgs);
  return (
    <LocatorMapScreen
      title="Bank Locator"
      placesName="branches"
      all={args.bankLocatorData.branches}
      nearest={args.nearestBranchesData.branches}
      currentPosition={args.currentPosition}
      addressText={branchAddressText}
    />
  );
}
