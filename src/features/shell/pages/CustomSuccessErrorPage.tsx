import { pageArgs } from '../../../ui/router/pageArgs';
import { CustomSuccessErrorRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { CustomSuccessErrorPage as ResultPage } from '../../../ui/widgets/CustomSuccessErrorPage';

/** The result page as a route of its own, showing what its opener handed over. */
export default function CustomSuccessErrorPage(props: PageProps) {
  const { isSuccessful, successMessage, message, onPressed } = pageArgs(props, CustomSuccessErrorRouteArgs);
  return (
    <ResultPage
      isSuccessful={isSuccessful}
      successMessage={successMessage}
      message={message}
      onPressed={onPressed}
    />
  );
}
