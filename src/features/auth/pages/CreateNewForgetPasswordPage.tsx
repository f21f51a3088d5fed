import { useState } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { EyeCrossedIcon, EyeIcon } from './widgets/LoginIcons';
import { FlowPage, FormButton, StepBar, useLiveForm } from './widgets/FlowPage';
import flow from './widgets/FlowPage.module.css';
import styles from './CreateNewForgetPasswordPage.module.css';

const validator = new ZelmorValidator();

const eye = (obscure: boolean) => (
  <span className={styles.eye}>{obscure ? <EyeIcon /> : <EyeCrossedIcon />}</span>
);

function Rule({ met, text }: { met: boolean; text: string }) {
  return (
    <li className={`${styles.rule} ${met ? styles.met : ''}`}>
      <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.ruleIcon}>
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M7.5 12.3l3 3L16.5 9" stroke="#fff" strokeWidth="2" fill="none" strokeLinecap="round" />
      </svg>
      <span>{text}</span>
      <span className={styles.hidden}>{met ? ' (met)' : ' (not met)'}</span>
    </li>
  );
}

/** Password recovery, step 4: the new password, with the rules it has met so far. */
export default function CreateNewForgetPasswordPage(_props: PageProps) {
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const form = useLiveForm();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const next = form.submitWith(() => void model.resetPassword(password));

  return (
    <FlowPage title="Forgot Password" onBack={() => router.back()}>
      <StepBar step={4} />
      <form ref={form.ref} className={flow.form} noValidate onSubmit={next}>
        <CustomTextFieldWidget
          label="Set your secure password"
          hintText="Paswword"
          obscureText={model.obscurePassword}
          suffix={eye(model.obscurePassword)}
          suffixAction={() => model.togglePasswordVisibility()}
          suffixLabel={model.obscurePassword ? 'Show password' : 'Hide password'}
          textCapitalization="none"
          value={password}
          onChanged={(t) => {
            setPassword(t);
            model.checkPasswordRegex(t);
            form.changed();
          }}
          validator={validator.isPasswordValid}
          autoComplete="new-password"
        />
        <ul className={styles.rules} aria-label="Password rules">
          <Rule met={model.hasMinLength} text="Minimum of eight (8) characters" />
          <Rule met={model.hasUpperCase} text="At least one (1) uppercase character" />
          <Rule met={model.hasSymbol} text="At least one (1) symbol " />
          <Rule met={model.hasDigit} text="At least one (1) number" />
        </ul>
        <CustomTextFieldWidget
          label="Confirm your new password"
          hintText="*************"
          obscureText={model.obscureConfirmPassword}
          suffix={eye(model.obscureConfirmPassword)}
          suffixAction={() => model.toggleConfirmPasswordVisibility()}
          suffixLabel={model.obscureConfirmPassword ? 'Show password' : 'Hide password'}
          textCapitalization="none"
          value={confirm}
          onChanged={(t) => {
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
