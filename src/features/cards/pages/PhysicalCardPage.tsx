import { useState } from 'react';
import { useContainer } from '../../../ui/ContainerContext';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { useOneRequest } from '../../../ui/useOneRequest';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import type { Accounts } from '../../auth/models/CustomerModelNew';
import { LocalAccountCardSlider } from '../../home/widgets/LocalAccountCardSlider';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { cardList, type CardModel } from '../models/CardModel';
import { CardPinSheet } from '../widgets/CardPinBottomSheet';
import { CARD_REQUEST_SUMMARY } from '../widgets/CardRqSummaryBottomSheet';
import { CardRqSummaryBottomSheet2 } from '../widgets/CardRqSummaryBottomSheet2';
import { loadCustomer } from '../widgets/LinkedCards';
import styles from './cardPages.module.css';

const cardTypes = cardList.map((card) => ({ value: card, label: 'MasterCard' }));

type Step = 'form' | 'summary' | 'pin';

const pick = (a: Accounts) => ({ number: a.accounT_NO, type: a.acC_TYPE });

/** Asks for a physical card: its type and account, the delivery address, then the transaction PIN. */
export default function PhysicalCardPage(_props: PageProps) {
  const router = useAppRouter();
  const container = useContainer();
  const [account, setAccount] = useState<{ number?: string; type?: string }>({});
  const [cardType, setCardType] = useState<CardModel>();
  const [step, setStep] = useState<Step>('form');
  const [address, setAddress] = useState('');
  const [pin, setPin] = useState('');
  const [busy, start] = useOneRequest();

  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    () =>
      void loadCustomer(container).then((first) => {
        if (first) setAccount((a) => (a.number === undefined ? pick(first) : a));
      }),
  );

  const closeSheets = () => {
    setStep('form');
    setAddress('');
    setPin('');
  };

  const request = () =>
    start(() =>
      vm.requestPhysicalCard({
        accountNumber: account.number ?? '',
        address,
        pin,
        closePinSheet: closeSheets,
      }),
    );

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => router.back()} />
      <main className={styles.body}>
        <div className={styles.form}>
          <CustomDropdown
            label="Choose Card type "
            hint="Choose Card type"
            items={cardTypes}
            value={cardType}
            onChanged={setCardType}
          />
          {cardType && (
            <p className={styles.cardType}>
              <img src={assetUrl(cardType.picture)} alt="" />
              MasterCard
            </p>
          )}
          <LocalAccountCardSlider
            showHeader
            headerText="Choose account to be linked to card"
            onSelected={(a) => setAccount(pick(a))}
          />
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
        busy={busy}
      />
    </div>
  );
}
