import { AccountManagerRoute, type PageRouteInfo } from '../../../ui/router/routes';

/** One slide of the home's "Updates": a web page to open, or a screen to push. */
export interface UpdateSlide {
  image: string;
  label: string;
  rounded: boolean;
  open: { url: string } | { route: PageRouteInfo };
}

/** The five slides, in order; the web pages follow the build's web host, like the hub's banners. */
export function updateSlides(webHost: string): UpdateSlide[] {
  const site = (page: string) => ({ url: `${webHost.replace(/\/+$/, '')}/${page}` });
  return [
    {
      image: 'assets/images/update_marketplace.png',
      label: 'Zelmora Market',
      rounded: false,
      open: site('market'),
    },
    {
      image: 'assets/images/relationshipCard.png',
      label: 'Your Account Manager',
      rounded: false,
      open: { route: AccountManagerRoute },
    },
    {
      image: 'assets/images/update_savings.png',
      label: 'Target Savings',
      rounded: true,
      open: site('savings'),
    },
    {
      image: 'assets/images/update_travel.png',
      label: 'Zelmora Travel',
      rounded: true,
      open: site('travel'),
    },
    {
      image: 'assets/images/update_partner.png',
      label: 'Partner Rewards',
      rounded: true,
      open: site('partner-rewards'),
    },
  ];
}
