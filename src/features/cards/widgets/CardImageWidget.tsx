import { useState, type CSSProperties } from 'react';
import { ClipboardToken } from '../../../platform/tokens';
import { useInject } from '../../../ui/ContainerContext';
import { showErrorToast, showSuccessToast } from '../../../ui/dialogs/toasts';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import type { GetUserCardsDataList } from '../models/GetUserCards';
import { CardPinSheet } from '../../../ui/banking/CardPinBottomSheet';
import { cardLook, isBlockedCard, maskCardNumber, schemeMark } from './cardFace';
import { useFlip } from './useFlip';
import styles from './CardImageWidget.module.css';

export interface CardImageWidgetProps {
  card: GetUserCardsDataList;
  /** Runs when the face itself is tapped; without it a tap does nothing. */
  onTap?: () => void;
  /** The card's position in its list; it chooses the look. */
  index: number;
  /** Kept for the callers' lists; it changes nothing drawn. */
  selected?: boolean;
}

/** Front width and turned width, in design points. */
const FRONT_WIDTH = 428 - 100;
const TURNED_WIDTH = 428 / 2;

/**
 * One debit card: the masked front, and behind the transaction PIN a quarter turn that shows
 * the full number, expiry date and CVV with copy buttons. Each face checks the PIN for itself.
 */
export function CardImageWidget({ card, onTap, index }: CardImageWidgetProps) {
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const clipboard = useInject(ClipboardToken);
  const dialogs = useDialogs();
  const { flip, start } = useFlip(500);
  const [pin, setPin] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [checking, setChecking] = useState(false);

  const front = flip.isFront;
  const look = cardLook(index);
  const mark = schemeMark(card);
  const width = front ? FRONT_WIDTH : TURNED_WIDTH;

  const closeSheet = () => {
    setSheetOpen(false);
    setPin('');
  };

  const viewDetails = () => {
    if (!vm.isCardValidated) {
      setPin('');
      setSheetOpen(true);
      return;
    }
    start();
    vm.setIscardValidated(false);
  };

  const proceed = async () => {
    setChecking(true);
    const ok = await vm.validateTransactionPinViewCard(pin);
    setChecking(false);
    closeSheet();
    if (ok) start();
  };

  const copy = async (value: string | undefined) => {
    // Card details leave the clipboard after a minute and at log-out.
    if (await clipboard.writeSecret(value ?? '')) showSuccessToast(dialogs, 'Copied');
    else showErrorToast(dialogs, 'Could not copy to the clipboard');
  };

  const cardStyle = {
    '--card-w': `calc(${width}px * var(--w))`,
    '--look': look.color === 'gold' ? 'var(--color-gold)' : 'var(--color-black)',
    backgroundImage: `url("${assetUrl(look.background)}")`,
    transform: `rotate3d(0, 0, 1, ${-flip.value * 90}deg)`,
  } as CSSProperties;

  const hidden = (value: string | undefined) => (front ? '***' : (value ?? ''));

  const face = (
    <>
      <div className={styles.topRow}>
        <img className={styles.logo} src={assetUrl('assets/svgs/cardLogoNew.svg')} alt="Zelmora" />
        <span className={styles.debit}>debit</span>
      </div>
      <img className={styles.chip} src={assetUrl('assets/images/cardchip.png')} alt="" />
      <div className={styles.numberRow}>
        <span className={styles.number} data-testid="masked-number">
          {maskCardNumber(card.card_number)}
        </span>
        <span className={styles.pair}>
          <span className={styles.label}>CVV</span>
          <span className={styles.value}>{hidden(card.cvv2)}</span>
        </span>
      </div>
      <div className={styles.bottomRow}>
        <span className={styles.pair}>
          <span className={styles.label}>EXPIRY</span>
          <span className={styles.value}>{hidden(card.expiry_date)}</span>
        </span>
        <span className={styles.name}>{card.card_name ?? ''}</span>
        <img className={styles.mark} src={assetUrl(mark.src)} alt={mark.name} />
      </div>
      {isBlockedCard(card) && (
        <img className={styles.blocked} src={assetUrl('assets/images/blocked.png')} alt="Blocked" />
      )}
    </>
  );

  const detail = (label: string, value: string | undefined) => (
    <div className={styles.detail}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>
        <span>{value ?? ''}</span>
        <button
          type="button"
          className={styles.copy}
          aria-label={`Copy ${label}`}
          onClick={() => void copy(value)}
        >
          <img src={assetUrl('assets/svgs/document-copy.svg')} alt="" />
        </button>
      </span>
    </div>
  );

  return (
    <div className={`${styles.face} ${front ? '' : styles.turned}`}>
      <div className={styles.stage}>
        {onTap ? (
          <button
            type="button"
            className={`${styles.card} ${styles.tappable}`}
            style={cardStyle}
            onClick={onTap}
            aria-label={`Card ${maskCardNumber(card.card_number)}`}
          >
            {face}
          </button>
        ) : (
          <div className={styles.card} style={cardStyle}>
            {face}
          </div>
        )}
        {!front && (
          <div className={styles.details} aria-label="Card details" role="group">
            {detail('Name', card.card_name)}
            {detail('Card Number', card.card_number)}
            <div className={styles.detailPair}>
              {detail('Exp. Date', card.expiry_date)}
              {detail('CVV', card.cvv2)}
            </div>
          </div>
        )}
      </div>
      <button type="button" className={styles.viewDetails} onClick={viewDetails}>
        View Card Details
      </button>
      <CardPinSheet
        open={sheetOpen}
        onClose={closeSheet}
        mode="viewCardDetails"
        pin={pin}
        onPinChange={setPin}
        onProceed={() => void proceed()}
        busy={checking}
      />
    </div>
  );
}
