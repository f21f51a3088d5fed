/*
 * Shows the registration terms in the shared document layout. The action behind "ACCEPT" comes
 * from the route arguments; when `onPressed` is absent, the layout receives no `onAccept` and
 * keeps the button disabled.
 */
import { ZelmoraFlavor } from '../../../core/config/ZelmoraFlavor';
import { pageArgs } from '../../../ui/router/pageArgs';
import { RegistractionTermsAndConnditionRouteArgs } from '../../../ui/router/optionalRouteArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { TermsDocumentLayout } from './TermsDocumentLayout';

/** The registration terms; "ACCEPT" runs the action the start page handed over. */
export default function RegistractionTermsAndConnditionPage(props: PageProps) {
  const { onPressed } = pageArgs(props, RegistractionTermsAndConnditionRouteArgs);
  return (
    <TermsDocumentLayout
      heading="Terms & Conditions"
      url={ZelmoraFlavor.termsAndCoditionsLink}
      onAccept={onPressed}
    />
  );
}
