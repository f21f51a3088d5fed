/*
 * Draws the account-opening terms in the shared document layout. The document's link comes from
 * the flavor configuration, while the accept action arrives in the route arguments, so whoever
 * opens this page decides where acceptance leads.
 */
import { ZelmoraFlavor } from '../../../core/config/ZelmoraFlavor';
import { pageArgs } from '../../../ui/router/pageArgs';
import { AccountOpeningTermsAndConditionsRouteArgs } from '../../../ui/router/optionalRouteArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { TermsDocumentLayout } from './TermsDocumentLayout';

/** The account-opening terms; "ACCEPT" opens the first verification step of the chosen path. */
export default function AccountOpeningTermsAndConditionsPage(props: PageProps) {
  const { onPressed } = pageArgs(props, AccountOpeningTermsAndConditionsRouteArgs);
  return (
    <TermsDocumentLayout
      heading="Terms And Conditions"
      url={ZelmoraFlavor.accountOpeningTermsAndConditionsLink}
      onAccept={onPressed}
    />
  );
}
