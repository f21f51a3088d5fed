import { assetUrl } from '../../../ui/widgets/assets';
import styles from './cardTiles.module.css';

export interface SelectOtpBottomSheetProps {
  /** The customer chose the virtual card. */
  onVirtualCard: () => void;
}

/** The card-kind chooser of "Request a debit card". */
export function SelectOtpBottomSheet({ onVirtualCard }: SelectOtpBottomSheetProps) {
  return (
    <div className={styles.chooser}>
      <h2 className={styles.chooserTitle}>Request a card</h2>
      <button type="button" className={styles.choice} onClick={onVirtualCard}>
        <img className={styles.choicePicture} src={assetUrl('assets/images/gold_card_pu.png')} alt="" />
        <span className={styles.choiceLabel}>Virtual Card</span>
      </button>
    </div>
  );
}
