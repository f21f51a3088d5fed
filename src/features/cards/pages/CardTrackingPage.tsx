import { useState } from 'react';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { CardsRoute } from '../../../ui/router/routes';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { allCards, LinkedCards, noLinkedCard, useLinkedCards } from '../widgets/LinkedCards';
import { CustomStepperWidget, TRACK_CARD_TITLE } from '../widgets/CustomStepperWidget';
import { backToCards } from '../../../ui/banking/SuccessCardActionBottomSheet';
import pageStyles from './cardPages.module.css';

/** Follows the delivery of the chosen account's card request: a tap on one of its cards asks the bank. */
export default function CardTrackingPage(_props: PageProps) {
  const router = useAppRouter();
  const { vm, account, selectAccount } = useLinkedCards(allCards);
  const [open, setOpen] = useState(false);

  // The request is the account's, whichever of its cards is tapped.
  const track = () =>
    void vm.trackCard(account).then((tracked) => {
      if (tracked) setOpen(true);
    });

  return (
    <div className={pageStyles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => router.showTab(CardsRoute)} />
      <main className={pageStyles.body}>
        <LinkedCards
          vm={vm}
          account={account}
          onAccount={selectAccount}
          // A card on its way is often the account's first: without a face to tap, a button asks instead.
          empty={
            <div className={pageStyles.emptyTrack}>
              {noLinkedCard}
              <CustomButton onPressed={track} isGradient>
                Track card request
              </CustomButton>
            </div>
          }
          onCardTap={track}
        />
      </main>
      <CustomBottomSheet open={open} onClose={() => setOpen(false)} heightShare={4} label={TRACK_CARD_TITLE}>
        <CustomStepperWidget message={vm.cardTrackingMessage} onClose={() => backToCards(router)} />
      </CustomBottomSheet>
    </div>
  );
}
