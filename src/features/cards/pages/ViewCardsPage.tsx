import { useState } from 'react';
import { useContainer } from '../../../ui/ContainerContext';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BottomNavRoute, CardsRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraShimmerLoader } from '../../../ui/widgets/ZelmoraShimmerLoader';
import { UserProfileViewModel, UserProfileViewModelToken } from '../../auth/UserProfileViewModel';
import { HomeViewModelToken } from '../../home/HomeViewModel';
import { LocalAccountCardSlider } from '../../home/widgets/LocalAccountCardSlider';
import { ProfileViewModelToken } from '../../profile/ProfileViewModel';
import { CardImageWidget } from '../widgets/CardImageWidget';
import styles from './ViewCardsPage.module.css';

export const NO_ACTIVE_CARD = 'You currently do not have an active card';

const firstAccount = () => UserProfileViewModel._authentication.accounts?.[0]?.accounT_NO ?? '';

/** The debit cards of one account as card faces; the first account until another is tapped. */
export default function ViewCardsPage(_props: PageProps) {
  const router = useAppRouter();
  const container = useContainer();
  const [account, setAccount] = useState('');
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) =>
      void (async () => {
        const userProfile = container.get(UserProfileViewModelToken);
        await userProfile.getCustomerDetails();
        if (!firstAccount()) {
          // Nothing cached yet (the page opened before any profile fetch): fetch it once, so
          // the first list names an account instead of being refused for an empty one.
          const home = container.get(HomeViewModelToken);
          await home.getCustomerDetails();
          home.dispose();
          await userProfile.getCustomerDetails();
        }
        setAccount(firstAccount());
        await vm.getUserCardList();
      })(),
  );

  const cards = vm.userCards;

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="View Cards"
        showBack
        onBack={() => void router.push(BottomNavRoute.withChildren([CardsRoute]))}
      />
      <main className={styles.body}>
        <LocalAccountCardSlider
          showHeader
          headerText="Choose account"
          onSelected={(a) => {
            const number = a.accounT_NO ?? '';
            setAccount(number);
            void vm.getUserCardList({ accountNumber: number });
          }}
        />
        <h2 className={styles.label}>Cards linked to account</h2>
        {vm.isCardLoading ? (
          <ZelmoraShimmerLoader itemCount={5} />
        ) : cards?.length ? (
          <ul className={styles.cards} aria-label="Cards">
            {cards.map((card, index) => (
              // A new account gets new faces, each with its own PIN check.
              <li key={`${account}:${index}:${card.card_number ?? ''}`}>
                <CardImageWidget card={card} index={index} selected={false} />
              </li>
            ))}
          </ul>
        ) : (
          <div className={styles.empty}>
            <img className={styles.emptyPicture} src={assetUrl('assets/svgs/no_cards_yet.svg')} alt="" />
            <p className={styles.emptyText}>{NO_ACTIVE_CARD}</p>
          </div>
        )}
      </main>
    </div>
  );
}
