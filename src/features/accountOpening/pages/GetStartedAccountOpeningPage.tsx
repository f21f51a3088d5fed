/*
 * Fills the shared get-started page with the minor kind's wording and a note about the BVN, and
 * passes the BVN check as its next route.
 */
import { MinorAccountBvnVerificationRoute } from '../../../ui/router/routes';
import type { PageProps } from '../../../ui/router/RouterContext';
import { KindGetStartedPage } from '../widgets/KindGetStartedPage';

/** The minor kind's get-started page. */
export default function GetStartedAccountOpeningPage(_props: PageProps) {
  return (
    <KindGetStartedPage
      title="New to  Minor Account"
      subtitle="I want to open a Minor account"
      note="you will require  your BVN to proceed"
      next={MinorAccountBvnVerificationRoute}
    />
  );
}
