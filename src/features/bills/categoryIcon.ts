const icons: Record<string, string> = {
  Utilities: 'assets/svgs/utilities.svg',
  'Cable TV Bills': 'assets/svgs/cable.svg',
  'Event Tickets': 'assets/svgs/ticket.svg',
  Subscriptions: 'assets/svgs/buy_data.svg',
};

/** A category's icon, by its exact name; unknown names get the utilities one. */
export const selectImage = (categoryName: string): string =>
  Object.hasOwn(icons, categoryName) ? icons[categoryName]! : 'assets/svgs/utilities.svg';
