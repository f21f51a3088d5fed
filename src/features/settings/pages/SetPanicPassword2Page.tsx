import type { PageProps } from '../../../ui/router/RouterContext';
import { AssetIcon } from '../../../ui/widgets/AssetIcon';
import type { ProfileViewModel } from '../../profile/ProfileViewModel';
import { confirmPanicPasswordField, panicPasswordField } from '../widgets/secretFields';
import { SecretsForm, type SecretSpec } from '../widgets/SecretsForm';
import styles from './SettingsFlowPages.module.css';

// The lines show what the view model checks as the customer types; the field's own rule
// also wants a lower-case letter, so all four lines can be lit and the password still refused.
const rules: [text: string, met: (vm: ProfileViewModel) => boolean][] = [
  ['Minimum of eight (8) characters', (vm) => vm.hasMinLength],
  ['At least one (1) uppercase character', (vm) => vm.hasUpperCase],
  ['At least one (1) symbol ', (vm) => vm.hasSymbol],
  ['At least one (1) number', (vm) => vm.hasDigit],
];

const withRules: SecretSpec = {
  ...panicPasswordField,
  below: (vm) => (
    <ul className={styles.rules} aria-label="Password rules">
      {rules.map(([text, met]) => (
        <li key={text} className={`${styles.rule} ${met(vm) ? styles.met : ''}`} data-met={met(vm)}>
          <AssetIcon className={styles.mark} path="assets/images/check_circle_grey.png" />
          {text}
        </li>
      ))}
    </ul>
  ),
};

const NOTE =
  'Please Note : Whenever you log in with your panic password \n your account balance will be reduced by 75%';

/** The panic password's last step: the password twice, with its rules lit as they are met. */
export default function SetPanicPassword2Page(_props: PageProps) {
  return (
    <SecretsForm
      title="Set Panic Password"
      buttonLabel="Set Panic Password"
      fields={[withRules, confirmPanicPasswordField]}
      submit={(vm, v) => vm.setPanicPassword(v.confirm ?? '')}
    >
      <p className={styles.note}>{NOTE}</p>
    </SecretsForm>
  );
}
