import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BottomNavRoute, CardsRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { LinkedCards, useLinkedCards } from '../widgets/LinkedCards';
import styles from './ViewCardsPage.module.css';

export const NO_ACTIVE_CARD = 'You currently do not have an active card';

/** The debit cards of one account as card faces; the first account until another is tapped. */
export default function ViewCardsPage(_props: PageProps) {
  const router = useAppRouter();
  const { vm, account, selectAccount } = useLinkedCards((vm, accountNumber) =>
    vm.getUserCardList(accountNumber === undefined ? {} : { accountNumber }),
  );

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="View Cards"
        showBack
        onBack={() => void router.push(BottomNavRoute.withChildren([CardsRoute]))}
      />
      <main className={styles.body}>
        <LinkedCards
          vm={vm}
          account={account}
          onAccount={selectAccount}
          empty={
            <div className={styles.empty}>
              <img className={styles.emptyPicture} src={assetUrl('assets/svgs/no_cards_yet.svg')} alt="" />
              <p className={styles.emptyText}>{NO_ACTIVE_CARD}</p>
            </div>
          }
        />
      </main>
    </div>
  );
}
