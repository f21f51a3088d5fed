/*
 * Shows the shared result screen with a fixed success message and a "Complete" button.
 */
import type { PageProps } from '../../../../ui/router/RouterContext';
import { SettingsResult } from '../../../../ui/banking/SettingsResult';

export default function VerifySuccessPage(_props: PageProps) {
  return <SettingsResult message="You have successfully Verified your account" button="Complete" />;
}
