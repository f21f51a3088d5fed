/*
 * Ends the default-PIN path by giving the shared success view its PIN message; the props are
 * unused.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { DefaultCredentialTexts } from '../defaultCredential';
import { DefaultSuccess } from './defaults/DefaultSuccess';

export default function SuccessDefaultPinPage(_props: PageProps) {
  return <DefaultSuccess message={DefaultCredentialTexts.pinChanged} />;
}
