import { useAppRouter } from '../../../../ui/router/RouterContext';
import { LoginRoute } from '../../../../ui/router/routes';
import { assetUrl } from '../../../../ui/widgets/assets';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { h } from '../../../../ui/widgets/scale';
import { DefaultCredentialTexts as T } from '../../defaultCredential';
import styles from './DefaultSuccess.module.css';

/** The end of a default-credential path: back to the login page alone, to sign in afresh. */
export function DefaultSuccess({ message }: { message: string }) {
  const router = useAppRouter();
  return (
    <main className={styles.page}>
      <div className={styles.body}>
        <img className={styles.image} src={assetUrl('assets/gifs/success.gif')} alt="Success" />
        <p className={styles.message}>{message}</p>
      </div>
      <div className={styles.bottom}>
        <CustomButton
          onPressed={() => void router.pushAndRemoveUntil(LoginRoute, () => false)}
          width="100%"
          height={h(56)}
        >
          <span className={styles.label}>{T.complete}</span>
        </CustomButton>
      </div>
    </main>
  );
}
