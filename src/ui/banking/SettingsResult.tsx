import type { ReactNode } from 'react';
import { useAppRouter } from '../router/RouterContext';
import { SettingsRoute } from '../router/routes';
import { assetUrl } from '../widgets/assets';
import { CustomButton } from '../widgets/CustomButton';
import styles from './SettingsResult.module.css';

/** A result page: the success picture, its message and one button to the settings menu alone. */
export function SettingsResult({
  message,
  button,
  children,
}: {
  message: string;
  button: string;
  /** What follows the button, such as a second way on. */
  children?: ReactNode;
}) {
  const router = useAppRouter();
  return (
    <main className={styles.page}>
      <div className={styles.centre}>
        <img className={styles.picture} src={assetUrl('assets/gifs/success.gif')} alt="" />
        <p className={`zts-h5 ${styles.message}`}>{message}</p>
      </div>
      <div className={styles.button}>
        <CustomButton isGradient onPressed={() => void router.pushAndRemoveUntil(SettingsRoute, () => false)}>
          {button}
        </CustomButton>
        {children}
      </div>
    </main>
  );
}
