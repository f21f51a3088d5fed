import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { LoginProfileRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import flow from '../../auth/pages/widgets/FlowPage.module.css';
import styles from './AvatarUpload.module.css';

/** The end of sign-up: on to the login screen with nothing behind it. */
export default function SetUpCompletePage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <div className={flow.page}>
      <ZelmoraAppBar title="Complete Profile" showBack onBack={() => router.back()} />
      <main className={flow.body}>
        <div className={styles.complete}>
          <h2 className={styles.hurray}>{'Hurray!! Your zelmora profile is\n ready'}</h2>
          <img
            className={styles.completePicture}
            src={assetUrl('assets/images/set_up_complete.png')}
            alt=""
          />
          <div className={styles.completeButton}>
            <CustomButton
              onPressed={() => void router.pushAndRemoveUntil(LoginProfileRoute, () => false)}
              isGradient
            >
              <span className={styles.labelOn}>Get Started</span>
            </CustomButton>
          </div>
        </div>
      </main>
    </div>
  );
}
