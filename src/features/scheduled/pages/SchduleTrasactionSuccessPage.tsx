import { useAppRouter } from '../../../ui/router/RouterContext';
import { FundRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import styles from './ScheduledPages.module.css';

/** After a schedule was kept, changed or cancelled: the funds hub is the way on. */
export default function SchduleTrasactionSuccessPage() {
  const router = useAppRouter();
  const done = () => void router.pushAndRemoveUntil(FundRoute({ isFromQuickLinks: false }), () => false);
  return (
    <div className={styles.page}>
      <ZelmoraAppBar showBack onBack={done} />
      <main className={`${styles.body} ${styles.success}`}>
        <img className={styles.successImage} src={assetUrl('assets/gifs/success.gif')} alt="" />
        <p className={styles.successText} role="status">
          Successful
        </p>
        <div className={styles.bottom}>
          <CustomButton width="100%" isGradient onPressed={done}>
            Done
          </CustomButton>
        </div>
      </main>
    </div>
  );
}
