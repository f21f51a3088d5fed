import { assetUrl } from '../widgets/assets';
import styles from './LoginSocialCard.module.css';

export interface LoginSocialCardProps {
  /** Path of the image under public/, drawn in the black circle. */
  image: string;
  label: string;
  onTap: () => void;
}

/** A round black tile with its label beneath; the whole tile is one tap target. */
export function LoginSocialCard({ image, label, onTap }: LoginSocialCardProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.circle}>
        <img className={styles.image} src={assetUrl(image)} alt="" />
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
