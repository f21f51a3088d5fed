import { useRef, useState } from 'react';
import { useContainer } from '../../../ui/ContainerContext';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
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
import { CARD_REQUEST_SUMMARY, CardRqSummaryBottomSheet } from '../widgets/CardRqSummaryBottomSheet';
import { loadCustomer } from '../widgets/LinkedCards';
import { backToCards } from '../widgets/SuccessCardActionBottomSheet';
import { useOneRequest } from '../../../ui/useOneRequest';
import styles from './cardPages.module.css';

// Whatever an entry holds, the one type on offer is shown as MasterCard.
const cardTypes = cardList.map((card) => ({ value: card, label: 'MasterCard' }));

type Step = 'form' | 'summary' | 'pin';

const pick = (a: Accounts) => ({ number: a.accounT_NO, type: a.acC_TYPE });

/** Asks for a virtual card: its type and account, then the card's PIN, then the transaction PIN. */
export default function VirtualCardsPage(_props: PageProps) {
  const router = useAppRouter();
  const container = useContainer();
  const [account, setAccount] = useState<{ number?: string; type?: string }>({});
  const [cardType, setCardType] = useState<CardModel>();
  const [step, setStep] = useState<Step>('form');
  const [cardPin, setCardPin] = useState('');
  const [pin, setPin] = useState('');
  const [busy, start] = useOneRequest();
  const form = useRef<HTMLFormElement>(null);

  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    () =>
      void loadCustomer(container).then((first) => {
        // A tap on the slider before the profile came back wins.
        if (first) setAccount((a) => (a.number === undefined ? pick(first) : a));
      }),
  );

  const closeSheets = () => {
    setStep('form');
    setCardPin('');
    setPin('');
  };

  const request = () =>
    start(() =>
      vm.requestVirtualCard({
        accountNumber: account.number ?? '',
        cardPin,
        pin,
        closePinSheet: closeSheets,
      }),
    );

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => backToCards(router)} />
      <main className={styles.body}>
        <form ref={form} className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
          <CustomDropdown
            label="Choose Card type "
            hint="Choose Card type"
            items={cardTypes}
            value={cardType}
            onChanged={setCardType}
            validator={(v) => (v ? undefined : 'Selection required')}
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
        busy={busy}
      />
    </div>
  );
}
