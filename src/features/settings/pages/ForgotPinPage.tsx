import type { PageProps } from '../../../ui/router/RouterContext';
import { forgotPinFields } from '../widgets/secretFields';
import { SecretsForm } from '../widgets/SecretsForm';

/** The forgotten-PIN reset's last step: the new PIN twice; the confirmation is what goes out. */
export default function ForgotPinPage(_props: PageProps) {
  return (
    <SecretsForm
      title="Forgot Transaction Pin"
      buttonLabel="Save"
      fields={forgotPinFields}
      submit={(vm, v) => vm.forgotPin(v.confirm ?? '')}
    />
  );
}
