import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BlockReasonRoute } from '../../../ui/router/routes';
import { allCards, LinkedCardsPage, noLinkedCard } from '../widgets/LinkedCards';

/** Every card of an account, whatever its block status; a tap asks why it is to be blocked. */
export default function CardBlockingPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <LinkedCardsPage
      title="Cards"
      load={allCards}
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
  );
}
