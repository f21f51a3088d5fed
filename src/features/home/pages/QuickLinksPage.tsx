/*
 * Lists the fixed shortcuts from allHomeGridTileList as tiles. It reads no stored choice and keeps
 * no state, so a shortcut added to that list appears here without a change to this page.
 */
import { useAppRouter } from '../../../ui/router/RouterContext';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { allHomeGridTileList } from '../quicklinks/allHomeGridTileList';
import styles from '../quicklinks/QuickLinksPages.module.css';
import { QuickLinkGrid } from '../quicklinks/QuickLinkGrid';

/** "Show all": the seven fixed shortcuts, whatever the customer chose for the home. */
export default function QuickLinksPage() {
  const router = useAppRouter();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Quick Links" showBack onBack={() => router.pop()} />
      <div className={styles.body}>
        <p className={`zts-h6 ${styles.lead}`}>What do you want to do today</p>
        <QuickLinkGrid
          label="Quick links"
          tiles={allHomeGridTileList.map((tile) => ({
            key: tile.titleText,
            imgUrl: tile.imgUrl,
            title: tile.titleText,
            subTitle: tile.subTitle,
            circle: tile.circleAvatarBackground,
            tint: tile.imgColor,
            // The tile decides what a tap does and is handed the router, because the list is plain
            // data and cannot call a hook.
            onTap: () => tile.onTap(router),
          }))}
        />
      </div>
    </div>
  );
}
