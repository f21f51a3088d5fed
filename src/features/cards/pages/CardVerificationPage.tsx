import { showErrorToast } from '../../../ui/dialogs/toasts';
import { useDialogs } from '../../../ui/dialogs/useDialogs';
import { useAppRouter, type PageProps } from '../../../ui/router/RouterContext';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { w } from '../../../ui/widgets/scale';
import { ZelmoraAppBar } from '../../../ui/widgets/ZelmoraAppBar';
import { CardOtpTextFields } from '../widgets/CardOtpTextFields';
import styles from './cardPages.module.css';

export const CODE_NOT_CHECKED = 'This code cannot be checked yet. Please try again later.';

/** The six-digit code of a card check. No service checks the code yet, so nothing is claimed. */
export default function CardVerificationPage(_props: PageProps) {
  const router = useAppRouter();
  const dialogs = useDialogs();

  return (
    <div className={styles.page}>
      <ZelmoraAppBar title="Cards" showBack onBack={() => router.pop()} />
      <main className={styles.body}>
        <h2 className={styles.heading}>Verification</h2>
        <p className={styles.text}>We sent an OTP code to your phone number to verify your details.</p>
        <CardOtpTextFields boxWidth={w(47)} />
        <p className={styles.codeHelp}>
          Didn’t get code?
          <span>Get via phone call?</span>
        </p>
      </main>
      <footer className={styles.footer}>
        <CustomButton onPressed={() => showErrorToast(dialogs, CODE_NOT_CHECKED)} isGradient>
          Proceed
        </CustomButton>
      </footer>
    </div>
  );
}
