import { CustomTextFieldWidget } from './CustomTextFieldWidget';
import { assetUrl } from './assets';
import { EyeIcon } from './EyeIcon';
import styles from './SecretField.module.css';

export interface SecretFieldProps {
  label: string;
  /** Asset path of the image in front of the text, if any. */
  icon?: string;
  value: string;
  onChanged: (text: string) => void;
  validator: (text: string) => string | undefined;
  /** Text hidden while set. */
  obscure: boolean;
  onToggle: () => void;
  /** Digits only (the PIN fields). */
  numeric?: boolean;
  name: string;
  autoComplete: string;
  /** One the bank already holds (a current password) goes as typed; a new one is never rewritten. */
  secret?: 'new' | 'held';
}

/** A hidden-text field with its image in front and the show/hide control behind. */
export function SecretField({
  label,
  icon,
  obscure,
  onToggle,
  numeric,
  secret = 'new',
  ...field
}: SecretFieldProps) {
  return (
    <CustomTextFieldWidget
      {...field}
      secret={secret}
      label={label}
      hintText=""
      inputType={numeric ? 'number' : 'text'}
      textCapitalization="none"
      obscureText={obscure}
      prefix={
        icon && (
          <span className={styles.icon}>
            <img src={assetUrl(icon)} alt="" />
          </span>
        )
      }
      suffix={
        obscure ? (
          <span className={styles.eye}>
            <EyeIcon />
          </span>
        ) : (
          <span className={styles.icon}>
            <img src={assetUrl('assets/images/obscure_password_grey.png')} alt="" />
          </span>
        )
      }
      suffixAction={onToggle}
      suffixLabel={obscure ? `Show ${label}` : `Hide ${label}`}
    />
  );
}
