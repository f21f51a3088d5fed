/*
 * Shows a fixed confirmation and one button. It takes no arguments and reads no view model, so it
 * can be drawn without the details of the request.
 */
import { useAppRouter } from '../../../../ui/router/RouterContext';
import { HomeScreenRoute } from '../../../../ui/router/routes';
import { assetUrl } from '../../../../ui/widgets/assets';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import styles from './Credit.module.css';

/** The credit request's confirmation; "Complete" returns to the home tab. */
export default function CreditFacilitySuccessPage() {
  // The button switches to a tab instead of popping, so the customer does not step back into the
  // credit pages.
  const router = useAppRouter();
  return (
    <main className={styles.success}>
      <img className={styles.successImage} src={assetUrl('assets/gifs/success.gif')} alt="Success" />
      <p className={styles.successText}>
        Your Credit Request has been submitted for Processing and Approval. Your account will be funded
        shortly. Thank You.
      </p>
      <CustomButton onPressed={() => router.showTab(HomeScreenRoute)} isGradient>
        Complete
      </CustomButton>
    </main>
  );
}
