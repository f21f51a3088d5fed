/*
 * Shows a fixed list of rows, each opening one money-related page or the QR scanner when tapped.
 * The rows are plain data built on render and drawn as cards by one loop, so a new entry needs
 * only another object in the list. The page keeps no state; its one route argument decides where
 * the back arrow leads.
 */
import { useContainer } from '../../../ui/ContainerContext';
import { pageArgs } from '../../../ui/router/pageArgs';
import { FundRouteArgs } from '../../../ui/router/routeArgs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import {
  AccountStatementRoute,
  BuyAirTimeDataRoute,
  HomeScreenRoute,
  LocalTransferRoute,
  PayBillsRoute,
  TransactionsRoute,
  TranscationHistoryRoute,
} from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { scanQrPay } from '../../qr/scanQrPay';
import { ProfileCard } from '../../../ui/banking/ProfileCard';
import styles from './FundPage.module.css';

/** The funds hub: every way to move money and the records of past movements. */
export default function FundPage(props: PageProps) {
  const { isFromQuickLinks } = pageArgs(props, FundRouteArgs);
  const router = useAppRouter();
  const container = useContainer();
  // Titles double as React keys and so must differ from one another. Icons are file names below
  // assets/svgs/.
  const rows = [
    { title: 'Transfer', icon: 'transfer.svg', open: () => router.push(LocalTransferRoute()) },
    {
      title: 'Airtime & Data',
      icon: 'mobile.svg',
      // A fixed false, not this page's own flag: the page opened from here is told it was not
      // reached by a quick link, even if the hub was.
      open: () => router.push(BuyAirTimeDataRoute({ isFromQuickLinks: false })),
    },
    {
      title: 'Bills Payment',
      icon: 'bilsPayment.svg',
      open: () => router.push(PayBillsRoute({ isFromQuickLinks: false })),
    },
    {
      title: 'Transaction history',
      icon: 'PurchaseOrder.svg',
      open: () => router.push(TranscationHistoryRoute),
    },
    {
      title: 'Account Statement',
      icon: 'Cheque.svg',
      open: () => router.push(AccountStatementRoute({ isFromQuickLink: false })),
    },
    { title: 'QR Pay', icon: 'QrCode.svg', open: () => scanQrPay(container) },
  ];
  // Switches to a tab instead of popping: home if the hub was opened from the quick links,
  // otherwise the transactions tab.
  const back = () => router.showTab(isFromQuickLinks ? HomeScreenRoute : TransactionsRoute);

  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Transaction"
        showBack
        onBack={back}
        elevation={0}
        foregroundColor="var(--color-white)"
        backgroundColor="var(--color-gold)"
      />
      <main className={styles.hubBody}>
        <ul className={styles.rows}>
          {rows.map((row) => (
            <li key={row.title}>
              <ProfileCard
                title={row.title}
                icon={<img src={assetUrl(`assets/svgs/${row.icon}`)} alt="" className={styles.icon} />}
                onTap={() => void row.open()}
              />
            </li>
          ))}
        </ul>
      </main>
    </div>
  );
}
