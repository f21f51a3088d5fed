import { useState } from 'react';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { CardFormatters } from '../../../ui/formatters/CardFormatter';
import { pageArgs } from '../../../ui/router/pageArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { CardSecurityRouteArgs } from '../../../ui/router/routeArgs';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { OtpTextFields } from '../../../ui/widgets/otp/OtpTextFields';
import { h, w } from '../../../ui/widgets/scale';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { openCardSuccessSheet } from '../../../ui/banking/cardSuccessSheet';
import styles from './cardPages.module.css';

export const CARD_ACTIVATED = 'Card Activated Successfully';
const PIN_LENGTH = 4;

const cardNumberFormat = [CardFormatters.cardNumber()];
const expiryFormat = [CardFormatters.expiryDate()];

/** The printed number, the expiry date and the card's own PIN of the card to activate. */
export default function CardSecurityPage(props: PageProps) {
  const { accountNumber } = pageArgs(props, CardSecurityRouteArgs);
  const router = useAppRouter();
  const dialogs = useDialogs();
  const vm = useViewModel((c) => c.get(ProfileViewModelToken));
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  // The page's own boxes: digits typed on another screen must never be sent as this PIN.
  const [pin, setPin] = useState('');

  const proceed = async () => {
    const activated = await vm.activateCard({
      accountNumber: accountNumber ?? '',
      cardPan: cardNumber.replaceAll('-', ''),
      cardPin: pin,
      expiryDate: expiry.replaceAll('/', ''),
    });
    if (!activated) return;
    router.pop();
    openCardSuccessSheet(dialogs, router, CARD_ACTIVATED, 3);
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <div className={styles.form}>
          <CustomTextFieldWidget
            label="Enter Card Number"
            value={cardNumber}
            onChanged={setCardNumber}
            inputFormatters={cardNumberFormat}
            autoComplete="off"
          />
          <CustomTextFieldWidget
            label="Enter expiry date"
            hintText="MM/YY"
            value={expiry}
            onChanged={setExpiry}
            inputFormatters={expiryFormat}
            autoComplete="off"
          />
          <h2 className={styles.label}>Enter card PIN</h2>
          <div className={styles.pinRow}>
            <OtpTextFields fieldWidth={w(78)} fieldHeight={h(60)} label="Card PIN" onChanged={setPin} />
          </div>
        </div>
      </main>
      <footer className={styles.footer}>
        <CustomButton
          onPressed={vm.isCardActionRunning || pin.length < PIN_LENGTH ? undefined : () => void proceed()}
          isGradient
        >
          Proceed
        </CustomButton>
      </footer>
    </div>
  );
}
