import { assetUrl } from '../../../ui/widgets/assets';
import styles from './cardTiles.module.css';

export interface CardTileProps {
  icon: string;
  title: string;
  onTap: () => void;
}

/** One entry of the Cards menu: icon and title, a forward arrow; the whole tile is the button. */
export function CardTile({ icon, title, onTap }: CardTileProps) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <img className={styles.tileIcon} src={assetUrl(icon)} alt="" />
      <span className={styles.tileTitle}>{title}</span>
      <svg className={styles.tileArrow} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
