import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useFormValidity } from '../../../ui/useFormValidity';
import { useViewModel } from '../../../ui/useViewModel';
import { SecretField } from '../../../ui/widgets/SecretField';
import { ProfileViewModelToken, type ProfileViewModel } from '../../profile/ProfileViewModel';
import { FlowForm } from './FlowForm';
import styles from './PinCheckForm.module.css';

const validator = new ZelmorValidator();

export interface PinCheckFormProps {
  title: string;
  /** Asks the bank to accept the PIN; the view model moves on when it does. */
  check: (vm: ProfileViewModel, pin: string) => Promise<void>;
  /** What "Click Here" opens; without it the words are plain text. */
  onForgotPin?: () => void;
}

/** The transaction-PIN step in front of a profile change. */
export function PinCheckForm({ title, check, onForgotPin }: PinCheckFormProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const [pin, setPin] = useState('');
  const validity = useFormValidity();

  return (
    <FlowForm title={title} validity={validity} buttonLabel="Next" onSubmit={() => check(vm, pin)}>
      <SecretField
        label="Enter Your Zelmora PIN"
        value={pin}
        onChanged={(text) => {
          setPin(text);
          validity.touch();
        }}
        validator={validator.transactionPin}
        obscure={vm.obscurePin}
        onToggle={vm.togglePinVisibility}
        numeric
        name="pin"
        autoComplete="off"
      />
      <p className={styles.forgot}>
        {"Don't know PIN  "}
        {onForgotPin ? (
          <button type="button" className={styles.link} onClick={onForgotPin}>
            Click Here
          </button>
        ) : (
          <span className={styles.linkText}>Click Here</span>
        )}
      </p>
    </FlowForm>
  );
}
