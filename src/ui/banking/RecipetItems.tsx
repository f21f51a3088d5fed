import type { CSSProperties } from 'react';
import styles from './Receipt.module.css';

export interface RecipetItemsProps {
  title: string;
  value: string;
  /** Font family of the value; the text style's own when absent. */
  fontFamily?: string;
  /** Most lines of the value before it is cut with an ellipsis. */
  maxLines?: number;
}

/** One row of a receipt: the label on the left, the value right-aligned in twice the room. */
export function RecipetItems({ title, value, fontFamily, maxLines = 3 }: RecipetItemsProps) {
  const style = { '--lines': maxLines, fontFamily } as CSSProperties;
  return (
    <div className={styles.row}>
      <span className={styles.label}>{title}</span>
      <span className={styles.value} style={style}>
        {value}
      </span>
    </div>
  );
}

/** A row whose value is an amount: both ends, the value in Arial. */
export function ReceiptAmountRow({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{title}</span>
      <span className={styles.plainValue}>{value}</span>
    </div>
  );
}

export const ReceiptDivider = () => <hr className={styles.divider} />;
