/*
 * Offers the same sign-in fields, forgotten-password button and login bar as LoginPage, around a
 * promotional card instead of the register and locator links. The login view model holds the
 * password visibility and the actions, while useSignInForm supplies the values and the submit
 * handler. The page opens the model without asking for permissions and loads no quick links.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { LoginViewModelToken } from '../LoginViewModel';
import { LoginBar, PoweredBy } from './widgets/LoginBar';
import { PasswordField, UserNameField } from './widgets/SignInFields';
import { useSignInForm } from './widgets/useSignInForm';
import styles from './LoginProfilePage.module.css';

/**
 * A CSS variable reference, resolved by the browser, so the colour follows the theme; both fields
 * share it to keep their borders alike.
 */
const GOLD = 'var(--color-gold)';

/** The sign-in shown once registration is complete: the same sign-in, with a welcome card. */
export default function LoginProfilePage(_props: PageProps) {
  // The callback prepares the view model when the page opens; the render below then reads
  // obscurePassword from the same instance.
  const model = useViewModel(
    (c) => c.get(LoginViewModelToken),
    (vm) => vm.openPage({ askPermissions: false }),
  );
  // Receives the model that LoginBar also gets, so submitting the form and using the bar work on
  // the same sign-in state.
  const form = useSignInForm(model);

  return (
    <main className={styles.page}>
      <img className={styles.logo} src={assetUrl('assets/images/zelmora_logo.svg')} alt="Zelmora" />
      <form className={styles.form} noValidate onSubmit={form.submit} aria-label="Login">
        <UserNameField value={form.userName} onChanged={form.setUserName} border={GOLD} />
        <PasswordField
          value={form.password}
          onChanged={form.setPassword}
          border={GOLD}
          obscure={model.obscurePassword}
          onToggle={() => model.togglePasswordVisibilty()}
        />
        <button type="button" className={styles.forgot} onClick={() => model.forgotPassword()}>
          Forgot Password?
        </button>
        <LoginBar model={model} />
      </form>
      <div className={styles.promo}>
        <img className={styles.card} src={assetUrl('assets/images/login_promo_card.svg')} alt="" />
        <div className={styles.promoText}>
          <img className={styles.mark} src={assetUrl('assets/images/zelmora_logo.svg')} alt="" />
          <p className={styles.tagline}>Unlimited Banking Experience</p>
        </div>
      </div>
      <PoweredBy />
    </main>
  );
}
