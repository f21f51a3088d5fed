/*
 * Shows the ATM map page by passing both ATM lists and the customer's position from the route
 * arguments to the shared map screen. The address text "null" is blanked on its cards.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { pageArgs } from '../../../ui/router/pageArgs';
import { AtmLocatorRouteArgs } from '../../../ui/router/routeArgs';
import { atmAddressText } from '../locatorPlaces';
import { LocatorMapScreen } from '../widgets/LocatorMapScreen';

export default function AtmLocatorPage(props: PageProps) {
  const args = pageArgs(props, AtmLocatorRouteArgs);
  return (
    <LocatorMapScreen
      title="ATM Locator"
      placesName="ATMs"
      all={args.atmLocatorDataModel.atms}
      nearest={args.nearesAtmLocatorDataModel.atms}
      currentPosition={args.currentPosition}
      addressText={atmAddressText}
    />
  );
}
