import { useState } from 'react';
import { useContainer } from '../../../ui/ContainerContext';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomDropdown } from '../../../ui/widgets/CustomDropdown';
import type { Accounts } from '../../auth/models/CustomerModelNew';
import { LocalAccountCardSlider } from '../../../ui/banking/LocalAccountCardSlider';
import { HomeViewModelToken } from '../../home/tokens';
import { cardList, type CardModel } from '../models/CardModel';
import { loadCustomer } from './LinkedCards';
import styles from '../pages/cardPages.module.css';

// Whatever an entry holds, the one type on offer is shown as MasterCard.
const cardTypes = cardList.map((card) => ({ value: card, label: 'MasterCard' }));

export interface RequestAccount {
  number?: string;
  type?: string;
}

const pick = (a: Accounts): RequestAccount => ({ number: a.accounT_NO, type: a.acC_TYPE });

/** The account a card request is for: the cached first one, until the customer taps another. */
export function useRequestAccount() {
  const container = useContainer();
  const [account, setAccount] = useState<RequestAccount>({});
  const loadFirst = () =>
    void loadCustomer(container).then((first) => {
      // A tap on the slider before the profile came back wins.
      if (first) setAccount((a) => (a.number === undefined ? pick(first) : a));
    });
  return { account, loadFirst, choose: (a: Accounts) => setAccount(pick(a)) };
}

export interface CardRequestFieldsProps {
  cardType: CardModel | undefined;
  onCardType: (card: CardModel) => void;
  /** The virtual card insists on a type; the physical one does not. */
  cardTypeValidator?: (card: CardModel | undefined) => string | undefined;
  onAccount: (a: Accounts) => void;
}

/** The card type and the account the new card is linked to. */
export function CardRequestFields({
  cardType,
  onCardType,
  cardTypeValidator,
  onAccount,
}: CardRequestFieldsProps) {
  return (
    <>
      <CustomDropdown
        label="Choose Card type "
        hint="Choose Card type"
        items={cardTypes}
        value={cardType}
        onChanged={onCardType}
        validator={cardTypeValidator}
      />
      {cardType && (
        <p className={styles.cardType}>
          <img src={assetUrl(cardType.picture)} alt="" />
          MasterCard
        </p>
      )}
      <LocalAccountCardSlider
        source={HomeViewModelToken}
        showHeader
        headerText="Choose account to be linked to card"
        onSelected={onAccount}
      />
    </>
  );
}
