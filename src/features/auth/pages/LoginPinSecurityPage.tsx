/*
 * Binds the shared question page to the default-PIN path, differing from the password variant in
 * its route arguments, its title and the "defaultPin" marker that is carried on to the OTP step.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { LoginPinSecurityRouteArgs } from '../../../ui/router/routeArgs';
import type { PageProps } from '../../../ui/router/RouterContext';
import { DefaultCredentialTexts } from '../defaultCredential';
import { DefaultQuestionPage } from './defaults/DefaultQuestionPage';

/** A default transaction PIN: the security question before the OTP. */
export default function LoginPinSecurityPage(props: PageProps) {
  const { response } = pageArgs(props, LoginPinSecurityRouteArgs);
  return (
    <DefaultQuestionPage
      title={DefaultCredentialTexts.pinQuestionTitle}
      response={response}
      nextPage="defaultPin"
    />
  );
}
