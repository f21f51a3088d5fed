import { useState } from 'react';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BottomNavRoute, CardsRoute } from '../../../ui/router/routes';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import type { GetUserCardsDataList } from '../models/GetUserCards';
import { CardPinSheet } from '../widgets/CardPinBottomSheet';
import { LinkedCards, noLinkedCard, useLinkedCards } from '../widgets/LinkedCards';
import { useOneRequest } from '../widgets/useOneRequest';
import styles from './cardPages.module.css';

/** Every card of an account; a tap on one asks for the transaction PIN and lifts its block. */
export default function UnBlockCardPage(_props: PageProps) {
  const router = useAppRouter();
  const { vm, account, selectAccount } = useLinkedCards((vm, accountNumber) =>
    vm.getUserCardList(accountNumber === undefined ? {} : { accountNumber }),
  );
  const [card, setCard] = useState<GetUserCardsDataList>();
  const [pin, setPin] = useState('');
  const [busy, start] = useOneRequest();

  const closeSheet = () => {
    setCard(undefined);
    setPin('');
  };

  const unblock = (c: GetUserCardsDataList) =>
    start(() =>
      vm.unblockCard({
        pin,
        customerId: c.customer_id ?? '',
        // The unblock call takes the expiry as the card service sent it.
        expiryDate: c.expiry_date ?? '',
        pan: c.card_number ?? '',
        closePinSheet: closeSheet,
      }),
    );

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Cards"
        showBack
        onBack={() => void router.push(BottomNavRoute.withChildren([CardsRoute]))}
      />
      <main className={styles.body}>
        <LinkedCards
          vm={vm}
          account={account}
          onAccount={selectAccount}
          empty={noLinkedCard}
          onCardTap={(c) => {
            setPin('');
            setCard(c);
          }}
        />
      </main>
      <CardPinSheet
        open={card !== undefined}
        onClose={closeSheet}
        mode="unblockCard"
        pin={pin}
        onPinChange={setPin}
        onProceed={() => card && unblock(card)}
        busy={busy}
      />
    </div>
  );
}
