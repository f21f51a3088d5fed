/*
 * Takes an account number and a BVN and has the profile model validate the pair in one call. Both
 * inputs come from the same local builder, which stores the text and then notifies the live form,
 * whose validity enables the button. The button is drawn only while the on-screen keyboard has no
 * height, and a press outside an input asks for that keyboard to be dismissed.
 */
import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useKeyboardHeight, ZelmoraKeyboard } from '../../../ui/dialogs/ZelmoraKeyboard';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { FlowPage, useLiveForm } from '../../../ui/banking/FlowPage';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { HashIcon } from '../../../ui/widgets/FieldIcons';
import { StepButton } from '../widgets/StepButton';
import styles from './SignUpStep.module.css';

const validator = new ZelmorValidator();
const keyboard = new ZelmoraKeyboard();

/** An account holder's sign-up, first step: the account number and BVN, checked together. */
export default function ExistingUserVerificationPage(_props: PageProps) {
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const keyboardHeight = useKeyboardHeight();
  const form = useLiveForm();
  // Kept as text although the field asks for digits: "0123456789" held as a number would lose its
  // leading zero and become 123456789.
  const [accountNumber, setAccountNumber] = useState('');
  const [bvn, setBvn] = useState('');
  // One wrapped handler serves both the form's submit event and the button, so the two ways of
  // continuing cannot drift apart.
  const next = form.submitWith(() => void model.validateAccountNumberAndBvn(accountNumber, bvn));

  const field = (
    label: string,
    hint: string,
    value: string,
    keep: (text: string) => void,
    rule: (text: string) => string | undefined,
  ) => (
    <CustomTextFieldWidget
      label={label}
      hintText={hint}
      inputType="number"
      value={value}
      onChanged={(t) => {
        keep(t);
        form.changed();
      }}
      validator={rule}
      prefix={<HashIcon />}
      autoComplete="off"
    />
  );

  return (
    <div
      className={styles.fill}
      onPointerDown={(e) => {
        // A tap beside the fields puts the keyboard away.
        if (!(e.target instanceof HTMLInputElement)) keyboard.isUnFocus();
      }}
    >
      <FlowPage title="Verification" onBack={() => router.back()}>
        <form ref={form.ref} className={styles.form} noValidate onSubmit={next}>
          <p className={styles.lead}>Kindly enter your details</p>
          {field('Account number', '0123456789', accountNumber, setAccountNumber, validator.accountNNumber)}
          {field('BVN', '12345678901', bvn, setBvn, validator.bvnNumber)}
          {keyboardHeight === 0 && <StepButton label="Next" enabled={form.valid} onPressed={next} />}
        </form>
      </FlowPage>
    </div>
  );
}
