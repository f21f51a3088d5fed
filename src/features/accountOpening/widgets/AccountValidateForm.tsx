import { useKeyboardHeight, ZelmoraKeyboard } from '../../../ui/dialogs/ZelmoraKeyboard';
import { AccountOpeningCreationScreen1Route } from '../../../ui/router/routes';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { AccountOpeningHeader } from './AccountOpeningHeader';
import styles from './AccountBvnVerificationForm.module.css';

const keyboard = new ZelmoraKeyboard();

export interface AccountValidateFormProps {
  instruction: string;
  fields: { label: string; hint: string }[];
}

/** Two fields that keep nothing and a "Validate" that goes straight to the personal details. */
export function AccountValidateForm({ instruction, fields }: AccountValidateFormProps) {
  const router = useAppRouter();
  const keyboardHeight = useKeyboardHeight();
  return (
    <div
      className={styles.page}
      onPointerDown={(e) => {
        if (!(e.target instanceof HTMLInputElement)) keyboard.isUnFocus();
      }}
    >
      <AccountOpeningHeader />
      <div className={styles.form}>
        <p className={styles.instruction}>{instruction}</p>
        {fields.map((f) => (
          <CustomTextFieldWidget key={f.label} label={f.label} hintText={f.hint} autoComplete="off" />
        ))}
        {keyboardHeight === 0 && (
          <div className={styles.bottom}>
            <CustomButton onPressed={() => void router.push(AccountOpeningCreationScreen1Route())} isGradient>
              Validate
            </CustomButton>
          </div>
        )}
      </div>
    </div>
  );
}
