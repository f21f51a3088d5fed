/*
 * Takes a new transaction PIN twice and passes it, with the BVN from the login answer, to the
 * profile view model. Edits go into local state and touch the form's validity, which enables Save;
 * submitting then validates again before anything is sent. No current PIN is asked for, so the BVN
 * is the only other value the call receives.
 */
import { useState, type FormEvent } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { pageArgs } from '../../../ui/router/pageArgs';
import { ChangeDefaultPinRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { h } from '../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { bvnOf, DefaultCredentialTexts as T } from '../defaultCredential';
import { LoginResponse } from '../models/LoginResponse';
import { SecretField } from '../../../ui/widgets/SecretField';
import { useFormValidity } from '../../../ui/useFormValidity';
import styles from './defaults/DefaultPages.module.css';

const validator = new ZelmorValidator();
const KEY = 'assets/images/login_key.png';

/** Step three of the default-PIN path: the new transaction PIN, twice. */
export default function ChangeDefaultPinPage(props: PageProps) {
  // Opened without the login answer, the page works with an empty one.
  const { response = new LoginResponse() } = pageArgs(props, ChangeDefaultPinRouteArgs);
  const router = useAppRouter();
  // The PIN fields borrow the view model's password visibility flags: obscureNewPassword for the
  // first and obscurePassword for the confirmation. Changing what those flags mean therefore
  // affects this page too. toggleNewPasswordVisibility is passed as a bare reference and must work
  // without its receiver.
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const [pin, setPin] = useState('');
  const [confirm, setConfirm] = useState('');
  const validity = useFormValidity();
  // Stores the text, then marks the form as edited, so Save follows the latest input in either
  // field.
  const changed = (set: (text: string) => void) => (text: string) => {
    set(text);
    validity.touch();
  };

  const submit = (e?: FormEvent) => {
    // Only the form's own submit supplies an event; without this the browser would perform its
    // default submission and reload.
    e?.preventDefault();
    // Submission can arrive through the form as well as the button, so validity is checked at the
    // last moment.
    if (!validity.validateNow()) return;
    // The confirmation is what gets sent. It stands for both entries because its validator checks
    // it against the first PIN, so this call must stay behind the validation above.
    void model.changeDefaultPin(bvnOf(response), confirm);
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={T.pinTitle} showBack onBack={() => void router.pop()} />
      <form ref={validity.form} className={styles.form} noValidate onSubmit={submit} aria-label={T.pinTitle}>
        <SecretField
          label={T.newPin}
          icon={KEY}
          value={pin}
          onChanged={changed(setPin)}
          validator={validator.transactionPin}
          obscure={model.obscureNewPassword}
          onToggle={model.toggleNewPasswordVisibility}
          numeric
          name="new-pin"
          autoComplete="off"
        />
        <SecretField
          label={T.confirmPin}
          icon={KEY}
          value={confirm}
          onChanged={changed(setConfirm)}
          validator={(text) => validator.confirmTransactionPin(text, pin)}
          obscure={model.obscurePassword}
          onToggle={() => model.togglePasswordVisibility()}
          numeric
          name="confirm-pin"
          autoComplete="off"
        />
        <CustomButton onPressed={validity.valid ? () => submit() : undefined} width="100%" height={h(56)}>
          <span className={validity.valid ? styles.label : styles.labelIdle}>{T.save}</span>
        </CustomButton>
      </form>
    </div>
  );
}
