import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useFormValidity } from '../../../ui/useFormValidity';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { SecretField } from '../../../ui/widgets/SecretField';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { FlowForm, touching } from '../widgets/FlowForm';

const validator = new ZelmorValidator();
const KEY = 'assets/images/login_key.png';

/** The PIN change's last step: the current PIN and the new one twice. */
export default function ChangeTransactionPin2Page(_props: PageProps) {
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [confirm, setConfirm] = useState('');
  const validity = useFormValidity();
  const changed = touching(validity);

  return (
    <FlowForm
      title="Change Transaction Pin"
      validity={validity}
      buttonLabel="Save"
      onSubmit={() => model.changeLoginPin(fresh, current)}
    >
      <SecretField
        label="Current Transaction Pin"
        icon={KEY}
        value={current}
        onChanged={changed(setCurrent)}
        validator={validator.transactionPin}
        obscure={model.obscurePin}
        onToggle={model.togglePinVisibility}
        numeric
        name="current-pin"
        autoComplete="off"
      />
      <SecretField
        label="New Pin"
        icon={KEY}
        value={fresh}
        onChanged={changed(setFresh)}
        validator={validator.transactionPin}
        obscure={model.obscureNewPassword}
        onToggle={model.toggleNewPasswordVisibility}
        numeric
        name="new-pin"
        autoComplete="off"
      />
      <SecretField
        label="Confirm New Pin"
        icon={KEY}
        value={confirm}
        onChanged={changed(setConfirm)}
        validator={(text) => validator.confirmTransactionPin(text, fresh)}
        obscure={model.obscurePassword}
        onToggle={() => model.togglePasswordVisibility()}
        numeric
        name="confirm-pin"
        autoComplete="off"
      />
    </FlowForm>
  );
}
