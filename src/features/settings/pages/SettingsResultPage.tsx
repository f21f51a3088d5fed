import type { PageProps } from '../../../ui/router/RouterContext';
import type { RouteName } from '../../../ui/router/routeTable';
import { SettingsResult } from '../../../ui/banking/SettingsResult';

/** What each settings flow's result page says; "\n" is a line break. */
export const settingsResultMessages: Partial<Record<RouteName, string>> = {
  SuccessRoute: 'You have successfully changed\nyour login password',
  SuccessScreen2Route: 'You have successfully changed\nyour Transaction Pin',
  SuccessScreen3Route: 'You have successfully changed\nyour Security Question',
  SuccessScreenVRoute: 'You have successfully set your panic password',
  ForgotPinSuccessRoute: 'You have successfully set\n a new pin',
};

/** The end of a credential change: its message, and back to the settings menu on a fresh stack. */
export default function SettingsResultPage({ routeName }: PageProps) {
  return <SettingsResult message={settingsResultMessages[routeName as RouteName] ?? ''} button="Complete" />;
}
