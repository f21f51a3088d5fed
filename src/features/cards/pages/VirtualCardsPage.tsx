import { useRef, useState } from 'react';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import type { CardModel } from '../models/CardModel';
import { CardRequestFields, useRequestAccount } from '../widgets/CardRequestFields';
import { CardPinSheet } from '../../../ui/banking/CardPinBottomSheet';
import { CARD_REQUEST_SUMMARY, CardRqSummaryBottomSheet } from '../widgets/CardRqSummaryBottomSheet';
import { backToCards } from '../../../ui/banking/SuccessCardActionBottomSheet';
import styles from './cardPages.module.css';

type Step = 'form' | 'summary' | 'pin';

/** Asks for a virtual card: its type and account, then the card's PIN, then the transaction PIN. */
export default function VirtualCardsPage(_props: PageProps) {
  const router = useAppRouter();
  const { account, loadFirst, choose } = useRequestAccount();
  const [cardType, setCardType] = useState<CardModel>();
  const [step, setStep] = useState<Step>('form');
  const [cardPin, setCardPin] = useState('');
  const [pin, setPin] = useState('');
  const form = useRef<HTMLFormElement>(null);

  const vm = useViewModel((c) => c.get(ProfileViewModelToken), loadFirst);

  const closeSheets = () => {
    setStep('form');
    setCardPin('');
    setPin('');
  };

  const request = () =>
    void vm.requestVirtualCard({
      accountNumber: account.number ?? '',
      cardPin,
      pin,
      closePinSheet: closeSheets,
    });

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => backToCards(router)} />
      <main className={styles.body}>
        <form ref={form} className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          <CardRequestFields
            cardType={cardType}
            onCardType={setCardType}
            cardTypeValidator={(v) => (v ? undefined : 'Selection required')}
            onAccount={choose}
          />
        </form>
      </main>
      <footer className={styles.footer}>
        <CustomButton
          onPressed={() => {
            if (form.current?.checkValidity()) setStep('summary');
          }}
          isGradient
        >
          Proceed
        </CustomButton>
      </footer>
      <CustomBottomSheet
        open={step === 'summary'}
        onClose={closeSheets}
        heightShare={6}
        label={CARD_REQUEST_SUMMARY}
      >
        <CardRqSummaryBottomSheet
          accountNumber={account.number}
          accountType={account.type}
          cardPin={cardPin}
          onCardPinChange={setCardPin}
          onProceed={() => setStep('pin')}
          onCancel={closeSheets}
        />
      </CustomBottomSheet>
      <CardPinSheet
        open={step === 'pin'}
        onClose={closeSheets}
        mode="requestCard"
        pin={pin}
        onPinChange={setPin}
        onProceed={request}
        busy={vm.isCardActionRunning}
      />
    </div>
  );
}
