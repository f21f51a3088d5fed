import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import styles from './AvatarUpload.module.css';

/** The bar of a photo on its way to the bank. */
export function UploadingBar({ name }: { name: string }) {
  return (
    <div className={styles.bar}>
      <img className={styles.barPicture} src={assetUrl('assets/images/pic.png')} alt="" />
      <span className={styles.fileName}>{name}</span>
      <span className={styles.spinner} role="progressbar" aria-label="Uploading" />
    </div>
  );
}

/** The foot button of the avatar pages; without an action it shows disabled. */
export function FootButton({ label, onPressed }: { label: string; onPressed?: () => void }) {
  return (
    <div className={styles.foot}>
      <CustomButton onPressed={onPressed} isGradient>
        <span className={styles.labelOn}>{label}</span>
      </CustomButton>
    </div>
  );
}
