/*
 * Shows a notice asking the customer to verify their identity, with a button that leads to the
 * verification page. limitDialog opens it through the dialog service and supplies both callbacks,
 * while LimitNotice only draws and reports the taps. The texts sit in one constant that both use.
 */
import type { DialogService } from '../../ui/dialogs/DialogService';
import type { AppRouter } from '../../ui/router/AppRouter';
import { VerifyRoute } from '../../ui/router/routes';
import { AssetIcon } from '../../ui/widgets/AssetIcon';
import { assetUrl } from '../../ui/widgets/assets';
import { CustomButton } from '../../ui/widgets/CustomButton';
import layout from './widgets/ProfileLayout.module.css';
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
  // The title ends in a space, which is trimmed for the dialog's name; the heading in the card
  // uses it untrimmed.
  dialogs.openDialog(limitDialogTexts.title.trim(), (close) => (
    <LimitNotice
      onClose={close}
      onProceed={() => {
        close();
        // The promise of the navigation is dropped on purpose with void, as the tap handler has
        // nothing to do afterwards.
        void router.replace(VerifyRoute({ isFromProfile: false, isFromEnhance: true }));
      }}
    />
  ));
}

/**
 * Without onClose the close button is not drawn, which leaves "Proceed" as the card's one control.
 */
export function LimitNotice({ onProceed, onClose }: { onProceed: () => void; onClose?: () => void }) {
  return (
    <div className={styles.scrim}>
      <div className={styles.card}>
        {onClose && (
          <button
            type="button"
            className={`${layout.iconButton} ${styles.close}`}
            aria-label="Close"
            onClick={onClose}
          >
            <AssetIcon path="assets/svgs/close.svg" />
          </button>
        )}
        <img className={styles.picture} src={assetUrl('assets/images/warning_verification.png')} alt="" />
        <h2 className={`zts-h4 ${styles.title}`}>{limitDialogTexts.title}</h2>
        <p className={`zts-p1 ${styles.message}`}>{limitDialogTexts.message}</p>
        <CustomButton onPressed={onProceed} isGradient>
          {limitDialogTexts.proceed}
        </CustomButton>
      </div>
    </div>
  );
}
