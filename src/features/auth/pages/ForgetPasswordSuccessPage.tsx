/*
 * Shows a fixed success message and a single button to the sign-in. It sends no request and
 * ignores its props, so the password change has to be finished before this page opens. The
 * button's predicate answers false for every route, which clears the whole stack and keeps back
 * from reaching the recovery steps again.
 */
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { LoginRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import styles from './ForgetPasswordSuccessPage.module.css';

/** The end of password recovery: back to the login page with nothing beneath it. */
export default function ForgetPasswordSuccessPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Get Started" />
      <main className={styles.body}>
        <h2 className={styles.hurray}>Hurray</h2>
        <p className={styles.message}>Password changed successfully</p>
        <img className={styles.picture} src={assetUrl('assets/gifs/success.gif')} alt="" />
        <div className={styles.button}>
          <CustomButton onPressed={() => void router.pushAndRemoveUntil(LoginRoute, () => false)} isGradient>
            Get started
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
