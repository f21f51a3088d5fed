import { useState } from 'react';
import type { Token } from '../../core/container';
import { ZelmorValidator } from '../../core/validators/ZelmorValidator';
import { useFormValidity } from '../useFormValidity';
import { useViewModel } from '../useViewModel';
import { SecretField } from '../widgets/SecretField';
import type { ChangeNotifier } from '../../core/viewmodel/BaseModel';
import { FlowForm } from './FlowForm';
import styles from './PinCheckForm.module.css';

const validator = new ZelmorValidator();

/** The view model the form binds: it keeps whether the PIN shows. */
export interface PinCheckSource extends ChangeNotifier {
  readonly obscurePin: boolean;
  togglePinVisibility(): void;
}

export interface PinCheckFormProps<VM extends PinCheckSource> {
  source: Token<VM>;
  title: string;
  /** Asks the bank to accept the PIN; the view model moves on when it does. */
  check: (vm: VM, pin: string) => Promise<void>;
  /** What "Click Here" opens; without it the words are plain text. */
  onForgotPin?: () => void;
}

/** The transaction-PIN step in front of a profile change. */
export function PinCheckForm<VM extends PinCheckSource>({
  source,
  title,
  check,
  onForgotPin,
}: PinCheckFormProps<VM>) {
  const vm = useViewModel((c) => c.get(source));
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
