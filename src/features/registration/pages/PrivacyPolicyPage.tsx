/*
 * Shows the privacy policy in the shared document layout. The route's `id` decides whether
 * "ACCEPT" works: 1 and 2 are passed to the view model, which navigates to the matching
 * account-opening terms, while any other value leaves `onAccept` undefined and the button
 * disabled.
 */
import { ZelmoraFlavor } from '../../../core/config/ZelmoraFlavor';
import { pageArgs } from '../../../ui/router/pageArgs';
import { PrivacyPolicyRouteArgs } from '../../../ui/router/optionalRouteArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { GetStartedViewModelToken } from '../GetStartedViewModel';
import { TermsDocumentLayout } from './TermsDocumentLayout';

/** The privacy policy; "ACCEPT" leads to the account-opening terms of the page's category. */
export default function PrivacyPolicyPage(props: PageProps) {
  const { id } = pageArgs(props, PrivacyPolicyRouteArgs);
  const model = useViewModel((c) => c.get(GetStartedViewModelToken));
  return (
    <TermsDocumentLayout
      heading="Privacy Policy"
      url={ZelmoraFlavor.privacyPolicyLink}
      onAccept={id === 1 || id === 2 ? () => model.navigateAccountOpeningTsAndCs(id) : undefined}
    />
  );
}
