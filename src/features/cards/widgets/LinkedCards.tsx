import { useState, type ReactNode } from 'react';
import type { Container } from '../../../core/container';
import { useContainer } from '../../../ui/ContainerContext';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { CardsRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraShimmerLoader } from '../../../ui/widgets/ZelmoraShimmerLoader';
import type { Accounts } from '../../auth/models/CustomerModelNew';
import { cachedAccounts } from '../../transfer/cachedCustomer';
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import { ProfileViewModelToken, type ProfileViewModel } from '../../profile/ProfileViewModel';
import type { GetUserCardsDataList } from '../models/GetUserCards';
import { CardImageWidget } from './CardImageWidget';
import pageStyles from '../pages/cardPages.module.css';
import styles from './LinkedCards.module.css';

/** The cached customer's first account; when none is cached yet, the profile is fetched once. */
export async function loadCustomer(container: Container): Promise<Accounts | undefined> {
  return (await cachedAccounts(container))?.[0];
}

/** Loads one account's cards; without a number the view model takes the first account's. */
export type LoadCards = (vm: ProfileViewModel, accountNumber?: string) => Promise<void>;

/** A screen's own card view model and chosen account: the first one until another is tapped. */
export function useLinkedCards(load: LoadCards) {
  const container = useContainer();
  const [account, setAccount] = useState('');
  const vm = useViewModel(
    (c) => c.get(ProfileViewModelToken),
    (vm) =>
      void (async () => {
        setAccount((await loadCustomer(container))?.accounT_NO ?? '');
        await load(vm);
      })(),
  );
  const selectAccount = (a: Accounts) => {
    const number = a.accounT_NO ?? '';
    setAccount(number);
    void load(vm, number);
  };
  return { vm, account, selectAccount };
}

export interface LinkedCardsProps {
  vm: ProfileViewModel;
  account: string;
  onAccount: (a: Accounts) => void;
  /** What stands in the card area when the account has no card to show. */
  empty: ReactNode;
  onCardTap?: (card: GetUserCardsDataList) => void;
}

/** The account slider and the faces of the chosen account's cards. */
export function LinkedCards({ vm, account, onAccount, empty, onCardTap }: LinkedCardsProps) {
  const cards = vm.userCards;
  return (
    <>
      <LocalAccountCardSlider
        source={HomeViewModelToken}
        showHeader
        headerText="Choose account"
        onSelected={onAccount}
      />
      <h2 className={styles.label}>Cards linked to account</h2>
      {vm.isCardLoading ? (
        <ZelmoraShimmerLoader itemCount={5} />
      ) : cards?.length ? (
        <ul className={styles.cards} aria-label="Cards">
          {cards.map((card, index) => (
            // A new account gets new faces, each with its own PIN check.
            <li key={`${account}:${index}:${card.card_number ?? ''}`}>
              <CardImageWidget
                card={card}
                index={index}
                selected={false}
                onTap={onCardTap && (() => onCardTap(card))}
              />
            </li>
          ))}
        </ul>
      ) : (
        empty
      )}
    </>
  );
}

export interface LinkedCardsPageProps {
  title: string;
  load: LoadCards;
  empty: ReactNode;
  onCardTap?: (card: GetUserCardsDataList, account: string) => void;
  /** What the page draws over its list (its sheets), with its view model. */
  children?: (vm: ProfileViewModel) => ReactNode;
}

/** A card page of its own: the title, the way back to the Cards tab, and one account's cards. */
export function LinkedCardsPage({ title, load, empty, onCardTap, children }: LinkedCardsPageProps) {
  const router = useAppRouter();
  const { vm, account, selectAccount } = useLinkedCards(load);
  return (
    <div className={pageStyles.page}>
      <ZelmoraAppBar
        title={title}
        showBack
        // It leads to the Cards tab on top of the stack; it pops nothing.
        onBack={() => router.showTab(CardsRoute)}
      />
      <main className={pageStyles.body}>
        <LinkedCards
          vm={vm}
          account={account}
          onAccount={selectAccount}
          empty={empty}
          onCardTap={onCardTap && ((card) => onCardTap(card, account))}
        />
      </main>
      {children?.(vm)}
    </div>
  );
}

/** Every card of the account, whatever its state; without an account number, the first account's. */
export const allCards: LoadCards = (vm, accountNumber) =>
  vm.getUserCardList(accountNumber === undefined ? {} : { accountNumber });

/** The picture that stands in the card area of an account without cards to show. */
export function EmptyCards({ picture, text }: { picture: string; text: string }) {
  return <img className={styles.emptyPicture} src={assetUrl(picture)} alt={text} />;
}

export const noLinkedCard = (
  <EmptyCards picture="assets/images/carderrorimage.png" text="No card is linked to this account" />
);
