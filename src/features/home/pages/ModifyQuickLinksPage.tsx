/*
 * Lets the customer switch quick links on and off and store the result. The entries live in the
 * static list of CustomerQuickLinks rather than in React state, so each toggle has to be announced
 * through the model before the page shows it. Saving hands that same list back to the model and
 * closes the page.
 */
import { LocalStorageToken } from '../../../core/tokens';
import { useInject } from '../../../ui/ContainerContext';
import { DialogServiceToken } from '../../../ui/tokens';
import { useAppRouter } from '../../../ui/router/RouterContext';
import { useViewModel } from '../../../ui/useViewModel';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { argbRgba } from '../quicklinks/allHomeGridTileList';
import { CustomerQuickLinks, TOO_MANY_LINKS, toggleQuickLink } from '../quicklinks/CustomerQuickLinks';
import styles from '../quicklinks/QuickLinksPages.module.css';
import { QuickLinkGrid } from '../quicklinks/QuickLinkGrid';

/** The chooser of the home's quick links: at most five, saved on "Save". */
export default function ModifyQuickLinksPage() {
  const router = useAppRouter();
  const dialogs = useInject(DialogServiceToken);
  // The fetch runs as the model is set up, so the tiles follow the stored choice.
  const model = useViewModel(
    (c) => new CustomerQuickLinks(c.get(DialogServiceToken), c.get(LocalStorageToken)),
    (vm) => void vm.fetchCustomerQuickLinks(),
  );
  // Read again on each render, so a list replaced by the fetch is picked up.
  const list = CustomerQuickLinks.modifyQuickLinks;
  // Every entry but the chooser's own tile, which is always the last.
  const choices = list.slice(0, Math.max(0, list.length - 1));

  // The tiles come from a slice that starts at 0, so a tile's index is also its index in the full
  // list. With six entries the tiles are 0 to 4, and 5 is out of reach.
  const toggle = (index: number) => {
    // A false result means the choice was refused because the limit is reached; the toast is the
    // customer's only sign of it.
    if (!toggleQuickLink(list, index)) dialogs.showErrorToast(TOO_MANY_LINKS);
    model.notifyListeners();
  };

  // Takes the static list as it is at the tap, including the chooser's own last entry, which the
  // tiles leave out. The page closes without waiting for the save to finish.
  const save = () => {
    void model.saveCustomerQuickLinks({ value: CustomerQuickLinks.modifyQuickLinks });
    router.pop();
  };

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Modify Quick Links" showBack onBack={() => router.pop()} />
      <div className={styles.body}>
        <p className={`zts-p1 ${styles.lead}`}>
          {'Select 5 most prefered banking quick link you want  on your dashboard on your dashboard'}
        </p>
        <QuickLinkGrid
          label="Quick links to choose"
          tiles={choices.map((link, index) => ({
            key: `${index}-${link.titleText}`,
            imgUrl: link.imgUrl,
            title: link.titleText,
            subTitle: link.subTitle,
            circle: argbRgba(link.circleAvatarBackground, 0.1),
            chosen: link.isVisible,
            onTap: () => toggle(index),
          }))}
        />
      </div>
      <div className={styles.footer}>
        <CustomButton isGradient width="100%" height="calc(52px * var(--h))" onPressed={save}>
          Save
        </CustomButton>
      </div>
    </div>
  );
}
