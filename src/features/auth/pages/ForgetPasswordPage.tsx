/*
 * Starts password recovery by collecting a BVN and an account number and giving both to the
 * profile view model for validation. Each edit updates local state and notifies the live form,
 * which in turn enables the Verify button. The router is used here only for going back; the page
 * does not move forward by itself.
 */
import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { FlowPage, FormButton, StepBar, useLiveForm } from '../../../ui/banking/FlowPage';
import styles from '../../../ui/banking/FlowPage.module.css';

const validator = new ZelmorValidator();

/** Password recovery, step 1: the account by BVN and account number. */
export default function ForgetPasswordPage(_props: PageProps) {
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const form = useLiveForm();
  const [bvn, setBvn] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  // The form's submit event and the Verify button share this handler, so neither can bypass
  // submitWith. The BVN comes first; both arguments are strings, so the compiler would not catch a
  // swap.
  const verify = form.submitWith(() => void model.forgetPasswordValidation(bvn, accountNumber));

  return (
    <FlowPage title="Password Recovery" onBack={() => router.back()}>
      <StepBar step={1} />
      <form ref={form.ref} className={styles.form} noValidate onSubmit={verify}>
        <CustomTextFieldWidget
          label="Enter your BVN"
          hintText="Enter your BVN"
          inputType="number"
          value={bvn}
          onChanged={(t) => {
            setBvn(t);
            // The form does not see the state setter, so each field has to report its own edits
            // for the button to stay current.
            form.changed();
          }}
          validator={validator.bvnNumber}
          autoComplete="off"
        />
        <CustomTextFieldWidget
          label="Enter your account number"
          hintText="Zelmora account number"
          inputType="number"
          value={accountNumber}
          onChanged={(t) => {
            setAccountNumber(t);
            form.changed();
          }}
          validator={validator.accountNNumber}
          autoComplete="off"
        />
        <FormButton label="Verify" enabled={form.valid} onPressed={verify} />
      </form>
    </FlowPage>
  );
}
