import { assetUrl } from '../../../ui/widgets/assets';
import styles from './NearestCard.module.css';

export interface NearestCardProps {
  name: string;
  address: string;
  distance: string;
}

/** One of the nearest places: name, address and how far it is. Tapping it does nothing. */
export function NearestCard({ name, address, distance }: NearestCardProps) {
  return (
    <li className={styles.card}>
      <p className={styles.name}>{name}</p>
      <p className={styles.address}>{address}</p>
      <p className={styles.distance}>
        <img className={styles.icon} src={assetUrl('assets/svgs/routing.svg')} alt="" />
        <span>{distance}</span>
      </p>
    </li>
  );
}
