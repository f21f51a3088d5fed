import { assetUrl } from '../widgets/assets';
import styles from './HomeAppBar.module.css';

/** The bell with its red dot; the dot is always on and carries no count. */
export function CustomNotificationIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.bell} onClick={onTap} aria-label="Notifications">
      <img src={assetUrl('assets/images/notification.png')} alt="" />
      <span className={styles.dot} aria-hidden="true" />
    </button>
  );
}
