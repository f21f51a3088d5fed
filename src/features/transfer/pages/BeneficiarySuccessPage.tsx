/*
 * Confirms a saved beneficiary and offers two ways out: the arrow goes back one page, while
 * Complete leaves through the same leaveAddFlow as the add form's own arrow.
 */
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { leaveAddFlow } from '../beneficiaryRoutes';
import styles from './BeneficiarySuccessPage.module.css';

/** A saved beneficiary's confirmation; the back arrow returns to the filled add form. */
export default function BeneficiarySuccessPage(_props: PageProps) {
  const router = useAppRouter();
  // The texts are fixed and no result is checked here, so navigate to this page only after the
  // save has succeeded.
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title=" " showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <img className={styles.image} src={assetUrl('assets/gifs/success.gif')} alt="" />
        <h2 className={styles.title}>Success</h2>
        <p className={styles.text}>New Beneficiary Created.</p>
        <CustomButton width="100%" isGradient onPressed={() => leaveAddFlow(router)}>
          Complete
        </CustomButton>
      </main>
    </div>
  );
}
