import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BlockReasonRoute, BottomNavRoute, CardsRoute } from '../../../ui/router/routes';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { LinkedCards, noLinkedCard, useLinkedCards } from '../widgets/LinkedCards';
import styles from './cardPages.module.css';

/** Every card of an account, whatever its block status; a tap asks why it is to be blocked. */
export default function CardBlockingPage(_props: PageProps) {
  const router = useAppRouter();
  const { vm, account, selectAccount } = useLinkedCards((vm, accountNumber) =>
    vm.getUserCardList(accountNumber === undefined ? {} : { accountNumber }),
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
          onCardTap={(card) =>
            void router.push(
              BlockReasonRoute({
                customerId: card.customer_id,
                pan: card.card_number,
                // The block call takes the expiry as digits only.
                expiryDate: card.expiry_date?.replaceAll('/', ''),
              }),
            )
          }
        />
      </main>
    </div>
  );
}
