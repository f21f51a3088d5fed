import type { DialogService } from '../dialogs/DialogService';
import type { AppRouter } from '../router/AppRouter';
import { VerifyRoute } from '../router/routes';
import { CustomButton } from '../widgets/CustomButton';
import { NoticeCard } from './supportDialog';
import styles from './limitDialog.module.css';

export const limitDialogTexts = {
  title: 'Notice ',
  message: 'Verify your identity now to increase your global limit',
  proceed: 'Proceed',
} as const;

/**
 * The notice of a limit raise the bank refused because the customer is not verified yet.
 * Opens at once and does not wait; "Proceed" closes it and replaces the top page by the
 * verification page.
 */
export function limitDialog(dialogs: DialogService, router: AppRouter): void {
  dialogs.openDialog(limitDialogTexts.title.trim(), (close) => (
    <LimitNotice
      onClose={close}
      onProceed={() => {
        close();
        void router.replace(VerifyRoute({ isFromProfile: false, isFromEnhance: true }));
      }}
    />
  ));
}

export function LimitNotice({ onProceed, onClose }: { onProceed: () => void; onClose: () => void }) {
  return (
    <NoticeCard close={onClose} title={limitDialogTexts.title} message={limitDialogTexts.message}>
      <div className={styles.button}>
        <CustomButton onPressed={onProceed} isGradient>
          {limitDialogTexts.proceed}
        </CustomButton>
      </div>
    </NoticeCard>
  );
}
