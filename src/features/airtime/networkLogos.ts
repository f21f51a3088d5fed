// Logos by the network's name as the bank spells it; an unknown name shows MTN's.
const SMALL: Record<string, string> = {
  '9Mobile': 'assets/images/9mobile_small.png',
  MTN: 'assets/images/mtn_small.png',
  Glo: 'assets/images/glo_small.png',
  Airtel: 'assets/images/airtel.png',
};

const BIG: Record<string, string> = {
  '9Mobile': 'assets/images/9mobile_big.png',
  MTN: 'assets/images/mtn_big.png',
  Glo: 'assets/images/glo_big.png',
  Airtel: 'assets/images/airtel.png',
};

/** The form's and the recent-payments list's logo. */
export const smallNetworkLogo = (name: string | undefined): string =>
  (name !== undefined && Object.hasOwn(SMALL, name) ? SMALL[name] : undefined) ?? SMALL.MTN!;

/** The confirmation page's logo. */
export const bigNetworkLogo = (name: string | undefined): string =>
  (name !== undefined && Object.hasOwn(BIG, name) ? BIG[name] : undefined) ?? BIG.MTN!;
