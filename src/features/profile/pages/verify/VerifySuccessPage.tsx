import type { PageProps } from '../../../../ui/router/RouterContext';
import { SettingsResult } from '../../../settings/pages/SettingsResultPage';

export default function VerifySuccessPage(_props: PageProps) {
  return <SettingsResult message="You have successfully Verified your account" button="Complete" />;
}
