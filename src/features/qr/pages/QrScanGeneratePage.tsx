/*
 * Offers the two ways into QR payments: a form that makes a code to be paid with, and a scan of
 * someone else's code. The first is an ordinary route; the second hands the container to
 * `scanQrPay`, which takes over from there.
 */
import { useContainer } from '../../../ui/ContainerContext';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { BottomNavRoute, GenerateQrPayRoute, HomeScreenRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ProfileCard } from '../../../ui/banking/ProfileCard';
import { scanQrPay } from '../scanQrPay';
import styles from './qrPages.module.css';

/** The QR tab: ask to be paid with a code, or pay by scanning one. */
export default function QrScanGeneratePage(_props: PageProps) {
  const router = useAppRouter();
  // Fetched during render because hooks cannot be called from a tap handler; the scan card's
  // handler then passes it on.
  const container = useContainer();
  // The empty `alt` keeps the icon out of what a screen reader says, as the card's title already
  // names the action.
  const icon = (path: string) => <img src={assetUrl(path)} alt="" className={styles.rowIcon} />;
  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="QR Payment"
        elevation={0}
        foregroundColor="var(--color-white)"
        backgroundColor="var(--color-gold)"
        showBack
        onBack={() =>
          void router.pushAndRemoveUntil(BottomNavRoute.withChildren([HomeScreenRoute]), () => false)
        }
      />
      <main className={styles.tabBody}>
        <ProfileCard
          title="Generate QR Payment"
          radius={10}
          icon={icon('assets/images/generatebarcode.png')}
          onTap={() => void router.push(GenerateQrPayRoute)}
        />
        <ProfileCard
          title="Scan QR to Pay"
          radius={10}
          icon={icon('assets/images/scan-barcode.png')}
          onTap={() => void scanQrPay(container)}
        />
      </main>
    </div>
  );
}
