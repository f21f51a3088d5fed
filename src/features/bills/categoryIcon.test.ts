import { expect, it } from 'vitest';
import { selectImage } from './categoryIcon';

it.each([
  ['Cable TV Bills', 'assets/svgs/cable.svg'],
  ['Event Tickets', 'assets/svgs/ticket.svg'],
  ['Subscriptions', 'assets/svgs/buy_data.svg'],
  ['Utilities', 'assets/svgs/utilities.svg'],
  ['Internet Services', 'assets/svgs/utilities.svg'],
  ['cable tv bills', 'assets/svgs/utilities.svg'],
  ['toString', 'assets/svgs/utilities.svg'],
])('%s gets %s', (name, icon) => expect(selectImage(name)).toBe(icon));
