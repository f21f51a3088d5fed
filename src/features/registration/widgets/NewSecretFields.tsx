/*
 * Draws the password field with its rule rows and the transaction PIN field of a new profile. The
 * two texts belong to the parent, which receives each edit through the callbacks, while the view
 * model holds the visibility flags and the outcome of the password rules. Nothing here subscribes
 * to the model, so the parent has to redraw on its notices for an eye toggle to show.
 */
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { CustomTextFieldWidget, type KeyboardType } from '../../../ui/widgets/CustomTextFieldWidget';
import { PadlockIcon } from '../../../ui/widgets/LoginIcons';
import { PasswordRules, secretEye } from '../../../ui/widgets/PasswordRules';
import type { ProfileViewModel } from '../../profile/ProfileViewModel';
import { HashIcon } from '../../../ui/widgets/FieldIcons';

const validator = new ZelmorValidator();

export interface NewSecretFieldsProps {
  /**
   * `togglePinVisibility` is handed over as a bare reference and so has to work without the model
   * as `this`; `togglePasswordVisibility` is called on the model.
   */
  model: ProfileViewModel;
  password: string;
  pin: string;
  onPassword: (text: string) => void;
  onPin: (text: string) => void;
  passwordLabel: string;
  passwordHint: string;
  /** The account holder's form capitalises nothing and offers a digit keyboard for the PIN. */
  plainKeyboard?: boolean;
}

/** A new profile's login password with its rule rows, and its transaction PIN, each with an eye. */
export function NewSecretFields({
  model,
  password,
  pin,
  onPassword,
  onPin,
  passwordLabel,
  passwordHint,
  plainKeyboard = false,
}: NewSecretFieldsProps) {
  const pinKeyboard: KeyboardType = plainKeyboard ? 'number' : 'text';
  return (
    <>
      <CustomTextFieldWidget
        label={passwordLabel}
        hintText={passwordHint}
        textCapitalization={plainKeyboard ? 'none' : 'sentences'}
        value={password}
        obscureText={model.obscurePassword}
        secret="new"
        {...secretEye(model.obscurePassword)}
        suffixAction={() => model.togglePasswordVisibility()}
        onChanged={(t) => {
          // Both calls get the typed text `t`, because the `password` prop still holds the
          // previous value during this event.
          onPassword(t);
          model.checkPasswordRegex(t);
        }}
        validator={validator.isPasswordValid}
        prefix={<PadlockIcon />}
        autoComplete="new-password"
      />
      <PasswordRules rules={model} />
      <CustomTextFieldWidget
        label="Set your transaction pin"
        hintText="Transaction pin"
        inputType={pinKeyboard}
        value={pin}
        obscureText={model.obscurePin}
        secret="new"
        {...secretEye(model.obscurePin, 'PIN')}
        suffixAction={model.togglePinVisibility}
        onChanged={onPin}
        validator={validator.transactionPin}
        prefix={<HashIcon />}
        autoComplete="off"
      />
    </>
  );
}
