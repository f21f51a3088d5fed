import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { FundRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ProfileCard } from '../../../ui/banking/ProfileCard';
import styles from './FundPage.module.css';

/** The transactions tab: one way in to the funds hub. */
export default function TransactionsPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <div className={styles.page}>
      <ZelmoraAppBar
        title="Transaction"
        elevation={0}
        foregroundColor="var(--color-white)"
        backgroundColor="var(--color-gold)"
      />
      <main className={styles.tabBody}>
        <ProfileCard
          title="Transact"
          icon={<img src={assetUrl('assets/svgs/transact.svg')} alt="" className={styles.icon} />}
          onTap={() => void router.push(FundRoute({ isFromQuickLinks: false }))}
        />
        <img
          className={styles.picture}
          src={assetUrl('assets/images/getStartedTransactionImage.png')}
          alt=""
        />
      </main>
    </div>
  );
}
