import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useKeyboardHeight, ZelmoraKeyboard } from '../../../ui/dialogs/ZelmoraKeyboard';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { FlowPage, useLiveForm } from '../../auth/pages/widgets/FlowPage';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { HashIcon } from '../widgets/FieldIcons';
import styles from './SignUpStep.module.css';

const validator = new ZelmorValidator();
const keyboard = new ZelmoraKeyboard();

/** An account holder's sign-up, first step: the account number and BVN, checked together. */
export default function ExistingUserVerificationPage(_props: PageProps) {
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const keyboardHeight = useKeyboardHeight();
  const form = useLiveForm();
  const [accountNumber, setAccountNumber] = useState('');
  const [bvn, setBvn] = useState('');
  const next = form.submitWith(() => void model.validateAccountNumberAndBvn(accountNumber, bvn));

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
          <CustomTextFieldWidget
            label="Account number"
            hintText="0123456789"
            inputType="number"
            value={accountNumber}
            onChanged={(t) => {
              setAccountNumber(t);
              form.changed();
            }}
            validator={validator.accountNNumber}
            prefix={<HashIcon />}
            autoComplete="off"
          />
          <CustomTextFieldWidget
            label="BVN"
            hintText="22212345678"
            inputType="number"
            value={bvn}
            onChanged={(t) => {
              setBvn(t);
              form.changed();
            }}
            validator={validator.bvnNumber}
            prefix={<HashIcon />}
            autoComplete="off"
          />
          {keyboardHeight === 0 && (
            <div className={styles.bottom}>
              <CustomButton onPressed={form.valid ? next : undefined} isGradient>
                <span className={form.valid ? styles.labelOn : styles.labelOff}>Next</span>
              </CustomButton>
            </div>
          )}
        </form>
      </FlowPage>
    </div>
  );
}
