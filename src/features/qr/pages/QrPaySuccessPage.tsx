/*
 * Confirms a QR payment with fixed wording and offers a single way out, to the funds page. It
 * reads no route arguments and calls no service, so the amount and the store name never vary.
 */
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { FundRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { ZelmoraSwitch } from '../../../ui/widgets/ZelmoraSwitch';
import styles from './qrPages.module.css';

/** A QR payment's success page, reached through its route only; it shows a sample payment. */
export default function QrPaySuccessPage(_props: PageProps) {
  const router = useAppRouter();
  // Shared by the bar's back arrow and "Done", so both leave alike. The predicate answers false
  // for every route, so none is asked to stay, and going back is not meant to lead into the
  // finished payment's steps.
  const toFunds = () => void router.pushAndRemoveUntil(FundRoute({ isFromQuickLinks: false }), () => false);
  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="" showBack onBack={toFunds} />
      <main className={`${styles.body} ${styles.success}`}>
        <img className={styles.gif} src={assetUrl('assets/gifs/success.gif')} alt="" />
        <p className={styles.sentence}>
          Your QR payment of ₦5,000.00 to Sample Store
          <br />
          was successful.
        </p>
        <div className={styles.switchRow}>
          <span aria-hidden="true">Add to Beneficiaries</span>
          {/* The sample has no payee to save, so the switch stays off. */}
          <ZelmoraSwitch value={false} onChanged={() => undefined} label="Add to Beneficiaries" />
        </div>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={toFunds} isGradient>
          Done
        </CustomButton>
      </footer>
    </div>
  );
}
