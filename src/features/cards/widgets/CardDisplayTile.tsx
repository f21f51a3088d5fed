import type { ReactNode } from 'react';
import styles from './cardTiles.module.css';

export interface CardDisplayTileProps {
  label: string;
  value: ReactNode;
}

/** One row of a card-request summary: the label in bold over its value, then a divider. */
export function CardDisplayTile({ label, value }: CardDisplayTileProps) {
  return (
    <div className={styles.displayTile}>
      <span className={styles.displayLabel}>{label}</span>
      <div className={styles.displayValue}>{value}</div>
      <hr className={styles.divider} />
    </div>
  );
}

export interface AmountTextTileProps {
  label: string;
  amount: string;
}

/** One amount row of a card-request summary: label left, amount right. */
export function AmountTextTile({ label, amount }: AmountTextTileProps) {
  return (
    <div className={styles.amountTile}>
      <span className={styles.amountLabel}>{label}</span>
      <span className={styles.amount}>{amount}</span>
    </div>
  );
}
