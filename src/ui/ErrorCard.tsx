import { useId, type MouseEvent, type Ref } from 'react';
import { ZelmoraTextStyle } from './theme/lightTheme';
import styles from './ErrorCard.module.css';

export interface ErrorCardProps {
  title: string;
  message: string;
  /** Path of the picture under the site root. */
  image: string;
  onCancel: () => void;
  /** A tap on one of the bands above and below the card. */
  onBandTap?: (e: MouseEvent<HTMLDivElement>) => void;
  /** The element that names and describes the whole (a dialog or the error screen). */
  role: 'alertdialog' | 'alert';
  cancelRef?: Ref<HTMLButtonElement>;
}

/** The card of the error dialog and of the error screen. */
export function ErrorCard({ title, message, image, onCancel, onBandTap, role, cancelRef }: ErrorCardProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <div
      className={styles.frame}
      role={role}
      aria-modal={role === 'alertdialog' ? true : undefined}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <div className={styles.band} onClick={onBandTap} data-testid="error-band" />
      <div className={styles.card}>
        <button ref={cancelRef} type="button" className={styles.cancel} aria-label="Close" onClick={onCancel}>
          <CancelIcon />
        </button>
        <img className={styles.image} src={image} alt="" />
        <h2 id={titleId} className={`${ZelmoraTextStyle.h4} ${styles.title}`}>
          {title}
        </h2>
        <p id={messageId} className={`${ZelmoraTextStyle.p2} ${styles.message}`}>
          {message}
        </p>
      </div>
      <div className={styles.band} onClick={onBandTap} data-testid="error-band" />
    </div>
  );
}

function CancelIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
