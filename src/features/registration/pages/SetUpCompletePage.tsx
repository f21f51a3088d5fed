/*
 * Shows the closing picture of sign-up with a single "Get Started" button. Pressing it pushes the
 * login profile route and clears the stack below: the predicate answers false for every route, so
 * the removal stops at no earlier page. The promise of that navigation is not awaited, as nothing
 * here depends on its result.
 */
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { LoginProfileRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import styles from './AvatarUpload.module.css';
import { SignUpEndFrame } from './AvatarUploadWidgets';

/** The end of sign-up: on to the login screen with nothing behind it. */
export default function SetUpCompletePage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <SignUpEndFrame title="Complete Profile">
      <div className={styles.complete}>
        <h2 className={styles.hurray}>{'Hurray!! Your zelmora profile is\n ready'}</h2>
        <img className={styles.completePicture} src={assetUrl('assets/images/set_up_complete.png')} alt="" />
        <div className={styles.completeButton}>
          <CustomButton
            onPressed={() => void router.pushAndRemoveUntil(LoginProfileRoute, () => false)}
            isGradient
          >
            <span className={styles.labelOn}>Get Started</span>
          </CustomButton>
        </div>
      </div>
    </SignUpEndFrame>
  );
}
