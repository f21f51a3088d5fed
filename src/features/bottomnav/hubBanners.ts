export { HubBannersToken } from './tokens';

/** One banner of the hub: a service of the bank group and its web site. */
export interface HubBanner {
  name: string;
  image: string;
  url: string;
}

/**
 * The hub's six banners. Their addresses follow the build's web host, so each build
 * (sandbox, test, production) points them at its own sites.
 */
export function hubBanners(webHost: string): HubBanner[] {
  const site = (page: string) => `${webHost.replace(/\/+$/, '')}/${page}`;
  return [
    { name: 'Zelmora Insurance', image: 'assets/images/hub_insurance.png', url: site('insurance') },
    { name: 'Zelmora Pensions', image: 'assets/images/hub_pensions.png', url: site('pensions') },
    {
      name: 'Zelmora Asset Management',
      image: 'assets/images/hub_assets.png',
      url: site('asset-management'),
    },
    { name: 'Zelmora Securities', image: 'assets/images/hub_securities.png', url: site('securities') },
    { name: 'Zelmora Trustees', image: 'assets/images/hub_trustees.png', url: site('trustees') },
    { name: 'Zelmora Microfinance', image: 'assets/images/hub_microfinance.png', url: site('microfinance') },
  ];
}
