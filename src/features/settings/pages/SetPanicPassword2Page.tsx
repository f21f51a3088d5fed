import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useFormValidity } from '../../../ui/useFormValidity';
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { AssetIcon } from '../../../ui/widgets/AssetIcon';
import { SecretField } from '../../../ui/widgets/SecretField';
import { ProfileViewModelToken, type ProfileViewModel } from '../../profile/ProfileViewModel';
import { FlowForm, touching } from '../widgets/FlowForm';
import styles from './SettingsFlowPages.module.css';

const validator = new ZelmorValidator();

// The lines show what the view model checks as the customer types; the field's own rule
// also wants a lower-case letter, so all four lines can be lit and the password still refused.
const rules: [text: string, met: (vm: ProfileViewModel) => boolean][] = [
  ['Minimum of eight (8) characters', (vm) => vm.hasMinLength],
  ['At least one (1) uppercase character', (vm) => vm.hasUpperCase],
  ['At least one (1) symbol ', (vm) => vm.hasSymbol],
  ['At least one (1) number', (vm) => vm.hasDigit],
];

const NOTE =
  'Please Note : Whenever you log in with your panic password \n your account balance will be reduced by 75%';

/** The panic password's last step: the password twice, with its rules lit as they are met. */
export default function SetPanicPassword2Page(_props: PageProps) {
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const [fresh, setFresh] = useState('');
  const [confirm, setConfirm] = useState('');
  const validity = useFormValidity();
  const changed = touching(validity);

  return (
    <FlowForm
      title="Set Panic Password"
      validity={validity}
      buttonLabel="Set Panic Password"
      onSubmit={() => model.setPanicPassword(confirm)}
    >
      <SecretField
        label="New Panic Password"
        value={fresh}
        onChanged={changed((text: string) => {
          setFresh(text);
          model.checkPasswordRegex(text);
        })}
        validator={validator.password}
        obscure={model.obscureNewPassword}
        onToggle={model.toggleNewPasswordVisibility}
        name="panic-password"
        autoComplete="new-password"
      />
      <ul className={styles.rules} aria-label="Password rules">
        {rules.map(([text, met]) => (
          <li key={text} className={`${styles.rule} ${met(model) ? styles.met : ''}`} data-met={met(model)}>
            <AssetIcon className={styles.mark} path="assets/images/check_circle_grey.png" />
            {text}
          </li>
        ))}
      </ul>
      <SecretField
        label="Confirm Password"
        icon="assets/images/padlock_grey.png"
        value={confirm}
        onChanged={changed(setConfirm)}
        validator={(text) => validator.confirmPassword(text, fresh)}
        obscure={model.obscureConfirmPassword}
        onToggle={() => model.toggleConfirmPasswordVisibility()}
        name="confirm-password"
        autoComplete="new-password"
      />
      <p className={styles.note}>{NOTE}</p>
    </FlowForm>
  );
}
