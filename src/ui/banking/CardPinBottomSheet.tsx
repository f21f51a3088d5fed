import { showErrorToast } from '../dialogs/toasts';
import { useDialogs } from '../dialogs/useDialogs';
import { CustomBottomSheet } from '../widgets/CustomBottomSheet';
import { CustomButton } from '../widgets/CustomButton';
import { FILL_ALL_FIELDS, NewOtpFiels } from '../widgets/otp/NewOtpFiels';
import { w } from '../widgets/scale';
import styles from './CardPinBottomSheet.module.css';

export const CARD_PIN_TITLE = 'Enter Transaction PIN';

/**
 * What a PIN sheet is for. `general` checks for 4 digits and takes the caller's hint line;
 * the others run their action whatever the PIN holds.
 */
export type CardPinSheetMode = 'general' | 'requestCard' | 'unblockCard' | 'viewCardDetails';

export const cardPinHints: Record<CardPinSheetMode, string> = {
  general: 'Kindly enter your 4-digit transaction pin to Block card',
  requestCard: 'Kindly enter your 4-digit transaction pin to request for card',
  unblockCard: 'Kindly enter your 4-digit transaction pin to unblock card ',
  viewCardDetails: 'Kindly enter your 4-digit transaction pin to View Card details',
};

/** Hint lines of the payment screens that use the general sheet. */
export const paymentPinHints = {
  transaction: '*Kindly enter your 4-digit transaction pin to complete your transaction',
  billPayment: 'Kindly enter your 4-digit transaction pin to complete  transaction.',
} as const;

const PIN_LENGTH = 4;

export interface CardPinBottomSheetProps {
  mode?: CardPinSheetMode;
  /** Only the general sheet takes one; without it the block-card line shows. */
  hintLine?: string;
  /** The PIN, owned by the caller: it clears it after a success and when the sheet closes. */
  pin?: string;
  onPinChange?: (pin: string) => void;
  /** Reads the caller's PIN and starts the operation; the sheet never closes itself. */
  onProceed?: () => void;
  /** True while the operation runs: "Proceed" is inert, so one tap sends one request. */
  busy?: boolean;
}

/** The 4-digit transaction-PIN sheet of the card and payment screens. */
export function CardPinBottomSheet({
  mode = 'general',
  hintLine,
  pin,
  onPinChange,
  onProceed,
  busy = false,
}: CardPinBottomSheetProps) {
  const dialogs = useDialogs();
  const hint = mode === 'general' ? (hintLine ?? cardPinHints.general) : cardPinHints[mode];

  const proceed = () => {
    if (mode === 'general') {
      // Without a PIN of the caller's there is nothing to check or send.
      if (pin === undefined) return;
      if ([...pin].length < PIN_LENGTH) {
        showErrorToast(dialogs, FILL_ALL_FIELDS);
        return;
      }
    }
    onProceed?.();
  };

  return (
    <div className={styles.body}>
      <h2 className={styles.title}>{CARD_PIN_TITLE}</h2>
      <p className={styles.hint}>
        <span className={styles.star} aria-hidden="true">
          *
        </span>
        {hint}
      </p>
      <div className={styles.cells}>
        <NewOtpFiels
          length={PIN_LENGTH}
          value={pin ?? ''}
          onChange={(text) => onPinChange?.(text)}
          fieldWidth={w(70)}
          fieldHeight={w(70)}
          label="Transaction PIN"
          autoFocus
        />
      </div>
      <CustomButton onPressed={busy ? undefined : proceed} isGradient>
        Proceed
      </CustomButton>
    </div>
  );
}

export interface CardPinSheetProps extends CardPinBottomSheetProps {
  open: boolean;
  /** A tap above the panel, or Escape; the caller clears its PIN here. */
  onClose: () => void;
}

/** The PIN sheet in the bottom-sheet frame, drawn inside the caller's page. */
export function CardPinSheet({ open, onClose, ...sheet }: CardPinSheetProps) {
  return (
    <CustomBottomSheet open={open} onClose={onClose} heightShare={0.67} label={CARD_PIN_TITLE}>
      <CardPinBottomSheet {...sheet} />
    </CustomBottomSheet>
  );
}

type FixedHintProps = Omit<CardPinBottomSheetProps, 'mode' | 'hintLine'>;

/** The virtual-card request's sheet: no length check. */
export const CardRequestPinBottomSheet = (props: FixedHintProps) => (
  <CardPinBottomSheet {...props} mode="requestCard" />
);

/** The unblocking sheet: no length check. */
export const OtpBottomSheet3 = (props: FixedHintProps) => (
  <CardPinBottomSheet {...props} mode="unblockCard" />
);

/** The card face's "View Card Details" sheet: no length check. */
export const OtpBottomSheetView = (props: FixedHintProps) => (
  <CardPinBottomSheet {...props} mode="viewCardDetails" />
);
