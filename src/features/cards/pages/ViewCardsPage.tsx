import type { PageProps } from '../../../ui/router/RouterContext';
import { assetUrl } from '../../../ui/widgets/assets';
import { allCards, LinkedCardsPage } from '../widgets/LinkedCards';
import styles from './ViewCardsPage.module.css';

export const NO_ACTIVE_CARD = 'You currently do not have an active card';

/** The debit cards of one account as card faces; the first account until another is tapped. */
export default function ViewCardsPage(_props: PageProps) {
  return (
    <LinkedCardsPage
      title="View Cards"
      load={allCards}
      empty={
        <div className={styles.empty}>
          <img className={styles.emptyPicture} src={assetUrl('assets/svgs/no_cards_yet.svg')} alt="" />
          <p className={styles.emptyText}>{NO_ACTIVE_CARD}</p>
        </div>
      }
    />
  );
}
