import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BottomNavRoute, CardSecurityRoute, CardsRoute } from '../../../ui/router/routes';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { EmptyCards, LinkedCards, useLinkedCards } from '../widgets/LinkedCards';
import styles from './cardPages.module.css';

/** The delivered cards of an account that still wait for activation. */
export default function CardActivationPage(_props: PageProps) {
  const router = useAppRouter();
  const { vm, account, selectAccount } = useLinkedCards((vm, accountNumber) =>
    vm.getUserActiveCardList(accountNumber === undefined ? {} : { accountNumber }),
  );

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Card Activation"
        showBack
        onBack={() => void router.push(BottomNavRoute.withChildren([CardsRoute]))}
      />
      <main className={styles.body}>
        <LinkedCards
          vm={vm}
          account={account}
          onAccount={selectAccount}
          onCardTap={() => void router.push(CardSecurityRoute({ accountNumber: account }))}
          empty={
            <EmptyCards
              picture="assets/images/inactiveCard.png"
              text="No card on this account waits for activation"
            />
          }
        />
      </main>
    </div>
  );
}
