/*
 * Shows the customer's visible links as tiles on the home screen. A view model loads the stored
 * list into a static field shared by the whole app, and the component filters that field on each
 * render and hands the tiles to the grid. A tap is dispatched by the link's title.
 */
import { LocalStorageToken } from '../../../core/tokens';
import { DialogServiceToken } from '../../../ui/tokens';
import { useInject } from '../../../ui/ContainerContext';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { QuickLinksRoute } from '../../../ui/router/routes';
import { useViewModel } from '../../../ui/useViewModel';
import { argbRgba } from './allHomeGridTileList';
import { CustomerQuickLinks } from './CustomerQuickLinks';
import { runQuickLink } from './quickLinkActions';
import styles from './QuickLinks.module.css';
import { QuickLinkGrid } from './QuickLinkGrid';

/** The home's quick links: the chosen ones, three to a row, and "Show all". */
export function HomePageGridView() {
  const router = useAppRouter();
  const dialogs = useInject(DialogServiceToken);
  // The returned view model is not needed: its load fills the static list and then notifies its
  // listeners.
  useViewModel(
    (c) => new CustomerQuickLinks(c.get(DialogServiceToken), c.get(LocalStorageToken)),
    (vm) => void vm.fetchCustomerQuickLinks(),
  );
  // Stored order is kept. Before the first successful read the list is empty and no tiles appear;
  // the default list yields six, which is two full rows.
  const links = CustomerQuickLinks.modifyQuickLinks.filter((l) => l.isVisible);

  return (
    <section className={styles.panel} aria-labelledby="home-quick-links">
      <div className={styles.heading}>
        <h2 id="home-quick-links" className={`zts-h6 ${styles.headingText}`}>
          Banking Quick Links
        </h2>
        <button type="button" className={styles.showAll} onClick={() => void router.push(QuickLinksRoute)}>
          Show all
        </button>
      </div>
      <QuickLinkGrid
        label="Quick links"
        tiles={links.map((link) => ({
          key: link.titleText,
          imgUrl: link.imgUrl,
          title: link.titleText,
          subTitle: link.subTitle,
          circle: argbRgba(link.circleAvatarBackground, 0.1),
          tint: argbRgba(link.imgColor),
          // The title serves as React key and as dispatch key, so titles must be unique and match
          // an action exactly. For the colour 0xffeba82f the circle above becomes rgba(235, 168,
          // 47, 0.1), and the tint takes its opacity from the top byte, 255 / 255 = 1.
          onTap: () => runQuickLink(link.titleText, router, dialogs),
        }))}
      />
    </section>
  );
}
