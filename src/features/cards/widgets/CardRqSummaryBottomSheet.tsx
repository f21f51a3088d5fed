import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import { ZelmorValidator } from '../../../core/validators/ZelmorValidator';
import { useKeyboardHeight } from '../../../ui/dialogs/ZelmoraKeyboard';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { CancelButton } from '../../../ui/banking/CancelButton';
import { CardDisplayTile } from './CardDisplayTile';
import styles from './CardRqSummaryBottomSheet.module.css';

export const CARD_REQUEST_SUMMARY = 'Card Request Summary';
const validator = new ZelmorValidator();

export interface CardRqSummaryBottomSheetProps {
  accountNumber?: string;
  accountType?: string;
  /** The new card's PIN, owned by the caller. */
  cardPin: string;
  onCardPinChange: (pin: string) => void;
  /** Runs once the card PIN is valid. */
  onProceed: () => void;
  onCancel: () => void;
}

/** What the virtual-card request will ask for, and the PIN the new card will carry. */
export function CardRqSummaryBottomSheet({
  accountNumber,
  accountType,
  cardPin,
  onCardPinChange,
  onProceed,
  onCancel,
}: CardRqSummaryBottomSheetProps) {
  const form = useRef<HTMLFormElement>(null);
  const [touched, setTouched] = useState(false);

  // A failed check shows the field's message; nothing else happens.
  const proceed = () => {
    if (form.current?.checkValidity()) onProceed();
  };
  const submit = (e: FormEvent) => {
    e.preventDefault();
    proceed();
  };

  return (
    <div className={styles.body}>
      <CardRequestSummary accountNumber={accountNumber} accountType={accountType} />
      <form ref={form} className={styles.form} onSubmit={submit} noValidate>
        <CustomTextFieldWidget
          label="Card Pin"
          hintText="Pin of Card Requested"
          value={cardPin}
          onChanged={(text) => {
            setTouched(true);
            onCardPinChange(text);
          }}
          obscureText
          inputType="number"
          autoComplete="off"
          validator={validator.transactionPin}
          autovalidate={touched}
        />
        <CustomButton onPressed={proceed} isGradient>
          Proceed
        </CustomButton>
        <CancelButton onPressed={onCancel} label="Cancel" />
      </form>
    </div>
  );
}

/** The summary block of a card request; it gives way to the form while the keyboard takes the screen. */
export function CardRequestSummary({
  accountNumber,
  accountType,
  children,
}: {
  accountNumber?: string;
  accountType?: string;
  /** Rows under the source account. */
  children?: ReactNode;
}) {
  const keyboardOpen = useKeyboardHeight() > 0;
  if (keyboardOpen) return null;
  return (
    <section aria-label={CARD_REQUEST_SUMMARY}>
      <h2 className={styles.title}>{CARD_REQUEST_SUMMARY}</h2>
      <CardDisplayTile
        label="Card type requested"
        value={
          <span className={styles.cardType}>
            <img src={assetUrl('assets/svgs/master_card_icon.svg')} alt="" />
            MasterCard
          </span>
        }
      />
      <CardDisplayTile label="Source Account" value={`${accountNumber ?? ''} ( ${accountType ?? ''} )`} />
      {children}
    </section>
  );
}
