import { assetUrl } from '../../../ui/widgets/assets';
import styles from './AccountStatementCard.module.css';

export function AccountStatementCard(props: {
  icon: string;
  title: string;
  description: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={props.onTap}>
      <img src={assetUrl(props.icon)} alt="" />
      <span className={styles.title}>{props.title}</span>
      <span className={styles.description}>
        <span className={styles.marker} aria-hidden="true">
          *{' '}
        </span>
        {props.description}
      </span>
    </button>
  );
}
