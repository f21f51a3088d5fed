import { useViewModel } from '../../../../ui/useViewModel';
import { assetUrl } from '../../../../ui/widgets/assets';
import { BiometricSignInToken } from '../../tokens';
import type { LoginViewModel } from '../../LoginViewModel';
import styles from './LoginBar.module.css';

/**
 * The gold login bar: "Login" submits the form; the fingerprint tile at its right end
 * signs in with the stored credentials, on a profile view model of its own.
 */
export function LoginBar({ model }: { model: LoginViewModel }) {
  return (
    <div className={styles.bar}>
      <button type="submit" className={styles.login}>
        Login
      </button>
      <FingerprintTile model={model} />
    </div>
  );
}

function FingerprintTile({ model }: { model: LoginViewModel }) {
  const signIn = useViewModel((c) => c.get(BiometricSignInToken));
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label="Sign in with fingerprint"
      onClick={() => void model.fingerprintSignIn(signIn)}
    >
      <img src={assetUrl('assets/svgs/fingerprint.svg')} alt="" />
    </button>
  );
}

export function PoweredBy() {
  return (
    <p className={styles.footer}>
      Powered by <span className={styles.bank}>{'Zelmora Bank\n v2.0'}</span>
    </p>
  );
}
