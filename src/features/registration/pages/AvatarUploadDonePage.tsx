/*
 * Confirms a finished photo upload by showing the file name handed over in the route arguments
 * beside a tick. "Done" moves on to the set-up-complete page, and the predicate given to the
 * router never answers true, so no earlier sign-up page is asked to stay on the stack.
 */
import { pageArgs } from '../../../ui/router/pageArgs';
import { AvatarUploadDoneRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { SetUpCompleteRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import styles from './AvatarUpload.module.css';
import { FootButton, SignUpEndFrame } from './AvatarUploadWidgets';

/** The photo reached the bank. */
export default function AvatarUploadDonePage(props: PageProps) {
  // The name is only displayed here; the page neither holds the photo nor starts another upload.
  const { imageName } = pageArgs(props, AvatarUploadDoneRouteArgs);
  const router = useAppRouter();
  return (
    <SignUpEndFrame title="Upload Avatar" lead="Upload your profile picture">
      <div className={styles.bar}>
        <img className={styles.barPicture} src={assetUrl('assets/images/pic_gold.png')} alt="" />
        <span className={styles.fileName}>{imageName}</span>
        <img className={styles.tick} src={assetUrl('assets/svgs/checked_icon.svg')} alt="Uploaded" />
      </div>
      <FootButton
        label="Done"
        onPressed={() => void router.pushAndRemoveUntil(SetUpCompleteRoute, () => false)}
      />
    </SignUpEndFrame>
  );
}
