import styles from './UserTypeSelectionCard.module.css';

export interface UserTypeSelectionCardProps {
  title: string;
  subtitle: string;
  onTap: () => void;
  /** The screen size; the card takes its width (never more than the room it has). */
  size: { width: number; height: number };
}

/** A tappable category of the sign-up and account-opening start pages. */
export function UserTypeSelectionCard({ title, subtitle, onTap, size }: UserTypeSelectionCardProps) {
  return (
    <button type="button" className={styles.card} style={{ width: size.width }} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M5 12h13M13 6l6 6-6 6"
          stroke="currentColor"
          strokeWidth="2"
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
