import { useState } from 'react';
import type { PageProps } from '../../../ui/router/RouterContext';
import type { ProfileViewModel } from '../../profile/ProfileViewModel';
import type { GetUserCardsDataList } from '../models/GetUserCards';
import { CardPinSheet } from '../../../ui/banking/CardPinBottomSheet';
import { allCards, LinkedCardsPage, noLinkedCard } from '../widgets/LinkedCards';

/** Every card of an account; a tap on one asks for the transaction PIN and lifts its block. */
export default function UnBlockCardPage(_props: PageProps) {
  const [card, setCard] = useState<GetUserCardsDataList>();
  const [pin, setPin] = useState('');

  const closeSheet = () => {
    setCard(undefined);
    setPin('');
  };

  const unblock = (vm: ProfileViewModel, c: GetUserCardsDataList) =>
    void vm.unblockCard({
      pin,
      customerId: c.customer_id ?? '',
      // The unblock call takes the expiry as the card service sent it.
      expiryDate: c.expiry_date ?? '',
      pan: c.card_number ?? '',
      closePinSheet: closeSheet,
    });

  return (
    <LinkedCardsPage
      title="Cards"
      load={allCards}
      empty={noLinkedCard}
      onCardTap={(c) => {
        setPin('');
        setCard(c);
      }}
    >
      {(vm) => (
        <CardPinSheet
          open={card !== undefined}
          onClose={closeSheet}
          mode="unblockCard"
          pin={pin}
          onPinChange={setPin}
          onProceed={() => card && unblock(vm, card)}
          busy={vm.isCardActionRunning}
        />
      )}
    </LinkedCardsPage>
  );
}
