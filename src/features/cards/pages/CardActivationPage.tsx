import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { CardSecurityRoute } from '../../../ui/router/routes';
import { EmptyCards, LinkedCardsPage, type LoadCards } from '../widgets/LinkedCards';

const inactiveCards: LoadCards = (vm, accountNumber) =>
  vm.getUserActiveCardList(accountNumber === undefined ? {} : { accountNumber });

/** The delivered cards of an account that still wait for activation. */
export default function CardActivationPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <LinkedCardsPage
      title="Card Activation"
      load={inactiveCards}
      onCardTap={(_card, account) => void router.push(CardSecurityRoute({ accountNumber: account }))}
      empty={
        <EmptyCards
          picture="assets/images/inactiveCard.png"
          text="No card on this account waits for activation"
        />
      }
    />
  );
}
