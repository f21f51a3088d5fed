import type { DialogService } from '../../../ui/dialogs/DialogService';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import type { AppRouter } from '../../../ui/router/AppRouter';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import {
  CardActivationRoute,
  CardBlockingRoute,
  CardsRoute,
  HomeScreenRoute,
  ViewCardsRoute,
  VirtualCardsRoute,
} from '../../../ui/router/routes';
import { CustomBottomSheet } from '../../../ui/widgets/CustomBottomSheet';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { CardTile } from '../widgets/CardTile';
import { SelectOtpBottomSheet } from '../widgets/SelectOtpBottomSheet';
import styles from './CardsPage.module.css';

const CHOOSER_TITLE = 'Request a card';

/**
 * Opens the card-kind chooser above the pages. The virtual-card page opens over it; coming
 * back from that page shows the chooser again on the Cards tab (the tab shell is rebuilt
 * when uncovered), unless that page led elsewhere.
 */
function openCardChooser(dialogs: DialogService, router: AppRouter): void {
  dialogs.openDialog(CHOOSER_TITLE, (close) => (
    <CustomBottomSheet open heightShare={0.92} label={CHOOSER_TITLE} onClose={close}>
      <SelectOtpBottomSheet
        onVirtualCard={() => {
          close();
          void virtualCardOverChooser(dialogs, router);
        }}
      />
    </CustomBottomSheet>
  ));
}

async function virtualCardOverChooser(dialogs: DialogService, router: AppRouter): Promise<void> {
  const shell = router.top;
  await router.push(VirtualCardsRoute);
  if (router.top !== shell) return;
  const cardsTab = shell.tabs.findIndex((t) => t === CardsRoute.routeName);
  if (cardsTab >= 0) router.switchTab(cardsTab);
  openCardChooser(dialogs, router);
}

/** The Cards tab: the menu of the card features. */
export default function CardsPage(_props: PageProps) {
  const router = useAppRouter();
  const dialogs = useDialogs();

  const tiles = [
    {
      icon: 'assets/images/card_icon.svg',
      title: 'Request a debit card',
      onTap: () => openCardChooser(dialogs, router),
    },
    {
      icon: 'assets/images/track_icon.svg',
      title: 'View Cards',
      onTap: () => void router.push(ViewCardsRoute),
    },
    {
      icon: 'assets/images/activate_icon.svg',
      title: 'Card activation',
      onTap: () => void router.push(CardActivationRoute),
    },
    {
      icon: 'assets/images/lock_icon.svg',
      title: 'Block a card ',
      onTap: () => void router.push(CardBlockingRoute),
    },
  ];

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => router.showTab(HomeScreenRoute)} />
      <main className={styles.body}>
        <h2 className={styles.heading}>Select Category</h2>
        <ul className={styles.tiles}>
          {tiles.map((t) => (
            <li key={t.title}>
              <CardTile icon={t.icon} title={t.title} onTap={t.onTap} />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
