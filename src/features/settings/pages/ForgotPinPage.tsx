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

/** The forgotten-PIN reset's last step: the new PIN twice. */
export default function ForgotPinPage(_props: PageProps) {
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const [fresh, setFresh] = useState('');
  const [confirm, setConfirm] = useState('');
  const validity = useFormValidity();
  const changed = touching(validity);

  return (
    <FlowForm
      title="Forgot Transaction Pin"
      validity={validity}
      buttonLabel="Save"
      onSubmit={() => model.forgotPin(confirm)}
    >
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
