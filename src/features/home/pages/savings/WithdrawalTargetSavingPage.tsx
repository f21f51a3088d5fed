/*
 * Lays out a page with an amount field, a reward balance line and a foot button. The page holds no
 * state of its own; what varies is the keyboard height, which decides whether the foot is shown.
 */
import { useKeyboardHeight } from '../../../../ui/dialogs/ZelmoraKeyboard';
import { amountFormatters } from '../../../../ui/formatters/DecimalFormatter';
import { ZelmoraCurrency } from '../../../../ui/formatters/ZelmoraFormatter';
import { useAppRouter } from '../../../../ui/router/RouterContext';
import { CustomButton } from '../../../../ui/widgets/CustomButton';
import { CustomTextFieldWidget } from '../../../../ui/widgets/CustomTextFieldWidget';
import { ZelmoraAppBar } from '../../../../ui/widgets/ZelmoraAppBar';
import frame from '../../../../ui/banking/subPage.module.css';
import styles from './TargetSaving.module.css';

/** A withdrawal from a target saving; the reward balance is a sample and "Next" does nothing yet. */
export default function WithdrawalTargetSavingPage() {
  const router = useAppRouter();
  // A height of 0 means the keyboard is closed; any other value removes the button from the page
  // instead of merely covering it.
  const keyboard = useKeyboardHeight();
  // The currency sign is fetched on each render, while the figure after it is fixed text.
  return (
    <div className={frame.page}>
      <ZelmoraAppBar title="Withdraw Target Savings" showBack onBack={() => router.pop()} elevation={0} />
      <main className={`${frame.body} ${styles.form}`}>
        <CustomTextFieldWidget label="Enter Amount" inputType="decimal" inputFormatters={amountFormatters} />
        <p className={styles.reward}>{`Reward Bal: ${ZelmoraCurrency.getCurrencyNG()} 15,000.00`}</p>
        {keyboard === 0 && (
          <div className={styles.foot}>
            <CustomButton onPressed={() => undefined} width="100%" isGradient>
              Next
            </CustomButton>
          </div>
        )}
      </main>
    </div>
  );
}
