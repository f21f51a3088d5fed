import { useInject } from '../../../ui/ContainerContext';
import { ChromeTabBrowserToken } from '../../../ui/utils/ChromeTabBrowser';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { HubBannersToken } from '../hubBanners';
import styles from './HubPage.module.css';

/** The hub tab: banners of the bank group's other services, each opening its web site. */
export default function HubPage() {
  const banners = useInject(HubBannersToken);
  const browser = useInject(ChromeTabBrowserToken);
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Hub" />
      <ul className={styles.list}>
        {banners.map((banner) => (
          <li key={banner.url}>
            {/* A browser tab that does not open is logged by the browser helper. */}
            <button
              type="button"
              className={styles.banner}
              onClick={() => void browser.launchURL(banner.url)}
            >
              <img src={assetUrl(banner.image)} alt={banner.name} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
