/*
 * Supplies the Kestrom title, subtitle and next route to the shared get-started widget, which does
 * the rendering; the page props go unused.
 */
import { KestromAccountBvnVerificationRoute } from '../../../ui/router/routes';
import type { PageProps } from '../../../ui/router/RouterContext';
import { KindGetStartedPage } from '../widgets/KindGetStartedPage';

/** The Kestrom kind's get-started page. */
export default function SelectKestromAccountPage(_props: PageProps) {
  return (
    <KindGetStartedPage
      title="New to  Kestrom Account"
      subtitle="I want to open a Kestrom account"
      next={KestromAccountBvnVerificationRoute}
    />
  );
}
