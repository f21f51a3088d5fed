import type { ReactNode } from 'react';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { SettingsRoute } from '../../../ui/router/routes';
import type { RouteName } from '../../../ui/router/routeTable';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import styles from './SettingsResultPage.module.css';

/** What each settings flow's result page says; "\n" is a line break. */
export const settingsResultMessages: Partial<Record<RouteName, string>> = {
  SuccessRoute: 'You have successfully changed\nyour login password',
  SuccessScreen2Route: 'You have successfully changed\nyour Transaction Pin',
  SuccessScreen3Route: 'You have successfully changed\nyour Security Question',
  SuccessScreenVRoute: 'You have successfully set your panic password',
  ForgotPinSuccessRoute: 'You have successfully set\n a new pin',
};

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

/** The end of a credential change: its message, and back to the settings menu on a fresh stack. */
export default function SettingsResultPage({ routeName }: PageProps) {
  return <SettingsResult message={settingsResultMessages[routeName as RouteName] ?? ''} button="Complete" />;
}
