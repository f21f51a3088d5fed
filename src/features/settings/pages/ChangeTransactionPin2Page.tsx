import type { PageProps } from '../../../ui/router/RouterContext';
import { changePinFields } from '../widgets/secretFields';
import { SecretsForm } from '../widgets/SecretsForm';

/** The PIN change's last step: the current PIN and the new one twice. */
export default function ChangeTransactionPin2Page(_props: PageProps) {
  return (
    <SecretsForm
      title="Change Transaction Pin"
      buttonLabel="Save"
      fields={changePinFields}
      submit={(vm, v) => vm.changeLoginPin(v.fresh ?? '', v.current ?? '')}
    />
  );
}
