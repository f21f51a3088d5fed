import styles from './ExpensesCard.module.css';

export interface ExpensesWidgetProps {
  title: string;
  amount: string;
  /** An underlined link under the amount; none when absent. */
  actionText?: string;
  onAction?: () => void;
  /** Tapping the title; a title without one is plain text. */
  onTitle?: () => void;
}

/** One column of the totals card: its title on a small card, the amount, an optional link. */
export function ExpensesWidget({ title, amount, actionText, onAction, onTitle }: ExpensesWidgetProps) {
  return (
    <div className={styles.column}>
      {onTitle ? (
        <button type="button" className={styles.title} onClick={onTitle}>
          {title}
        </button>
      ) : (
        <span className={styles.title}>{title}</span>
      )}
      <p className={styles.amount} aria-label={`${title} ${amount}`}>
        {amount}
      </p>
      {actionText && (
        <button type="button" className={styles.action} onClick={onAction}>
          {actionText}
        </button>
      )}
    </div>
  );
}
