import { useEffect, type ReactNode } from 'react';
import type { DialogService } from '../dialogs/DialogService';
import { useDismissal } from '../dialogs/useDismissal';
import { assetUrl } from '../widgets/assets';
import { AssetIcon } from '../widgets/AssetIcon';
import layout from './ProfileLayout.module.css';
import styles from './supportDialog.module.css';

export const SupportDialogTexts = {
  title: 'Notice ',
  message: 'Daily limit will remain at 50,000 until authentication is done ',
} as const;

/**
 * The settings notices' card: a close icon (Escape and Back too), the warning picture, a
 * title, a text and what follows.
 */
export function NoticeCard({
  close,
  title,
  message,
  children,
}: {
  close: () => void;
  title: string;
  message: string;
  children?: ReactNode;
}) {
  useDismissal(close);
  return (
    <div className={styles.box}>
      <button
        type="button"
        className={`${layout.iconButton} ${styles.close}`}
        aria-label="Close"
        onClick={close}
      >
        <AssetIcon path="assets/svgs/close.svg" />
      </button>
      <img className={styles.picture} src={assetUrl('assets/images/warning_verification.png')} alt="" />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      {children}
    </div>
  );
}

function SupportNotice({ close, onGone }: { close: () => void; onGone: () => void }) {
  // However the notice goes (its close icon, the back action), the caller goes on.
  useEffect(() => onGone, [onGone]);
  return <NoticeCard close={close} title={SupportDialogTexts.title} message={SupportDialogTexts.message} />;
}

/** The limit notice of the user verification; completes once it has been closed. */
export function supportDialog(dialogs: DialogService): Promise<void> {
  return new Promise((resolve) => {
    dialogs.openDialog(SupportDialogTexts.title.trim(), (close) => (
      <SupportNotice close={close} onGone={resolve} />
    ));
  });
}
