import { pageArgs } from '../../../../ui/router/pageArgs';
import { SuccessScreenIvRouteArgs } from '../../../../ui/router/optionalRouteArgs';
import type { PageProps } from '../../../../ui/router/RouterContext';
import { SettingsResult } from '../../../../ui/banking/SettingsResult';

/** The end of a limit raise: the bank's own message. */
export default function SuccessScreenIvPage(props: PageProps) {
  return (
    <SettingsResult message={pageArgs(props, SuccessScreenIvRouteArgs).response ?? ''} button="Continue" />
  );
}
