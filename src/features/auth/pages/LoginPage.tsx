/*
 * Draws the main sign-in page and wires it to the login view model, which handles password
 * visibility, the forgotten-password path and registration. The field values and the submit
 * handler come from useSignInForm, built on that same model, so the form and the login bar act on
 * one state. Opening the page also starts loading the customer's quick links, which is not awaited
 * and so does not hold up the form.
 */
import type { PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraBg } from '../../../ui/widgets/ZelmoraBg';
import { LoginViewModelToken } from '../LoginViewModel';
import { LoginBar, PoweredBy } from './widgets/LoginBar';
import { PasswordField, UserNameField } from './widgets/SignInFields';
import { useSignInForm } from './widgets/useSignInForm';
import styles from './LoginPage.module.css';
import { LocatorCards } from '../../../ui/banking/LocatorCards';
import { BranchAndATMLocatorToken } from '../../locator/tokens';
import { CustomerQuickLinks } from '../../home/quicklinks/CustomerQuickLinks';
import { useContainer } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/tokens';
import { LocalStorageToken } from '../../../core/tokens';

/** Sign-in with user name and password, the fingerprint, and the ways to register or reset. */
export default function LoginPage(_props: PageProps) {
  // Taken during render because hooks cannot be called inside the opening callback below, which
  // needs the container to build the quick links.
  const container = useContainer();
  const model = useViewModel(
    (c) => c.get(LoginViewModelToken),
    (vm) => {
      // Permissions are asked for here, whereas LoginProfilePage opens the same kind of view model
      // with false.
      vm.openPage({ askPermissions: true });
      // The stored quick links are in memory before the home opens.
      void new CustomerQuickLinks(
        container.get(DialogServiceToken),
        container.get(LocalStorageToken),
      ).fetchCustomerQuickLinks();
    },
  );
  // Must come after the model, since the form is built on it; its submit is bound to the form
  // element, so pressing Enter in a field can sign in too.
  const form = useSignInForm(model);

  return (
    <ZelmoraBg>
      <main className={styles.page}>
        <img className={styles.logo} src={assetUrl('assets/images/zelmora_logo.svg')} alt="Zelmora" />
        <form className={styles.form} noValidate onSubmit={form.submit} aria-label="Login">
          <UserNameField value={form.userName} onChanged={form.setUserName} />
          <PasswordField
            value={form.password}
            onChanged={form.setPassword}
            obscure={model.obscurePassword}
            onToggle={() => model.togglePasswordVisibilty()}
          />
          <button type="button" className={styles.forgot} onClick={() => model.forgotPassword()}>
            Forgot Password?
          </button>
          <LoginBar model={model} />
        </form>
        <p className={styles.register}>
          New User?
          <button type="button" className={styles.registerLink} onClick={() => model.navigateToNextPage()}>
            {' Register'}
          </button>
        </p>
        <div className={styles.locatorRow}>
          <LocatorCards source={BranchAndATMLocatorToken} />
        </div>
        <PoweredBy />
      </main>
    </ZelmoraBg>
  );
}
