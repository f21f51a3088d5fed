/*
 * Lets the user choose a new password during recovery, showing live which rules it meets. Each
 * keystroke in the first field goes to local state and to the view model's rule check, whose
 * results the rule list reads from the same model. Once the form is valid, the password alone is
 * handed to the view model for the reset.
 */
import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { PasswordRules, secretEye } from '../../../ui/widgets/PasswordRules';
import { FlowPage, FormButton, StepBar, useLiveForm } from '../../../ui/banking/FlowPage';
import flow from '../../../ui/banking/FlowPage.module.css';

const validator = new ZelmorValidator();

/** Password recovery, step 4: the new password, with the rules it has met so far. */
export default function CreateNewForgetPasswordPage(_props: PageProps) {
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const form = useLiveForm();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // One handler serves both the form's submit event and the Next button, so both routes pass
  // through submitWith. This page holds no BVN or OTP, so resetPassword gets nothing but the
  // password.
  const next = form.submitWith(() => void model.resetPassword(password));

  return (
    <FlowPage title="Forgot Password" onBack={() => router.back()}>
      <StepBar step={4} />
      <form ref={form.ref} className={flow.form} noValidate onSubmit={next}>
        <CustomTextFieldWidget
          label="Set your secure password"
          hintText="Paswword"
          obscureText={model.obscurePassword}
          {...secretEye(model.obscurePassword)}
          suffixAction={() => model.togglePasswordVisibility()}
          textCapitalization="none"
          secret="new"
          value={password}
          onChanged={(t) => {
            setPassword(t);
            // The rule list below is drawn from the view model, not from local state; without this
            // call it would not follow the typing.
            model.checkPasswordRegex(t);
            form.changed();
          }}
          validator={validator.isPasswordValid}
          autoComplete="new-password"
        />
        <PasswordRules rules={model} />
        <CustomTextFieldWidget
          label="Confirm your new password"
          hintText="*************"
          obscureText={model.obscureConfirmPassword}
          {...secretEye(model.obscureConfirmPassword)}
          suffixAction={() => model.toggleConfirmPasswordVisibility()}
          textCapitalization="none"
          secret="new"
          value={confirm}
          onChanged={(t) => {
            // The confirmation skips the rule check, since it only has to match. Its validator is
            // rebuilt on each render and so compares with the latest password.
            setConfirm(t);
            form.changed();
          }}
          validator={(v) => validator.confirmPassword(v, password)}
          autoComplete="new-password"
        />
        <FormButton label="Next" enabled={form.valid} onPressed={next} />
      </form>
    </FlowPage>
  );
}
