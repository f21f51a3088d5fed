/*
 * Collects the current password and a new one typed twice, then hands the change to the shared
 * profile view model. The typed texts live in local state, while the show-or-hide flags of the
 * three fields live in the view model. Each edit updates its text and touches the form's validity,
 * which decides whether the Save button has a handler. Submitting validates once more before the
 * BVN taken from the login answer goes out with the passwords.
 */
import { useState, type FormEvent } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { pageArgs } from '../../../ui/router/pageArgs';
import { ChangeDefaultPasswordRouteArgs } from '../../../ui/router/routeArgs';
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

/**
 * One instance serves every render. Some of its methods are passed to the fields as bare
 * references, so they must work when called detached from it.
 */
const validator = new ZelmorValidator();
const PADLOCK = 'assets/images/padlock_grey.png';

/** Step three of the default-password path: the current password and the new one, twice. */
export default function ChangeDefaultPasswordPage(props: PageProps) {
  // Opened without the login answer, the page works with an empty one.
  const { response = new LoginResponse() } = pageArgs(props, ChangeDefaultPasswordRouteArgs);
  const router = useAppRouter();
  const model = useViewModel((c) => c.get(ProfileViewModelToken));
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  const [confirm, setConfirm] = useState('');
  const validity = useFormValidity();
  // Wraps a state setter so that every field stores its text first and then reports the edit to
  // the form's validity. A field wired straight to its setter would leave the Save button out of
  // date.
  const changed = (set: (text: string) => void) => (text: string) => {
    set(text);
    validity.touch();
  };

  const submit = (e?: FormEvent) => {
    // The event exists only when the form itself submits; preventing its default stops the browser
    // from reloading the page. The button calls submit without one.
    e?.preventDefault();
    // The form's submit event does not depend on the button being enabled, so the fields are
    // checked again here.
    if (!validity.validateNow()) return;
    // The new password goes before the current one; both are strings, so swapping them would
    // compile unnoticed. The confirmation is not sent, as its validator has already compared it
    // with the new password.
    void model.changeDefaultPassword(bvnOf(response), fresh, current);
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title={T.passwordTitle} showBack onBack={() => void router.pop()} />
      <form
        ref={validity.form}
        className={styles.form}
        noValidate
        onSubmit={submit}
        aria-label={T.passwordTitle}
      >
        <SecretField
          label={T.currentPassword}
          icon={PADLOCK}
          value={current}
          onChanged={changed(setCurrent)}
          validator={validator.currentPassword}
          secret="held"
          obscure={model.obscurePassword}
          onToggle={() => model.togglePasswordVisibility()}
          name="current-password"
          autoComplete="current-password"
        />
        <SecretField
          label={T.newPassword}
          icon={PADLOCK}
          value={fresh}
          onChanged={changed(setFresh)}
          validator={validator.password}
          obscure={model.obscureNewPassword}
          onToggle={model.toggleNewPasswordVisibility}
          name="new-password"
          autoComplete="new-password"
        />
        <SecretField
          label={T.confirmPassword}
          icon={PADLOCK}
          value={confirm}
          onChanged={changed(setConfirm)}
          validator={(text) => validator.confirmPassword(text, fresh)}
          obscure={model.obscureConfirmPassword}
          onToggle={() => model.toggleConfirmPasswordVisibility()}
          name="confirm-password"
          autoComplete="new-password"
        />
        <CustomButton onPressed={validity.valid ? () => submit() : undefined} width="100%" height={h(56)}>
          <span className={validity.valid ? styles.label : styles.labelIdle}>{T.save}</span>
        </CustomButton>
      </form>
    </div>
  );
}
