/*
 * Binds the shared question page to the default-password path: it passes on the login response
 * from the route with a title and the "defaultPassword" marker, while loading, checking and
 * navigation happen in DefaultQuestionPage.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { LoginPasswordSecurityRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { DefaultCredentialTexts } from '../defaultCredential';
import { DefaultQuestionPage } from './defaults/DefaultQuestionPage';

/** A default login password: the security question before the OTP. */
export default function LoginPasswordSecurityPage(props: PageProps) {
  const { response } = pageArgs(props, LoginPasswordSecurityRouteArgs);
  return (
    <DefaultQuestionPage
      title={DefaultCredentialTexts.passwordQuestionTitle}
      response={response}
      nextPage="defaultPassword"
    />
  );
}
