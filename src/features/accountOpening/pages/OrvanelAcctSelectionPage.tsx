/*
 * Fills the shared get-started page with the Orvanel wording and passes the Orvanel BVN check as
 * its next route; no note is given.
 */
import { OrvanelBvnVerificationRoute } from '../../../ui/router/routes';
import type { PageProps } from '../../../ui/router/RouterContext';
import { KindGetStartedPage } from '../widgets/KindGetStartedPage';

/** The Orvanel kind's get-started page. */
export default function OrvanelAcctSelectionPage(_props: PageProps) {
  return (
    <KindGetStartedPage
      title="New to  Orvanel Account"
      subtitle="I want to open an Orvanel account"
      next={OrvanelBvnVerificationRoute}
    />
  );
}
