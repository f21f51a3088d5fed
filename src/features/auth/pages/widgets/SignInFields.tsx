import { ZelmorValidator } from '../../../../core/validators/ZelmorValidator';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { EyeCrossedIcon, EyeIcon, PadlockIcon, PersonIcon } from '../../../../ui/widgets/LoginIcons';
import styles from './SignInFields.module.css';

const validator = new ZelmorValidator();

interface FieldProps {
  value: string;
  onChanged: (text: string) => void;
  /** Idle outline colour (the login profile page draws them gold). */
  border?: string;
}

export function UserNameField({ value, onChanged, border }: FieldProps) {
  return (
    <CustomTextFieldWidget
      label="Username"
      hintText="Enter your username/email address"
      prefix={
        <span className={styles.icon}>
          <PersonIcon />
        </span>
      }
      value={value}
      onChanged={onChanged}
      textCapitalization="none"
      validator={validator.userName}
      name="username"
      autoComplete="username"
      border={border}
    />
  );
}

export function PasswordField({
  value,
  onChanged,
  border,
  obscure,
  onToggle,
}: FieldProps & { obscure: boolean; onToggle: () => void }) {
  return (
    <CustomTextFieldWidget
      label="Password"
      hintText="Enter your password"
      prefix={
        <span className={styles.icon}>
          <PadlockIcon />
        </span>
      }
      obscureText={obscure}
      suffix={<span className={styles.icon}>{obscure ? <EyeIcon /> : <EyeCrossedIcon />}</span>}
      suffixAction={onToggle}
      suffixLabel={obscure ? 'Show password' : 'Hide password'}
      value={value}
      onChanged={onChanged}
      textCapitalization="none"
      validator={validator.currentPassword}
      secret="held"
      name="password"
      autoComplete="current-password"
      border={border}
    />
  );
}
