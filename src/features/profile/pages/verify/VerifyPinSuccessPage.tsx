/*
 * Confirms a finished verification and adds a second button that leads on to the transaction
 * limits. That button passes `isFromVerify: true` with its route, which tells the limit page where
 * the customer came from. The first button belongs to the shared result screen.
 */
import { useAppRouter, type PageProps } from '../../../../ui/router/RouterContext';
import { SetTransactionLimitForBanksRoute } from '../../../../ui/router/routes';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { SettingsResult } from '../../../../ui/banking/SettingsResult';
import styles from './verify.module.css';

/** The end of a verification: back to the settings, or on to raise the limits. */
export default function VerifyPinSuccessPage(_props: PageProps) {
  const router = useAppRouter();
  return (
    <SettingsResult message="You have successfully verified your account" button="complete ">
      <div className={styles.second}>
        <CustomButton
          onPressed={() => void router.push(SetTransactionLimitForBanksRoute({ isFromVerify: true }))}
        >
          Proceed to Increase Transaction Limit{' '}
        </CustomButton>
      </div>
    </SettingsResult>
  );
}
