import type { DialogService } from '../../../ui/dialogs/DialogService';
import type { AppRouter } from '../../../ui/router/AppRouter';
import { SetTransactionLimitForBanksRoute } from '../../../ui/router/routes';
import { assetUrl } from '../../../ui/widgets/assets';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import type { TransferFailureDialogs } from '../transferFailureRoute';
import { transactionError } from './transactionError';
import styles from './transactionPerDayLimit.module.css';

export const PER_DAY_LIMIT_HINT = ' If you want to transfer more, click on the upgrade button below';

/**
 * The panel of a transfer refused for its daily total. "Increase Limit" closes it and puts the
 * limit settings in place of the screen under it, so going back skips that screen.
 */
export function transactionPerDayLimit(dialogs: DialogService, router: AppRouter, message: string): void {
  dialogs.openDialog('Error Occured', (close) => (
    <PerDayLimitPanel
      message={message}
      onIncrease={() => {
        close();
        void router.replace(SetTransactionLimitForBanksRoute({ isFromVerify: false }));
      }}
    />
  ));
}

export function PerDayLimitPanel({ message, onIncrease }: { message: string; onIncrease: () => void }) {
  return (
    <div className={styles.layer}>
      <div className={styles.card}>
        <img className={styles.image} src={assetUrl('assets/svgs/errors.svg')} alt="" />
        <h2 className={styles.title}>Error Occured</h2>
        <p className={styles.message}>
          {message}
          {PER_DAY_LIMIT_HINT}
        </p>
        <CustomButton onPressed={onIncrease} width="calc(214px * var(--w))" isGradient>
          Increase Limit
        </CustomButton>
      </div>
    </div>
  );
}

/** The dialogs of a refused transfer: the per-day panel and the transfer's own error dialog. */
export const transferFailureDialogs = (
  dialogs: DialogService,
  router: AppRouter,
): TransferFailureDialogs => ({
  transactionError: (_screen, message) => transactionError(dialogs, message),
  transactionPerDayLimit: (_screen, message) => transactionPerDayLimit(dialogs, router, message),
});
