import { useState } from 'react';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import type { CardModel } from '../models/CardModel';
import { CardRequestFields, useRequestAccount } from '../widgets/CardRequestFields';
import { CardPinSheet } from '../../../ui/banking/CardPinBottomSheet';
import { CARD_REQUEST_SUMMARY } from '../widgets/CardRqSummaryBottomSheet';
import { CardRqSummaryBottomSheet2 } from '../widgets/CardRqSummaryBottomSheet2';
import styles from './cardPages.module.css';

type Step = 'form' | 'summary' | 'pin';

/** Asks for a physical card: its type and account, the delivery address, then the transaction PIN. */
export default function PhysicalCardPage(_props: PageProps) {
  const router = useAppRouter();
  const { account, loadFirst, choose } = useRequestAccount();
  const [cardType, setCardType] = useState<CardModel>();
  const [step, setStep] = useState<Step>('form');
  const [address, setAddress] = useState('');
  const [pin, setPin] = useState('');

  const vm = useViewModel((c) => c.get(ProfileViewModelToken), loadFirst);

  const closeSheets = () => {
    setStep('form');
    setAddress('');
    setPin('');
  };

  const request = () =>
    void vm.requestPhysicalCard({
      accountNumber: account.number ?? '',
      address,
      pin,
      closePinSheet: closeSheets,
    });

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => router.back()} />
      <main className={styles.body}>
        <div className={styles.form}>
          <CardRequestFields cardType={cardType} onCardType={setCardType} onAccount={choose} />
        </div>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={() => setStep('summary')} isGradient>
          Proceed
        </CustomButton>
      </footer>
      <CustomBottomSheet
        open={step === 'summary'}
        onClose={closeSheets}
        heightShare={6}
        label={CARD_REQUEST_SUMMARY}
      >
        <CardRqSummaryBottomSheet2
          accountNumber={account.number}
          accountType={account.type}
          address={address}
          onAddressChange={setAddress}
          onProceed={() => setStep('pin')}
          onCancel={closeSheets}
        />
      </CustomBottomSheet>
      <CardPinSheet
        open={step === 'pin'}
        // Closing the PIN sheet drops the address too: a new one needs a new summary.
        onClose={closeSheets}
        pin={pin}
        onPinChange={setPin}
        onProceed={request}
        busy={vm.isCardActionRunning}
      />
    </div>
  );
}
