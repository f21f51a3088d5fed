/*
 * Fills the shared get-started page with the savings wording and passes the savings BVN check as
 * its next route; no note is given.
 */
import { RegularSavingsAcctVerificationRoute } from '../../../ui/router/routes';
import type { PageProps } from '../../../ui/router/RouterContext';
import { KindGetStartedPage } from '../widgets/KindGetStartedPage';

/** The savings kind's get-started page. */
export default function RegularSavingSelectionPage(_props: PageProps) {
  return (
    <KindGetStartedPage
      title="New to  Pellory Tier 2 account holder"
      subtitle="I want to open Pellory Tier 2 account holder"
      next={RegularSavingsAcctVerificationRoute}
    />
  );
}
