import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useFormValidity } from '../../../ui/useFormValidity';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { SecretField } from '../../../ui/widgets/SecretField';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { FlowForm, touching } from '../widgets/FlowForm';

const validator = new ZelmorValidator();
const PADLOCK = 'assets/images/padlock_grey.png';

/** The login-password change's last step: the current password and the new one twice. */
export default function ChangeLoginPassword2Page(_props: PageProps) {
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [confirm, setConfirm] = useState('');
  const validity = useFormValidity();
  const changed = touching(validity);

  return (
    <FlowForm
      title="Change Login Password"
      validity={validity}
      buttonLabel="Save"
      onSubmit={() => model.changePassword(fresh, current)}
    >
      <SecretField
        label="Current Login Password"
        icon={PADLOCK}
        value={current}
        onChanged={changed(setCurrent)}
        validator={validator.password}
        obscure={model.obscurePassword}
        onToggle={() => model.togglePasswordVisibility()}
        name="current-password"
        autoComplete="current-password"
      />
      <SecretField
        label="New Login Password"
        icon={PADLOCK}
        value={fresh}
        onChanged={changed(setFresh)}
        validator={validator.password}
        obscure={model.obscureNewPassword}
        onToggle={model.toggleNewPasswordVisibility}
        name="new-password"
        autoComplete="new-password"
      />
      <SecretField
        label="Confirm New Login Password"
        icon={PADLOCK}
        value={confirm}
        onChanged={changed(setConfirm)}
        validator={(text) => validator.confirmPassword(text, fresh)}
        obscure={model.obscureConfirmPassword}
        onToggle={() => model.toggleConfirmPasswordVisibility()}
        name="confirm-password"
        autoComplete="new-password"
      />
    </FlowForm>
  );
}
