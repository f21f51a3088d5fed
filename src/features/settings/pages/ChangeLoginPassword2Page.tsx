import type { PageProps } from '../../../ui/router/RouterContext';
import { loginPasswordFields } from '../widgets/secretFields';
import { SecretsForm } from '../widgets/SecretsForm';

/** The login-password change's last step: the current password and the new one twice. */
export default function ChangeLoginPassword2Page(_props: PageProps) {
  return (
    <SecretsForm
      title="Change Login Password"
      buttonLabel="Save"
      fields={loginPasswordFields}
      submit={(vm, v) => vm.changePassword(v.fresh ?? '', v.current ?? '')}
    />
  );
}
