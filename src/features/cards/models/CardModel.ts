/** One card type the customer can ask for. */
export interface CardModel {
  name: string;
  picture: string;
}

export const cardList: readonly CardModel[] = [
  { name: 'MasterCard', picture: 'assets/images/master_card.png' },
];
